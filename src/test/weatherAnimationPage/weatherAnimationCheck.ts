/** What the weather animation page reports of one hour drawn by the real runtime. */
export interface WeatherAnimationCheck {
  readonly triggerNames: readonly string[];
  readonly fired: boolean;
  readonly missingMachineAnswersNothing: boolean;
  /** RGBA at the middle of the disc and near the corner of the sky. */
  readonly disc: readonly number[];
  readonly sky: readonly number[];
}

declare global {
  interface Window {
    /** Opens the animation, fires the hour's trigger and draws it on the canvas of that id. */
    checkWeatherAnimation: (hour: string, canvasId: string) => Promise<WeatherAnimationCheck>;
  }
}
