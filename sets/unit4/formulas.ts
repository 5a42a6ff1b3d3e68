// The constructs of unit 4's formulas, as patterns on a formula span (with its backticks).
export const CONSTRUCTS = {
  'a subscript number': /_\(?\d/,
  'a letter subscript': /_\(?[A-Za-z]/,
  'a charge': /\^(?:[+-](?!\d)|\(\d*[+-]\))/,
  'a Greek letter by name': /\b(?:alpha|beta|psi|Psi)(?![a-z])/,
};
