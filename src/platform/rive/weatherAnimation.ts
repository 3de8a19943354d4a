/**
 * One use of the weather animation: a fresh artboard of the file with a state machine bound to
 * it. Each use owns runtime objects outside JavaScript's heap, freed by `dispose`.
 */
export interface WeatherArtboard {
  /** The names of the machine's trigger inputs, in the file's order. */
  readonly triggerNames: readonly string[];
  /** Fires the trigger of that name and applies it; false when the machine has none. */
  fire(triggerName: string): boolean;
  /** Draws the artboard's current frame, fitted into the canvas and centred. */
  draw(canvas: HTMLCanvasElement): void;
  dispose(): void;
}

/** The weather animation file, fetched and read once however many uses are made of it. */
export interface WeatherAnimation {
  /**
   * A new use of the file's main artboard bound to the named state machine, or undefined when
   * the artboard has no machine of that name. Rejects when the file cannot be fetched or read;
   * the next call tries again.
   */
  open(stateMachineName: string): Promise<WeatherArtboard | undefined>;
  /** Frees the file, after its uses have been disposed of; it cannot be opened again. */
  dispose(): void;
}
