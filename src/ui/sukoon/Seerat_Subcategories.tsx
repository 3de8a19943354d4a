/*
 * Lays out the sub-categories it is handed as a grid of cards under one page title; it requests
 * nothing itself, so the caller must already have the list.
 */
import type { SubCategory } from '../../controller/sukoonController';
import { SubCategoryCard, SubCategoryGrid } from './parts/SubCategoryCard';
import { SukoonPage } from './parts/SukoonPage';
import { SukoonPicture } from './parts/SukoonPicture';

/** A category's sub-categories as large cards, opened from its menu's "See All". */
export function Seerat_Subcategories({ subCategories }: { subCategories: readonly SubCategory[] }) {
  // An entry without an id is keyed by its position, so the third one becomes at-2.
  return (
    <SukoonPage title="Sub Categories">
      <SubCategoryGrid>
        {subCategories.map((entry, index) => (
          <li key={entry.id ?? `at-${String(index)}`}>
            <SubCategoryCard
              name={entry.name ?? ''}
              picture={<SukoonPicture src={entry.image} />}
            />
          </li>
        ))}
      </SubCategoryGrid>
    </SukoonPage>
  );
}
