/*
 * Shows snack bars through the static helper, with and without arguments, and checks that it
 * throws when no navigator is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import { namedPages, renderWithApp } from '../test/renderWithApp';
import { FlushBarNotification } from './FlushBarNotification';

describe('FlushBarNotification.showSnack', () => {
  it('shows the message with the action, which runs on a tap', () => {
    renderWithApp();
    const onTapAction = vi.fn();
    act(() => {
      FlushBarNotification.showSnack('Added to cart', { actionLabel: 'View', onTapAction });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Added to cart');

    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onTapAction).toHaveBeenCalledOnce();
    // The tap also dismisses the bar: the alert element stays in the page, but without content.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  // A missing message and label both become the empty text, so the button is still drawn.
  it('shows an empty bar with an empty action when given nothing', () => {
    renderWithApp();
    act(() => {
      FlushBarNotification.showSnack();
    });
    expect(within(screen.getByRole('alert')).getByRole('button')).toHaveTextContent('');
  });

  it('refuses before the navigator is mounted', () => {
    // This router is registered but never rendered, so its navigator has no context to show a bar
    // in.
    getItInjector.registerSingleton(AppRouter, new AppRouter(namedPages));
    expect(() => {
      FlushBarNotification.showSnack('x');
    }).toThrow('The navigator is not mounted');
  });
});
