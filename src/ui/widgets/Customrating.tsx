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

/** A row of five stars. */
export function Customrating({
  rating,
  height = 18,
  onRatingChanged,
  side = 15,
  vertical = 10,
  width = 19,
}: CustomratingProps) {
  return (
    <div
      className="custom-rating"
      role={onRatingChanged === undefined ? 'img' : 'group'}
      aria-label={`Rated ${rating} of 5`}
    >
      {starIndexes.map((index) => {
        const star = (
          <MyAssetImage
            height={height}
            width={width}
            marginvalue={`${vertical}px ${side}px`}
            {...starImage(index, rating)}
          />
        );
        if (onRatingChanged === undefined) return <span key={index}>{star}</span>;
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
