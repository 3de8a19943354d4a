// A page that drives the weather animation adapter with the real runtime, for the browser test.
import { RiveCanvasWeatherAnimation } from '../../platform/rive/riveCanvasWeatherAnimation';
import './weatherAnimationCheck';

const animation = new RiveCanvasWeatherAnimation('/assets/images/Final_Weather_Animation.riv');

function pixel(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  // The canvas must already have been drawn on through a 2D context: a canvas holds one kind of
  // context, and asking for another kind gives null.
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  // The spread copies the clamped bytes into a plain array of four numbers from 0 to 255: red,
  // green, blue and alpha.
  return [...context.getImageData(x, y, 1, 1).data];
}

window.checkWeatherAnimation = async (hour, canvasId) => {
  const canvas = document.getElementById(canvasId);
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas "${canvasId}"`);
  // The miss comes before the real request, so the second open also shows that one adapter can
  // still open a machine after a failed lookup.
  const missing = await animation.open('No such machine');
  const artboard = await animation.open('State Machine 1');
  if (!artboard) throw new Error('no "State Machine 1"');
  try {
    const fired = artboard.fire(hour);
    artboard.draw(canvas);
    return {
      triggerNames: artboard.triggerNames,
      fired,
      missingMachineAnswersNothing: missing === undefined,
      disc: pixel(canvas, canvas.width / 2, canvas.height / 2),
      sky: pixel(canvas, 4, 4),
    };
  } finally {
    // Runs after the returned object is built, so the names and pixels are read before disposal,
    // and also runs when firing or drawing throws.
    artboard.dispose();
  }
};
