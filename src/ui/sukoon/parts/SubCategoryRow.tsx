/*
 * Draws one row with two separate buttons: a wide one holding the picture and two lines of text,
 * and a heart beside it. The row keeps no state: `liked` decides which heart is drawn, and a tap
 * only calls back to the owner, who must pass a new `liked` before the heart changes. Opening
 * needs both `id` and `cid`, while liking needs `id` alone, so an entry without `cid` can still be
 * liked though it cannot be opened.
 */
import { baseclass } from '../../../basepackage/baseclass';
import type { SubCategory } from '../../../controller/sukoonController';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteBorderIcon, FavoriteIcon } from '../../widgets/materialIcons';
import { SukoonPicture } from './SukoonPicture';
import './SubCategoryRow.css';

export interface SubCategoryRowProps {
  readonly entry: SubCategory;
  readonly liked: boolean;
  readonly onOpen: () => void;
  readonly onHeart: () => void;
}

const heartRed = '#e53935';

/** A sub-category of a category page: a tap opens its audios, its heart likes it. */
export function SubCategoryRow({ entry, liked, onOpen, onHeart }: SubCategoryRowProps) {
  // An entry without a name shows an empty first line, and its heart is then labelled with the
  // word "Like" alone.
  const name = entry.name ?? '';
  const heartSize = baseclass.getH(24);
  return (
    <div className="sub-category-row">
      <button
        type="button"
        className="sub-category-row__open"
        disabled={entry.id === undefined || entry.cid === undefined}
        onClick={onOpen}
      >
        <SukoonPicture src={entry.image} className="sub-category-row__picture" />
        <span className="sub-category-row__text">
          <CustomText
            fonttype={6}
            text={name}
            textcolor="#000000"
            textsize={baseclass.getH(14)}
            linecount={1}
          />
          <CustomText
            fonttype={1}
            text={entry.subcategoryName ?? ''}
            textcolor="#757575"
            textsize={baseclass.getH(12)}
            linecount={1}
          />
        </span>
      </button>
      <button
        type="button"
        className="sub-category-row__heart"
        aria-label={`Like ${name}`}
        aria-pressed={liked}
        disabled={entry.id === undefined}
        onClick={onHeart}
      >
        {liked ? (
          <FavoriteIcon size={heartSize} color={heartRed} />
        ) : (
          <FavoriteBorderIcon size={heartSize} color="#000000" />
        )}
      </button>
    </div>
  );
}
