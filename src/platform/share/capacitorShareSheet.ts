import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { ShareOutcome, ShareSheetPort } from './shareSheet';

type FilesystemPlugin = Pick<typeof Filesystem, 'writeFile'>;
type SharePlugin = Pick<typeof Share, 'share'>;

/** The only folder of the app's storage that its file provider lets other apps read. */
const shareFolder = 'share';

/** The plugin's rejection, on Android and iOS alike, when the user closes the sheet. */
const cancelMessage = 'Share canceled';

const plainFileName = /^[\w-][\w.-]*$/;

const isCancel = (error: unknown): boolean =>
  error instanceof Error && error.message === cancelMessage;

/** The plugin writes native files from base64 only. */
function base64Of(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = reader.result as string;
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('The picture could not be read'));
    };
    reader.readAsDataURL(picture);
  });
}

/** Writes the picture to the cache's share folder and hands its file to the system's sheet. */
export class CapacitorShareSheet implements ShareSheetPort {
  constructor(
    private readonly filesystem: FilesystemPlugin = Filesystem,
    private readonly share: SharePlugin = Share,
  ) {}

  async sharePng(picture: Blob, fileName: string): Promise<ShareOutcome> {
    if (!plainFileName.test(fileName)) {
      throw new Error(`A shared file needs a plain name, not "${fileName}"`);
    }
    const { uri } = await this.filesystem.writeFile({
      path: `${shareFolder}/${fileName}`,
      data: await base64Of(picture),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await this.share.share({ files: [uri] });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
  }
}
