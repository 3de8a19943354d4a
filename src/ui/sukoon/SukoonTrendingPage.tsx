/*
 * Draws the trending page from a controller its caller hands in: a spinner while that controller
 * is loading, then the lists or a failure message. Nothing here starts a load except the retry
 * button. The short list and the featured card both draw on the controller's trending array, and
 * both open the player with that full array and an index into it.
 */
import { observer } from 'mobx-react-lite';

import { baseclass } from '../../basepackage/baseclass';
import { percentH } from '../../basepackage/screenMeasures';
import type { SukoonController } from '../../controller/sukoonController';
import { TrendingCategories } from '../../router/lazyPages';
import { useNavigatorScope } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { FeaturedAudioCard, TrendingAudioCard } from './parts/AudioCards';
import { CategoryCell } from './parts/CategoryCell';
import { shownText } from './parts/shownText';
import { SukoonLoadFailed } from './parts/SukoonLoadFailed';
import { SukoonLoading, SukoonPage } from './parts/SukoonPage';
import { SukoonStrip } from './parts/SukoonStrip';
import { useSukoonNavigation } from './parts/useSukoonNavigation';
import './SukoonTrendingPage.css';

/** The trending list shows only the first few audios. */
const trendingShown = 3;

const TrendingBody = observer(function TrendingBody({
  controller,
}: {
  controller: SukoonController;
}) {
  const { router } = useNavigatorScope();
  const { openCategory, openAudio } = useSukoonNavigation();
  const { trending, homeCategorys } = controller;
  // Undefined when nothing is trending, and the featured card is then left out. Otherwise the same
  // entry appears twice, as the first row and as the card.
  const featured = trending[0];
  // The message replaces the page only when both lists are empty: after a failure with two
  // categories still held, those categories are drawn. Empty lists without a failure also pass
  // this check and are drawn empty.
  if (controller.homeFailed && trending.length === 0 && homeCategorys.length === 0) {
    return (
      <SukoonLoadFailed
        message="The audios could not be loaded. Check the connection and try again."
        onRetry={() => void controller.onInit()}
      />
    );
  }
  // percentH is given 100 / 2.6, about 38.5, so the list's height does not depend on how many rows
  // it has.
  return (
    <div className="sukun-trending">
      <ul
        className="sukun-trending__list"
        aria-label="Trending audios"
        style={{ height: percentH(100 / 2.6) }}
      >
        {trending.slice(0, trendingShown).map((entry, index) => (
          <li key={entry.id ?? `at-${String(index)}`}>
            <TrendingAudioCard
              entry={entry}
              subtitle={shownText(entry.subCategoryName)}
              onOpen={() => {
                // The player gets the full list although at most three rows show: with five audios
                // it can go on to the fourth. The slice starts at 0, so a row's index is valid in
                // the full list too.
                openAudio(trending, index);
              }}
            />
          </li>
        ))}
      </ul>
      <div className="sukun-trending__heading">
        <CustomText
          fonttype={6}
          text="Top Categories"
          textcolor="#000000"
          textsize={baseclass.getH(16)}
        />
        <button
          type="button"
          className="sukun-trending__see-all"
          onClick={() => void router.pushPage(<TrendingCategories />)}
        >
          See All
        </button>
      </div>
      <SukoonStrip label="Top categories">
        {homeCategorys.map((category, index) => (
          <li key={category.id ?? `at-${String(index)}`} className="sukun-trending__category">
            <CategoryCell
              category={category}
              onOpen={() => {
                openCategory(category);
              }}
            />
          </li>
        ))}
      </SukoonStrip>
      {featured !== undefined && (
        <FeaturedAudioCard
          entry={featured}
          subtitle={shownText(featured.subCategoryName)}
          onOpen={() => {
            // The 0 must stay in step with featured, which is trending[0]; choosing another entry
            // means changing both.
            openAudio(trending, 0);
          }}
        />
      )}
    </div>
  );
});

/** The Sukoon tab's page: trending audios, the top categories and one featured audio. */
export const SukoonTrendingPage = observer(function SukoonTrendingPage({
  controller,
}: {
  controller: SukoonController;
}) {
  // The failure check sits in the body, so it is reached only once isLoading is false; while
  // loading, the body is not mounted at all.
  return (
    <SukoonPage title="Trending">
      {controller.isLoading ? (
        <SukoonLoading label="Loading the audios" />
      ) : (
        <TrendingBody controller={controller} />
      )}
    </SukoonPage>
  );
});
