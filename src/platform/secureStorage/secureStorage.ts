/** Keys and secrets that the platform keeps out of reach of other apps and of plain storage. */
export interface SecureStorage {
  /** The AES-GCM key of the encrypted session document, made on first use. */
  sessionCipherKey(): Promise<CryptoKey>;
  /** Forgets that key for good, so that nothing it sealed can be opened; the next use makes a fresh one. */
  dropSessionCipherKey(): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const aesGcm = { name: 'AES-GCM', length: 256 } as const;
