/*
 * Compares the whole output of plainText with the expected string, so a stray space fails a case
 * just as leftover markup does.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plaintext';

describe('plain text of a rich text', () => {
  // Each tag becomes a space, hence '14 C'; a < followed by a space starts no tag and stays.
  it.each([
    ['a formula as its source', 'Which gas, `CO_2` or `O_2`, is fixed?', 'Which gas, CO_2 or O_2, is fixed?'],
    ['an apostrophe entity', 'Darwin&#39;s finches', "Darwin's finches"],
    ['line breaks and table cells', 'A. one<br>B. two<table border="1"><tr><td>x<td>y</table>', 'A. one B. two x y'],
    ['a style element', '<style>.tftable td{color:#333}</style><table class="tftable"><tr><td>cell</table>', 'cell'],
    ['comparison signs', 'pH < 7 and more than 5 > 3', 'pH < 7 and more than 5 > 3'],
    ['a superscript', '<sup>14</sup>C', '14 C'],
  ])('keeps %s readable', (_name, rich, plain) => {
    expect(plainText(rich)).toBe(plain);
  });
});
