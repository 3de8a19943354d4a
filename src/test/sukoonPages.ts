import { controllerRegistry } from '../controller/controllerRegistry';
import { SukoonController } from '../controller/sukoonController';
import { MediaElementPlaylistPlayer } from '../platform/audio/mediaElementPlaylistPlayer';
import type { PageEntry } from '../router/AppRouter';
import {
  NowPlaying,
  SeeratFavorite,
  Seerat_e_Sahaba,
  Seerat_Subcategories,
  SukoonTrendingPage,
  SukunAudio,
  TrendingCategories,
} from '../router/lazyPages';
import { FakeMediaElement } from './fakeMediaElement';
import { scriptedBackend } from './scriptedBackend';
import { silentMediaSession } from './silentMediaSession';

export const sukoonPaths = {
  home: 'user/sukoon/home',
  category: 'user/sukoon/category',
  subCategory: 'user/sukoon/subcategory',
  audios: 'user/sukoon',
  like: 'user/sukoon-like',
};

export const sukoonSuccess = (data: unknown) => ({ success: true, code: 200, message: 'ok', data });

export const sukoonAudio = (id: number, changes: object = {}) => ({
  id,
  title: `Audio ${id}`,
  name: 'Calm',
  category_name: 'Dhikr',
  sub_category_name: `Sub ${id}`,
  image: `https://media.test/audio-${id}.svg`,
  audio: `https://media.test/audio-${id}.wav`,
  total_like: 4,
  like: 0,
  ...changes,
});

export const sukoonCategory = (id: number) => ({
  id,
  name: `Category ${id}`,
  image: `https://media.test/category-${id}.svg`,
  status: 1,
});

export const sukoonSubCategory = (id: number, cid: number, changes: object = {}) => ({
  id,
  cid,
  name: `Sub-category ${id}`,
  image: `https://media.test/sub-${id}.svg`,
  subcategory_name: `Category ${cid}`,
  status: 0,
  ...changes,
});

/** The range of whole numbers from 1 to `count`. */
export const upTo = (count: number) => Array.from({ length: count }, (_, n) => n + 1);

/**
 * A Sukoon controller in the registry over a scripted backend whose home and category
 * requests answer `home` and `categories`, and a player that plays nothing.
 */
export function sukoonPages({
  home = { trending: [], categorys: [] },
  categories = { categorys: [], most_link: [] },
}: { home?: object; categories?: object } = {}) {
  const backend = scriptedBackend();
  backend.answer(sukoonPaths.home, sukoonSuccess(home));
  backend.answer(sukoonPaths.category, sukoonSuccess(categories));
  const player = new MediaElementPlaylistPlayer(() => new FakeMediaElement(), silentMediaSession);
  const controller = controllerRegistry.put(new SukoonController({ api: backend.api, player }));
  return { backend, controller, player };
}

/** What the page on top of the stack was opened with. */
export const topProps = (top: PageEntry | undefined): unknown => top?.element.props;

/** Loads the code of every Sukoon page ahead, so that no page opened in a test suspends. */
export async function loadSukoonPages(): Promise<void> {
  await Promise.all(
    [
      NowPlaying,
      SeeratFavorite,
      Seerat_e_Sahaba,
      Seerat_Subcategories,
      SukoonTrendingPage,
      SukunAudio,
      TrendingCategories,
    ].map((page) => page.prefetch()),
  );
}
