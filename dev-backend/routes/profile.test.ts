// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { maxUploadBytes } from '../http/api';
import {
  api,
  checkCode,
  envelope,
  getApi,
  png,
  postForm,
  requestCode,
  seedUsers,
  signIn,
  standInApp,
  upload,
} from '../testSupport';

/**
 * The expectations need seed data at the start of each test: one test saves a new name, and a
 * later one expects demo.name again.
 */
const standIn = standInApp({ signedIn: true, quiet: true });
const { demo, yusuf, maryam, omar } = seedUsers;

/**
 * The existing headers are spread first so that an upload keeps its content type, which carries
 * the multipart boundary; only the authorization is added or replaced.
 */
const withToken = (options: InjectOptions, header: string): InjectOptions => ({
  ...options,
  headers: { ...options.headers, authorization: header },
});

/**
 * Loads the profile afresh on each call, so tests can compare what was stored with what a reply
 * claimed.
 */
const ownProfile = async () =>
  envelope(await getApi(standIn.app, 'user/personal-profile', standIn.token));

describe('the own profile', () => {
  it('holds the offered covers, the user and the chosen cover', async () => {
    const reply = await ownProfile();
    const data = reply.data as {
      cover: { id: number }[];
      user: object;
      cover_image: { id: number; image: string };
    };
    expect(reply).toMatchObject({ success: true, code: 200 });
    expect(data.cover.map((cover) => cover.id)).toEqual([1, 2, 3, 4]);
    // Pins the number of fields, so one added or dropped by accident fails here even if no other
    // expectation names it.
    expect(Object.keys(data.user)).toHaveLength(21);
    expect(data.user).toMatchObject({
      id: demo.id,
      prime_status: 1,
      total_like: 2,
      total_followers: 2,
    });
    // The picture must come as an absolute address. The host is left open, as it depends on how
    // the app is reached.
    expect(data.cover_image).toMatchObject({
      id: demo.coverId,
      image: expect.stringMatching(/^http:\/\/.+\/media\/cover-1\.svg$/) as unknown,
    });
  });

  it('writes unset links as empty texts and no cover as null', async () => {
    // standIn.token belongs to the demo user, so this test signs in as a user who has no cover,
    // picture or links.
    const reply = envelope(
      await getApi(standIn.app, 'user/personal-profile', await signIn(standIn.app, omar.email)),
    );
    // The two kinds of "unset" differ on purpose in this contract: pictures are null, links are
    // empty texts.
    expect(reply.data).toMatchObject({
      cover_image: null,
      user: {
        image: null,
        fecebook_account_link: '',
        instagram_account_link: '',
        twitter_account_link: '',
      },
    });
  });

  it('saves the name and links, clearing the empty ones', async () => {
    // The name carries outer spaces to show that they are trimmed, the empty Instagram link asks
    // for clearing, and the Twitter link shows that plain http is accepted as well as https.
    const fields = {
      name: ' Aisha R. ',
      fecebook_account_link: 'https://www.facebook.com/aisha.r',
      instagram_account_link: '',
      twitter_account_link: 'http://twitter.com/aisha_r',
    };
    const reply = envelope(
      await postForm(standIn.app, 'user/profile-update', fields, standIn.token),
    );
    const links = {
      fecebook_account_link: fields.fecebook_account_link,
      instagram_account_link: '',
      twitter_account_link: fields.twitter_account_link,
    };
    // An exact match: the reply's data holds the three links and nothing else, not even the name.
    expect(reply).toEqual({
      success: true,
      code: 200,
      message: expect.any(String) as unknown,
      data: links,
    });
    // The second read shows that the values were stored and not merely echoed, with the name
    // trimmed.
    expect((await ownProfile()).data).toMatchObject({ user: { name: 'Aisha R.', ...links } });
  });

  // A missing link field differs from an empty one: empty clears the link, missing refuses the
  // whole update.
  it.each([
    { case: 'a blank name', fields: { name: '  ' } },
    { case: 'a name of 61 characters', fields: { name: 'a'.repeat(61) } },
    { case: 'a script link', fields: { twitter_account_link: 'javascript:alert(1)' } },
    { case: 'a link that is no address', fields: { fecebook_account_link: 'facebook' } },
    { case: 'a missing link field', fields: { instagram_account_link: undefined } },
  ])('refuses an update with $case', async ({ fields }) => {
    // Valid values for every field come first, and the case then replaces one, so the refusal can
    // only come from that one.
    const all: Record<string, string | undefined> = {
      name: 'Aisha',
      fecebook_account_link: '',
      instagram_account_link: '',
      twitter_account_link: '',
      ...fields,
    };
    // Fields set to undefined are removed, so that they are truly absent from the form and not
    // sent as some text.
    const sent = Object.fromEntries(
      Object.entries(all).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(
      envelope(await postForm(standIn.app, 'user/profile-update', sent, standIn.token)),
    ).toMatchObject({
      success: false,
      code: 400,
    });
    // A refused update must save nothing. In the link cases the name "Aisha" was itself valid and
    // still must not appear.
    expect((await ownProfile()).data).toMatchObject({ user: { name: demo.name } });
  });

  // "99" is a well-formed id with no cover behind it, hence 404. "three" and the empty text
  // already fail the id check, hence 400.
  it.each([
    { imageId: '3', code: 200 },
    { imageId: '99', code: 404 },
    { imageId: 'three', code: 400 },
    { imageId: '', code: 400 },
  ])('cover $imageId: code $code', async ({ imageId, code }) => {
    const reply = envelope(
      await postForm(standIn.app, 'user/profile-cover', { image_id: imageId }, standIn.token),
    );
    expect(reply).toMatchObject({ success: code === 200, code });
    const chosen = ((await ownProfile()).data as { cover_image: { id: number } }).cover_image.id;
    // After a refusal the earlier choice must still stand.
    expect(chosen).toBe(code === 200 ? Number(imageId) : demo.coverId);
  });
});

describe('the avatar upload', () => {
  it('stores a picture and serves it at the address the profile then shows', async () => {
    const reply = envelope(
      await standIn.app.inject(withToken(upload(png), `Bearer ${standIn.token}`)),
    );
    expect(reply).toMatchObject({ success: true, code: 200 });
    const image = ((await ownProfile()).data as { user: { image: string } }).user.image;
    // The stored name is 24 random hex digits with an extension that follows from the picture's
    // bytes.
    expect(image).toMatch(/\/media\/[0-9a-f]{24}\.png$/);
    // Only the path is needed: inject hands the request straight to the app without using the
    // network.
    const served = await standIn.app.inject({ method: 'GET', url: new URL(image).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    // The bytes must come back unchanged, not merely as some valid PNG.
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  // Each case holds a function, so its request is built only when that case runs. The type is
  // judged by content, which is why the SVG, the text and the empty file all give 415, while a
  // file under another field name counts as missing and gives 400.
  it.each([
    {
      case: 'an SVG picture',
      request: () => upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')),
      code: 415,
    },
    { case: 'a text file', request: () => upload(Buffer.from('hello')), code: 415 },
    { case: 'an empty file', request: () => upload(Buffer.alloc(0)), code: 415 },
    { case: 'a file of another field', request: () => upload(png, 'photo'), code: 400 },
    {
      case: 'a picture over the size limit',
      // A real PNG followed by maxUploadBytes zero bytes is over the limit by the length of the
      // PNG. As it still begins like a picture, size is the only ground for refusing it.
      request: () => upload(Buffer.concat([png, Buffer.alloc(maxUploadBytes)])),
      code: 413,
    },
    {
      case: 'a form instead of multipart',
      // Not multipart at all, so the route refuses it before trying to read a file.
      request: (): InjectOptions => ({
        method: 'POST',
        url: api('user/profile-image'),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'image=x',
      }),
      code: 400,
    },
  ])('refuses $case', async ({ request, code }) => {
    const response = await standIn.app.inject(withToken(request(), `Bearer ${standIn.token}`));
    // This holds for the 413 as well, which the upload reader throws instead of returning: it too
    // must reach the client as an envelope with HTTP 200.
    expect(response.statusCode).toBe(200);
    expect(envelope(response)).toMatchObject({ success: false, code });
    // The seed avatar must still be in place after a refused upload.
    expect((await ownProfile()).data).toMatchObject({
      user: { image: expect.stringMatching(/avatar-1\.svg$/) as unknown },
    });
  });
});

describe("another user's profile", () => {
  // Takes text as well as numbers, so that malformed ids can be sent.
  const profileOf = async (id: number | string) =>
    envelope(await getApi(standIn.app, `user/other-user-profile/${id}`, standIn.token));

  it("shows the user without their contact details, and the viewer's like and follow", async () => {
    const reply = await profileOf(yusuf.id);
    // The contact fields are present but null, not left out. The viewer is the demo user, whose
    // seed relations give the like without the follow.
    expect(reply).toMatchObject({
      success: true,
      data: {
        user_detail: {
          id: yusuf.id,
          name: yusuf.name,
          email: null,
          mobile_no: null,
          twitter_account_link: null,
        },
        cover_image: expect.stringMatching(/\/media\/cover-2\.svg$/) as unknown,
        is_like: true,
        is_follow: false,
      },
    });
    // Pins the order of the fields too: prime_status must come last.
    expect(Object.keys((reply.data as { user_detail: object }).user_detail).at(-1)).toBe(
      'prime_status',
    );
  });

  it('counts a like and an unfollow, and a repeated like once', async () => {
    const counts = async () => {
      const { data } = (await profileOf(maryam.id)) as {
        data: {
          user_detail: { total_like: number; total_followers: number };
          is_like: boolean;
          is_follow: boolean;
        };
      };
      return {
        likes: data.user_detail.total_like,
        followers: data.user_detail.total_followers,
        isLike: data.is_like,
        isFollow: data.is_follow,
      };
    };
    // Totals are compared with this starting point, so the test does not depend on how many likes
    // and followers the seed gives.
    const before = await counts();
    const set = async (path: string, field: string, value: string) =>
      envelope(
        await postForm(
          standIn.app,
          path,
          { is_user: String(maryam.id), [field]: value },
          standIn.token,
        ),
      );

    expect(await set('user/like', 'is_like', '1')).toMatchObject({ success: true, data: 1 });
    // The count can drop by one only because the demo user follows this user in the seed; clearing
    // a follow that is not there would change nothing.
    expect(await set('user/follow', 'is_follow', '0')).toMatchObject({ success: true, data: 0 });
    expect(await counts()).toEqual({
      likes: before.likes + 1,
      followers: before.followers - 1,
      isLike: true,
      isFollow: false,
    });
    // The repeated like succeeds, yet the total stays at one above the start, since a viewer
    // counts once for each user.
    expect(await set('user/like', 'is_like', '1')).toMatchObject({ success: true });
    expect((await counts()).likes).toBe(before.likes + 1);
  });

  it.each([
    { case: 'a user that does not exist', id: '999', code: 404 },
    { case: 'an id that is no number', id: 'abc', code: 400 },
  ])('refuses $case', async ({ id, code }) => {
    expect(await profileOf(id)).toMatchObject({ success: false, code });
  });

  // Checking a code for a new number already creates a user with an id, but not yet an account.
  // The profile must answer 404, as if the id did not exist.
  it('does not show a mobile number that has not signed up', async () => {
    const { requestId, code } = await requestCode(standIn.app, '9000000002');
    const { data } = (await checkCode(standIn.app, requestId, code)) as { data: { id: number } };
    expect(await profileOf(data.id)).toMatchObject({ success: false, code: 404 });
  });

  // In order: liking oneself, an unknown user, a flag that is a word, the other route's field name
  // so that is_like is missing, an empty user id, and a flag other than 0 or 1.
  it.each([
    { path: 'user/like', fields: { is_user: String(demo.id), is_like: '1' }, code: 400 },
    { path: 'user/like', fields: { is_user: '999', is_like: '1' }, code: 404 },
    { path: 'user/like', fields: { is_user: '2', is_like: 'true' }, code: 400 },
    { path: 'user/like', fields: { is_user: '2', is_follow: '1' }, code: 400 },
    { path: 'user/follow', fields: { is_user: '', is_follow: '1' }, code: 400 },
    { path: 'user/follow', fields: { is_user: '2', is_follow: '2' }, code: 400 },
  ])('$path refuses $fields', async ({ path, fields, code }) => {
    expect(envelope(await postForm(standIn.app, path, fields, standIn.token))).toMatchObject({
      success: false,
      code,
    });
  });
});
