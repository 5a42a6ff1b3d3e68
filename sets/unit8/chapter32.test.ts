// Chapter 32, Microbes in Human Welfare: the chapter's facts, checked against its three set
// files, and the totals of unit 8, which only add up over all three chapters.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: 6 spans, all in options: one in each option of set 1 #1 (4), one in option B of
//   set 3 #12 and one in option A of set 3 #19.
// - The one explanation of the unit, set 2 #3: 897 characters as stored, in nine sentences.
// - Unit 8 in all: 215 problems (70 + 85 + 60), 70 of them direct questions ending in "?".
//   Line breaks: 24 = 8 in chapter 30 (two tables with 1 each, one numbered record with 6) + 16
//   in chapter 31 (4 + 6 + 6). Formulas: 13 = 1 in a question and 12 in options, 7 in chapter
//   31 (1 + 4 + 2) and 6 here. Apostrophe entities: 22 in 13 records, 19 of them in the
//   questions of 11 records and 3 in the options of 2 (chapter 30 set 3 #19, option D, and set 2
//   #19 here, option A); how the 19 and the 3 split over their records is not fixed.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, NA, positionsOf, problem, problemsOf, problemsWithIds } from '../checker';
import { UNITS } from '../../shell/catalogue';

const title = (set: number) => `32. Microbes in Human Welfare - Set ${set}`;

checkChapter({
  chapter: 32,
  sets: [
    {
      stem: 'ZKT8C32S1',
      title: title(1),
      count: 20,
      marks: { math: [1] },
    },
    {
      stem: 'ZKT8C32S2',
      title: title(2),
      count: 20,
      hints: { 3: { length: 897, sentences: 9, opens: 'key' } },
      marks: { apos: [19] },
    },
    {
      stem: 'ZKT8C32S3',
      title: title(3),
      count: 20,
      marks: { math: [12, 19], refs: [3, 5, 9, 10] },
    },
  ],
  totals: { problems: 60, mathInQuestions: 0, mathInOptions: 6 },
  copies: [{ here: 'ZKT8C32S2#8', there: 'ZKT1C3S2#20', order: 'same', keys: ['D', 'D'] }],
});

const mathPlaces = (id: string) => fieldsOf(problem(id)).flatMap(([f, t]) => (countFeatures(t).math ? [`${f}:${countFeatures(t).math}`] : []));

describe('chapter 32, beyond the table', () => {
  it.each([
    ['ZKT8C32S1#1', ['o1:1', 'o2:1', 'o3:1', 'o4:1']],
    ['ZKT8C32S3#12', ['o2:1']],
    ['ZKT8C32S3#19', ['o1:1']],
  ])('%s holds its formulas in the stated options', (id, places) => {
    expect(mathPlaces(id)).toEqual(places);
  });

  it('writes every formula as the chemical formula of a gas, with subscripts only', () => {
    const spans = ['ZKT8C32S1', 'ZKT8C32S2', 'ZKT8C32S3'].flatMap(problemsOf).flatMap((p) => p.options.flatMap((o) => o.match(/`[^`]*`/g) ?? []));
    expect(spans.filter((s) => !/^`([A-Z][a-z]?(_\d)?)+`$/.test(s))).toEqual([]);
    expect(spans.every((s) => s.includes('_'))).toBe(true);
  });

  it('set 2 #3: the explanation is plain text that names the groups of several of its options', () => {
    const p = problem('ZKT8C32S2#3');
    expect(p.hint).not.toMatch(/[<>&`]/);
    const named = p.options.filter((o) => p.hint.includes(o));
    expect(named.length).toBeGreaterThanOrEqual(3);
  });

  it('set 2 #19: the two entities stand in option A and its question holds none', () => {
    const places = fieldsOf(problem('ZKT8C32S2#19'))
      .filter(([, t]) => countFeatures(t).apos > 0)
      .map(([f]) => f);
    expect(places).toEqual(['o1']);
  });

  it('set 3 #12: every option is a share in per cent of a substance', () => {
    for (const o of problem('ZKT8C32S3#12').options) expect(o).toMatch(/^\d+ to \d+% (`[^`]+`|[a-z][a-z ]+)$/);
  });

  it.each([
    ['ZKT8C32S3#3', /^All of the above$/],
    ['ZKT8C32S3#5', /^All of the above$/],
    ['ZKT8C32S3#9', /^All of the above$/],
    ['ZKT8C32S3#10', /^Both \(A\) and \(B\)$/],
  ])('%s: option D refers to the others', (id, says) => {
    expect(problem(id).options[3]).toMatch(says);
  });
});

describe('unit 8 as a whole', () => {
  const stems = UNITS.find((u) => u.number === 8)!.chapters.flatMap((c) => c.sets);
  const all = problemsWithIds(stems);
  const sum = (texts: (p: (typeof all)[number]) => string[], f: 'br' | 'apos' | 'math') =>
    all.reduce((n, p) => n + texts(p).reduce((m, t) => m + countFeatures(t)[f], 0), 0);
  const having = (texts: (p: (typeof all)[number]) => string[], f: 'br' | 'apos' | 'math') =>
    all.filter((p) => texts(p).some((t) => countFeatures(t)[f] > 0)).length;
  const question = (p: (typeof all)[number]) => [p.question];
  const options = (p: (typeof all)[number]) => p.options;
  const texts = (p: (typeof all)[number]) => [p.question, ...p.options, p.hint];

  it('has 215 problems, 70 of them direct questions', () => {
    expect(all).toHaveLength(215);
    expect(all.filter((p) => p.question.trim().endsWith('?'))).toHaveLength(70);
  });

  it('writes 24 line breaks in 6 records', () => {
    expect([sum(texts, 'br'), having(texts, 'br')]).toEqual([24, 6]);
  });

  it('writes 22 apostrophe entities in 13 records: 19 in 11 questions, 3 in the options of 2 records', () => {
    expect([sum(texts, 'apos'), having(texts, 'apos')]).toEqual([22, 13]);
    expect([sum(question, 'apos'), having(question, 'apos')]).toEqual([19, 11]);
    expect([sum(options, 'apos'), having(options, 'apos')]).toEqual([3, 2]);
  });

  it('writes 13 formulas in 6 records: 1 in a question and 12 in options', () => {
    expect([sum(texts, 'math'), having(texts, 'math')]).toEqual([13, 6]);
    expect([sum(question, 'math'), sum(options, 'math')]).toEqual([1, 12]);
  });

  it('has one picture and one explanation in all', () => {
    expect(all.filter((p) => p.image).map((p) => `${p.id} ${p.image}`)).toEqual(['ZKT8C30S1#1 zkt8c32q1.jpg']);
    expect(positionsOf(all, (p) => p.hint !== NA).map((k) => all[k - 1].id)).toEqual(['ZKT8C32S2#3']);
  });
});
