import { percentW } from '../../../basepackage/screenMeasures';
import { SearchPage } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { MyAssetImage } from '../../widgets/MyAssetImage';
import './ShopSearchField.css';

/**
 * Looks like the search field, but nothing is typed here: it is a button that opens the
 * product search, so a keyboard opens it too.
 */
export function ShopSearchField() {
  const { router } = useNavigatorScope();
  return (
    <button
      type="button"
      className="shop-search-field"
      style={{ marginInline: percentW(4), width: `calc(100% - ${String(2 * percentW(4))}px)` }}
      onClick={() => void router.pushPage(<SearchPage />)}
    >
      <span className="shop-search-field__icon">
        <MyAssetImage height={20} width={20} imagename="ic_search.svg" icontint="#8D8D8D" />
      </span>
      <span className="shop-search-field__hint">Search...</span>
    </button>
  );
}
