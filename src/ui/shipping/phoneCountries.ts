/** A country of the phone field's drop-down. */
export interface PhoneCountry {
  readonly isoCode: string;
  readonly name: string;
  readonly callingCode: string;
}

/** The country the field starts on. */
export const india: PhoneCountry = { isoCode: 'IN', name: 'India', callingCode: '91' };

/** The flag emoji of a two-letter country code: its letters as regional indicators. */
export const flagOf = (isoCode: string) =>
  isoCode
    .toUpperCase()
    .replace(/[A-Z]/g, (letter) => String.fromCodePoint(0x1f1a5 + letter.charCodeAt(0)));

/** Every country with a calling code, by name; loaded the first time a form needs it. */
export async function loadPhoneCountries(): Promise<readonly PhoneCountry[]> {
  const { getCountries, getCountryCallingCode } = await import('libphonenumber-js/min');
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  return getCountries()
    .map((isoCode) => ({
      isoCode,
      name: names.of(isoCode) ?? isoCode,
      callingCode: getCountryCallingCode(isoCode),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
