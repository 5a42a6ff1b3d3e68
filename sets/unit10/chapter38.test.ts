// Chapter 38, Environmental Issues: the chapter's facts, checked against its six set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: 91 spans in 34 records. Six records hold one in the question (set 1 #20, set 2 #5,
//   set 3 #9, set 5 #8 and #17, set 6 #10), 6 spans; 30 records hold them in options, 85 spans;
//   set 2 #5 and set 6 #10 have both.
// - Of the 91, 73 are chemical formulas with digit subscripts written with "_" (these include the
//   two "and" formulas, the bracketed group, the two ions with their charge on the line and the
//   four chains of set 6 #5). The other 18 hold no digit subscript: NOx twice, "mu" eight times
//   (set 2 #13 and set 4 #19), "gamma" and "beta", five degree signs (set 5 #17, set 6 #16) and
//   the one compound with no operator (CO, set 5 #5): 2 + 8 + 2 + 5 + 1 = 18.
// - Direct questions: 24 of the 116, four in every set.
// - Apostrophe entities: 6 here (set 1 #10 and set 6 #10 two each, set 3 #9 and set 4 #6 one
//   each); with the 4 of chapter 37, 10 uses in 7 records.
// - The bare ampersand of set 5 #8 stands inside its formula, where the shared feature count (which
//   leaves formulas out) does not see it; so `amp` lists set 5 #19 only, and a check below covers #8.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, problem, problemsOf, problemsWithIds } from '../checker';

const title = (set: number) => `38. Environmental Issues - Set ${set}`;
const STEMS = ['ZKT10C38S1', 'ZKT10C38S2', 'ZKT10C38S3', 'ZKT10C38S4', 'ZKT10C38S5', 'ZKT10C38S6'];

checkChapter({
  chapter: 38,
  sets: [
    { stem: 'ZKT10C38S1', title: title(1), count: 20, marks: { math: [10, 14, 16, 20], apos: [10] }, direct: [2, 6, 11, 16] },
    { stem: 'ZKT10C38S2', title: title(2), count: 20, marks: { br: [3], math: [5, 10, 13, 15, 19], lt: [6, 9], refs: [19] }, direct: [3, 9, 13, 20] },
    { stem: 'ZKT10C38S3', title: title(3), count: 20, marks: { math: [2, 8, 9, 11, 15], apos: [9] }, direct: [5, 14, 17, 20] },
    { stem: 'ZKT10C38S4', title: title(4), count: 20, marks: { math: [7, 13, 14, 15, 16, 18, 19], gap: [15], apos: [6] }, direct: [3, 6, 10, 20] },
    { stem: 'ZKT10C38S5', title: title(5), count: 20, marks: { math: [3, 5, 6, 8, 10, 15, 17, 20], amp: [19], refs: [5, 6, 14, 19] }, direct: [2, 13, 15, 16] },
    { stem: 'ZKT10C38S6', title: title(6), count: 16, marks: { math: [5, 6, 7, 10, 16], apos: [10], gap: [11] }, direct: [1, 8, 9, 12] },
  ],
  totals: { problems: 116, direct: 24, mathInQuestions: 6, mathInOptions: 85 },
});

const all = () => problemsWithIds(STEMS);
const spansOf = (text: string) => [...text.matchAll(/`([^`]*)`/g)].map((m) => m[1]);
const outsideSpans = (text: string) => text.replace(/`[^`]*`/g, ' ');

// construct, test of a formula, and the records whose formulas show it with their numbers of formulas
const CONSTRUCTS: [string, RegExp, Record<string, number>][] = [
  ['letter subscript of the nitrogen oxides', /_x\b/, { 'ZKT10C38S2#5': 1, 'ZKT10C38S4#16': 1 }],
  ['bracketed group with a subscript', /\)_\d/, { 'ZKT10C38S5#5': 1 }],
  ['compound with no operator', /^[A-Z][A-Za-z]*$/, { 'ZKT10C38S5#5': 1 }],
  ['"and" joining two formulas', / and /, { 'ZKT10C38S4#14': 1, 'ZKT10C38S5#5': 1 }],
  ['ion with its charge on the line', /[A-Za-z]_\d+(?: \d)?-/, { 'ZKT10C38S5#8': 1, 'ZKT10C38S5#10': 1 }],
  ['chain of four substances joined by >', /^[^>]+( > [^>]+){3}$/, { 'ZKT10C38S6#5': 4 }],
  ['mu alone', /^mu$/, { 'ZKT10C38S2#13': 4 }],
  ['mu in a size', /^\d+(\.\d+)? mu m$/, { 'ZKT10C38S4#19': 4 }],
  ['gamma or beta alone', /^(gamma|beta)$/, { 'ZKT10C38S5#20': 2 }],
  ['degree sign after a range', /^\d+-\d+\^@C$/, { 'ZKT10C38S5#17': 1 }],
  ['degree sign after a temperature', /^-?\d+(\.\d+)?\^@C$/, { 'ZKT10C38S6#16': 4 }],
];

describe('chapter 38, beyond the table', () => {
  const formulas = () => all().flatMap((p) => [p.question, ...p.options].flatMap((t) => spansOf(t).map((s) => ({ id: p.id, s }))));

  it.each(CONSTRUCTS)('formulas with a %s stand where stated', (_name, re, where) => {
    const found: Record<string, number> = {};
    for (const { id, s } of formulas()) if (re.test(s)) found[id] = (found[id] ?? 0) + 1;
    expect(found).toEqual(where);
  });

  it('has 73 chemical formulas with digit subscripts, in every set, and no formula outside the constructs in use', () => {
    const digits = formulas().filter(({ s }) => /[A-Za-z)]_\d/.test(s));
    expect(digits).toHaveLength(73);
    expect(new Set(digits.map(({ id }) => id.split('#')[0]))).toEqual(new Set(STEMS));
    const other = formulas().filter(({ s }) => !/[A-Za-z)]_\d/.test(s) && !CONSTRUCTS.some(([, re]) => re.test(s)));
    expect(other).toEqual([]);
    expect(formulas().filter(({ s }) => /\^[^@]|->|rarr|\/|xx/.test(s))).toEqual([]);
  });

  it('holds formulas in the questions of the six stated records, two of them with formulas in their options too', () => {
    const inQuestion = all().filter((p) => countFeatures(p.question).math > 0);
    expect(inQuestion.map((p) => p.id)).toEqual(['ZKT10C38S1#20', 'ZKT10C38S2#5', 'ZKT10C38S3#9', 'ZKT10C38S5#8', 'ZKT10C38S5#17', 'ZKT10C38S6#10']);
    expect(inQuestion.filter((p) => p.options.some((o) => countFeatures(o).math > 0)).map((p) => p.id)).toEqual(['ZKT10C38S2#5', 'ZKT10C38S6#10']);
  });

  it('set 2 #3: four numbered statements on lines of their own, a blank line, the question; options name two statements', () => {
    const p = problem('ZKT10C38S2#3');
    expect(p.question).toMatch(/^[^<]+<br>\(1\) [^<]+<br>\(2\) [^<]+<br>\(3\) [^<]+<br>\(4\) [^<]+<br><br>[^<]+\?$/);
    for (const o of p.options) expect(o).toMatch(/^[1-4] and [1-4]$/);
  });

  it('set 2 #6 orders four abbreviations with bare less-than signs in every option; #9 compares with one in every option', () => {
    for (const o of problem('ZKT10C38S2#6').options) expect(o).toMatch(/^[A-Z-]+( < [A-Z-]+){3}$/);
    for (const o of problem('ZKT10C38S2#9').options) expect(o).toMatch(/^[a-z -]+ < [a-z -]+$/);
  });

  it('set 6 #5: every option is one formula that orders the same four substances', () => {
    const orders = problem('ZKT10C38S6#5').options.map((o) => {
      expect(o).toMatch(/^`[^`]+`$/);
      return spansOf(o)[0].split(' > ');
    });
    for (const order of orders) expect([...order].sort()).toEqual([...orders[0]].sort());
    expect(new Set(orders.map((o) => o.join()))).toHaveProperty('size', 4);
  });

  it('set 5 #7 letters three statements (a) to (c) within its sentence and each option says which of them are correct', () => {
    const p = problem('ZKT10C38S5#7');
    expect(p.question.match(/\([a-d]\)/g)).toEqual(['(a)', '(b)', '(c)']);
    expect(p.question).not.toMatch(/<br>/);
    for (const o of p.options) expect(o.replace(/\([abc]\)|,|and|only/g, '').trim()).toBe('');
  });

  it('set 5 #8 holds its bare ampersand inside the formula of two ions; set 5 #19 names options 1 and 2 as its option C', () => {
    const q = problem('ZKT10C38S5#8').question;
    expect(spansOf(q).filter((s) => s.includes('& '))).toHaveLength(1);
    expect(outsideSpans(q)).not.toContain('&');
    expect(problem('ZKT10C38S5#19').options[2]).toBe('Both (1) & (2)');
  });

  it('set 4 #15 opens with its blank', () => {
    expect(problem('ZKT10C38S4#15').question).toMatch(/^\u2026+ /);
  });

  it('writes, with chapter 37, ten apostrophes in seven records', () => {
    const stems = [...STEMS, 'ZKT10C37S1', 'ZKT10C37S2', 'ZKT10C37S3'];
    const perRecord = stems.flatMap((s) =>
      problemsOf(s).flatMap((p, k) => {
        const n = [p.question, ...p.options, p.hint].reduce((m, t) => m + countFeatures(t).apos, 0);
        return n ? [[`${s}#${k + 1}`, n] as const] : [];
      }),
    );
    expect(perRecord).toHaveLength(7);
    expect(perRecord.reduce((n, [, m]) => n + m, 0)).toBe(10);
  });
});
