import { config } from '../config';
import { AppLogger } from '../utils/AppLogger';
import { redact } from '../utils/redact';
import { createHttpSend, type HttpSend } from './httpClient';
import { sessionTokenStore, type SessionTokenStore } from './sessionToken';

export interface DirectApiOptions {
  readonly baseUrl?: string;
  readonly send?: HttpSend;
  readonly tokens?: SessionTokenStore;
}

/** Whose token a request carries: the stored one, a given one, or none. */
export type Authorisation =
  | { readonly kind: 'stored' }
  | { readonly kind: 'given'; readonly token: string }
  | { readonly kind: 'none' };

const storedToken: Authorisation = { kind: 'stored' };

/**
 * The backend as the observable controllers call it: the same base address as the
 * gateway, but no connectivity probe and none of the gateway's status rules. Every
 * reply body is decoded as JSON; a body that is not JSON fails the call.
 */
export class DirectApi {
  readonly #baseUrl: string;
  readonly #send: HttpSend;
  readonly #tokens: SessionTokenStore;

  constructor({
    baseUrl = config.apiBaseUrl,
    send = createHttpSend(),
    tokens = sessionTokenStore,
  }: DirectApiOptions = {}) {
    this.#baseUrl = baseUrl;
    this.#send = send;
    this.#tokens = tokens;
  }

  async get(path: string, auth: Authorisation = storedToken): Promise<unknown> {
    return this.#request(path, 'GET', await this.#headers(auth));
  }

  async postForm(
    path: string,
    fields: Readonly<Record<string, string>>,
    auth: Authorisation = storedToken,
  ) {
    const headers = {
      ...(await this.#headers(auth)),
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    };
    return this.#request(path, 'POST', headers, new URLSearchParams(fields).toString());
  }

  /** The browser sets the multipart content type with its boundary. */
  async postMultipart(
    path: string,
    form: FormData,
    auth: Authorisation = storedToken,
  ): Promise<unknown> {
    return this.#request(path, 'POST', await this.#headers(auth), form);
  }

  async #headers(auth: Authorisation): Promise<Record<string, string>> {
    if (auth.kind === 'none') return {};
    const token = auth.kind === 'stored' ? await this.#tokens.read() : auth.token;
    return { Authorization: `Bearer ${token}` };
  }

  async #request(
    path: string,
    method: 'GET' | 'POST',
    headers: Record<string, string>,
    body?: string | FormData,
  ) {
    const address = this.#baseUrl + path;
    AppLogger.i(
      `New ${method} for ${address}${typeof body === 'string' ? `, data -> ${redact(body)}` : ''}`,
    );
    const reply = await this.#send(address, {
      method,
      headers,
      ...(body === undefined ? {} : { body }),
    });
    AppLogger.i(`Parsed ${address} ${method} (${reply.status})  \n res -> ${redact(reply.body)}`);
    return JSON.parse(reply.body) as unknown;
  }
}

export const directApi = new DirectApi();
