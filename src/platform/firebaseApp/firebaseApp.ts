import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

export interface FirebaseAppPort {
  /** Initialises the default app; needs no network. */
  initialize(options: FirebaseOptions): Promise<void>;
}

export class FirebaseDefaultApp implements FirebaseAppPort {
  #app: FirebaseApp | undefined;

  get app(): FirebaseApp | undefined {
    return this.#app;
  }

  initialize(options: FirebaseOptions): Promise<void> {
    this.#app = getApps()[0] ?? initializeApp(options);
    return Promise.resolve();
  }
}
