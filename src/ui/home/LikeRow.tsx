/*
 * Draws the like and share controls for a single post and keeps no state of its own. Taps go up
 * through the two callbacks, and a changed heart or count comes back only as a new `post`.
 */
import { percentH, sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { LottieIcon } from '../widgets/lottie/LottieIcon';
import { FavoriteBorderIcon, FavoriteIcon } from '../widgets/materialIcons';
import type { PictureOfTheDay } from './DayFeed';

/**
 * The heart and count of the picture shown, and its share and upload badges. The heart shows
 * what the server last said; a tap asks for the other state.
 */
export function LikeRow({
  post,
  onLike,
  onShare,
}: {
  readonly post: PictureOfTheDay;
  readonly onLike: (post: PictureOfTheDay) => void;
  readonly onShare: () => void;
}) {
  const liked = post.isLike;
  const Heart = liked ? FavoriteIcon : FavoriteBorderIcon;
  // Both sides are taken from the same height measure, so the badge stays square whatever the
  // screen's width.
  const badge = { width: percentH(3.55), height: percentH(3.55), borderRadius: sp(6) };
  // A missing `totalLike` is drawn as an empty text, while a count of 0 still shows as '0'.
  return (
    <div className="like-row">
      <button
        type="button"
        className="like-row__heart"
        aria-label="Like picture"
        aria-pressed={liked}
        onClick={() => {
          // The whole post is handed over because the handler needs its id and its present
          // `isLike`: `HomeScreen` sends '0' for a liked picture and '1' otherwise.
          onLike(post);
        }}
      >
        <Heart size={sp(20)} color="#F44336" />
      </button>
      <CustomText
        fonttype={2}
        text={post.totalLike === undefined ? '' : String(post.totalLike)}
        textcolor="#000000"
        textsize={sp(14)}
        textalign="center"
      />
      <span className="like-row__space" />
      <button
        type="button"
        className="like-row__badge"
        aria-label="Share picture"
        style={badge}
        onClick={onShare}
      >
        <LottieIcon path="assets/icons/Share.json" />
      </button>
      <span className="like-row__badge" style={badge}>
        <LottieIcon path="assets/icons/upload.json" />
      </span>
    </div>
  );
}
