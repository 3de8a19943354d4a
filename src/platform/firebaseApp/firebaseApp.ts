import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

export interface FirebaseAppPort {
  /** Initialises the default app; needs no network. */
  initialize(options: FirebaseOptions): Promise<void>;
}

/** The Firebase default app; its SDK is fetched by the initialisation, so the splash does not carry it. */
export class FirebaseDefaultApp implements FirebaseAppPort {
  #app: FirebaseApp | undefined;

  get app(): FirebaseApp | undefined {
    return this.#app;
  }

  async initialize(options: FirebaseOptions): Promise<void> {
    const { getApps, initializeApp } = await import('firebase/app');
    this.#app = getApps()[0] ?? initializeApp(options);
  }
}
