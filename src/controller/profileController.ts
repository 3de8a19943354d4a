import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { Cover, PersonalData } from '../data/model/personalProfileModel';
import { PersonalProfileModel } from '../data/model/personalProfileModel';
import { PostResponseModel } from '../data/model/postResponseModel';
import type { FilePicker } from '../platform/filePicker/filePicker';
import { filePicker } from '../platform/filePicker/webFilePicker';
import type { BuildContext } from '../router/buildContext';
import { directApi, type DirectApi } from '../services/directApi';
import { AppLogger } from '../utils/AppLogger';
import { logError, loggingFaults, startLogged } from './backendFault';
import { controllerRegistry, type OnInit } from './controllerRegistry';
import { present } from './present';

/** The fields of a profile update, keyed as the backend spells them. */
export type ProfileForm = Readonly<
  Record<
    'name' | 'fecebook_account_link' | 'instagram_account_link' | 'twitter_account_link',
    string
  >
>;

export type CoverForm = Readonly<Record<'image_id', string>>;

export interface ProfileControllerOptions {
  readonly api?: DirectApi;
  readonly picker?: FilePicker;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in user's own profile, shared by every screen that shows or edits it. */
export class ProfileController implements OnInit {
  /** Set until the first load or update ends; reloads never set it again. */
  isLoading = true;
  /** A profile update is under way; further saves are ignored until it ends. */
  isSaving = false;
  data: PersonalData | undefined = undefined;
  name = '';
  facebookLink = '';
  instagramLink = '';
  twitterLink = '';
  covers: readonly Cover[] = [];

  readonly #api: DirectApi;
  readonly #picker: FilePicker;

  constructor({ api = directApi, picker = filePicker }: ProfileControllerOptions = {}) {
    this.#api = api;
    this.#picker = picker;
    makeAutoObservable(this, { data: observableRef, covers: observableRef }, { autoBind: true });
  }

  onInit(): Promise<void> {
    return this.getData().catch(logError);
  }

  /** The address of the current cover picture, when the profile names one. */
  get coverImage(): string | undefined {
    const cover = this.data?.coverImage;
    return isRecord(cover) && typeof cover.image === 'string' ? cover.image : undefined;
  }

  /** Starts a load that nobody waits for. */
  reload(): void {
    startLogged(() => this.getData());
  }

  /**
   * Loads the own profile. A refusal or a broken connection keeps what was shown; a
   * reply that lacks a required value fails and takes none of its values.
   */
  async getData(): Promise<void> {
    try {
      const json = await loggingFaults(() => this.#api.get('user/personal-profile'));
      if (json === undefined) return;
      const profile = PersonalProfileModel.fromJson(json);
      if (present(profile.success, 'success')) this.#take(profile);
    } finally {
      this.#loaded();
    }
  }

  /** Uploads a picture the user picks as the avatar; the next load shows it. */
  async updateImage(): Promise<void> {
    const picked = await this.#picker.pickImage();
    if (picked === undefined) return;
    const form = new FormData();
    form.append(
      'image',
      new Blob([picked.content], { type: 'application/octet-stream' }),
      picked.name,
    );
    await loggingFaults(() => this.#api.postMultipart('user/profile-image', form));
  }

  /** Makes the chosen picture the cover, then reloads. */
  async updateCover(form: CoverForm): Promise<void> {
    try {
      const json = await loggingFaults(() => this.#api.postForm('user/profile-cover', form));
      if (json === undefined) return;
      const reply = PostResponseModel.fromJson(json);
      if (!present(reply.success, 'success')) return;
      AppLogger.i(present(reply.message, 'message'));
      this.reload();
    } finally {
      this.#loaded();
    }
  }

  /** Saves the name and links; a success reloads the shared profile and closes the page. */
  async updateProfile(form: ProfileForm, context: BuildContext): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    try {
      const json = await loggingFaults(() => this.#api.postForm('user/profile-update', form));
      if (json === undefined) return;
      const reply = PostResponseModel.fromJson(json);
      if (!present(reply.success, 'success')) return;
      controllerRegistry.put(this).reload();
      // The user may have left the page before the answer came.
      if (context.mounted) context.navigator.pop();
    } finally {
      runInAction(() => {
        this.isSaving = false;
      });
      this.#loaded();
    }
  }

  #take(profile: PersonalProfileModel): void {
    const data = present(profile.data, 'data');
    const user = present(data.user, 'user');
    const values = {
      name: present(user.name, 'name'),
      facebookLink: present(user.fecebookAccountLink, 'fecebook_account_link'),
      instagramLink: present(user.instagramAccountLink, 'instagram_account_link'),
      twitterLink: present(user.twitterAccountLink, 'twitter_account_link'),
      covers: present(data.cover, 'cover'),
    };
    runInAction(() => {
      Object.assign(this, { data, ...values });
    });
  }

  #loaded(): void {
    runInAction(() => {
      this.isLoading = false;
    });
  }
}

/** The one `ProfileController` of the run, registered (and loading) on first use. */
export const sharedProfileController = (): ProfileController =>
  controllerRegistry.put(new ProfileController());
