import type { MostLink } from '../data/model/sukoon/sukoonCategoryModel';
import type { SukoonAudioItem } from '../data/model/sukoon/sukoonEntries';

export type { SukoonAudioItem } from '../data/model/sukoon/sukoonEntries';

/**
 * The six values the player reads of a trending, most-listened or audio-list entry, as a
 * plain record: the player keeps it while the list it came from is replaced.
 */
export const sukoonAudioItem = ({
  id,
  title,
  audio,
  image,
  like,
  totalLike,
}: SukoonAudioItem): SukoonAudioItem => ({ id, title, audio, image, like, totalLike });

/** A most-liked link carries no like state or count. */
export const mostLinkAudioItem = ({ id, title, audio, image }: MostLink): SukoonAudioItem => ({
  id,
  title,
  audio,
  image,
  like: undefined,
  totalLike: undefined,
});

export type LikeCounts = Pick<SukoonAudioItem, 'like' | 'totalLike'>;

/** An absent like state shows as not liked. */
export const isLiked = (like: number | undefined): boolean => like !== undefined && like !== 0;

/** The like state after the backend answered `like`, with the count moved by the change. */
export function withLike(entry: LikeCounts, like: number): LikeCounts {
  const change = Number(isLiked(like)) - Number(isLiked(entry.like));
  const { totalLike } = entry;
  return { like, totalLike: totalLike === undefined ? undefined : Math.max(0, totalLike + change) };
}

/** The status a heart tap sends: an entry shown as liked is unliked, any other liked. */
export const likeStatusFor = (like: number | undefined): 0 | 1 => (isLiked(like) ? 0 : 1);
