/*
 * Follows a share from a laid-out page through the capture to the share sheet, with the page, the
 * canvas and the sheet all faked. The page helper sets the picture's loading state, the canvas
 * helper decides whether there is a context and how the encoding ends, and the sheet gives a fixed
 * outcome. The cases separate two kinds of ending: a capture that yields nothing stops before the
 * sheet without a log entry, while a sheet that rejects is logged and not thrown on.
 */
import type { ShareSheetPort } from '../platform/share/shareSheet';
import { captureLog } from '../test/logCapture';
import type { PictureContext } from './picturePageDrawing';
import { sharePicturePage, type CaptureCanvas } from './pictureShare';

/**
 * The capture looks only at whether the blob has any bytes, so this need not be a complete image.
 * The first case expects it to reach the sheet.
 */
const pngBytes = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
  type: 'image/png',
});

/** How far the page's picture got: jsdom loads none, so each state is set by hand. */
type PictureState = 'none' | 'loading' | 'broken' | 'loaded';

/** A laid-out picture page: jsdom lays nothing out, so its size and corners are given. */
function picturePage(state: PictureState = 'loaded') {
  const page = document.createElement('div');
  // Own properties shadow the prototype's read-only getters, which a plain assignment could not
  // change.
  Object.defineProperties(page, {
    offsetWidth: { value: 358 },
    offsetHeight: { value: 400 },
  });
  page.style.borderTopLeftRadius = '16px';
  page.style.borderTopRightRadius = '16px';
  // The one elliptical corner: 16 across and 8 down become 32 and 16 in the drawing. Being unlike
  // the other three, it shows a mix-up of directions or of the corners' order.
  page.style.borderBottomRightRadius = '16px 8px';
  page.style.borderBottomLeftRadius = '16px';
  if (state !== 'none') {
    const picture = document.createElement('img');
    picture.crossOrigin = 'anonymous';
    // A picture still loading may know its size already; a broken one is complete at none.
    Object.defineProperties(picture, {
      complete: { value: state !== 'loading' },
      naturalWidth: { value: state === 'broken' ? 0 : 1080 },
    });
    page.append(picture);
  }
  // Browsers compute styles only for elements attached to a document, and the capture reads the
  // corners from the computed style. `afterEach` takes the page out again.
  document.body.append(page);
  return page;
}

/**
 * How an encoding ends: it hands a blob or null to the callback, or throws before calling it.
 */
type Encoding = (done: (png: Blob | null) => void) => void;

/** A canvas that notes what is drawn on it and encodes as it is told. */
function fakeCanvas({
  encode = (done: (png: Blob | null) => void) => {
    done(pngBytes);
  },
  withContext = true,
}: { encode?: Encoding | undefined; withContext?: boolean | undefined } = {}) {
  const roundRect = vi.fn<PictureContext['roundRect']>();
  const drawImage = vi.fn<(...args: unknown[]) => void>();
  const context: PictureContext = { beginPath: vi.fn(), clip: vi.fn(), roundRect, drawImage };
  const toBlob = vi.fn<CaptureCanvas['toBlob']>((done) => {
    encode(done);
  });
  // Starts at the size HTML gives a new canvas, so 716 by 800 can only come from the capture
  // setting both sides.
  const canvas: CaptureCanvas = {
    width: 300,
    height: 150,
    getContext: () => (withContext ? context : null),
    toBlob,
  };
  return { canvas, roundRect, drawImage, toBlob };
}

function sheet(outcome: ReturnType<ShareSheetPort['sharePng']>) {
  return { sharePng: vi.fn<ShareSheetPort['sharePng']>(() => outcome) };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('sharePicturePage', () => {
  it('shares the page drawn at twice its layout size with its corners, as a PNG named picoftheday.jpg', async () => {
    const page = picturePage();
    const { canvas, roundRect, drawImage, toBlob } = fakeCanvas();
    const port = sheet(Promise.resolve('shared'));

    await sharePicturePage(page, port, () => canvas);

    expect([canvas.width, canvas.height]).toEqual([716, 800]);
    expect(roundRect).toHaveBeenCalledWith(0, 0, 716, 800, [
      { x: 32, y: 32 },
      { x: 32, y: 32 },
      { x: 32, y: 16 },
      { x: 32, y: 32 },
    ]);
    expect(drawImage).toHaveBeenCalledWith(page.querySelector('img'), 0, 0, 716, 800);
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png');
    expect(port.sharePng).toHaveBeenCalledExactlyOnceWith(pngBytes, 'picoftheday.jpg');
  });

  // A row replaces just the part that fails. The rest falls back to working defaults, so nothing
  // but the named cause can stop the share.
  it.each<{ failure: string; page?: () => HTMLElement; encode?: Encoding; withContext?: boolean }>([
    { failure: 'a page without a picture', page: () => picturePage('none') },
    { failure: 'a picture still loading', page: () => picturePage('loading') },
    { failure: 'a picture that failed to load', page: () => picturePage('broken') },
    { failure: 'a canvas without a 2D context', withContext: false },
    {
      failure: 'a picture of another origin, which taints the canvas',
      // Throws at once instead of calling back. `pngOf` has to catch this and resolve with
      // nothing, or the share would reject.
      encode: () => {
        throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
      },
    },
    {
      failure: 'an encoding that gives nothing',
      encode: (done) => {
        done(null);
      },
    },
    {
      failure: 'an encoding without bytes',
      // This blob is not null, so only the check of its size stops it.
      encode: (done) => {
        done(new Blob([], { type: 'image/png' }));
      },
    },
  ])('stops quietly at $failure', async ({ page = () => picturePage(), encode, withContext }) => {
    const log = captureLog();
    const port = sheet(Promise.resolve('shared'));

    await sharePicturePage(page(), port, () => fakeCanvas({ encode, withContext }).canvas);

    expect(port.sharePng).not.toHaveBeenCalled();
    // A capture without a result returns ahead of the `try` that logs, so the log stays empty.
    expect(log.error).toEqual([]);
  });

  it.each<{
    ending: string;
    /**
     * A function, so that the rejected promise is made inside the test that handles it and not
     * while the table is built, where it would count as an unhandled rejection.
     */
    outcome: () => ReturnType<ShareSheetPort['sharePng']>;
    logged: string[];
  }>([
    {
      ending: 'a failed write',
      outcome: () => Promise.reject(new Error('No space left on device')),
      logged: [
        '┤ERROR├ The picture of the day could not be shared: Error: No space left on device',
      ],
    },
    { ending: 'a closed sheet', outcome: () => Promise.resolve('cancelled'), logged: [] },
    { ending: 'a download', outcome: () => Promise.resolve('downloaded'), logged: [] },
  ])('logs a failure of the file or the sheet alone: $ending', async ({ outcome, logged }) => {
    const log = captureLog();
    await sharePicturePage(picturePage(), sheet(outcome()), () => fakeCanvas().canvas);
    // Closing the sheet and downloading both resolve, and the resolved value is not looked at;
    // only a rejection reaches the log.
    expect(log.error).toEqual(logged);
  });
});
