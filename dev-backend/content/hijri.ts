/** Hijri dates of the Umm al-Qura calendar, in the prayer-times service's reply shapes. */

const months: readonly (readonly [en: string, ar: string])[] = [
  ['Muḥarram', 'مُحَرَّم'],
  ['Ṣafar', 'صَفَر'],
  ['Rabīʿ al-awwal', 'رَبيع الأوّل'],
  ['Rabīʿ al-thānī', 'رَبيع الثاني'],
  ['Jumādá al-ūlá', 'جُمادى الأولى'],
  ['Jumādá al-ākhirah', 'جُمادى الآخرة'],
  ['Rajab', 'رَجَب'],
  ['Shaʿbān', 'شَعْبان'],
  ['Ramaḍān', 'رَمَضان'],
  ['Shawwāl', 'شَوّال'],
  ['Dhū al-Qaʿdah', 'ذوالقعدة'],
  ['Dhū al-Ḥijjah', 'ذوالحجة'],
];

/**
 * Indexed by getUTCDay, so Sunday must stay first.
 */
const weekdays: readonly (readonly [gregorian: string, hijri: string, ar: string])[] = [
  ['Sunday', 'Al Ahad', 'الاحد'],
  ['Monday', 'Al Athnayn', 'الاثنين'],
  ['Tuesday', 'Al Thalaata', 'الثلاثاء'],
  ['Wednesday', "Al Arba'a", 'الاربعاء'],
  ['Thursday', 'Al Khamees', 'الخميس'],
  ['Friday', "Al Juma'a", 'الجمعة'],
  ['Saturday', 'Al Sabt', 'السبت'],
];

/**
 * Indexed by the month number less one.
 */
const gregorianMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Days of note, by "day-month" of the Hijri year. */
const holidays: Readonly<Record<string, readonly string[]>> = {
  '1-1': ['Islamic New Year'],
  '10-1': ['Ashura'],
  '12-3': ['Mawlid al-Nabi'],
  '27-7': ['Lailat-ul-Miraj'],
  '15-8': ["Lailat-ul-Bara'at"],
  '1-9': ['1st Day of Ramadan'],
  '27-9': ['Lailat-ul-Qadr'],
  '1-10': ['Eid-ul-Fitr'],
  '8-12': ['Hajj'],
  '9-12': ['Hajj', 'Arafa'],
  '10-12': ['Eid-ul-Adha', 'Hajj'],
};

/**
 * The zone must be UTC to agree with noonOf. In the host's own zone, noon UTC could already be the
 * next day, for instance at UTC+13.
 */
const umalqura = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

const two = (n: number): string => String(n).padStart(2, '0');

/** A calendar day, taken at noon UTC so that no zone moves it. */
export interface Day {
  readonly year: number;
  /**
   * Counted from 1, unlike the months of Date, hence the "- 1" wherever a Date is built. The same
   * shape also carries Hijri dates, which must not be passed to noonOf.
   */
  readonly month: number;
  readonly day: number;
}

/** "dd-MM-yyyy", the services' date form, as a real calendar day. */
export function parseDay(text: string): Day | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2024 becomes 2 March. Comparing
  // all three fields afterwards rejects such input. Years below 0100 are rejected too, because
  // Date.UTC reads 0 to 99 as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

export const noonOf = ({ year, month, day }: Day): Date =>
  new Date(Date.UTC(year, month - 1, day, 12));

export const dayText = ({ year, month, day }: Day): string => `${two(day)}-${two(month)}-${year}`;

/** Today in a time zone. */
export function today(timeZone: string, now: Date = new Date()): Day {
  // Formatting in the target zone settles the date there: at 20:00 UTC on 1 January it is already
  // 2 January in Asia/Kolkata. Reading typed parts avoids relying on the locale's order or
  // separators.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * Takes a Gregorian day and returns the Hijri one in the same shape. Parts that are not asked for,
 * such as the era, are ignored.
 */
function hijriOf(day: Day): Day {
  const parts = umalqura.formatToParts(noonOf(day));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function gregorianRecord(day: Day) {
  const weekday = weekdays[noonOf(day).getUTCDay()] ?? weekdays[0];
  return {
    date: dayText(day),
    format: 'DD-MM-YYYY',
    day: two(day.day),
    weekday: { en: weekday?.[0] ?? '' },
    month: { number: day.month, en: gregorianMonths[day.month - 1] ?? '' },
    year: String(day.year),
    designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
    lunarSighting: false,
  };
}

/**
 * The holiday key uses the plain numbers while date is padded: 1 Ramadan is looked up as "1-9" but
 * written "01-09-" and the year. Spreading the list gives the caller a new array, so changing a
 * reply leaves the table intact.
 */
export function hijriRecord(day: Day) {
  const hijri = hijriOf(day);
  // Taken from the Gregorian day, since noonOf would misread the Hijri numbers as a Gregorian
  // date.
  const weekday = weekdays[noonOf(day).getUTCDay()] ?? weekdays[0];
  const [en, ar] = months[hijri.month - 1] ?? ['', ''];
  return {
    date: dayText(hijri),
    format: 'DD-MM-YYYY',
    day: two(hijri.day),
    weekday: { en: weekday?.[1] ?? '', ar: weekday?.[2] ?? '' },
    month: { number: hijri.month, en, ar },
    year: String(hijri.year),
    designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
    holidays: [...(holidays[`${hijri.day}-${hijri.month}`] ?? [])],
    adjustedHolidays: [],
    method: 'UAQ',
  };
}
