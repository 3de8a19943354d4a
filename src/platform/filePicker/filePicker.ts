/** A picture the user chose, named by its base name only. */
export interface PickedFile {
  readonly name: string;
  readonly content: Blob;
}

/** Lets the user choose one picture from the device. */
export interface FilePicker {
  /** The chosen picture, or nothing when the user cancels or chooses another kind of file. */
  pickImage(): Promise<PickedFile | undefined>;
}

/** The last segment of a path; pickers on some platforms hand over full paths. */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

export const isImage = (file: Blob): boolean => file.type.startsWith('image/');
