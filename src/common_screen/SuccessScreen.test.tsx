/*
 * The confirmation page is run on a real router with fake timers to see when it moves on by
 * itself. The helper builds a stack of home, checkout and confirmation, and the tests then advance
 * the clock, press the button or hide the document. The names left on the stack show the result.
 */
import { namedPages } from '../test/renderWithApp';
import { act, render, screen } from '@testing-library/react';

import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import { NavigatorContext } from '../router/contexts';
import { OverlayState } from '../router/overlay';
import { RouterView } from '../router/RouterView';
import { restoreDocumentVisibility, setDocumentVisibility } from '../test/documentVisibility';
import { SuccessScreen } from './SuccessScreen';
import type { SuccessScreenParams } from './successScreenParams';

function showSuccessPage() {
  // The page looks its router up in the registry, so the registry must hold the same router that
  // the view renders; otherwise its moves would not show in `stackNames`.
  getItInjector.reset();
  const router = new AppRouter(namedPages, '/home-page');
  getItInjector.registerSingleton(AppRouter, router);
  const params: SuccessScreenParams = {
    oid: '17',
    title: 'Order Submitted!',
    subtitle: 'Your shipping info:',
    buttonText: 'View Order',
    body: <p>Street 1</p>,
    onTap: () => {
      router.pushAndClear('PurchaseSummary');
    },
  };
  void router.pushPage(<div>checkout</div>, { name: 'OrderSummary' });
  // Pushed without a name, which is why `stackNames` lists this page as "success".
  void router.pushPage(<SuccessScreen params={params} />);
  render(
    <NavigatorContext.Provider
      value={{ router, overlay: new OverlayState(), messenger: { showSnackBar: () => undefined } }}
    >
      <RouterView router={router} />
    </NavigatorContext.Provider>,
  );
  return router;
}

const stackNames = (router: AppRouter) => router.stack.map((entry) => entry.name ?? 'success');

describe('SuccessScreen', () => {
  beforeEach(() => {
    // The fake clock must be in place before the page is rendered, or its four seconds would run
    // on the real one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreDocumentVisibility();
  });

  it('moves on to the order status page after 4 s, dropping checkout and staying below it', () => {
    const router = showSuccessPage();
    expect(screen.getByText('Order Submitted!')).toBeInTheDocument();
    expect(screen.queryByText('Your shipping info:')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(stackNames(router)).toEqual(['HomeRoute', 'OrderSummary', 'success']);
    // The last millisecond completes the 4000. The new page goes on top and checkout is taken out
    // from under the confirmation.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(stackNames(router)).toEqual(['HomeRoute', 'success', 'PurchaseSummary']);
    // Going back uncovers the confirmation again, and twice the delay passes without a second
    // move.
    act(() => {
      router.pop();
      vi.advanceTimersByTime(8000);
    });
    expect(stackNames(router)).toEqual(['HomeRoute', 'success']);
  });

  it('after its button, pushes no second order status page', () => {
    const router = showSuccessPage();
    act(() => {
      screen.getByRole('button', { name: 'View Order' }).click();
      vi.advanceTimersByTime(5000);
    });
    // The button cleared the stack, confirmation included, so the passing of the four seconds adds
    // nothing.
    expect(stackNames(router)).toEqual(['PurchaseSummary']);
  });

  it('does not move on while the app is hidden, and moves on once shown again after 4 s', () => {
    const router = showSuccessPage();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      setDocumentVisibility('hidden');
    });
    // One second seen and thirty hidden put the end of the delay inside the hidden time. Showing
    // the app again moves on at once, with no further timer advance.
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(stackNames(router)).toEqual(['HomeRoute', 'OrderSummary', 'success']);
    act(() => {
      setDocumentVisibility('visible');
    });
    expect(stackNames(router)).toEqual(['HomeRoute', 'success', 'PurchaseSummary']);
  });
});
