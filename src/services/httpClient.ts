/** A reply as the gateway reads it: the status code and the whole body as text. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
}

export type HttpSend = (address: string, request: HttpRequest) => Promise<HttpReply>;

/** How long a request may take before it counts as a broken connection. */
export const requestTimeoutMs = 30_000;

/**
 * Sends one request with the platform's fetch (Capacitor routes it through native HTTP
 * on Android). A stalled request is aborted, so that no caller waits for ever; the
 * abort surfaces as the same rejection as a broken connection.
 */
export function createHttpSend(
  fetchFn: typeof fetch = fetch,
  timeoutMs = requestTimeoutMs,
): HttpSend {
  return async (address, { method, headers, body }) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort(new Error(`No reply within ${timeoutMs} ms`));
    }, timeoutMs);
    try {
      const response = await fetchFn(address, {
        method,
        headers,
        body: body ?? null,
        signal: controller.signal,
      });
      return { status: response.status, body: await response.text() };
    } finally {
      clearTimeout(timer);
    }
  };
}
