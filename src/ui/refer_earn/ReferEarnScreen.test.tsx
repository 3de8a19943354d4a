/*
 * Clicks the share entries of the referral page and checks that none of them opens a page.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithApp } from '../../test/renderWithApp';
import { ReferEarnScreen } from './ReferEarnScreen';

describe('ReferEarnScreen', () => {
  it('shows the earnings and the ways to share, none of which does anything yet', () => {
    const { router } = renderWithApp(<ReferEarnScreen />);
    expect(screen.getByText('₹1000')).toBeInTheDocument();
    // Read before the clicks, so the test compares depths and does not rely on how many pages
    // renderWithApp starts with.
    const depth = router.stack.length;
    for (const target of ['Facebook', 'WhatsApp', 'Instagram'])
      fireEvent.click(screen.getByText(target));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(router.stack).toHaveLength(depth);
  });
});
