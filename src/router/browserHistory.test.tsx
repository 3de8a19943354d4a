/*
 * Runs bindBrowserHistory against an AppRouter and a jsdom window, checking the page stack, the
 * open dialogs and the browser's own history side by side. Each test builds its own tab, changes
 * the router or steps through history, and unbinds at the end. History steps land asynchronously,
 * so a test starts listening before it triggers one and awaits it before asserting.
 */
import { JSDOM } from 'jsdom';

import { showModal } from '../utils/modal';
import { AppRouter, type PageTable } from './AppRouter';
import { bindBrowserHistory } from './browserHistory';
import type { BuildContext } from './buildContext';
import { OverlayState } from './overlay';
import { routes } from './routes';

const pages = Object.fromEntries(
  routes.map(({ name }) => [name, () => <div>{name}</div>]),
) as unknown as PageTable;

/** A browser tab at an address of the app, its history bound to a router on `first`. */
function tab(first: '/welcome-screen' | '/home-page', state: unknown = null) {
  const { window: win } = new JSDOM('', { url: `https://app.test${first}` });
  // The state has to be in place before the binding starts, because the binding looks at the
  // current entry's state once, at its start.
  win.history.replaceState(state, '', first);
  const router = new AppRouter(pages, first);
  const unbind = bindBrowserHistory(router, win);
  /** Resolves once the given number of history steps have landed. */
  const steps = (count: number) =>
    new Promise<void>((resolve) => {
      // This listener is added after the binding's own, so by the time the promise resolves the
      // binding has already handled that popstate.
      let left = count;
      const onPopState = () => {
        left -= 1;
        if (left > 0) return;
        win.removeEventListener('popstate', onPopState);
        resolve();
      };
      win.addEventListener('popstate', onPopState);
    });
  const overlay = new OverlayState();
  const context: BuildContext = {
    mounted: true,
    read: () => {
      throw new Error('No state holder is provided here');
    },
    resetStateHolders: () => undefined,
    navigator: router,
    overlay,
    loaderOverlay: undefined,
    messenger: { showSnackBar: () => undefined },
  };
  return {
    win,
    router,
    unbind,
    steps,
    /** Opens a dialog over the top page; gives the dialog and its own close control. */
    openDialog() {
      // A placeholder until build() runs the dialog's builder, which is what hands over the real
      // close function.
      let closeControl: () => void = () => undefined;
      showModal(context, (close) => {
        closeControl = close;
        return <p>dialog</p>;
      });
      const dialog = overlay.entries.at(-1);
      // Drawn as the overlay view draws it, which hands the dialog its close control.
      void dialog?.build();
      return {
        dialog,
        close: () => {
          closeControl();
        },
      };
    },
    dialogs: () => overlay.entries,
    names: () => router.stack.map((entry) => entry.name),
    async back() {
      const landed = steps(1);
      win.history.back();
      await landed;
    },
  };
}

describe('bindBrowserHistory', () => {
  it('keeps one guard entry while the stack can pop, and back pops', async () => {
    const t = tab('/welcome-screen');
    t.router.push('LoginScreen');
    t.router.push('SignUp');
    // Two pushes still give a length of 2: the tab's first entry plus one shared guard.
    expect(t.win.history.length).toBe(2);
    expect(t.win.location.pathname).toBe('/sign-up');
    await t.back();
    expect(t.names()).toEqual(['WelcomeScreen', 'LoginScreen']);
    // Back used up the guard, but LoginScreen can still be popped, so a new guard was pushed over
    // the old forward entry: 1 + 1 = 2.
    expect(t.win.history.length).toBe(2);
    expect(t.win.location.pathname).toBe('/login-screen');
    t.unbind();
  });

  it.each([
    {
      name: 'a sign-in',
      first: '/welcome-screen' as const,
      push: 'LoginScreen' as const,
      to: 'HomeRoute' as const,
    },
    {
      name: 'a sign-out',
      first: '/home-page' as const,
      push: 'DrawerMenuScreens' as const,
      to: 'LoginScreen' as const,
    },
  ])(
    'after $name clears the stack, neither back nor forward shows a page of before',
    async (row) => {
      const t = tab(row.first);
      t.router.push(row.push);
      // Resetting to one page makes the binding call history.back() itself, so the wait must be
      // set up before the reset.
      const guardGivenUp = t.steps(1);
      t.router.resetStack([row.to]);
      await guardGivenUp;
      expect(t.win.history.state).toBeNull();
      expect(t.win.location.pathname).toBe(t.router.top?.path);

      // The guard given up is still ahead: stepping onto it steps straight back.
      const onAndOff = t.steps(2);
      t.win.history.forward();
      await onAndOff;
      expect(t.names()).toEqual([row.to]);
      expect(t.win.history.state).toBeNull();
      expect(t.win.location.pathname).toBe(t.router.top?.path);
      t.unbind();
    },
  );

  it('takes a guard entry it is opened on as its first entry, not as a guard', async () => {
    // Stands for a reload on a guard entry: the leftover mark must be cleared before a push adds a
    // real guard.
    const t = tab('/home-page', { routerGuard: true });
    expect(t.win.history.state).toBeNull();
    t.router.push('DrawerMenuScreens');
    await t.back();
    expect(t.names()).toEqual(['HomeRoute']);
    expect(t.win.location.pathname).toBe('/home-page');
    t.unbind();
  });

  it.each([
    { page: 'the only page', push: undefined, guardKept: false },
    { page: 'a pushed page', push: 'DrawerMenuScreens' as const, guardKept: true },
  ])('on $page, back closes the topmost dialog first and keeps the page', async (row) => {
    const t = tab('/home-page');
    if (row.push !== undefined) t.router.push(row.push);
    const stack = t.names();
    const sheet = t.openDialog().dialog;
    t.openDialog();
    // Both dialogs, and the pushed page where there is one, share a single guard.
    expect(t.win.history.length).toBe(2);

    await t.back();
    expect(t.dialogs()).toEqual([sheet]);
    expect(t.win.history.state).toEqual({ routerGuard: true });

    await t.back();
    expect(t.dialogs()).toEqual([]);
    expect(t.names()).toEqual(stack);
    // A pushed page can still be popped, so its guard is armed again; the only page has nothing
    // left for back to do and rests on its first entry.
    expect(t.win.history.state).toEqual(row.guardKept ? { routerGuard: true } : null);
    // The length is 2 in both rows, since on the only page the used guard remains as a forward
    // entry.
    expect(t.win.history.length).toBe(2);
    t.unbind();
  });

  it('gives the guard entry up when the only page’s dialog closes by its own control', async () => {
    const t = tab('/home-page');
    const { close } = t.openDialog();
    expect(t.win.history.state).toEqual({ routerGuard: true });
    const guardGivenUp = t.steps(1);
    close();
    await guardGivenUp;
    expect(t.win.history.state).toBeNull();

    // A dialog opened again takes the place of the entry given up; none piles up.
    t.openDialog();
    // Pushing the new guard discards the forward entry left by the old one, so the length stays 2
    // instead of growing to 3.
    expect(t.win.history.length).toBe(2);
    await t.back();
    expect(t.dialogs()).toEqual([]);
    expect(t.names()).toEqual(['HomeRoute']);
    t.unbind();
  });
});
