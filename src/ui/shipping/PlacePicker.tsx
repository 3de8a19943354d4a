/*
 * Shows three drop-downs that depend on each other, while the chosen texts stay with the parent.
 * The country text is matched against the loaded countries, and the match's code is the key for
 * loading states; the matched state completes the key for cities. A saved address therefore loads
 * its lists one after another, with no pick needed. A pick goes through the matching choose
 * function, and the resulting choice goes up through onChange.
 */
import { useEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { KeyboardArrowDownIcon } from '../widgets/materialIcons';
import {
  chooseCity,
  chooseCountry,
  chooseState,
  countryLabel,
  entryNamed,
  placePrompts,
  type PlaceChoice,
} from './placeChoice';
import {
  loadCitiesOf,
  loadCountries,
  loadStatesOf,
  type City,
  type Country,
  type Region,
} from './placeLists';
import './PlacePicker.css';

interface DropDownProps {
  readonly label: string;
  /**
   * Serves as both the text and the option value of the entry that stands for no choice.
   */
  readonly prompt: string;
  /** The chosen text, or the empty text for none. */
  readonly value: string;
  readonly options: readonly string[];
  readonly onPick: (picked: string) => void;
}

/** One drop-down: its prompt first, then its entries; a saved text missing from them is kept. */
function PlaceDropDown({ label, prompt, value, options, onPick }: DropDownProps) {
  // A select needs an option equal to its value. With "Goa" saved and no list yet, the options are
  // just "Goa"; once the list contains it, the list is used unchanged, so no entry or React key
  // appears twice.
  const listed = value === '' || options.includes(value) ? options : [value, ...options];
  return (
    <div className="place-picker__drop-down" style={{ height: baseclass.getH(50) }}>
      <select
        aria-label={label}
        value={value === '' ? prompt : value}
        style={{ fontSize: baseclass.getH(15) }}
        onChange={(event) => {
          // Going back to the first entry passes the prompt's own text, so the choose functions
          // can receive a prompt as the pick.
          onPick(event.target.value);
        }}
      >
        <option value={prompt}>{prompt}</option>
        {listed.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <KeyboardArrowDownIcon size={baseclass.getH(24)} color="#000000" />
    </div>
  );
}

/** A list that belongs to one key; an answer for an earlier key is not shown for a later one. */
function useListOf<T>(key: string | undefined, load: (key: string) => Promise<readonly T[]>) {
  // The list is stored with the key it was loaded for, so that it can be told apart from one for
  // the present key.
  const [loaded, setLoaded] = useState<{ key: string; list: readonly T[] }>();
  // Once set, this stays set for as long as the component is mounted, in line with the message
  // that asks the user to open the form again.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Without a key nothing has been chosen above, so there is nothing to load.
    if (key === undefined) return;
    let current = true;
    load(key).then(
      (list) => {
        if (current) setLoaded({ key, list });
      },
      () => {
        if (current) setFailed(true);
      },
    );
    // Runs when the key changes or the component goes away; an answer or a failure that arrives
    // afterwards is then ignored.
    return () => {
      current = false;
    };
  }, [key, load]);
  // As soon as the key moves from one country to another, the old list no longer matches and an
  // empty one is returned until the new list arrives. An undefined key matches no stored list
  // either.
  return { list: loaded !== undefined && loaded.key === key ? loaded.list : [], failed };
}

/**
 * These loaders stand outside the component to keep the same identity between renders. The effect
 * depends on load, so a function written inline would start a new load after every render.
 */
const allCountries = () => loadCountries();
const statesOf = (countryCode: string) => loadStatesOf(countryCode);
/**
 * The hook takes a single text as key, so both codes travel in one: "IN/KA" is split into "IN" and
 * "KA". The empty defaults only cover a missing part.
 */
const citiesOf = (codes: string) => {
  const [country = '', state = ''] = codes.split('/');
  return loadCitiesOf(country, state);
};

export interface PlacePickerProps {
  readonly value: PlaceChoice;
  readonly onChange: (choice: PlaceChoice) => void;
}

/** Country, state and city, one below the other; each list loads once the one above is chosen. */
export function PlacePicker({ value, onChange }: PlacePickerProps) {
  // All countries come as one list, so the key is a constant and the list is loaded once per
  // mount.
  const countries = useListOf<Country>('all', allCountries);
  const country = entryNamed(countries.list, value.country, countryLabel);
  // While no country is matched, the key is undefined and no states are requested.
  const states = useListOf<Region>(country?.isoCode, statesOf);
  const state = entryNamed(states.list, value.state);
  // Both codes are part of the key, so changing either the country or the state drops the old
  // cities and loads new ones.
  const cities = useListOf<City>(
    country === undefined || state === undefined
      ? undefined
      : `${country.isoCode}/${state.isoCode}`,
    citiesOf,
  );
  // One message serves all three lists, whichever of them failed.
  const failed = countries.failed || states.failed || cities.failed;

  return (
    <div className="place-picker" style={{ gap: baseclass.getH(12) }}>
      <PlaceDropDown
        label="Country"
        prompt={placePrompts.country}
        // A country saved by its name alone is shown as the list writes it.
        value={country === undefined ? value.country : countryLabel(country)}
        options={countries.list.map(countryLabel)}
        onPick={(picked) => {
          onChange(chooseCountry(value, picked));
        }}
      />
      <PlaceDropDown
        label="State"
        prompt={placePrompts.state}
        value={value.state}
        options={states.list.map((entry) => entry.name)}
        onPick={(picked) => {
          onChange(chooseState(value, picked));
        }}
      />
      <PlaceDropDown
        label="City"
        prompt={placePrompts.city}
        value={value.city}
        options={cities.list.map((entry) => entry.name)}
        onPick={(picked) => {
          onChange(chooseCity(value, picked));
        }}
      />
      {failed && (
        <p className="place-picker__failed" role="alert">
          The list of places could not be loaded. Go back and open the form again.
        </p>
      )}
    </div>
  );
}
