import { useCubitState } from '../../../bloc/useCubitState';
import { ShopSlider } from './ShopSlider';
import type { SliderPage } from './sliderPage';
import { SliderDots } from './SliderDots';

/**
 * The slider with its dots; only this part redraws on a page change. The page is kept by
 * the screen, so a carousel made anew opens where the last one was.
 */
export function SliderSection({
  images,
  page,
}: {
  readonly images: readonly string[];
  readonly page: SliderPage;
}) {
  const current = useCubitState(page);
  if (images.length === 0) return null;
  const shown = Math.min(current, images.length - 1);
  return (
    <>
      <ShopSlider
        images={images}
        page={shown}
        onPageChange={(next) => {
          page.set(next);
        }}
      />
      <SliderDots count={images.length} current={shown} />
    </>
  );
}
