// The backend gives whole rupees: order lines, shipping and card totals read "<n>.00 ₹",
// other prices and totals "<price> ₹", a wallet balance "₹<n>".

/** An order line, a shipping amount or a card total. */
export const lineAmount = (rupees: number | string): string => `${String(rupees)}.00 ₹`;

/** Any other price or total, as the server wrote it. */
export const priceAmount = (price: string): string => `${price} ₹`;

/** A wallet balance; only the sign while none is known. */
export const walletAmount = (rupees: number | undefined): string =>
  rupees === undefined ? '₹' : `₹${String(rupees)}`;
