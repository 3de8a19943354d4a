/*
 * Shows all the categories in a grid and the most-liked audios in a strip below it. The page takes
 * the shared controller, shows a spinner while its categories load and then hands over to the
 * body, which draws the lists or a failure message. It calls for no load of its own when it opens;
 * only the retry button does so here. Both components are MobX observers and redraw as the
 * controller's state changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { mostLinkAudioItem } from '../../controller/sukoonAudioItem';
import { sharedSukoonController, type SukoonController } from '../../controller/sukoonController';
import { CustomText } from '../widgets/CustomText';
import { StripAudioCard } from './parts/AudioCards';
import { CategoryCell } from './parts/CategoryCell';
import { companionSubtitle } from './parts/sukoonTexts';
import { SukoonLoadFailed } from './parts/SukoonLoadFailed';
import { SukoonLoading, SukoonPage } from './parts/SukoonPage';
import { SukoonStrip } from './parts/SukoonStrip';
import { useSukoonNavigation } from './parts/useSukoonNavigation';
import './TrendingCategories.css';

const CategoriesBody = observer(function CategoriesBody({
  controller,
}: {
  controller: SukoonController;
}) {
  const { openCategory, openAudio } = useSukoonNavigation();
  const { categorys, mostLink } = controller;
  // Whatever is still held outweighs a failure: with one link and no category the page draws its
  // lists, and only two empty lists bring up the message.
  if (controller.categoryFailed && categorys.length === 0 && mostLink.length === 0) {
    return (
      <SukoonLoadFailed
        message="The categories could not be loaded. Check the connection and try again."
        onRetry={() => void controller.getCategory()}
      />
    );
  }
  return (
    <div className="trending-categories">
      <ul className="trending-categories__grid" aria-label="Categories">
        {categorys.map((category, index) => (
          <li key={category.id ?? `at-${String(index)}`}>
            <CategoryCell
              category={category}
              onOpen={() => {
                openCategory(category);
              }}
            />
          </li>
        ))}
      </ul>
      <CustomText
        fonttype={6}
        text="Most liked"
        textcolor="#000000"
        textsize={baseclass.getH(16)}
      />
      <SukoonStrip label="Most liked">
        {mostLink.map((link, index) => (
          <li key={link.id ?? `at-${String(index)}`}>
            <StripAudioCard
              entry={link}
              subtitle={companionSubtitle}
              likes="00"
              onOpen={() => {
                // The links become audio items only when one is tapped. map keeps length and
                // order, so the index of the tapped link fits the mapped list: the second card
                // opens item 1. Filtering or sorting here would break that match.
                openAudio(mostLink.map(mostLinkAudioItem), index);
              }}
            />
          </li>
        ))}
      </SukoonStrip>
    </div>
  );
});

/** All the audio categories and the most-liked audios, opened from the tab's "See All". */
export const TrendingCategories = observer(function TrendingCategories() {
  // Passed without being called, so React takes the controller at the first render and keeps it
  // through later ones.
  const [controller] = useState(sharedSukoonController);
  return (
    <SukoonPage title="Categories">
      {controller.isCategoryLoading ? (
        <SukoonLoading label="Loading the categories" />
      ) : (
        <CategoriesBody controller={controller} />
      )}
    </SukoonPage>
  );
});
