// The order status codes the backend uses, with the text and colour each is shown in.

export const paymentStatus: Readonly<Record<number, string>> = {
  0: 'Preparing Order',
  1: 'To Ship',
  2: 'Shipped',
  3: 'Completed',
  4: 'Canceled',
  5: 'Unpaid',
};

export const statusColor: Readonly<Record<number, string>> = {
  0: '#007AFF',
  1: '#007AFF',
  2: '#007AFF',
  3: '#34C759',
  4: '#000000',
  5: '#FF3B30',
};

export const paymentStatusInNumbers: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(paymentStatus).map(([code, text]) => [text, Number(code)]),
);

/** The code of a status text; none for any other text (exact, case-sensitive). */
export function statusCodeOf(text: string): number | undefined {
  return Object.hasOwn(paymentStatusInNumbers, text) ? paymentStatusInNumbers[text] : undefined;
}

/** A code the app does not know still shows as its number, in the neutral colour. */
export function statusLook(code: number): { readonly text: string; readonly color: string } {
  return {
    text: paymentStatus[code] ?? `Status ${String(code)}`,
    color: statusColor[code] ?? '#3C3C43',
  };
}

export const orderStatusCode = {
  preparing: 0,
  toShip: 1,
  shipped: 2,
  completed: 3,
  canceled: 4,
  unpaid: 5,
} as const;
