/** The wire shapes of the test-control endpoints under "/__control/". */

/** One scripted answer, used by the next matching request only. */
export interface NextReply {
  /** Any method when absent. */
  readonly method?: string;
  /** The whole path, without query: "/index.php/api/signin". */
  readonly path: string;
  readonly status: number;
  /** Sent as JSON. */
  readonly body?: unknown;
  /** Sent as it is, as "text/html", for replies that are not JSON. */
  readonly raw?: string;
  /** Wait this long before answering. */
  readonly delayMs?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly contentType: string | null;
  /** The body as UTF-8 text, cut at 64 KiB. */
  readonly body: string;
}

export interface IssuedCode {
  readonly code: string;
}

/** Moves an order along, as the shop's staff would: 0 preparing to 5 unpaid. */
export interface OrderStatusChange {
  /** The order number, "TVR100001". */
  readonly oid: string;
  readonly status: number;
}
