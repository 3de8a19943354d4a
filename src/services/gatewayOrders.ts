import { config } from '../config';
import { RazorpayOrderResponse } from '../models/razorpay/razorpayOrderResponse';
import { AppLogger } from '../utils/AppLogger';
import { createHttpSend, type HttpSend } from './httpClient';
import { sessionTokenStore, type SessionTokenStore } from './sessionToken';

/** Where gateway orders are made: the backend's own service, or the gateway's Orders API. */
export interface GatewayOrderSettings {
  /** The backend's order-creation service; when set, the app holds and sends no gateway secret. */
  readonly orderServiceUrl: string;
  /** The gateway's API root; "v1/orders" is appended. */
  readonly apiUrl: string;
  readonly keyId: string;
  readonly keySecret: string;
}

/** The gateway's order that a checkout is opened for. */
export interface GatewayOrder {
  readonly id: string;
  readonly amountPaise: number;
}

export const gatewayOrderFailure = 'Something went wrong!';

export type GatewayOrderOutcome =
  | { readonly ok: true; readonly order: GatewayOrder }
  | { readonly ok: false; readonly message: typeof gatewayOrderFailure };

const failed: GatewayOrderOutcome = { ok: false, message: gatewayOrderFailure };

/** Whole paise of a rupee amount given as decimal text; none for anything but a plain amount. */
export function paiseFromRupees(rupees: string): number | undefined {
  const match = /^([0-9]{1,9})(?:\.([0-9]{1,2}))?$/.exec(rupees.trim());
  if (!match?.[1]) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const settingsFromConfig: GatewayOrderSettings = {
  orderServiceUrl: config.razorpayOrderServiceUrl,
  apiUrl: config.razorpayApiUrl,
  keyId: config.razorpayOrdersKeyId,
  keySecret: config.razorpayOrdersKeySecret,
};

export interface GatewayOrdersOptions {
  readonly settings?: GatewayOrderSettings;
  readonly send?: HttpSend;
  readonly tokens?: SessionTokenStore;
}

/** Creates the gateway order that binds one payment to its amount. Never throws. */
export class GatewayOrders {
  readonly #settings: GatewayOrderSettings;
  readonly #send: HttpSend;
  readonly #tokens: SessionTokenStore;

  constructor({
    settings = settingsFromConfig,
    send = createHttpSend(),
    tokens = sessionTokenStore,
  }: GatewayOrdersOptions = {}) {
    this.#settings = settings;
    this.#send = send;
    this.#tokens = tokens;
  }

  async create(amountPaise: number, receipt: string): Promise<GatewayOrderOutcome> {
    if (!Number.isSafeInteger(amountPaise) || amountPaise < 0) {
      AppLogger.e(`Gateway order refused: ${String(amountPaise)} is not a whole amount of paise`);
      return failed;
    }
    try {
      const target = await this.#target();
      if (target === undefined) {
        AppLogger.e('Gateway order: neither an order service nor Orders API keys are set');
        return failed;
      }
      const form = new URLSearchParams({
        amount: String(amountPaise),
        currency: 'INR',
        receipt,
      });
      const reply = await this.#send(target.address, {
        method: 'POST',
        headers: {
          Authorization: target.authorization,
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body: form.toString(),
      });
      if (reply.status !== 200) {
        AppLogger.e(`Gateway order refused with status ${String(reply.status)}`);
        return failed;
      }
      const order = RazorpayOrderResponse.fromJson(JSON.parse(reply.body));
      // An order for another amount would let the sheet charge what the cart does not say.
      if (order.id === undefined || order.amount !== amountPaise) {
        AppLogger.e('Gateway order reply has no id or another amount');
        return failed;
      }
      return { ok: true, order: { id: order.id, amountPaise } };
    } catch (error) {
      AppLogger.e(`Gateway order failed, ${error instanceof Error ? error.message : 'unknown'}`);
      return failed;
    }
  }

  async #target(): Promise<{ address: string; authorization: string } | undefined> {
    const { orderServiceUrl, apiUrl, keyId, keySecret } = this.#settings;
    if (orderServiceUrl !== '') {
      return { address: orderServiceUrl, authorization: `Bearer ${await this.#tokens.read()}` };
    }
    if (keyId === '' || keySecret === '') return undefined;
    return {
      address: new URL('v1/orders', apiUrl).href,
      authorization: `Basic ${btoa(`${keyId}:${keySecret}`)}`,
    };
  }
}
