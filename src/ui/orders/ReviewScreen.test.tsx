/*
 * Drives the review page with an empty field, then with an overlong text, and watches the router's
 * stack and the page that opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderWithApp } from '../../test/renderWithApp';
import { ReviewScreen } from './ReviewScreen';

describe('ReviewScreen', () => {
  it('keeps at most 200 characters, and submits only a written review', async () => {
    const { router } = renderWithApp(<ReviewScreen />);
    const field = screen.getByPlaceholderText('Write your review');
    const depth = router.stack.length;
    // Submit is marked with aria-disabled only, so this click still reaches the handler; the
    // unchanged stack depth shows that the handler itself refuses an empty review.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(router.stack).toHaveLength(depth);

    fireEvent.change(field, { target: { value: 'b'.repeat(250) } });
    expect(field).toHaveValue('b'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Arabic Milky Qahwa - 50 Gms')).toBeInTheDocument();
  });
});
