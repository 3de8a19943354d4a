/*
 * Keeps strings in the native secure storage and builds the session's AES-GCM key from one of
 * them. The first request for the key reads its base64 text, or generates and stores it, then
 * imports it; later requests share the same promise until the key is dropped.
 */
import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';

import { aesGcm, type SecureStorage } from './secureStorage';

const sessionKeyName = 'session-cipher';

function toBase64(bytes: Uint8Array): string {
  // The spread passes one argument per byte, which suits the short key it is used for.
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** The key's bytes live in the Android Keystore-backed storage; in memory it is non-extractable. */
export class CapacitorSecureStorage implements SecureStorage {
  #sessionKey: Promise<CryptoKey> | undefined;

  sessionCipherKey(): Promise<CryptoKey> {
    // The promise is kept, not the finished key, so simultaneous first calls cannot each generate
    // a different key.
    this.#sessionKey ??= this.#loadOrCreate();
    return this.#sessionKey;
  }

  async dropSessionCipherKey(): Promise<void> {
    // The copy in memory must go too, or later calls would still receive the old key.
    this.#sessionKey = undefined;
    await KeystoreStorage.removeItem(sessionKeyName);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await KeystoreStorage.getItem(key)) ?? undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return KeystoreStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await KeystoreStorage.removeItem(key);
  }

  async #loadOrCreate(): Promise<CryptoKey> {
    let raw = await KeystoreStorage.getItem(sessionKeyName);
    if (raw === null) {
      // 256 bits divided by 8 gives 32 random bytes.
      raw = toBase64(crypto.getRandomValues(new Uint8Array(aesGcm.length / 8)));
      // Stored before it is handed out, so that whatever it seals can still be opened after a
      // restart.
      await KeystoreStorage.setItem(sessionKeyName, raw);
    }
    return crypto.subtle.importKey('raw', fromBase64(raw), aesGcm, false, ['encrypt', 'decrypt']);
  }
}
