import type { ReactNode } from 'react';

import { assetUrl } from '../../widgets/assetUrl';
import { NetworkImage } from '../../widgets/NetworkImage';
import './ProfileParts.css';

export interface ProfileCoverProps {
  readonly coverUrl: string | undefined;
  /** The packaged picture shown when the profile has no cover. */
  readonly coverFallback: string;
  readonly avatarUrl: string | undefined;
  readonly avatarPlaceholder?: ReactNode;
}

/** The cover picture with the round avatar overhanging its lower edge. */
export function ProfileCover({
  coverUrl,
  coverFallback,
  avatarUrl,
  avatarPlaceholder,
}: ProfileCoverProps) {
  return (
    <div className="profile-cover">
      {coverUrl === undefined ? (
        <img
          className="profile-cover__picture"
          src={assetUrl(`images/${coverFallback}`)}
          alt=""
          data-testid="cover-fallback"
        />
      ) : (
        <NetworkImage className="profile-cover__picture" src={coverUrl} />
      )}
      <NetworkImage
        className="profile-cover__avatar"
        src={avatarUrl}
        placeholder={avatarPlaceholder}
      />
    </div>
  );
}
