/*
 * Sends GET and POST requests to one base address and turns each reply into a decoded value or an
 * exception. Both methods log the request, await the send function and pass its reply to
 * `#response`, where the status decides between returning, reporting a rejected token and
 * throwing. A GET lets the exceptions of `#response` through, while a POST wraps them in a
 * FetchDataException. Address, sender, clock and signal can be replaced through the constructor.
 */
import { config } from '../config';
import { AppLogger } from '../utils/AppLogger';
import { redact } from '../utils/redact';
import { BadRequestException, FetchDataException, UnauthorisedException } from './customException';
import { createHttpSend, type HttpReply, type HttpSend } from './httpClient';
import { unauthorisedSignal, type UnauthorisedSignal } from './unauthorisedSignal';

/** Form fields, or a JSON text sent as it is. */
export type PostData = Readonly<Record<string, string>> | string;

export interface ApiProviderOptions {
  readonly baseUrl?: string;
  readonly send?: HttpSend;
  readonly now?: () => Date;
  readonly unauthorised?: UnauthorisedSignal;
}

function decodeJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

/**
 * A body that is not JSON comes back as the raw string: `5` gives a number, `Hello` gives text.
 */
function decodeJsonOrText(body: string): unknown {
  try {
    return decodeJson(body);
  } catch {
    return body;
  }
}

/** The local date and time of a log line. */
const timestamp = (date: Date) => date.toLocaleString('en-US');

function formBody(fields: Readonly<Record<string, string>>): string {
  // URLSearchParams would write a missing value as the text `undefined`, so the check stops the
  // request before it is sent. In `post` the TypeError surfaces as a FetchDataException.
  for (const [key, value] of Object.entries(fields)) {
    // Callers are typed, but a value can still be missing at run time.
    if (typeof value !== 'string') throw new TypeError(`Form field "${key}" has no text value`);
  }
  return new URLSearchParams(fields).toString();
}

/** The one gateway to the product backend: headers, bodies, log lines and status rules. */
export class ApiProvider {
  readonly #baseUrl: string;
  readonly #send: HttpSend;
  readonly #now: () => Date;
  readonly #unauthorised: UnauthorisedSignal;

  constructor({
    baseUrl = config.apiBaseUrl,
    send = createHttpSend(),
    now = () => new Date(),
    unauthorised = unauthorisedSignal,
  }: ApiProviderOptions = {}) {
    this.#baseUrl = baseUrl;
    this.#send = send;
    this.#now = now;
    this.#unauthorised = unauthorised;
  }

  async get(path: string, token: string): Promise<unknown> {
    const address = this.#baseUrl + path;
    const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
    this.reqLogger(address, 'get');
    let reply: HttpReply;
    // Only the sending sits in this try, so a 400 reply to a GET reaches the caller as a
    // BadRequestException and is not taken for a lost connection.
    try {
      reply = await this.#send(address, { method: 'GET', headers });
    } catch {
      throw new FetchDataException('No Internet connection');
    }
    return this.#response(reply, address, 'GET', token);
  }

  async post(
    path: string,
    { data, token }: { data?: PostData; token?: string } = {},
  ): Promise<unknown> {
    const address = this.#baseUrl + path;
    try {
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (token !== undefined) headers.Authorization = `Bearer ${token}`;
      // Stays undefined without data, and then neither a body nor a Content-Type goes out. An
      // empty string still counts as data.
      let body: string | undefined;
      if (typeof data === 'string') {
        headers['Content-Type'] = 'text/plain; charset=utf-8';
        body = data;
      } else if (data !== undefined) {
        headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
        body = formBody(data);
      }
      this.reqLogger(() => `${address}, data -> ${redact(data)}`, 'post');
      const reply = await this.#send(address, {
        method: 'POST',
        headers,
        ...(body === undefined ? {} : { body }),
      });
      // `#response` runs inside the try, so its exceptions are wrapped too. A 403 with body `no`
      // becomes a BadRequestException first, then a FetchDataException whose message ends in
      // `Invalid Request: no`.
      return this.#response(reply, address, 'POST', token);
    } catch (error) {
      AppLogger.e(() => `Failed to Post Data at -> ${address} exception - ${String(error)}`);
      throw new FetchDataException(`Failed to Post Data at -> ${address} ${String(error)}`);
    }
  }

  /** `text` may be a function that makes it, called only when the line is written. */
  reqLogger(text: string | (() => string), method: string): void {
    // Read before the callback runs, so the line shows when the request was made and not when the
    // text was built.
    const at = this.#now();
    AppLogger.i(() => {
      const shown = typeof text === 'string' ? text : text();
      return `New ${method.toUpperCase()} for ${shown} at ${timestamp(at)}  `;
    });
  }

  #response(
    { status, body }: HttpReply,
    address: string,
    method: 'GET' | 'POST',
    token: string | undefined,
  ): unknown {
    const entered = this.#now();
    try {
      const at = this.#now();
      // Each line is made only when it is written: a release build neither formats nor redacts.
      const time = () => timestamp(at);
      const shown = () => redact(body);
      switch (status) {
        case 200:
        case 500: {
          AppLogger.i(() => `Parsed ${address} ${method} at ${time()}  \n res -> ${shown()}`);
          const decoded = decodeJsonOrText(body);
          AppLogger.i(
            () => `Parsed ${address} ${method} at ${time()}  \n data res -> ${redact(decoded)}`,
          );
          return decoded;
        }
        case 400:
          AppLogger.e(
            () =>
              `Error Code 400 for ${address} ${method} at ${time()}  \n error res -> ${shown()}`,
          );
          throw new BadRequestException(body);
        case 401:
          AppLogger.e(
            () => `Error Code 401 for ${address} ${method} at ${time()} and res ${shown()}`,
          );
          // Reports the token this request carried, undefined for a POST without one. The call
          // then still returns the decoded body, so a 401 with a JSON body does not throw.
          this.#unauthorised.report(token);
          return decodeJson(body);
        case 403:
          AppLogger.e(
            () =>
              `Error Code 403 for ${address} ${method} at ${time()}  \n error res -> ${shown()}`,
          );
          throw new UnauthorisedException(body);
        default:
          AppLogger.e(
            () =>
              `Error occurred while Communication with Server with StatusCode : ${status} for request ${address} ${method} at ${time()}  \n error res -> ${shown()}`,
          );
          // Any other status, such as 201 or 404, returns its decoded JSON; a body that does not
          // parse ends in the catch below.
          return decodeJson(body);
      }
    } catch (error) {
      // Errors thrown in the switch land here as well, and the caller gets a BadRequestException
      // with the raw body in their place.
      AppLogger.e(
        () =>
          `Error Code 400 for ${address} ${method} at ${timestamp(entered)}  \n error res -> ${redact(String(error))}`,
      );
      throw new BadRequestException(body);
    }
  }
}
