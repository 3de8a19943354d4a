import type { ShopState } from '../../cubits/shop/shopCubit';

type SavedPaymentMethods = NonNullable<ShopState['paymentMethods']>[number];

/** The only part of a saved card's number that a screen shows. */
export const lastThree = (cardNumber: string) => cardNumber.slice(-3);

/** The saved cards: entries with both a number and a name, in the list's order. */
export const savedCards = (methods: readonly SavedPaymentMethods[] | undefined) =>
  (methods ?? []).flatMap(({ cardNumber, name }) =>
    cardNumber !== undefined && cardNumber !== '' && name !== undefined && name !== ''
      ? [{ cardNumber, name }]
      : [],
  );

/** The saved UPI ids, in the list's order. */
export const savedUpiIds = (methods: readonly SavedPaymentMethods[] | undefined) =>
  (methods ?? []).flatMap(({ upi }) => (upi !== undefined && upi !== '' ? [upi] : []));

export const fieldIsEmpty = 'Field is empty';

/** A check that refuses only an empty text. */
export const required = (text: string) => (text === '' ? fieldIsEmpty : undefined);

export function securityCodeCheck(text: string): string | undefined {
  if (text === '') return 'CVV/CVC is Required';
  return text.length === 3 || text.length === 4 ? undefined : 'CVV is invalid';
}
