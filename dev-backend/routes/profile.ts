/*
 * Loads and edits the signed-in user's own profile: picture, cover, name and links. A session hook
 * runs before every route, and each handler then fetches the user behind the session. Input is
 * checked in full before anything is stored, so a refused request changes nothing. Uploaded bytes
 * go into the media store under a new name, and the user record keeps only that name.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { imageType } from '../http/imageType';
import { coverRecord, myInfo, socialLinks } from '../http/records';
import { newMediaName } from '../security/secrets';
import { pictureAddress } from './media';

type Upload =
  | { readonly kind: 'picture'; readonly bytes: Buffer }
  | { readonly kind: 'missing' }
  | { readonly kind: 'malformed' };

/**
 * The bytes of the first file of a multipart body when it is the "image". The parser's own
 * refusals (a file over the size limit, too many parts) keep their codes; what it cannot
 * read at all (no boundary, a body cut short) is the client's fault, not the server's.
 */
async function readUpload(request: FastifyRequest): Promise<Upload> {
  try {
    const file = await request.file();
    // With no file at all, file is undefined and also lands here. Only the first file is looked
    // at, so an "image" that follows another file still counts as missing.
    if (file?.fieldname !== 'image') return { kind: 'missing' };
    // The await must stay inside the try: reading the bytes is where an oversized or cut-off file
    // fails, and without it the rejection would bypass the catch.
    return { kind: 'picture', bytes: await file.toBuffer() };
  } catch (error) {
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    return { kind: 'malformed' };
  }
}

/** The signed-in user's own profile: loading it, its pictures, its name and links. */
export const profileRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { users, covers, media, relations, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  const signedIn = (request: FastifyRequest) => {
    const user = users.byId(sessionUser(request));
    // Thrown and not returned as a refusal, because a session without a user is a broken rule of
    // the store, not a mistake of the client.
    if (user === undefined) throw new Error('A session outlived its user.');
    return user;
  };

  app.get('/user/personal-profile', (request) => {
    const user = signedIn(request);
    const picture = pictureAddress(request);
    const cover = user.cover_id === null ? undefined : covers.byId(user.cover_id);
    return accepted('Profile loaded.', {
      data: {
        cover: covers.offered().map((offered) => coverRecord(offered, picture)),
        user: myInfo(user, relations.counts(user.id), picture),
        cover_image: cover ? coverRecord(cover, picture) : null,
      },
    });
  });

  app.post('/user/profile-image', async (request) => {
    const user = signedIn(request);
    // Asked first, because request.file() throws on a body that is not multipart, and the client
    // would lose this clearer message.
    if (!request.isMultipart()) {
      return refused(400, 'Send the picture as multipart form data, in the file "image".');
    }
    const upload = await readUpload(request);
    if (upload.kind === 'malformed') {
      return refused(400, 'The upload is not well-formed multipart form data.');
    }
    if (upload.kind === 'missing') return refused(400, 'The file "image" is missing.');
    const { bytes } = upload;
    // Judged by the bytes alone; the file name and content type sent by the client are never
    // consulted. The result also supplies the extension and the content type used for serving.
    const type = imageType(bytes);
    if (type === undefined)
      return refused(415, 'Only PNG, JPEG, GIF or WebP pictures are accepted.');
    const name = `${newMediaName()}.${type.extension}`;
    // Stored before the user record points to it, so a profile does not name a picture that is not
    // there yet.
    media.put(name, type.contentType, bytes);
    users.setImage(user.id, name);
    return accepted('Profile picture updated.');
  });

  app.post('/user/profile-cover', (request) => {
    const user = signedIn(request);
    const form = readForm(request.body, { image_id: checks.id('The cover id') });
    if (!form.ok) return refused(400, form.message);
    const cover = covers.byId(Number(form.fields.image_id));
    // An unknown id gives undefined, which is not 1 either, so one test covers both a missing
    // cover and one with another status. Loading a profile does not look at the status, so a cover
    // chosen earlier goes on being shown.
    if (cover?.status !== 1) return refused(404, 'There is no such cover picture.');
    users.setCover(user.id, cover.id);
    return accepted('Cover picture updated.');
  });

  app.post('/user/profile-update', (request) => {
    const user = signedIn(request);
    const form = readForm(request.body, {
      name: checks.required('The name'),
      fecebook_account_link: checks.link('Facebook'),
      instagram_account_link: checks.link('Instagram'),
      twitter_account_link: checks.link('Twitter'),
    });
    if (!form.ok) return refused(400, form.message);
    const { name, fecebook_account_link, instagram_account_link, twitter_account_link } =
      form.fields;
    // The link checks let an empty text through as the wish to clear a link, and it is stored as
    // null.
    users.setProfile(user.id, {
      name: name.trim(),
      facebookLink: fecebook_account_link || null,
      instagramLink: instagram_account_link || null,
      twitterLink: twitter_account_link || null,
    });
    // The user was read before the write, so the record is fetched again and the reply shows what
    // was stored. Cleared links go out as empty texts.
    return accepted('Profile updated.', { data: socialLinks(signedIn(request), '') });
  });
  done();
};
