// Data test of chapter 3, Plant Kingdom (ZKT1C3S1 to ZKT1C3S8).
//
// Worked-out counts:
// - Eleven ellipsis characters make the three blanks, each a run of three or four: the only
//   split is two runs of four and one of three (here set 6 #4 and set 7 #14 have four, set 7
//   #17 three).
// - The five `&#39;` of three questions: set 2 #3 holds one, so set 4 #1 and #14 hold two each.
// - Eleven AsciiMath spans: 1 (set 1 #19 hint) + 5 (set 3 #8 hint) + 4 (set 5 #10 hint) + 1
//   (set 6 #2 option D).
// - 46 line breaks in 27 explanations: the hint picture of set 1 #13 stands between two of
//   them, so the other 26 explanations share 44; where they stand is free.
// - Question endings: 110 without a mark, 35 question marks, 4 full stops (the three blanks and
//   the instruction under the table of set 2 #17) and 1 colon.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { allSets } from '../../shell/catalogue';
import { checkChapter, featuresByPlace, NA, positionsOf, problem, problemsOf, setExists } from '../checker';

const stemOf = (n: number) => `ZKT1C3S${n}`;
const title = (n: number) => `03. Plant Kingdom - Set ${n}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const imagePath = (name: string) => `${PICTURES_DIR}${name}.svg`;

checkChapter({
  chapter: 3,
  sets: [
    {
      stem: stemOf(1),
      title: title(1),
      count: 20,
      hints: range(1, 20),
      tally: [3, 3, 7, 7],
      marks: { math: [19], br: [2, 7, 8, 9, 10, 11, 13, 16, 18], img: [13] },
    },
    {
      stem: stemOf(2),
      title: title(2),
      count: 20,
      trailingComma: true,
      hints: range(1, 20).filter((p) => p !== 17),
      tally: [9, 7, 1, 3],
      marks: { br: [1, 4, 5, 8, 11, 13, 14, 18, 20], table: [17], apos: [3] },
    },
    { stem: stemOf(3), title: title(3), count: 20, hints: range(1, 20), tally: [4, 4, 8, 4], marks: { math: [8], br: [4, 8, 17, 20], refs: [11, 15] } },
    { stem: stemOf(4), title: title(4), count: 20, hints: range(1, 20), tally: [3, 8, 6, 3], marks: { br: [10, 16], apos: [1, 14], refs: [14] } },
    { stem: stemOf(5), title: title(5), count: 20, hints: range(1, 20), tally: [5, 6, 3, 6], marks: { math: [10], br: [6, 8, 17], refs: [11] } },
    { stem: stemOf(6), title: title(6), count: 20, tally: [5, 3, 5, 7], marks: { math: [2], gap: [4], refs: [1, 3, 10, 20] } },
    { stem: stemOf(7), title: title(7), count: 20, tally: [6, 6, 3, 5], marks: { gap: [14, 17], refs: [11, 20] } },
    { stem: stemOf(8), title: title(8), count: 10, tally: [2, 1, 5, 2], pictures: { 3: 'zkt3c1q143.jpg' }, marks: {} },
  ],
  totals: { problems: 150, direct: 35 },
  lengths: { option: [1, 134], hint: [73, 1087] },
  copies: [
    { here: 'ZKT1C3S1#1', there: 'ZKT6C24S1#1', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT1C3S2#20', there: 'ZKT4C12S1#18', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT1C3S2#20', there: 'ZKT8C32S2#8', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT1C3S8#6', there: 'ZKT4C11S3#20', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT1C3S8#7', there: 'ZKT4C14S4#18', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C3S8#8', there: 'ZKT4C14S4#19', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C3S8#9', there: 'ZKT4C14S4#20', order: 'same', keys: ['C', 'C'] },
  ],
});

const at = (n: number, pos: number) => problem(`${stemOf(n)}#${pos}`);
const all = range(1, 8).flatMap((n) => problemsOf(stemOf(n)).map((p, k) => ({ id: `${n}#${k + 1}`, ...p })));

// Rich text of questions and options, and all but the line breaks of hints, by "position
// field"; every other text holds none. The line breaks of hints are left to the chapter totals,
// since their places are free.
describe.each([
  { n: 1, features: { '8 q': { br: 5 }, '19 h': { math: 1 }, '13 h': { img: 1 } } },
  { n: 2, features: { '3 q': { apos: 1 }, '17 q': { table: 1 } } },
  { n: 3, features: { '8 h': { math: 5 } } },
  { n: 4, features: { '1 q': { apos: 2 }, '14 q': { apos: 2 } } },
  { n: 5, features: { '10 h': { math: 4 } } },
  { n: 6, features: { '2 o4': { math: 1 }, '4 q': { gap: 1 } } },
  { n: 7, features: { '14 q': { gap: 1 }, '17 q': { gap: 1 } } },
  { n: 8, features: {} },
])('set $n', ({ n, features }) => {
  const problems = problemsOf(stemOf(n));

  it('carries rich text only at the stated places', () => {
    const found = Object.entries(featuresByPlace(problems)).flatMap(([place, counts]) => {
      const { br, ...rest } = counts;
      const kept = place.endsWith(' h') ? rest : counts;
      return Object.keys(kept).length ? [[place, kept]] : [];
    });
    expect(Object.fromEntries(found)).toEqual(features);
  });

  it('opens each explanation with its key letter and a capital', () => {
    for (const pos of positionsOf(problems, (p) => p.hint !== NA)) {
      const { hint, Answer } = at(n, pos);
      // set 5 #3 alone runs on without a blank after the parenthesis
      const opening = `(${Answer.toLowerCase()})${n === 5 && pos === 3 ? '' : ' '}`;
      expect(hint.startsWith(opening), `#${pos}: ${hint.slice(0, 8)}`).toBe(true);
      expect(hint.slice(opening.length, opening.length + 1), `#${pos}`).toMatch(/[A-Z]/);
    }
  });
});

describe('chapter 3 as a whole', () => {
  it('ends its questions as stated', () => {
    const end = (q: string) => (/[a-z0-9)]$/i.test(q) ? 'none' : q.slice(-1));
    const counts: Record<string, number> = {};
    for (const p of all) counts[end(p.question)] = (counts[end(p.question)] ?? 0) + 1;
    expect(counts).toEqual({ none: 110, '?': 35, '.': 4, ':': 1 });
  });

  it('keeps texts within their stated lengths', () => {
    const options = all.flatMap((p) => p.options.map((o) => o.length));
    const hints = all.filter((p) => p.hint !== NA).map((p) => p.hint.length);
    expect(options.filter((l) => l <= 13).length).toBeGreaterThanOrEqual(options.length / 2);
    expect(hints.filter((l) => l <= 271).length).toBeGreaterThanOrEqual(hints.length / 2);
    // the longest option belongs to a statement choice
    const longest = all.find((p) => p.options.some((o) => o.length === 134))!;
    expect(longest.id).toBe('8#1');
  });

  it('splits 27 explanations with 46 line breaks in all, and none in options', () => {
    const hints = all.filter((p) => p.hint !== NA);
    expect(hints.filter((p) => p.hint.includes('<br>'))).toHaveLength(27);
    expect(hints.reduce((sum, p) => sum + p.hint.split('<br>').length - 1, 0)).toBe(46);
    expect(all.filter((p) => p.options.some((o) => o.includes('<br'))).map((p) => p.id)).toEqual([]);
  });

  it('puts combining options as option D only where stated, keyed as stated', () => {
    const where = (re: RegExp) => all.filter((p) => p.options.some((o) => re.test(o))).map((p) => p.id);
    expect(where(/all of the above/i)).toEqual(['3#15', '4#14', '5#11', '6#3', '6#20']);
    expect(where(/none of/i)).toEqual(['3#11']);
    expect(where(/\(\d\)/)).toEqual(['6#1', '6#10', '7#11', '7#20']);
    for (const p of all) {
      for (const o of p.options.slice(0, 3)) expect(o, p.id).not.toMatch(/all of the above|none of|\(\d\)/i);
    }
    const key = (ids: string[]) => ids.map((id) => all.find((p) => p.id === id)!.Answer === 'D');
    expect(key(['3#15', '4#14', '5#11', '6#3', '6#20'])).toEqual([true, true, true, false, false]);
    expect(key(['3#11'])).toEqual([false]);
    expect(key(['6#1', '6#10', '7#11', '7#20'])).toEqual([true, false, false, false]);
    // numbers name options by position from 1, never by the letters the screen shows
    for (const id of ['6#1', '6#10', '7#11', '7#20']) expect(all.find((p) => p.id === id)!.options[3]).toBe('Both (1) and (2)');
  });

  it('asks the counting question of set 1 #8 over four numbered lines', () => {
    const p = at(1, 8);
    const lines = p.question.split('<br>');
    expect(lines).toHaveLength(6);
    expect(lines.slice(1, 5).map((l) => l.split('. ')[0])).toEqual(['I', 'II', 'III', 'IV']);
    expect(lines[5]).toMatch(/^How many .* correct\?$/);
    expect(p.options).toEqual(['One', 'Two', 'Three', 'Four']);
  });

  it('shows the matching table of set 2 #17 with number codes as options', () => {
    const p = at(2, 17);
    const table = /^<table border="1">(.*)<\/table>([^<]+)$/.exec(p.question);
    expect(table).not.toBeNull();
    const rows = [...table![1].matchAll(/<tr>(.*?)<\/tr>/g)].map((m) => m[1]);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toMatch(/^<th>[^<]+<\/th><th>[^<]+<\/th>$/);
    const cells = rows.slice(1).map((r) => /^<td>([A-E])\. [^<]+<\/td><td>([1-5])\. [^<]+<\/td>$/.exec(r));
    expect(cells.map((c) => c?.[1])).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(cells.map((c) => c?.[2]).sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(table![2]).toMatch(/^[A-Z][^.]*\.$/);
    for (const o of p.options) expect(o.split(' ').sort(), o).toEqual(['1', '2', '3', '4', '5']);
  });

  it('has numeric options where stated', () => {
    expect(at(5, 8).options.every((o) => /^\d{1,2}$/.test(o))).toBe(true);
    expect(at(5, 8).options.some((o) => o.length === 1)).toBe(true);
    expect(at(6, 13).options.every((o) => /^\d+(, \d+){3}$/.test(o))).toBe(true);
    expect(at(7, 3).options).toEqual(['Two', 'Three', 'Four', 'Five']);
  });

  it('asks for the organism and its parts A, B and C in the picture question of set 8 #3', () => {
    const p = at(8, 3);
    expect(p.question).toMatch(/labelled A, B and C$/);
    for (const o of p.options) expect(o).toMatch(/^[A-Z][a-z]+; A - [a-z -]+, B - [a-z -]+, C - [a-z -]+$/);
    // the drawing carries the three labels the options use
    const svg = readFileSync(imagePath('zkt3c1q143.jpg'), 'utf8');
    expect([...svg.matchAll(/<text[^>]*>\s*([A-Z])\s*<\/text>/g)].map((m) => m[1]).sort()).toEqual(['A', 'B', 'C']);
  });

  it('marks each blank with one run of three or four ellipsis characters inside the sentence', () => {
    for (const [n, pos] of [
      [6, 4],
      [7, 14],
      [7, 17],
    ]) {
      const q = at(n, pos).question;
      expect(
        q.match(/\u2026+/g)!.map((r) => r.length),
        `${n}#${pos}`,
      ).toHaveLength(1);
      expect(q, `${n}#${pos}`).toMatch(/\w \u2026{3,4}[ ,]+\w.*\.$/);
    }
  });

  it('writes its AsciiMath as stated', () => {
    const spans = (t: string) => t.match(/`[^`]*`/g) ?? [];
    expect(spans(at(1, 19).hint)).toHaveLength(1);
    expect(spans(at(1, 19).hint)[0]).toMatch(/^`[A-Za-z]+_\d+`$/);
    const greek = spans(at(3, 8).hint);
    expect(greek[0]).toMatch(/^`alpha [a-z]+ beta`$/);
    expect(greek.slice(1).every((s) => s === '`alpha`' || s === '`beta`')).toBe(true);
    expect(greek.slice(1)).toHaveLength(4);
    expect(spans(at(5, 10).hint)).toEqual(['`->`', '`->`', '`->`', '`->`']);
    expect(at(6, 2).options[3]).toMatch(/^`alpha`-[a-z]/);
  });

  it('ends the hint of set 1 #13 with its picture between two line breaks', () => {
    expect(at(1, 13).hint.endsWith('<br><img src="zkt3c1q13.JPG"><br>')).toBe(true);
    // the picture name keeps its upper-case extension
    expect(existsSync(imagePath('zkt3c1q13.JPG'))).toBe(true);
    expect(existsSync(imagePath('zkt3c1q13.jpg'))).toBe(false);
  });
});

// The problems stored again in later chapters (the table's copies): the options are the very
// same texts, and the copies of sets 1 and 2 carry no explanation there.
describe('problems stored again', () => {
  it.for([
    { here: 'ZKT1C3S1#1', there: 'ZKT6C24S1#1', unexplained: true },
    { here: 'ZKT1C3S2#20', there: 'ZKT4C12S1#18', unexplained: true },
    { here: 'ZKT1C3S2#20', there: 'ZKT8C32S2#8', unexplained: true },
    { here: 'ZKT1C3S8#6', there: 'ZKT4C11S3#20', unexplained: false },
    { here: 'ZKT1C3S8#7', there: 'ZKT4C14S4#18', unexplained: false },
    { here: 'ZKT1C3S8#8', there: 'ZKT4C14S4#19', unexplained: false },
    { here: 'ZKT1C3S8#9', there: 'ZKT4C14S4#20', unexplained: false },
  ])('$here as $there', ({ here, there, unexplained }, ctx) => {
    const [stem] = there.split('#');
    expect(allSets().some((s) => s.stem === stem)).toBe(true);
    if (!setExists(stem)) return ctx.skip();
    expect(problem(there).options).toEqual(problem(here).options);
    if (unexplained) expect(problem(there).hint).toBe(NA);
  });
});
