import { platformServices } from '../platform/platformServices';
import type { SecureStorage } from '../platform/secureStorage/secureStorage';

const tokenKey = 'token';

/** The part of secure storage that keeps secret texts. */
export type SecretTexts = Pick<SecureStorage, 'getString' | 'setString' | 'remove'>;

/**
 * The signed-in user's access token as the controllers that call the backend directly
 * read it. It lives only in secure storage, never in the plain key-value store.
 */
export class SessionTokenStore {
  constructor(
    private readonly secure: () => SecretTexts = () => platformServices().secureStorage,
  ) {}

  /** The token, or the empty text when nobody is signed in. */
  async read(): Promise<string> {
    return (await this.secure().getString(tokenKey)) ?? '';
  }

  write(token: string): Promise<void> {
    return this.secure().setString(tokenKey, token);
  }

  clear(): Promise<void> {
    return this.secure().remove(tokenKey);
  }
}

export const sessionTokenStore = new SessionTokenStore();
