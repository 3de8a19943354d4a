/*
 * Tests whole records: how the two writing forms differ, how a read fails, how records are built
 * and copied in code, and when two of them are equal. Both plain models share one field table, so
 * a difference in their output comes from the form alone. The value models add fallbacks, `copy`
 * and `props`, and the last group compares them through the app's shared deep equality.
 */
import { deepEqual } from '../../../bloc/equality';
import { bool, integer, list, model, record, recordList, text, textKind, valueModel } from '.';

class Tag extends valueModel({ id: integer('id'), name: text('name') }, 'everyKey') {}

const fields = {
  name: text('name'),
  tag: record('tag', Tag),
  tags: recordList('tags', Tag),
  count: integer('count'),
};
class EveryKey extends model(fields, 'everyKey') {}
class PresentKeys extends model(fields, 'presentKeys') {}

class Card extends valueModel(
  {
    id: integer('id'),
    tags: recordList('tags', Tag),
    gallery: list('gallery', textKind).orElse([]),
    liked: bool('liked').orElse(false),
  },
  'everyKey',
) {}
class OtherCard extends valueModel({ id: integer('id') }, 'everyKey') {}

describe('writers', () => {
  // The nested `name` is null rather than left out because `Tag` writes every key; this lets the
  // same object serve as input and expected output.
  const full = { name: 'a', tag: { id: 1, name: 'x' }, tags: [{ id: 2, name: null }], count: 3 };

  it.each([
    {
      form: 'every-key',
      Model: EveryKey,
      json: {},
      written: { name: null, tag: null, tags: null, count: null },
    },
    { form: 'every-key', Model: EveryKey, json: full, written: full },
    { form: 'present-keys', Model: PresentKeys, json: {}, written: { name: null, count: null } },
    {
      form: 'present-keys',
      Model: PresentKeys,
      json: { tags: [] },
      written: { name: null, tags: [], count: null },
    },
    { form: 'present-keys', Model: PresentKeys, json: full, written: full },
  ])('the $form form writes $json as $written', ({ Model, json, written }) => {
    // For `{}` the present-keys form drops `tag` and `tags`, which are nested, but keeps `name`
    // and `count` as null. An empty `tags` is present and stays.
    expect(Model.fromJson(json).toJson()).toEqual(written);
  });

  it('writes the keys in table order, whatever order they came in', () => {
    const json = { count: 1, tags: [], tag: { name: 'x', id: 1 }, name: 'a' };
    // Compared as text because `toEqual` does not look at key order. The keys of the nested tag
    // are reordered as well.
    expect(JSON.stringify(EveryKey.fromJson(json).toJson())).toBe(
      '{"name":"a","tag":{"id":1,"name":"x"},"tags":[],"count":1}',
    );
  });
});

describe('readers', () => {
  it.each([null, [], 'x'])('refuse %j as the whole value', (json) => {
    // The message says "Value" because the fault is in the outermost value, where there is no key
    // to name.
    expect(() => EveryKey.fromJson(json)).toThrow('Value must be an object');
  });

  it('fail as a whole at a nested value of another kind', () => {
    expect(() => EveryKey.fromJson({ name: 'a', tags: [{ id: 1 }, { id: '2' }] })).toThrow(
      'Field "tags[1].id" must be an integer',
    );
  });
});

describe('records built in code', () => {
  it('take fallbacks for what they are not given, and absent for the rest', () => {
    const card = new Card({ id: 1 });
    // `tags` has no fallback and stays undefined, unlike `gallery`, which becomes an empty list.
    expect([card.id, card.tags, card.gallery, card.liked]).toEqual([1, undefined, [], false]);
  });

  it('copied with a change are new records of the same class keeping every other field', () => {
    const card = Card.fromJson({ id: 1, tags: [{ id: 2 }], gallery: ['a'] });
    const liked = card.copy({ liked: true });
    expect(liked).toBeInstanceOf(Card);
    // `props` follows the table's order: id, tags, gallery, liked. Only the last value differs
    // from the source record.
    expect(liked.props).toEqual([1, card.tags, ['a'], true]);
    // The source record must stay as it was, since other holders may still refer to it.
    expect(card.liked).toBe(false);
  });
});

describe('equality', () => {
  // `liked` is not given here, nor in the record built in code below; both take the fallback
  // false, which is why the two can be equal.
  const json = { id: 1, tags: [{ id: 2, name: 'x' }], gallery: ['a'] };
  const tag = new Tag({ id: 2, name: 'x' });
  const cases: { name: string; a: unknown; b: unknown; equal: boolean }[] = [
    {
      name: 'read from the same JSON',
      a: Card.fromJson(json),
      b: Card.fromJson(json),
      equal: true,
    },
    {
      name: 'read, and built in code with the same values',
      a: Card.fromJson(json),
      b: new Card({ id: 1, tags: [tag], gallery: ['a'] }),
      equal: true,
    },
    {
      name: 'differing in a nested record',
      a: Card.fromJson(json),
      b: Card.fromJson({ ...json, tags: [{ id: 2, name: 'y' }] }),
      equal: false,
    },
    {
      name: 'with a list in another order',
      a: Card.fromJson({ gallery: ['a', 'b'] }),
      b: Card.fromJson({ gallery: ['b', 'a'] }),
      equal: false,
    },
    {
      name: 'of two classes with the same values',
      a: Card.fromJson({ id: 1 }),
      b: OtherCard.fromJson({ id: 1 }),
      equal: false,
    },
    {
      name: 'of a plain model, by identity',
      a: EveryKey.fromJson({}),
      b: EveryKey.fromJson({}),
      equal: false,
    },
  ];

  it.each(cases)('of records $name: $equal', ({ a, b, equal }) => {
    // Value models are equal when their contents match, down to nested records and list order. Two
    // plain models read from the same `{}` stay unequal, because they are compared by identity.
    expect(deepEqual(a, b)).toBe(equal);
  });
});
