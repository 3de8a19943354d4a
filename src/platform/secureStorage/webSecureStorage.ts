/*
 * Keeps two AES-GCM keys in one IndexedDB map and encrypted strings in another. Both keys go
 * through `#cryptoKey`, which remembers one promise per name and falls back to loading or
 * generating the key. Strings pass through a `DocumentCipher` bound to the values key, so dropping
 * the session key leaves them readable.
 */
import { IndexedDbMap } from '../indexedDb/keyValueDatabase';
import { DocumentCipher, type SealedText } from './documentCipher';
import { aesGcm, type SecureStorage } from './secureStorage';

const sessionKeyName = 'session-cipher';
const valuesKeyName = 'values-cipher';

/**
 * Non-extractable WebCrypto keys kept in IndexedDB: usable by this page, never readable as
 * bytes. Secret texts are stored sealed with one of them.
 */
export class WebSecureStorage implements SecureStorage {
  readonly #cryptoKeys = new Map<string, Promise<CryptoKey>>();
  readonly #values: DocumentCipher;

  constructor(
    private readonly keys = new IndexedDbMap<CryptoKey>('tavrin-secure', 'keys'),
    private readonly sealed = new IndexedDbMap<SealedText>('tavrin-secure-values', 'values'),
  ) {
    // The key is looked up when the cipher needs it, so constructing the storage generates
    // nothing.
    this.#values = new DocumentCipher(() => this.#cryptoKey(valuesKeyName));
  }

  sessionCipherKey(): Promise<CryptoKey> {
    return this.#cryptoKey(sessionKeyName);
  }

  async dropSessionCipherKey(): Promise<void> {
    // Removes the remembered promise as well as the stored key; otherwise this instance would go
    // on using the old one.
    this.#cryptoKeys.delete(sessionKeyName);
    await this.keys.delete(sessionKeyName);
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.sealed.get(key);
    // An absent entry returns undefined without touching the values key.
    return value === undefined ? undefined : this.#values.open(value);
  }

  async setString(key: string, value: string): Promise<void> {
    // Sealing finishes before the write starts, so a failed encryption leaves the earlier value in
    // place.
    await this.sealed.set(key, await this.#values.seal(value));
  }

  remove(key: string): Promise<void> {
    return this.sealed.delete(key);
  }

  #cryptoKey(name: string): Promise<CryptoKey> {
    let key = this.#cryptoKeys.get(name);
    if (key === undefined) {
      key = this.#loadOrCreate(name);
      // Set before anything is awaited, so a second call for the same name joins the first instead
      // of generating another key.
      this.#cryptoKeys.set(name, key);
    }
    return key;
  }

  async #loadOrCreate(name: string): Promise<CryptoKey> {
    const stored = await this.keys.get(name);
    if (stored !== undefined) return stored;
    const key = await crypto.subtle.generateKey(aesGcm, false, ['encrypt', 'decrypt']);
    // IndexedDB can store a CryptoKey object itself, so the key persists although its bytes cannot
    // be exported.
    await this.keys.set(name, key);
    return key;
  }
}
