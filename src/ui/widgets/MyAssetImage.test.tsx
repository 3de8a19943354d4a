/*
 * Checks how MyAssetImage chooses between a plain img and a tinted, masked box, how it builds the
 * picture's address and what it logs. Each case renders through one helper that fills in default
 * props and returns the root element.
 */
import { render } from '@testing-library/react';

import { captureLog } from '../../test/logCapture';
import { MyAssetImage, type MyAssetImageProps } from './MyAssetImage';

function renderImage(props: Partial<MyAssetImageProps>) {
  const { container } = render(
    <MyAssetImage height={24} imagename="bag.png" width={24} {...props} />,
  );
  const element = container.firstElementChild;
  // Fails early when nothing is drawn, and narrows the type so that callers can read the style.
  if (!(element instanceof HTMLElement)) throw new Error('No image drawn');
  return element;
}

describe('MyAssetImage', () => {
  // An absent tint falls back to black, while the empty text and "null" both turn tinting off.
  it.each([
    { name: 'without a tint', props: {}, tint: 'rgb(0, 0, 0)' },
    { name: 'with a green tint', props: { icontint: '#0D900E' }, tint: 'rgb(13, 144, 14)' },
    { name: 'with the empty tint', props: { icontint: '' }, tint: undefined },
    { name: 'with the tint "null"', props: { icontint: 'null' }, tint: undefined },
  ])('$name is painted in $tint', ({ props, tint }) => {
    const image = renderImage(props);
    if (tint === undefined) {
      expect(image.tagName).toBe('IMG');
    } else {
      expect(image.style.backgroundColor).toBe(tint);
      expect(image.style.maskImage).toContain('assets/images/bag.png');
    }
  });

  it('finds names with spaces under the packaged images', () => {
    const image = renderImage({ imagename: 'privacy policy 1.png', icontint: '' });
    expect(image).toHaveAttribute('src', '/assets/images/privacy%20policy%201.png');
  });

  // The test is for "ic_" anywhere in the name, so "topic_icon.png" counts as SVG despite its
  // extension.
  it.each([
    { imagename: 'ic_search.svg', svg: true },
    { imagename: 'topic_icon.png', svg: true },
    { imagename: 'bag.png', svg: false },
  ])('tells in development whether $imagename is drawn as SVG: $svg', ({ imagename, svg }) => {
    const log = captureLog();
    renderImage({ imagename });
    expect(log.info).toContain(`┤INFO├  Image svg ${String(svg)}`);
  });
});
