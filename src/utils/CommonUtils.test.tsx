/*
 * Tests the check for a text that holds a value, then the bottom sheet in a mounted app. The sheet
 * tests open the same sheet over a product page and close it by a tap, by its own button or by the
 * back action. The router's stack length shows whether a page was closed along with it: it stays
 * at 2 while the sheet opens and closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';
import { renderWithApp } from '../test/renderWithApp';
import { useCloseBottomSheet } from './bottomSheet/BottomSheet';
import { CommonUtils } from './CommonUtils';

/**
 * The context exists only once the navigator is mounted, so this must be called after rendering;
 * the throw also narrows the type.
 */
function rootContext(): BuildContext {
  const context = getItInjector.get(AppRouter).navigatorKey.currentContext;
  if (context === undefined) throw new Error('The fixture mounts the navigator');
  return context;
}

/**
 * The close hook serves views inside a sheet, so this button is passed as the sheet's body.
 */
function DoneButton() {
  const close = useCloseBottomSheet();
  return (
    <button type="button" onClick={close}>
      Done
    </button>
  );
}

/**
 * Renders first, because opening the sheet needs the mounted navigator's context, and returns the
 * fixture so that tests can reach the router.
 */
function openSheet() {
  const fixture = renderWithApp(<p>product</p>);
  act(() => {
    CommonUtils.showCustombottomsheetdialog(
      rootContext(),
      <DoneButton />,
      <h2>Options</h2>,
      0.6,
      'rgb(255, 255, 255)',
    );
  });
  return fixture;
}

describe('CommonUtils', () => {
  // The comparison is exact: only the empty text and lower-case "null" count as no value, so
  // "Null" and a single space pass.
  it.each([
    { text: 'null', has: false },
    { text: '', has: false },
    { text: 'Null', has: true },
    { text: ' ', has: true },
    { text: '#000000', has: true },
  ])('"$text" has a value: $has', ({ text, has }) => {
    expect(CommonUtils.isHavingvalue(text)).toBe(has);
  });

  it('opens a sheet of the given share of the height, with the header over the body', () => {
    openSheet();
    const sheet = screen.getByRole('dialog');
    // The factor 0.6 becomes a height of 60%.
    expect(sheet).toHaveStyle({ height: '60%', backgroundColor: 'rgb(255, 255, 255)' });
    expect(sheet).toContainElement(screen.getByRole('heading', { name: 'Options' }));
    expect(sheet).toContainElement(screen.getByRole('button', { name: 'Done' }));
  });

  it.each([
    {
      way: 'a tap on the dimmed page',
      close: () => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop')),
    },
    {
      way: 'its own view',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Done' })),
    },
  ])('closes by $way and leaves the page', ({ close }) => {
    const { router } = openSheet();
    close();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
  });

  // The first back is used up by the sheet and leaves the stack at 2; the second pops the page and
  // leaves 1.
  it('closes on the system back action without closing the page, which the next back closes', () => {
    const { router } = openSheet();
    act(() => {
      router.maybePop();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(router.stack).toHaveLength(2);
    act(() => {
      router.maybePop();
    });
    expect(router.stack).toHaveLength(1);
  });

  it('stays open under a page opened over its page, and shows again once that page is closed', () => {
    const { router } = openSheet();
    act(() => {
      void router.pushPage(<p>orders</p>);
    });
    // Role queries skip hidden elements by default, so the covered sheet is found only with the
    // hidden option.
    expect(screen.getByRole('dialog', { hidden: true })).not.toBeVisible();

    // The back action closes the page on top, not the sheet beneath it.
    act(() => {
      router.maybePop();
    });
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(router.stack).toHaveLength(2);
  });
});
