/*
 * Shows the menu page, whose rows push another screen or sign the user out. Profile and
 * achievements are pushed directly, while the three web pages come from a table and go through
 * `navigateToWebScreen`. `MenuRows` is a component of its own because it must take its build
 * context from beneath `LoaderOverlayHost`, and that same context serves navigation and sign-out.
 */
import { useState } from 'react';

import { config } from '../../config';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import type { BuildContext } from '../../router/buildContext';
import { useBuildContext } from '../../router/useBuildContext';
import { AchievementsScreen } from '../achievements/AchievementsScreen';
import { ProfileFreeScreen } from '../profile/ProfileFreeScreen';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { ForwardArrow, MenuCard, Moredetails } from '../widgets/Moredetails';
import { PageHeader } from '../widgets/PageHeader';
import { WebViewScreen } from '../widgets/webview/WebViewScreen';
import './DrawerMenuScreens.css';

/** Opens one of the product's web pages in the in-app web page. */
export function navigateToWebScreen(
  context: BuildContext,
  url: string,
  title: string,
): Promise<void> {
  // The promise handed back below is already resolved, so awaiting this function does not wait for
  // the web page to be closed.
  void context.navigator.pushPage(<WebViewScreen url={url} title={title} />);
  return Promise.resolve();
}

/**
 * Each path is appended to `config.siteUrl` with no separator, and none starts with a slash, so
 * the site address has to end with one. The path is also the row's key and must stay unique.
 */
const webPages = [
  { icon: 'terms 1.png', title: 'Terms & Condition', path: 'web/termcondition' },
  { icon: 'privacy policy 1.png', title: 'Privacy & Policy', path: 'web/privacy' },
  { icon: 'info 1.png', title: 'About Us', path: 'web/showabout' },
] as const;

function MenuRows() {
  // Inside the loader host, so that sign-out's loader covers this page.
  const context = useBuildContext();
  // Looked up once, on the first render, and kept in state, so later renders reuse the same cubit
  // without reading the context again.
  const [profileCubit] = useState(() => context.read(ProfileCubit));
  return (
    <MenuCard>
      <Moredetails
        icon="profile 1.png"
        title="Profile"
        trailing={<ForwardArrow />}
        showTrailing
        onTap={() => void context.navigator.pushPage(<ProfileFreeScreen />)}
      />
      <Moredetails
        icon="achievement 1.png"
        title="Achievements"
        trailing={<ForwardArrow />}
        showTrailing
        onTap={() => void context.navigator.pushPage(<AchievementsScreen />)}
      />
      {webPages.map(({ icon, title, path }) => (
        <Moredetails
          key={path}
          icon={icon}
          title={title}
          trailing={<ForwardArrow />}
          showTrailing
          onTap={() => void navigateToWebScreen(context, config.siteUrl + path, title)}
        />
      ))}
      <Moredetails
        icon="Logout 1.png"
        title="Log Out"
        trailing={<ForwardArrow />}
        showTrailing
        onTap={() => void profileCubit.logout(context)}
      />
    </MenuCard>
  );
}

/** The menu page: own profile, achievements, the product's web pages and sign-out. */
export function DrawerMenuScreens() {
  // The host has to stay outside `MenuRows`: a context taken in this component would lie above it,
  // and sign-out's loader would not cover this page.
  return (
    <LoaderOverlayHost>
      <div className="drawer-menu">
        <PageHeader title="Menu" withBack />
        <MenuRows />
      </div>
    </LoaderOverlayHost>
  );
}
