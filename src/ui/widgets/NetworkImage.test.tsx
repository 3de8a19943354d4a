/*
 * Checks that NetworkImage fades in a picture only if some part of it lies within the window when
 * it loads.
 */
import { fireEvent, render } from '@testing-library/react';

import { NetworkImage } from './NetworkImage';

const box = (top: number, left = 0) =>
  DOMRect.fromRect({ x: left, y: top, width: 100, height: 100 });

describe('NetworkImage', () => {
  // The box is 100 pixels high, so a top of -60 leaves 40 pixels in view, while -150 puts its
  // bottom edge at -50, out of sight.
  it.each([
    { where: 'in the window', at: box(300), fades: true },
    { where: 'partly in the window, above', at: box(-60), fades: true },
    { where: 'below the window', at: box(innerHeight + 10), fades: false },
    { where: 'above the window', at: box(-150), fades: false },
    { where: 'beside the window', at: box(300, innerWidth + 5), fades: false },
  ])('a picture that arrives $where fades in: $fades', ({ at, fades }) => {
    const { container } = render(<NetworkImage src="https://example.test/a.png" lazy />);
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture).toHaveClass('network-image__picture--loading');
    // Must come before the load event, whose handler measures the element.
    vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(at);
    fireEvent.load(picture);
    expect(picture).toHaveClass('network-image__picture--loaded');
    expect(picture.classList.contains('network-image__picture--unfaded')).toBe(!fades);
  });
});
