/*
 * Records the requests the dashboard makes to public services and checks their order: the place
 * first, then the weather, with the day's prayer times asked for the place that was found.
 */
import type { Page } from '@playwright/test';

import { signIn } from './appOpening';
import { expect, test } from './fixtures';

/** The addresses of the public services the dashboard asks, in the order it asks them. */
function publicRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so call the function before
  // signing in or the first requests are lost.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (/^\/(geocode|openweather|aladhan)\//.test(pathname)) seen.push(pathname + search);
  });
  return seen;
}

test.describe('the home dashboard with a granted location', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 51.5074, longitude: -0.1278 },
  });

  test("names the place, reads its weather and asks the day's prayer times for it", async ({
    page,
  }) => {
    const requests = publicRequests(page);
    await signIn(page, { realTime: true });
    // `find` gives undefined until the prayer times are asked, so polling waits for that request,
    // by which time the earlier ones are in the list.
    await expect
      .poll(() => requests.find((address) => address.includes('timingsByAddress')))
      .toMatch(/^\/aladhan\/v1\/timingsByAddress\/\d\d-\d\d-\d{4}\?address=London$/);
    // The Hijri line's conversion goes its own way.
    const chain = requests.filter((address) => !address.includes('/gToH'));
    expect(chain[0]).toBe('/geocode/reverse?format=jsonv2&lat=51.5074&lon=-0.1278');
    expect(chain[1]).toMatch(
      /^\/openweather\/data\/2\.5\/weather\?lat=51\.5074&lon=-0\.1278&appid=/,
    );
  });
});
