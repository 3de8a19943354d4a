import { assetUrl } from './assetUrl';
import { MyAssetImage } from './MyAssetImage';
import './Customrating.css';

const starIndexes = [0, 1, 2, 3, 4] as const;

interface StarImage {
  readonly imagename: string;
  /** The empty text keeps the picture's own colours. */
  readonly icontint: string;
}

function starImage(index: number, rating: number): StarImage {
  if (index >= rating) return { imagename: 'ic_emptystar.svg', icontint: '#3C3C43' };
  if (index > rating - 1) return { imagename: 'ic_halfStar.svg', icontint: '' };
  return { imagename: 'ic_star.svg', icontint: '' };
}

export interface CustomratingProps {
  /** 0 to 5; halves show as half stars. */
  readonly rating: number;
  readonly height?: number;
  /** Makes each star a tap target that reports its place, 1 to 5; the owner shows the new rating. */
  readonly onRatingChanged?: (rating: number) => void;
  readonly side?: number;
  /** The space above and below each star. */
  readonly vertical?: number;
  readonly width?: number;
}

/**
 * A row of five stars. One that only shows a rating is a single element painting the five
 * pictures side by side, so that a long list of tiles lays out and paints little for it.
 */
export function Customrating({
  rating,
  height = 18,
  onRatingChanged,
  side = 15,
  vertical = 10,
  width = 19,
}: CustomratingProps) {
  if (onRatingChanged === undefined)
    return (
      <StarsPicture rating={rating} height={height} side={side} vertical={vertical} width={width} />
    );
  return (
    <div className="custom-rating" role="group" aria-label={`Rated ${rating} of 5`}>
      {starIndexes.map((index) => {
        const star = (
          <MyAssetImage
            height={height}
            width={width}
            marginvalue={`${vertical}px ${side}px`}
            {...starImage(index, rating)}
          />
        );
        return (
          <button
            key={index}
            type="button"
            className="custom-rating__star"
            aria-label={`Rate ${index + 1}`}
            onClick={() => {
              onRatingChanged(index + 1);
            }}
          >
            {star}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The five stars as background pictures of one box, each where a row of pictures with
 * their margins would place it. The empty star's picture is drawn in the tint itself.
 */
function StarsPicture({
  rating,
  height,
  side,
  vertical,
  width,
}: Required<Omit<CustomratingProps, 'onRatingChanged'>>) {
  const pitch = width + 2 * side;
  return (
    <span
      className="custom-rating custom-rating--picture"
      role="img"
      aria-label={`Rated ${rating} of 5`}
      style={{
        width: 5 * pitch,
        height: height + 2 * vertical,
        backgroundImage: starIndexes
          .map((index) => `url("${assetUrl(`images/${starImage(index, rating).imagename}`)}")`)
          .join(', '),
        backgroundPosition: starIndexes
          .map((index) => `${String(side + index * pitch)}px ${String(vertical)}px`)
          .join(', '),
        backgroundSize: `${String(width)}px ${String(height)}px`,
      }}
    />
  );
}
