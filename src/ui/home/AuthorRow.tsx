import type { CSSProperties } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentW, sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { VerifiedIcon } from '../widgets/materialIcons';
import { NetworkImage } from '../widgets/NetworkImage';
import type { PictureOfTheDay } from './DayFeed';

/**
 * The avatar of the author shown, among those of every author of the feed: each is loaded
 * once and kept, so a move of the pictures shows another without fetching, decoding or
 * fading one in again.
 */
function Avatar({
  shown,
  avatars,
}: {
  readonly shown: string | undefined;
  readonly avatars: readonly (string | undefined)[];
}) {
  const kept = avatars.includes(shown) ? avatars : [...avatars, shown];
  return kept.map((avatar) => (
    <span key={avatar ?? ''} className="author-row__avatar" hidden={avatar !== shown}>
      <NetworkImage src={avatar} placeholder={<span className="author-row__avatar-ground" />} />
    </span>
  ));
}

/**
 * Who posted the picture shown: avatar, name and, for a verified author, the badge. It opens
 * the author's profile, which needs both a name and a user id; without them it is inert.
 */
export function AuthorRow({
  post,
  avatars,
  onOpen,
}: {
  readonly post: PictureOfTheDay;
  /** The avatars of every post of the feed. */
  readonly avatars: readonly (string | undefined)[];
  readonly onOpen: (post: PictureOfTheDay) => void;
}) {
  const avatarSize = percentW(6.67);
  const content = (
    <>
      <Avatar shown={post.profileImage} avatars={avatars} />
      <span style={{ width: baseclass.getW(10) }} />
      <CustomText
        fonttype={1}
        text={post.name ?? ''}
        textcolor=""
        textsize={sp(15)}
        fontWeight={600}
      />
      <span style={{ width: 5 }} />
      {post.primeStatus === 1 && (
        <span role="img" aria-label="Verified" className="author-row__verified">
          <VerifiedIcon size={20} color="#2196F3" />
        </span>
      )}
    </>
  );
  const style = { '--avatar-size': `${String(avatarSize)}px` } as CSSProperties;
  if (post.name === undefined || post.userId === undefined)
    return (
      <div className="author-row" style={style}>
        {content}
      </div>
    );
  return (
    <button
      type="button"
      className="author-row author-row--open"
      style={style}
      onClick={() => {
        onOpen(post);
      }}
    >
      {content}
    </button>
  );
}
