/*
 * Shows one audio category, chosen by cid. The outer component asks the shared controller to load
 * it, reads back that category's state and picks the body, the failure message or the spinner; the
 * body draws the banners, the sub-categories and the most-listened audios. Both are MobX
 * observers, so they redraw when the observable state they read changes. Taps go out through the
 * navigation hook, hearts through the hook bound to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import {
  sharedSukoonController,
  type SukoonController,
  type SukoonSubCategoryData,
} from '../../controller/sukoonController';
import { SeeratFavorite, Seerat_Subcategories } from '../../router/lazyPages';
import { useNavigatorScope } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { StripAudioCard } from './parts/AudioCards';
import { BannerCarousel } from './parts/BannerCarousel';
import { SubCategoriesMenu } from './parts/SubCategoriesMenu';
import { SubCategoryRow } from './parts/SubCategoryRow';
import { companionSubtitle } from './parts/sukoonTexts';
import { SukoonLoadFailed } from './parts/SukoonLoadFailed';
import { SukoonLoading, SukoonPage } from './parts/SukoonPage';
import { SukoonStrip } from './parts/SukoonStrip';
import { useSubCategoryHearts } from './parts/useSubCategoryHearts';
import { useSukoonNavigation } from './parts/useSukoonNavigation';
import './Seerat_e_Sahaba.css';

export interface Seerat_e_SahabaProps {
  /**
   * Selects what is loaded. The title is not derived from it, so the caller must pass a pair that
   * belongs together.
   */
  readonly cid: number;
  /** The category's name, the page's title. */
  readonly title: string;
}

const heading = (text: string) => (
  <CustomText fonttype={6} text={text} textcolor="#000000" textsize={baseclass.getH(16)} />
);

const CategoryBody = observer(function CategoryBody({
  controller,
  data,
}: {
  controller: SukoonController;
  data: SukoonSubCategoryData;
}) {
  const { router } = useNavigatorScope();
  const { openSubCategory, openAudio } = useSukoonNavigation();
  const hearts = useSubCategoryHearts(controller);
  // A list missing from the data becomes an empty one, so the headings and the menu are drawn even
  // for a category that has only banners.
  const subCategories = data.subCategory ?? [];
  const mostListened = data.mostLink ?? [];
  return (
    <div className="seerat-e-sahaba">
      <BannerCarousel banners={data.banner ?? []} />
      <div className="seerat-e-sahaba__heading">
        {heading('Sub Categories')}
        <SubCategoriesMenu
          onSeeAll={() =>
            void router.pushPage(<Seerat_Subcategories subCategories={subCategories} />)
          }
          onFavorite={() => void router.pushPage(<SeeratFavorite />)}
        />
      </div>
      <ul
        className="seerat-e-sahaba__sub-categories"
        aria-label="Sub categories"
        style={{ height: baseclass.getH(300) }}
      >
        {subCategories.map((entry, index) => (
          <li key={entry.id ?? `at-${String(index)}`}>
            <SubCategoryRow
              entry={entry}
              liked={hearts.liked(entry)}
              onOpen={() => {
                openSubCategory(entry);
              }}
              onHeart={() => {
                hearts.toggle(entry);
              }}
            />
          </li>
        ))}
      </ul>
      <div className="seerat-e-sahaba__heading">{heading('Most Listned')}</div>
      <SukoonStrip label="Most listened">
        {mostListened.map((entry, index) => (
          <li key={entry.id ?? `at-${String(index)}`}>
            <StripAudioCard
              entry={entry}
              subtitle={companionSubtitle.toLowerCase()}
              likes="99"
              onOpen={() => {
                // The whole list goes along with the index, so the player can move to the
                // neighbours: tapping the second card opens index 1.
                openAudio(mostListened, index);
              }}
            />
          </li>
        ))}
      </SukoonStrip>
    </div>
  );
});

/** One audio category: its banners, its sub-categories with their hearts, its most-listened audios. */
export const Seerat_e_Sahaba = observer(function Seerat_e_Sahaba({
  cid,
  title,
}: Seerat_e_SahabaProps) {
  // The function is passed, not called: React runs it at the first render and the state keeps that
  // one controller for as long as the component is mounted.
  const [controller] = useState(sharedSukoonController);
  // Runs after mounting and again whenever cid changes. The first render therefore comes before
  // the request and shows whatever the controller already holds for this cid.
  useEffect(() => {
    void controller.getSubCategory(cid);
  }, [controller, cid]);
  // Only this category's data: another category's, held from before, never shows here.
  const { data, failed } = controller.subCategory(cid);
  // Data is looked at first, so a failure is told only when there is nothing to show. Neither data
  // nor failure reads as loading, which also covers a first render with nothing held yet, before
  // the effect has run. The retry repeats the call the effect makes.
  const body =
    data !== undefined ? (
      <CategoryBody controller={controller} data={data} />
    ) : failed ? (
      <SukoonLoadFailed
        message="This category could not be loaded. Check the connection and try again."
        onRetry={() => void controller.getSubCategory(cid)}
      />
    ) : (
      <SukoonLoading label="Loading the category" />
    );
  return <SukoonPage title={title}>{body}</SukoonPage>;
});
