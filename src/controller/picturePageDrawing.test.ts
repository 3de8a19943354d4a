/*
 * Runs the drawing against a hand-made 2D context that only records calls, so their order can be
 * compared along with their arguments and no real canvas is needed. A page case puts one frame
 * through both `capturedSize` and `drawPicturePage` and expects them to agree on the image's size.
 * The corner cases read radius texts on a box with unequal sides, so that swapping width and
 * height would show.
 */
import {
  capturedSize,
  cornerRadius,
  drawPicturePage,
  type CornerRadius,
  type PageFrame,
  type PictureContext,
} from './picturePageDrawing';

/** A 2D context that notes the calls a drawing makes, in order. */
function recordingContext() {
  const calls: unknown[][] = [];
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const context: PictureContext = {
    beginPath: note('beginPath'),
    roundRect: note('roundRect'),
    clip: note('clip'),
    drawImage: note('drawImage'),
  };
  return { context, calls };
}

const round = (radius: number): CornerRadius => ({ x: radius, y: radius });
const allRound = (radius: number): PageFrame['corners'] => [
  round(radius),
  round(radius),
  round(radius),
  round(radius),
];

describe('drawPicturePage', () => {
  it.each<{
    page: string;
    frame: PageFrame;
    /**
     * The expected image size in pixels. It is rounded after doubling, 399.89 to 799.78 to 800,
     * while the radii are doubled without rounding, 37.4 to 74.8.
     */
    canvas: [number, number];
    radii: readonly CornerRadius[];
  }>([
    {
      page: '358 by 400 with corners of 16',
      frame: { width: 358, height: 400, corners: allRound(16) },
      canvas: [716, 800],
      radii: allRound(32),
    },
    {
      page: 'of fractional size, as a share of the screen gives',
      frame: { width: 390, height: 399.89, corners: allRound(37.4) },
      canvas: [780, 800],
      radii: allRound(74.8),
    },
    {
      page: 'with square corners',
      frame: { width: 100, height: 50, corners: allRound(0) },
      canvas: [200, 100],
      radii: allRound(0),
    },
    {
      page: 'with corners of their own',
      frame: {
        width: 200,
        height: 100,
        corners: [{ x: 10, y: 5 }, round(0), round(20), round(0)],
      },
      canvas: [400, 200],
      radii: [{ x: 20, y: 10 }, round(0), round(40), round(0)],
    },
  ])(
    'a page $page is drawn at twice its size, clipped to its corners',
    ({ frame, canvas, radii }) => {
      const { context, calls } = recordingContext();
      const picture = document.createElement('img');
      const [width, height] = canvas;

      expect(capturedSize(frame)).toEqual({ width, height });
      drawPicturePage(context, picture, frame);

      // Comparing the whole list also catches extra calls and a wrong order: a clip limits only
      // what is drawn after it, so `clip` has to come before `drawImage`.
      expect(calls).toEqual([
        ['beginPath'],
        ['roundRect', 0, 0, width, height, radii],
        ['clip'],
        ['drawImage', picture, 0, 0, width, height],
      ]);
    },
  );
});

describe('cornerRadius', () => {
  // Percentages go by their own side: "10% 50%" gives 10 * 200 / 100 = 20 across and 50 * 100 /
  // 100 = 50 down. A single length serves both directions, and a negative one counts as 0.
  it.each([
    { computed: '16px', corner: { x: 16, y: 16 } },
    { computed: '16px 8px', corner: { x: 16, y: 8 } },
    { computed: '10% 50%', corner: { x: 20, y: 50 } },
    { computed: '0px', corner: { x: 0, y: 0 } },
    { computed: '', corner: { x: 0, y: 0 } },
    { computed: '-4px', corner: { x: 0, y: 0 } },
  ])('reads "$computed" on a 200 by 100 box', ({ computed, corner }) => {
    expect(cornerRadius(computed, 200, 100)).toEqual(corner);
  });
});
