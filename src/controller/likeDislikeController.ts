import { makeAutoObservable, runInAction } from 'mobx';

import { isRecordId } from '../cubits/shop/shopInputs';
import { likesUnderWay } from '../cubits/product_view/likesUnderWay';
import { directApi, type DirectApi } from '../services/directApi';
import { MissingValueError } from './present';

/** 1 likes the product, 0 takes the like back. */
export type ProductLikeStatus = 0 | 1;

/** How a like ended: sent and accepted, refused by the server, or not sent at all. */
export type LikeOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'notSent' };

const likeFailed = 'Failed to like product';

/** A refusal, or throws when the answer is not a like answer. */
function readLikeAnswer(json: unknown): LikeOutcome {
  if (typeof json !== 'object' || json === null) throw new MissingValueError('success');
  const { success, data, message } = json as Record<string, unknown>;
  if (typeof success !== 'boolean') throw new MissingValueError('success');
  if (!success) {
    const text = typeof message === 'string' && message.trim() !== '' ? message : likeFailed;
    return { kind: 'refused', message: text };
  }
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new MissingValueError('data');
  return { kind: 'accepted' };
}

/** The like of one search result, sent straight to the backend with the stored token. */
export class LikeDislikeController {
  loading = false;
  /** The result's like status as last shown: 1 liked; set by the view before it draws. */
  likeStatus: number | undefined = undefined;

  readonly #api: DirectApi;

  constructor(api: DirectApi = directApi) {
    this.#api = api;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Switches the product's like. Nothing is sent for a product without an id or one whose
   * like is still under way; a broken connection or an answer of the wrong form is thrown.
   */
  async likeDislike(productId: number, status: ProductLikeStatus): Promise<LikeOutcome> {
    if (!isRecordId(productId) || likesUnderWay.has(productId)) return { kind: 'notSent' };
    likesUnderWay.add(productId);
    this.loading = true;
    try {
      const json = await this.#api.postForm('user/v2/product/like', {
        is_product: String(productId),
        status: String(status),
      });
      const outcome = readLikeAnswer(json);
      if (outcome.kind === 'accepted') {
        runInAction(() => {
          this.likeStatus = status;
        });
      }
      return outcome;
    } finally {
      likesUnderWay.delete(productId);
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}
