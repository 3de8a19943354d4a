// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { NextReply, RecordedRequest } from '../control/types';
import { buildServer } from '../server';
import {
  api,
  envelope,
  issuedCode,
  postForm,
  seedPassword,
  seedUsers,
  signIn,
  standInApp,
} from '../testSupport';

/**
 * The tests count on starting from fresh state: the recorded list is read from its first entry,
 * which would otherwise be a sign-in left by an earlier test, and the reply with the long delay
 * must not linger either.
 */
const standIn = standInApp({ quiet: true });
const signinPath = api('signin');
const credentials = { email: seedUsers.demo.email, password: seedPassword };

/**
 * Hands back the raw response without checking it, so a caller can assert 204 for an accepted
 * script or 400 for a refused one.
 */
const script = (next: NextReply) =>
  standIn.app.inject({ method: 'POST', url: '/__control/next-reply', payload: next });

/**
 * The `path` query narrows the list to one endpoint. Entries come oldest first, which the
 * destructuring in the tests below relies on.
 */
const recorded = async (path: string) =>
  (await standIn.app.inject({ url: '/__control/requests', query: { path } })).json<
    RecordedRequest[]
  >();

describe('scripted replies', () => {
  // The columns are what the client should see: an object body is sent as JSON, `raw` goes out
  // untouched as HTML, and with neither there is no content type at all.
  it.each([
    {
      case: 'a JSON body',
      next: { path: signinPath, status: 200, body: { success: 1 } },
      type: 'application/json; charset=utf-8',
      body: '{"success":1}',
    },
    {
      case: 'a raw body',
      next: { method: 'POST', path: signinPath, status: 500, raw: '<b>Fatal error</b>' },
      type: 'text/html; charset=utf-8',
      body: '<b>Fatal error</b>',
    },
    { case: 'no body', next: { path: signinPath, status: 403 }, type: undefined, body: '' },
  ])('answer once with $case, then normal handling resumes', async ({ next, type, body }) => {
    expect((await script(next)).statusCode).toBe(204);
    const scripted = await postForm(standIn.app, 'signin', credentials);
    expect(scripted.statusCode).toBe(next.status);
    expect(scripted.headers['content-type']).toBe(type);
    expect(scripted.body).toBe(body);
    // The same form is posted a second time. Only a script that was used up by the first post lets
    // this one reach the real sign-in.
    expect(envelope(await postForm(standIn.app, 'signin', credentials)).success).toBe(true);
  });

  it('wait for their delay', async () => {
    // A delay far longer than the test: still pending after the request is under way shows the wait.
    await script({ path: signinPath, status: 200, body: {}, delayMs: 60_000 });
    let answered = false;
    // Deliberately not awaited, because the promise would settle only after the full minute. The
    // flag records whether a reply came in the meantime.
    void postForm(standIn.app, 'signin', credentials).then(() => {
      answered = true;
    });
    // Real time has to pass here: a reply that ignored its delay would set the flag within these
    // 50 ms. A refused script would fail the test as well, since the sign-in would then be
    // answered normally.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
  });

  it('win over the token check and leave other methods and paths alone', async () => {
    await script({
      method: 'GET',
      path: api('user/personal-profile'),
      status: 200,
      body: { success: true },
    });
    // This POST has no route of its own, hence 404. It must not use up the script for GET on the
    // same path, and neither may the sign-in that follows.
    expect(
      (await standIn.app.inject({ method: 'POST', url: api('user/personal-profile') })).statusCode,
    ).toBe(404);
    expect((await postForm(standIn.app, 'signin', credentials)).statusCode).toBe(200);
    // Sent without an authorization header, so the 200 can come only from the script. It also
    // shows that the two requests before it left the script waiting.
    const profile = await standIn.app.inject({ method: 'GET', url: api('user/personal-profile') });
    expect(profile.json()).toEqual({ success: true });
  });

  // Each case breaks one rule of the route's schema and keeps the others. The empty `raw` still
  // counts as given, because the schema looks at presence and not at content, and 60_001 is one
  // past the longest delay.
  it.each([
    { case: 'a path without its slash', next: { path: 'signin', status: 200 } },
    { case: 'a status below 200', next: { path: signinPath, status: 101 } },
    { case: 'both body and raw', next: { path: signinPath, status: 200, body: {}, raw: '' } },
    { case: 'a delay over a minute', next: { path: signinPath, status: 200, delayMs: 60_001 } },
  ])('are refused with $case', async ({ next }) => {
    expect((await script(next)).statusCode).toBe(400);
  });
});

describe('recorded requests', () => {
  it('keep method, headers, content type and the raw body, also of scripted ones', async () => {
    await postForm(standIn.app, 'signin', credentials);
    // Scripted between the two sign-ins, so the second is answered by the script and never by the
    // real handler, yet has to be recorded just the same.
    await script({ path: signinPath, status: 500 });
    await postForm(standIn.app, 'signin', { email: 'x@y.co', password: 'p' }, 'tok');
    const [first, second] = await recorded(signinPath);
    expect(first).toMatchObject({
      method: 'POST',
      path: signinPath,
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      body: new URLSearchParams(credentials).toString(),
    });
    expect(first?.headers.authorization).toBeUndefined();
    // The encoded `%40` shows that the body is kept as the text that was sent, not rebuilt from
    // parsed fields.
    expect(second).toMatchObject({
      body: 'email=x%40y.co&password=p',
      headers: { authorization: 'Bearer tok' },
    });
  });

  it('include a multipart upload as it was sent', async () => {
    const form = new FormData();
    form.append('image', new Blob(['not a picture']), 'me.png');
    await standIn.app.inject({
      method: 'POST',
      url: api('user/profile-image'),
      payload: form,
      headers: { authorization: `Bearer ${await signIn(standIn.app)}` },
    });
    const [upload] = await recorded(api('user/profile-image'));
    // The boundary is generated for each request, so only the start of the content type can be
    // compared.
    expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toContain('name="image"; filename="me.png"');
  });
});

describe('test control', () => {
  it('gives the last code issued for a mobile number, and 404 before any', async () => {
    const mobile = '9000000003';
    // Has to come before the sign-in below, which issues the first code for this number.
    const before = await standIn.app.inject({ url: '/__control/otp', query: { mobile } });
    expect(before.statusCode).toBe(404);
    await postForm(standIn.app, 'mobile-otp-signin', { mobile_no: mobile });
    expect(await issuedCode(standIn.app, { mobile })).toMatch(/^\d{6}$/);
  });

  it('resets to the seed: data, sessions, scripts and records', async () => {
    const token = await signIn(standIn.app);
    await postForm(
      standIn.app,
      'user/profile-update',
      {
        name: 'Changed',
        fecebook_account_link: '',
        instagram_account_link: '',
        twitter_account_link: '',
      },
      token,
    );
    // Left unplayed on purpose. Together with the token, the changed name and the recorded posts,
    // it gives the reset one thing of each kind to undo.
    await script({ path: signinPath, status: 500 });
    expect((await standIn.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(
      204,
    );
    // Read before the sign-in below, which would add an entry of its own.
    expect(await recorded(signinPath)).toEqual([]);
    expect(
      (
        await standIn.app.inject({
          url: api('user/personal-profile'),
          headers: { authorization: `Bearer ${token}` },
        })
      ).statusCode,
    ).toBe(401);
    // One sign-in checks two things: the scripted 500 is gone, or there would be no user here, and
    // the name is back to its seeded value.
    const fresh = envelope(await postForm(standIn.app, 'signin', credentials));
    expect(fresh.user).toMatchObject({ name: seedUsers.demo.name });
  });

  // A public address, a private one and an IPv4 address in IPv6 form: being on the local network
  // is not enough, only loopback is.
  it.each(['203.0.113.7', '10.0.0.2', '::ffff:192.168.1.4'])(
    'refuses the client %s',
    async (remoteAddress) => {
      for (const request of [
        { method: 'GET', url: '/__control/requests' },
        { method: 'POST', url: '/__control/reset' },
        {
          method: 'POST',
          url: '/__control/next-reply',
          payload: { path: signinPath, status: 500 },
        },
      ] as const) {
        expect((await standIn.app.inject({ ...request, remoteAddress })).statusCode).toBe(403);
      }
      // The refused `next-reply` must not have queued its 500, or this sign-in would receive it.
      expect((await postForm(standIn.app, 'signin', credentials)).statusCode).toBe(200);
    },
  );

  it('is absent unless asked for', async () => {
    const plain = await buildServer({ distDir: mkdtempSync(join(tmpdir(), 'stand-in-dist-')) });
    const response = await plain.inject({ method: 'POST', url: '/__control/reset' });
    // Closed before the assertion, so a failing check does not leave the server open.
    await plain.close();
    expect(response.statusCode).toBe(404);
  });
});
