/*
 * Loads the Rive runtime and the animation file together, then gives each `open` its own artboard
 * and state machine from that one file. The artboard collects the machine's triggers when it is
 * built, applies each fired trigger with an advance of zero time, and draws through a renderer
 * kept for the current canvas. Runtime objects are not garbage collected, so whoever makes one
 * must free it: artboards free their own renderer and machine, and the animation releases the file
 * last.
 */
import type { RiveCanvas } from '@rive-app/canvas-advanced';

import { SharedLoad } from '../loading/sharedLoad';
import type { WeatherAnimation, WeatherArtboard } from './weatherAnimation';

export type RiveRuntime = RiveCanvas;
type RiveFile = Awaited<ReturnType<RiveRuntime['load']>>;
type RiveArtboard = ReturnType<RiveFile['defaultArtboard']>;
type RiveMachine = InstanceType<RiveRuntime['StateMachineInstance']>;
type RiveRenderer = ReturnType<RiveRuntime['makeRenderer']>;
type RiveInput = ReturnType<RiveMachine['input']>;

/**
 * The low-level runtime and its wasm, loaded on first need and never in the entry chunk. The
 * wasm comes from our own assets: the runtime's default address is a public CDN.
 */
export async function loadRiveRuntime(): Promise<RiveRuntime> {
  const [{ default: startRuntime }, { default: wasmUrl }] = await Promise.all([
    import('@rive-app/canvas-advanced'),
    import('@rive-app/canvas-advanced/rive.wasm?url'),
  ]);
  // `locateFile` replaces the runtime's own lookup of its wasm with the address of the bundled
  // asset.
  return startRuntime({ locateFile: () => wasmUrl });
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  // `fetch` resolves for HTTP errors too, so without this check the body of a 404 page would be
  // parsed as the animation.
  if (!response.ok) throw new Error(`The weather animation answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

class RiveCanvasWeatherArtboard implements WeatherArtboard {
  /**
   * Keyed by exact input name. Should two triggers share a name, the later one is kept.
   */
  readonly #triggers: ReadonlyMap<string, RiveInput>;
  /**
   * A renderer belongs to one canvas, so the two are stored as a pair; undefined until the first
   * draw.
   */
  #renderer: { readonly canvas: HTMLCanvasElement; readonly renderer: RiveRenderer } | undefined;

  constructor(
    private readonly runtime: RiveRuntime,
    private readonly artboard: RiveArtboard,
    private readonly machine: RiveMachine,
  ) {
    const inputs = Array.from({ length: machine.inputCount() }, (_, index) => machine.input(index));
    // The type filter runs before `asTrigger`, so only real triggers are converted.
    this.#triggers = new Map(
      inputs
        .filter((input) => input.type === runtime.SMIInput.trigger)
        .map((input) => [input.name, input.asTrigger()]),
    );
    // Settles the machine's initial state, so that a draw before any `fire` has something to show.
    this.#apply();
  }

  get triggerNames(): readonly string[] {
    return [...this.#triggers.keys()];
  }

  fire(triggerName: string): boolean {
    const trigger = this.#triggers.get(triggerName);
    if (!trigger) return false;
    trigger.fire();
    // Without this the fired trigger would wait for a later advance, and the next draw would show
    // the old state.
    this.#apply();
    return true;
  }

  draw(canvas: HTMLCanvasElement): void {
    const renderer = this.#rendererFor(canvas);
    renderer.beginFrame(true);
    // The matching `restore` drops the transform set by `align`, so it does not add up from draw
    // to draw.
    renderer.save();
    // Scales by the tighter side: a 200 by 200 artboard on a 400 by 300 canvas grows 1.5 times to
    // 300 by 300, leaving 50 free at the left and right.
    renderer.align(
      this.runtime.Fit.contain,
      this.runtime.Alignment.center,
      { minX: 0, minY: 0, maxX: canvas.width, maxY: canvas.height },
      this.artboard.bounds,
    );
    this.artboard.draw(renderer);
    renderer.restore();
    // The canvas renderer queues its draws until the frame is resolved.
    this.runtime.resolveAnimationFrame();
  }

  dispose(): void {
    this.#renderer?.renderer.delete();
    this.#renderer = undefined;
    // The machine was built on the artboard, so it is freed first.
    this.machine.delete();
    this.artboard.delete();
  }

  /** Lets the machine take its inputs and the artboard show the result, without moving on. */
  #apply(): void {
    this.machine.advance(0);
    this.artboard.advance(0);
  }

  #rendererFor(canvas: HTMLCanvasElement): RiveRenderer {
    // True on the first draw as well as on a change of canvas; the old renderer, if there is one,
    // is freed before it is replaced.
    if (this.#renderer?.canvas !== canvas) {
      this.#renderer?.renderer.delete();
      this.#renderer = { canvas, renderer: this.runtime.makeRenderer(canvas) };
    }
    return this.#renderer.renderer;
  }
}

/** The weather animation drawn by Rive's canvas runtime. */
export class RiveCanvasWeatherAnimation implements WeatherAnimation {
  readonly #file: SharedLoad<{ readonly runtime: RiveRuntime; readonly file: RiveFile }>;
  #disposed = false;

  constructor(fileUrl: string, loadRuntime: () => Promise<RiveRuntime> = loadRiveRuntime) {
    this.#file = new SharedLoad(async () => {
      const [runtime, bytes] = await Promise.all([loadRuntime(), fetchBytes(fileUrl)]);
      // Assets the file may name are never fetched from the vendor's CDN.
      const file = (await runtime.load(bytes, undefined, false)) as RiveFile | null;
      if (!file) throw new Error('The weather animation is not a readable Rive file');
      // If `dispose` ran during loading it found no file to release, so the file is released here.
      if (this.#disposed) {
        file.unref();
        throw new Error('The weather animation has been disposed of');
      }
      return { runtime, file };
    });
  }

  async open(stateMachineName: string): Promise<WeatherArtboard | undefined> {
    const { runtime, file } = await this.#file.get();
    // Checked after the wait, which covers both a disposal in the meantime and a load that had
    // finished long before.
    if (this.#disposed) throw new Error('The weather animation has been disposed of');
    const artboard = file.defaultArtboard();
    // The binding answers null for a name that the artboard does not have.
    const machine = artboard.stateMachineByName(stateMachineName) as ReturnType<
      RiveArtboard['stateMachineByName']
    > | null;
    if (!machine) {
      // No wrapper will own this artboard, so it has to be freed before returning.
      artboard.delete();
      return undefined;
    }
    return new RiveCanvasWeatherArtboard(
      runtime,
      artboard,
      new runtime.StateMachineInstance(machine, artboard),
    );
  }

  dispose(): void {
    // A second call must not release the file's reference twice.
    if (this.#disposed) return;
    this.#disposed = true;
    this.#file.loaded?.file.unref();
  }
}
