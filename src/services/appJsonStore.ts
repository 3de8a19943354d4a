/** The on-device JSON document store that keeps the session. */
export class AppJsonStore {
  init(): Promise<void> {
    return Promise.resolve();
  }
}
