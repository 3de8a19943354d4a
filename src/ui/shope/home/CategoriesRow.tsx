/*
 * Draws the shop's categories as a row of tiles and pushes the category page for the one tapped.
 */
import { CategoryScreen } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { CategoryView } from './CategoryView';
import './CategoriesRow.css';

/**
 * Every field may be missing: a tile then gets empty texts, and the category page gets id 0 and an
 * empty name.
 */
export interface ShopCategory {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly icon?: string | undefined;
}

/** The categories side by side; each square opens its category. */
export function CategoriesRow({
  categories,
}: {
  readonly categories: readonly ShopCategory[] | undefined;
}) {
  const { router } = useNavigatorScope();
  // Covers both an absent and an empty list, so no empty labelled list is left for screen readers.
  if (categories === undefined || categories.length === 0) return null;
  return (
    <ul className="categories-row" aria-label="Categories">
      {categories.map((category, index) => (
        <li key={category.id ?? `at-${String(index)}`}>
          <CategoryView
            icon={category.icon ?? ''}
            title={category.name ?? ''}
            onTap={() =>
              void router.pushPage(
                <CategoryScreen category={{ id: category.id ?? 0, name: category.name ?? '' }} />,
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}
