/** A price as the shop shows it, the backend's text followed by " ₹"; nothing without one. */
export function priceText(price: string | number | undefined): string | undefined {
  const text = price === undefined ? '' : String(price).trim();
  return text === '' ? undefined : `${text} ₹`;
}

const decimalText = /^[0-9]+(?:\.[0-9]+)?$/;

/** A non-negative decimal text as an exact fraction: digits over a power of ten. */
function exactDecimal(
  text: string,
): { readonly digits: bigint; readonly scale: number } | undefined {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return undefined;
  const [whole = '', fraction = ''] = trimmed.split('.');
  return { digits: BigInt(whole + fraction), scale: fraction.length };
}

/**
 * The discount badge's text, the saving as a whole percentage rounded up, or nothing when
 * there is no discount to show: no discount price, none below the sale price, or prices
 * that are not amounts. Computed exactly, so a saving of exactly 7 % reads "7% Off".
 */
export function discountText(
  saleprice: string | undefined,
  discountprice: string | undefined,
): string | undefined {
  if (saleprice === undefined || discountprice === undefined) return undefined;
  const sale = exactDecimal(saleprice);
  const discount = exactDecimal(discountprice);
  if (sale === undefined || discount === undefined) return undefined;
  const scale = Math.max(sale.scale, discount.scale);
  const s = sale.digits * 10n ** BigInt(scale - sale.scale);
  const d = discount.digits * 10n ** BigInt(scale - discount.scale);
  if (d >= s) return undefined;
  const percent = (100n * (s - d) + s - 1n) / s;
  return `${String(percent)}% Off`;
}

/** A rating text as a number of stars: absent, not a number or out of range reads within 0 to 5. */
export function ratingValue(rating: string | undefined): number {
  const value = rating === undefined || rating.trim() === '' ? 0 : Number(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/** A rating as a figure: the shortest form, whole numbers with ".0". */
export function ratingFigure(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
