/*
 * Draws one search hit from its data alone and hands both taps to the caller, keeping no state of
 * its own. The heart therefore changes only when the caller passes in a hit with another
 * likeStatus. The heart and the name are sibling buttons, so tapping the heart does not also
 * trigger onOpen.
 */
import { percentH, percentW, sp } from '../../../basepackage/screenMeasures';
import type { SeacrhData } from '../../../controller/productSearchController';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteBorderIcon, FavoriteIcon } from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PriceTexts } from '../product/PriceTexts';
import { priceText } from '../product/productTexts';
import './SearchCard.css';

/** One search hit: picture with its heart, name and both prices; a tap opens the product. */
export function SearchCard({
  hit,
  onOpen,
  onLike,
}: {
  readonly hit: SeacrhData;
  readonly onOpen: () => void;
  readonly onLike: () => void;
}) {
  const name = hit.name ?? '';
  // Only the number 1 counts as liked; 0 or a missing status gives the outlined grey heart.
  const liked = hit.likeStatus === 1;
  const Heart = liked ? FavoriteIcon : FavoriteBorderIcon;
  // The hit's saleprice is shown as the old price, and its discountprice as the current one.
  const oldPrice = priceText(hit.saleprice);
  const price = priceText(hit.discountprice);
  return (
    <div className="search-card">
      <div className="search-card__picture" style={{ width: percentW(41), height: percentH(17.5) }}>
        <NetworkImage src={hit.image} lazy className="search-card__image" />
        <button
          type="button"
          className="search-card__heart"
          aria-label={`Like ${name}`}
          aria-pressed={liked}
          onClick={onLike}
        >
          <Heart size={sp(20)} color={liked ? '#FF0000' : '#8D8D8D'} />
        </button>
      </div>
      <button type="button" className="search-card__open" onClick={onOpen}>
        <CustomText fonttype={3} text={name} textcolor="#000000" textsize={sp(16)} linecount={1} />
      </button>
      <PriceTexts
        price={price}
        oldPrice={oldPrice}
        priceFont={3}
        priceSize={sp(16)}
        oldPriceSize={sp(12)}
        linecount={1}
      />
    </div>
  );
}
