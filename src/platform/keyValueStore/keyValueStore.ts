/** A small persistent store of text values. */
export interface KeyValueStore {
  /** Opens the default container; nothing else may be called before it completes. */
  init(): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
