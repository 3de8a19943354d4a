/*
 * Draws a search box that acts as a button: it is read-only, and its tap pushes the search page,
 * where the typing happens.
 */
import { percentW } from '../../../basepackage/screenMeasures';
import { SearchPage } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { CustomEditText } from '../../widgets/CustomEditText';
import { MyAssetImage } from '../../widgets/MyAssetImage';

/** A field that takes no typing: a tap opens the product search. */
export function ShopSearchField() {
  // Taken during render because hooks may not run inside the tap handler, which only uses the
  // router it closes over.
  const { router } = useNavigatorScope();
  return (
    <div style={{ marginInline: percentW(4), marginBottom: 12 }}>
      <CustomEditText
        radius={12}
        hint="Search..."
        hintcolor="#8D8D8D"
        textcolor="#000000"
        textsize={14}
        fillColor="#F3F4F6"
        height={48}
        readOnly
        ariaLabel="Search products"
        onTap={() => void router.pushPage(<SearchPage />)}
        prefixiconwidget={
          <MyAssetImage height={20} width={20} imagename="ic_search.svg" icontint="#8D8D8D" />
        }
      />
    </div>
  );
}
