import { IndexedDbMap } from '../indexedDb/keyValueDatabase';
import { aesGcm, type SecureStorage } from './secureStorage';

const sessionKeyName = 'session-cipher';

/** A non-extractable WebCrypto key kept in IndexedDB: usable here, never readable as bytes. */
export class WebSecureStorage implements SecureStorage {
  #sessionKey: Promise<CryptoKey> | undefined;

  constructor(private readonly keys = new IndexedDbMap<CryptoKey>('tavrin-secure', 'keys')) {}

  sessionCipherKey(): Promise<CryptoKey> {
    this.#sessionKey ??= this.#loadOrCreate();
    return this.#sessionKey;
  }

  async #loadOrCreate(): Promise<CryptoKey> {
    const stored = await this.keys.get(sessionKeyName);
    if (stored !== undefined) return stored;
    const key = await crypto.subtle.generateKey(aesGcm, false, ['encrypt', 'decrypt']);
    await this.keys.set(sessionKeyName, key);
    return key;
  }
}
