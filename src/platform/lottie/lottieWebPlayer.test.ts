/*
 * Follows animations from request to drawing with a mocked `fetch` and a fake of the player's
 * code. The fake writes each instruction to a log, so tests can check order as well as content,
 * and hands back two triggers that imitate the player's "error" and "complete" events. Most tests
 * call `show`, let the pending promises settle, then look at the log, the container and
 * `onFailure`. What is done before settling happens while the animation still loads, and what is
 * done after it meets a drawn one.
 */
import type { LottieRequest } from './lottiePlayer';
import { LottieWebPlayer, type LottieWeb } from './lottieWebPlayer';

/**
 * Just enough to pass the check made before drawing: finite sizes and frame bounds, a frame rate
 * above zero and a list of layer objects.
 */
const animationFile = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [{ ty: 4 }] };

/** A stand-in for the player's code that records what is asked of its animations. */
function fakeLottie() {
  const log: string[] = [];
  const errorListeners: (() => void)[] = [];
  const completeListeners: (() => void)[] = [];
  const loadAnimation = vi.fn((params: { autoplay?: boolean; container: Element }) => {
    log.push(params.autoplay === true ? 'loaded playing' : 'loaded paused');
    // Leaves a real node in the container, so its child count tells whether something is drawn.
    params.container.append(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
    return {
      setSubframe: (flag: boolean) => log.push(`subframes ${String(flag)}`),
      goToAndPlay: (frame: number) => log.push(`play from ${String(frame)}`),
      goToAndStop: (frame: number) => log.push(`rest at ${String(frame)}`),
      pause: () => log.push('pause'),
      destroy: () => {
        log.push('destroy');
        params.container.replaceChildren();
      },
      // Listeners are kept rather than called, so a test decides when a round completes or drawing
      // fails.
      addEventListener: (name: string, listener: () => void) => {
        if (name === 'error') errorListeners.push(listener);
        if (name === 'complete') completeListeners.push(listener);
      },
    };
  });
  const lottie = { loadAnimation } as unknown as LottieWeb;
  const reportError = () => {
    for (const listener of errorListeners) listener();
  };
  const completeRound = () => {
    for (const listener of completeListeners) listener();
  };
  return { log, loadAnimation, lottie, reportError, completeRound };
}

/**
 * Creates a new `Response` for each call, because a body can be read only once and several tests
 * show two animations.
 */
const replying = (body: string, status = 200) =>
  vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(body, { status })));

function request({ still = false }: Partial<Pick<LottieRequest, 'still'>> = {}) {
  return {
    container: document.createElement('span'),
    url: '/assets/icons/asr.json',
    still,
    onFailure: vi.fn<(error: Error) => void>(),
  };
}

/** Lets the fetch, the file's reading and the player's code settle. */
async function settle(): Promise<void> {
  // Each turn lets promise callbacks that are already due run. A longer chain of awaits in the
  // player may need more turns.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('LottieWebPlayer', () => {
  it('draws the file into its container in whole frames, one round per play, resting on its first frame', async () => {
    const fetchSpy = replying(JSON.stringify(animationFile));
    const { lottie, loadAnimation, log, completeRound } = fakeLottie();
    const shown = request();

    const animation = new LottieWebPlayer(() => Promise.resolve(lottie)).show(shown);
    await settle();
    // Pausing after settling reaches the drawn animation, so it appears in the log, unlike a pause
    // during loading.
    animation.pause();
    animation.play();
    // The end of a round sends the animation back to frame 0, the last entry expected in the log.
    completeRound();

    expect(fetchSpy).toHaveBeenCalledWith('/assets/icons/asr.json', expect.anything());
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        container: shown.container,
        renderer: 'svg',
        loop: false,
        animationData: animationFile,
      }),
    );
    expect(log).toEqual(['loaded playing', 'subframes false', 'pause', 'play from 0', 'rest at 0']);
    expect(shown.onFailure).not.toHaveBeenCalled();
  });

  it('starts paused when paused while it loads, and a still one never plays', async () => {
    replying(JSON.stringify(animationFile));
    const { lottie, log } = fakeLottie();
    const player = new LottieWebPlayer(() => Promise.resolve(lottie));

    // There is no drawing to pause yet, so the call only changes how the animation will start: the
    // log has "loaded paused" and no "pause".
    player.show(request()).pause();
    const still = player.show(request({ still: true }));
    await settle();
    // Ignored because the request is still; otherwise the log would end with "play from 0".
    still.play();

    expect(log).toEqual(['loaded paused', 'subframes false', 'loaded paused', 'subframes false']);
  });

  it('draws nothing once destroyed while it loads, and empties its container after', async () => {
    replying(JSON.stringify(animationFile));
    const { lottie, loadAnimation, log } = fakeLottie();
    const player = new LottieWebPlayer(() => Promise.resolve(lottie));
    const early = request();
    const late = request();

    // The mocked `fetch` ignores the abort signal, so the file arrives anyway and the animation
    // itself has to notice that it was destroyed.
    player.show(early).destroy();
    const shown = player.show(late);
    await settle();
    shown.destroy();
    // Playing after destruction must do nothing, which keeps "destroy" the last entry.
    shown.play();

    expect(loadAnimation).toHaveBeenCalledTimes(1);
    expect(log.slice(-1)).toEqual(['destroy']);
    expect(late.container.childNodes).toHaveLength(0);
    // Destroying an animation on purpose is not a failure, even while its file is being fetched.
    expect([early, late].flatMap((r) => r.onFailure.mock.calls)).toEqual([]);
  });

  // The cases fail at successive steps: the status, the parsing and the check of the content. In
  // the second, "JSON" comes from the parser's own error message. In the third, `{"w":100}` parses
  // but has no height, frame rate or layers.
  it.each([
    { name: 'a missing file', body: 'Not found', status: 404, message: 'answered 404' },
    { name: 'an error page', body: '<html></html>', status: 200, message: 'JSON' },
    { name: 'JSON that is no animation', body: '{"w":100}', status: 200, message: 'not a Lottie' },
  ])('reports $name and draws nothing', async ({ body, status, message }) => {
    replying(body, status);
    const { lottie, loadAnimation } = fakeLottie();
    const shown = request();

    new LottieWebPlayer(() => Promise.resolve(lottie)).show(shown);
    await settle();

    expect(loadAnimation).not.toHaveBeenCalled();
    expect(shown.onFailure).toHaveBeenCalledOnce();
    expect(shown.onFailure.mock.calls[0]?.[0].message).toContain(message);
  });

  it('reports an animation the player cannot draw, and takes it away', async () => {
    replying(JSON.stringify(animationFile));
    const { lottie, log, reportError } = fakeLottie();
    const shown = request();

    new LottieWebPlayer(() => Promise.resolve(lottie)).show(shown);
    await settle();
    // The animation was already drawn, so the failure has to remove it before `onFailure` is told.
    reportError();

    expect(log.slice(-1)).toEqual(['destroy']);
    expect(shown.onFailure).toHaveBeenCalledOnce();
  });

  it("loads the player's code once, and again after it failed to arrive", async () => {
    replying(JSON.stringify(animationFile));
    const { lottie } = fakeLottie();
    // Only the first load is rejected; later ones deliver the player.
    const load = vi
      .fn<() => Promise<LottieWeb>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(lottie);
    const player = new LottieWebPlayer(load);
    const failed = request();

    player.show(failed);
    await settle();
    const shown = [request(), request()];
    // Both are shown before either settles, so they share the second load: one failed call and one
    // successful call make the expected two.
    for (const each of shown) player.show(each);
    await settle();

    // The loader's error is handed on as it is, without a new message around it.
    expect(failed.onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown.map(({ container }) => container.childNodes.length)).toEqual([1, 1]);
  });
});
