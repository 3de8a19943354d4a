/*
 * Tests the browser file picker without opening a real chooser, and the path trimming it relies
 * on. An injected input element answers its own click with a `change` or `cancel` event, which
 * settles the picker's promise.
 */
import { baseName } from './filePicker';
import { WebFilePicker } from './webFilePicker';

/** A picker whose chooser answers with the given file, or is dismissed without one. */
function choosing(file: File | undefined) {
  const input = document.createElement('input');
  // The event fires during the click itself, so the picker must add its listeners before it
  // clicks.
  input.click = () => {
    if (file === undefined) {
      input.dispatchEvent(new Event('cancel'));
      return;
    }
    // The element's own `files` setter does not take a plain array, so an own property shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
  return { input, picker: new WebFilePicker(() => input) };
}

describe('WebFilePicker', () => {
  it('offers pictures only and hands over the chosen one', async () => {
    const photo = new File(['png'], 'photo.png', { type: 'image/png' });
    const { input, picker } = choosing(photo);
    await expect(picker.pickImage()).resolves.toEqual({ name: 'photo.png', content: photo });
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
  });

  // A dismissal settles through `cancel`; the PDF arrives through `change` and is dropped for its
  // type.
  it.each([
    { name: 'a dismissed chooser', file: undefined },
    {
      name: 'a file that is no picture',
      file: new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }),
    },
  ])('gives nothing for $name', async ({ file }) => {
    await expect(choosing(file).picker.pickImage()).resolves.toBeUndefined();
  });
});

describe('baseName', () => {
  it.each([
    ['photo.png', 'photo.png'],
    ['/storage/emulated/0/DCIM/photo.png', 'photo.png'],
    ['C:\\Users\\a\\photo.png', 'photo.png'],
  ])('%s → %s', (path, name) => {
    expect(baseName(path)).toBe(name);
  });
});
