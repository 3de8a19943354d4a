/** Image pixels per CSS pixel of a shared picture in each direction, whatever the screen's own. */
const sharedPixelRatio = 2;

/** One corner's radius in CSS pixels, across and down (equal for a round corner). */
export interface CornerRadius {
  readonly x: number;
  readonly y: number;
}

/**
 * A picture page as laid out: its box in CSS pixels and its corners in the canvas's order
 * (top left, top right, bottom right, bottom left).
 */
export interface PageFrame {
  readonly width: number;
  readonly height: number;
  readonly corners: readonly [CornerRadius, CornerRadius, CornerRadius, CornerRadius];
}

/** What the drawing needs of a 2D context. */
export type PictureContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'roundRect' | 'clip' | 'drawImage'
>;

function cornerLength(text: string, side: number): number {
  const length = Number.parseFloat(text);
  if (!Number.isFinite(length) || length < 0) return 0;
  return text.endsWith('%') ? (length * side) / 100 : length;
}

/**
 * Reads one corner of a computed border radius: "16px", an elliptical "16px 8px", or
 * percentages of the box's width and height.
 */
export function cornerRadius(computed: string, width: number, height: number): CornerRadius {
  const [across = '0', down = across] = computed.trim().split(/\s+/);
  return { x: cornerLength(across, width), y: cornerLength(down, height) };
}

/** The image's size in pixels for a page of the given frame. */
export function capturedSize({ width, height }: PageFrame): { width: number; height: number } {
  return {
    width: Math.round(width * sharedPixelRatio),
    height: Math.round(height * sharedPixelRatio),
  };
}

/**
 * Draws the page as the screen does onto a fresh canvas of `capturedSize`: the picture
 * stretched to the whole image and clipped to the page's rounded corners, leaving the
 * canvas transparent outside them.
 */
export function drawPicturePage(
  context: PictureContext,
  picture: CanvasImageSource,
  frame: PageFrame,
): void {
  const { width, height } = capturedSize(frame);
  context.beginPath();
  // The canvas shrinks radii that overrun a side in the same proportion as CSS does.
  context.roundRect(
    0,
    0,
    width,
    height,
    frame.corners.map(({ x, y }) => ({ x: x * sharedPixelRatio, y: y * sharedPixelRatio })),
  );
  context.clip();
  context.drawImage(picture, 0, 0, width, height);
}
