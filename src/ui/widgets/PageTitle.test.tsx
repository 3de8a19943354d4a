/*
 * Drives real page titles through the app's router and checks two visible results together: which
 * element has the focus, and what the document is called. The cases cover a page opened over
 * another and closed again, a title whose part of the page is marked as not shown, and a title
 * that first appears after its page is already open. Router calls and clicks run inside `act`, so
 * React has applied their updates and effects before the checks read the DOM.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { ShownContext } from '../../router/contexts';
import { renderWithApp } from '../../test/renderWithApp';
import { topPage } from '../../test/topPage';
import { PageTitle } from './PageTitle';
import { ScreenContainer } from './ScreenContainer';

function OpenerPage({ onOpen }: { onOpen: () => void }) {
  return (
    <ScreenContainer
      title="Menu"
      body={
        <button type="button" onClick={onOpen}>
          Profile
        </button>
      }
    />
  );
}

const heading = (name: string) => topPage().getByRole('heading', { level: 1, name });

describe('PageTitle', () => {
  it('takes the focus and names the document when its page opens, and gives both back when it closes', () => {
    const { router } = renderWithApp();
    act(() => {
      void router.pushPage(
        <OpenerPage
          onOpen={() => void router.pushPage(<ScreenContainer title="Profile" body={null} />)}
        />,
      );
    });
    expect(heading('Menu')).toHaveFocus();
    expect(document.title).toBe('Menu - Tavrin');

    const opener = topPage().getByRole('button', { name: 'Profile' });
    // `fireEvent.click` dispatches the click alone and moves no focus, so the button is focused by
    // hand; otherwise the page would have no opener to give the focus back to.
    opener.focus();
    act(() => {
      fireEvent.click(opener);
    });
    expect(heading('Profile')).toHaveFocus();
    expect(document.title).toBe('Profile - Tavrin');

    act(() => {
      router.pop();
    });
    expect(screen.getByRole('button', { name: 'Profile' })).toHaveFocus();
    expect(document.title).toBe('Menu - Tavrin');
  });

  it('leaves the focus and the document alone while its part of the page is not shown', () => {
    const { router } = renderWithApp();
    act(() => {
      // The title marked as not shown stands second, so if both were applied in tree order, "Shop"
      // would be the name left on the document.
      void router.pushPage(
        <>
          <PageTitle title="Home" />
          <ShownContext.Provider value={false}>
            <PageTitle title="Shop" />
          </ShownContext.Provider>
        </>,
      );
    });
    expect(heading('Home')).toHaveFocus();
    expect(document.title).toBe('Home - Tavrin');
  });

  it('leaves the focus on the tab when a tab draws its title on its first showing', () => {
    // "Home" stays mounted when "Shop" joins it, so the newer title has to rename the document
    // without taking the focus from the tab just tapped.
    function Tabs() {
      const [shopShown, setShopShown] = useState(false);
      return (
        <>
          <PageTitle title="Home" />
          <button
            type="button"
            onClick={() => {
              setShopShown(true);
            }}
          >
            Shop tab
          </button>
          {shopShown && <PageTitle title="Shop" />}
        </>
      );
    }
    const { router } = renderWithApp();
    act(() => {
      void router.pushPage(<Tabs />);
    });
    const tab = topPage().getByRole('button', { name: 'Shop tab' });
    tab.focus();
    act(() => {
      fireEvent.click(tab);
    });
    expect(heading('Shop')).toBeInTheDocument();
    expect(tab).toHaveFocus();
    expect(document.title).toBe('Shop - Tavrin');
  });
});
