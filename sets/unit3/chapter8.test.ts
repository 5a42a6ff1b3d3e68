// Data test of chapter 8, Cell - The Unit of Life (ZKT3C8S1 to ZKT3C8S7).
//
// Worked-out counts:
// - AsciiMath, 9 spans (3 in questions, 6 in options): set 1 #10 option A holds two ion
//   symbols; set 4 #12 holds one in its question and one in each option, the only way to
//   reach 1 + 4 with "one in each option"; set 4 #14 and set 6 #11 one each in the question.
// - `&#39;`, 23 uses in 11 problems, 12 in questions, 4 in options and 7 in three
//   explanations. The chapter fixes only these totals, so they are checked as totals.
// - Stems: 25 end in a question mark, 2 in a full stop (set 1 #10, set 7 #2), so the
//   other 105 end in neither.
// - Exception stems (11) and stems asking what is absent or lacking (8) are the 19 stems
//   that use one of the words not, except, false, absent, lack(s), no; no other stem does.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { allSets } from '../../shell/catalogue';
import { checkChapter, featuresByPlace, fieldsOf, keyed, LETTERS, NA, positionsOf, problem as byId, problemsOf, setExists, problemsWithIds } from '../checker';

const TITLE = (n: number) => `08. Cell - The Unit of Life - Set ${n}`;
const STEMS = ['ZKT3C8S1', 'ZKT3C8S2', 'ZKT3C8S3', 'ZKT3C8S4', 'ZKT3C8S5', 'ZKT3C8S6', 'ZKT3C8S7'];

// The places of the apostrophe entity are free (see above): the records holding it are named
// here, its counts checked as totals below.
checkChapter({
  chapter: 8,
  sets: [
    {
      stem: 'ZKT3C8S1',
      title: TITLE(1),
      count: 20,
      hints: [6, 7, 8, 9, 10, 15, 16, 19, 20],
      tally: [5, 7, 3, 5],
      pictures: { 5: 'zkt3c10q5.jpg' },
      marks: { math: [10], br: [4], table: [4], apos: [16] },
    },
    { stem: 'ZKT3C8S2', title: TITLE(2), count: 20, hints: [1, 2, 4, 5, 6, 11, 20], tally: [6, 5, 5, 4], marks: { apos: [3, 11], refs: [13] } },
    { stem: 'ZKT3C8S3', title: TITLE(3), count: 20, hints: [1], tally: [5, 1, 5, 9], marks: { refs: [7] } },
    { stem: 'ZKT3C8S4', title: TITLE(4), count: 20, tally: [5, 5, 8, 2], marks: { math: [12, 14], apos: [4], refs: [8, 9] } },
    { stem: 'ZKT3C8S5', title: TITLE(5), count: 20, hints: [6, 7], tally: [4, 6, 4, 6], marks: { br: [6], apos: [6, 7, 8, 16] } },
    // #13 refers to the other options too ("More than one option is correct"), in words the checker does not take for it
    { stem: 'ZKT3C8S6', title: TITLE(6), count: 20, tally: [4, 6, 6, 4], marks: { math: [11], apos: [1, 14, 19] } },
    { stem: 'ZKT3C8S7', title: TITLE(7), count: 12, tally: [3, 3, 4, 2], marks: { br: [10], gap: [2], refs: [7] } },
  ],
  totals: { problems: 132, direct: 25 },
  hints: { opens: 'key' },
  lengths: { question: [15, 376], option: [2, 151], hint: [101, 660] },
  copies: [
    { here: 'ZKT3C8S1#8', there: 'ZKT7C28S1#7', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C8S2#12', there: 'ZKT7C28S2#7', order: 'other', keys: ['B', 'D'] },
    { here: 'ZKT3C8S2#15', there: 'ZKT7C27S2#18', order: 'same', keys: ['A', 'A'] },
  ],
});

const apostrophes = (text: string) => (text.match(/&#39;/g) ?? []).length;
const all = problemsWithIds(STEMS);
const problem = (stem: string, pos: number) => byId(`${stem}#${pos}`);
const imagePath = (name: string) => `${PICTURES_DIR}${name}.svg`;

// Per set: the rich-text features but the apostrophes, by "position field", every other text
// holding none; the exception stems and the stems that ask what is absent.
describe.each([
  { stem: 'ZKT3C8S1', features: { '4 q': { br: 1, table: 1 }, '10 o1': { math: 2 } }, negative: [11, 20] },
  { stem: 'ZKT3C8S2', features: {}, negative: [7, 8, 11, 20] },
  { stem: 'ZKT3C8S3', features: {}, negative: [] },
  {
    stem: 'ZKT3C8S4',
    features: { '12 q': { math: 1 }, '12 o1': { math: 1 }, '12 o2': { math: 1 }, '12 o3': { math: 1 }, '12 o4': { math: 1 }, '14 q': { math: 1 } },
    negative: [8, 15],
  },
  { stem: 'ZKT3C8S5', features: { '6 h': { br: 2 } }, negative: [4, 20] },
  { stem: 'ZKT3C8S6', features: { '11 q': { math: 1 } }, negative: [4, 6, 12, 20] },
  { stem: 'ZKT3C8S7', features: { '2 q': { gap: 1 }, '10 q': { br: 1 } }, negative: [1, 3, 7, 9, 12] },
] as { stem: string; features: Record<string, Record<string, number>>; negative: number[] }[])('$stem', (facts) => {
  const problems = problemsOf(facts.stem);
  const n = Number(facts.stem.slice(-1));

  it('carries rich-text features only at the stated places', () => {
    const found = Object.entries(featuresByPlace(problems)).flatMap(([place, { apos, ...rest }]) => (Object.keys(rest).length ? [[place, rest]] : []));
    expect(Object.fromEntries(found)).toEqual(facts.features);
  });

  it('asks for the exception or the absent part only at the stated positions', () => {
    const negated = positionsOf(problems, (p) => /\b(not|except|false|absent|lacks?|no)\b/i.test(p.question));
    expect(negated).toEqual(facts.negative);
  });

  it('writes its options in the case of the set', () => {
    const options = problems.flatMap((p) => p.options);
    if (n >= 6) expect(options.filter((o) => /^[a-z]/.test(o))).toEqual([]);
    else expect(options.filter((o) => /^[a-z]/.test(o)).length).toBeGreaterThan(options.length / 2);
  });
});

describe('chapter 8 as a whole', () => {
  it('has its longest stem in the table of set 1 #4, and 119 stems under 100 characters', () => {
    expect(problem('ZKT3C8S1', 4).question).toHaveLength(376);
    expect(all.filter((p) => p.question.length < 100)).toHaveLength(119);
  });

  it('ends two stems with a full stop', () => {
    expect(all.filter((p) => p.question.endsWith('.')).map((p) => p.id)).toEqual(['ZKT3C8S1#10', 'ZKT3C8S7#2']);
  });

  it('uses the apostrophe entity 23 times in 11 problems: 12 in questions, 4 in options, 7 in three explanations', () => {
    const sum = (f: (p: (typeof all)[number]) => number) => all.reduce((t, p) => t + f(p), 0);
    expect(sum((p) => apostrophes(p.question))).toBe(12);
    expect(sum((p) => p.options.reduce((t, o) => t + apostrophes(o), 0))).toBe(4);
    expect(sum((p) => apostrophes(p.hint))).toBe(7);
    expect(all.filter((p) => apostrophes(p.hint) > 0)).toHaveLength(3);
    expect(all.filter((p) => fieldsOf(p).some(([, t]) => apostrophes(t) > 0))).toHaveLength(11);
    // every apostrophe is written as the entity
    for (const p of all) for (const [, t] of fieldsOf(p)) expect(t, p.id).not.toContain("'");
  });

  it('writes its formulas as stated', () => {
    const spans = (t: string) => t.match(/`[^`]*`/g) ?? [];
    expect(spans(problem('ZKT3C8S1', 10).options[0])).toEqual(['`Na^+`', '`K^+`']);
    expect(spans(problem('ZKT3C8S4', 12).question)).toEqual(['`A^@`']);
    expect(spans(problem('ZKT3C8S4', 14).question)).toEqual(['`F_0- F_1`']);
    expect(spans(problem('ZKT3C8S6', 11).question)).toEqual(['`F_0-F_1`']);
  });

  it('converts the angstrom to micrometres correctly', () => {
    const p = problem('ZKT3C8S4', 12);
    const values = p.options.map((o) => {
      const m = /^(\d+\.\d+) `mum`$/.exec(o);
      expect(m, o).not.toBeNull();
      return Number(m![1]);
    });
    // 1 angstrom = 1e-10 m and 1 micrometre = 1e-6 m
    expect(values[LETTERS.indexOf(p.Answer as (typeof LETTERS)[number])]).toBeCloseTo(1e-10 / 1e-6, 12);
    expect(new Set(values).size).toBe(4);
  });

  it('keys the numeric options of the membrane and ribosome questions', () => {
    const key = (stem: string, pos: number) => keyed(problem(stem, pos));
    expect(key('ZKT3C8S5', 18)).toBe('52% protein and 40% lipid');
    expect(key('ZKT3C8S6', 17).split(' + ').sort()).toEqual(['28S', '5.8S', '5S']);
    for (const o of problem('ZKT3C8S6', 17).options) expect(o, o).toMatch(/^\d+(\.\d)?S( \+ \d+(\.\d)?S)+$/);
  });

  it('keys the right scientist in the questions on who discovered or proposed something', () => {
    const discoverers: [string, number, string][] = [
      ['ZKT3C8S5', 2, 'Singer and Nicolson'], // the fluid mosaic model
      ['ZKT3C8S5', 3, 'George Palade'], // ribosomes
      ['ZKT3C8S5', 14, 'Robert Hooke'], // cells in cork
      ['ZKT3C8S5', 15, 'Anton van Leeuwenhoek'], // a living cell
      ['ZKT3C8S5', 16, 'Rudolf Virchow'], // omnis cellula e cellula
      ['ZKT3C8S5', 19, 'Singer and Nicolson'], // the fluid mosaic model again
      ['ZKT3C8S6', 7, 'Camillo Golgi'], // the packaging organelle
      ['ZKT3C8S7', 4, 'Robert Brown'], // the nucleus
    ];
    const name = /^[A-Z][a-z]+(?: (?:van |de )?[A-Z][a-z]+)*(?: and [A-Z][a-z]+)?$/;
    for (const [stem, pos, who] of discoverers) {
      const p = problem(stem, pos);
      expect(keyed(p), `${stem}#${pos}`).toBe(who);
      for (const o of p.options) expect(o, `${stem}#${pos}`).toMatch(name);
    }
  });

  it('builds the matching table of set 1 #4 as stated', () => {
    const p = problem('ZKT3C8S1', 4);
    const [intro, table] = p.question.split('<br>');
    expect(intro.endsWith(':')).toBe(true);
    expect(table).toMatch(/^<table border="1"><tr><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>(<tr><td>[^<]+<\/td><td>[^<]+<\/td><\/tr>){4}<\/table>$/);
    const cells = [...table.matchAll(/<td>([^<]+)<\/td>/g)].map((m) => m[1]);
    expect(cells.filter((_, k) => k % 2 === 0).map((c) => c.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    expect(cells.filter((_, k) => k % 2 === 1).map((c) => c.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ']);
    for (const o of p.options) expect(o.split('  ').sort(), o).toEqual(['1', '2', '3', '4']);
    expect(p.Answer).toBe('A');
  });

  it('keys the picture question of set 1 #5 on the rough ER and protein synthesis', () => {
    const p = problem('ZKT3C8S1', 5);
    expect(p.options.every((o) => /^(Golgi apparatus|rough endoplasmic reticulum) - /.test(o))).toBe(true);
    expect(p.Answer).toBe('D');
    expect(p.options[3]).toBe('rough endoplasmic reticulum - synthesis of proteins');
    const svg = readFileSync(imagePath(p.image), 'utf8');
    expect(svg).toMatch(/<svg[^>]* width="\d+" height="\d+" viewBox=/);
    expect(svg).toMatch(/>X<\/text>/);
    expect(svg).not.toMatch(/<image|href=|<filter/);
  });

  it('sets the fill-in and the statement list of set 7 as stated', () => {
    const gap = problem('ZKT3C8S7', 2).question;
    expect(gap).toMatch(/^\u2026{5}[^\u2026]+\.$/);
    const list = problem('ZKT3C8S7', 10);
    const [a, b] = list.question.split('<br>');
    expect(a).toMatch(/ A\. /);
    expect(b).toMatch(/^B\. /);
    expect(list.options).toEqual(['Only A is correct', 'Only B is correct', 'Both A and B are correct', 'Neither A nor B is correct']);
    expect(list.Answer).toBe('A');
  });

  it('puts options that speak of other options only where stated, keyed as stated', () => {
    const referring = all.flatMap((p) =>
      p.options.flatMap((o, j) => (/above|more than one option|\([a-d]\)/i.test(o) ? [`${p.id} ${LETTERS[j]} ${p.Answer}`] : [])),
    );
    expect(referring).toEqual([
      'ZKT3C8S2#13 D B', // (a) and (c), wrong
      'ZKT3C8S3#7 C D', // (a) and (b), wrong
      'ZKT3C8S4#8 D C', // none of the above, wrong
      'ZKT3C8S4#9 C A', // (a) and (b), wrong
      'ZKT3C8S6#13 D D', // more than one option is correct, right
      'ZKT3C8S7#7 D D', // all of the above, right
    ]);
    expect(problem('ZKT3C8S2', 13).options[3]).toMatch(/\(a\) and \(c\)/);
    expect(problem('ZKT3C8S4', 8).options[3]).toBe('none of the above');
    expect(problem('ZKT3C8S7', 7).options[3]).toBe('All of the above');
  });

  it('asks no question twice but the one stored again in set 5', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const p of all) {
      const prior = seen.get(p.question);
      if (prior) repeats.push(`${prior} = ${p.id}`);
      else seen.set(p.question, p.id);
    }
    expect(repeats).toEqual(['ZKT3C8S2#11 = ZKT3C8S5#20']);
  });
});

// Problems stored again: here, there, how the options compare, the key letters, whether each
// hint is an explanation (the three with no option reworded outside chapter 1 are also copies
// of the table).
type Order = 'same' | 'reordered';
interface Copy {
  here: [string, number];
  there: [string, number];
  order: Order;
  /** how many options may be worded otherwise (same order only) */
  reworded: number;
  keys: [string, string];
  explained: [boolean, boolean];
}

const COPIES: Copy[] = [
  { here: ['ZKT3C8S2', 11], there: ['ZKT3C8S5', 20], order: 'same', reworded: 3, keys: ['B', 'B'], explained: [true, false] },
  { here: ['ZKT3C8S1', 8], there: ['ZKT7C28S1', 7], order: 'same', reworded: 0, keys: ['B', 'B'], explained: [true, false] },
  { here: ['ZKT3C8S2', 12], there: ['ZKT7C28S2', 7], order: 'reordered', reworded: 0, keys: ['D', 'B'], explained: [false, false] },
  { here: ['ZKT3C8S2', 15], there: ['ZKT7C27S2', 18], order: 'same', reworded: 0, keys: ['A', 'A'], explained: [false, false] },
  { here: ['ZKT3C8S3', 1], there: ['ZKT7C28S3', 20], order: 'same', reworded: 2, keys: ['D', 'D'], explained: [true, false] },
  { here: ['ZKT3C8S3', 9], there: ['ZKT1C21S2', 11], order: 'reordered', reworded: 1, keys: ['D', 'D'], explained: [false, true] },
  { here: ['ZKT3C8S3', 12], there: ['ZKT4C14S1', 20], order: 'reordered', reworded: 4, keys: ['C', 'C'], explained: [false, false] },
  { here: ['ZKT3C8S3', 13], there: ['ZKT7C28S4', 5], order: 'same', reworded: 3, keys: ['C', 'C'], explained: [false, false] },
  { here: ['ZKT3C8S4', 10], there: ['ZKT1C21S3', 5], order: 'same', reworded: 0, keys: ['C', 'C'], explained: [false, true] },
];

/** Edit distance, for questions that may differ by a letter, a blank or a punctuation mark here and there. */
function distance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) row[j] = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    prev = row;
  }
  return prev[b.length];
}
const plain = (t: string) => t.replace(/&#39;/g, "'");

describe.each(COPIES)('$here.0 #$here.1 stored again as $there.0 #$there.1', (c) => {
  it('is the same question with the same right option', (ctx) => {
    expect(allSets().some((s) => s.stem === c.there[0])).toBe(true);
    if (!setExists(c.there[0])) return ctx.skip();
    const a = problem(...c.here);
    const b = problem(...c.there);
    expect(distance(plain(a.question), plain(b.question))).toBeLessThanOrEqual(4);
    if (c.there[0] === 'ZKT1C21S3') expect(b.question).toBe(a.question.replace('/', ' '));
    expect([a.Answer, b.Answer]).toEqual(c.keys);
    expect([a.hint !== NA, b.hint !== NA]).toEqual(c.explained);
    if (c.reworded === 0) {
      expect(keyed(b)).toBe(keyed(a));
      if (c.order === 'same') expect(b.options).toEqual(a.options);
      else expect([...b.options].sort()).toEqual([...a.options].sort());
    } else if (c.order === 'same') {
      const differing = a.options.filter((o, j) => o !== b.options[j]).length;
      expect(differing).toBeLessThanOrEqual(c.reworded);
    } else {
      // another order: all but the reworded options stand there word for word
      expect(b.options.filter((o) => !a.options.includes(o)).length).toBeLessThanOrEqual(c.reworded);
    }
  });
});
