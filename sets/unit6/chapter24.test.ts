// Chapter 24, Reproduction in Organisms: the chapter's facts, checked against its two set files.
//
// Counts that add up only one way, and how they were worked out:
// - Apostrophe entities: two in the chapter, both in the question of set 1 #6, where they quote
//   the term "eyes" of the potato tuber; no option holds one.
// - Referring options: two records, each with its referring option fourth: set 1 #19 names
//   options (1) and (2) by number, set 2 #4 speaks of all the others.
// - Six of set 1's twenty records are stored again from chapters 3 and 5: #1, #5, #6, #8, #16
//   and #17; #8 moves the keyed option from D there to C here, the others keep their order.
import { describe, expect, it } from 'vitest';
import { checkChapter, keyed, problem } from '../checker';

const title = (set: number) => `24. Reproduction in Organisms - Set ${set}`;

checkChapter({
  chapter: 24,
  sets: [
    { stem: 'ZKT6C24S1', title: title(1), count: 20, marks: { apos: [6], refs: [19] }, features: { '6 q': { apos: 2 } } },
    { stem: 'ZKT6C24S2', title: title(2), count: 17, marks: { refs: [4] } },
  ],
  totals: { problems: 37, mathInQuestions: 0, mathInOptions: 0 },
  copies: [
    { here: 'ZKT6C24S1#1', there: 'ZKT1C3S1#1', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT6C24S1#5', there: 'ZKT2C5S1#14', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT6C24S1#6', there: 'ZKT2C5S1#20', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT6C24S1#8', there: 'ZKT2C5S2#8', order: 'other', keys: ['D', 'C'] },
    { here: 'ZKT6C24S1#16', there: 'ZKT2C5S4#11', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT6C24S1#17', there: 'ZKT2C5S4#12', order: 'same', keys: ['B', 'B'] },
  ],
});

describe('chapter 24, beyond the table', () => {
  it('set 1 #5: every option pairs a plant with its propagule by a dash', () => {
    for (const o of problem('ZKT6C24S1#5').options) expect(o).toMatch(/^[A-Z][a-z]+ - [a-z][a-z ]*[a-z]$/);
  });

  it('set 2 #17: two statements lettered A and B, judged by the four options', () => {
    const p = problem('ZKT6C24S2#17');
    expect(p.question).toMatch(/Statement A: .+ Statement B: .+\?$/);
    expect(p.options).toEqual(['A only', 'B only', 'Both A and B', 'Neither A nor B']);
  });

  it.each([
    ['ZKT6C24S1#19', /^Both \(1\) and \(2\)$/],
    ['ZKT6C24S2#4', /^All of the above$/],
  ])('%s refers to other options in its fourth option', (id, form) => {
    expect(problem(id).options[3]).toMatch(form);
  });

  it('the odd one out of set 2 #11 is the one gamete among asexual propagules', () => {
    const p = problem('ZKT6C24S2#11');
    expect(p.question).toMatch(/odd one out/);
    expect(p.options.filter((o) => /sperm|ovum|egg/.test(o))).toEqual([keyed(p)]);
  });
});
