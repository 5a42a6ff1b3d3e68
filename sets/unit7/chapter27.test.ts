// Chapter 27, Principles of Inheritance and Variation: the chapter's facts, checked against its
// twelve set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: 127 spans in 45 records. Per set 11 + 16 + 9 + 10 + 13 + 2 + 5 + 13 + 8 + 2 + 19
//   + 19 = 127. The big shares come from the records whose four options are all formulas: ratios
//   (set 2 #1, set 3 #18, set 4 #6 and #11, set 5 #4 and #19, set 11 #6, set 12 #6 and #12),
//   fractions (set 2 #16, set 11 #11), gamete shares (set 7 #16, set 12 #13), the dashes of
//   set 1 #20 and the chemical formulas of set 8 #19; every other formula record holds one to
//   four spans.
// - Apostrophe entities: 63 in 25 records of sets 1, 3, 5, 6, 7, 8, 9, 10 and 11. Records and
//   entities per set: 4 and 6, 3 and 3, 1 and 1, 4 and 6, 2 and 2, 3 and 7, 5 and 19, 2 and 18,
//   1 and 1. The heavy ones are the strand ends: set 9 #3 and set 10 #17 (two in the question,
//   two in each option, 10 each) and the two gaps of set 10 #10 (two in each option, 8). The one
//   inside a formula is the prime of set 9 #13, so the checker's `apos` marks, which look outside
//   formulas only, leave that record out.
// - Direct questions: 61 = 7 + 4 + 4 + 4 + 5 + 4 + 5 + 3 + 7 + 5 + 8 + 5 over sets 1 to 12.
import { describe, expect, it } from 'vitest';
import { checkChapter, fieldsOf, problem, problemsOf, type Problem } from '../checker';

const title = (set: number) => `27. Principles of Inheritance and Variation - Set ${set}`;
const STEMS = Array.from({ length: 12 }, (_, k) => `ZKT7C27S${k + 1}`);
const stem = (set: number) => `ZKT7C27S${set}`;

checkChapter({
  chapter: 27,
  sets: [
    {
      stem: stem(1),
      title: title(1),
      count: 20,
      pictures: { 14: 'zkt7c29s1q14.jpg', 18: 'zkt7c29s1q18.jpg' },
      marks: { math: [7, 10, 13, 15, 20], apos: [6, 7, 15, 17] },
    },
    { stem: stem(2), title: title(2), count: 20, marks: { math: [1, 2, 3, 5, 16], nonascii: [8] } },
    { stem: stem(3), title: title(3), count: 20, marks: { math: [1, 4, 18], apos: [16, 17, 19], refs: [14] } },
    { stem: stem(4), title: title(4), count: 20, marks: { math: [6, 11], refs: [5, 13] } },
    { stem: stem(5), title: title(5), count: 20, marks: { math: [4, 19, 20], apos: [20], refs: [1, 2] } },
    { stem: stem(6), title: title(6), count: 20, marks: { math: [1, 5], apos: [8, 13, 14, 15] } },
    { stem: stem(7), title: title(7), count: 20, marks: { math: [16], apos: [17, 19], refs: [1] } },
    {
      stem: stem(8),
      title: title(8),
      count: 20,
      marks: { math: [5, 6, 9, 14, 19], apos: [2, 8, 18], sup: [19], amp: [11], refs: [9, 11] },
    },
    {
      stem: stem(9),
      title: title(9),
      count: 20,
      marks: { math: [5, 6, 13, 15], apos: [3, 5, 6, 11], amp: [1, 5, 7, 11], refs: [1, 5, 7, 9, 11] },
    },
    {
      stem: stem(10),
      title: title(10),
      count: 20,
      marks: { math: [6], apos: [10, 17], gap: [10], amp: [15], refs: [15, 18] },
    },
    { stem: stem(11), title: title(11), count: 20, marks: { math: [4, 5, 6, 8, 10, 11, 14, 19], apos: [3] } },
    { stem: stem(12), title: title(12), count: 22, marks: { math: [6, 12, 13, 16, 17, 20], amp: [11], refs: [11] } },
  ],
  totals: { problems: 242, direct: 61 },
  copies: [
    { here: 'ZKT7C27S2#18', there: 'ZKT3C8S2#15', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT7C27S4#16', there: 'ZKT3C10S2#6', order: 'same', keys: ['D', 'D'] },
  ],
});

const all = (): { id: string; p: Problem }[] => STEMS.flatMap((s, n) => problemsOf(s).map((p, k) => ({ id: `${n + 1}: ${k + 1}`, p })));
const texts = (p: Problem) => fieldsOf(p).map(([, t]) => t);
const spansOf = (p: Problem) => texts(p).flatMap((t) => (t.match(/`[^`]*`/g) ?? []).map((s) => s.slice(1, -1)));
/** "set: record" ids of the problems that pass the test, in chapter order. */
const where = (test: (p: Problem) => boolean) =>
  all()
    .filter(({ p }) => test(p))
    .map(({ id }) => id);
const ids = (bySet: Record<number, number[]>) =>
  Object.entries(bySet)
    .flatMap(([set, recs]) => recs.map((r) => `${set}: ${r}`))
    .sort(byId);
const byId = (a: string, b: string) => {
  const [s1, r1] = a.split(': ').map(Number);
  const [s2, r2] = b.split(': ').map(Number);
  return s1 - s2 || r1 - r2;
};

describe('chapter 27 beyond the table', () => {
  it('writes 127 formulas in all', () => {
    expect(all().reduce((n, { p }) => n + spansOf(p).length, 0)).toBe(127);
  });

  // Each construct of the chapter's formulas, the records that use it, and nowhere else.
  const CONSTRUCTS: [string, (span: string) => boolean, Record<number, number[]>][] = [
    ['F with subscript 1 or 2', (s) => /\bF_[12]\b/.test(s), { 1: [7, 10, 15], 2: [1, 2, 3, 5], 3: [1, 18], 5: [19, 20], 11: [4, 5, 6], 12: [6, 13, 20] }],
    ['the cross sign', (s) => /\sxx\s/.test(s), { 4: [11], 5: [19], 6: [5], 7: [16], 11: [8, 10, 11, 14, 19], 12: [16] }],
    ['a ratio of whole numbers', (s) => /^\s*\d+( : \d+)+\s*$/.test(s), { 2: [1], 3: [18], 4: [6, 11], 5: [4, 19], 11: [6], 12: [6, 12] }],
    ['the gamete classes of two linked genes', (s) => /\+/.test(s) && /:/.test(s), { 7: [16], 12: [13] }],
    ['a fraction', (s) => /^\d+\/\d+$/.test(s), { 2: [16], 11: [11] }],
    ['a superscript other than the degree sign', (s) => /\^(?!@)/.test(s), { 1: [13], 8: [5, 19], 9: [15] }],
    ['a subscript other than the filial generation', (s) => /(?<!F)_/.test(s), { 8: [19], 9: [13] }],
    ['a Greek letter', (s) => /\b(alpha|beta|omega|rho|Phi)\b/.test(s), { 8: [6], 9: [13], 10: [6], 12: [17] }],
    ['the arrow', (s) => s.includes('->'), { 9: [5, 6] }],
    ['a relation sign', (s) => /<=|>/.test(s.replace('->', '')), { 3: [4] }],
    ['the identity sign', (s) => s.includes('-='), { 6: [1] }],
    ['the degree sign', (s) => s.includes('^@'), { 8: [14] }],
    ['a minus sign as a dash', (s) => s.trim() === '-' || /^\w+ - \w/.test(s), { 1: [13, 20] }],
    ['plain digits only', (s) => /^[\d.]+$/.test(s), { 8: [9] }],
  ];
  it.each(CONSTRUCTS)('uses %s at the stated records only', (_, test, bySet) => {
    expect(where((p) => spansOf(p).some(test))).toEqual(ids(bySet));
  });

  it('writes 63 apostrophe entities in 25 records of nine sets, one of them inside a formula', () => {
    const entities = (p: Problem) => texts(p).join('').split('&#39;').length - 1;
    expect(all().reduce((n, { p }) => n + entities(p), 0)).toBe(63);
    expect(where((p) => entities(p) > 0)).toHaveLength(25);
    expect(STEMS.filter((s) => problemsOf(s).some((p) => entities(p) > 0))).toEqual(STEMS.filter((_, k) => ![2, 4, 12].includes(k + 1)));
    expect(where((p) => spansOf(p).some((s) => s.includes('&#39;')))).toEqual(['9: 13']);
  });

  it('gives the referring options the stated kinds, always as the fourth option', () => {
    const kind = (o: string) =>
      /^Both \(1\) & \(2\)$/.test(o)
        ? 'first two by number'
        : /^Both \(a\) and \(b\)$/.test(o)
          ? 'first two by letter'
          : /^All of the above$/.test(o)
            ? 'all'
            : /^None of the above$/.test(o)
              ? 'none'
              : /^More than one of the above$/.test(o)
                ? 'more than one'
                : undefined;
    const found: Record<string, string[]> = {};
    for (const { id, p } of all()) {
      p.options.forEach((o, j) => {
        const k = kind(o);
        if (!k) return;
        expect(j, `${id} ${o}`).toBe(3);
        (found[k] ??= []).push(id);
      });
    }
    expect(found).toEqual({
      'first two by number': ids({ 8: [11], 9: [1, 5, 7, 11], 10: [15], 12: [11] }),
      'first two by letter': ids({ 5: [2] }),
      all: ids({ 4: [13], 8: [9], 10: [18] }),
      none: ids({ 3: [14], 4: [5], 5: [1], 7: [1] }),
      'more than one': ids({ 9: [9] }),
    });
  });

  it('pairs items by a hyphen or by a lone minus sign in the three pairing records', () => {
    for (const id of ['ZKT7C27S9#13', 'ZKT7C27S10#14']) for (const o of problem(id).options) expect(o, id).toMatch(/^[^`]*\S - \S/);
    for (const o of problem('ZKT7C27S1#20').options) expect(o).toMatch(/^\S.* `-` \S/);
  });

  it('offers four numeric options in 38 records, and decimals with one option in words in 4 more', () => {
    const share = /^(0|1|0\.\d+)$/;
    const kinds: [string, (o: string) => boolean][] = [
      ['decimal fractions', (o) => share.test(o)],
      ['whole numbers', (o) => /^\d+$/.test(o)],
      ['ratios', (o) => /^`?\d+( : \d+)+`?$/.test(o)],
      ['fractions', (o) => /^`?\d+\/\d+`?$/.test(o)],
      ['numbers with a unit', (o) => /^[\d.]+ (million |billion )?(base pairs|nm|`A\^@`|feet)$/.test(o)],
      ['percentages', (o) => /^[\d.]+%$/.test(o)],
    ];
    const tally: Record<string, number> = {};
    for (const { p } of all()) {
      const kind =
        kinds.find(([, test]) => p.options.every(test))?.[0] ??
        (p.options.filter((o) => share.test(o)).length === 3 && p.options.some((o) => /^[a-z]/i.test(o)) ? 'decimals and words' : undefined);
      if (kind) tally[kind] = (tally[kind] ?? 0) + 1;
    }
    expect(tally).toEqual({
      'whole numbers': 13,
      ratios: 10,
      'decimal fractions': 8,
      fractions: 3,
      'numbers with a unit': 3,
      percentages: 1,
      'decimals and words': 4,
    });
  });

  it('labels the picture of set 1 record 14 by the bare letters a to d', () => {
    expect(problem('ZKT7C27S1#14').options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('writes its three characters beyond the rule as the chapter states them', () => {
    // the cross between two genotypes, outside any formula
    expect(problem('ZKT7C27S2#8').question).toMatch(/[A-Za-z]+ \u00d7 [A-Za-z]+/);
    expect(problem('ZKT7C27S2#8').question).not.toMatch(/`/);
    // two gaps of three ellipsis characters each
    expect(problem('ZKT7C27S10#10').question.match(/\u2026+/g)).toEqual(['\u2026\u2026\u2026', '\u2026\u2026\u2026']);
    // a mass number raised before an element symbol, in the question and in one option, where a formula follows it
    const p = problem('ZKT7C27S8#19');
    expect(p.question).toMatch(/<sup>15<\/sup>N\b/);
    expect(p.options.filter((o) => o.includes('<sup>'))).toHaveLength(1);
    expect(p.options.find((o) => o.includes('<sup>'))).toMatch(/^<sup>\d+<\/sup>`[^`]+`$/);
  });
});
