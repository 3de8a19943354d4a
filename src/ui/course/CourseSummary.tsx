import type { ReactNode } from 'react';

import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import {
  courseName,
  sampleAuthor,
  sampleLearners,
  samplePrice,
  sampleRating,
} from './courseSamples';

export interface CourseSummaryProps {
  readonly n: number;
  /** The people and star icons of the background the summary sits on. */
  readonly icons: { readonly people: string; readonly star: string };
  /** Shown at the right of the counts line. */
  readonly trailing?: ReactNode;
}

/** A course's name and price, its author, and its learners and rating. */
export function CourseSummary({ n, icons, trailing }: CourseSummaryProps) {
  return (
    <div className="course-summary">
      <div className="course-summary__line">
        <CustomText fonttype={6} text={courseName(n)} textcolor="#1F2421" textsize={16} />
        <CustomText fonttype={6} text={samplePrice} textcolor="#0D900E" textsize={16} />
      </div>
      <CustomText fonttype={1} text={sampleAuthor} textcolor="#6B7280" textsize={13} />
      <div className="course-summary__line course-summary__counts">
        <span className="course-summary__count">
          <MyAssetImage height={16} width={16} imagename={icons.people} icontint="" />
          <CustomText fonttype={2} text={sampleLearners} textcolor="#1F2421" textsize={13} />
        </span>
        <span className="course-summary__count">
          <MyAssetImage height={16} width={16} imagename={icons.star} icontint="" />
          <CustomText fonttype={2} text={sampleRating} textcolor="#1F2421" textsize={13} />
        </span>
        {trailing !== undefined && <span className="course-summary__trailing">{trailing}</span>}
      </div>
    </div>
  );
}
