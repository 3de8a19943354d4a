import { expect, test } from './fixtures';

test('the stand-in serves the privacy page', async ({ page }) => {
  await page.goto('/web/privacy');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy');
});

test('the stand-in answers the quotes API', async ({ request }) => {
  const response = await request.get('/quotes/api/v1/random?count=1');
  expect(response.status()).toBe(200);
  const body: unknown = await response.json();
  // Asking for one quote must give a list of exactly one.
  expect(body).toEqual({
    quotes: [{ text: expect.any(String) as unknown, author: expect.any(String) as unknown }],
  });
});
