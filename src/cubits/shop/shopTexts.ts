/**
 * The store's snack-bar texts. A failure without a message of its own shows its operation's
 * default text, and a success without one a plain report, so that no snack bar is empty.
 */
export const shopTexts = {
  cartChangeFailed: 'Failed to add product',
  cartChanged: 'Cart updated.',
  cartBusy: 'The cart is still being updated, please try again.',
  viewCart: 'View cart',
  likeFailed: 'Failed to like product',
  productsFailed: 'Failed to load products',
  orderFailed: 'Failed to create order,',
  messageSent: 'Order message sent!',
  messageFailed: 'Failed to add message,',
  addressFailed: 'Failed to add address,',
  cancelFailed: 'Failed to get order detail,',
  paymentMethodSaved: 'Payment method saved.',
  paymentMethodFailed: 'Failed to add payment methods,',
} as const;

/** The text a snack bar shows: the message when it says something, else the given text. */
export function snackText(message: string | undefined, otherwise: string): string {
  return message === undefined || message.trim() === '' ? otherwise : message;
}
