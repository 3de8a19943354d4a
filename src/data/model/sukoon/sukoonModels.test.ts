/*
 * Reads the Sukoon replies through their envelopes and checks what the audio entries have in
 * common and where they differ. `audio` is the valid entry that cases reuse or alter by one or
 * more keys, and the helpers wrap it in the envelope and read it as a trending entry or as an
 * audio list.
 */
import { SukoonCategoryModel } from './sukoonCategoryModel';
import type { SukoonAudioItem } from './sukoonEntries';
import { SukoonHomeModel } from './sukoonHomeModel';
import { SukoonModel } from './sukoonModel';
import { SukoonSubCategoryModel } from './sukoonSubCategoryModel';

const audio = {
  id: 21,
  title: 'Morning remembrance',
  name: 'Calm',
  category_name: 'Dhikr',
  sub_category_name: 'Morning',
  image: 'https://cdn.example/dawn.jpg',
  audio: 'https://cdn.example/dawn.mp3',
  total_like: 12,
  like: 0,
};

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data });
const trending = (entry: object) =>
  SukoonHomeModel.fromJson(envelope({ trending: [entry] })).data?.trending?.[0];
const audioList = (entries: unknown) => SukoonModel.fromJson(envelope(entries));

describe('Sukoon replies', () => {
  it('give the player the same view of every kind of audio entry', () => {
    // The type annotation makes the compiler check that each entry fits `SukoonAudioItem`, and the
    // comparison below checks the values at run time.
    const entries: (SukoonAudioItem | undefined)[] = [
      trending(audio),
      SukoonSubCategoryModel.fromJson(envelope({ most_link: [audio] })).data?.mostLink?.[0],
      audioList([audio]).data?.[0],
    ];
    expect(
      entries.map((entry) => [
        entry?.id,
        entry?.title,
        entry?.audio,
        entry?.totalLike,
        entry?.like,
      ]),
    ).toEqual(Array(3).fill([21, 'Morning remembrance', audio.audio, 12, 0]));
  });

  it('keep a trending audio whose names are numbers, but refuse them in an audio list', () => {
    // Trending entries read their three names with `jsonKind`, which keeps the numbers, while the
    // audio list uses `textKind`. The error names "name" because it is read before the two other
    // name keys.
    const numbered = { ...audio, name: 7, category_name: 3, sub_category_name: 4 };
    expect(trending(numbered)?.toJson()).toEqual(numbered);
    expect(() => audioList([numbered])).toThrow('Field "data[0].name" must be a text');
  });

  // One bad entry fails the whole reply; a quoted '1' is not converted and 2.5 is not rounded.
  it.each([
    ['a "like" in quotes', { like: '1' }, 'data[0].like'],
    ['a "total_like" with a fraction', { total_like: 2.5 }, 'data[0].total_like'],
  ])('fail as a whole on an audio entry with %s', (_, change, path) => {
    expect(() => audioList([{ ...audio, ...change }])).toThrow(`Field "${path}"`);
  });

  it('fail on "most_link" given as an object', () => {
    // A single object is not taken as a list of one.
    expect(() => SukoonCategoryModel.fromJson(envelope({ most_link: { id: 1 } }))).toThrow(
      'Field "data.most_link" must be a list',
    );
  });

  it('write an absent list as null', () => {
    const home = SukoonHomeModel.fromJson(envelope({ trending: [] })).data;
    // Empty and absent lists stay distinct in the model and in the JSON, as [] against undefined
    // and then null.
    expect([home?.trending, home?.categorys]).toEqual([[], undefined]);
    expect(home?.toJson()).toEqual({ trending: [], categorys: null });
  });

  it.each([
    { name: 'an empty list', json: envelope([]), list: [], written: [] },
    { name: 'no list', json: { success: true }, list: undefined, written: null },
  ])('read an audio list reply with $name', ({ json, list, written }) => {
    const reply = SukoonModel.fromJson(json);
    expect(reply.data).toEqual(list);
    expect(reply.toJson()['data']).toEqual(written);
  });

  it('write a most-liked audio of the categories page as its ten keys', () => {
    const link = SukoonCategoryModel.fromJson(envelope({ most_link: [{ id: 5, cid: 1 }] })).data
      ?.mostLink?.[0];
    // Only `id` and `cid` were given, so the other eight keys must appear as null, in this order.
    expect(JSON.stringify(link?.toJson())).toBe(
      '{"id":5,"user_id":null,"image":null,"audio":null,"title":null,"created_at":null,' +
        '"updated_at":null,"cid":1,"sid":null,"lid":null}',
    );
  });
});
