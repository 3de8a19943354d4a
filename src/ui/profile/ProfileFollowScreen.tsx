/*
 * Shows another user's profile with follow and like buttons. The outer component takes the shared
 * controller and opens the given id in an effect; the observing body then draws one of three
 * states: loading, unavailable or the profile. Button presses go to the controller, and the new
 * flags come back through its observed state. The title comes from the opener, so it is there
 * before the profile arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import {
  sharedOtherUserProfileController,
  type OtherUserProfileController,
} from '../../controller/otherUserProfileController';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ActivityCard } from './parts/ActivityCard';
import { PremiumBadge } from './parts/PremiumBadge';
import { ProfileCounts } from './parts/ProfileCounts';
import { ProfileCover } from './parts/ProfileCover';
import { HeartIcon } from './parts/ProfileIcons';
import { ProfileLoading } from './parts/ProfileLoading';
import { ProfileUnavailable } from './parts/ProfileUnavailable';
import { SocialLinks } from './parts/SocialLinks';
import './ProfileFollowScreen.css';

export interface ProfileFollowScreenProps {
  /** The title, as the opener knows the user. */
  readonly name: string;
  readonly id: number;
}

const ProfileBody = observer(function ProfileBody({
  controller,
  id,
}: {
  controller: OtherUserProfileController;
  id: number;
}) {
  // Tested before the data, so no user is drawn while a load runs, even if the controller still
  // holds one.
  if (controller.isLoading) return <ProfileLoading />;
  const user = controller.data?.userDetail;
  // Covers both a controller without data and data without a user. Retrying opens the same id
  // again.
  if (user === undefined) {
    return (
      <ProfileUnavailable
        onRetry={() => {
          controller.open(id);
        }}
      />
    );
  }
  // Both flags are read from the controller, not from the user details, and during render, so that
  // the observer follows them.
  const { isFollow, isLike } = controller;
  return (
    <div className="other-profile">
      <ProfileCover
        coverUrl={controller.coverImage}
        coverFallback="probanners.png"
        avatarUrl={typeof user.image === 'string' ? user.image : undefined}
      />
      <p className="profile-name">{user.name}</p>
      <PremiumBadge primeStatus={user.primeStatus} />
      <ProfileCounts
        likes={user.totalLike}
        followers={user.totalFollowers}
        following={user.totalFollowing}
      />
      <div className="other-profile__actions">
        <button
          type="button"
          className={
            isFollow ? 'other-profile__follow other-profile__follow--on' : 'other-profile__follow'
          }
          onClick={() => {
            controller.toggleFollow();
          }}
        >
          {isFollow ? 'Following' : 'Follow'}
        </button>
        <button
          type="button"
          className={isLike ? 'other-profile__like other-profile__like--on' : 'other-profile__like'}
          aria-label="Like"
          aria-pressed={isLike}
          onClick={() => {
            controller.toggleLike();
          }}
        >
          <HeartIcon filled={isLike} />
        </button>
      </div>
      <SocialLinks
        facebook={user.fecebookAccountLink}
        instagram={user.instagramAccountLink}
        twitter={user.twitterAccountLink}
        spread
      />
      <ActivityCard />
    </div>
  );
});

/** Another user's public profile, where the viewer can like and follow them. */
export function ProfileFollowScreen({ name, id }: ProfileFollowScreenProps) {
  const [controller] = useState(sharedOtherUserProfileController);
  // Runs on mount and again when the id changes: going from user 2 to user 9 in the same mounted
  // screen opens 9.
  useEffect(() => {
    controller.open(id);
  }, [controller, id]);
  return <ScreenContainer title={name} body={<ProfileBody controller={controller} id={id} />} />;
}
