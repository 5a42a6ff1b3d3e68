// Chapter 11, Transport in Plants: the chapter's facts, checked against its three set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. The unit's 102 records with formulas are 43 with one in the question and 68 with
//   them in the options, 9 of them both, holding 56 spans in questions and 162 in options.
//   Chapters 14 and 15 hold 35 of those records (21 with a question formula, 16 with option
//   formulas, 2 both; 23 spans in questions, 48 in options), which leaves chapters 11 to 13
//   67 records: 22 with a question formula, 52 with option formulas, 7 both, 33 spans in
//   questions and 114 in options. This chapter's share is 8 records: 3 with a formula in the
//   question (set 2 #7, #16 and #19, the last with two) and 5 with formulas in the options
//   (set 1 #10 two, set 2 #17 four, set 3 #4 two, #12 four, #17 three): 4 spans in questions
//   and 15 in options.
// - Apostrophe entities. The unit writes 21 in 17 records; chapters 14 and 15 write 20 in 16,
//   so the one left is this chapter's: set 3 #6, a possessive.
// - Direct questions, ending in "?". The unit has 82; chapters 14 and 15 have 33, chapters 12
//   and 13 have 15 and 22, so 12 are here (set 1: 3, set 2: 4, set 3: 5).
// - Constructs. Of the unit's formula records, 72 write a subscript number, 8 a letter
//   subscript, 17 a charge and 16 a Greek letter by name (alpha, beta, psi, Psi). Here the
//   six letter subscripts of the unit that chapter 15 leaves are the components of water
//   potential; seven records write a Greek letter (psi in both cases) and one a charge.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, expectTwoStatements, problem, spansOf } from '../checker';

const title = (set: number) => `11. Transport in Plants - Set ${set}`;

checkChapter({
  chapter: 11,
  sets: [
    { stem: 'ZKT4C11S1', title: title(1), count: 20, marks: { math: [10] } },
    { stem: 'ZKT4C11S2', title: title(2), count: 20, marks: { math: [7, 16, 17, 19], refs: [9, 18] } },
    {
      stem: 'ZKT4C11S3',
      title: title(3),
      count: 20,
      marks: { math: [4, 12, 17], br: [16, 19], apos: [6], gap: [9, 15], amp: [1, 18], refs: [1, 4, 18] },
    },
  ],
  totals: { problems: 60, direct: 12, mathInQuestions: 4, mathInOptions: 15 },
  copies: [{ here: 'ZKT4C11S3#20', there: 'ZKT1C3S8#6', order: 'same', keys: ['D', 'D'] }],
});

const recordSpans = (id: string) => {
  const p = problem(id);
  return [p.question, ...p.options].flatMap(spansOf);
};
const formulaIds = ['ZKT4C11S1#10', 'ZKT4C11S2#7', 'ZKT4C11S2#16', 'ZKT4C11S2#17', 'ZKT4C11S2#19', 'ZKT4C11S3#4', 'ZKT4C11S3#12', 'ZKT4C11S3#17'];

describe('chapter 11, beyond the table', () => {
  it.each(['ZKT4C11S3#16', 'ZKT4C11S3#19'])('%s: two statements A and B, one line break apart, judged in the fixed order', (id) => {
    expectTwoStatements(problem(id));
  });

  it.each(['ZKT4C11S3#9', 'ZKT4C11S3#15'])('%s: one gap in the question, none in the options', (id) => {
    const p = problem(id);
    expect(countFeatures(p.question).gap).toBe(1);
    for (const o of p.options) expect(countFeatures(o).gap).toBe(0);
  });

  // The constructs of the chapter's formulas, by the records that use them.
  it.each([
    [
      'a component of water potential, psi with a letter subscript',
      /\b[Pp]si_[a-z]/,
      ['ZKT4C11S1#10', 'ZKT4C11S2#7', 'ZKT4C11S2#16', 'ZKT4C11S2#17', 'ZKT4C11S2#19', 'ZKT4C11S3#4'],
    ],
    ['a Greek letter by name', /\b(?:alpha|beta|psi|Psi)(?![a-z])/, [...formulaIds.slice(0, 6), 'ZKT4C11S3#17']],
    ['a charge', /\^(?:[+-](?!\d)|\(\d*[+-]\))/, ['ZKT4C11S3#12']],
    ['a subscript number', /_\(?\d/, []],
  ])('%s stands in the stated records', (_, construct, ids) => {
    expect(formulaIds.filter((id) => recordSpans(id).some((s) => construct.test(s)))).toEqual(ids);
  });

  it('writes psi in both cases, small in set 1 #10 and capital elsewhere', () => {
    expect(recordSpans('ZKT4C11S1#10')).toEqual(['`psi_s`', '`psi_p`']);
    for (const id of formulaIds.slice(1)) for (const s of recordSpans(id)) expect(s, id).not.toMatch(/psi/);
  });

  it('equations stand in set 2 #17 (every option) and #19 (the question) only', () => {
    const withEquation = formulaIds.filter((id) => recordSpans(id).some((s) => s.includes('=')));
    expect(withEquation).toEqual(['ZKT4C11S2#17', 'ZKT4C11S2#19']);
    for (const o of problem('ZKT4C11S2#17').options) expect(o).toMatch(/^`Psi_[wsp] = Psi_[wsp] [+-] Psi_[wsp]`$/);
  });

  it('set 3 #6 writes the chapter its one apostrophe', () => {
    const p = problem('ZKT4C11S3#6');
    expect([p.question, ...p.options].reduce((n, t) => n + countFeatures(t).apos, 0)).toBe(1);
  });

  it('set 3 #1 and #18 name the first two options by capital letters in brackets', () => {
    expect(problem('ZKT4C11S3#1').options[2]).toBe('Both (A) & (B)');
    expect(problem('ZKT4C11S3#18').options[3]).toBe('Both (A) & (B)');
  });
});
