import { platformServices } from '../platform/platformServices';
import type { ShareSheetPort } from '../platform/share/shareSheet';
import { AppLogger } from '../utils/AppLogger';
import {
  capturedSize,
  cornerRadius,
  drawPicturePage,
  type PageFrame,
  type PictureContext,
} from './picturePageDrawing';

/** The shared file's name, kept as peers know it; its bytes are PNG. */
const sharedPictureName = 'picoftheday.jpg';

/** What a capture uses of a canvas. */
export interface CaptureCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): PictureContext | null;
  toBlob(done: (png: Blob | null) => void, type: 'image/png'): void;
}

/** Makes the canvas a capture draws on; tests pass their own. */
export type CanvasMaker = () => CaptureCanvas;

const newCanvas: CanvasMaker = () => document.createElement('canvas');

/** The page's layout box (transforms of a sliding pager aside) and its computed corners. */
function pageFrame(page: HTMLElement): PageFrame {
  const width = page.offsetWidth;
  const height = page.offsetHeight;
  const style = getComputedStyle(page);
  const corner = (computed: string) => cornerRadius(computed, width, height);
  return {
    width,
    height,
    corners: [
      corner(style.borderTopLeftRadius),
      corner(style.borderTopRightRadius),
      corner(style.borderBottomRightRadius),
      corner(style.borderBottomLeftRadius),
    ],
  };
}

/** The canvas's PNG bytes; none when it is empty or tainted by a picture of another origin. */
function pngOf(canvas: CaptureCanvas): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((png) => {
        resolve(png !== null && png.size > 0 ? png : undefined);
      }, 'image/png');
    } catch {
      resolve(undefined);
    }
  });
}

/** The page drawn as the screen shows it, as PNG; none when its picture cannot be drawn. */
async function capturePicturePage(
  page: HTMLElement,
  makeCanvas: CanvasMaker,
): Promise<Blob | undefined> {
  const picture = page.querySelector('img');
  if (picture === null || !picture.complete || picture.naturalWidth === 0) return undefined;
  const frame = pageFrame(page);
  const size = capturedSize(frame);
  const canvas = makeCanvas();
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  drawPicturePage(context, picture, frame);
  return pngOf(canvas);
}

/**
 * Shares the picture page shown on the home screen as an image file, drawn as the screen
 * draws it. Shows nothing: a picture that cannot be captured ends the share quietly, and a
 * file or sheet that fails is logged. Every call is a share of its own.
 */
export async function sharePicturePage(
  page: HTMLElement,
  sheet: ShareSheetPort = platformServices().shareSheet,
  makeCanvas: CanvasMaker = newCanvas,
): Promise<void> {
  const png = await capturePicturePage(page, makeCanvas);
  if (png === undefined) return;
  try {
    await sheet.sharePng(png, sharedPictureName);
  } catch (error) {
    AppLogger.e(() => `The picture of the day could not be shared: ${String(error)}`);
  }
}
