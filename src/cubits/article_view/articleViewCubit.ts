import { AppCubit } from '../../bloc/appCubit';
import { definedFields } from '../../bloc/copyWith';
import type { Cart } from '../../data/model/shop/myCart';
import type { ShopDashboardModel } from '../../data/model/shop/shopDashboardModel';
import { currentAccessToken } from '../profile/profileCubit';
import { ShopCubit } from '../shop/shopCubit';
import { isRecordId } from '../shop/shopInputs';

export interface ArticleViewFields {
  readonly loading?: boolean | undefined;
  readonly shopDashboardModel?: ShopDashboardModel | undefined;
  /** The cart as it was when the article was asked for, for the page's cart badge. */
  readonly cart?: readonly Cart[] | undefined;
}

export class ArticleViewState implements ArticleViewFields {
  readonly loading: boolean = false;
  readonly shopDashboardModel?: ShopDashboardModel;
  readonly cart?: readonly Cart[];

  constructor(fields: ArticleViewFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [this.loading, this.shopDashboardModel, this.cart];
  }

  copyWith(changes: ArticleViewFields): ArticleViewState {
    return new ArticleViewState({
      ...definedFields<ArticleViewFields>(this),
      ...definedFields(changes),
    });
  }
}

/** The article page's holder, app-wide: a reopened page shows the last article until the new one. */
export class ArticleViewCubit extends AppCubit<ArticleViewState> {
  constructor() {
    super(new ArticleViewState());
  }

  #set(changes: ArticleViewFields): void {
    this.emit(this.state.copyWith(changes));
  }

  /** A failed or empty answer keeps the article shown before. */
  async getArticleDetail(articleId: number | string): Promise<void> {
    if (!isRecordId(articleId)) return;
    const context = this.router.navigatorKey.currentContext;
    const token = currentAccessToken(context);
    this.#set({ loading: true });
    this.#set({ cart: context?.read(ShopCubit).state.cart });
    const reply = await this.repository.getArticleDetails(String(articleId), token);
    this.#set({ loading: false });
    if (!reply.isLeft && reply.value.data !== undefined) {
      this.#set({ shopDashboardModel: reply.value });
    }
  }
}
