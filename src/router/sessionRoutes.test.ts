/*
 * Pins down, as one table, which pages a session check leaves for a sign-in state and an opened
 * address. Each row feeds both the test title and the assertion, so a failing case names its own
 * inputs. The page lists read from the bottom of the stack to the top.
 */
import { pagesAfterSessionCheck } from './sessionRoutes';

describe('pagesAfterSessionCheck', () => {
  // Signed out at '/login-screen', WelcomeScreen is the first page and LoginScreen fits the state,
  // so it lies on top. Signed in at '/home-page/', the trailing slash matches no path, so
  // HomeRoute stays alone.
  it.each([
    { signedIn: false, opened: undefined, pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/', pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/home-page', pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/drawer-menu-screens', pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/edit-profile-screen', pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/welcome-screen', pages: ['WelcomeScreen'] },
    { signedIn: false, opened: '/login-screen', pages: ['WelcomeScreen', 'LoginScreen'] },
    { signedIn: false, opened: '/sign-up', pages: ['WelcomeScreen', 'SignUp'] },
    { signedIn: false, opened: '/no-such-page', pages: ['WelcomeScreen'] },
    { signedIn: true, opened: undefined, pages: ['HomeRoute'] },
    { signedIn: true, opened: '/', pages: ['HomeRoute'] },
    { signedIn: true, opened: '/home-page', pages: ['HomeRoute'] },
    { signedIn: true, opened: '/welcome-screen', pages: ['HomeRoute'] },
    { signedIn: true, opened: '/login-screen', pages: ['HomeRoute'] },
    { signedIn: true, opened: '/sign-up', pages: ['HomeRoute'] },
    { signedIn: true, opened: '/drawer-menu-screens', pages: ['HomeRoute', 'DrawerMenuScreens'] },
    { signedIn: true, opened: '/edit-profile-screen', pages: ['HomeRoute', 'EditProfileScreen'] },
    { signedIn: true, opened: '/home-page/', pages: ['HomeRoute'] },
  ])('signed in $signedIn, opened at $opened, opens $pages', ({ signedIn, opened, pages }) => {
    // The comparison covers order too, so the first page must be at the bottom.
    expect(pagesAfterSessionCheck(signedIn, opened)).toEqual(pages);
  });
});
