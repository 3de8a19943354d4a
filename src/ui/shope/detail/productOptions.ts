/**
 * The choices of a product's comma-separated colour or size text, each piece as it is sent
 * (blanks kept; an empty text is one empty choice). A product without the text has none.
 */
export function optionChoices(text: string | undefined): readonly string[] {
  return text === undefined ? [] : text.split(',');
}
