import type { ShareOutcome, ShareSheetPort } from './shareSheet';

/** The part of the browser's Web Share that files need; browsers without it leave it out. */
export type WebShare = Partial<Pick<Navigator, 'canShare' | 'share'>>;

/** Long enough for the browser to have read the download's bytes. */
const downloadUrlLifetimeMs = 60_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, downloadUrlLifetimeMs);
}

/** Web Share reports a sheet that the user closed as an AbortError. */
const isCancel = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

/** Web Share with files where the browser offers it, else a download of the file. */
export class WebShareSheet implements ShareSheetPort {
  constructor(private readonly webShare: WebShare = navigator) {}

  async sharePng(picture: Blob, fileName: string): Promise<ShareOutcome> {
    // The name keeps whatever ending it has; the type says what the bytes are.
    const file = new File([picture], fileName, { type: 'image/png' });
    const { canShare, share } = this.webShare;
    if (
      canShare === undefined ||
      share === undefined ||
      !canShare.call(this.webShare, { files: [file] })
    ) {
      download(file);
      return 'downloaded';
    }
    try {
      await share.call(this.webShare, { files: [file] });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
  }
}
