/*
 * Lays out one review as an article, with the reviewer's picture on the left and the texts and
 * stars beside it. The caller decides the letter case of the name and both sizes, so the same row
 * can serve pages with different styling. Name, rating and date pass through helpers before they
 * are drawn, because the server may leave out the fields behind them. Product name, message and
 * day are left out of the markup when there is nothing to show, while the picture's box is kept so
 * that the text column stays aligned.
 */
import { baseclass } from '../../../basepackage/baseclass';
import { sp } from '../../../basepackage/screenMeasures';
import type { ReviewDetail } from '../detail/productDetailTypes';
import { CommonUtils } from '../../../utils/CommonUtils';
import { Customrating } from '../../widgets/Customrating';
import { CustomText } from '../../widgets/CustomText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { ratingValue } from '../product/productTexts';
import './ReviewRow.css';

/** Who wrote a review, when the server does not say. */
const unnamedReviewer = 'Shop customer';

export interface ReviewRowProps {
  readonly review: ReviewDetail;
  /** How the reviewer's name is written: each word capitalised, or in capitals. */
  readonly nameCase: 'words' | 'capitals';
  /** The picture's diameter and the stars' size, in logical pixels. */
  readonly avatarSize: number;
  readonly starSize: number;
}

/**
 * Trims before testing, so a name made only of spaces counts as missing. With 'capitals', " amy
 * lee " becomes "AMY LEE".
 */
function reviewerName(name: string | undefined, nameCase: ReviewRowProps['nameCase']): string {
  const trimmed = name?.trim() ?? '';
  // The fallback is returned as written, so nameCase does not apply to it.
  if (trimmed === '') return unnamedReviewer;
  return nameCase === 'capitals' ? trimmed.toUpperCase() : baseclass.allWordsCapitilize(trimmed);
}

/** One review: the reviewer's picture and name, the product, the stars, the words and the day. */
export function ReviewRow({ review, nameCase, avatarSize, starSize }: ReviewRowProps) {
  // A missing date is passed on as empty text, and an empty result drops the date line below.
  const day = baseclass.convertdatetime(review.createdAt ?? '');
  const picture = review.userImage;
  return (
    <article className="review-row">
      <span className="review-row__avatar" style={{ width: avatarSize, height: avatarSize }}>
        {picture !== undefined && CommonUtils.isHavingvalue(picture) && (
          <NetworkImage src={picture} lazy />
        )}
      </span>
      <div className="review-row__body">
        <div className="review-row__head">
          <CustomText
            fonttype={6}
            text={reviewerName(review.userName, nameCase)}
            textcolor="#1C1C1E"
            textsize={sp(15)}
            linecount={1}
          />
          {review.productName !== undefined && (
            <CustomText
              fonttype={1}
              text={review.productName}
              textcolor="rgba(60, 60, 67, 0.6)"
              textsize={sp(12)}
              linecount={1}
              textalign="end"
            />
          )}
        </div>
        <Customrating
          rating={ratingValue(review.rating)}
          height={starSize}
          width={starSize}
          side={1}
          vertical={2}
        />
        {review.message !== undefined && (
          <CustomText fonttype={1} text={review.message} textcolor="#3C3C43" textsize={sp(14)} />
        )}
        {day !== '' && (
          <CustomText fonttype={1} text={day} textcolor="rgba(60, 60, 67, 0.6)" textsize={sp(12)} />
        )}
      </div>
    </article>
  );
}
