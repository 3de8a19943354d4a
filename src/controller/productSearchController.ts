import { RequestTurns } from '../cubits/shop/requestTurns';
import { ShopProduct } from '../data/model/shop/shopProduct';
import { SeacrhData, SearchModel } from '../models/search/searchModel';
import { directApi, type DirectApi } from '../services/directApi';
import { logError } from './backendFault';

export { SeacrhData };

/** How one search ended, unless a later search has been started meanwhile. */
export type SearchOutcome =
  | { readonly kind: 'hits'; readonly hits: readonly SeacrhData[] }
  | { readonly kind: 'failed' }
  | { readonly kind: 'overtaken' };

/** The product search, sent straight to the backend with the stored token. */
export class ProductSearchController {
  readonly #api: DirectApi;
  readonly #turns = new RequestTurns<'search'>();

  constructor(api: DirectApi = directApi) {
    this.#api = api;
  }

  /**
   * Searches the products for the query (every product for the empty text). A reply that
   * comes after a later search was started is not reported, so an old answer never
   * replaces a newer one; no connection, a body that is not JSON or one without hits fails.
   */
  async getALlPosts(query: string): Promise<SearchOutcome> {
    const isLatest = this.#turns.take('search');
    let outcome: SearchOutcome;
    try {
      const reply = SearchModel.fromJson(
        await this.#api.postForm('user/v2/product/search', { search: query }),
      );
      outcome = reply.data === undefined ? { kind: 'failed' } : { kind: 'hits', hits: reply.data };
    } catch (fault) {
      logError(fault);
      outcome = { kind: 'failed' };
    }
    return isLatest() ? outcome : { kind: 'overtaken' };
  }
}

/** The product record a hit opens the product page with: its own id, prices and like. */
export function shopProductOfHit(hit: SeacrhData): ShopProduct {
  return ShopProduct.fromJson({
    id: hit.id,
    name: hit.name,
    image: hit.image,
    saleprice: hit.saleprice,
    discountprice: hit.discountprice,
    like_status: hit.likeStatus,
    gallery_image: [],
  });
}

/** The hit with the like the user just gave or took back. */
export function withLikeStatus(hit: SeacrhData, likeStatus: number): SeacrhData {
  return hit.copy({ likeStatus });
}
