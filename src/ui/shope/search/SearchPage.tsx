/*
 * Runs the product search page: typed text becomes a delayed request, and the outcome becomes a
 * spinner, an error line, an empty notice or a grid of cards. Requests go through report, which
 * drops outcomes that a later search has overtaken, so the view state is what decides the result
 * area. Likes take a separate path through LikeDislikeController and then patch the hits already
 * shown, without searching again. Opening a hit pushes the detail page with the product data the
 * hit carries.
 */
import { useCallback, useEffect, useState } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { screenMeasures, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { LikeDislikeController } from '../../../controller/likeDislikeController';
import {
  ProductSearchController,
  shopProductOfHit,
  withLikeStatus,
  type SeacrhData,
} from '../../../controller/productSearchController';
import { ProductDetailScreen } from '../../../router/lazyPages';
import { useBuildContext } from '../../../router/useBuildContext';
import { CircularProgress } from '../../widgets/CircularProgress';
import { cssFontFamily } from '../../widgets/fontFamilies';
import { PageTitle } from '../../widgets/PageTitle';
import { SearchIcon } from '../../widgets/materialIcons';
import { useRegisteredController } from '../../widgets/useRegisteredController';
import { useScroller } from '../lists/ProductGrid';
import { VirtualGrid } from '../lists/VirtualGrid';
import { SearchCard } from './SearchCard';
import './SearchPage.css';

/** What the page shows of the latest search: under way, failed, or its hits. */
type SearchView =
  | { readonly kind: 'searching' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'hits'; readonly hits: readonly SeacrhData[] };

const pauseAfterTypingMs = 500;
const gap = 10;
const likeFailed = 'Failed to like product';

/**
 * Hits without an id fall back to their position, as in "at-3", so that several of them do not
 * share one key.
 */
const hitKey = (hit: SeacrhData, index: number) =>
  hit.id === undefined ? `at-${String(index)}` : String(hit.id);

/** A cell's height: two columns in the page's padding, each 0.8 as wide as it is high. */
function cardHeight(): number {
  // Takes off the padding on both sides and the gap between the columns. At a width of 390 this
  // gives (390 - 20 - 10) / 2 = 180 wide, and 180 / 0.8 = 225 high.
  return (screenMeasures().width - 2 * gap - gap) / 2 / 0.8;
}

/**
 * The product search: every product before anything is typed, then the hits of the text
 * once typing has paused. Only the latest search is shown; a like shows on its heart at once.
 */
export function SearchPage() {
  // The result is not used here; cardHeight reads the measures while rendering, so a new screen
  // size reaches the grid only through a re-render.
  useScreenMeasures();
  const context = useBuildContext();
  const { ref, scroller } = useScroller();
  // The initialiser function keeps one controller across renders. It also keeps report stable, so
  // the opening effect does not run again with each keystroke.
  const [search] = useState(() => new ProductSearchController());
  const likes = useRegisteredController(LikeDislikeController, () => new LikeDislikeController());
  const [query, setQuery] = useState('');
  const [view, setView] = useState<SearchView>({ kind: 'searching' });

  const report = useCallback(
    (text: string) =>
      search.getALlPosts(text).then((outcome) => {
        // An overtaken outcome is ignored, because a slow answer for "cu" must not replace the
        // hits or the spinner of a later search for "cup".
        if (outcome.kind !== 'overtaken') setView(outcome);
      }),
    [search],
  );
  // The page opens on a spinner, which the empty query's products replace.
  useEffect(() => {
    void report('');
  }, [report]);
  useEffect(() => {
    // Empty text schedules nothing; the products shown at opening come from the effect above.
    if (query.length < 1) return undefined;
    // Each change of the text cancels the previous timer through the cleanup. With keys at 0, 200
    // and 400 ms, a single search starts at 900 ms, with the full text. The spinner also waits for
    // that moment, so the earlier hits stay visible while typing goes on.
    const wait = setTimeout(() => {
      setView({ kind: 'searching' });
      void report(query);
    }, pauseAfterTypingMs);
    return () => {
      clearTimeout(wait);
    };
  }, [query, report]);

  const showLike = (id: number, likeStatus: number) => {
    // Works from the view as it is when the answer arrives, since a new search may have begun
    // meanwhile. If no hits are shown then, nothing changes; otherwise every hit with this id is
    // replaced and the others keep their objects.
    setView((shown) =>
      shown.kind === 'hits'
        ? {
            kind: 'hits',
            hits: shown.hits.map((hit) => (hit.id === id ? withLikeStatus(hit, likeStatus) : hit)),
          }
        : shown,
    );
  };
  const like = async (hit: SeacrhData) => {
    // The like request needs a product id, so a tap on a hit without one is ignored.
    if (hit.id === undefined) return;
    // Sends the opposite of the current state: 1 becomes 0, and 0 or a missing status becomes 1.
    const status = hit.likeStatus === 1 ? 0 : 1;
    try {
      // The heart is updated only after acceptance, so a refusal or an exception leaves it as it
      // was and there is nothing to roll back.
      const outcome = await likes.likeDislike(hit.id, status);
      if (outcome.kind === 'accepted') showLike(hit.id, status);
      if (outcome.kind === 'refused') context.messenger.showSnackBar({ message: outcome.message });
    } catch {
      context.messenger.showSnackBar({ message: likeFailed });
    }
  };
  const open = (hit: SeacrhData) => {
    void context.navigator.pushPage(
      <ProductDetailScreen productId={String(hit.id ?? '')} shopProduct={shopProductOfHit(hit)} />,
    );
  };

  return (
    <div className="search-page" style={{ paddingTop: baseclass.gettoppadding() }}>
      <PageTitle title="Search" visuallyHidden />
      <div className="search-page__bar" role="search">
        <label className="search-page__field">
          <SearchIcon size={20} color={query === '' ? '#8E8E93' : '#000000'} />
          <input
            className="search-page__input"
            type="search"
            placeholder="Search..."
            aria-label="Search products"
            enterKeyHint="search"
            value={query}
            style={{ fontFamily: cssFontFamily('Reguler') }}
            onChange={(event) => {
              setQuery(event.target.value);
            }}
          />
        </label>
        {query !== '' && (
          <button
            type="button"
            className="search-page__cancel"
            onClick={() => {
              setQuery('');
            }}
          >
            Cancel
          </button>
        )}
      </div>
      <div ref={ref} className="search-page__results" aria-live="polite">
        {view.kind === 'searching' && (
          <p className="search-page__centre">
            <CircularProgress label="Searching" />
          </p>
        )}
        {view.kind === 'failed' && <p className="search-page__centre">Someting Went Wrong!</p>}
        {view.kind === 'hits' && view.hits.length === 0 && (
          <p className="search-page__centre">No Result Found!</p>
        )}
        {view.kind === 'hits' && view.hits.length > 0 && (
          <VirtualGrid
            items={view.hits}
            itemKey={hitKey}
            renderItem={(hit) => (
              <SearchCard
                hit={hit}
                onOpen={() => {
                  open(hit);
                }}
                onLike={() => void like(hit)}
              />
            )}
            label="Search results"
            rowHeight={cardHeight()}
            rowGap={gap}
            columnGap={gap}
            scroller={scroller}
          />
        )}
      </div>
    </div>
  );
}
