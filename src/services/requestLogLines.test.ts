/*
 * Pins the exact log lines that the two HTTP clients write in a debug build, with secrets
 * replaced, and shows that a release build writes none. One table of calls serves both: the debug
 * test compares the lines, the release test compares the outcome with a debug run of the same
 * call. The last suite repeats the release check one layer up, through the repository, where lines
 * would also serialise models.
 */
import { ShopDashboardModel } from '../data/model/shop/shopDashboardModel';
import { Products } from '../data/model/shop/products';
import { UserData } from '../data/model/userLoginResponseModel';
import { captureLog } from '../test/logCapture';
import { recordingGateway } from '../test/recordingGateway';
import * as redaction from '../utils/redact';
import { ApiProvider } from './apiProvider';
import { DirectApi } from './directApi';
import type { HttpReply } from './httpClient';

const baseUrl = 'https://backend.test/';
const address = `${baseUrl}p`;
const now = new Date(2024, 0, 5, 10, 30);
/**
 * Formatted from the same instant that the gateway's clock returns, so the expected lines match in
 * whatever time zone the tests run. The direct client is given no clock, and its expected lines
 * carry no time.
 */
const at = now.toLocaleString('en-US');

/** Both clients over a network that gives one reply, or breaks. */
function clients(reply: HttpReply | Error) {
  const send = () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
  return {
    gateway: new ApiProvider({ baseUrl, now: () => now, send }),
    direct: new DirectApi({ baseUrl, send }),
  };
}

/**
 * Turns a rejection into a text, so a test can go on to look at the log after a failing call and
 * can compare failures of two runs with toEqual.
 */
async function settled(promise: Promise<unknown>): Promise<unknown> {
  try {
    return await promise;
  } catch (error) {
    return `threw ${String(error)}`;
  }
}

const secretReply = '{"success":true,"_access_token":"tok-1","user":{"otp":1234,"name":"A"}}';
/**
 * The numeric otp 1234 becomes the text "<redacted>", so a redacted value may change its JSON
 * type; the other fields and their order stay as they were.
 */
const shownReply =
  '{"success":true,"_access_token":"<redacted>","user":{"otp":"<redacted>","name":"A"}}';

/**
 * The info and error arrays hold the complete debug output in order; the release test uses only
 * the reply and the call.
 */
const cases: {
  name: string;
  reply: HttpReply | Error;
  call: (subject: ReturnType<typeof clients>) => Promise<unknown>;
  info: string[];
  error: string[];
}[] = [
  {
    name: 'a gateway GET answered with secrets',
    reply: { status: 200, body: secretReply },
    call: ({ gateway }) => gateway.get('p', 'tok-9'),
    info: [
      `┤INFO├ New GET for ${address} at ${at}  `,
      `┤INFO├ Parsed ${address} GET at ${at}  \n res -> ${shownReply}`,
      `┤INFO├ Parsed ${address} GET at ${at}  \n data res -> ${shownReply}`,
    ],
    error: [],
  },
  {
    name: 'a gateway POST of a password refused with 401',
    reply: { status: 401, body: '{"success":false,"otp":"4321"}' },
    call: ({ gateway }) => gateway.post('p', { data: { email: 'e', password: 'pw-9' } }),
    info: [
      `┤INFO├ New POST for ${address}, data -> {"email":"e","password":"<redacted>"} at ${at}  `,
    ],
    error: [
      `┤ERROR├ Error Code 401 for ${address} POST at ${at} and res {"success":false,"otp":"<redacted>"}`,
    ],
  },
  {
    name: 'a gateway GET answered with 403',
    reply: { status: 403, body: '{"message":"No","_access_token":"tok-1"}' },
    // One 403 reply makes two error lines, the second under code 400 with an "Unauthorised"
    // prefix, and the token must be hidden in both.
    call: ({ gateway }) => gateway.get('p', 'tok-9'),
    info: [`┤INFO├ New GET for ${address} at ${at}  `],
    error: [
      `┤ERROR├ Error Code 403 for ${address} GET at ${at}  \n error res -> {"message":"No","_access_token":"<redacted>"}`,
      `┤ERROR├ Error Code 400 for ${address} GET at ${at}  \n error res -> Unauthorised: {"message":"No","_access_token":"<redacted>"}`,
    ],
  },
  {
    name: 'a gateway POST of a JSON text on a broken connection',
    reply: new TypeError('Failed to fetch'),
    // The data is already JSON text here, not an object, and the refresh token inside it must
    // still be replaced.
    call: ({ gateway }) => gateway.post('p', { data: '{"refreshToken":"rt-1","a":1}' }),
    info: [
      `┤INFO├ New POST for ${address}, data -> {"refreshToken":"<redacted>","a":1} at ${at}  `,
    ],
    error: [`┤ERROR├ Failed to Post Data at -> ${address} exception - TypeError: Failed to fetch`],
  },
  {
    name: 'a direct POST of a password',
    reply: { status: 200, body: secretReply },
    // The form is logged as key=value text, with only the password replaced. The bearer token
    // tok-9 appears in none of the expected lines.
    call: ({ direct }) =>
      direct.postForm('p', { password: 'pw-9', a: 'b' }, { kind: 'given', token: 'tok-9' }),
    info: [
      `┤INFO├ New POST for ${address}, data -> password=<redacted>&a=b`,
      `┤INFO├ Parsed ${address} POST (200)  \n res -> ${shownReply}`,
    ],
    error: [],
  },
];

describe('request log lines', () => {
  afterEach(() => {
    // A stubbed PROD would otherwise outlast its test and silence the debug cases that follow.
    vi.unstubAllEnvs();
  });

  it.each(cases)('a debug build writes those of $name, redacted', async (row) => {
    const log = captureLog();
    await settled(row.call(clients(row.reply)));
    // Comparing the whole capture means an extra line, or one written at another level, fails the
    // test too.
    expect(log).toEqual({ info: row.info, error: row.error, print: [] });
  });

  it.each(cases)('a release build makes none for $name and answers alike', async (row) => {
    // The debug run must come first: it precedes the PROD stub, the spy and the capture, so
    // neither its redactions nor its lines count against the release run.
    const debugOutcome = await settled(row.call(clients(row.reply)));
    vi.stubEnv('PROD', true);
    const redact = vi.spyOn(redaction, 'redact');
    const log = captureLog();
    expect(await settled(row.call(clients(row.reply)))).toEqual(debugOutcome);
    // Stronger than an empty log: the text of a line must not even be prepared and then dropped.
    expect(redact).not.toHaveBeenCalled();
    expect(log).toEqual({ info: [], error: [], print: [] });
  });
});

describe('the repository in a release build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  type Repository = ReturnType<typeof recordingGateway>['repository'];
  it.each<{ name: string; reply: string; call: (repository: Repository) => Promise<unknown> }>([
    {
      name: 'the shop home, whose line writes its model',
      reply: JSON.stringify({ success: true, data: { slider: [{ image: 's.png' }] } }),
      call: (repository) => repository.getShopDashboardData('tok'),
    },
    {
      name: 'a product list, whose success line writes reply and model',
      reply: JSON.stringify({ success: true, data: { product: [] } }),
      call: (repository) => repository.getProducts('3', '', 'tok'),
    },
    {
      name: 'a sign-in, whose success line writes the user',
      reply: JSON.stringify({ success: true, user: { id: 7 }, _access_token: 'tok-1' }),
      call: (repository) => repository.login('a@b.c', 'pw-9'),
    },
    {
      name: 'a reply it cannot read, whose failure line writes the error',
      reply: '<html>busy</html>',
      call: (repository) => repository.getProducts('3', '', 'tok'),
    },
    {
      name: 'a failed registration, whose line writes the error',
      reply: '{"success":true}',
      call: (repository) => repository.register('a@b.c', 'A', 'K', '900', 'pw-9'),
    },
  ])('reads $name without making a line', async ({ reply, call }) => {
    vi.stubEnv('PROD', true);
    const redact = vi.spyOn(redaction, 'redact');
    // Spying on the prototypes catches toJson on instances that the repository creates later,
    // which the test never gets hold of.
    const modelJson = [ShopDashboardModel, Products, UserData].map((model) =>
      vi.spyOn(model.prototype, 'toJson'),
    );
    const log = captureLog();
    // Awaited without a catch, so a rejection would fail the test. The rows with an unreadable or
    // incomplete reply must therefore resolve as well.
    await call(recordingGateway(reply).repository);
    expect(redact).not.toHaveBeenCalled();
    for (const spy of modelJson) expect(spy).not.toHaveBeenCalled();
    expect(log).toEqual({ info: [], error: [], print: [] });
  });
});
