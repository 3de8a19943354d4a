/*
 * Tests the profile controller through its requests and its public fields, with a scripted backend
 * and a fake picture picker. A load either replaces the whole profile or leaves the former one
 * untouched, and the three kinds of update differ in what follows a success: a cover change
 * reloads, a saved form reloads and closes the page, a new picture does neither. Reloads run on
 * after the update has settled, so tests that look at their effect have to wait for it.
 */
import type { PickedFile } from '../platform/filePicker/filePicker';
import type { BuildContext } from '../router/buildContext';
import { coverRecord, ownUser, personalProfile, refusal } from '../test/profileReplies';
import { scriptedBackend } from '../test/scriptedBackend';
import { AppLogger } from '../utils/AppLogger';
import { controllerRegistry } from './controllerRegistry';
import { MissingValueError } from './present';
import { ProfileController } from './profileController';

const profilePath = 'user/personal-profile';

/**
 * Without an argument the picker resolves with undefined, which stands for a user who picks
 * nothing.
 */
function setUp(picked?: PickedFile) {
  const backend = scriptedBackend();
  const pickImage = vi.fn(() => Promise.resolve(picked));
  const controller = new ProfileController({ api: backend.api, picker: { pickImage } });
  return { backend, controller, pickImage };
}

/** A controller that holds the first profile: the starting point of the reload cases. */
async function loaded() {
  const fixture = setUp();
  fixture.backend.answer(profilePath, personalProfile());
  await fixture.controller.getData();
  return fixture;
}

/**
 * Reduces the controller to a plain object that can be compared at once, with the covers cut down
 * to their ids.
 */
const shown = ({ name, facebookLink, instagramLink, twitterLink, covers }: ProfileController) => ({
  name,
  facebookLink,
  instagramLink,
  twitterLink,
  coverIds: covers.map(({ id }) => id),
});

/**
 * The fields `shown` gives after the first load. The reload cases also use this very object as a
 * marker: a row whose `after` is `firstProfile` itself expects nothing to have changed.
 */
const firstProfile = {
  name: 'Aisha Rahman',
  facebookLink: 'https://www.facebook.com/aisha',
  instagramLink: 'https://www.instagram.com/aisha',
  twitterLink: 'https://twitter.com/aisha',
  coverIds: [1, 2],
};

// JSON leaves out a key whose value is undefined.
const withoutTwitter = { ...ownUser, twitter_account_link: undefined };

/**
 * Offers just the two things these tests need of a context, hence the cast. `mounted` tells
 * whether the page is still there when the reply arrives.
 */
function fakeContext(mounted = true) {
  const pop = vi.fn(() => true);
  return { context: { mounted, navigator: { pop } } as unknown as BuildContext, pop };
}

// The registry is shared by the whole module, so a controller left in it by one test could be
// reached by the next.
beforeEach(() => {
  controllerRegistry.clear();
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

describe('ProfileController.getData', () => {
  it('loads the own profile with the stored token and fills the fields', async () => {
    const { backend, controller } = setUp();
    // A controller counts as loading before any request has gone out.
    expect(controller.isLoading).toBe(true);
    backend.answer(profilePath, personalProfile());

    await controller.getData();

    expect(backend.sent).toEqual([
      { method: 'GET', path: profilePath, authorization: 'Bearer tok-1' },
    ]);
    expect(shown(controller)).toEqual(firstProfile);
    expect(controller.data?.user?.totalFollowers).toBe(5);
    expect(controller.coverImage).toBe('https://media.test/cover-1.svg');
    expect(controller.isLoading).toBe(false);
  });

  // The failing replies carry this new name as well. Had a load copied the name before finding a
  // later value missing, `shown` would give "Aisha R." instead of the first profile.
  const renamed = { ...ownUser, name: 'Aisha R.' };
  // A row ends in one of three ways: the new profile is taken, the load rejects with `error`, or
  // it resolves and keeps the old profile. Refusals, broken connections and bodies that are not
  // JSON belong to the last group; a reply that can be read but lacks a required value rejects.
  it.each([
    {
      name: 'a new profile replaces the old one',
      reply: personalProfile(renamed, [coverRecord(3)]),
      error: undefined,
      after: { ...firstProfile, name: 'Aisha R.', coverIds: [3] },
    },
    {
      name: 'a user without a Twitter link fails and takes nothing of the reply',
      reply: personalProfile({ ...withoutTwitter, name: 'Aisha R.' }),
      error: new MissingValueError('twitter_account_link'),
      after: firstProfile,
    },
    {
      name: 'a reply without covers fails and takes nothing of the reply',
      reply: { success: true, data: { user: renamed } },
      error: new MissingValueError('cover'),
      after: firstProfile,
    },
    {
      name: 'a user whose picture is a number fails the read',
      reply: personalProfile({ ...renamed, image: 7 }),
      error: expect.objectContaining({ name: 'ModelFormatError' }) as Error,
      after: firstProfile,
    },
    {
      name: 'a reply without "success" fails',
      reply: { data: personalProfile(renamed).data },
      error: new MissingValueError('success'),
      after: firstProfile,
    },
    {
      name: 'a refusal keeps what was shown',
      reply: refusal('No.'),
      error: undefined,
      after: firstProfile,
    },
    {
      name: 'a broken connection is only logged',
      reply: new Error('offline'),
      error: undefined,
      after: firstProfile,
    },
    {
      name: 'a body that is not JSON is only logged',
      reply: '<html>',
      error: undefined,
      after: firstProfile,
    },
  ])('$name', async ({ reply, error, after }) => {
    const { backend, controller } = await loaded();
    // Kept to check identity after the second load.
    const data = controller.data;
    backend.answer(profilePath, reply);

    const load = controller.getData();

    await (error === undefined
      ? expect(load).resolves.toBeUndefined()
      : expect(load).rejects.toEqual(error));
    expect(shown(controller)).toEqual(after);
    // `toBe` asks for the same object, so replacing the data with an equal copy would fail here
    // too.
    if (after === firstProfile) expect(controller.data).toBe(data);
    // Holds for the rejected loads as well: a failure must not leave the page in its loading
    // state.
    expect(controller.isLoading).toBe(false);
  });

  it('clears the loading state when the first load fails, holding no profile', async () => {
    const { backend, controller } = setUp();
    // With no earlier profile to fall back on, the failed load has to leave `data` undefined and
    // not half filled.
    backend.answer(profilePath, personalProfile(withoutTwitter));
    await expect(controller.getData()).rejects.toThrow(MissingValueError);
    expect(controller.data).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ProfileController.updateCover', () => {
  it.each([
    {
      name: 'a success reloads the profile',
      reply: { success: true, message: 'Cover picture updated.' },
      reloads: true,
    },
    {
      name: 'a refusal only clears the loading state',
      reply: refusal('No such cover.'),
      reloads: false,
    },
  ])('$name', async ({ reply, reloads }) => {
    const { backend, controller } = setUp();
    backend.answer('user/profile-cover', reply);
    // Scripted for the refusal too, so that a reload sent by mistake would be answered and show up
    // in the list of paths.
    backend.answer(profilePath, personalProfile());

    await controller.updateCover({ image_id: '2' });

    expect(backend.sent[0]).toMatchObject({
      path: 'user/profile-cover',
      form: { image_id: '2' },
      authorization: 'Bearer tok-1',
    });
    // Checked ahead of the wait below: the loading state is cleared once the update settles, even
    // though the reload may still be out.
    expect(controller.isLoading).toBe(false);
    // The reload is not awaited: give it time to go out and come back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(backend.paths()).toEqual([
      'POST user/profile-cover',
      ...(reloads ? [`GET ${profilePath}`] : []),
    ]);
    // This controller has loaded nothing before, so after a refusal the name is still the empty
    // text it started with.
    expect(controller.name).toBe(reloads ? 'Aisha Rahman' : '');
  });
});

describe('ProfileController.updateProfile', () => {
  // Two links are empty on purpose: they are expected in the request as they are, not left out.
  const form = {
    name: 'Aisha R.',
    fecebook_account_link: '',
    instagram_account_link: 'https://www.instagram.com/ar',
    twitter_account_link: '',
  };

  it('posts the form, reloads the registered controller and closes the page', async () => {
    const { backend, controller } = setUp();
    // Two answers for the profile, the old name first and the changed one second, so the new name
    // comes with the later load.
    backend.answer(
      profilePath,
      personalProfile(),
      personalProfile({ ...ownUser, name: 'Aisha R.' }),
    );
    backend.answer('user/profile-update', { success: true, data: { fecebook_account_link: '' } });
    const { context, pop } = fakeContext();
    controllerRegistry.put(controller);

    await controller.updateProfile(form, context);

    // Index 1 and not 0, because another request has gone out before the update.
    expect(backend.sent[1]).toMatchObject({
      path: 'user/profile-update',
      form,
      authorization: 'Bearer tok-1',
    });
    expect(pop).toHaveBeenCalledOnce();
    // The save settles without waiting for the reload, so the name is polled for, while the
    // closing of the page can be checked at once.
    await vi.waitFor(() => {
      expect(controller.name).toBe('Aisha R.');
    });
  });

  it('ignores a second save while the first is under way', async () => {
    const { backend, controller } = setUp();
    backend.answer('user/profile-update', { success: true });
    backend.answer(profilePath, personalProfile(), personalProfile());
    const { context, pop } = fakeContext();

    // Both calls are made in the same tick. The first must therefore count as under way before it
    // waits for anything, or two updates would be sent and the page closed twice.
    await Promise.all([
      controller.updateProfile(form, context),
      controller.updateProfile(form, context),
    ]);

    expect(backend.paths().filter((path) => path.includes('profile-update'))).toHaveLength(1);
    expect(pop).toHaveBeenCalledOnce();
    // Cleared at the end, as a flag left standing would block later saves.
    expect(controller.isSaving).toBe(false);
  });

  // Two separate reasons not to pop: after a refusal the user stays on the form, and once the page
  // is gone a pop would close some other page.
  it.each([
    { name: 'a refusal', reply: refusal('The name is required.'), mounted: true },
    { name: 'a success after the page was left', reply: { success: true }, mounted: false },
  ])('leaves the navigator alone after $name', async ({ reply, mounted }) => {
    const { backend, controller } = setUp();
    backend.answer('user/profile-update', reply);
    backend.answer(profilePath, personalProfile(), personalProfile());
    const { context, pop } = fakeContext(mounted);

    await controller.updateProfile(form, context);

    expect(pop).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ProfileController.updateImage', () => {
  it('sends nothing when the user picks no picture', async () => {
    const { backend, controller, pickImage } = setUp();
    await controller.updateImage();
    expect(pickImage).toHaveBeenCalledOnce();
    // No upload goes out, and no reload either.
    expect(backend.sent).toEqual([]);
  });

  it('uploads the picked picture as the file "image" under its base name, without reloading', async () => {
    const { backend, controller } = setUp({ name: 'photo.png', content: new Blob(['png']) });
    backend.answer('user/profile-image', { success: true });

    await controller.updateImage();

    expect(backend.paths()).toEqual(['POST user/profile-image']);
    const part = backend.sent[0]?.multipart?.get('image');
    expect(part).toBeInstanceOf(File);
    // The blob was made without a type, so the part is sent as plain bytes whatever the name's
    // ending; its size of 3 is the length of the text "png".
    expect(part).toMatchObject({ name: 'photo.png', type: 'application/octet-stream', size: 3 });
    expect(backend.sent[0]?.authorization).toBe('Bearer tok-1');
    // Still true as in any new controller: no profile has been loaded here, and the upload does
    // not end the loading state.
    expect(controller.isLoading).toBe(true);
  });
});
