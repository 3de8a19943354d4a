/*
 * Runs the Rive adapter against a hand-made runtime, so neither wasm nor a real animation file is
 * needed. `fakeRuntime` builds an artboard, file, machine and renderer that write into one log,
 * while each test replaces `fetch` and passes the fake's `load` in place of the runtime loader.
 * The tests then read the log to see how many artboards were made, which triggers fired and in
 * which order objects were freed.
 */
import { RiveCanvasWeatherAnimation, type RiveRuntime } from './riveCanvasWeatherAnimation';

const triggerType = 58;

/** A stand-in for the wasm runtime that records what is made, fired and freed. */
function fakeRuntime(inputs: readonly { name: string; type: number }[]) {
  // One log serves all the fakes, so entries of different objects keep their relative order; the
  // disposal test depends on that.
  const log: string[] = [];
  const artboard = {
    bounds: { minX: 0, minY: 0, maxX: 200, maxY: 200 },
    // Null for any other name is the answer that `open` must turn into undefined.
    stateMachineByName: (name: string) => (name === 'State Machine 1' ? { name } : null),
    advance: () => true,
    draw: () => log.push('draw'),
    delete: () => log.push('artboard freed'),
  };
  const file = {
    // The same object comes back each time, so the tests count these log entries instead of
    // comparing artboards.
    defaultArtboard: () => {
      log.push('artboard made');
      return artboard;
    },
    unref: () => log.push('file freed'),
  };
  class StateMachineInstance {
    inputCount = () => inputs.length;
    input = (index: number) => {
      const input = inputs[index];
      // Reading an index at or past `inputCount` fails the test instead of passing unnoticed.
      if (!input) throw new Error('no input');
      // `asTrigger` works here whatever the input's type, so only the adapter's own filter can
      // keep a non-trigger out.
      return { ...input, asTrigger: () => ({ fire: () => log.push(`fired ${input.name}`) }) };
    };
    advance = () => true;
    delete = () => log.push('machine freed');
  }
  const runtime = {
    SMIInput: { trigger: triggerType },
    Fit: { contain: 'contain' },
    Alignment: { center: 'center' },
    StateMachineInstance,
    load: vi.fn(() => Promise.resolve(file)),
    makeRenderer: () => ({
      beginFrame: () => undefined,
      save: () => undefined,
      restore: () => undefined,
      align: () => undefined,
      delete: () => log.push('renderer freed'),
    }),
    resolveAnimationFrame: () => log.push('frame'),
  };
  // The fake has just the members the adapter uses, hence the cast through unknown.
  return { log, runtime, load: () => Promise.resolve(runtime as unknown as RiveRuntime) };
}

/**
 * The names are unpadded, "0" to "23", which is why "9" fires below and "09" does not.
 */
const hourTriggers = Array.from({ length: 24 }, (_, hour) => ({
  name: `${hour}`,
  type: triggerType,
}));
/**
 * Each call builds a new Response, because a body can be read only once.
 */
const fileBytes = () => Promise.resolve(new Response(new Uint8Array([82, 73, 86, 69])));

describe('RiveCanvasWeatherAnimation', () => {
  it('fetches and reads the file once, then makes a fresh artboard for every use', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(fileBytes);
    const { runtime, load, log } = fakeRuntime(hourTriggers);
    const animation = new RiveCanvasWeatherAnimation('/assets/images/weather.riv', load);

    const first = await animation.open('State Machine 1');
    const second = await animation.open('State Machine 1');

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith('/assets/images/weather.riv');
    expect(runtime.load).toHaveBeenCalledTimes(1);
    expect(first).not.toBe(second);
    expect(log.filter((line) => line === 'artboard made')).toHaveLength(2);
  });

  it('finds the triggers by name and fires only those it has', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(fileBytes);
    // Type 56 differs from the trigger type 58, so "rain" is an input of the machine but must not
    // be listed or fired.
    const { load, log } = fakeRuntime([...hourTriggers, { name: 'rain', type: 56 }]);
    const artboard = await new RiveCanvasWeatherAnimation('/weather.riv', load).open(
      'State Machine 1',
    );

    expect(artboard?.triggerNames).toEqual(hourTriggers.map(({ name }) => name));
    expect(artboard?.fire('9')).toBe(true);
    expect(artboard?.fire('09')).toBe(false);
    expect(artboard?.fire('rain')).toBe(false);
    expect(log.filter((line) => line.startsWith('fired'))).toEqual(['fired 9']);
  });

  it('answers nothing for a machine the artboard lacks, and frees the artboard it made', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(fileBytes);
    const { load, log } = fakeRuntime(hourTriggers);
    const animation = new RiveCanvasWeatherAnimation('/weather.riv', load);

    await expect(animation.open('Another machine')).resolves.toBeUndefined();
    // The whole log is compared: the artboard is freed, while the file stays loaded for later
    // calls.
    expect(log).toEqual(['artboard made', 'artboard freed']);
  });

  it('frees what each use made, and the file when it is disposed of', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(fileBytes);
    const { load, log } = fakeRuntime(hourTriggers);
    const animation = new RiveCanvasWeatherAnimation('/weather.riv', load);
    const artboard = await animation.open('State Machine 1');
    // The renderer is made on the first draw, so without this line there would be none to free.
    artboard?.draw(document.createElement('canvas'));

    artboard?.dispose();
    animation.dispose();

    // Only the last four entries matter, since making and drawing the artboard have already
    // written to the log.
    expect(log.slice(-4)).toEqual([
      'renderer freed',
      'machine freed',
      'artboard freed',
      'file freed',
    ]);
    // The file had loaded successfully before, so this shows that disposal also overrules a
    // finished load.
    await expect(animation.open('State Machine 1')).rejects.toThrow('disposed');
  });

  it('tries again after a failed fetch and does not read an error page as the file', async () => {
    // The first fetch answers 404 and later ones succeed, so the second `open` passes only if the
    // failure was not kept.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('Not found', { status: 404 }))
      .mockImplementation(fileBytes);
    const { runtime, load } = fakeRuntime(hourTriggers);
    const animation = new RiveCanvasWeatherAnimation('/weather.riv', load);

    await expect(animation.open('State Machine 1')).rejects.toThrow('404');
    expect(runtime.load).not.toHaveBeenCalled();
    await expect(animation.open('State Machine 1')).resolves.toBeDefined();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
