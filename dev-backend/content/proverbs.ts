/**
 * Holds a fixed list of short sayings, each with the text to show and a line of attribution. The
 * attribution names a tradition, such as "Arabic proverb", rather than a person, so it should be
 * displayed as it stands. Both the list and its fields are read-only to the compiler, so callers
 * that want another order must copy it first.
 */
export interface Quote {
  readonly text: string;
  readonly author: string;
}

/** Traditional proverbs, old enough to belong to everyone. */
export const proverbs: readonly Quote[] = [
  { text: 'Trust in God, but tie your camel.', author: 'Arabic proverb' },
  { text: 'Patience is the key to relief.', author: 'Arabic proverb' },
  { text: 'Choose the neighbour before the house.', author: 'Arabic proverb' },
  { text: 'Drop by drop, a river is formed.', author: 'Persian proverb' },
  { text: 'Whoever digs a pit for his brother falls into it.', author: 'Arabic proverb' },
  { text: 'The best of matters is the middle course.', author: 'Arabic proverb' },
  { text: 'One hand cannot clap.', author: 'Arabic proverb' },
  { text: 'Learning in youth is like carving in stone.', author: 'Arabic proverb' },
  { text: 'Whoever strives, finds.', author: 'Arabic proverb' },
  { text: 'In patience there is safety, and in haste regret.', author: 'Arabic proverb' },
  { text: 'A friend is known in times of hardship.', author: 'Arabic proverb' },
  { text: 'Do good and throw it into the sea.', author: 'Arabic proverb' },
];
