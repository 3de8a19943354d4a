import { CustomText } from '../../widgets/CustomText';

const greenPrice = '#0d900d';

/** The paler grey of the old price beside a large current price. */
export const fadedOldPriceColor = 'rgba(60, 60, 67, 0.6)';

export interface PriceTextsProps {
  /** What the product costs now; nothing is shown for it when absent. */
  readonly price: string | undefined;
  /** The price before the discount, struck through; nothing is shown for it when absent. */
  readonly oldPrice: string | undefined;
  readonly priceSize: number;
  readonly oldPriceSize: number;
  readonly priceFont?: number;
  readonly oldPriceColor?: string;
  /** The most lines each price takes; every line when absent. */
  readonly linecount?: number;
  /** The current price leads; the struck-through one leads otherwise. */
  readonly priceFirst?: boolean;
}

/** A product's current price beside its struck-through old price, as every shop screen shows them. */
export function PriceTexts({
  price,
  oldPrice,
  priceSize,
  oldPriceSize,
  priceFont = 6,
  oldPriceColor = '#3C3C43',
  linecount,
  priceFirst = false,
}: PriceTextsProps) {
  const lines = linecount === undefined ? {} : { linecount };
  const current = price !== undefined && (
    <CustomText
      fonttype={priceFont}
      text={price}
      textcolor={greenPrice}
      textsize={priceSize}
      {...lines}
    />
  );
  const old = oldPrice !== undefined && (
    <CustomText
      fonttype={1}
      text={oldPrice}
      textcolor={oldPriceColor}
      textsize={oldPriceSize}
      decorationval="line-through"
      {...lines}
    />
  );
  return priceFirst ? (
    <>
      {current}
      {old}
    </>
  ) : (
    <>
      {old}
      {current}
    </>
  );
}
