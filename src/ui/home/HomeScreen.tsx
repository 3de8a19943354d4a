import { useCallback, useState } from 'react';

import { sharePicturePage } from '../../controller/pictureShare';
import { HomeCubit } from '../../cubits/home/homeCubit';
import { AllPrayerScreen, ProfileFollowScreen } from '../../router/lazyPages';
import { useRunWhileActive } from '../../router/usePageActive';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { PageTitle } from '../widgets/PageTitle';
import { DayFeed, type PictureOfTheDay } from './DayFeed';
import { HomeHeader } from './HomeHeader';
import { useHomeField } from './useHomeField';
import './HomeScreen.css';

/**
 * The home dashboard tab: the sky header with the day's prayers, then the day's feed. It
 * reads the dashboard's holder and writes nothing but likes. The header reads the fields it
 * shows itself, so neither the second's tick nor a move of the pictures redraws the rest.
 */
export function HomeScreen() {
  const homeCubit = useStateHolder(HomeCubit);
  useRunWhileActive(homeCubit.timers);
  const home = useHomeField('home');
  const day = useHomeField('day');
  const context = useBuildContext();
  const [now] = useState(() => new Date());
  const [postIndex, setPostIndex] = useState(0);
  const [picturePages] = useState(() => new Map<number, HTMLElement>());

  const onOpenAuthor = useCallback(
    ({ name, userId }: PictureOfTheDay) => {
      if (name === undefined || userId === undefined) return;
      void context.navigator.pushPage(<ProfileFollowScreen name={name} id={userId} />);
    },
    [context],
  );
  const onLike = useCallback(
    (post: PictureOfTheDay) => {
      void homeCubit.likePOST(context, String(post.id ?? ''), post.isLike ? '0' : '1');
    },
    [context, homeCubit],
  );
  const onShare = useCallback(() => {
    const page = picturePages.get(postIndex);
    if (page !== undefined) void sharePicturePage(page);
  }, [picturePages, postIndex]);
  const onOpenAllPrayers = useCallback(() => {
    void context.navigator.pushPage(<AllPrayerScreen />);
  }, [context]);
  const onOpenMenu = useCallback(() => {
    context.navigator.pushNamed('/drawer-menu-screens');
  }, [context]);

  return (
    <div className="home-screen">
      <PageTitle title="Home" visuallyHidden />
      <HomeHeader day={day ?? now} onOpenAllPrayers={onOpenAllPrayers} onOpenMenu={onOpenMenu} />
      <DayFeed
        home={home}
        postIndex={postIndex}
        onPostShown={setPostIndex}
        picturePages={picturePages}
        onOpenAuthor={onOpenAuthor}
        onLike={onLike}
        onShare={onShare}
      />
    </div>
  );
}
