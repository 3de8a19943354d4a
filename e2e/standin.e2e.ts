import { apiPath, expect, test } from './fixtures';

test('the stand-in serves the privacy page on the site beside the app', async ({
  page,
  siteUrl,
}) => {
  await page.goto(new URL('/web/privacy', siteUrl).href);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy');
});

test('the stand-in answers the quotes API', async ({ request }) => {
  const response = await request.get('/quotes/api/v1/random?count=1');
  expect(response.status()).toBe(200);
  const body: unknown = await response.json();
  // The list must hold exactly one quote, as `count=1` asks, while its texts may be any strings.
  expect(body).toEqual({
    quotes: [{ text: expect.any(String) as unknown, author: expect.any(String) as unknown }],
  });
});

test('the stand-in answers a scripted reply once, then as usual', async ({ request, standIn }) => {
  const path = apiPath('signin');
  const form = { email: 'demo@tavrin.test', password: 'tavrin123' };
  await standIn.nextReply({ path, status: 500, raw: 'Fatal error' });
  expect((await request.post(path, { form })).status()).toBe(500);
  const normal: unknown = await (await request.post(path, { form })).json();
  expect(normal).toMatchObject({ success: true, _access_token: expect.any(String) });
  // The post that got the scripted 500 is recorded like the normal one, so two equal bodies are
  // expected. They are form-encoded, which turns "@" into "%40".
  const sent = await standIn.requests(path);
  expect(sent.map((entry) => entry.body)).toEqual([
    'email=demo%40tavrin.test&password=tavrin123',
    'email=demo%40tavrin.test&password=tavrin123',
  ]);
});

test('the stand-in tells the one-time code it sent', async ({ request, standIn }) => {
  const sent = await request.post(apiPath('mobile-otp-signin'), {
    form: { mobile_no: '9000000009' },
  });
  // The check of the code wants the user's id, which comes back in the answer to the sending.
  const { user } = (await sent.json()) as { user: { id: number } };
  const otp = await standIn.otpFor('9000000009');
  const checked = await request.post(apiPath('otp-verification'), {
    form: { user_id: String(user.id), otp },
  });
  // The API answers with the code as a number while `otpFor` gives a string, hence the conversion.
  expect(await checked.json()).toMatchObject({ status: true, data: { otp: Number(otp) } });
});

test('the stand-in moves an order along when told', async ({ request, standIn }) => {
  const signedIn = await request.post(apiPath('signin'), {
    form: { email: 'demo@tavrin.test', password: 'tavrin123' },
  });
  const { _access_token: token } = (await signedIn.json()) as { _access_token: string };
  await standIn.orderStatus({ oid: 'TVR100004', status: 2 });
  // Read back through the app's own API as the signed-in user, which shows that the change made on
  // the control side reaches ordinary requests.
  const shown = await request.post(apiPath('user/v2/order/show/TVR100004'), {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(await shown.json()).toMatchObject({
    data: { order: { oid: 'TVR100004', order_status: 2 } },
  });
});

test('the stand-in’s pictures can be drawn and read back by the app’s origins only', async ({
  page,
  standInUrl,
  siteUrl,
}) => {
  // The stand-in listens on 127.0.0.1; the app opened at localhost is another origin of it.
  const picture = new URL('/media/day-picture-1.svg', standInUrl).href;
  // The same server under another host name, which the browser treats as a different origin.
  const appAtLocalhost = standInUrl.replace('127.0.0.1', 'localhost');
  // Only the origin of the opened page matters here, not its content; that is why a JSON answer
  // will do as a page.
  const drawnFrom = async (pageUrl: string) => {
    await page.goto(pageUrl);
    return page.evaluate(async (source) => {
      const image = new Image();
      // Makes the browser ask for cross-origin permission. If it is denied, `decode` rejects;
      // without this setting the picture could load, but it would taint the canvas and make
      // `toDataURL` throw.
      image.crossOrigin = 'anonymous';
      image.src = source;
      try {
        await image.decode();
      } catch {
        return 'refused';
      }
      const canvas = document.createElement('canvas');
      canvas.width = 8;
      canvas.height = 8;
      canvas.getContext('2d')?.drawImage(image, 0, 0, 8, 8);
      return canvas.toDataURL('image/png').startsWith('data:image/png') ? 'read' : 'blank';
    }, picture);
  };
  expect(await drawnFrom(new URL('/quotes/api/v1/random?count=1', appAtLocalhost).href)).toBe(
    'read',
  );
  expect(await drawnFrom(new URL('/web/privacy', siteUrl).href)).toBe('refused');
});
