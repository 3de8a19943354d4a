import { UserLoginResponseModel } from '../data/model/userLoginResponseModel';
import { platformServices } from '../platform/platformServices';
import type { JsonDocumentStore } from './jsonDocumentStore';
import { sharedJsonDocumentStore } from './sharedJsonDocumentStore';

const sessionKey = 'user_session';

/**
 * Opens the session store in the background while the splash is shown, so that the session
 * check finds the database open and the session's key at hand. Without a stored session no
 * key is made.
 */
export async function prepareSessionCheck(
  sharedStore: () => JsonDocumentStore = sharedJsonDocumentStore,
): Promise<void> {
  await sharedStore()
    .prepareRead(sessionKey)
    .catch(() => undefined);
}

/** Keeps the signed-in user's session on the device, encrypted, between runs. */
export class AppJsonStore {
  #jsonStore: JsonDocumentStore | undefined;

  constructor(
    private readonly sharedStore: () => JsonDocumentStore = sharedJsonDocumentStore,
    private readonly dropSessionKey: () => Promise<void> = () =>
      platformServices().secureStorage.dropSessionCipherKey(),
  ) {}

  get jsonStore(): JsonDocumentStore {
    if (this.#jsonStore === undefined) throw new Error('AppJsonStore is used before init');
    return this.#jsonStore;
  }

  /** Takes the shared document store, which opens its database in the background. */
  init(): Promise<void> {
    if (this.#jsonStore !== undefined) throw new Error('AppJsonStore is initialised twice');
    this.#jsonStore = this.sharedStore();
    return Promise.resolve();
  }

  async getUserData(): Promise<UserLoginResponseModel | undefined> {
    const document = await this.jsonStore.get(sessionKey);
    return document === undefined ? undefined : UserLoginResponseModel.fromJson(document);
  }

  setUserData(user: UserLoginResponseModel): Promise<void> {
    // The session carries the access token, so it is never written in clear.
    return this.jsonStore.put(sessionKey, user.toJson(), { encrypted: true });
  }

  /**
   * Deletes the session and then its key, so that no copy left on the device can be
   * opened; the next session is sealed with a fresh key.
   */
  async deleteUserSessionData(): Promise<void> {
    await this.jsonStore.delete(sessionKey);
    await this.dropSessionKey();
  }
}
