/*
 * Draws one card for each article handed over as a prop, below a title bar with the cart button.
 * The list comes from the caller, while the badge count is read from the shop store.
 */
import { useCubitState } from '../../../bloc/useCubitState';
import { useScreenMeasures } from '../../../basepackage/screenMeasures';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { CartCountButtonOnAppBar } from '../cart/CartCountButton';
import type { Article } from './articleTypes';
import { ArticleView } from './ArticleView';
import './ArticleListScreen.css';

/** The articles it was opened with; its cart badge follows the cart. */
export function ArticleListScreen({ articles }: { readonly articles: readonly Article[] }) {
  useScreenMeasures();
  // A cart that is still undefined counts as 0 on the badge. List keys use the article's id, or
  // its position without one: "at-2" for the third.
  const { cart } = useCubitState(useStateHolder(ShopCubit));
  return (
    <ScreenContainer
      title="Article"
      actions={[<CartCountButtonOnAppBar key="cart" count={cart?.length ?? 0} />]}
      body={
        <ul className="article-list" aria-label="Articles">
          {articles.map((article, index) => (
            <li key={article.id ?? `at-${String(index)}`}>
              <ArticleView article={article} />
            </li>
          ))}
        </ul>
      }
    />
  );
}
