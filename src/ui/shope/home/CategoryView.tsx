/*
 * Draws one category as a coloured square button with its name beneath. Sizes follow the screen
 * width, and the tap is left to the caller.
 */
import { useState } from 'react';

import { percentW, sp } from '../../../basepackage/screenMeasures';
import { CustomText } from '../../widgets/CustomText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { randomCategoryColour } from './categoryColours';
import './CategoryView.css';

export interface CategoryViewProps {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** One category: a square in a colour drawn when the tile is made, its picture, its name. */
export function CategoryView({ icon, title, onTap }: CategoryViewProps) {
  // The function itself is passed, not its result: React calls it once on mount and keeps the
  // colour, where a draw on each render would make the tile change colour.
  const [colour] = useState(randomCategoryColour);
  // Used for the tile's width and for both sides of the button, which keeps it square and as wide
  // as its caption area.
  const side = percentW(19);
  const picture = percentW(10.7);
  return (
    <div className="category-view" style={{ width: side }}>
      <button
        type="button"
        className="category-view__square"
        aria-label={title}
        style={{ width: side, height: side, borderRadius: sp(17), background: colour }}
        onClick={onTap}
      >
        <span className="category-view__picture" style={{ width: picture, height: picture }}>
          <NetworkImage src={icon} lazy className="category-view__image" />
        </span>
      </button>
      <CustomText
        fonttype={1}
        text={title}
        textcolor="#000000"
        textsize={sp(13)}
        linecount={1}
        textalign="center"
      />
    </div>
  );
}
