/*
 * Exercises the stack navigator without rendering anything: pages are plain elements, and the
 * tests read the stack, the built pages and the promises of direct pushes. Pending arguments live
 * outside the router and are shared by all routers, so they are cleared before each test.
 */
import { AppRouter, type PageTable } from './AppRouter';
import { pending } from './pendingArguments';
import { routes, type RouteName } from './routes';

/** Pages that record the pending arguments they were built with. */
function recordingPages() {
  const built: { name: RouteName; index: number | undefined; oid: string | undefined }[] = [];
  const pages = Object.fromEntries(
    routes.map(({ name }) => [
      name,
      () => {
        built.push({ name, index: pending.index, oid: pending.oid });
        return <div>{name}</div>;
      },
    ]),
  ) as unknown as PageTable;
  return { pages, built };
}

/**
 * A page pushed without a name shows up as '(direct)', which keeps its place in the stack visible.
 */
const names = (router: AppRouter) => router.stack.map((entry) => entry.name ?? '(direct)');

describe('AppRouter', () => {
  beforeEach(() => {
    // Called without arguments, this clears all three pending values.
    AppRouter.getParameters();
  });

  it('lists the sixteen routes with unique names and paths', () => {
    expect(AppRouter.routes).toHaveLength(16);
    expect(new Set(AppRouter.routes.map((r) => r.name)).size).toBe(16);
    expect(new Set(AppRouter.routes.map((r) => r.path)).size).toBe(16);
  });

  // An unknown opening path falls back to the splash, whereas pushing an unknown path throws.
  it.each([
    { path: '/', top: 'SplashScreen' },
    { path: '/about-us-screen', top: 'AboutUsScreen' },
    { path: '/no-such-page', top: 'SplashScreen' },
  ])('opened at $path starts with $top', ({ path, top }) => {
    expect(names(new AppRouter(recordingPages().pages, path))).toEqual([top]);
  });

  // Every run starts from a stack that holds only the splash; `canPop` is true once more than one
  // page is left.
  it.each<{ name: string; run: (router: AppRouter) => void; stack: string[]; canPop: boolean }>([
    {
      name: 'replacing the splash by the tab shell leaves the shell alone',
      run: (r) => {
        r.replaceNamed('/home-page');
      },
      stack: ['HomeRoute'],
      canPop: false,
    },
    {
      name: 'clearing and pushing the login screen leaves it alone',
      run: (r) => {
        r.pushNamed('/welcome-screen');
        // The promise is not awaited; clearing the stack completes it with undefined.
        void r.pushPage(<div />);
        r.pushAndClear('LoginScreen');
      },
      stack: ['LoginScreen'],
      canPop: false,
    },
    {
      name: 'removing "OrderSummary" keeps a checkout pushed without a name',
      // The direct page bears no name, so nothing matches and the stack stays at three entries.
      run: (r) => {
        void r.pushPage(<div />);
        r.push('SuccessScreen');
        r.removeWhere('OrderSummary');
      },
      stack: ['SplashScreen', '(direct)', 'SuccessScreen'],
      canPop: true,
    },
    {
      name: 'removing "OrderSummary" drops a checkout pushed bearing that name and the routed one',
      // The stack grows to four entries: the splash, two named 'OrderSummary' and the purchase
      // summary. The removal compares names only, so the routed and the direct page both go and
      // two entries remain.
      run: (r) => {
        r.push('OrderSummary');
        void r.pushPage(<div />, { name: 'OrderSummary' });
        r.push('PurchaseSummary');
        r.removeWhere('OrderSummary');
      },
      stack: ['SplashScreen', 'PurchaseSummary'],
      canPop: true,
    },
    {
      name: 'popping the only page does nothing',
      run: (r) => {
        r.pop();
      },
      stack: ['SplashScreen'],
      canPop: false,
    },
  ])('$name', ({ run, stack, canPop }) => {
    const router = new AppRouter(recordingPages().pages);
    run(router);
    expect(names(router)).toEqual(stack);
    expect(router.canPop).toBe(canPop);
  });

  it('builds a page with the pending arguments of the last getParameters call', () => {
    const { pages, built } = recordingPages();
    const router = new AppRouter(pages);
    AppRouter.getParameters({ Index: 0 });
    router.push('HomeRoute');
    router.push('HomeRoute');
    AppRouter.getParameters({ oid: '42' });
    router.push('HomeRoute');
    router.push('PurchaseSummary');
    // The first record is the splash built by the constructor, so it is skipped. Building a page
    // does not use up the arguments: the second push still sees index 0. The call with only `oid`
    // then clears the index.
    expect(built.slice(1)).toEqual([
      { name: 'HomeRoute', index: 0, oid: undefined },
      { name: 'HomeRoute', index: 0, oid: undefined },
      { name: 'HomeRoute', index: undefined, oid: '42' },
      { name: 'PurchaseSummary', index: undefined, oid: '42' },
    ]);
  });

  it('completes a direct push with the value it is popped with', async () => {
    const router = new AppRouter(recordingPages().pages);
    const result = router.pushPage<string>(<div />);
    // The direct page lies on top of the splash, so it can be popped, and the value given here
    // settles its promise.
    router.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('refuses the system back action while a guard of the top page says so', () => {
    const router = new AppRouter(recordingPages().pages);
    router.push('DrawerMenuScreens');
    // Guards are tied to the key of a page, so the entry on top is needed to register one.
    const top = router.top;
    if (top === undefined) throw new Error('no top page');
    let busy = true;
    router.addPopGuard(top.key, () => !busy);
    router.maybePop();
    expect(names(router)).toEqual(['SplashScreen', 'DrawerMenuScreens']);
    // The guard stays registered and reads `busy` afresh on each back action, so changing the
    // variable is enough to let the page go.
    busy = false;
    router.maybePop();
    expect(names(router)).toEqual(['SplashScreen']);
  });

  it('throws for a path no route has', () => {
    expect(() => {
      new AppRouter(recordingPages().pages).pushNamed('/nowhere');
    }).toThrow('/nowhere');
  });
});
