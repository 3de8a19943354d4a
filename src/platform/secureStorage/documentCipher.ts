/**
 * Encrypts text into a pair of base64 strings that can be stored as plain data, and decrypts such
 * a pair again. `DocumentCipher` asks its key supplier on each call and keeps no key itself, so
 * the supplier decides on caching and replacement.
 */
export interface SealedText {
  readonly ciphertext: string;
  readonly iv: string;
}

function toBase64(bytes: Uint8Array): string {
  // Built byte by byte because spreading a long document into one call could exceed the engine's
  // argument limit.
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** AES-GCM with a fresh initialisation vector for every write. */
export class DocumentCipher {
  constructor(private readonly key: () => Promise<CryptoKey>) {}

  /** Fetches the key ahead of the first seal or open. */
  async prepare(): Promise<void> {
    await this.key();
  }

  async seal(plaintext: string): Promise<SealedText> {
    // GCM must not see the same vector twice under one key; 12 bytes is its standard size. It is
    // not secret and travels with the ciphertext.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(plaintext),
    );
    // The result ends with GCM's 16-byte tag, so "abc" seals to 19 bytes before base64.
    return { ciphertext: toBase64(new Uint8Array(sealed)), iv: toBase64(iv) };
  }

  async open({ ciphertext, iv }: SealedText): Promise<string> {
    // Rejects when the key or vector differs or the ciphertext was altered, so no garbled text is
    // returned.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await this.key(),
      fromBase64(ciphertext),
    );
    return new TextDecoder().decode(plain);
  }
}
