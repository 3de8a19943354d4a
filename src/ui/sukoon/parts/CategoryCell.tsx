import { baseclass } from '../../../basepackage/baseclass';
import type { SukoonCategorys } from '../../../controller/sukoonController';
import { CustomText } from '../../widgets/CustomText';
import './CategoryCell.css';
import { SukoonPicture } from './SukoonPicture';

export interface CategoryCellProps {
  readonly category: Pick<SukoonCategorys, 'id' | 'name' | 'image'>;
  readonly onOpen: () => void;
}

/** A category's picture, name and audio count; a tap opens the category. */
export function CategoryCell({ category, onOpen }: CategoryCellProps) {
  return (
    <button
      type="button"
      className="category-cell"
      // A category the server sent without its id has no page to open.
      disabled={category.id === undefined}
      onClick={onOpen}
    >
      <SukoonPicture src={category.image} className="category-cell__picture" />
      <CustomText
        fonttype={2}
        text={category.name ?? ''}
        textcolor="#000000"
        textsize={baseclass.getH(13)}
        linecount={2}
      />
      <CustomText fonttype={1} text="5+ Audios" textcolor="#757575" textsize={baseclass.getH(11)} />
    </button>
  );
}
