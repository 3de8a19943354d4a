/** What each drop-down of the place picker shows before anything is chosen. */
export const placePrompts = {
  country: 'Choose Country',
  state: 'Choose State',
  city: 'Choose City',
} as const;

/** The chosen country, state and city; the empty text where nothing is chosen. */
export interface PlaceChoice {
  readonly country: string;
  readonly state: string;
  readonly city: string;
}

export const noPlace: PlaceChoice = { country: '', state: '', city: '' };

/** A drop-down's prompt is no choice: picking it clears the value. */
const chosen = (picked: string, prompt: string) => (picked === prompt ? '' : picked);

/** A new country clears the state and the city, which belonged to the one before. */
export const chooseCountry = (_choice: PlaceChoice, picked: string): PlaceChoice => ({
  country: chosen(picked, placePrompts.country),
  state: '',
  city: '',
});

/** A new state clears the city. */
export const chooseState = (choice: PlaceChoice, picked: string): PlaceChoice => ({
  ...choice,
  state: chosen(picked, placePrompts.state),
  city: '',
});

export const chooseCity = (choice: PlaceChoice, picked: string): PlaceChoice => ({
  ...choice,
  city: chosen(picked, placePrompts.city),
});

/** A country as the picker lists, saves and shows it: its flag, four blanks and its name. */
export const countryLabel = ({ flag, name }: { flag: string; name: string }) =>
  `${flag}    ${name}`;

/** The entry a saved text names: by its whole label, or by its name alone. */
export function entryNamed<T extends { name: string }>(
  entries: readonly T[],
  saved: string,
  label: (entry: T) => string = (entry) => entry.name,
): T | undefined {
  const wanted = saved.trim();
  if (wanted === '') return undefined;
  return entries.find((entry) => label(entry) === saved || entry.name === wanted);
}
