/*
 * Drives the loader overlay from a small screen inside it, which shows and hides the loader
 * through context. The tests cover the spinner, the refusal of the back action, the inert screen
 * with its returning focus, and use without a router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';

import { LoaderOverlayContext } from '../router/contexts';
import { renderWithApp } from '../test/renderWithApp';
import { LoaderOverlayHost } from './LoaderOverlayHost';

function Screen() {
  const loader = useContext(LoaderOverlayContext);
  return (
    <>
      <button type="button" onClick={() => loader?.show()}>
        show
      </button>
      <button type="button" onClick={() => loader?.hide()}>
        hide
      </button>
      <p>{loader?.visible === true ? 'busy' : 'idle'}</p>
    </>
  );
}

const hosted = (
  <LoaderOverlayHost>
    <Screen />
  </LoaderOverlayHost>
);

/**
 * The event is dispatched straight to the button, so "hide" can be pressed even while the screen
 * around it is inert.
 */
function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('LoaderOverlayHost', () => {
  it('dims the screen and refuses the system back only while its loader shows', () => {
    const { router } = renderWithApp(hosted);
    tap('show');
    expect(spinner()).toBeInTheDocument();
    expect(screen.getByText('busy')).toBeInTheDocument();
    act(() => {
      router.maybePop();
    });
    // The refused back leaves both entries; after the hide, the same action pops one.
    expect(router.stack).toHaveLength(2);

    tap('hide');
    expect(spinner()).not.toBeInTheDocument();
    act(() => {
      router.maybePop();
    });
    expect(router.stack).toHaveLength(1);
  });

  it('takes no keys while its loader shows, and gives the focus back after', () => {
    renderWithApp(hosted);
    const show = screen.getByRole('button', { name: 'show' });
    // Focus must be set before the show, which records the active element to restore later.
    show.focus();
    tap('show');
    expect(show.closest('[inert]')).not.toBeNull();

    // A browser drops the focus inside an inert screen; jsdom does not.
    show.blur();
    tap('hide');
    expect(show.closest('[inert]')).toBeNull();
    expect(show).toHaveFocus();
  });

  // Without a navigator or page context no back guard is added, but the loader still shows.
  it('works outside the routed app', () => {
    render(hosted);
    tap('show');
    expect(spinner()).toBeInTheDocument();
  });
});
