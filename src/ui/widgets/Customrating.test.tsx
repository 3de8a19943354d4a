/*
 * Checks both forms of Customrating: the single painted element that only shows a rating, and the
 * row of buttons that reports taps. Star names are read from picture file names, so the tests
 * compare plain words such as "halfStar".
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Customrating } from './Customrating';

const starName = (source: string) => /ic_(\w+)\.svg/.exec(source)?.[1] ?? '?';

/** The star pictures of a rating with buttons, in order: full, half or empty. */
function stars(container: HTMLElement): string[] {
  // An untinted star is an img with a src; a tinted one has no src and carries its file in the
  // mask instead.
  return [...container.querySelectorAll<HTMLElement>('.my-asset-image')].map((star) =>
    starName(star.getAttribute('src') ?? star.style.maskImage),
  );
}

/** The star pictures a shown rating paints, in order. */
function paintedStars(): string[] {
  const picture = screen.getByRole('img', { name: /^Rated / });
  // The five pictures are comma-separated layers of one background, listed from the first star to
  // the last.
  return picture.style.backgroundImage.split(',').map(starName);
}

describe('Customrating', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // For 3.5, index 3 is below the rating but above 2.5, so it is half; index 4 is not below 3.5,
  // so it is empty.
  it.each([
    { rating: 3.5, shown: ['star', 'star', 'star', 'halfStar', 'emptystar'] },
    { rating: 3, shown: ['star', 'star', 'star', 'emptystar', 'emptystar'] },
    { rating: 0, shown: ['emptystar', 'emptystar', 'emptystar', 'emptystar', 'emptystar'] },
    { rating: 5, shown: ['star', 'star', 'star', 'star', 'star'] },
    { rating: 0.5, shown: ['halfStar', 'emptystar', 'emptystar', 'emptystar', 'emptystar'] },
  ])('rating $rating shows $shown', ({ rating, shown }) => {
    render(<Customrating rating={rating} />);
    expect(paintedStars()).toEqual(shown);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('tints only the empty stars of a rating with buttons', () => {
    const { container } = render(<Customrating rating={1} onRatingChanged={() => undefined} />);
    const [full, empty] = container.querySelectorAll<HTMLElement>('.my-asset-image');
    expect(full?.tagName).toBe('IMG');
    // The tint #3C3C43 reads back from the style as decimal channels.
    expect(empty?.style.backgroundColor).toBe('rgb(60, 60, 67)');
  });

  it('reports the place of a tapped star and keeps its own rating', () => {
    const onRatingChanged = vi.fn();
    const { container } = render(<Customrating rating={0} onRatingChanged={onRatingChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rate 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rate 5' }));
    expect(onRatingChanged.mock.calls).toEqual([[1], [5]]);
    // The rating prop is still 0 after both taps, so every star stays empty until the owner passes
    // a new value.
    expect(stars(container)).toEqual(Array(5).fill('emptystar'));
  });
});
