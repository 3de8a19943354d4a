import type {
  IssuedCode,
  NextReply,
  OrderStatusChange,
  RecordedRequest,
} from '../dev-backend/control/types';

export type { NextReply, RecordedRequest };

/** A browser test's handle on its worker's stand-in backend. */
export interface StandIn {
  /** Scripts the answer to the next request of a path; later ones are answered normally. */
  nextReply(reply: NextReply): Promise<void>;
  /** The requests seen since the last reset, oldest first, of one path when given. */
  requests(path?: string): Promise<readonly RecordedRequest[]>;
  /** The one-time code last issued for a mobile number. */
  otpFor(mobile: string): Promise<string>;
  /** Moves an order to a status, as the shop's staff would. */
  orderStatus(change: OrderStatusChange): Promise<void>;
  /** Back to the seeded database, with no scripted replies and no recorded requests. */
  reset(): Promise<void>;
}

async function call(url: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init?.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response;
}

export function standInClient(baseUrl: string): StandIn {
  const control = (path: string) => new URL(`/__control/${path}`, baseUrl).toString();
  return {
    async nextReply(reply) {
      await call(control('next-reply'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reply),
      });
    },
    async requests(path) {
      const query = path === undefined ? '' : `?${new URLSearchParams({ path }).toString()}`;
      return (await (await call(control(`requests${query}`))).json()) as RecordedRequest[];
    },
    async otpFor(mobile) {
      const query = new URLSearchParams({ mobile }).toString();
      return ((await (await call(control(`otp?${query}`))).json()) as IssuedCode).code;
    },
    async orderStatus(change) {
      await call(control('order-status'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(change),
      });
    },
    async reset() {
      await call(control('reset'), { method: 'POST' });
    },
  };
}
