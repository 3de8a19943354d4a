import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { PostResponseModel } from '../data/model/postResponseModel';
import {
  SukoonCategoryModel,
  type MostLink,
  type SukoonCategorys,
} from '../data/model/sukoon/sukoonCategoryModel';
import {
  SukoonHomeModel,
  type SukoonHomeCategorys,
  type SukoonHomeTrending,
} from '../data/model/sukoon/sukoonHomeModel';
import { SukoonModel, type SukoonData } from '../data/model/sukoon/sukoonModel';
import {
  SukoonSubCategoryModel,
  type SukoonSubCategoryData,
} from '../data/model/sukoon/sukoonSubCategoryModel';
import type { PlaylistPlayer } from '../platform/audio/playlistPlayer';
import { platformServices } from '../platform/platformServices';
import { directApi, type DirectApi } from '../services/directApi';
import { logError } from './backendFault';
import { controllerRegistry, type OnInit } from './controllerRegistry';
import { present } from './present';
import { LatestLoad, type KeyedLoad } from './latestLoad';
import { withLike, type LikeCounts } from './sukoonAudioItem';

export type {
  MediaItem,
  PlayerStateEvent,
  PlaylistPlayer,
  PlaylistSource,
} from '../platform/audio/playlistPlayer';
export type { KeyedLoad } from './latestLoad';
export type { SukoonCategorys, SukoonHomeCategorys, SukoonHomeTrending, MostLink, SukoonData };
export type {
  SubCategory,
  SubCategoryMostLink,
  SukoonSubCategoryBanner,
  SukoonSubCategoryData,
} from '../data/model/sukoon/sukoonSubCategoryModel';

export type LikeResult =
  { readonly ok: true; readonly like: number } | { readonly ok: false; readonly message: string };

const likeFailed = 'The like could not be saved.';

export interface SukoonControllerOptions {
  readonly api?: DirectApi;
  readonly player?: PlaylistPlayer;
}

/**
 * The Sukoon audio library's lists and the area's one audio player, shared by every
 * Sukoon page. A load never throws: what went wrong is logged and shown as a failed flag.
 */
export class SukoonController implements OnInit {
  /** The home lists are being loaded (set again by a reload). */
  isLoading = true;
  /** The categories and most-liked links are being loaded. */
  isCategoryLoading = true;
  homeFailed = false;
  categoryFailed = false;
  homeCategorys: readonly SukoonHomeCategorys[] = [];
  trending: readonly SukoonHomeTrending[] = [];
  categorys: readonly SukoonCategorys[] = [];
  mostLink: readonly MostLink[] = [];
  readonly #subCategories = new LatestLoad<SukoonSubCategoryData>();
  readonly #audios = new LatestLoad<readonly SukoonData[]>();

  readonly #api: DirectApi;
  readonly #player: PlaylistPlayer;

  constructor({
    api = directApi,
    player = platformServices().audioPlayer,
  }: SukoonControllerOptions = {}) {
    this.#api = api;
    this.#player = player;
    makeAutoObservable(
      this,
      {
        homeCategorys: observableRef,
        trending: observableRef,
        categorys: observableRef,
        mostLink: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The area's only player; it plays on whatever page is shown, and in the background. */
  get audioPlayer(): PlaylistPlayer {
    return this.#player;
  }

  async onInit(): Promise<void> {
    await this.getHomeData();
    await this.getCategory();
  }

  /** The data of category `cid` as last asked for; another category's never shows. */
  subCategory(cid: number): KeyedLoad<SukoonSubCategoryData> {
    return this.#subCategories.shownFor(subCategoryKey(cid));
  }

  /** The audio list of sub-category `sid` of category `cid` as last asked for. */
  audios(cid: number, sid: number): KeyedLoad<readonly SukoonData[]> {
    return this.#audios.shownFor(audioKey(cid, sid));
  }

  async getHomeData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const lists = await this.#send('user/sukoon/home', (json) => {
      const data = dataOf(SukoonHomeModel.fromJson(json));
      return (
        data && {
          homeCategorys: present(data.categorys, 'categorys'),
          trending: present(data.trending, 'trending'),
        }
      );
    });
    runInAction(() => {
      if (lists !== undefined) Object.assign(this, lists);
      this.homeFailed = lists === undefined;
      this.isLoading = false;
    });
  }

  async getCategory(): Promise<void> {
    runInAction(() => {
      this.isCategoryLoading = true;
    });
    const lists = await this.#send('user/sukoon/category', (json) => {
      const data = dataOf(SukoonCategoryModel.fromJson(json));
      return (
        data && {
          categorys: present(data.categorys, 'categorys'),
          mostLink: present(data.mostLink, 'most_link'),
        }
      );
    });
    runInAction(() => {
      if (lists !== undefined) Object.assign(this, lists);
      this.categoryFailed = lists === undefined;
      this.isLoading = false;
      this.isCategoryLoading = false;
    });
  }

  async getSubCategory(cid: number): Promise<void> {
    const serial = this.#subCategories.start(subCategoryKey(cid));
    const data = await this.#send(
      'user/sukoon/subcategory',
      (json) => dataOf(SukoonSubCategoryModel.fromJson(json)),
      { cid: decimal(cid) },
    );
    this.#subCategories.end(serial, data);
  }

  async getSukoon(cid: number, sid: number): Promise<void> {
    const serial = this.#audios.start(audioKey(cid, sid));
    const data = await this.#send('user/sukoon', (json) => dataOf(SukoonModel.fromJson(json)), {
      cid: decimal(cid),
      sid: decimal(sid),
    });
    this.#audios.end(serial, data);
  }

  /**
   * Likes (status 1) or unlikes (0) audio `id`. The backend answers the new like state,
   * which every loaded entry of that audio then shows, its count moved with it.
   */
  async sukoonLike(id: number, status: number): Promise<LikeResult> {
    const result = await this.#like(id, status);
    if (result.ok) {
      runInAction(() => {
        this.#showLike(id, result.like);
      });
    }
    return result;
  }

  /**
   * Likes or unlikes sub-category `id` through the same endpoint. Only the category's own
   * entry shows the answer: an audio that happens to share the id is another record.
   */
  async subCategoryLike(id: number, status: number): Promise<LikeResult> {
    const result = await this.#like(id, status);
    if (result.ok) {
      runInAction(() => {
        this.#subCategories.change((data) =>
          data.subCategory === undefined
            ? data
            : data.copy({
                subCategory: data.subCategory.map((entry) =>
                  entry.id === id ? entry.copy({ status: result.like }) : entry,
                ),
              }),
        );
      });
    }
    return result;
  }

  async #like(id: number, status: number): Promise<LikeResult> {
    const reply = await this.#send('user/sukoon-like', (json) => PostResponseModel.fromJson(json), {
      is_sukoon: decimal(id),
      status: decimal(status),
    });
    if (reply === undefined) return { ok: false, message: likeFailed };
    if (reply.success !== true) return { ok: false, message: reply.message ?? likeFailed };
    return { ok: true, like: typeof reply.data === 'number' ? reply.data : status };
  }

  #showLike(id: number, like: number): void {
    const liked = <T extends LikedEntry<T>>(entries: readonly T[]): readonly T[] =>
      entries.some((entry) => entry.id === id)
        ? entries.map((entry) => (entry.id === id ? entry.copy(withLike(entry, like)) : entry))
        : entries;
    this.trending = liked(this.trending);
    this.#audios.change(liked);
    this.#subCategories.change((data) =>
      data.mostLink === undefined ? data : data.copy({ mostLink: liked(data.mostLink) }),
    );
  }

  /** Sends one request; any fault, a broken reply included, is logged and gives undefined. */
  async #send<T>(
    path: string,
    read: (json: unknown) => T | undefined,
    form?: Readonly<Record<string, string>>,
  ): Promise<T | undefined> {
    try {
      const json = await (form === undefined
        ? this.#api.get(path)
        : this.#api.postForm(path, form));
      return read(json);
    } catch (fault) {
      logError(fault);
      return undefined;
    }
  }
}

/** An audio entry that can be copied with a new like state. */
interface LikedEntry<T> extends LikeCounts {
  readonly id: number | undefined;
  copy(changes: LikeCounts): T;
}

/** A reply's data when it says it succeeded; without "success" or "data" it is broken. */
function dataOf<D>(reply: {
  readonly success: boolean | undefined;
  readonly data: D | undefined;
}): D | undefined {
  return present(reply.success, 'success') ? present(reply.data, 'data') : undefined;
}

/** Form values are whole numbers written in decimal digits. */
const decimal = (value: number): string => value.toFixed(0);

const subCategoryKey = (cid: number): string => String(cid);
const audioKey = (cid: number, sid: number): string => `${cid}/${sid}`;

/** The one `SukoonController` of the run, registered (and loading) on first use. */
export const sharedSukoonController = (): SukoonController =>
  controllerRegistry.find(SukoonController) ?? controllerRegistry.put(new SukoonController());
