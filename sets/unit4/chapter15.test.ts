// Chapter 15, Plant - Growth and Development: the chapter's facts, checked against its five set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. Of the unit's 102 records with formulas, 43 hold one in the question and 68 in
//   the options (56 and 162 spans). This chapter's 9 records are 6 with formulas in the
//   question and 3 with them in the options, none both, holding 7 spans in questions (two in
//   set 2 #13) and 9 in options (one in each option of set 1 #2 and of set 5 #6).
// - Apostrophe entities. The unit writes 21 in 17 records; one record lies in chapter 11 with
//   one entity, 13 in chapter 14 with 16, and the 3 here hold 4: two in set 2 #20.
// - Direct questions, ending in "?": 18 here (set 1: 5, set 2: 5, set 3: 3, set 4: 3, set 5: 2).
// - Hints, lengths as stored: set 1 #14 is 144 characters in one sentence, set 4 #3 is 323 in three.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, problem, problemsOf } from '../checker';

const title = (set: number) => `15. Plant - Growth and Development - Set ${set}`;

checkChapter({
  chapter: 15,
  sets: [
    {
      stem: 'ZKT4C15S1',
      title: title(1),
      count: 20,
      hints: { 14: { length: 144, sentences: 1, opens: 'plain' } },
      marks: { math: [2, 12, 16], apos: [2, 13] },
    },
    { stem: 'ZKT4C15S2', title: title(2), count: 20, marks: { math: [7, 13], apos: [20] } },
    { stem: 'ZKT4C15S3', title: title(3), count: 20, marks: { amp: [1], refs: [1] } },
    {
      stem: 'ZKT4C15S4',
      title: title(4),
      count: 20,
      hints: { 3: { length: 323, sentences: 3, opens: 'plain' } },
      marks: { math: [15, 19, 20] },
    },
    { stem: 'ZKT4C15S5', title: title(5), count: 20, marks: { math: [6], refs: [10] } },
  ],
  totals: { problems: 100, direct: 18, mathInQuestions: 7, mathInOptions: 9 },
  copies: [{ here: 'ZKT4C15S1#16', there: 'ZKT3C9S2#5', order: 'other', keys: ['A', 'D'] }],
});

const STEMS = ['ZKT4C15S1', 'ZKT4C15S2', 'ZKT4C15S3', 'ZKT4C15S4', 'ZKT4C15S5'];

describe('chapter 15, beyond the table', () => {
  it('apostrophe entities: 4 in the chapter', () => {
    const uses = STEMS.flatMap(problemsOf).reduce((n, p) => n + [p.question, ...p.options].reduce((m, t) => m + countFeatures(t).apos, 0), 0);
    expect(uses).toBe(4);
  });

  it('the two explanations are plain ASCII prose that names no option by its letter', () => {
    for (const id of ['ZKT4C15S1#14', 'ZKT4C15S4#3']) {
      const { hint } = problem(id);
      expect(hint, id).toMatch(/^[\x20-\x7e]+$/);
      expect(hint, id).not.toMatch(/\(?\b(?:option|answer)\s+[A-Da-d]\b|\([A-Da-d]\)/i);
    }
  });

  it('set 1 #14: every option pairs a hormone with an effect by a hyphen', () => {
    for (const o of problem('ZKT4C15S1#14').options) expect(o).toMatch(/^[A-Z][a-z ]+ - [a-z][a-z ]+$/);
  });

  it('set 3 #1: the third option names the first two by small letters in brackets', () => {
    expect(problem('ZKT4C15S3#1').options[2]).toMatch(/\(a\) & \(b\)/);
  });

  it('set 5 #6: every option is an equation of growth', () => {
    for (const o of problem('ZKT4C15S5#6').options) expect(o).toMatch(/^`[A-Z]_\w = [A-Z]_0 .+`$/);
  });
});
