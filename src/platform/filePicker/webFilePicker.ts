import { baseName, isImage, type FilePicker, type PickedFile } from './filePicker';

const createInput = () => document.createElement('input');

/**
 * The browser's file chooser. Capacitor's web view answers the same element with the
 * system picker, so one implementation serves both.
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly makeInput: () => HTMLInputElement = createInput) {}

  /** Opens the chooser at once: browsers allow it only while the user's tap is being handled. */
  pickImage(): Promise<PickedFile | undefined> {
    const input = this.makeInput();
    input.type = 'file';
    input.accept = 'image/*';
    const picked = new Promise<PickedFile | undefined>((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // `accept` is only a hint to the chooser.
        resolve(file && isImage(file) ? { name: baseName(file.name), content: file } : undefined);
      });
      input.addEventListener('cancel', () => {
        resolve(undefined);
      });
    });
    input.click();
    return picked;
  }
}

export const filePicker: FilePicker = new WebFilePicker();
