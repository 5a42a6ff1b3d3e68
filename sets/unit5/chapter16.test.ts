// Chapter 16, Digestion and Absorption: the chapter's facts, checked against its three set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. Set 1 holds 6 in four records, all in options: #3 one (a sodium ion), #5 two and #12
//   two (vitamins with a numeric subscript), #19 one (water). Set 2 holds 2: one in the options of
//   #2 (a vitamin) and one in the question of #15 (water). Set 3 holds 3, all in options: #3 one and
//   #9 two (vitamins). So 11 spans: 1 in a question, 10 in options; 10 subscripts, 1 charge.
// - Apostrophe entities, none in a hint: set 1 holds 8 (two in the question of #8, four eponyms
//   in the options of #14, two in the question of #20), set 2 holds 2 (both in the question of #2),
//   set 3 holds 8 (two in the question of each of #5, #17, #23 and #24). The unit's 44 in 30 records are 27 in chapters 16 to 18 and 17
//   in chapters 19 to 22.
// - Direct questions, ending in "?": the unit has 110, 48 of them in chapters 16 to 18 and 62 in
//   chapters 19 to 22; 19 here (set 1: 5, set 2: 6, set 3: 8).
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, keyed, LETTERS, problem, problemsOf, words } from '../checker';

const title = (set: number) => `16. Digestion and Absorption - Set ${set}`;

checkChapter({
  chapter: 16,
  sets: [
    { stem: 'ZKT5C16S1', title: title(1), count: 20, marks: { math: [3, 5, 12, 19], br: [18], apos: [8, 14, 20] } },
    { stem: 'ZKT5C16S2', title: title(2), count: 20, marks: { math: [2, 15], apos: [2] } },
    { stem: 'ZKT5C16S3', title: title(3), count: 24, marks: { math: [3, 9], apos: [5, 17, 23, 24], refs: [2] } },
  ],
  totals: { problems: 64, direct: 19, mathInQuestions: 1, mathInOptions: 10 },
  copies: [{ here: 'ZKT5C16S2#17', there: 'ZKT3C9S3#17', order: 'other', keys: ['D', 'C'] }],
});

const spans = (stem: string) => problemsOf(stem).reduce((n, p) => n + [p.question, ...p.options, p.hint].reduce((m, t) => m + countFeatures(t).math, 0), 0);

describe('chapter 16, beyond the table', () => {
  it.each([
    ['ZKT5C16S1', 6],
    ['ZKT5C16S2', 2],
    ['ZKT5C16S3', 3],
  ])('%s holds %i formulas', (stem, n) => {
    expect(spans(stem)).toBe(n);
  });

  it('set 1 #18: five statements lettered A to E, each after a line break, and options naming three of them', () => {
    const p = problem('ZKT5C16S1#18');
    const lines = p.question.split('<br>');
    expect(lines.slice(1).map((l) => l.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ']);
    for (const o of p.options) expect(o).toMatch(/^[A-E], [A-E] and [A-E]$/);
  });

  it('set 3 #2: the last option stands for all of the others', () => {
    expect(problem('ZKT5C16S3#2').options[3]).toBe('All of the above');
  });

  it('set 3 #11: single vitamin letters, none under its own badge', () => {
    const { options } = problem('ZKT5C16S3#11');
    for (const [j, o] of options.entries()) {
      expect(o).toMatch(/^[A-Z]$/);
      expect(o).not.toBe(LETTERS[j]);
    }
  });

  // Chapter 7 keeps the merocrine gland question with two options under other names; here two of
  // its options stand word for word, the other two name the same glands by another noun.
  it('set 3 #15 asks the merocrine gland question of chapter 7 again, keyed to the same gland', () => {
    const here = problem('ZKT5C16S3#15');
    const there = problem('ZKT2C7S2#11');
    expect(words(here.question)).toBe(words(there.question));
    expect(here.options.filter((o) => there.options.includes(o))).toHaveLength(2);
    expect([there.Answer, here.Answer]).toEqual(['D', 'B']);
    expect(keyed(here)).toBe(keyed(there));
  });
});
