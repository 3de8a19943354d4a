/*
 * Which emitted states reach a cubit's listeners, and how much comparing that takes, is checked
 * here. Small state and record classes are put through a real cubit, and a counter or a spy on
 * `equals` shows the outcome. States compare by class and ordered props, while the records inside
 * them compare by value or by identity, depending on their model.
 */
import { integer, model, record, recordList, text, valueModel } from '../data/model/kit';
import { Cubit } from './cubit';

class Leaf extends valueModel({ id: integer('id'), name: text('name') }, 'everyKey') {}
class Branch extends valueModel(
  { id: integer('id'), leaf: record('leaf', Leaf), leaves: recordList('leaves', Leaf) },
  'everyKey',
) {}
class Plain extends model({ id: integer('id') }, 'everyKey') {}

/**
 * The getter builds a new array on each read, so two states match through the elements of `props`,
 * not through the array itself.
 */
class Held {
  constructor(
    readonly value: unknown,
    readonly tick = 0,
  ) {}

  get props(): readonly unknown[] {
    return [this.value, this.tick];
  }
}
class OtherHeld extends Held {}

/**
 * Opens the protected constructor and `emit` of the cubit to the tests.
 */
class Holder extends Cubit<Held> {
  public constructor(state: Held) {
    super(state);
  }

  set(state: Held): void {
    this.emit(state);
  }
}

/** How many of `states`, emitted one after another onto `first`, reach a listener. */
function emitted(first: Held, ...states: Held[]): number {
  // Subscribing does not report the first state, so the count covers emits alone. Each state is
  // compared with the last one kept, not with `first`.
  const holder = new Holder(first);
  let count = 0;
  holder.subscribe(() => (count += 1));
  for (const state of states) holder.set(state);
  return count;
}

/**
 * Each call builds new records, so equal results share no objects. `name` changes the nested leaf
 * and `listed` the second leaf of the list.
 */
const branch = (name: string, listed = 'b') =>
  Branch.fromJson({
    id: 1,
    leaf: { id: 2, name },
    leaves: [
      { id: 3, name: 'a' },
      { id: 4, name: listed },
    ],
  });

describe('an emit', () => {
  const leaves = [new Leaf({ id: 1, name: 'a' })];

  it.each([
    { name: 'the same list', before: new Held(leaves), after: new Held(leaves), emits: false },
    {
      name: 'an equal list of other records',
      before: new Held(leaves),
      after: new Held([new Leaf({ id: 1, name: 'a' })]),
      emits: false,
    },
    {
      name: 'equal records read apart',
      before: new Held(branch('x')),
      after: new Held(branch('x')),
      emits: false,
    },
    {
      name: 'a changed field of a nested record',
      before: new Held(branch('x')),
      after: new Held(branch('y')),
      emits: true,
    },
    {
      name: 'a changed field of a listed record',
      before: new Held(branch('x')),
      after: new Held(branch('x', 'c')),
      emits: true,
    },
    { name: 'a changed prop', before: new Held(leaves), after: new Held(leaves, 1), emits: true },
    {
      name: 'identity-compared records of equal values',
      before: new Held(Plain.fromJson({ id: 1 })),
      after: new Held(Plain.fromJson({ id: 1 })),
      emits: true,
    },
    {
      name: 'a state of another class with the same props',
      before: new Held(leaves),
      after: new OtherHeld(leaves),
      emits: true,
    },
  ])('of a state holding $name reaches the listeners: $emits', ({ before, after, emits }) => {
    expect(emitted(before, after)).toBe(emits ? 1 : 0);
  });

  it('does not walk a list that the new state keeps', () => {
    const many = Array.from({ length: 100_000 }, (_, id) => new Leaf({ id, name: `leaf ${id}` }));
    const equals = vi.spyOn(Leaf.prototype, 'equals');
    // The tick going from 0 to 1 emits once and the repeat is dropped. Both comparisons meet the
    // identical list, which ends the check before any leaf is visited.
    expect(emitted(new Held(many), new Held(many, 1), new Held(many, 1))).toBe(1);
    expect(equals).not.toHaveBeenCalled();
  });

  it('compares each record of an equal list read again once', () => {
    const read = () => Array.from({ length: 1000 }, (_, id) => Leaf.fromJson({ id, name: 'a' }));
    const equals = vi.spyOn(Leaf.prototype, 'equals');
    // The two reads share no records, so the walk runs through all 1000 pairs before the state is
    // dropped.
    expect(emitted(new Held(read()), new Held(read()))).toBe(0);
    expect(equals).toHaveBeenCalledTimes(1000);
  });
});
