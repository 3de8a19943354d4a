/*
 * Runs the repository through the real data source and gateway, with only the network's answers
 * scripted. Tables of endpoints drive the shared checks: what is sent, which flag accepts a reply,
 * and which text a failure carries. Registration and the stored session follow rules of their own
 * and have separate groups. The last case runs several requests and searches all the captured log
 * lines for secrets.
 */
import type { Either } from '../../core/either';
import { NetworkFailure, NotFound, type Failure } from '../../core/failures';
import { captureLog } from '../../test/logCapture';
import {
  scriptedGateway,
  type RecordedRequest,
  type ScriptedAnswer,
} from '../../test/recordingGateway';
import { OTPVerificationResponse } from '../model/otpVerificationResponse';
import { PersonalProfileModel } from '../model/personalProfileModel';
import { SendOTPResponse } from '../model/sendOtpResponse';
import { SocialAuthRequestModel, SocialAuthUser } from '../model/socialAuthRequestModel';
import { UserLoginResponseModel } from '../model/userLoginResponseModel';
import type { AppRepository } from './appRepository';

const formType = 'application/x-www-form-urlencoded; charset=utf-8';
/**
 * Gives the fields as ordered pairs, so a changed order fails the comparison. Any other body gives
 * undefined, which equals the absent fields of a JSON or GET row.
 */
const formFields = ({ headers, body }: RecordedRequest) =>
  headers['Content-Type'] === formType && typeof body === 'string'
    ? [...new URLSearchParams(body).entries()]
    : undefined;

/**
 * Asserts the left side first, so the cast below holds and an unexpected success stops the case
 * here.
 */
const failureOf = (result: Either<Failure, unknown>) => {
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
};

const socialRequest = new SocialAuthRequestModel({
  user: new SocialAuthUser({ uid: 'u1', email: 'amina@example.com' }),
});

/**
 * What a request must look like on the wire, whatever its reply means.
 */
interface EndpointRow {
  readonly name: string;
  readonly call: (repository: AppRepository) => Promise<Either<Failure, unknown>>;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Form fields in their order on the wire; absent for a JSON text body or a GET. */
  readonly fields?: readonly (readonly [string, string])[];
  /**
   * The expected body once parsed; left out for form posts and GETs.
   */
  readonly json?: unknown;
  readonly authorization?: string;
}

/**
 * Adds the reply side for endpoints that turn a refusal into a failure. Registration is not one of
 * these, so it has only an endpoint row.
 */
interface RuleRow extends EndpointRow {
  /**
   * The one key that must be true for the reply to be accepted.
   */
  readonly flag: 'success' | 'status';
  readonly accepted: object;
  /**
   * Typed to take any class whatever its constructor needs, since it serves only the instance
   * check.
   */
  readonly model: abstract new (...args: never[]) => object;
  readonly defaultText: string;
  readonly prefix: string;
}

/**
 * Also the default row of the outcome rules, and its accepted reply doubles as the stored session
 * further down.
 */
const login: RuleRow = {
  name: 'login',
  call: (repository) => repository.login('amina@example.com', 'pw-1'),
  method: 'POST',
  path: 'signin',
  fields: [
    ['email', 'amina@example.com'],
    ['password', 'pw-1'],
  ],
  flag: 'success',
  accepted: {
    success: true,
    message: 'Welcome',
    user: { id: 7, name: 'Amina' },
    _access_token: 't',
  },
  model: UserLoginResponseModel,
  defaultText: 'Failed to login, Invalid Credential',
  prefix: 'Failed to login, ',
};

/**
 * The call takes the code first and the user id second, while the form sends user_id first. The
 * accepted reply spells its text key "massage", and that key is not read as a refusal's message.
 */
const verifyOtp: RuleRow = {
  name: 'verifyOTP',
  call: (repository) => repository.verifyOTP('4821', '7'),
  method: 'POST',
  path: 'otp-verification',
  fields: [
    ['user_id', '7'],
    ['otp', '4821'],
  ],
  flag: 'status',
  accepted: { status: true, statuscode: 200, massage: 'Verified', data: { id: 7, otp: 4821 } },
  model: OTPVerificationResponse,
  defaultText: 'Failed to verify otp,',
  prefix: 'Failed to verify otp, ',
};

const ruleRows: readonly RuleRow[] = [
  login,
  {
    name: 'sendOTP',
    call: (repository) => repository.sendOTP('9876543210'),
    method: 'POST',
    path: 'mobile-otp-signin',
    fields: [['mobile_no', '9876543210']],
    flag: 'success',
    accepted: { success: true, message: 'Sent', user: { id: 7, mobile_no: '9876543210' } },
    model: SendOTPResponse,
    defaultText: 'Failed to send otp,',
    prefix: 'Failed to send otp, ',
  },
  verifyOtp,
  {
    name: 'socialAuthRequest',
    call: (repository) => repository.socialAuthRequest(socialRequest),
    method: 'POST',
    path: 'social-media-signin',
    json: socialRequest.toJson(),
    flag: 'success',
    accepted: { success: true, user: { id: 7 }, _access_token: 't' },
    model: UserLoginResponseModel,
    defaultText: 'Failed to perform action,',
    prefix: 'Failed to social auth, ',
  },
  {
    name: 'getPersonalProfileData',
    call: (repository) => repository.getPersonalProfileData('tok-9'),
    method: 'GET',
    path: 'user/personal-profile',
    authorization: 'Bearer tok-9',
    flag: 'success',
    accepted: {
      success: true,
      data: { cover: [], user: { id: 1, image: 'https://media.test/a.svg' } },
    },
    model: PersonalProfileModel,
    defaultText: 'Failed to perform action,',
    prefix: 'Failed to social auth, ',
  },
];

/**
 * Passes no verification token, and the endpoint row accordingly expects exactly five fields.
 */
const register = (repository: AppRepository) =>
  repository.register('amina@example.com', 'Amina', 'Khan', '9876543210', 'pw-1');

const endpointRows: readonly EndpointRow[] = [
  ...ruleRows,
  {
    name: 'register',
    call: register,
    method: 'POST',
    path: 'user/signup',
    fields: [
      ['first_name', 'Amina'],
      ['last_name', 'Khan'],
      ['mobile_no', '9876543210'],
      ['email', 'amina@example.com'],
      ['password', 'pw-1'],
    ],
  },
];

/** A failed POST as a screen shows it: the gateway's prefix, without the request's address. */
const shownPostFailure = (text: string) => `Error During Communication: ${text}`;

/**
 * Stands for a reply made by a server in front of the application: a whole HTML page with line
 * breaks, which must not reach the user as a message.
 */
const gatewayPage =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n</body>\r\n</html>\r\n';

describe('AppRepositoryImple over the real data source and gateway', () => {
  describe('account endpoints', () => {
    // The reply is only there to let the call finish. Its result is not checked, because this same
    // body is a refusal for the endpoint that reads "status".
    it.each(endpointRows)('$name sends $method $path with its fields in order', async (row) => {
      const { repository, sent, answer } = scriptedGateway();
      answer(row.path, { success: true, message: 'ok' });
      await row.call(repository);

      // Comparing the whole list also proves that exactly one request went out.
      expect(sent.map(({ method, path }) => [method, path])).toEqual([[row.method, row.path]]);
      const [request] = sent as [RecordedRequest];
      // For a row without authorization this demands that the header is absent.
      expect(request.headers.Authorization).toBe(row.authorization);
      expect(formFields(request)).toEqual(row.fields);
      if (row.json !== undefined) {
        // The JSON body is sent as plain text, so the content type is checked apart from the
        // parsed content.
        expect(request.headers['Content-Type']).toBe('text/plain; charset=utf-8');
        expect(JSON.parse(request.body as string)).toEqual(row.json);
      }
    });

    // Three answers are scripted for the same path, one after the other: accepted, refused without
    // a message, and rejected with status 400.
    it.each(ruleRows)('$name reads its own flag, default text and failure prefix', async (row) => {
      const { repository, answer } = scriptedGateway();

      answer(row.path, row.accepted);
      const accepted = await row.call(repository);
      expect(accepted.isLeft).toBe(false);
      expect(accepted.value).toBeInstanceOf(row.model);

      // Only the endpoint's own flag counts; the other one set to true is still a refusal.
      answer(row.path, { [row.flag === 'success' ? 'status' : 'success']: true });
      // A refusal brings the default text without the failure prefix.
      expect(failureOf(await row.call(repository))).toStrictEqual(new NotFound(row.defaultText));

      answer(row.path, { status: 400, body: 'bad input' });
      // A POST failure gets one more prefix than a GET. For login the full text is "Failed to
      // login, Error During Communication: Invalid Request: bad input".
      const text =
        row.method === 'GET'
          ? 'Invalid Request: bad input'
          : shownPostFailure('Invalid Request: bad input');
      expect(failureOf(await row.call(repository))).toStrictEqual(new NotFound(row.prefix + text));
    });

    it.each(ruleRows)('$name offline gives the offline failure without a request', async (row) => {
      const { repository, sent } = scriptedGateway({ online: false });
      // The same text for every row, with neither the row's prefix nor its default text.
      expect(failureOf(await row.call(repository))).toStrictEqual(
        new NotFound('Internet connection not found!'),
      );
      expect(sent).toEqual([]);
    });
  });

  describe('outcome rules', () => {
    // Each row is one odd reply and the text it must end in. Acceptance needs the boolean true, so
    // 1 and "true" are refusals. A refusal's null message gives the default text, but a list or an
    // object there is an error and gets the prefix. Status 500 with a JSON body is still read as
    // an envelope, while an unreadable body becomes an error text.
    it.each<{
      name: string;
      row?: RuleRow;
      online?: 'probe fails';
      reply?: ScriptedAnswer;
      message: string | RegExp;
    }>([
      {
        name: 'a probe that errs counts as offline',
        online: 'probe fails',
        message: 'Internet connection not found!',
      },
      {
        name: '"success" as the number 1 is a refusal',
        reply: { success: 1, message: 'Try again' },
        message: 'Try again',
      },
      {
        name: '"success" as the text "true" is a refusal',
        reply: { success: 'true' },
        message: login.defaultText,
      },
      {
        name: 'a refusal with a null message',
        reply: { success: false, message: null },
        message: login.defaultText,
      },
      {
        name: 'a refusal whose message is a list',
        reply: { success: false, message: ['Email taken'] },
        message: 'Failed to login, "message" is a object, not a text',
      },
      {
        name: 'a refusal whose message is an object',
        reply: { success: false, message: { email: 'taken' } },
        message: 'Failed to login, "message" is a object, not a text',
      },
      {
        name: 'a 200 reply that is not JSON',
        reply: '<html>oops</html>',
        message: 'Failed to login, The reply is not a JSON object',
      },
      {
        name: 'a JSON list in place of the envelope',
        reply: [{ success: true }],
        message: 'Failed to login, The reply is not a JSON object',
      },
      {
        name: 'a 500 reply is read like a 200 one',
        reply: { status: 500, body: { success: false, message: 'Server busy' } },
        message: 'Server busy',
      },
      {
        name: 'an accepted reply whose model cannot be built',
        reply: { success: true, user: { id: '7' } },
        message: 'Failed to login, Field "user.id" must be an integer',
      },
      {
        name: "a gateway's HTML error page shows neither the page nor the address",
        reply: { status: 502, body: gatewayPage },
        message:
          'Failed to login, Error During Communication: Invalid Request: The server sent an unreadable reply.',
      },
      {
        name: 'a refused verification with only "massage" gives the default text',
        row: verifyOtp,
        reply: { status: false, massage: 'Wrong code' },
        message: verifyOtp.defaultText,
      },
      {
        name: 'a verification with "success" true but no "status"',
        row: verifyOtp,
        reply: { success: true, message: 'Looks fine' },
        message: 'Looks fine',
      },
    ])('$name', async ({ row = login, online, reply, message }) => {
      // The option is passed only when a row sets it, so the other rows keep the gateway's own
      // default.
      const { repository, answer, sent } = scriptedGateway(online ? { online } : {});
      if (reply !== undefined) answer(row.path, reply);
      const failure = failureOf(await row.call(repository));
      // Being offline also ends as NotFound here, unlike in registration.
      expect(failure).toBeInstanceOf(NotFound);
      if (typeof message === 'string') expect(failure.message).toBe(message);
      else expect(failure.message).toMatch(message);
      // A row without a scripted reply is one where the probe fails, so nothing may be sent.
      expect(sent).toHaveLength(reply === undefined ? 0 : 1);
    });
  });

  describe('register', () => {
    it('offline gives a network failure without a request', async () => {
      const { repository, sent } = scriptedGateway({ online: false });
      // Registration reports being offline with its own failure type instead of the NotFound used
      // by the table's endpoints.
      expect(failureOf(await register(repository))).toStrictEqual(new NetworkFailure());
      expect(sent).toEqual([]);
    });

    // A refusal is not a failure here: it comes back as a right value with status false, so the
    // caller can show the server's message. Only the boolean true gives status true; a missing
    // flag and the number 1 both give false.
    it.each([
      { name: 'an acceptance', reply: { success: true, message: 'Registered' }, status: true },
      { name: 'a refusal', reply: { success: false, message: 'Email taken' }, status: false },
      { name: 'a reply without a flag', reply: { message: 'Pending' }, status: false },
      { name: 'a flag of 1', reply: { success: 1, message: 'Odd' }, status: false },
    ])('answers $name as a response with status $status', async ({ reply, status }) => {
      const { repository, answer } = scriptedGateway();
      answer('user/signup', reply);
      expect(await register(repository)).toEqual({
        isLeft: false,
        value: { message: reply.message, status },
      });
    });

    // Registration needs a text message even when accepted, since its answer consists of message
    // and status. These failures show the bare error, where a login would put "Failed to login, "
    // in front.
    it.each<{ name: string; reply: ScriptedAnswer; message: string | RegExp }>([
      {
        name: 'without a message',
        reply: { success: true },
        message: 'The registration reply has no text "message"',
      },
      {
        name: 'whose message is a list',
        reply: { success: false, message: ['taken'] },
        message: 'The registration reply has no text "message"',
      },
      {
        name: 'of 400',
        reply: { status: 400, body: 'taken' },
        message: shownPostFailure('Invalid Request: taken'),
      },
    ])(
      'fails on a reply $name with the error text alone, no prefix',
      async ({ reply, message }) => {
        const { repository, answer } = scriptedGateway();
        answer('user/signup', reply);
        const failure = failureOf(await register(repository));
        expect(failure).toBeInstanceOf(NotFound);
        if (typeof message === 'string') expect(failure.message).toBe(message);
        else expect(failure.message).toMatch(message);
      },
    );
  });

  describe('stored session', () => {
    // Built once and shared by the cases below, which only read it.
    const session = UserLoginResponseModel.fromJson(login.accepted);

    it('reads nothing as "Failed to load data!", keeps a written session, and forgets it', async () => {
      // Offline on purpose: reading, writing and forgetting the session must all work without a
      // connection.
      const { repository, probes } = scriptedGateway({ online: false });
      expect(failureOf(await repository.getUserSessionData())).toStrictEqual(
        new NotFound('Failed to load data!'),
      );
      expect(await repository.setUserSessionData(session)).toEqual({ isLeft: false, value: true });
      const read = await repository.getUserSessionData();
      expect(read.isLeft).toBe(false);
      // Compared as JSON, so the content counts and not whether it is the same object.
      expect((read.value as UserLoginResponseModel).toJson()).toEqual(session.toJson());

      expect(await repository.logout()).toEqual({ isLeft: false, value: true });
      // Forgetting a session that is already gone still succeeds.
      expect(await repository.logout()).toEqual({ isLeft: false, value: true });
      expect(failureOf(await repository.getUserSessionData())).toStrictEqual(
        new NotFound('Failed to load data!'),
      );
      // The session never waits for the network.
      expect(probes()).toBe(0);
    });

    // All three operations must turn an error of the store into a returned failure instead of
    // letting it escape to the caller.
    it.each<{
      name: string;
      run: (repository: AppRepository) => Promise<Either<Failure, unknown>>;
    }>([
      { name: 'getUserSessionData', run: (repository) => repository.getUserSessionData() },
      { name: 'setUserSessionData', run: (repository) => repository.setUserSessionData(session) },
      { name: 'logout', run: (repository) => repository.logout() },
    ])('$name on a failing store gives NotFound without a message', async ({ run }) => {
      const { repository, store } = scriptedGateway();
      // From here on the store fails with this text, which must not show up in the result.
      store.failure = new Error('database is locked');
      const failure = failureOf(await run(repository));
      expect(failure).toStrictEqual(new NotFound());
      // Checked separately so that the missing message is stated outright: callers get no text and
      // must bring their own.
      expect(failure.message).toBeUndefined();
    });
  });

  // Four requests cover the paths where a secret could be logged: a sign-in and a code request
  // that succeed, a sign-in refused with 400, and a profile request refused with 401.
  it('writes no password, one-time code or access token to a log line', async () => {
    const log = captureLog();
    const { repository, answer } = scriptedGateway();

    // The later keys replace those of the accepted reply, which puts a code and a token into the
    // body being logged.
    answer('signin', { ...login.accepted, user: { id: 7, otp: 654321 }, _access_token: 'tok-123' });
    expect((await repository.login('amina@example.com', 's3cret-pass')).isLeft).toBe(false);
    answer('mobile-otp-signin', {
      success: true,
      user: { id: 7, mobile_no: '9000012345', otp: 654321 },
      _access_token: 'tok-123',
    });
    expect((await repository.sendOTP('9000012345')).isLeft).toBe(false);
    // The error body repeats the typed password, so hiding the request's own field would not be
    // enough.
    answer('signin', {
      status: 400,
      body: { success: false, message: 'Invalid', errors: { password: 's3cret-pass' } },
    });
    expect((await repository.login('amina@example.com', 's3cret-pass')).isLeft).toBe(true);
    // Here the token travels in the request header and the request fails.
    answer('user/personal-profile', { status: 401, body: { success: false, message: 'Expired' } });
    expect((await repository.getPersonalProfileData('tok-123')).isLeft).toBe(true);

    // Lines were written (tests run as a development build), and none holds a secret.
    const lines = [...log.info, ...log.error, ...log.print];
    // Without this check the search below would also pass on an empty log. It shows that the POST
    // was logged with its secret fields replaced.
    expect(lines.some((line) => line.includes('New POST for') && line.includes('<redacted>'))).toBe(
      true,
    );
    // Shows that the rejected sign-in was logged too, so the search covers the error lines as
    // well.
    expect(lines.some((line) => line.includes('Error Code 400'))).toBe(true);
    for (const secret of ['s3cret-pass', '654321', 'tok-123']) {
      // Comparing the matching lines with an empty list makes a failed case print the line that
      // holds the secret.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
