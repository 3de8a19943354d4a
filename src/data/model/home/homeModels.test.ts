/*
 * Pins down the home dashboard's replies: which values are accepted, which fail the whole read,
 * and which keys come back when written. The samples hold valid JSON, and each failing case spoils
 * one value and expects the path to it. The present-keys form is the thread through the reply
 * tests: an absent record or list loses its key, while an absent plain value is written as null.
 * The theme has no JSON form, so its check of the colour map is tested directly.
 */
import { LikePostResponse } from './likePostResponse';
import { ThemeModal, themeColourNames } from './themeModal';
import { UserHomeResponseModel } from './userHomeResponseModel';

const banner = {
  id: 1,
  type: 1,
  image: 'https://cdn.example/banner.png',
  title: 'Ramadan',
  status: 1,
  created_at: '2024-03-01 10:00:00',
  updated_at: '2024-03-01 10:00:00',
};
/**
 * The null `profile_image` survives the round trip: it reads as undefined and is written as null
 * again, because a text is not a nested value.
 */
const picture = {
  id: 9,
  user_id: 3,
  name: 'Yusuf',
  profile_image: null,
  prime_status: 0,
  image: 'https://cdn.example/sky.jpg',
  is_like: false,
  total_like: 4,
};
/**
 * `status` is the text '1' here but the number 1 in the banner; swapping the two makes the read
 * fail.
 */
const slot = { id: 2, slot_name: 'Morning', start_time: '05:00', end_time: '11:59', status: '1' };

/**
 * Leaves out `code` and `message`, so a written reply shows both as null.
 */
const home = (data: object) => UserHomeResponseModel.fromJson({ success: true, data });

describe('UserHomeResponseModel', () => {
  it('reads the home content and writes it back as it came', () => {
    const data = {
      slider: [banner],
      per_of_the_day: [picture],
      verse_of_the_day: banner,
      timeslot: [slot],
      terms_condition: 1,
    };
    const reply = home(data);
    expect(reply.data?.perOfTheDay?.[0]?.isLike).toBe(false);
    expect(reply.toJson()).toEqual({ success: true, code: null, message: null, data });
  });

  it.each([
    { name: 'absent', json: { success: false, message: 'No home' } },
    { name: 'null', json: { success: false, message: 'No home', data: null } },
  ])('with "data" $name has no data and writes no "data" key', ({ json }) => {
    const reply = UserHomeResponseModel.fromJson(json);
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ success: false, code: null, message: 'No home' });
  });

  it.each([
    { name: 'an empty banner list', data: { slider: [] }, written: { slider: [] } },
    { name: 'no banner list', data: {}, written: {} },
  ])('keeps $name and ends with "terms_condition"', ({ data, written }) => {
    // An empty list is present and keeps its key; an absent one drops it. `terms_condition` is a
    // plain integer, so it stays as null in both cases.
    expect(home(data).data?.toJson()).toEqual({ ...written, terms_condition: null });
    // `toEqual` ignores key order, so the last key is checked by itself. Without data the `{}`
    // gives undefined here, and the test fails rather than passes.
    expect(Object.keys(home(data).data?.toJson() ?? {}).at(-1)).toBe('terms_condition');
  });

  it.each([
    ['a banner "status" in quotes', { slider: [{ status: '1' }] }, 'data.slider[0].status'],
    ['a time slot "status" as a number', { timeslot: [{ status: 1 }] }, 'data.timeslot[0].status'],
    ['a verse of the day given as a list', { verse_of_the_day: [banner] }, 'data.verse_of_the_day'],
    ['a banner that is a text', { slider: ['x'] }, 'data.slider[0]'],
    [
      'a picture without "is_like"',
      { per_of_the_day: [{ ...picture, is_like: undefined }] },
      'data.per_of_the_day[0].is_like',
    ],
    [
      'a picture with "is_like": 1',
      { per_of_the_day: [{ ...picture, is_like: 1 }] },
      'data.per_of_the_day[0].is_like',
    ],
  ])('fails as a whole on %s', (_, data, path) => {
    expect(() => home(data)).toThrow(`Field "${path}"`);
  });
});

describe('LikePostResponse', () => {
  it('reads a whole-number "data" and writes all four keys', () => {
    expect(LikePostResponse.fromJson({ success: true, data: 1 }).toJson()).toEqual({
      success: true,
      code: null,
      message: null,
      data: 1,
    });
  });

  it('fails on a "data" in quotes', () => {
    expect(() => LikePostResponse.fromJson({ success: true, data: '1' })).toThrow(
      'Field "data" must be an integer',
    );
  });
});

describe('ThemeModal.changeTheme', () => {
  // Built from the exported names, so a colour added to that list is also supplied here.
  const colours = Object.fromEntries(themeColourNames.map((name) => [name, '#0D900E']));

  it('gives a new theme for the six colours, whatever else the map holds', () => {
    const theme = ThemeModal.changeTheme({ ...colours, shadowColor: '#000000' });
    // The theme exposes no colours to compare, so what can be checked is that each call makes its
    // own object.
    expect(theme).not.toBe(ThemeModal.changeTheme(colours));
  });

  it.each([
    ['missing', { ...colours, iconColor: undefined }],
    ['null', { ...colours, iconColor: null }],
  ])('fails when "iconColor" is %s', (_, map) => {
    expect(() => ThemeModal.changeTheme(map)).toThrow('Field "iconColor"');
  });
});
