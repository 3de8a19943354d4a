/*
 * Keeps secret texts in a map and creates a real AES-GCM key on first request, so encryption in
 * tests is genuine.
 */
import { aesGcm, type SecureStorage } from '../platform/secureStorage/secureStorage';

/** Secure storage in memory: the test seeds its secret texts and reads them back. */
export class MemorySecureStorage implements SecureStorage {
  readonly texts: Map<string, string>;
  #cipherKey: Promise<CryptoKey> | undefined;

  constructor(texts: Readonly<Record<string, string>> = {}) {
    this.texts = new Map(Object.entries(texts));
  }

  sessionCipherKey(): Promise<CryptoKey> {
    // The promise is stored, not the key, so overlapping calls share one key. It is not
    // extractable.
    this.#cipherKey ??= crypto.subtle.generateKey(aesGcm, false, ['encrypt', 'decrypt']);
    return this.#cipherKey;
  }

  dropSessionCipherKey(): Promise<void> {
    // The next request generates a different key, which cannot decrypt what the old one encrypted.
    this.#cipherKey = undefined;
    return Promise.resolve();
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.texts.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return Promise.resolve();
  }
}
