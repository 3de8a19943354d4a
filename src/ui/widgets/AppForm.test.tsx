/*
 * Checks that a tap on the submit button and Enter in a field reach the form's action by the same
 * path, and that an overlay entry blocks that path only while it is present.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { OverlayEntry } from '../../router/overlay';
import { renderWithApp } from '../../test/renderWithApp';
import { ActionBoxButton } from './ActionBoxButton';
import { AppForm } from './AppForm';

function showForm() {
  const onSubmit = vi.fn();
  const fixture = renderWithApp(
    <AppForm onSubmit={onSubmit}>
      <input aria-label="Email" />
      <ActionBoxButton title="Send Code" submitsForm />
    </AppForm>,
  );
  const field = screen.getByLabelText<HTMLInputElement>('Email');
  // What Enter in a field does: the implicit submission of its form.
  const pressEnter = () => {
    act(() => {
      // `requestSubmit` fires the submit event that the form listens to; `submit()` would skip the
      // event and the action would never run.
      field.form?.requestSubmit();
    });
  };
  return { onSubmit, fixture, pressEnter };
}

describe('AppForm', () => {
  it('runs its action once for each tap of its button and each Enter', () => {
    const { onSubmit, pressEnter } = showForm();
    fireEvent.click(screen.getByRole('button', { name: 'Send Code' }));
    pressEnter();
    // One tap and one Enter make two calls; a button that also ran the action itself would make it
    // three.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('does nothing while a loader covers the page, as a tap could not reach the button', () => {
    const { onSubmit, fixture, pressEnter } = showForm();
    // The entry draws nothing, which is enough: the form counts the overlay's entries and does not
    // look at their content.
    const loader = new OverlayEntry(() => null);
    act(() => {
      fixture.overlay.insert(loader);
    });
    pressEnter();
    expect(onSubmit).not.toHaveBeenCalled();

    act(() => {
      loader.remove();
    });
    // The count goes from none to exactly one, so the Enter refused earlier was dropped and not
    // kept for later.
    pressEnter();
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
