/*
 * Exercises the native share sheet with mocked filesystem and share plugins. By default both mocks
 * succeed; a test that needs a failure overrides one of them. The checks cover the data passed
 * from the write to the share, how a closed sheet differs from an error, and that nothing is
 * shared when the name or the write fails.
 */
import { Directory, type WriteFileOptions, type WriteFileResult } from '@capacitor/filesystem';
import type { ShareOptions, ShareResult } from '@capacitor/share';

import { CapacitorShareSheet } from './capacitorShareSheet';

/**
 * The address the mocked write returns. Finding it in the share call shows that the plugin's
 * answer is used, not the relative path.
 */
const uri = 'file:///data/user/0/app/cache/share/picoftheday.jpg';

/**
 * New mocks for each test, so call counts start at zero.
 */
function plugins() {
  return {
    filesystem: {
      writeFile: vi.fn<(options: WriteFileOptions) => Promise<WriteFileResult>>(() =>
        Promise.resolve({ uri }),
      ),
    },
    share: {
      share: vi.fn<(options: ShareOptions) => Promise<ShareResult>>(() =>
        Promise.resolve({ activityType: 'mail' }),
      ),
    },
  };
}

const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('CapacitorShareSheet', () => {
  it("writes the picture's bytes into the cache's share folder and shares that file alone", async () => {
    const { filesystem, share } = plugins();
    await expect(
      new CapacitorShareSheet(filesystem, share).sharePng(picture, 'picoftheday.jpg'),
    ).resolves.toBe('shared');

    // The four bytes 0x89 0x50 0x4e 0x47 are "\x89PNG" as characters, so the expected data is
    // their base64 alone, without a data URL prefix.
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'share/picoftheday.jpg',
      data: btoa('\x89PNG'),
      directory: Directory.Cache,
      recursive: true,
    });
    expect(share.share).toHaveBeenCalledWith({ files: [uri] });
  });

  it.each([
    {
      ending: 'the user closing the sheet',
      failure: new Error('Share canceled'),
      outcome: 'cancelled',
    },
    { ending: 'a sheet that fails', failure: new Error('Unsupported url'), outcome: undefined },
  ])('tells $ending from a failure', async ({ failure, outcome }) => {
    const { filesystem, share } = plugins();
    // Only the share is made to fail; the write before it still succeeds.
    share.share.mockRejectedValue(failure);
    const shared = new CapacitorShareSheet(filesystem, share).sharePng(picture, 'picoftheday.jpg');
    // `toBe` demands the very same error object, so a failure has to be passed on unwrapped.
    if (outcome === undefined) await expect(shared).rejects.toBe(failure);
    else await expect(shared).resolves.toBe(outcome);
  });

  it.each([
    { case: 'a failed write', fileName: 'picoftheday.jpg', writeFails: true },
    {
      case: 'a name that leaves the share folder',
      fileName: '../picoftheday.jpg',
      writeFails: false,
    },
    { case: 'a name with a folder', fileName: 'a/picoftheday.jpg', writeFails: false },
  ])('opens no sheet after $case', async ({ fileName, writeFails }) => {
    const { filesystem, share } = plugins();
    // Only this row reaches the disk; the other two must be turned down for their names.
    if (writeFails) filesystem.writeFile.mockRejectedValue(new Error('No space left on device'));
    await expect(
      new CapacitorShareSheet(filesystem, share).sharePng(picture, fileName),
    ).rejects.toThrow();
    expect(share.share).not.toHaveBeenCalled();
    // One attempt for the failed write and none for a bad name, which shows that the name is
    // checked before anything is written.
    expect(filesystem.writeFile).toHaveBeenCalledTimes(writeFails ? 1 : 0);
  });
});
