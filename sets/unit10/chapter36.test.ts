// Chapter 36, Ecosystem: the chapter's facts, checked against its five set files.
//
// Counts that add up only one way, and how they were worked out:
// - Arrows: 37 spans that are `rarr` alone. A food chain of n links holds n - 1 of them: the
//   question of set 1 #2 (four links, 3) and of #12 (three links, 2), the four options of set 1
//   #18 (three links each, 8) and the four successions of set 4 #2 (seven stages each, 24).
// - Subscripts: 19 spans. The four options of set 2 #9, set 3 #2 and set 4 #20 hold one trophic
//   level each (12); the options of set 2 #14 hold five gases (one, one, two, one); the question
//   of set 3 #17 names two levels.
// - With the unit of area of set 2 #10 (1) and the two formulas of set 4 #13 that makes 59
//   spans: 8 in questions (3 + 2 + 1 + 2) and 51 in options. Chapter 35 holds the other 6 of the
//   65 of the two chapters.
// - Apostrophe entities: 6, all in questions (set 1 #12: 1, set 2 #8: 2, #15: 1, set 3 #4: 2);
//   chapter 35 holds the other 20 of the 26.
// - Direct questions: 32 of the 104 (5, 5, 5, 9 and 8 by set); chapter 35 asks 26, 58 in all.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, problem, setPath, problemsWithIds } from '../checker';

const title = (set: number) => `36. Ecosystem - Set ${set}`;
const STEMS = ['ZKT10C36S1', 'ZKT10C36S2', 'ZKT10C36S3', 'ZKT10C36S4', 'ZKT10C36S5'];

checkChapter({
  chapter: 36,
  sets: [
    {
      stem: 'ZKT10C36S1',
      title: title(1),
      count: 20,
      pictures: { 1: 'zkt10c36s1q1.jpg', 8: 'zkt10c36s1q8.jpg' },
      marks: { math: [2, 12, 18], table: [1, 3, 11], style: [1, 3, 11], apos: [12] },
      direct: [2, 8, 15, 16, 18],
    },
    { stem: 'ZKT10C36S2', title: title(2), count: 20, marks: { br: [1, 4], apos: [8, 15], math: [9, 10, 14] }, direct: [1, 4, 7, 9, 14] },
    { stem: 'ZKT10C36S3', title: title(3), count: 20, marks: { math: [2, 17], apos: [4], refs: [18] }, direct: [2, 14, 15, 16, 18] },
    { stem: 'ZKT10C36S4', title: title(4), count: 20, marks: { math: [2, 13, 20], refs: [5, 10, 12, 19] }, direct: [2, 4, 6, 7, 10, 12, 16, 19, 20] },
    { stem: 'ZKT10C36S5', title: title(5), count: 24, marks: { gap: [10], refs: [3, 4, 5, 14, 17, 18] }, direct: [3, 4, 5, 7, 11, 15, 17, 18] },
  ],
  totals: { problems: 104, direct: 32, mathInQuestions: 8, mathInOptions: 51 },
  copies: [{ here: 'ZKT10C36S2#19', there: 'ZKT2C5S3#14', order: 'same', keys: ['B', 'B'] }],
});

const withIds = (stems: string[]) => problemsWithIds(stems);
const spans = (t: string) => t.match(/`[^`]*`/g) ?? [];
const TFTABLE = /^[^<]+\.(<style>[^<]+<\/style>)<table border=1 class=tftable>(.*)<\/table>$/;
const rowsOf = (table: string) =>
  table
    .split('<tr>')
    .slice(1)
    .map((r) => r.split(/<t[dh]>/).slice(1));

describe('chapter 36, beyond the table', () => {
  it('writes its formulas with the stated constructs only, in the stated numbers', () => {
    const kinds: Record<string, string[]> = {};
    for (const p of withIds(STEMS)) {
      for (const [field, t] of fieldsOf(p)) {
        for (const s of spans(t)) {
          const kind =
            s === '`rarr`'
              ? 'arrow'
              : /^`(T_[1-4]|C?O_2)`$/.test(s)
                ? 'subscript'
                : s === '`m^2`'
                  ? 'superscript'
                  : /^`(\(NPP\)\/10|NPP xx 10)`$/.test(s)
                    ? 'times or fraction'
                    : s;
          (kinds[kind] ??= []).push(`${p.id} ${field}`);
        }
      }
    }
    expect(Object.fromEntries(Object.entries(kinds).map(([k, at]) => [k, at.length]))).toEqual({
      arrow: 37,
      subscript: 19,
      superscript: 1,
      'times or fraction': 2,
    });
    expect(problem('ZKT10C36S3#2').options.map((o) => /^`T_[1-4]`$/.test(o))).toEqual([true, true, true, true]);
    // the arrows join plain names: no name stands inside a formula
    for (const id of ['ZKT10C36S1#18', 'ZKT10C36S4#2']) for (const o of problem(id).options) expect(o, id).toMatch(/^[A-Z][a-z -]+( `rarr` [A-Z][a-z -]+)+$/);
  });

  it('sets the three tftable tables as the other ones of the unit: the same style element, a header row and rows whose end tags are left out', () => {
    const styleOf = (id: string) => TFTABLE.exec(problem(id).question)?.[1];
    const style = styleOf('ZKT10C35S1#7');
    expect(style).toMatch(/^<style>\.tftable \{[^}]+\} \.tftable th \{[^}]+\} \.tftable td \{[^}]+\}<\/style>$/);
    for (const id of ['ZKT10C36S1#1', 'ZKT10C36S1#3', 'ZKT10C36S1#11']) {
      expect(styleOf(id), id).toBe(style);
      expect(problem(id).question, id).not.toMatch(/<\/t[rdh]>/);
    }
  });

  it.each(['ZKT10C36S1#1', 'ZKT10C36S1#11'])('%s: a header of four columns over rows a. to d. of four terms, options the bare letters in order', (id) => {
    const p = problem(id);
    const [header, ...rows] = rowsOf(TFTABLE.exec(p.question)![2]);
    expect(header).toHaveLength(4);
    expect(rows.map((r) => [r.length, r[0].slice(0, 3)])).toEqual(['a. ', 'b. ', 'c. ', 'd. '].map((l) => [4, l]));
    expect(new Set(rows.map((r) => r.join('|'))).size).toBe(4);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 1 #3: items A. to D. against (1) to (4), each option the partners of A to D in turn, every digit once', () => {
    const p = problem('ZKT10C36S1#3');
    const rows = rowsOf(TFTABLE.exec(p.question)![2]).slice(1);
    expect(rows.map((r) => [r[0].slice(0, 3), r[1].slice(0, 4)])).toEqual([
      ['A. ', '(1) '],
      ['B. ', '(2) '],
      ['C. ', '(3) '],
      ['D. ', '(4) '],
    ]);
    for (const o of p.options) {
      expect(o).toMatch(/^[1-4], [1-4], [1-4], [1-4]$/);
      expect(o.split(', ').sort()).toEqual(['1', '2', '3', '4']);
    }
    expect(new Set(p.options).size).toBe(4);
  });

  it.each([
    // id, energy or biomass the producers hold, links in the chain
    ['ZKT10C36S1#2', (q: string) => (q.match(/`rarr`/g) ?? []).length + 1, / ([\d,]+) J /, 'J'],
    ['ZKT10C36S3#14', (q: string) => ({ two: 2, three: 3, four: 4 })[/of (two|three|four) links/.exec(q)![1] as 'two'], / ([\d,]+) kg/, 'kg'],
  ] as const)('%s: keys a tenth of the amount for each link after the producers', (id, links, amount, unit) => {
    const p = problem(id);
    const start = Number(amount.exec(p.question)![1].replace(/,/g, ''));
    expect(keyed(p)).toBe(`${start / 10 ** (links(p.question) - 1)} ${unit}`);
    for (const o of p.options) expect(o).toMatch(new RegExp(`^\\d+ ${unit}$`));
  });

  it.each([
    ['ZKT10C36S2#1', ['A', 'B', 'C', 'D']],
    ['ZKT10C36S2#4', ['I', 'II', 'III', 'IV']],
  ])('%s: four statements on lines of their own, a blank line and a closing question; each option names two', (id, labels) => {
    const { question, options } = problem(id);
    const lines = question.split('<br>');
    expect(lines).toHaveLength(7);
    expect(lines.slice(1, 5).map((l) => l.slice(0, l.indexOf('. ')))).toEqual(labels);
    expect(lines[5]).toBe('');
    expect(lines[6]).toMatch(/\?$/);
    for (const o of options) {
      const [x, y] = o.split(' and ');
      expect([labels.includes(x), labels.includes(y)], o).toEqual([true, true]);
    }
  });

  it('names the first two options by place in slot C or D, and takes in the others in slot D', () => {
    const byPlace = withIds(STEMS).flatMap((p) => p.options.flatMap((o, j) => (/^Both \((a|1)\) and \((b|2)\)$/.test(o) ? [`${p.id} ${'ABCD'[j]}`] : [])));
    expect(byPlace).toEqual(['ZKT10C36S4#5 C', 'ZKT10C36S5#3 C', 'ZKT10C36S5#4 D', 'ZKT10C36S5#14 C', 'ZKT10C36S5#17 D', 'ZKT10C36S5#18 C']);
    const others = withIds(STEMS).flatMap((p) => p.options.flatMap((o, j) => (/of the above$/.test(o) ? [`${p.id} ${'ABCD'[j]}`] : [])));
    expect(others).toEqual(['ZKT10C36S3#18 D', 'ZKT10C36S4#10 D', 'ZKT10C36S4#12 D', 'ZKT10C36S4#19 D', 'ZKT10C36S5#5 D', 'ZKT10C36S5#18 D']);
  });

  it('set 5 #10: the blank is four ellipsis characters in a row, stored in UTF-8, the only characters beyond ASCII', () => {
    expect(problem('ZKT10C36S5#10').question).toMatch(/^[^\u2026]+ \u2026{4}, [^\u2026]+$/);
    const bytes = readFileSync(setPath('ZKT10C36S5')).toString('latin1');
    expect(bytes.match(/[^\t\n\r -~]/g)?.join('')).toBe('\xe2\x80\xa6'.repeat(4));
    for (const s of STEMS.slice(0, 4)) expect(readFileSync(setPath(s), 'utf8'), s).toMatch(/^[\t\n\r -~]*$/);
  });

  it('with chapter 35 adds up to the totals of the two chapters: 58 direct questions, 26 apostrophe entities, 65 formulas', () => {
    const both = withIds([...['ZKT10C35S1', 'ZKT10C35S2', 'ZKT10C35S3', 'ZKT10C35S4'], ...STEMS]);
    const sum = (n: (p: (typeof both)[number]) => number) => both.reduce((s, p) => s + n(p), 0);
    expect(sum((p) => (p.question.trim().endsWith('?') ? 1 : 0))).toBe(58);
    expect(sum((p) => fieldsOf(p).reduce((s, [, t]) => s + countFeatures(t).apos, 0))).toBe(26);
    expect(sum((p) => [p.question, ...p.options].reduce((s, t) => s + countFeatures(t).math, 0))).toBe(65);
    // a question mark stands only at the end of a direct question
    expect(both.filter((p) => p.question.slice(0, -1).includes('?')).map((p) => p.id)).toEqual([]);
    // chapter 36 keeps its entities in the questions
    expect(
      withIds(STEMS)
        .filter((p) => p.options.some((o) => o.includes('&#39;')))
        .map((p) => p.id),
    ).toEqual([]);
  });
});
