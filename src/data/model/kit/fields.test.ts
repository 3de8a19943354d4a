/*
 * Tests single fields, apart from the models that hold them. A table gives for each kind the
 * values it reads, the values it refuses and what a missing value becomes, and one loop turns
 * every row into tests. The later groups cover what the table cannot show: keys that objects
 * inherit, the error path built up through nested lists and records, and the effect of
 * `.required()` and `.orElse()`. All failures are compared by their full message.
 */
import {
  anyJson,
  bool,
  dateTime,
  integer,
  list,
  listKind,
  model,
  ModelFormatError,
  number,
  oneFlag,
  record,
  recordList,
  text,
  textForm,
  textKind,
  type Field,
} from '.';

class Item extends model({ id: integer('id') }, 'everyKey') {}
/**
 * Puts a record inside a record, so that a path can run through a list, a record and a field:
 * `k[1].item.id`.
 */
class Outer extends model({ item: record('item', Item) }, 'everyKey') {}

/** Records shown by their id, so that `toEqual` compares what was read. */
const view = (value: unknown): unknown =>
  value instanceof Item ? value.id : Array.isArray(value) ? value.map(view) : value;

/**
 * Hands back the format error so that its message can be compared in full. Any other error is
 * thrown on, and a read that succeeds throws too, so neither can pass for a refusal.
 */
function refusal(read: () => unknown): ModelFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelFormatError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/**
 * One row of the table. The field must use the key "k", since the loop builds its objects with
 * that key.
 */
interface KindCase {
  kind: string;
  field: Field<unknown>;
  reads: [input: unknown, value: unknown][];
  /**
   * Left out for the text form and the flag, which turn every JSON value into a result and so have
   * nothing to refuse.
   */
  refuses?: { values: unknown[]; expected: string };
  /** What a present null and an absent key read as. */
  missing?: unknown;
}

/**
 * Some rows mark a border. 5.0 is the same number as 5 and passes as an integer, while 5.5 does
 * not. '2024-02-30' has the shape of a date but names no real day, so it is refused. The flag
 * reads 1 and '1' as true, yet true itself as false. `[() => 1]` shows that the JSON check goes
 * into a list's elements.
 */
const kinds: KindCase[] = [
  {
    kind: 'text',
    field: text('k'),
    reads: [
      ['abc', 'abc'],
      ['', ''],
    ],
    refuses: { values: [5, true, {}, []], expected: 'a text' },
  },
  {
    kind: 'integer',
    field: integer('k'),
    reads: [
      [5, 5],
      [5.0, 5],
      [-3, -3],
      [0, 0],
    ],
    refuses: { values: [5.5, '5', true, [5]], expected: 'an integer' },
  },
  {
    kind: 'number',
    field: number('k'),
    reads: [
      [25, 25],
      [25.5, 25.5],
      [-1e-3, -1e-3],
    ],
    refuses: { values: ['25.5', false, {}], expected: 'a number' },
  },
  {
    kind: 'bool',
    field: bool('k'),
    reads: [
      [true, true],
      [false, false],
    ],
    refuses: { values: [1, 0, 'true'], expected: 'true or false' },
  },
  {
    kind: 'dateTime, kept as its text',
    field: dateTime('k'),
    reads: [
      ['2024-01-05T10:00:00.000000Z', '2024-01-05T10:00:00.000000Z'],
      ['2024-01-05 10:00:00', '2024-01-05 10:00:00'],
      ['2024-01-05T10:00:00+05:30', '2024-01-05T10:00:00+05:30'],
    ],
    refuses: {
      values: ['yesterday', '2024-02-30', '', 1704448800],
      expected: 'an ISO-8601 date-time',
    },
  },
  {
    kind: 'any JSON value',
    field: anyJson('k'),
    reads: [
      [5, 5],
      ['5', '5'],
      [{ a: [1, null] }, { a: [1, null] }],
    ],
    refuses: { values: [Number.NaN, [() => 1]], expected: 'a JSON value' },
  },
  {
    kind: 'text form',
    field: textForm('k'),
    reads: [
      ['abc', 'abc'],
      [5, '5'],
      [12.5, '12.5'],
      [false, 'false'],
      [[1], '[1]'],
    ],
  },
  {
    kind: 'text form, "null" when missing',
    field: textForm('k').orElse('null'),
    reads: [[7, '7']],
    missing: 'null',
  },
  {
    kind: '"1"-flag',
    field: oneFlag('k'),
    reads: [
      [1, true],
      ['1', true],
      [0, false],
      ['0', false],
      [true, false],
      ['true', false],
    ],
    missing: false,
  },
  {
    kind: 'record',
    field: record('k', Item),
    reads: [[{ id: 5 }, 5]],
    refuses: { values: ['x', [], 5], expected: 'an object' },
  },
  {
    kind: 'record list',
    field: recordList('k', Item),
    reads: [
      [[], []],
      [
        [{ id: 1 }, { id: 2 }],
        [1, 2],
      ],
    ],
    refuses: { values: [{}, 'x'], expected: 'a list' },
  },
  {
    kind: 'list of texts',
    field: list('k', textKind),
    reads: [
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
    ],
    refuses: { values: ['a', {}], expected: 'a list' },
  },
];

const show = (value: unknown) => (typeof value === 'function' ? 'a function' : String(value));

describe('field kinds', () => {
  describe.each(kinds)('$kind', ({ field, reads, refuses, missing }) => {
    it.each(reads)('reads %j', (input, value) => {
      // `view` replaces each record by its id, so the table can state plain numbers: `[{ id: 1 },
      // { id: 2 }]` is compared as `[1, 2]`.
      expect(view(field.read({ k: input }))).toEqual(value);
    });

    it.each([
      ['null', { k: null }],
      ['absent', {}],
    ])('reads %s as missing', (_, json) => {
      // A row without `missing` expects undefined, the result of a plain optional field. The rows
      // with a fallback name it: 'null' for the text form, false for the flag.
      expect(view(field.read(json))).toEqual(missing);
    });

    if (refuses !== undefined) {
      it.each(refuses.values.map((value) => [show(value), value]))(
        'refuses %s, naming the key and not the value',
        (_, value) => {
          // `toBe` compares the whole message, so a message that also quoted the refused value
          // would fail.
          expect(refusal(() => field.read({ k: value })).message).toBe(
            `Field "k" must be ${refuses.expected}`,
          );
        },
      );
    }
  });

  it.each([
    ['absent', '{}', [undefined, undefined, undefined]],
    ['own', '{"constructor":"c","__proto__":"p","toString":"t"}', ['c', 'p', 't']],
  ])('reads a key that every object inherits only when it is %s', (_, reply, values) => {
    // The reply must be parsed from text: `JSON.parse` makes "__proto__" an own key, whereas in an
    // object literal `__proto__:` sets the prototype. With '{}' a direct lookup of "constructor"
    // would find the inherited function, and the text field would refuse it instead of giving
    // undefined.
    const json = JSON.parse(reply) as Record<string, unknown>;
    const read = ['constructor', '__proto__', 'toString'].map((key) => text(key).read(json));
    expect(read).toEqual(values);
  });

  it.each([
    [
      'an element of a record list',
      recordList('k', Item),
      { k: [{ id: 1 }, 'x'] },
      'k[1]',
      'an object',
    ],
    [
      'a field inside a listed record',
      recordList('k', Item),
      { k: [{ id: 1 }, { id: 'x' }] },
      'k[1].id',
      'an integer',
    ],
    ['a field inside a record', record('k', Item), { k: { id: 1.5 } }, 'k.id', 'an integer'],
    ['an element of a list of texts', list('k', textKind), { k: ['a', null] }, 'k[1]', 'a text'],
    [
      'an element of a list inside a list',
      list('k', listKind(textKind)),
      { k: [['a'], ['b', 5]] },
      'k[1][1]',
      'a text',
    ],
    [
      'a field of a record inside a listed record',
      recordList('k', Outer),
      { k: [{ item: { id: 1 } }, { item: { id: 'x' } }] },
      'k[1].item.id',
      'an integer',
    ],
  ])('names the path to %s', (_, field, json, path, expected) => {
    // The path grows from the inside out. For `{ k: [{ id: 1 }, { id: 'x' }] }` the record names
    // `id`, the list puts `[1]` before it and the field puts `k` in front, giving `k[1].id`. A
    // null element is refused, because null means missing for a field but not inside a list.
    expect(refusal(() => field.read(json)).message).toBe(`Field "${path}" must be ${expected}`);
  });
});

describe('missing values', () => {
  it.each([
    ['absent', {}],
    ['null', { k: null }],
  ])('a required field refuses %s', (_, json) => {
    // A missing required value gives the same message as a value of the wrong kind, so the text
    // does not tell the two apart.
    expect(refusal(() => bool('k').required().read(json)).message).toBe(
      'Field "k" must be true or false',
    );
  });

  it.each([
    ['absent', {}, []],
    ['null', { k: null }, []],
    ['present', { k: ['a'] }, ['a']],
  ])('a field with a fallback reads %s', (_, json, value) => {
    expect(list('k', textKind).orElse([]).read(json)).toEqual(value);
  });

  // The fallback stands in for absent and null; a wrong value must not be hidden behind it.
  it('a field with a fallback still refuses a value of another kind', () => {
    expect(() => list('k', textKind).orElse([]).read({ k: 'a' })).toThrow(
      'Field "k" must be a list',
    );
  });
});
