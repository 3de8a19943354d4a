/*
 * Renders the badge list once and checks three things on it: the rows and their order, that a tap
 * opens no page, and that neither rendering nor tapping calls fetch. The fetch stub is set before
 * rendering so that a request made while mounting would be counted too.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithApp } from '../../test/renderWithApp';
import { AchievementsScreen } from './AchievementsScreen';

describe('AchievementsScreen', () => {
  it('lists the eighteen badges in order without asking the network, and a tap changes nothing', () => {
    const fetchFn = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchFn);
    const { router } = renderWithApp(<AchievementsScreen />);

    // The app around the screen may show buttons of its own, so only those with the row class are
    // compared.
    const rows = screen
      .getAllByRole('button')
      .filter((row) => row.classList.contains('more-details'));
    expect(rows.map((row) => row.textContent)).toEqual([
      'Weekend Hero',
      'Day dreamer',
      'Season Legend',
      'Over Achiever',
      'Me Arabian',
      'Miss manners',
      'Reading Rockstar',
      'Student of the year',
      'The Wow!',
      'The extra Miles',
      'Good Friend',
      'Caring classroom',
      'Aspiring Author',
      'Five star honour',
      'Kind classmate',
      'Peak performance',
      'Super speller',
      'Perform maulvi',
    ]);
    // Only the end of the address is matched, which leaves the folder open.
    expect(rows[0]?.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/superhero\.png$/) as string,
    );

    const depth = router.stack.length;
    fireEvent.click(screen.getByText('The Wow!'));
    expect(router.stack).toHaveLength(depth);
    expect(fetchFn).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
