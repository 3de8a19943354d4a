/*
 * Sets two icon-and-count pairs side by side, drawing both counts as ready-made text in the one
 * colour the caller passes.
 */
import { baseclass } from '../../../basepackage/baseclass';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteBorderIcon, HeadphonesIcon } from '../../widgets/materialIcons';
import './LikeListenLine.css';

export interface LikeListenLineProps {
  /**
   * Text rather than a number, so the caller chooses the format: "00" keeps its leading zero.
   */
  readonly likes: string;
  readonly listens: string;
  readonly color: string;
}

/** A card's line of a heart and a headphones icon, each with its count. */
export function LikeListenLine({ likes, listens, color }: LikeListenLineProps) {
  // Worked out once per render and used for both pairs, which keeps them equal in size.
  const iconSize = baseclass.getH(14);
  const textSize = baseclass.getH(11);
  return (
    <span className="like-listen-line">
      <span className="like-listen-line__item">
        <FavoriteBorderIcon size={iconSize} color={color} />
        <CustomText fonttype={1} text={likes} textcolor={color} textsize={textSize} />
      </span>
      <span className="like-listen-line__item">
        <HeadphonesIcon size={iconSize} color={color} />
        <CustomText fonttype={1} text={listens} textcolor={color} textsize={textSize} />
      </span>
    </span>
  );
}
