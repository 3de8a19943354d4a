/*
 * Tests both ways a picture leaves the browser: through Web Share when it accepts files, and as a
 * download otherwise. Web Share is passed in as a plain object, while the download is observed by
 * replacing the anchor's click and the object URL functions. Fake timers let the delayed release
 * of the URL run at once.
 */
import { WebShareSheet, type WebShare } from './webShareSheet';

/**
 * The blob has no type of its own, so the "image/png" expected below must come from the sheet.
 */
const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]);

/** The link the download clicks, caught before jsdom tries to follow it. */
function watchDownloads() {
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  // A regular function, since `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Recorded at the moment of the click, because the link is taken out of the document straight
    // afterwards.
    clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
  const createObjectURL = vi.fn(() => 'blob:picture');
  const revokeObjectURL = vi.fn();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  return { clicked, createObjectURL, revokeObjectURL };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The download test switches to fake timers, which must not carry over into the next test.
  vi.useRealTimers();
});

describe('WebShareSheet', () => {
  it('shares the picture as a PNG file of the given name where the browser takes files', async () => {
    const share = vi.fn<(data?: ShareData) => Promise<void>>(() => Promise.resolve());
    const canShare = vi.fn(() => true);
    const outcome = await new WebShareSheet({ canShare, share }).sharePng(
      picture,
      'picoftheday.jpg',
    );

    expect(outcome).toBe('shared');
    const files = share.mock.calls[0]?.[0]?.files ?? [];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      name: 'picoftheday.jpg',
      type: 'image/png',
      size: picture.size,
    });
    // The browser must be asked about the files themselves, as it may offer sharing but not for
    // them.
    expect(canShare).toHaveBeenCalledWith({ files });
  });

  it.each<{ name: string; webShare: WebShare }>([
    {
      name: 'a browser that cannot share files',
      webShare: {
        canShare: () => false,
        // `share` exists but rejects, so calling it despite the "no" from `canShare` would fail
        // the test.
        share: () => Promise.reject(new Error('no sheet for files')),
      },
    },
    { name: 'a browser without Web Share', webShare: {} },
  ])('downloads the file in $name, and frees its address afterwards', async ({ webShare }) => {
    // Has to come before the download, or the release would be scheduled on the real clock, 60
    // seconds away.
    vi.useFakeTimers();
    const { clicked, createObjectURL, revokeObjectURL } = watchDownloads();

    await expect(new WebShareSheet(webShare).sharePng(picture, 'picoftheday.jpg')).resolves.toBe(
      'downloaded',
    );

    expect(createObjectURL).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'picoftheday.jpg', type: 'image/png' }),
    );
    expect(clicked).toEqual([
      { href: 'blob:picture', download: 'picoftheday.jpg', attached: true },
    ]);
    // The link was attached when clicked and must be gone once the call has finished.
    expect(document.querySelector('a')).toBeNull();
    // Runs the pending release without waiting for it.
    vi.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it.each([
    {
      ending: 'the user closing the sheet',
      error: new DOMException('Share canceled', 'AbortError'),
      outcome: 'cancelled',
    },
    {
      ending: 'a refused share',
      error: new DOMException('No activation', 'NotAllowedError'),
      outcome: undefined,
    },
  ])('tells $ending from a failure', async ({ error, outcome }) => {
    // Both errors are DOMExceptions, so only the name "AbortError" can tell a closed sheet from a
    // refusal.
    const sheet = new WebShareSheet({ canShare: () => true, share: () => Promise.reject(error) });
    const shared = sheet.sharePng(picture, 'picoftheday.jpg');
    if (outcome === undefined) await expect(shared).rejects.toBe(error);
    else await expect(shared).resolves.toBe(outcome);
  });
});
