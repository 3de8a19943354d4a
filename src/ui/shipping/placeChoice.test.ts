/*
 * Checks the pure rules behind the place picker without rendering a form. Each choice function
 * gets the same `stored` place and a picked text, and the result must show which fields are kept
 * and which are emptied. The remaining cases cover the country label and the lookup of a saved
 * text.
 */
import {
  chooseCity,
  chooseCountry,
  chooseState,
  countryLabel,
  entryNamed,
  placePrompts,
  type PlaceChoice,
} from './placeChoice';

const india = countryLabel({ flag: '🇮🇳', name: 'India' });
const stored: PlaceChoice = { country: india, state: 'Karnataka', city: 'Bengaluru' };

describe('the place choice', () => {
  it.each([
    [
      'a new country clears the state and the city',
      chooseCountry(stored, '🇳🇵    Nepal'),
      { country: '🇳🇵    Nepal', state: '', city: '' },
    ],
    [
      'a new state clears the city',
      chooseState(stored, 'Kerala'),
      { country: india, state: 'Kerala', city: '' },
    ],
    ['a city keeps the rest', chooseCity(stored, 'Mysore'), { ...stored, city: 'Mysore' }],
    [
      'the country prompt is no country',
      chooseCountry(stored, placePrompts.country),
      { country: '', state: '', city: '' },
    ],
    [
      'the state prompt is no state',
      chooseState(stored, placePrompts.state),
      { country: india, state: '', city: '' },
    ],
    ['the city prompt is no city', chooseCity(stored, placePrompts.city), { ...stored, city: '' }],
  ])('%s', (_case, choice, expected) => {
    expect(choice).toEqual(expected);
  });

  it('writes a country as its flag, four blanks and its name', () => {
    expect(india).toBe('🇮🇳    India');
  });

  // The lookup accepts the exact label or the trimmed name, so ' India ' still finds `IN`. An
  // empty text returns early with no entry, and an unknown name such as 'Atlantis' gives undefined
  // rather than a nearest match.
  it.each([
    ['its whole label', india, 'IN'],
    ['its name alone', ' India ', 'IN'],
    ['a text of no country', 'Atlantis', undefined],
    ['nothing', '', undefined],
  ])('finds a saved country by %s', (_case, saved, isoCode) => {
    const countries = [
      { isoCode: 'IN', name: 'India', flag: '🇮🇳' },
      { isoCode: 'NP', name: 'Nepal', flag: '🇳🇵' },
    ];
    expect(entryNamed(countries, saved, countryLabel)?.isoCode).toBe(isoCode);
  });
});
