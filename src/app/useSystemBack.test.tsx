/*
 * Checks what Android's back button does at the bottom of the page stack and above it. A test
 * double of the platform's back button keeps the handlers that the hook registers, and each test
 * presses it by calling them, then looks at the router's stack and at whether the app was asked to
 * exit.
 */
import { renderHook } from '@testing-library/react';

import type { BackButtonPort } from '../platform/backButton/backButton';
import { installPlatformServices, type PlatformServices } from '../platform/platformServices';
import { AppRouter, type PageTable } from '../router/AppRouter';
import { routes } from '../router/routes';
import { useSystemBack } from './useSystemBack';

/**
 * Gives each route a page that shows just its name; the cast is needed because Object.fromEntries
 * loses the exact route names.
 */
const pages = Object.fromEntries(
  routes.map(({ name }) => [name, () => <div>{name}</div>]),
) as unknown as PageTable;

/** Android's back button on a router whose stack a sign-in or sign-out has just set. */
function android(stack: Parameters<AppRouter['resetStack']>[0]) {
  const presses: (() => void)[] = [];
  const exitApp = vi.fn();
  const backButton: BackButtonPort = {
    listen: (onBack) => {
      presses.push(onBack);
      // Unsubscribing removes the handler, so a press reaches only those still listening.
      return () => presses.splice(presses.indexOf(onBack), 1);
    },
    exitApp,
  };
  // Installed before the hook renders, because the hook receives only the router and no back
  // button.
  installPlatformServices({ backButton } as unknown as PlatformServices);
  const router = new AppRouter(pages);
  router.resetStack(stack);
  renderHook(() => {
    useSystemBack(router);
  });
  const press = () => {
    for (const onBack of presses) onBack();
  };
  return { router, exitApp, press };
}

describe('Android back', () => {
  it.each([
    { after: 'a sign-in', stack: ['HomeRoute' as const] },
    { after: 'a sign-out', stack: ['LoginScreen' as const] },
  ])('after $after leaves the app rather than show a page of before', ({ stack }) => {
    const { router, exitApp, press } = android(stack);
    press();
    expect(exitApp).toHaveBeenCalledOnce();
    // The one page stays on the stack: back at the root exits without popping it.
    expect(router.stack.map((entry) => entry.name)).toEqual(stack);
  });

  it('pops a page pushed since', () => {
    const { router, exitApp, press } = android(['HomeRoute']);
    // With two pages on the stack, back removes the top one and the app stays open.
    router.push('DrawerMenuScreens');
    press();
    expect(exitApp).not.toHaveBeenCalled();
    expect(router.stack.map((entry) => entry.name)).toEqual(['HomeRoute']);
  });
});
