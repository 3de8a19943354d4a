/*
 * Fixes what the API gateway sends, returns, throws and logs, and how the underlying sender
 * handles time-outs. Gateway tests replace the network with one canned reply and a record of
 * requests; the sender tests replace `fetch` and move a fake clock. A central table gives each
 * reply two outcomes, because GET and POST report the same failure differently: GET throws it as
 * it is, while POST wraps it in a communication error that names the address.
 */
import { captureLog } from '../test/logCapture';
import { ApiProvider, type PostData } from './apiProvider';
import { BadRequestException, FetchDataException, type CustomException } from './customException';
import { createHttpSend, type HttpReply, type HttpRequest } from './httpClient';

const baseUrl = 'https://backend.test/index.php/api/';
const address = `${baseUrl}user/thing`;
/**
 * Makes the address usable inside a regular expression: `$&` puts back the matched character after
 * a backslash, so 'index.php' becomes 'index\.php' and its dot matches only a dot.
 */
const escaped = address.replace(/[./]/g, '\\$&');

/** A gateway over a network that gives one reply (or breaks) and records what was sent. */
function gateway(reply: HttpReply | Error) {
  const sent: { address: string; request: HttpRequest }[] = [];
  const api = new ApiProvider({
    baseUrl,
    // A fixed clock keeps the gateway's time the same on each run; months count from zero.
    now: () => new Date(2024, 0, 5, 10, 30),
    send: (to, request) => {
      // Recorded before the reply is chosen, so a request that ends in a broken connection is in
      // the list too.
      sent.push({ address: to, request });
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  });
  return { api, sent };
}

/**
 * Both methods go to the same path, so the one `address` serves the expected texts of either.
 */
const call = (api: ApiProvider, method: 'GET' | 'POST') =>
  method === 'GET' ? api.get('user/thing', 'tok') : api.post('user/thing', { data: { a: '1' } });

/**
 * A call either gives a value or throws; the presence of the `value` key tells the two apart. For
 * an error, both the class and its full text are fixed.
 */
type Outcome =
  | { readonly value: unknown }
  | { readonly error: new (message?: string) => CustomException; readonly text: string };

/**
 * Sent with status 500 but expected back as a plain value: a JSON body reaches the caller, who has
 * to look at `success` rather than count on an exception.
 */
const envelope = { success: false, code: 500, message: 'Server busy' };
const postFailed = (text: string) =>
  `Error During Communication:Failed to Post Data at -> ${address} ${text}`;
const badRequest = (body: string) => ({
  error: BadRequestException,
  text: `Invalid Request: ${body}`,
});
/**
 * The text of the original failure is kept at the end. A 400 with 'bad input' leaves GET as
 * 'Invalid Request: bad input', and leaves POST with that same text after the 'Failed to Post Data
 * at' prefix and the address.
 */
const postWrapped = (text: string) => ({ error: FetchDataException, text: postFailed(text) });

/**
 * The status alone doesn't decide the outcome. A 401 with a JSON body gives a value, while a 401
 * with 'Unauthorized' throws; a 200 whose body isn't JSON gives the raw text.
 */
const failureTable: readonly {
  readonly name: string;
  readonly reply: HttpReply | Error;
  readonly get: Outcome;
  readonly post: Outcome;
}[] = [
  {
    name: 'a broken connection',
    reply: new TypeError('Failed to fetch'),
    get: { error: FetchDataException, text: 'Error During Communication:No Internet connection' },
    post: postWrapped('TypeError: Failed to fetch'),
  },
  {
    name: '200 with JSON',
    reply: { status: 200, body: '{"success":true,"data":[1]}' },
    get: { value: { success: true, data: [1] } },
    post: { value: { success: true, data: [1] } },
  },
  {
    name: '500 with a JSON envelope',
    reply: { status: 500, body: JSON.stringify(envelope) },
    get: { value: envelope },
    post: { value: envelope },
  },
  {
    name: '200 with a body that is not JSON',
    reply: { status: 200, body: '<html>maintenance</html>' },
    get: { value: '<html>maintenance</html>' },
    post: { value: '<html>maintenance</html>' },
  },
  {
    name: '400',
    reply: { status: 400, body: 'bad input' },
    get: badRequest('bad input'),
    post: postWrapped('Invalid Request: bad input'),
  },
  {
    name: '401 with JSON',
    reply: { status: 401, body: '{"success":false,"message":"Expired"}' },
    get: { value: { success: false, message: 'Expired' } },
    post: { value: { success: false, message: 'Expired' } },
  },
  {
    name: '401 with a body that is not JSON',
    reply: { status: 401, body: 'Unauthorized' },
    get: badRequest('Unauthorized'),
    post: postWrapped('Invalid Request: Unauthorized'),
  },
  {
    name: '403',
    reply: { status: 403, body: 'forbidden' },
    get: badRequest('forbidden'),
    post: postWrapped('Invalid Request: forbidden'),
  },
  {
    name: '404 with JSON',
    reply: { status: 404, body: '{"message":"No route"}' },
    get: { value: { message: 'No route' } },
    post: { value: { message: 'No route' } },
  },
  {
    name: '502 with a body that is not JSON',
    reply: { status: 502, body: 'Bad Gateway' },
    get: badRequest('Bad Gateway'),
    post: postWrapped('Invalid Request: Bad Gateway'),
  },
];

/**
 * Turns a rejection into an ordinary result, so one test body can check both kinds of outcome. The
 * key, `value` or `error`, records which happened, even when the value itself is undefined.
 */
async function settle(promise: Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

describe('ApiProvider', () => {
  // Splits each row into a GET and a POST case, so ten replies make twenty tests and a failure
  // names its method.
  it.each(
    failureTable.flatMap((row) => [
      { ...row, method: 'GET' as const, outcome: row.get },
      { ...row, method: 'POST' as const, outcome: row.post },
    ]),
  )('$method answered by $name', async ({ reply, method, outcome }) => {
    const settled = await settle(call(gateway(reply).api, method));
    if ('value' in outcome) {
      expect(settled).toEqual({ value: outcome.value });
    } else {
      // Fails here if the call resolved, before the checks below read an error that doesn't exist.
      expect(settled).toHaveProperty('error');
      const { error } = settled as { error: unknown };
      // Exactly that class: a 403 never leaves as the unauthorised exception.
      expect(error).toBeInstanceOf(outcome.error);
      // `toBeInstanceOf` would also accept a subclass, so the constructor itself is compared.
      expect((error as object).constructor).toBe(outcome.error);
      expect(String(error)).toBe(outcome.text);
    }
  });

  const formType = 'application/x-www-form-urlencoded; charset=utf-8';
  it.each<{
    name: string;
    send: (api: ApiProvider) => Promise<unknown>;
    request: HttpRequest;
  }>([
    {
      name: 'a GET with a token',
      send: (api) => api.get('user/thing', 'tok-9'),
      request: {
        method: 'GET',
        headers: { Accept: 'application/json', Authorization: 'Bearer tok-9' },
      },
    },
    {
      name: 'a GET with the empty token',
      // An empty token isn't treated as a missing one: the header is still sent, as 'Bearer ' with
      // nothing after the space.
      send: (api) => api.get('user/thing', ''),
      request: { method: 'GET', headers: { Accept: 'application/json', Authorization: 'Bearer ' } },
    },
    {
      name: 'a POST without token or data',
      // With neither option given, the request has no Authorization header, no Content-Type and no
      // body key.
      send: (api) => api.post('user/thing'),
      request: { method: 'POST', headers: { Accept: 'application/json' } },
    },
    {
      name: 'a POST with the empty token',
      send: (api) => api.post('user/thing', { token: '' }),
      request: {
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: 'Bearer ' },
      },
    },
    {
      name: 'a POST of form fields',
      // The values hold characters that have a meaning in form encoding: '+' becomes %2B, '@' %40,
      // '&' %26 and '=' %3D, a space becomes '+', and 'é' becomes its two UTF-8 bytes, %C3%A9.
      send: (api) =>
        api.post('user/thing', { data: { email: 'a+b@c.d', note: 'x y&z=é' }, token: 't' }),
      request: {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          Authorization: 'Bearer t',
          'Content-Type': formType,
        },
        body: 'email=a%2Bb%40c.d&note=x+y%26z%3D%C3%A9',
      },
    },
    {
      name: 'a POST of a JSON text',
      // Data given as a text goes out unchanged and is labelled as plain text, although its
      // content is JSON.
      send: (api) => api.post('user/thing', { data: '{"user":{"uid":"u1"}}' }),
      request: {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'text/plain; charset=utf-8' },
        body: '{"user":{"uid":"u1"}}',
      },
    },
  ])('sends $name with exactly its headers and body', async ({ send, request }) => {
    const { api, sent } = gateway({ status: 200, body: '{}' });
    await send(api);
    // The strict comparison also rejects extra keys holding undefined, such as `body: undefined`,
    // which `toEqual` would let pass. The one-element list shows that a single request was made.
    expect(sent).toStrictEqual([{ address, request }]);
  });

  it('refuses a form value that is not a text before anything is sent', async () => {
    const { api, sent } = gateway({ status: 200, body: '{}' });
    // The cast gets an undefined value past the `PostData` type, as loosely typed data could at
    // run time.
    const data = { email: 'a@b.c', password: undefined } as unknown as PostData;
    await expect(api.post('user/thing', { data })).rejects.toBeInstanceOf(FetchDataException);
    // The empty record shows that the refusal comes before the network is used, not from its
    // reply.
    expect(sent).toEqual([]);
  });

  it.each(['GET', 'POST'] as const)(
    'logs a 403 to a %s as an "Error Code 403" line, then an "Error Code 400" line',
    async (method) => {
      // Capturing starts before the call, so that the lines it writes are collected.
      const log = captureLog();
      await settle(call(gateway({ status: 403, body: 'forbidden' }).api, method));
      const lines = log.error;
      // The time is matched loosely by `.+`, while the two spaces and the line break after it are
      // matched exactly.
      expect(lines[0]).toMatch(
        new RegExp(
          `^┤ERROR├ Error Code 403 for ${escaped} ${method} at .+ {2}\\n error res -> forbidden$`,
        ),
      );
      // The same reply is logged a second time under code 400, with 'Unauthorised: ' now in front
      // of the body. The order matters: the line with the real status comes first.
      expect(lines[1]).toMatch(
        new RegExp(
          `^┤ERROR├ Error Code 400 for ${escaped} ${method} at .+ {2}\\n error res -> Unauthorised: forbidden$`,
        ),
      );
      // Comparing the whole rest of the list also rules out further lines: GET logs two in total,
      // and POST adds a third when it wraps the failure.
      expect(lines.slice(2)).toEqual(
        method === 'GET'
          ? []
          : [`┤ERROR├ Failed to Post Data at -> ${address} exception - Invalid Request: forbidden`],
      );
    },
  );
});

describe('createHttpSend', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('aborts a stalled request after its time-out, so a GET fails as offline', async () => {
    vi.useFakeTimers();
    // Never answers by itself; it settles only when the request's signal aborts. Without the
    // time-out under test the call would stay pending for good.
    const stalled: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) => {
        const signal = init?.signal;
        signal?.addEventListener('abort', () => {
          reject(signal.reason instanceof Error ? signal.reason : new Error('aborted'));
        });
      });
    const api = new ApiProvider({ baseUrl, send: createHttpSend(stalled, 30_000) });
    // The marker tells an unsettled call from one that ended with undefined. The call isn't
    // awaited, since it can't end until the clock below is moved.
    let outcome: unknown = 'pending';
    void api.get('user/thing', 'tok').then(
      (value: unknown) => (outcome = value),
      (error: unknown) => (outcome = error),
    );

    // Tests the limit from both sides: still pending at 29,999 ms, failed at 30,000 ms. The async
    // form also lets promise callbacks run, so the rejection has reached `outcome` by the next
    // check.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(FetchDataException);
    expect(String(outcome)).toBe('Error During Communication:No Internet connection');
  });

  it('hands on the status and body of a prompt reply and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(new Response('{"ok":true}', { status: 201 })),
    );
    const reply = await createHttpSend(fetchFn)(address, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: 'a=1',
    });
    expect(reply).toEqual({ status: 201, body: '{"ok":true}' });
    // Matches only the listed options, which leaves room for others that the sender adds, such as
    // the abort signal.
    expect(fetchFn).toHaveBeenCalledWith(
      address,
      expect.objectContaining({
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: 'a=1',
      }),
    );
    // A time-out left running after the reply would be counted here, so the sender has to clear it
    // once the reply is in.
    expect(vi.getTimerCount()).toBe(0);
  });
});
