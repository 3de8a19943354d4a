import { memo, useCallback, useMemo } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentH, sp } from '../../basepackage/screenMeasures';
import type { HomeState } from '../../cubits/home/homeCubit';
import { AutoPager } from '../widgets/AutoPager';
import { assetUrl } from '../widgets/assetUrl';
import { CircularProgress } from '../widgets/CircularProgress';
import { NetworkImage } from '../widgets/NetworkImage';
import { AuthorRow } from './AuthorRow';
import { LikeRow } from './LikeRow';
import './DayFeed.css';

export type HomeFeed = NonNullable<HomeState['home']>;
export type PictureOfTheDay = NonNullable<HomeFeed['perOfTheDay']>[number];
type Banner = NonNullable<HomeFeed['slider']>[number];

export interface DayFeedProps {
  /** Absent until the feed has arrived, and for good when it could not be read. */
  readonly home: HomeFeed | undefined;
  readonly postIndex: number;
  readonly onPostShown: (index: number) => void;
  /** The drawn picture pages by post index, for the share to capture. */
  readonly picturePages: Map<number, HTMLElement>;
  readonly onOpenAuthor: (post: PictureOfTheDay) => void;
  readonly onLike: (post: PictureOfTheDay) => void;
  readonly onShare: () => void;
}

// Stable functions, so that the pagers keep their pages from one drawing to the next.
const keyOf = (item: { readonly id?: number | undefined }, index: number) =>
  `${String(item.id ?? 'none')}-${String(index)}`;

function StaticBanner() {
  return (
    <div className="day-feed__static-banner">
      <img src={assetUrl('images/static_banner_image.png')} alt="" />
    </div>
  );
}

const bannerPage = (banner: Banner) => (
  <NetworkImage className="day-feed__stretched" src={banner.image} />
);

function Banners({ banners }: { readonly banners: readonly Banner[] }) {
  const rounded = { borderRadius: sp(16) };
  return (
    <div className="day-feed__banners" style={{ height: percentH(25.38), ...rounded }}>
      <AutoPager
        label="Banners"
        items={banners}
        itemKey={keyOf}
        showDots={banners.length !== 1}
        renderPage={bannerPage}
      />
    </div>
  );
}

/**
 * The dashboard's feed under the header: banners, the picture of the day with its author,
 * like and share, and the verse of the day. It draws again only when the feed or the shown
 * picture changes, not with every tick of the countdown.
 */
export const DayFeed = memo(function DayFeed({
  home,
  postIndex,
  onPostShown,
  picturePages,
  onOpenAuthor,
  onLike,
  onShare,
}: DayFeedProps) {
  const borderRadius = sp(16);
  const posts = home?.perOfTheDay;
  const post = posts?.[postIndex];
  const banners = home?.slider ?? [];
  const avatars = useMemo(
    () => [...new Set(posts?.map((picture) => picture.profileImage))],
    [posts],
  );
  const picturePage = useCallback(
    (picture: PictureOfTheDay, index: number) => (
      <div
        className="day-feed__picture"
        style={{ borderRadius }}
        ref={(element) => {
          if (element !== null) picturePages.set(index, element);
          return () => {
            picturePages.delete(index);
          };
        }}
      >
        <NetworkImage className="day-feed__stretched" src={picture.image} readable />
      </div>
    ),
    [borderRadius, picturePages],
  );
  return (
    <div className="day-feed">
      {banners.length === 0 ? <StaticBanner /> : <Banners banners={banners} />}
      {post !== undefined && <AuthorRow post={post} avatars={avatars} onOpen={onOpenAuthor} />}
      {posts !== undefined && (
        <div className="day-feed__pictures" style={{ height: percentH(47.38) }}>
          <AutoPager
            label="Pictures of the day"
            items={posts}
            itemKey={keyOf}
            onPageChanged={onPostShown}
            renderPage={picturePage}
          />
        </div>
      )}
      {post !== undefined && <LikeRow post={post} onLike={onLike} onShare={onShare} />}
      {posts !== undefined && <div style={{ height: percentH(2) }} />}
      <div className="day-feed__verse" style={{ height: percentH(30.38), borderRadius }}>
        <NetworkImage
          className="day-feed__stretched"
          src={home?.verseOfTheDay?.image}
          loadingIndicator={
            <span className="day-feed__verse-progress">
              <CircularProgress label="Loading the verse of the day" />
            </span>
          }
        />
      </div>
      <div style={{ height: baseclass.getH(100) }} />
    </div>
  );
});
