/*
 * Checks how an order's day is found and turned into the delivery line, and when the status panel
 * carries that line. The clock and the time zone are fixed before each test and put back after it,
 * so the results don't hang on the machine's own date or zone.
 */
import { deliveryEstimate, orderDay } from './deliveryEstimate';
import { statusPanel } from './statusPanel';

describe('the delivery estimate', () => {
  beforeEach(() => {
    // A clock far from the orders' days: the estimate never reads it.
    vi.useFakeTimers({ now: new Date('2030-06-15T12:00:00Z') });
    // A creation time becomes a calendar day in the local zone: 20:00 UTC on 27 January is 01:30
    // on the 28th here, and four days on is 1 February.
    vi.stubEnv('TZ', 'Asia/Kolkata');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each([
    { orderDate: '28 Jan 2027', createdAt: '', line: 'Est. delivery by Feb 01 - Feb 03' },
    { orderDate: '29 Dec 2026', createdAt: '', line: 'Est. delivery by Jan 02 - Jan 04' },
    { orderDate: '25 Feb 2028', createdAt: '', line: 'Est. delivery by Feb 29 - Mar 02' },
    { orderDate: '2027-04-18', createdAt: '', line: 'Est. delivery by Apr 22 - Apr 24' },
    // Past 18:30 UTC it is already the next day in India.
    { orderDate: '', createdAt: '2027-01-27T20:00:00Z', line: 'Est. delivery by Feb 01 - Feb 03' },
  ])('from "$orderDate" $createdAt: $line', ({ orderDate, createdAt, line }) => {
    const day = orderDay(orderDate, createdAt);
    expect(day).toBeDefined();
    if (day !== undefined) expect(deliveryEstimate(day)).toBe(line);
  });

  it('is shown only while the order is under way and its day is known', () => {
    const day = orderDay('28 Jan 2027');
    // Codes 0 to 2 have the document icon, which statusPanel takes as the mark of an order under
    // way; 3 and 4 have the check icon and get no estimate.
    expect([0, 1, 2, 3, 4].map((code) => statusPanel(code, day)?.estimate)).toEqual([
      'Est. delivery by Feb 01 - Feb 03',
      'Est. delivery by Feb 01 - Feb 03',
      'Est. delivery by Feb 01 - Feb 03',
      undefined,
      undefined,
    ]);
    expect(orderDay('soon', 'later')).toBeUndefined();
    expect(statusPanel(1, undefined)).not.toHaveProperty('estimate');
  });
});
