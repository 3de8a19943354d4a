/*
 * Drives the profile controller against a scripted backend: opening a page, late and malformed
 * replies, then the like and follow requests with the reload that follows them. The controller
 * acts only on replies about the id that `open` stored, so each test opens a page before it
 * expects anything to be read. `open` and the toggles return no promise, so tests wait with
 * `settle` after them, while `getData` and `userLike` are awaited directly where their failure or
 * end matters.
 */
import { heldReply, scriptedBackend } from '../test/scriptedBackend';
import { otherProfile, refusal } from '../test/profileReplies';
import { AppLogger } from '../utils/AppLogger';
import { OtherUserProfileController } from './otherUserProfileController';
import { MissingValueError } from './present';

const profilePath = (id: number) => `user/other-user-profile/${id}`;

function setUp() {
  const backend = scriptedBackend();
  const notify = vi.fn();
  const controller = new OtherUserProfileController({ api: backend.api, notify });
  return { backend, controller, notify };
}

/** Lets the requests started without waiting go out and come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Scripts the reply before opening, because `open` starts the request itself; once this resolves,
 * the first load has ended and is `sent[0]` in the backend's record.
 */
async function opened(id: number, reply: object) {
  const fixture = setUp();
  fixture.backend.answer(profilePath(id), reply);
  fixture.controller.open(id);
  await settle();
  return fixture;
}

beforeEach(() => {
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('OtherUserProfileController loading', () => {
  it('loads the profile of the opened id with the stored token', async () => {
    const { backend, controller } = await opened(2, otherProfile(2, { isFollow: true }));
    expect(backend.sent).toEqual([
      { method: 'GET', path: profilePath(2), authorization: 'Bearer tok-1' },
    ]);
    expect(controller).toMatchObject({ isLoading: false, isFollow: true, isLike: false });
    expect(controller.data?.userDetail?.name).toBe('User 2');
    expect(controller.coverImage).toBe('https://media.test/cover-2.svg');
  });

  it('shows the server message of a refusal and holds no profile', async () => {
    const { controller, notify } = await opened(9, refusal('There is no such user.'));
    expect(notify).toHaveBeenCalledWith('There is no such user.');
    expect(controller).toMatchObject({ isLoading: false, data: undefined });
  });

  it('forgets the user shown before and shows the loading state at the next opening', async () => {
    const { backend, controller } = await opened(2, otherProfile(2, { isLike: true }));
    // The held reply keeps the second load unfinished, so the state between opening and answer can
    // be looked at.
    const next = heldReply<object>();
    backend.answer(profilePath(3), next.reply);

    controller.open(3);

    // There is no wait after `open(3)`: the old profile and its flags must be gone before the new
    // request has an answer.
    expect(controller).toMatchObject({ isLoading: true, data: undefined, isLike: false });
    next.release(otherProfile(3));
    await settle();
    expect(controller.data?.userDetail?.id).toBe(3);
  });

  it('drops a reply about a user whose page is no longer open', async () => {
    const { backend, controller, notify } = setUp();
    const late = heldReply<object>();
    backend.answer(profilePath(2), late.reply);
    // User 3 is answered at once while user 2 is still held, so the replies come back in the
    // opposite order to the openings.
    backend.answer(profilePath(3), otherProfile(3));
    controller.open(2);
    controller.open(3);
    await settle();

    // A refusal would call `notify` if it were read; the id check comes before the reply is
    // parsed, so neither the message nor the profile of user 3 is touched.
    late.release(refusal('Late.'));
    await settle();

    expect(controller.data?.userDetail?.id).toBe(3);
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'without "success"', reply: { data: otherProfile(2).data }, missing: 'success' },
    {
      name: 'without "is_like"',
      reply: { success: true, data: { user_detail: {}, is_follow: false } },
      missing: 'is_like',
    },
  ])('fails a reply $name and clears the loading state', async ({ reply, missing }) => {
    const { backend, controller } = setUp();
    // The replies are used in order: the load started by `open` takes the error, and the direct
    // `getData` call takes the malformed reply.
    backend.answer(profilePath(2), new Error('offline'), reply);
    // Opening sets the shown id to 2; without it `getData(2)` would drop the reply before reading
    // it and would not reject.
    controller.open(2);
    await expect(controller.getData(2)).rejects.toEqual(new MissingValueError(missing));
    expect(controller.isLoading).toBe(false);
  });
});

describe('OtherUserProfileController like and follow', () => {
  it.each([
    {
      name: 'liking',
      flags: { isLike: false },
      toggle: 'toggleLike',
      path: 'user/like',
      form: { is_user: '2', is_like: '1' },
    },
    {
      name: 'taking a like back',
      flags: { isLike: true },
      toggle: 'toggleLike',
      path: 'user/like',
      form: { is_user: '2', is_like: '0' },
    },
    {
      name: 'following',
      flags: { isFollow: false },
      toggle: 'toggleFollow',
      path: 'user/follow',
      form: { is_user: '2', is_follow: '1' },
    },
    {
      name: 'unfollowing',
      flags: { isFollow: true },
      toggle: 'toggleFollow',
      path: 'user/follow',
      form: { is_user: '2', is_follow: '0' },
    },
  ] as const)(
    '$name sends $form and shows the reloaded flags',
    async ({ flags, toggle, path, form }) => {
      const { backend, controller } = await opened(2, otherProfile(2, flags));
      // Turns `{ isLike: false }` into `{ isLike: true }`, which serves both as the reloaded
      // profile and as the expected state.
      const flipped = Object.fromEntries(Object.entries(flags).map(([key, on]) => [key, !on]));
      backend.answer(path, { success: true, data: 1 });
      backend.answer(profilePath(2), otherProfile(2, flipped));

      controller[toggle]();
      await settle();

      // Index 0 is the load on opening, 1 the like or follow, and 2 the reload that a success
      // starts.
      expect(backend.sent[1]).toEqual({
        method: 'POST',
        path,
        authorization: 'Bearer tok-1',
        form,
      });
      expect(backend.paths()[2]).toBe(`GET ${profilePath(2)}`);
      // The new flags can only come from the reload, as the controller changes none of them itself
      // when the request succeeds.
      expect(controller).toMatchObject(flipped);
    },
  );

  it('shows the message of a refused like and keeps the flags', async () => {
    const { backend, controller, notify } = await opened(2, otherProfile(2));
    backend.answer('user/like', refusal('That is your own profile.'));

    // Called directly and not through `toggleLike`, which gives no promise to wait for.
    await controller.userLike(2, 1);

    expect(notify).toHaveBeenCalledWith('That is your own profile.');
    // Just the first load and the like: a refusal starts no reload.
    expect(backend.paths()).toHaveLength(2);
    expect(controller).toMatchObject({ isLike: false, isLoading: false });
  });

  it('fails a like answer without "success" and clears the loading state', async () => {
    const { backend, controller } = setUp();
    // The first load may fail here, since the test needs only the shown id that `open` sets; with
    // no shown id the like's answer would be dropped unread.
    backend.answer(profilePath(2), new Error('offline'));
    controller.open(2);
    backend.answer('user/like', { message: 'Done.' });

    await expect(controller.userLike(2, 1)).rejects.toEqual(new MissingValueError('success'));
    expect(controller.isLoading).toBe(false);
  });
});
