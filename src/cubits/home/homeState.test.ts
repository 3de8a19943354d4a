/*
 * Checks how the home state is built, copied and compared. Comparison goes through `deepEqual`,
 * which follows the list in `props`, so a field left out of that list cannot make two states
 * differ.
 */
import { deepEqual } from '../../bloc/equality';
import { Data } from '../../data/model/home/userHomeResponseModel';
import { HomeState } from './homeState';

/**
 * Each call parses a new record, so two calls give the same content in different objects.
 */
const feed = () => Data.fromJson({ per_of_the_day: [{ id: 7, is_like: false }] });

describe('HomeState', () => {
  it('starts not loading with every other field absent', () => {
    const state = new HomeState();
    expect(state.loading).toBe(false);
    // Index 0 is `loading`, the first entry of `props`; moving it within that list breaks this
    // check even when the defaults stay the same.
    expect(
      state.props.every((prop, index) => (index === 0 ? prop === false : prop === undefined)),
    ).toBe(true);
  });

  it('leaves the background colour out of equality, and compares texts, numbers and days by value', () => {
    const state = new HomeState({ counter: 1000, city: 'London', day: new Date(2024, 2, 11) });
    expect(deepEqual(state, state.copyWith({ decorationColor: 0xff322777 }))).toBe(true);
    expect(deepEqual(state, state.copyWith({ counter: 999 }))).toBe(false);
    // Two separate `Date` objects match here because `props` holds the day as its `getTime()`
    // number.
    expect(
      deepEqual(
        state,
        new HomeState({ counter: 1000, city: 'London', day: new Date(2024, 2, 11) }),
      ),
    ).toBe(true);
    expect(deepEqual(state, state.copyWith({ day: new Date(2024, 2, 12) }))).toBe(false);
  });

  it('compares records read from replies by identity: a feed read again is a new state', () => {
    const home = feed();
    const state = new HomeState({ home });
    expect(deepEqual(state, new HomeState({ home }))).toBe(true);
    expect(deepEqual(state, new HomeState({ home: feed() }))).toBe(false);
  });

  it('copies with the named fields only; an absent value keeps the field, so none returns to absent', () => {
    const state = new HomeState({ city: 'London', weather: '27°C', loading: true });
    expect(deepEqual(state.copyWith({}), state)).toBe(true);
    // `city: undefined` is dropped before the merge, while `loading: false` counts as a given
    // value and replaces true.
    const copy = state.copyWith({ city: undefined, loading: false, prayername: 'Asr 15:42' });
    expect(copy).toMatchObject({
      city: 'London',
      weather: '27°C',
      loading: false,
      prayername: 'Asr 15:42',
    });
    expect(state.prayername).toBeUndefined();
  });
});
