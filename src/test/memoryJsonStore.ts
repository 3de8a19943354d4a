/*
 * Replaces the device's session store with one JSON value, which a test can seed, read back or
 * make unreachable.
 */
import { UserLoginResponseModel } from '../data/model/userLoginResponseModel';
import { AppJsonStore } from '../services/appJsonStore';

/** The session as a device keeps it: in memory, through the model's JSON, or failing. */
export class MemoryJsonStore extends AppJsonStore {
  /**
   * Holds the output of `toJson`, not the model, so a read builds a new model from it; undefined
   * means no session.
   */
  document: unknown;
  /**
   * While set, reads, writes and deletes reject with it and `document` stays unchanged.
   */
  failure: Error | undefined;

  override getUserData() {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(
      this.document === undefined ? undefined : UserLoginResponseModel.fromJson(this.document),
    );
  }

  override setUserData(user: UserLoginResponseModel) {
    if (this.failure) return Promise.reject(this.failure);
    this.document = user.toJson();
    return Promise.resolve();
  }

  override deleteUserSessionData() {
    if (this.failure) return Promise.reject(this.failure);
    this.document = undefined;
    return Promise.resolve();
  }
}
