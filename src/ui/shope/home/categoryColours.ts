// The 200 shades of the eighteen palette colours a category square is drawn in.
export const categoryColours = [
  '#EF9A9A', // red
  '#F48FB1', // pink
  '#CE93D8', // purple
  '#B39DDB', // deep purple
  '#9FA8DA', // indigo
  '#90CAF9', // blue
  '#81D4FA', // light blue
  '#80DEEA', // cyan
  '#80CBC4', // teal
  '#A5D6A7', // green
  '#C5E1A5', // light green
  '#E6EE9C', // lime
  '#FFF59D', // yellow
  '#FFE082', // amber
  '#FFCC80', // orange
  '#FFAB91', // deep orange
  '#BCAAA4', // brown
  '#B0BEC5', // blue grey
] as const;

/** One of the colours, uniformly at random; `random` gives a number in [0, 1). */
export function randomCategoryColour(random: () => number = Math.random): string {
  const index = Math.min(categoryColours.length - 1, Math.floor(random() * categoryColours.length));
  return categoryColours[index] ?? categoryColours[0];
}
