// What a screen reader is told of a rich text: its words, with each formula as its source.

/** The text of a rich text without markup: style rules dropped, the one entity decoded, formulas' backticks removed. */
export function plainText(rich: string): string {
  return rich
    .replace(/<style[\s\S]*?<\/style>/gi, ' ')
    .replace(/<\/?[A-Za-z][^>]*>/g, ' ')
    .replace(/&#39;/g, "'")
    .replace(/`/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
