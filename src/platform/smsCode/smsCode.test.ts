/*
 * Tests the SMS listener against a simulated WebOTP browser. `offerWebOtp` installs the class the
 * listener looks for and a credential request with a chosen answer, and returns the recorded
 * requests so that their abort signals can be inspected. Both globals are removed after each test.
 */
import { listenForSmsCode } from './smsCode';

/** A browser with WebOTP whose credential request answers with the given code. */
function offerWebOtp(answer: Promise<unknown>) {
  const requests: { signal?: AbortSignal }[] = [];
  // An empty class is enough, since the listener only checks that the name exists.
  vi.stubGlobal('OTPCredential', class {});
  const get = (request: { signal?: AbortSignal }) => {
    requests.push(request);
    return answer;
  };
  // `configurable` is what allows the property to be deleted after the test.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  return requests;
}

describe('listenForSmsCode', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'credentials');
  });

  it('hands on the code of an incoming SMS, and aborts the request when stopped', async () => {
    const requests = offerWebOtp(Promise.resolve({ code: '654321' }));
    const onCode = vi.fn();
    const stop = listenForSmsCode(onCode);
    // The code arrives in a promise callback, so it is not there yet when `listenForSmsCode`
    // returns.
    await vi.waitFor(() => {
      expect(onCode).toHaveBeenCalledWith('654321');
    });
    stop();
    // The recorded request holds the live signal, so reading it now shows the effect of `stop`.
    expect(requests.map(({ signal }) => signal?.aborted)).toEqual([true]);
  });

  it.each([
    { name: 'a credential without a code', answer: () => Promise.resolve({ id: 'x' }) },
    { name: 'a refused request', answer: () => Promise.reject(new Error('NotAllowedError')) },
  ])('hands on nothing for $name', async ({ answer }) => {
    // The answer is created here, not in the table, so a rejected promise gets its handler at
    // once.
    offerWebOtp(answer());
    const onCode = vi.fn();
    listenForSmsCode(onCode);
    // A timer runs after the pending promise callbacks, so by then a wrongly passed code would
    // have shown up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCode).not.toHaveBeenCalled();
  });

  it('hands on nothing once stopped, even when the code arrives later', async () => {
    let arrive: (credential: unknown) => void = () => undefined;
    // The promise runs its function immediately, so `arrive` already resolves it by the time it is
    // called.
    offerWebOtp(new Promise((resolve) => (arrive = resolve)));
    const onCode = vi.fn();
    // Starts listening and stops in the same statement, before any answer exists.
    listenForSmsCode(onCode)();
    // The fake ignores the abort signal and still delivers, so only the listener's own check can
    // hold the code back.
    arrive({ code: '654321' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onCode).not.toHaveBeenCalled();
  });
});
