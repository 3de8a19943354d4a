import type { ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { assetUrl } from './assetUrl';
import { CustomText } from './CustomText';
import './Moredetails.css';

export interface MoredetailsProps {
  readonly trailing: ReactNode;
  /** File name of the row's icon under "assets/images/". */
  readonly icon: string;
  readonly title: string;
  readonly onTap?: () => void;
  readonly showTrailing: boolean;
}

/** A menu row: icon, title and a trailing view, tappable as a whole. */
export function Moredetails({ trailing, icon, title, onTap, showTrailing }: MoredetailsProps) {
  const iconSize = baseclass.getH(26);
  return (
    <button type="button" className="more-details" onClick={onTap}>
      <img src={assetUrl(`images/${icon}`)} alt="" width={iconSize} height={iconSize} />
      <CustomText fonttype={2} text={title} textcolor="#000000" textsize={baseclass.getH(15)} />
      <span className="more-details__trailing">{showTrailing && trailing}</span>
    </button>
  );
}

/** The white card that holds a column of rows. */
export function MenuCard({ children }: { children: ReactNode }) {
  return <div className="menu-card">{children}</div>;
}

/** The forward arrow in the app's green that ends every menu row. */
export function ForwardArrow() {
  return (
    <svg className="forward-arrow" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="#0D900E"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
