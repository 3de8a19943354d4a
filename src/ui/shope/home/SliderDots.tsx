import { sp } from '../../../basepackage/screenMeasures';
import './SliderDots.css';

/** One dot per slider page: the current one a green pill, the others grey. */
export function SliderDots({
  count,
  current,
}: {
  readonly count: number;
  readonly current: number;
}) {
  return (
    <div className="slider-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={
            index === current ? 'slider-dots__dot slider-dots__dot--current' : 'slider-dots__dot'
          }
          style={{ width: sp(index === current ? 27 : 13), height: sp(13), borderRadius: sp(10) }}
        />
      ))}
    </div>
  );
}
