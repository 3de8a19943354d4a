/*
 * Checks which refused calls report their token as unauthorised, for the gateway client and the
 * direct client. Both share one signal and one fixed reply, and a listener collects the reported
 * tokens. A 401 is reported when the call carried the session's token, and not when it had none or
 * one handed over for a single purpose.
 */
import { MemorySecureStorage } from '../test/memorySecureStorage';
import { ApiProvider } from './apiProvider';
import { DirectApi, type Authorisation } from './directApi';
import type { HttpReply } from './httpClient';
import { SessionTokenStore } from './sessionToken';
import { UnauthorisedSignal } from './unauthorisedSignal';

const refused: HttpReply = { status: 401, body: '{"success":false,"message":"Expired"}' };
const answered: HttpReply = { status: 200, body: '{"success":true}' };

/** Both clients over one reply, reporting into a signal of their own. */
function clients(reply: HttpReply, storedToken = 'stored-1') {
  // A signal of its own for each call of this helper keeps reports from reaching listeners of
  // another row.
  const unauthorised = new UnauthorisedSignal();
  const reported: string[] = [];
  unauthorised.listen((token) => reported.push(token));
  const send = () => Promise.resolve(reply);
  const gateway = new ApiProvider({ baseUrl: 'https://backend.test/', send, unauthorised });
  const direct = new DirectApi({
    baseUrl: 'https://backend.test/',
    send,
    unauthorised,
    tokens: new SessionTokenStore(() => new MemorySecureStorage({ token: storedToken })),
  });
  return { gateway, direct, reported };
}

type Call = (c: ReturnType<typeof clients>) => Promise<unknown>;
/**
 * Marks a token passed in by the caller, as opposed to the one that the direct client reads from
 * its store.
 */
const given = (token: string): Authorisation => ({ kind: 'given', token });

describe('a refused token', () => {
  it.each<{ name: string; reply: HttpReply; stored?: string; call: Call; reported: string[] }>([
    {
      name: 'a gateway GET with the token',
      reply: refused,
      call: (c) => c.gateway.get('a', 't-1'),
      reported: ['t-1'],
    },
    {
      name: 'a gateway POST with the token',
      reply: refused,
      // The token travels in the POST options, apart from any data; the sign-in row below leaves
      // it out, so its 401 says nothing about a session.
      call: (c) => c.gateway.post('a', { token: 't-1' }),
      reported: ['t-1'],
    },
    {
      name: 'a gateway GET with the empty token',
      reply: refused,
      call: (c) => c.gateway.get('a', ''),
      reported: [],
    },
    {
      name: 'a gateway POST without a token, as a sign-in',
      reply: refused,
      call: (c) => c.gateway.post('signin', { data: { email: 'a' } }),
      reported: [],
    },
    {
      name: 'a gateway GET answered',
      reply: answered,
      call: (c) => c.gateway.get('a', 't-1'),
      reported: [],
    },
    {
      name: 'a direct call with the stored token',
      reply: refused,
      // With no authorisation argument the direct client falls back to the stored token, so that
      // is the one reported.
      call: (c) => c.direct.get('a'),
      reported: ['stored-1'],
    },
    {
      name: 'a direct form post with the stored token',
      reply: refused,
      call: (c) => c.direct.postForm('a', {}),
      reported: ['stored-1'],
    },
    {
      name: 'a direct call when nobody is signed in',
      reply: refused,
      stored: '',
      call: (c) => c.direct.get('a'),
      reported: [],
    },
    {
      name: 'a direct call with a code check’s token',
      reply: refused,
      // The stored session token is still present in this row, yet the refusal concerns reset-1
      // only, so neither of them may be reported.
      call: (c) => c.direct.postForm('a', {}, given('reset-1')),
      reported: [],
    },
    {
      name: 'a direct call without a token',
      reply: refused,
      call: (c) => c.direct.get('a', { kind: 'none' }),
      reported: [],
    },
    {
      name: 'a direct call answered',
      reply: answered,
      call: (c) => c.direct.get('a'),
      reported: [],
    },
  ])('is reported for $name: $reported', async ({ reply, stored, call, reported }) => {
    // Refused calls may write to the console's error output; swallowing it keeps the test run
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rows without a stored value pass undefined, which selects the default stored-1.
    const subject = clients(reply, stored);
    await call(subject);
    // Comparing the whole array also catches a token reported twice for one refusal.
    expect(subject.reported).toEqual(reported);
  });
});
