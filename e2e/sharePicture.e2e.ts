import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { signIn } from './appOpening';
import { apiPath, expect, test, topPage } from './fixtures';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The addresses of the pictures of the day in the home feed that the app reads. */
async function dayPictureAddresses(page: Page): Promise<string[]> {
  const reply = await page.waitForResponse((response) =>
    response.url().includes(apiPath('user/home')),
  );
  const { data } = (await reply.json()) as { data: { per_of_the_day: { image: string }[] } };
  return data.per_of_the_day.map(({ image }) => image);
}

/** The CSS size of the picture page that stands wholly on the screen: its picture's box. */
function shownPageSize(page: Page, addresses: readonly string[]) {
  return page.evaluate((pictures) => {
    const shown = [...document.querySelectorAll('img')]
      .filter((picture) => pictures.includes(picture.currentSrc) && picture.complete)
      .map((picture) => picture.parentElement?.getBoundingClientRect())
      .find((box) => box !== undefined && box.left >= 0 && box.right <= innerWidth);
    return shown === undefined ? undefined : { width: shown.width, height: shown.height };
  }, addresses);
}

/** The alpha of the decoded picture at its four corners and its centre. */
function cornerAndCentreAlpha(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D context');
    context.drawImage(bitmap, 0, 0);
    const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
    const [right, bottom] = [bitmap.width - 1, bitmap.height - 1];
    return {
      corners: [alpha(0, 0), alpha(right, 0), alpha(right, bottom), alpha(0, bottom)],
      centre: alpha(bitmap.width >> 1, bitmap.height >> 1),
    };
  }, png.toString('base64'));
}

test('the share button hands over the picture of the day as drawn, in a PNG file', async ({
  page,
}) => {
  const addresses = dayPictureAddresses(page);
  await signIn(page);
  const welcome = page.getByText('Login Success!');
  await page.clock.fastForward('00:05');
  await expect(welcome).toHaveCount(0);
  // The pager stands still, so the page measured is the page shared. The pause lies far
  // enough ahead that a busy machine has not passed it by the time the call arrives.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const pictures = await addresses;
  await expect.poll(() => shownPageSize(page, pictures)).toBeDefined();
  const shown = await shownPageSize(page, pictures);

  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: 'Share picture' }).tap();
  const file = await download;

  expect(file.suggestedFilename()).toBe('picoftheday.jpg');
  const png = await readFile(await file.path());
  expect([...png.subarray(0, 8)]).toEqual(pngSignature);
  // The header's first chunk gives the width and the height.
  expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({
    width: Math.round((shown?.width ?? 0) * 2),
    height: Math.round((shown?.height ?? 0) * 2),
  });
  expect(await cornerAndCentreAlpha(page, png)).toEqual({ corners: [0, 0, 0, 0], centre: 255 });
});
