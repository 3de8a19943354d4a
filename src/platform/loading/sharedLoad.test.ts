/*
 * Pins down when `SharedLoad` calls its loader again: not while a load is under way or after one
 * succeeded, but on the next `get` after a failure. The loader is scripted, and its results are
 * numbered by call, so a test can tell which load a value came from.
 */
import { SharedLoad } from './sharedLoad';

/**
 * Outcomes are used in order, and calls beyond the list succeed.
 */
function scriptedLoad(...outcomes: ('ok' | 'offline')[]) {
  let calls = 0;
  const load = vi.fn(() => {
    const outcome = outcomes[calls] ?? 'ok';
    calls += 1;
    return outcome === 'ok'
      ? Promise.resolve(`code ${calls}`)
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { load, shared: new SharedLoad(load) };
}

describe('SharedLoad', () => {
  it('shares one load among overlapping and later callers and keeps its result', async () => {
    const { load, shared } = scriptedLoad('ok');
    expect(shared.loaded).toBeUndefined();
    // Both calls are made before either is awaited, so the second finds the first one's load
    // pending.
    const [first, second] = await Promise.all([shared.get(), shared.get()]);
    expect(await shared.get()).toBe('code 1');
    expect([first, second]).toEqual(['code 1', 'code 1']);
    expect(shared.loaded).toBe('code 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next call loads again', async () => {
    const { load, shared } = scriptedLoad('offline', 'offline', 'ok');
    await expect(shared.get()).rejects.toThrow('Failed to fetch');
    await expect(shared.get()).rejects.toThrow('Failed to fetch');
    expect(shared.loaded).toBeUndefined();
    // The two failures used up calls 1 and 2, so the first success is "code 3".
    expect(await shared.get()).toBe('code 3');
    expect(await shared.get()).toBe('code 3');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('hands the callers of a failing load that one failure, not a new load each', async () => {
    const { load, shared } = scriptedLoad('offline');
    // `allSettled` collects both rejections instead of stopping at the first.
    const results = await Promise.allSettled([shared.get(), shared.get()]);
    expect(results.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('treats a load that throws before it starts as a failed load', async () => {
    let calls = 0;
    const shared = new SharedLoad<string>(() => {
      calls += 1;
      // Thrown directly rather than as a rejected promise; `get` must still turn it into a
      // rejection and forget it.
      if (calls === 1) throw new Error('not yet');
      return Promise.resolve('ready');
    });
    await expect(shared.get()).rejects.toThrow('not yet');
    expect(await shared.get()).toBe('ready');
  });
});
