/*
 * Draws the face of one saved card: a picture with the masked number and the name beside it, then
 * the masked number again in larger type. The number is cut once, before anything is rendered, and
 * both places show that same cut text.
 */
import { baseclass } from '../../basepackage/baseclass';
import { percentH } from '../../basepackage/screenMeasures';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { lastThree } from './paymentTexts';

export interface SavedCardProps {
  readonly name: string;
  readonly cardNumber: string;
}

/** A saved card's face: the number only by its last three characters. */
export function CreditCardsPage({ name, cardNumber }: SavedCardProps) {
  // The stars are a fixed three and tell nothing of the number's length: '4111111111111234'
  // becomes '***234'. Use this text, not cardNumber, for whatever else the face shows.
  const shown = `***${lastThree(cardNumber)}`;
  return (
    <div className="card-face" style={{ height: percentH(22.27) }}>
      <div className="card-face__top">
        <img
          src={assetUrl('images/mastercard.png')}
          alt=""
          width={baseclass.getW(48)}
          height={baseclass.getW(30)}
        />
        <div className="card-face__lines">
          <CustomText
            fonttype={2}
            text={`Mastercard(${shown})`}
            textcolor="#FFFFFF"
            textsize={baseclass.getH(15)}
          />
          <CustomText
            fonttype={1}
            text={name}
            textcolor="rgb(235 235 245 / 60%)"
            textsize={baseclass.getH(13)}
          />
        </div>
      </div>
      <span className="card-face__number">
        <CustomText fonttype={6} text={shown} textcolor="#FFFFFF" textsize={baseclass.getH(22)} />
      </span>
    </div>
  );
}
