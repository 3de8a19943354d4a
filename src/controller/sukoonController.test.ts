/*
 * Runs a real `SukoonController` and playlist player against a scripted backend and fake media
 * elements. Replies are queued per path before the controller asks for them, and the tests then
 * compare the requests recorded in `backend.sent` and the state the controller shows. The cases
 * cover the two start-up loads, the loads keyed by category or sub-category, where only the last
 * key asked for may show data, and the likes, whose answer must reach each loaded copy of an
 * audio. The reply builders share ids on purpose, so the same audio turns up in several lists.
 */
import { autorun } from 'mobx';

import { MediaElementPlaylistPlayer } from '../platform/audio/mediaElementPlaylistPlayer';
import { FakeMediaElement } from '../test/fakeMediaElement';
import { refusal } from '../test/profileReplies';
import { heldReply, scriptedBackend } from '../test/scriptedBackend';
import { silentMediaSession } from '../test/silentMediaSession';
import { AppLogger } from '../utils/AppLogger';
import type { SukoonAudioItem } from './sukoonAudioItem';
import { SukoonController } from './sukoonController';

/**
 * A backend audio entry, unliked with a count of 4 unless told otherwise, so one accepted like
 * shows as 5.
 */
const audio = (id: number, like = 0, totalLike = 4) => ({
  id,
  title: `Audio ${id}`,
  name: 'Calm',
  category_name: 'Dhikr',
  sub_category_name: 'Morning',
  image: `https://media.test/audio-${id}.svg`,
  audio: `https://media.test/audio-${id}.wav`,
  total_like: totalLike,
  like,
});
const category = (id: number) => ({
  id,
  name: `Category ${id}`,
  image: `https://media.test/category-${id}.svg`,
  status: 1,
  created_at: '2026-01-01',
  updated_at: '2026-01-01',
});
/**
 * Has no `like` or `total_like`, as a most-liked link carries neither.
 */
const link = (id: number) => ({ id, title: `Link ${id}`, audio: `https://media.test/${id}.wav` });
const success = (data: unknown) => ({ success: true, code: 200, message: 'ok', data });
const homeReply = success({ trending: [audio(1), audio(2, 1, 9)], categorys: [category(5)] });
const categoryReply = success({ categorys: [category(5), category(6)], most_link: [link(3)] });
/**
 * The sub-category's id is 40 plus `cid`: category 12 holds 52 and category 3 holds 43. Audio 1 is
 * also in the home reply, which lets a like be followed across lists.
 */
const subCategoryReply = (cid: number) =>
  success({
    banner: [{ id: cid, image: `https://media.test/banner-${cid}.svg` }],
    sub_category: [{ id: 40 + cid, cid, name: `Sub ${cid}`, status: 0 }],
    most_link: [audio(1), audio(7)],
  });
const audioReply = (...ids: number[]) => success(ids.map((id) => audio(id)));

const paths = {
  home: 'user/sukoon/home',
  category: 'user/sukoon/category',
  subCategory: 'user/sukoon/subcategory',
  audios: 'user/sukoon',
  like: 'user/sukoon-like',
};

/**
 * Gives each test its own backend, player and controller, so no list or queued reply carries over.
 * Passing `player` also keeps the constructor from asking the platform services for one.
 */
function setUp() {
  const backend = scriptedBackend();
  const player = new MediaElementPlaylistPlayer(() => new FakeMediaElement(), silentMediaSession);
  const controller = new SukoonController({ api: backend.api, player });
  return { backend, controller, player };
}

const ids = (entries: readonly { readonly id: number | undefined }[] | undefined) =>
  entries?.map(({ id }) => id);

// Failed loads are logged rather than thrown, so the logger is silenced to keep the expected
// faults out of the test output.
beforeEach(() => {
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
});

describe('SukoonController start', () => {
  it('loads the home lists, then the categories, with the session token', async () => {
    const { backend, controller, player } = setUp();
    backend.answer(paths.home, homeReply);
    backend.answer(paths.category, categoryReply);
    // Both flags are true before anything is asked, so a page built ahead of `onInit` shows
    // loading instead of empty lists.
    expect([controller.isLoading, controller.isCategoryLoading]).toEqual([true, true]);

    await controller.onInit();

    // The order is fixed: `onInit` awaits the home lists before it asks for the categories.
    expect(backend.sent).toEqual([
      { method: 'GET', path: paths.home, authorization: 'Bearer tok-1' },
      { method: 'GET', path: paths.category, authorization: 'Bearer tok-1' },
    ]);
    expect(ids(controller.trending)).toEqual([1, 2]);
    expect(ids(controller.homeCategorys)).toEqual([5]);
    expect(ids(controller.categorys)).toEqual([5, 6]);
    expect(ids(controller.mostLink)).toEqual([3]);
    expect(controller).toMatchObject({
      isLoading: false,
      isCategoryLoading: false,
      homeFailed: false,
      categoryFailed: false,
    });
    expect(controller.audioPlayer).toBe(player);
  });

  // The faults arise at different stages: in the request itself, in reading the reply, or in a
  // `present` check on a missing value. `#send` turns a thrown fault into undefined, so they all
  // end in the same failed state.
  it.each([
    { name: 'a refusal', reply: refusal('No.') },
    { name: 'a broken connection', reply: new Error('offline') },
    { name: 'a body that is not JSON', reply: '<html>' },
    { name: 'a reply without "success"', reply: { data: {} } },
    { name: 'a success without data', reply: { success: true } },
    { name: 'a success without trending audios', reply: success({ categorys: [] }) },
    { name: 'a trending audio with a text id', reply: success({ trending: [{ id: '1' }] }) },
  ])(
    'after $name for the home lists, shows them failed and still loads the categories',
    async ({ reply }) => {
      const { backend, controller } = setUp();
      backend.answer(paths.home, reply);
      backend.answer(paths.category, categoryReply);

      // Resolving matters here: a rejected home load would stop `onInit` before it reached the
      // categories.
      await expect(controller.onInit()).resolves.toBeUndefined();
      // A retry loads anew, and says so while it does.
      const retry = controller.getHomeData();
      // Checked before the await, because `getHomeData` sets the flag synchronously, ahead of its
      // request.
      expect(controller.isLoading).toBe(true);
      await retry;

      expect(controller.trending).toEqual([]);
      expect(controller.homeCategorys).toEqual([]);
      expect(controller).toMatchObject({
        isLoading: false,
        homeFailed: true,
        categoryFailed: false,
      });
      expect(ids(controller.categorys)).toEqual([5, 6]);
    },
  );
});

describe('SukoonController keyed loads', () => {
  it('asks for a category by its id in decimal and shows its data under that id only', async () => {
    const { backend, controller } = setUp();
    backend.answer(paths.subCategory, subCategoryReply(12));
    // A key that was never asked for reads as loading, not as failed or empty.
    expect(controller.subCategory(12)).toEqual({ loading: true, failed: false, data: undefined });

    const seen: boolean[] = [];
    // `autorun` runs once at once, so `seen[0]` is the state before the load; later entries come
    // from changes to what it read.
    const stop = autorun(() => seen.push(controller.subCategory(12).loading));
    await controller.getSubCategory(12);
    stop();

    expect(backend.sent).toEqual([
      {
        method: 'POST',
        path: paths.subCategory,
        authorization: 'Bearer tok-1',
        form: { cid: '12' },
      },
    ]);
    // A view that reads the key hears its load end.
    expect([seen[0], seen.at(-1)]).toEqual([true, false]);
    const shown = controller.subCategory(12);
    expect(shown.failed).toBe(false);
    // The banner takes the category's id, 12, while the sub-category's is 40 + 12 = 52.
    expect(ids(shown.data?.banner)).toEqual([12]);
    expect(ids(shown.data?.subCategory)).toEqual([52]);
    expect(controller.subCategory(13).data).toBeUndefined();
  });

  it('drops the reply of a category asked before the last one', async () => {
    const { backend, controller } = setUp();
    const first = heldReply<object>();
    // The first request gets the held reply and the second an immediate one, so the answers arrive
    // in the opposite order to the requests.
    backend.answer(paths.subCategory, first.reply, subCategoryReply(2));

    const firstLoad = controller.getSubCategory(1);
    await controller.getSubCategory(2);
    // Released only after category 2 has finished. The late reply ends a load whose serial is no
    // longer the latest, so it must not replace category 2's data.
    first.release(subCategoryReply(1));
    await firstLoad;

    expect(ids(controller.subCategory(2).data?.banner)).toEqual([2]);
    // Category 1 reads as if it had never been asked for: its dropped reply leaves neither data
    // nor a failure.
    expect(controller.subCategory(1)).toEqual({ loading: true, failed: false, data: undefined });
  });

  it('asks for an audio list by category and sub-category and keeps it through a failed reload', async () => {
    const { backend, controller } = setUp();
    // The two replies are used in turn: the first load succeeds and the reload is refused.
    backend.answer(paths.audios, audioReply(7, 8), refusal('Try later.'));

    await controller.getSukoon(3, 41);
    const reload = controller.getSukoon(3, 41);
    expect(controller.audios(3, 41)).toMatchObject({ loading: true, failed: false });
    await reload;

    expect(backend.sent.map(({ form }) => form)).toEqual([
      { cid: '3', sid: '41' },
      { cid: '3', sid: '41' },
    ]);
    const shown = controller.audios(3, 41);
    // A failed reload raises the flag but keeps audios 7 and 8, so the page can show the old list
    // beside the error.
    expect([shown.loading, shown.failed, ids(shown.data)]).toEqual([false, true, [7, 8]]);
    expect(controller.audios(3, 42).data).toBeUndefined();
  });

  it("shows another sub-category's list only once its own reply is there", async () => {
    const { backend, controller } = setUp();
    const second = heldReply<object>();
    backend.answer(paths.audios, audioReply(7), second.reply);
    await controller.getSukoon(3, 41);

    const load = controller.getSukoon(3, 42);
    // With 42 still pending, neither key has data: 42 has no reply yet, and 41 is no longer the
    // key last asked for. This keeps one list from appearing under another's heading.
    expect(controller.audios(3, 42).data).toBeUndefined();
    expect(controller.audios(3, 41).data).toBeUndefined();
    second.release(audioReply(9));
    await load;

    expect(ids(controller.audios(3, 42).data)).toEqual([9]);
  });
});

describe('SukoonController.sukoonLike', () => {
  // Loads audio 1 into three places: the trending list, the sub-category's most-liked audios and
  // the audio list. A like has to update all of them.
  async function loadedEverywhere() {
    const fixture = setUp();
    const { backend, controller } = fixture;
    backend.answer(paths.home, homeReply);
    backend.answer(paths.category, categoryReply);
    backend.answer(paths.subCategory, subCategoryReply(3));
    backend.answer(paths.audios, audioReply(1, 8));
    await controller.onInit();
    await controller.getSubCategory(3);
    await controller.getSukoon(3, 41);
    return fixture;
  }

  // The default turns data that is not loaded into an empty list, so a missing list fails the
  // comparison instead of throwing.
  const likesOf = (entries: readonly SukoonAudioItem[] = []) =>
    entries.map(({ id, like, totalLike }) => [id, like, totalLike]);

  it('sends the audio and status and shows the answered state on every loaded entry of it', async () => {
    const { backend, controller } = await loadedEverywhere();
    backend.answer(paths.like, success(1));

    await expect(controller.sukoonLike(1, 1)).resolves.toEqual({ ok: true, like: 1 });

    expect(backend.sent.at(-1)).toEqual({
      method: 'POST',
      path: paths.like,
      authorization: 'Bearer tok-1',
      form: { is_sukoon: '1', status: '1' },
    });
    // Audio 1 goes from unliked to liked, so its count moves from 4 to 5; audio 2 keeps its 9.
    expect(likesOf(controller.trending)).toEqual([
      [1, 1, 5],
      [2, 1, 9],
    ]);
    expect(likesOf(controller.audios(3, 41).data)).toEqual([
      [1, 1, 5],
      [8, 0, 4],
    ]);
    expect(likesOf(controller.subCategory(3).data?.mostLink)).toEqual([
      [1, 1, 5],
      [7, 0, 4],
    ]);
  });

  it('takes one like off the count of an unliked audio', async () => {
    const { backend, controller } = await loadedEverywhere();
    backend.answer(paths.like, success(0));

    await controller.sukoonLike(2, 0);

    // Audio 2 started liked with 9, so the change is 0 - 1 and the count becomes 8. Audio 1 stays
    // as it was.
    expect(likesOf(controller.trending)).toEqual([
      [1, 0, 4],
      [2, 0, 8],
    ]);
  });

  it('shows a sub-category like on that sub-category alone, not on an audio of the same id', async () => {
    const { backend, controller } = await loadedEverywhere();
    // Replaces the audio list with one holding audio 43, the same id as category 3's sub-category
    // (40 + 3), to set up the clash.
    backend.answer(paths.audios, audioReply(43));
    await controller.getSukoon(3, 41);
    backend.answer(paths.like, success(1));

    await expect(controller.subCategoryLike(43, 1)).resolves.toEqual({ ok: true, like: 1 });

    expect(backend.sent.at(-1)?.form).toEqual({ is_sukoon: '43', status: '1' });
    // The answered like is stored in the sub-category's `status`, which started at 0, while audio
    // 43 below keeps its like of 0 and count of 4.
    expect(controller.subCategory(3).data?.subCategory?.map(({ status }) => status)).toEqual([1]);
    expect(likesOf(controller.audios(3, 41).data)).toEqual([[43, 0, 4]]);
  });

  // Only the refusal brings a message of its own. A broken connection gives no reply at all and
  // `{}` has no message, so both fall back to the fixed text.
  it.each([
    { name: 'a refusal', reply: refusal('Not now.'), message: 'Not now.' },
    {
      name: 'a broken connection',
      reply: new Error('offline'),
      message: 'The like could not be saved.',
    },
    { name: 'a reply without "success"', reply: {}, message: 'The like could not be saved.' },
  ])('after $name, tells why and changes no entry', async ({ reply, message }) => {
    const { backend, controller } = await loadedEverywhere();
    // Kept to compare by identity afterwards: `toBe` fails even for an equal copy, so it proves
    // the list was not rebuilt.
    const trending = controller.trending;
    backend.answer(paths.like, reply);

    await expect(controller.sukoonLike(1, 1)).resolves.toEqual({ ok: false, message });

    expect(controller.trending).toBe(trending);
  });
});
