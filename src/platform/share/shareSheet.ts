/**
 * How a share ended: handed to the share sheet, saved as a download by a browser that has no
 * sheet for files, or closed by the user, which is no failure.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** The platform's share sheet, for one picture at a time. */
export interface ShareSheetPort {
  /**
   * Offers a PNG picture as a file of the given plain name (no folder), replacing the file of
   * an earlier share. Rejects when the file cannot be written or the sheet fails.
   */
  sharePng(picture: Blob, fileName: string): Promise<ShareOutcome>;
}
