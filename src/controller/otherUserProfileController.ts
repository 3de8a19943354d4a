import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { OtherUserProfileData } from '../data/model/otherUserProfileModel';
import { OtherUserProfileModel } from '../data/model/otherUserProfileModel';
import { PostResponseModel } from '../data/model/postResponseModel';
import { directApi, type DirectApi } from '../services/directApi';
import { FlushBarNotification } from '../utils/FlushBarNotification';
import { startLogged } from './backendFault';
import { controllerRegistry } from './controllerRegistry';
import { present } from './present';

/** 1 sets a like or a follow, 0 clears it. */
export type RelationStatus = 0 | 1;

export interface OtherUserProfileControllerOptions {
  readonly api?: DirectApi;
  readonly notify?: (message: string | undefined) => void;
}

const showSnack = (message: string | undefined) => {
  FlushBarNotification.showSnack(message);
};

/** Another user's profile as the viewer sees it, with the viewer's like and follow. */
export class OtherUserProfileController {
  isLoading = true;
  isFollow = false;
  isLike = false;
  data: OtherUserProfileData | undefined = undefined;
  /** The user whose page is open; replies about anyone else are dropped. */
  shownId: number | undefined = undefined;

  readonly #api: DirectApi;
  readonly #notify: (message: string | undefined) => void;

  constructor({ api = directApi, notify = showSnack }: OtherUserProfileControllerOptions = {}) {
    this.#api = api;
    this.#notify = notify;
    makeAutoObservable(this, { data: observableRef }, { autoBind: true });
  }

  /** The cover picture's address, when the profile has one. */
  get coverImage(): string | undefined {
    const cover = this.data?.coverImage;
    return typeof cover === 'string' ? cover : undefined;
  }

  /** Forgets the user shown before and loads this one, showing the loading state meanwhile. */
  open(id: number): void {
    Object.assign(this, { shownId: id, data: undefined, isFollow: false, isLike: false });
    this.isLoading = true;
    startLogged(() => this.getData(id));
  }

  async getData(id: number): Promise<void> {
    try {
      const json = await this.#api.get(`user/other-user-profile/${id}`);
      if (id !== this.shownId) return;
      const profile = OtherUserProfileModel.fromJson(json);
      if (!present(profile.success, 'success')) {
        this.#notify(profile.message);
        return;
      }
      const data = present(profile.data, 'data');
      const isFollow = present(data.isFollow, 'is_follow');
      const isLike = present(data.isLike, 'is_like');
      runInAction(() => {
        Object.assign(this, { data, isFollow, isLike });
      });
    } finally {
      this.#ended(id);
    }
  }

  userLike(id: number, status: RelationStatus): Promise<void> {
    return this.#relate('user/like', { is_user: String(id), is_like: String(status) }, id);
  }

  userFollow(id: number, status: RelationStatus): Promise<void> {
    return this.#relate('user/follow', { is_user: String(id), is_follow: String(status) }, id);
  }

  /** Likes the shown user, or takes the like back when the loaded profile has one. */
  toggleLike(): void {
    this.#toggle(this.data?.isLike, (id, status) => this.userLike(id, status));
  }

  toggleFollow(): void {
    this.#toggle(this.data?.isFollow, (id, status) => this.userFollow(id, status));
  }

  #toggle(
    current: boolean | undefined,
    send: (id: number, status: RelationStatus) => Promise<void>,
  ) {
    const id = this.shownId;
    if (id !== undefined) startLogged(() => send(id, current === true ? 0 : 1));
  }

  /** The flags and counts shown come from the reload, never from a local change. */
  async #relate(path: string, form: Readonly<Record<string, string>>, id: number) {
    try {
      const json = await this.#api.postForm(path, form);
      if (id !== this.shownId) return;
      const reply = PostResponseModel.fromJson(json);
      if (present(reply.success, 'success')) startLogged(() => this.getData(id));
      else this.#notify(reply.message);
    } finally {
      this.#ended(id);
    }
  }

  #ended(id: number): void {
    if (id !== this.shownId) return;
    runInAction(() => {
      this.isLoading = false;
    });
  }
}

/** The one `OtherUserProfileController` of the run, registered on first use. */
export const sharedOtherUserProfileController = (): OtherUserProfileController =>
  controllerRegistry.put(new OtherUserProfileController());
