/*
 * Shows the same picture and name on each card of a grid inside the shared page frame. The cards
 * get no tap handler here, and nothing is read from stored favourites.
 */
import { baseclass } from '../../basepackage/baseclass';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { SubCategoryCard, SubCategoryGrid } from './parts/SubCategoryCard';
import { SukoonPage } from './parts/SukoonPage';

/**
 * Holds the numbers 0 to 9, used only as keys; that is sound because the list never changes or
 * reorders.
 */
const cards = Array.from({ length: 10 }, (_, index) => index);

/** The favourites page of a category's menu: a fixed set of cards, with nothing to load. */
export function SeeratFavorite() {
  return (
    <SukoonPage title="Favorites">
      <SubCategoryGrid>
        {cards.map((index) => (
          <li key={index}>
            <SubCategoryCard
              name="Seerat a Sahaba"
              picture={
                <MyAssetImage
                  imagename="cardimage.png"
                  width={baseclass.getW(358)}
                  height={baseclass.getW(179)}
                  customfit="cover"
                  icontint=""
                />
              }
            />
          </li>
        ))}
      </SubCategoryGrid>
    </SukoonPage>
  );
}
