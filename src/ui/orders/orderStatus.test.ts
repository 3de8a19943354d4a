/*
 * Holds the status tables together: a code's text, its colour, the way back from text to code and
 * the panel title must agree, and unknown codes and texts must have a defined result.
 */
import {
  paymentStatus,
  paymentStatusInNumbers,
  statusCodeOf,
  statusColor,
  statusLook,
} from './orderStatus';
import { statusPanel } from './statusPanel';

describe('order status codes', () => {
  it.each([
    { code: 0, text: 'Preparing Order', color: '#007AFF', title: 'Preparing order' },
    { code: 1, text: 'To Ship', color: '#007AFF', title: 'To Ship' },
    { code: 2, text: 'Shipped', color: '#007AFF', title: 'Shipped' },
    { code: 3, text: 'Completed', color: '#34C759', title: 'Completed' },
    { code: 4, text: 'Canceled', color: '#000000', title: 'Canceled' },
    { code: 5, text: 'Unpaid', color: '#FF3B30', title: undefined },
  ])('$code reads "$text" in $color, and back', ({ code, text, color, title }) => {
    expect(paymentStatus[code]).toBe(text);
    expect(statusColor[code]).toBe(color);
    expect(paymentStatusInNumbers[text]).toBe(code);
    expect(statusCodeOf(text)).toBe(code);
    expect(statusPanel(code, undefined)?.title).toBe(title);
  });

  // The lookup is by exact text, so a change of case misses. The last two are names that plain
  // objects inherit; a bare index would return a function for them, and the own-property check is
  // what yields undefined.
  it.each(['', 'completed', 'To ship', 'toString', 'constructor'])(
    'the text "%s" has no code',
    (text) => {
      expect(statusCodeOf(text)).toBeUndefined();
    },
  );

  it('shows a code it does not know as its number, in grey, with no panel', () => {
    expect(statusLook(9)).toEqual({ text: 'Status 9', color: '#3C3C43' });
    expect(statusPanel(9, new Date(2027, 0, 28))).toBeUndefined();
  });
});
