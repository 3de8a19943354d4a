import type { ReactNode } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteIcon } from '../../widgets/materialIcons';
import { companionSubtitle } from './sukoonTexts';
import './SubCategoryCard.css';

/** A large card of a sub-category list: its picture, its name, the fixed subtitle and a red heart. */
export function SubCategoryCard({ picture, name }: { picture: ReactNode; name: string }) {
  return (
    <div className="sub-category-card">
      <div className="sub-category-card__picture">{picture}</div>
      <div className="sub-category-card__line">
        <span className="sub-category-card__text">
          <CustomText fonttype={6} text={name} textcolor="#000000" textsize={baseclass.getH(15)} />
          <CustomText
            fonttype={1}
            text={companionSubtitle}
            textcolor="#757575"
            textsize={baseclass.getH(12)}
          />
        </span>
        <FavoriteIcon size={baseclass.getH(24)} color="#e53935" />
      </div>
    </div>
  );
}

/** The one-column grid of such cards. */
export function SubCategoryGrid({ children }: { children: ReactNode }) {
  return <ul className="sub-category-grid">{children}</ul>;
}
