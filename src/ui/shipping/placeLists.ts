// The lists are large; each part loads the first time a form needs it, in its own chunk.

export interface Country {
  readonly isoCode: string;
  readonly name: string;
  readonly flag: string;
}

export interface Region {
  readonly isoCode: string;
  readonly name: string;
}

export interface City {
  readonly name: string;
}

export async function loadCountries(): Promise<readonly Country[]> {
  const { default: countries } = await import('country-state-city/lib/country');
  return countries.getAllCountries();
}

export async function loadStatesOf(countryCode: string): Promise<readonly Region[]> {
  const { default: states } = await import('country-state-city/lib/state');
  return states.getStatesOfCountry(countryCode);
}

export async function loadCitiesOf(
  countryCode: string,
  stateCode: string,
): Promise<readonly City[]> {
  const { default: cities } = await import('country-state-city/lib/city');
  return cities.getCitiesOfState(countryCode, stateCode);
}
