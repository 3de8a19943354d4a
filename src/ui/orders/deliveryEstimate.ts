import { addDays, format, isValid, parse, parseISO } from 'date-fns';

// The seller ships within four to six days of the order.
const earliestDays = 4;
const latestDays = 6;

const orderDatePatterns = ['dd MMM yyyy', 'yyyy-MM-dd', 'dd-MM-yyyy'] as const;

/**
 * The calendar day of an order: its order date as the server writes it, else the day of its
 * creation time; none when neither is a date.
 */
export function orderDay(orderDate: string, createdAt = ''): Date | undefined {
  const text = orderDate.trim();
  for (const pattern of orderDatePatterns) {
    const day = parse(text, pattern, new Date(0));
    if (isValid(day)) return day;
  }
  return [text, createdAt].map((stamp) => parseISO(stamp)).find((day) => isValid(day));
}

/** "Est. delivery by Feb 01 - Feb 03" for an order of 28 January. */
export function deliveryEstimate(day: Date): string {
  const shown = (days: number) => format(addDays(day, days), 'MMM dd');
  return `Est. delivery by ${shown(earliestDays)} - ${shown(latestDays)}`;
}
