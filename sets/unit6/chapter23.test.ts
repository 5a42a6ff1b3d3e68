// Chapter 23, Sexual Reproduction in Flowering Plants: the chapter's facts, checked against its
// five set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: one span in the whole chapter, the Greek letter alpha in option C of set 4 #4;
//   no question holds one, so 0 spans in questions and 1 in options.
// - Gaps: set 4 #12 alone, two blanks, the first a run of three ellipsis characters and the
//   second a run of four (seven characters in all, two runs).
// - Referring options: three records, each with its referring option fourth: set 2 #17 and
//   set 5 #3 speak of all the others, set 5 #6 names options (1) and (2) by number.
import { describe, expect, it } from 'vitest';
import { checkChapter, keyed, problem } from '../checker';

const title = (set: number) => `23. Sexual Reproduction in Flowering Plants - Set ${set}`;

checkChapter({
  chapter: 23,
  sets: [
    { stem: 'ZKT6C23S1', title: title(1), count: 20 },
    { stem: 'ZKT6C23S2', title: title(2), count: 20, marks: { refs: [17] } },
    { stem: 'ZKT6C23S3', title: title(3), count: 20 },
    { stem: 'ZKT6C23S4', title: title(4), count: 20, marks: { math: [4], gap: [12] }, features: { '4 o3': { math: 1 }, '12 q': { gap: 2 } } },
    { stem: 'ZKT6C23S5', title: title(5), count: 12, marks: { refs: [3, 6] } },
  ],
  totals: { problems: 92, mathInQuestions: 0, mathInOptions: 1 },
  copies: [
    { here: 'ZKT6C23S2#5', there: 'ZKT2C5S2#20', order: 'other', keys: ['D', 'A'] },
    { here: 'ZKT6C23S2#8', there: 'ZKT2C5S3#1', order: 'same', keys: ['A', 'A'] },
  ],
});

describe('chapter 23, beyond the table', () => {
  it('set 4 #12: two blanks of three and four ellipsis characters, never full stops', () => {
    const q = problem('ZKT6C23S4#12').question;
    expect((q.match(/\u2026+/g) ?? []).map((run) => run.length)).toEqual([3, 4]);
    expect(q).not.toMatch(/\.\.\./);
    // each option fills both blanks, in order
    for (const o of problem('ZKT6C23S4#12').options) expect(o.split(', ')).toHaveLength(2);
  });

  it('set 4 #4: the one formula is alpha written by its name, in the keyed option', () => {
    const p = problem('ZKT6C23S4#4');
    expect(keyed(p)).toMatch(/^`alpha`-[a-z]/);
  });

  it.each([
    ['ZKT6C23S2#17', /^All of the above$/],
    ['ZKT6C23S5#3', /^All of the above$/],
    ['ZKT6C23S5#6', /^Both \(1\) and \(2\)$/],
  ])('%s refers to other options in its fourth option', (id, form) => {
    expect(problem(id).options[3]).toMatch(form);
  });

  it.each(['ZKT6C23S2#3', 'ZKT6C23S2#4', 'ZKT6C23S2#19', 'ZKT6C23S3#1', 'ZKT6C23S4#1', 'ZKT6C23S5#7'])(
    '%s is a counting question whose options are four different whole numbers',
    (id) => {
      const numbers = problem(id).options.map((o) => Number(o.replace(/,/g, '')));
      expect(numbers.every(Number.isInteger)).toBe(true);
      expect(new Set(numbers).size).toBe(4);
    },
  );

  it('set 3 #6: the ploidy options each give the embryo and the endosperm', () => {
    for (const o of problem('ZKT6C23S3#6').options) expect(o).toMatch(/^embryo \dn, endosperm \dn$/);
  });
});
