export interface FeedVideo {
  readonly url: string;
  readonly caption: string;
}

/** The short-video feed's built-in entries. */
const builtInFeed: readonly FeedVideo[] = [
  { url: 'assets/videos/feed-1.mp4', caption: 'Morning remembrance' },
  { url: 'assets/videos/feed-2.mp4', caption: 'A verse a day' },
];

/** The view model of the short-video feed; no screen shows it yet. */
export class FeedViewModel {
  #videos: readonly FeedVideo[] = [];
  readonly loaded: Promise<void>;

  constructor() {
    this.loaded = this.#load();
  }

  get videos(): readonly FeedVideo[] {
    return this.#videos;
  }

  #load(): Promise<void> {
    this.#videos = builtInFeed.map((entry) => ({ ...entry }));
    return Promise.resolve();
  }
}
