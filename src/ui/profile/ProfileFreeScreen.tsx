/*
 * Shows the signed-in user's profile and leads to its editor. The outer component takes the shared
 * controller and starts a load in an effect; the observing body picks the loading, unavailable or
 * profile view from the controller's state. The editor works on the same shared controller, so a
 * change made there shows here without any result being passed back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import {
  sharedProfileController,
  type ProfileController,
} from '../../controller/profileController';
import type { MyInfo } from '../../controller/profileTypes';
import { useNavigatorScope } from '../../router/useBuildContext';
import { assetUrl } from '../widgets/assetUrl';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { PageTitle } from '../widgets/PageTitle';
import { EditProfileScreen } from './EditProfileScreen';
import { ActivityCard } from './parts/ActivityCard';
import { PremiumBadge } from './parts/PremiumBadge';
import { ProfileCounts } from './parts/ProfileCounts';
import { ProfileCover } from './parts/ProfileCover';
import { ProfileLoading } from './parts/ProfileLoading';
import { ProfileUnavailable } from './parts/ProfileUnavailable';
import { SocialLinks } from './parts/SocialLinks';
import './ProfileFreeScreen.css';

/** While the profile loads, the whole body is the indicator: the title is there unseen. */
function HeaderRow({ loading }: { loading: boolean }) {
  // While loading, the header class and the settings button are dropped, but the title element
  // stays in the page for screen readers.
  return (
    <header className={loading ? undefined : 'own-profile__header'}>
      <PageTitle title="Profile" className="own-profile__title" visuallyHidden={loading} />
      {/* Settings come later; the button is there but does nothing yet. */}
      {!loading && (
        <button type="button" className="own-profile__settings" aria-label="Settings">
          <MyAssetImage height={22} width={22} imagename="settings.png" icontint="" />
        </button>
      )}
    </header>
  );
}

function OwnProfile({ user, coverUrl }: { user: MyInfo; coverUrl: string | undefined }) {
  const { router } = useNavigatorScope();
  // OwnProfile is not an observer. It shows new values when ProfileBody renders again and hands
  // them down, so the observed controller fields have to be read there.
  return (
    <>
      <ProfileCover
        coverUrl={coverUrl}
        coverFallback="probanner.png"
        avatarUrl={user.image}
        avatarPlaceholder={<img src={assetUrl('images/no_image.webp')} alt="" />}
      />
      <p className="profile-name">{user.name}</p>
      <PremiumBadge primeStatus={user.primeStatus} />
      <ProfileCounts
        likes={user.totalLike}
        followers={user.totalFollowers}
        following={user.totalFollowing}
      />
      <SocialLinks
        facebook={user.fecebookAccountLink}
        instagram={user.instagramAccountLink}
        twitter={user.twitterAccountLink}
      />
      <button
        type="button"
        className="profile-outline-button"
        onClick={() => void router.pushPage(<EditProfileScreen />)}
      >
        Edit Profile
      </button>
      <ActivityCard />
    </>
  );
}

const ProfileBody = observer(function ProfileBody({
  controller,
}: {
  controller: ProfileController;
}) {
  // Undefined when the controller holds no profile. Once loading is over, that case gives the
  // notice with the retry button.
  const user = controller.data?.user;
  return (
    <div className="own-profile__scroll">
      <HeaderRow loading={controller.isLoading} />
      {controller.isLoading ? (
        <ProfileLoading />
      ) : user === undefined ? (
        <ProfileUnavailable
          onRetry={() => {
            controller.reload();
          }}
        />
      ) : (
        <OwnProfile user={user} coverUrl={controller.coverImage} />
      )}
    </div>
  );
});

/** The signed-in user's own profile, drawn from the shared profile controller. */
export function ProfileFreeScreen() {
  const [controller] = useState(sharedProfileController);
  // Besides triggering the reload below, this hook renders the screen again when the measures
  // change, so the top padding is read afresh.
  const measures = useScreenMeasures();
  // Reloads on first display and whenever the screen's measures change.
  useEffect(() => {
    controller.reload();
  }, [controller, measures]);
  // The padding is set on the outer box, not on the scrolling one inside it, so the space at the
  // top stays while the content scrolls.
  return (
    <div className="own-profile" style={{ paddingTop: baseclass.gettoppadding() }}>
      <ProfileBody controller={controller} />
    </div>
  );
}
