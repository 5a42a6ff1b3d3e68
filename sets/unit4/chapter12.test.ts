// Chapter 12, Mineral Nutrition: the chapter's facts, checked against its three set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. Of the 67 formula records that chapters 14 and 15 leave to chapters 11 to 13
//   (22 with a question formula, 52 with option formulas, 7 both; 33 and 114 spans), this
//   chapter holds 10: the four questions that write a chain of conversions or a unit with a
//   negative exponent (set 3 #10 two spans, #14 three, #17 two, #19 two), and six with
//   formulas in the options: an ion or gas in every option of set 1 #2 and set 3 #12, #15,
//   #16 and #20, one keto acid in set 2 #8. That is 9 spans in questions and 21 in options,
//   and no record with both.
// - Direct questions, ending in "?": 15 here (5 in each set), which with
//   chapter 11's 12, chapter 13's 22 and chapters 14 and 15's 33 makes the unit's 82.
// - Constructs. Of the unit's formula records, 72 write a subscript number, 8 a letter
//   subscript, 17 a charge and 16 a Greek letter. Chapters 14 and 15 hold 28, 2, 4 and 2 of
//   them, chapter 11 holds 0, 6, 1 and 7, chapter 13 holds 37, 0, 5 and 6; this chapter's
//   share is 7, 0, 7 and 1 (the Greek letter: the keto acid of set 2 #8).
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, expectTwoStatements, problem, spansOf, problemsWithIds } from '../checker';
import { CONSTRUCTS } from './formulas';

const title = (set: number) => `12. Mineral Nutrition - Set ${set}`;

checkChapter({
  chapter: 12,
  sets: [
    {
      stem: 'ZKT4C12S1',
      title: title(1),
      count: 20,
      marks: { math: [2] },
      hints: { 9: { length: 154, sentences: 2, opens: 'plain' }, 12: { length: 226, sentences: 2, opens: 'plain' } },
    },
    {
      stem: 'ZKT4C12S2',
      title: title(2),
      count: 20,
      marks: { math: [8], refs: [17, 18] },
      hints: {
        6: { length: 284, sentences: 3, opens: 'plain' },
        14: { length: 104, sentences: 1, opens: 'plain' },
        15: { length: 142, sentences: 2, opens: 'plain' },
      },
    },
    {
      stem: 'ZKT4C12S3',
      title: title(3),
      count: 22,
      marks: { math: [10, 12, 14, 15, 16, 17, 19, 20], br: [19, 21, 22], gap: [13, 14, 17], refs: [8, 9, 11] },
    },
  ],
  totals: { problems: 62, direct: 15, mathInQuestions: 9, mathInOptions: 21 },
  copies: [
    { here: 'ZKT4C12S1#18', there: 'ZKT1C3S2#20', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT4C12S2#2', there: 'ZKT3C9S2#14', order: 'other', keys: ['B', 'A'] },
    { here: 'ZKT4C12S2#6', there: 'ZKT3C9S3#7', order: 'same', keys: ['A', 'A'] },
  ],
});

const chapter = problemsWithIds(['ZKT4C12S1', 'ZKT4C12S2', 'ZKT4C12S3']);

describe('chapter 12, beyond the table', () => {
  it('set 1 #3: every option pairs an element with a role by a hyphen', () => {
    for (const o of problem('ZKT4C12S1#3').options) expect(o).toMatch(/^[A-Z][a-z]+ - [a-z]/);
  });

  it('set 2 #3: every option names three elements in the order of the three items asked', () => {
    const p = problem('ZKT4C12S2#3');
    expect(p.question.match(/the (?:element|one) /g)).toHaveLength(3);
    for (const o of p.options) expect(o.split(', ')).toHaveLength(3);
  });

  it.each(['ZKT4C12S3#19', 'ZKT4C12S3#21', 'ZKT4C12S3#22'])('%s: two statements A and B, one line break apart, judged in the fixed order', (id) => {
    expectTwoStatements(problem(id));
  });

  it.each(['ZKT4C12S3#13', 'ZKT4C12S3#14', 'ZKT4C12S3#17'])('%s: two gaps, and each option fills both, separated by a comma', (id) => {
    const p = problem(id);
    expect(countFeatures(p.question).gap).toBe(2);
    for (const o of p.options) expect(o.split(', ')).toHaveLength(2);
  });

  it('arrows stand only in the chains of set 3 #10, #14 and #17: formulas in a row, each after the first opening with the arrow', () => {
    const withArrow = chapter.filter((p) => [p.question, ...p.options].some((t) => t.includes('->'))).map((p) => p.id);
    expect(withArrow).toEqual(['ZKT4C12S3#10', 'ZKT4C12S3#14', 'ZKT4C12S3#17']);
    for (const id of withArrow) {
      const chain = problem(id).question.match(/`[^`]*`(?: `[^`]*`)+/);
      expect(chain, id).not.toBeNull();
      const links = spansOf(chain![0]);
      expect(links.length).toBeGreaterThanOrEqual(2);
      expect(links[0]).not.toContain('->');
      for (const l of links.slice(1)) expect(l).toMatch(/^`-> /);
    }
  });

  it.each([
    ['a subscript number', 7],
    ['a letter subscript', 0],
    ['a charge', 7],
    ['a Greek letter by name', 1],
  ] as const)('%s stands in %i records', (name, n) => {
    const using = chapter.filter((p) => [p.question, ...p.options].some((t) => spansOf(t).some((s) => CONSTRUCTS[name].test(s))));
    expect(using).toHaveLength(n);
  });

  it('set 3 #19 writes a unit with a negative exponent in both statements', () => {
    expect(spansOf(problem('ZKT4C12S3#19').question)).toEqual(['`kg^(-1)`', '`kg^(-1)`']);
  });

  it('the real hints are plain ASCII prose: no markup, entity, formula or option letter', () => {
    const explained = chapter.filter((p) => p.hint !== 'Not Available');
    expect(explained.map((p) => p.id)).toEqual(['ZKT4C12S1#9', 'ZKT4C12S1#12', 'ZKT4C12S2#6', 'ZKT4C12S2#14', 'ZKT4C12S2#15']);
    for (const p of explained) {
      expect(p.hint, p.id).toMatch(/^[\x20-\x7e]+$/);
      expect(p.hint, p.id).not.toMatch(/[<>&`]|\([A-Da-d]\)|\boption [A-D]\b/i);
    }
  });

  it('set 2 #14 explains with the two lists of element symbols', () => {
    const [micro, macro] = problem('ZKT4C12S2#14').hint.split(/, and /);
    expect(micro).toMatch(/^Micronutrients are (?:[A-Z][a-z]?, )+[A-Z][a-z]? and [A-Z][a-z]?$/);
    expect(macro).toMatch(/^macronutrients are (?:[A-Z][a-z]?, )+[A-Z][a-z]?\.$/);
  });
});
