// Chapter 13, Photosynthesis in Higher Plants: the chapter's facts, checked against its five
// set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. Chapters 14 and 15 leave chapters 11 to 13 67 formula records: 22 with a formula
//   in the question, 52 with formulas in the options, 7 both, holding 33 spans in questions and
//   114 in options. Chapters 11 and 12 take 18 of them (7 question records, 11 option records,
//   none both; 13 and 36 spans), so this chapter's 49 are 15 with a question formula and 41
//   with option formulas, 7 both (set 1 #17 and #18, set 3 #5, set 4 #20, set 5 #7, #11 and
//   #13), holding 20 spans in questions and 78 in options: five questions write two spans
//   (set 1 #17, set 2 #12 and #13, set 5 #3 and #10), the other ten one.
// - Direct questions, ending in "?": 22 here (set 1: 2, set 2: 5, set 3: 3, set 4: 6, set 5: 6).
// - Constructs. Of the unit's formula records, 72 write a subscript number, 8 a letter
//   subscript, 17 a charge and 16 a Greek letter. Chapters 14 and 15 hold 28, 2, 4 and 2 of
//   them, chapter 11 holds 0, 6, 1 and 7, chapter 12 holds 7, 0, 7 and 1, which leaves this
//   chapter 37, 0, 5 and 6.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, problem, spansOf, problemsWithIds } from '../checker';
import { CONSTRUCTS } from './formulas';

const title = (set: number) => `13. Photosynthesis in Higher Plants - Set ${set}`;

checkChapter({
  chapter: 13,
  sets: [
    {
      stem: 'ZKT4C13S1',
      title: title(1),
      count: 20,
      marks: { math: [2, 6, 7, 10, 12, 16, 17, 18, 19], br: [11] },
      hints: { 11: { length: 400, sentences: 4, opens: 'plain' } },
    },
    { stem: 'ZKT4C13S2', title: title(2), count: 20, marks: { math: [2, 4, 6, 9, 12, 13], sup: [2], sub: [2], refs: [8] } },
    { stem: 'ZKT4C13S3', title: title(3), count: 20, marks: { math: [1, 2, 4, 5, 6, 8, 10, 15, 16, 17, 20], sup: [8] } },
    { stem: 'ZKT4C13S4', title: title(4), count: 20, marks: { math: [1, 3, 4, 5, 7, 8, 10, 13, 19, 20], amp: [16], refs: [16, 17, 20] } },
    { stem: 'ZKT4C13S5', title: title(5), count: 20, marks: { math: [1, 2, 3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16], refs: [8] } },
  ],
  totals: { problems: 100, direct: 22, mathInQuestions: 20, mathInOptions: 78 },
  copies: [{ here: 'ZKT4C13S2#10', there: 'ZKT3C9S3#5', order: 'same', keys: ['B', 'B'] }],
});

const stems = ['ZKT4C13S1', 'ZKT4C13S2', 'ZKT4C13S3', 'ZKT4C13S4', 'ZKT4C13S5'];
const chapter = problemsWithIds(stems);
const withSpan = (test: (span: string) => boolean) => chapter.filter((p) => [p.question, ...p.options].some((t) => spansOf(t).some(test))).map((p) => p.id);

describe('chapter 13, beyond the table', () => {
  it('set 1 #11: five properties A to E, each on a line of its own, then an empty line and the closing phrase', () => {
    const p = problem('ZKT4C13S1#11');
    const lines = p.question.split('<br>');
    expect(lines).toHaveLength(8);
    expect(lines.slice(1, 6).map((l) => l.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ']);
    expect(lines[6]).toBe('');
    expect(lines[7]).toMatch(/^[A-Z].*\?$/);
    for (const o of p.options) expect(o).toMatch(/^[A-E](?:, [A-E])* and [A-E] only$/);
  });

  it('set 1 #3: each option is a chain of three organelles joined by hyphens', () => {
    for (const o of problem('ZKT4C13S1#3').options) expect(o.split(' - ')).toHaveLength(3);
  });

  it('set 2 #9: each option pairs a plant with its pathway by a hyphen', () => {
    for (const o of problem('ZKT4C13S2#9').options) expect(o).toMatch(/^[A-Z][a-z]+ - `C_[34]`$/);
  });

  it('set 1 #17 writes formulas in the question and in all four options', () => {
    const p = problem('ZKT4C13S1#17');
    expect(countFeatures(p.question).math).toBeGreaterThan(0);
    for (const o of p.options) expect(countFeatures(o).math).toBeGreaterThan(0);
  });

  it('set 2 #2 labels carbon dioxide with its mass number and oxygen count in markup, beside a formula', () => {
    const q = problem('ZKT4C13S2#2').question;
    expect(q).toContain('<sup>14</sup>CO<sub>2</sub>');
    expect(spansOf(q).length).toBeGreaterThan(0);
  });

  it('set 3 #8 marks the oxygen isotope in the question and beside the formulas of options B, C and D', () => {
    const p = problem('ZKT4C13S3#8');
    expect(p.question).toContain('<sup>18</sup>O');
    expect(p.options.map((o) => o.includes('<sup>18</sup>O') && spansOf(o).length > 0)).toEqual([false, true, true, true]);
  });

  it('the ring of the angstrom stands in set 4 #8 and #13 only, after the letter A in every option', () => {
    expect(withSpan((s) => s.includes('^@'))).toEqual(['ZKT4C13S4#8', 'ZKT4C13S4#13']);
    for (const id of ['ZKT4C13S4#8', 'ZKT4C13S4#13']) for (const o of problem(id).options) expect(o).toMatch(/^\d+ `A\^@`$/);
  });

  it('a number stands before a formula as its coefficient in set 2 #13 and set 5 #3 only', () => {
    expect(withSpan((s) => /^`\d+[A-Z]/.test(s))).toEqual(['ZKT4C13S2#13', 'ZKT4C13S5#3']);
  });

  it.each([
    ['a subscript number', 37],
    ['a letter subscript', 0],
    ['a charge', 5],
    ['a Greek letter by name', 6],
  ] as const)('%s stands in %i records', (name, n) => {
    expect(withSpan((s) => CONSTRUCTS[name].test(s))).toHaveLength(n);
  });

  it('set 4 #16 and #17 name the first two options by number in brackets', () => {
    expect(problem('ZKT4C13S4#16').options[3]).toMatch(/^Both \(1\) & \(2\)$/);
    expect(problem('ZKT4C13S4#17').options[2]).toMatch(/^Both \(1\) and \(2\)$/);
  });
});
