/*
 * Draws a row of filter chips of which the caller holds the choice: a tap only reports an index,
 * and the highlight moves when `chosen` comes back changed.
 */
import { percentH, sp } from '../../../basepackage/screenMeasures';
import { cssFontFamily } from '../../widgets/fontFamilies';
import './CategoryChips.css';

export interface ChipEntry {
  readonly name?: string | undefined;
}

/**
 * "All", then one chip per sub-category. `chosen` is -1 for "All", else the index of the
 * chosen sub-category; a tap passes the chip's index the same way.
 */
export function CategoryChips({
  subcategories,
  chosen,
  onChoose,
}: {
  readonly subcategories: readonly ChipEntry[];
  /**
   * An index outside the list and other than -1 leaves no chip highlighted.
   */
  readonly chosen: number;
  readonly onChoose: (index: number) => void;
}) {
  // Two sub-categories give the indices -1, 0 and 1. Each chip carries its own index, so "All"
  // standing first does not shift the others, and the same number serves as key, highlight test
  // and tap value.
  const chips = [{ index: -1, text: 'All' }].concat(
    subcategories.map((entry, index) => ({ index, text: entry.name ?? '' })),
  );
  return (
    <div className="category-chips" role="group" aria-label="Sub-categories">
      {chips.map(({ index, text }) => (
        <button
          key={index}
          type="button"
          className={
            index === chosen
              ? 'category-chips__chip category-chips__chip--chosen'
              : 'category-chips__chip'
          }
          aria-pressed={index === chosen}
          style={{
            height: percentH(4),
            borderRadius: sp(32),
            fontSize: sp(14),
            fontFamily: cssFontFamily('Reguler'),
          }}
          onClick={() => {
            onChoose(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
