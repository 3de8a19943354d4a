import { makeAutoObservable, runInAction } from 'mobx';

import { ModelFormatError } from '../data/model/kit';
import { CouponReply } from '../models/coupon/couponReply';
import type { KeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { platformServices } from '../platform/platformServices';
import { directApi, type DirectApi } from '../services/directApi';
import { logError } from './backendFault';
import { present } from './present';

const couponPath = 'user/v2/order/coupon';
/** Where the checkout keeps the code it applied, for the order of an online payment. */
const couponCodeKey = 'couponCode';

type CodeStore = Pick<KeyValueStore, 'getString' | 'setString'>;

export interface CouponControllerOptions {
  readonly api?: DirectApi;
  readonly store?: () => CodeStore;
}

/** A coupon applied on this checkout, with what it takes off the total. */
export interface AppliedCoupon {
  readonly code: string;
  readonly discount: number;
}

/**
 * The checkout's coupon: checks a code with the backend (the backend alone decides what it
 * is worth) and holds the one coupon applied on this checkout. It lives as long as the page.
 */
export class CouponController {
  /** Cleared once a check has ended, on every path. */
  loading = true;
  /** The discount of the last check that gave one. */
  amount: number | undefined = undefined;
  /** Set once a coupon was applied; a second one is never applied on the same checkout. */
  applied: AppliedCoupon | undefined = undefined;

  readonly #api: DirectApi;
  readonly #store: () => CodeStore;

  constructor({
    api = directApi,
    store = () => platformServices().keyValueStore,
  }: CouponControllerOptions = {}) {
    this.#api = api;
    this.#store = store;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The discount for `code`, sent as typed; none when the backend refuses it or cannot be
   * reached. A reply that says yes without a readable, non-negative amount throws.
   */
  async getData(code: string): Promise<number | undefined> {
    let json: unknown;
    try {
      json = await this.#api.postForm(couponPath, { coupon_code: code });
    } catch (fault) {
      logError(fault);
      this.#ended();
      return undefined;
    }
    try {
      const reply = CouponReply.fromJson(json);
      if (!present(reply.success, 'success')) return undefined;
      const amount = present(reply.data, 'data').amount;
      if (amount !== undefined && amount < 0)
        throw new ModelFormatError('data.amount', 'a whole number not below 0');
      runInAction(() => {
        this.amount = amount;
      });
      return amount;
    } finally {
      this.#ended();
    }
  }

  /** Checks the code and, when it gives a discount, applies it and keeps the code. */
  async apply(code: string): Promise<number | undefined> {
    if (this.applied !== undefined) return undefined;
    const discount = await this.getData(code);
    if (discount === undefined) return undefined;
    runInAction(() => {
      this.applied = { code, discount };
    });
    await this.#store().setString(couponCodeKey, code).catch(logError);
    return discount;
  }

  /**
   * The coupon code an online order carries: the kept code, and only when a coupon was
   * applied on this checkout, so that a code left by an earlier one is never sent.
   */
  async codeOfPaidOrder(): Promise<string> {
    const applied = this.applied;
    if (applied === undefined) return '';
    const kept = await this.#store()
      .getString(couponCodeKey)
      .catch((fault: unknown) => {
        logError(fault);
        return undefined;
      });
    return kept ?? applied.code;
  }

  #ended(): void {
    runInAction(() => {
      this.loading = false;
    });
  }
}
