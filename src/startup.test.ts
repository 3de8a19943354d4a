/*
 * Runs `startApp` against fake platform services and checks the order of its steps and what a
 * failing step leads to. The service steps, `mount` and `abandon` push their names onto one
 * `calls` array, so its order is the order in which they ran. `start` builds that array, captures
 * the log and returns both once the run has ended in `mount` or `abandon`. The registry is shared
 * between tests, so it is reset before each one.
 */
import { FeedViewModel } from './models/feed/feedViewModel';
import { MediaElementPlaylistPlayer } from './platform/audio/mediaElementPlaylistPlayer';
import type { PlatformServices } from './platform/platformServices';
import { scriptedSocialSignIn } from './platform/scriptedSocialSignIn';
import { getItInjector } from './registry';
import { AppRouter, type PageTable } from './router/AppRouter';
import { startApp } from './startup';
import { FakeMediaElement } from './test/fakeMediaElement';
import { silentMediaSession } from './test/silentMediaSession';
import { captureLog } from './test/logCapture';

function fakeServices(calls: string[], failing?: 'firebase' | 'store' | 'audio'): PlatformServices {
  // The name is recorded when the step is called, before its promise settles, so a step that fails
  // still appears in `calls` just ahead of `abandon`.
  const step = (name: string, fails: boolean) => () => {
    calls.push(name);
    return fails ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  return {
    firebaseApp: {
      initialize: () => {
        // The recorded text depends on whether the registry already knows `FeedViewModel`, which
        // turns the order of `setupLocator` and the firebase step into something the expected
        // lists can check.
        calls.push(
          getItInjector.isRegistered(FeedViewModel) ? 'firebase after registry' : 'firebase',
        );
        return failing === 'firebase'
          ? Promise.reject(new Error('firebase failed'))
          : Promise.resolve();
      },
    },
    // A browser that refuses the lock still starts the app.
    orientation: { setPreferredOrientations: step('orientation', false) },
    keyValueStore: {
      init: step('store', failing === 'store'),
      getString: () => Promise.resolve(undefined),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    backgroundAudio: { init: step('audio', failing === 'audio') },
    audioPlayer: new MediaElementPlaylistPlayer(() => new FakeMediaElement(), silentMediaSession),
    systemBars: { apply: () => Promise.resolve() },
    backButton: undefined,
    nativeWebView: undefined,
    geolocation: {
      locationServicesEnabled: () => Promise.resolve(false),
      openLocationSettings: () => Promise.resolve(false),
      checkPermission: () => Promise.resolve('denied'),
      requestPermission: () => Promise.resolve('denied'),
      currentPosition: () => Promise.reject(new Error('not used at start-up')),
    },
    reverseGeocoder: { placesAt: () => Promise.resolve([]) },
    shareSheet: { sharePng: () => Promise.reject(new Error('not used at start-up')) },
    paymentCheckout: { open: () => Promise.reject(new Error('not used at start-up')) },
    connectivityProbe: { canReach: () => Promise.resolve(true) },
    secureStorage: {
      sessionCipherKey: () => Promise.reject(new Error('not used at start-up')),
      dropSessionCipherKey: () => Promise.reject(new Error('not used at start-up')),
      getString: () => Promise.resolve(undefined),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    openSqlDatabase: () => {
      throw new Error('not used at start-up');
    },
    ...scriptedSocialSignIn(''),
  };
}

/**
 * An empty table is enough: `mount` only records its name, and these tests ask whether the router
 * is registered without looking it up.
 */
const pages = {} as PageTable;

async function start(failing?: 'firebase' | 'store' | 'audio') {
  const calls: string[] = [];
  // The capture must be in place before `startApp` runs, because a firebase failure is logged
  // before that call returns.
  const { error: errors } = captureLog();
  await startApp({
    services: fakeServices(calls, failing),
    pages,
    openedPath: undefined,
    mount: () => calls.push('mount'),
    abandon: () => calls.push('abandon'),
  });
  // `startApp` resolves while the store and audio steps may still be pending, so its own promise
  // does not mark the end. The check is retried until the last entry is one of the two endings.
  await vi.waitFor(() => {
    expect(['mount', 'abandon']).toContain(calls.at(-1));
  });
  return { calls, errors };
}

describe('startApp', () => {
  beforeEach(() => {
    // Without the reset, a `FeedViewModel` left by an earlier test would yield 'firebase after
    // registry' even if firebase ran first.
    getItInjector.reset();
  });

  it('fills the registry, then readies firebase, orientation, store and audio before mounting', async () => {
    const { calls } = await start();
    expect(calls).toEqual(['firebase after registry', 'orientation', 'store', 'audio', 'mount']);
    // The router is lazy: only the first look-up builds it.
    expect(getItInjector.isRegistered(AppRouter)).toBe(true);
  });

  // Each list stops at the failing step. With 'store', firebase and orientation succeed, the
  // store's `init` rejects, audio is skipped and the chain's catch calls `abandon`.
  it.each([
    { failing: 'firebase' as const, reached: ['firebase after registry', 'abandon'] },
    {
      failing: 'store' as const,
      reached: ['firebase after registry', 'orientation', 'store', 'abandon'],
    },
    {
      failing: 'audio' as const,
      reached: ['firebase after registry', 'orientation', 'store', 'audio', 'abandon'],
    },
  ])(
    'a failing $failing step never mounts the app, clears the page and logs the error',
    async ({ failing, reached }) => {
      const { calls, errors } = await start(failing);
      expect(calls).toEqual(reached);
      // The logged text wraps the error, as in "Start-up failed: Error: store failed", so the test
      // looks for a part of the first error line.
      expect(errors[0]).toContain(`${failing} failed`);
    },
  );
});
