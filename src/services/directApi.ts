import { config } from '../config';
import { AppLogger } from '../utils/AppLogger';
import { redact } from '../utils/redact';
import { createHttpSend, type HttpSend } from './httpClient';
import { sessionTokenStore, type SessionTokenStore } from './sessionToken';
import { unauthorisedSignal, type UnauthorisedSignal } from './unauthorisedSignal';

export interface DirectApiOptions {
  readonly baseUrl?: string;
  readonly send?: HttpSend;
  readonly tokens?: SessionTokenStore;
  readonly unauthorised?: UnauthorisedSignal;
}

/** Whose token a request carries: the stored one, a given one, or none. */
export type Authorisation =
  | { readonly kind: 'stored' }
  | { readonly kind: 'given'; readonly token: string }
  | { readonly kind: 'none' };

const storedToken: Authorisation = { kind: 'stored' };

/** The headers of a request, and the user's session token when it carries that one. */
interface Credentials {
  readonly headers: Readonly<Record<string, string>>;
  readonly sessionToken: string | undefined;
}

/**
 * The backend as the observable controllers call it: the same base address as the
 * gateway, but no connectivity probe and none of the gateway's status rules. Every
 * reply body is decoded as JSON; a body that is not JSON fails the call.
 */
export class DirectApi {
  readonly #baseUrl: string;
  readonly #send: HttpSend;
  readonly #tokens: SessionTokenStore;
  readonly #unauthorised: UnauthorisedSignal;

  constructor({
    baseUrl = config.apiBaseUrl,
    send = createHttpSend(),
    tokens = sessionTokenStore,
    unauthorised = unauthorisedSignal,
  }: DirectApiOptions = {}) {
    this.#baseUrl = baseUrl;
    this.#send = send;
    this.#tokens = tokens;
    this.#unauthorised = unauthorised;
  }

  async get(path: string, auth: Authorisation = storedToken): Promise<unknown> {
    return this.#request(path, 'GET', await this.#credentials(auth));
  }

  async postForm(
    path: string,
    fields: Readonly<Record<string, string>>,
    auth: Authorisation = storedToken,
  ) {
    const { headers, sessionToken } = await this.#credentials(auth);
    const form: Credentials = {
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      sessionToken,
    };
    return this.#request(path, 'POST', form, new URLSearchParams(fields).toString());
  }

  /** The browser sets the multipart content type with its boundary. */
  async postMultipart(
    path: string,
    form: FormData,
    auth: Authorisation = storedToken,
  ): Promise<unknown> {
    return this.#request(path, 'POST', await this.#credentials(auth), form);
  }

  async #credentials(auth: Authorisation): Promise<Credentials> {
    if (auth.kind === 'none') return { headers: {}, sessionToken: undefined };
    if (auth.kind === 'given') {
      return { headers: { Authorization: `Bearer ${auth.token}` }, sessionToken: undefined };
    }
    const token = await this.#tokens.read();
    return { headers: { Authorization: `Bearer ${token}` }, sessionToken: token };
  }

  async #request(
    path: string,
    method: 'GET' | 'POST',
    { headers, sessionToken }: Credentials,
    body?: string | FormData,
  ) {
    const address = this.#baseUrl + path;
    AppLogger.i(
      () =>
        `New ${method} for ${address}${typeof body === 'string' ? `, data -> ${redact(body)}` : ''}`,
    );
    const reply = await this.#send(address, {
      method,
      headers,
      ...(body === undefined ? {} : { body }),
    });
    AppLogger.i(
      () => `Parsed ${address} ${method} (${reply.status})  \n res -> ${redact(reply.body)}`,
    );
    if (reply.status === 401) this.#unauthorised.report(sessionToken);
    return JSON.parse(reply.body) as unknown;
  }
}

export const directApi = new DirectApi();
