// Data test of chapter 10, Cell Cycle and Cell Division (ZKT3C10S1 to ZKT3C10S4).
//
// Worked-out counts:
// - AsciiMath, 39 spans: 4 in questions (set 2 #7, set 3 #5 and #10, set 4 #16), 32 in options
//   and 3 in explanations (two in set 1 #12, one in set 2 #5). Set 1 #1 holds its five spans in
//   the options as 2 + 1 + 1 + 1 (one option names two spanned phases). Set 3 #5 and #10 hold
//   one span in the question and the other two in options A and C, like the other
//   two-span problems of set 3. Set 3 #7 holds its five as 1 + 1 + 1 + 2: options A to C one
//   span of two phase names each, option D two spans of one name.
// - Stems: 20 end in a question mark, 3 in a full stop (set 1 #6 and #9, set 3 #15), so the
//   other 57 end in a letter. 14 stems are 100 characters or longer.
// - Line breaks, 10, all in explanations: 1 + 1 + 3 + 3 + 1 + 1 over set 1 #20 and set 2 #3,
//   #5, #10, #12, #19.
// - Exception stems are the five that use "not" (set 2 #10, set 3 #4, set 4 #4, #5, #20);
//   no other stem uses "not", "false" or "except".
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { allSets } from '../../shell/catalogue';
import { checkChapter, fieldsOf, keyed, type Letter, NA, positionsOf, problem as byId, problemsOf, setExists, problemsWithIds } from '../checker';

const title = (n: number) => `10. Cell Cycle and Cell Division - Set ${n}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const m1 = { math: 1 };
const PICTURES_OF_SET_1 = { 6: 'zkt3c12q6.jpg', 8: 'zkt3c12q8.jpg', 11: 'zkt3c12q11.jpg', 12: 'zkt3c12q12.jpg' };

checkChapter({
  chapter: 10,
  sets: [
    {
      stem: 'ZKT3C10S1',
      title: title(1),
      count: 20,
      hints: range(1, 20).filter((n) => ![1, 2, 10, 11].includes(n)),
      tally: [8, 3, 6, 3],
      pictures: PICTURES_OF_SET_1,
      features: { '1 o1': { math: 2 }, '1 o2': m1, '1 o3': m1, '1 o4': m1, '12 h': { math: 2 }, '16 o1': m1, '20 h': { br: 1 } },
    },
    {
      stem: 'ZKT3C10S2',
      title: title(2),
      count: 20,
      hints: range(1, 20).filter((n) => n !== 7),
      tally: [3, 7, 4, 6],
      features: {
        '3 h': { br: 1 },
        '5 h': { br: 3, math: 1 },
        '7 q': m1,
        '7 o1': m1,
        '7 o2': m1,
        '7 o3': m1,
        '7 o4': m1,
        // the subscript two of "G2", typed as its own character
        '10 h': { br: 3, nonascii: 1 },
        '12 h': { br: 1 },
        '19 h': { br: 1 },
      },
    },
    {
      stem: 'ZKT3C10S3',
      title: title(3),
      count: 20,
      hints: [1, 2, 3],
      tally: [3, 4, 7, 6],
      features: {
        ...Object.fromEntries(
          [4, 9, 11, 13, 14].flatMap((n) => [
            [`${n} o1`, m1],
            [`${n} o3`, m1],
          ]),
        ),
        '5 q': m1,
        '5 o1': m1,
        '5 o3': m1,
        '10 q': m1,
        '10 o1': m1,
        '10 o3': m1,
        '6 o1': m1,
        '6 o2': m1,
        '7 o1': m1,
        '7 o2': m1,
        '7 o3': m1,
        '7 o4': { math: 2 },
      },
    },
    { stem: 'ZKT3C10S4', title: title(4), count: 20, tally: [6, 6, 2, 6], features: { '1 o2': m1, '3 q': { apos: 2 }, '16 q': m1 } },
  ],
  totals: { problems: 80, direct: 20, mathInQuestions: 4, mathInOptions: 32 },
  lengths: { question: [16, 186], option: [1, 153], hint: [86, 650] },
  copies: [{ here: 'ZKT3C10S2#6', there: 'ZKT7C27S4#16', order: 'same', keys: ['D', 'D'] }],
  // set 3 #20 stores set 2 #8 again, its options capitalised and reordered (below)
  repeats: ['ZKT3C10S3#20'],
});

const STEMS = ['ZKT3C10S1', 'ZKT3C10S2', 'ZKT3C10S3', 'ZKT3C10S4'];
const spans = (t: string) => (t.match(/`[^`]*`/g) ?? []).map((s) => s.slice(1, -1));
const all = problemsWithIds(STEMS);
const problem = (stem: string, pos: number) => byId(`${stem}#${pos}`);

// Per set: the exception stems.
describe.each([
  { stem: 'ZKT3C10S1', exceptions: [] },
  { stem: 'ZKT3C10S2', exceptions: [10] },
  { stem: 'ZKT3C10S3', exceptions: [4] },
  { stem: 'ZKT3C10S4', exceptions: [4, 5, 20] },
] as { stem: string; exceptions: number[] }[])('$stem', (facts) => {
  const problems = problemsOf(facts.stem);

  it('opens each explanation with the key letter and a capital', () => {
    for (const pos of positionsOf(problems, (p) => p.hint !== NA)) {
      const { hint, Answer } = problems[pos - 1];
      const gap = facts.stem === 'ZKT3C10S2' && pos === 2 ? '' : facts.stem === 'ZKT3C10S1' && pos === 9 ? '  ' : ' ';
      expect(hint.startsWith(`(${Answer.toLowerCase()})${gap}`), `#${pos} ${hint.slice(0, 6)}`).toBe(true);
      expect(hint[3 + gap.length], `#${pos}`).toMatch(/[A-Z]/);
    }
  });

  it('asks for the exception only at the stated positions', () => {
    const negated = positionsOf(problems, (p) => /\b(not|false|except)\b/i.test(p.question));
    expect(negated).toEqual(facts.exceptions);
  });
});

describe('option conventions', () => {
  const startsLower = (stem: string) => problemsOf(stem).flatMap((p, k) => p.options.filter((o) => /^[a-z]/.test(o)).map((o) => `#${k + 1} ${o}`));
  const startsUpper = (stem: string) => problemsOf(stem).flatMap((p) => p.options.filter((o) => /^[A-Z]/.test(o)));

  it('continues the stem in lower case in most options of set 2, and mixes cases in set 1', () => {
    const s2 = problemsOf('ZKT3C10S2').flatMap((p) => p.options);
    expect(startsLower('ZKT3C10S2').length).toBeGreaterThan(s2.length / 2);
    expect(startsLower('ZKT3C10S1').length).toBeGreaterThan(10);
    expect(startsUpper('ZKT3C10S1').length).toBeGreaterThan(10);
  });

  it('starts the options of sets 3 and 4 with a capital but those of the copy in set 4 #20', () => {
    expect(startsLower('ZKT3C10S3')).toEqual([]);
    expect(startsLower('ZKT3C10S4')).toEqual(problem('ZKT3C10S4', 20).options.map((o) => `#20 ${o}`));
  });

  it('has single-character options only in set 2 #9, set 3 #13 and set 4 #18', () => {
    const single = all.flatMap((p) => p.options.filter((o) => o.length === 1).map((o) => `${p.id} ${o}`));
    expect(single).toEqual([...['4', '6', '7', '8'].map((o) => `ZKT3C10S2#9 ${o}`), 'ZKT3C10S3#13 S', 'ZKT3C10S3#13 M', 'ZKT3C10S4#18 6', 'ZKT3C10S4#18 7']);
  });

  it('lets several options end in blanks, and none of them name or sum up the others', () => {
    expect(all.flatMap((p) => p.options.filter((o) => / $/.test(o))).length).toBeGreaterThanOrEqual(3);
    const referring = all.flatMap((p) => p.options.filter((o) => /\b(above|none of|all of|both \(|option)\b|\([a-d]\)/i.test(o)));
    expect(referring).toEqual([]);
  });
});

describe('chapter 10 as a whole', () => {
  it('keeps 66 stems under 100 characters', () => {
    expect(all.filter((p) => p.question.length < 100)).toHaveLength(66);
  });

  it('ends three stems with a full stop and all but the direct questions with a letter', () => {
    expect(all.filter((p) => p.question.endsWith('.')).map((p) => p.id)).toEqual(['ZKT3C10S1#6', 'ZKT3C10S1#9', 'ZKT3C10S3#15']);
    expect(all.filter((p) => /[a-z]$/i.test(p.question))).toHaveLength(57);
  });

  it('writes every apostrophe as the entity, and uses it only to quote the term in set 4 #3', () => {
    for (const p of all) for (const [, t] of fieldsOf(p)) expect(t, p.id).not.toContain("'");
    expect(all.filter((p) => fieldsOf(p).some(([, t]) => t.includes('&#39;'))).map((p) => p.id)).toEqual(['ZKT3C10S4#3']);
    expect(problem('ZKT3C10S4', 3).question).toMatch(/ &#39;[a-z]+&#39; /);
  });

  it('asks no question twice but the one stored again from set 2 #8 as set 3 #20', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const p of all) {
      const prior = seen.get(p.question);
      if (prior) repeats.push(`${prior} = ${p.id}`);
      else seen.set(p.question, p.id);
    }
    expect(repeats).toEqual(['ZKT3C10S2#8 = ZKT3C10S3#20']);
  });
});

describe('phase names and other formulas', () => {
  it('writes every span but the power of ten and the angstrom as one or two gap phases', () => {
    const other = all.flatMap((p) =>
      fieldsOf(p)
        .flatMap(([, t]) => spans(t))
        .filter((s) => !/^G_[012]((, | and )G_[012])?$/.test(s))
        .map((s) => `${p.id} ${s}`),
    );
    expect(other).toEqual([
      'ZKT3C10S2#5 A^@',
      'ZKT3C10S2#7 10^5',
      'ZKT3C10S2#7 6 xx 10^5',
      'ZKT3C10S2#7 12 xx 10^5',
      'ZKT3C10S2#7 32 xx 10^5',
      'ZKT3C10S2#7 64 xx 10^5',
    ]);
  });

  it('types the phase names plainly only in the options of set 1 #19 and, with a subscript two, in the hint of set 2 #10', () => {
    const plain = all.flatMap((p) =>
      fieldsOf(p)
        .filter(([, t]) => /\bG[012\u2080-\u2082]/.test(t.replace(/`[^`]*`/g, '')))
        .map(([f]) => `${p.id} ${f}`),
    );
    expect(plain).toEqual(['ZKT3C10S1#19 o1', 'ZKT3C10S1#19 o4', 'ZKT3C10S2#10 h']);
    expect(problem('ZKT3C10S2', 10).hint).toContain('G\u2082 phase');
    // the S and M phases are plain letters throughout
    expect(all.flatMap((p) => fieldsOf(p).flatMap(([, t]) => spans(t))).filter((s) => /[SM]/.test(s))).toEqual([]);
  });

  it('keys the phases of set 1 #1 in which a cell holds twice the DNA of a new cell', () => {
    // DNA of a new cell taken as 1; S is the phase in which it goes from 1 to 2
    const dna: Record<string, number> = { G_0: 1, G_1: 1, S: 1.5, G_2: 2, M: 2 };
    const p = problem('ZKT3C10S1', 1);
    const doubled = p.options.filter((o) => {
      const names = o
        .replace(/ phases$/, '')
        .split(' and ')
        .map((s) => s.replace(/`/g, ''));
      expect(
        names.every((s) => s in dna),
        o,
      ).toBe(true);
      return names.every((s) => dna[s] === 2);
    });
    expect(doubled).toEqual([keyed(p)]);
  });

  it('lists the phases in set 3 #7 with comma and conjunction inside the spans, and keys the one true order', () => {
    const p = problem('ZKT3C10S3', 7);
    expect(p.options.slice(0, 3).map((o) => spans(o)[0])).toEqual(['G_1, G_2', 'G_2, G_1', 'G_2 and G_1']);
    const cycle = ['G_1', 'S', 'G_2', 'M'];
    const inOrder = p.options.filter((o) => {
      const seq = o.replace(/`/g, '').split(/, | and /);
      expect([...seq].sort(), o).toEqual([...cycle].sort());
      const start = cycle.indexOf(seq[0]);
      return seq.every((s, j) => s === cycle[(start + j) % 4]);
    });
    expect(inOrder).toEqual([keyed(p)]);
  });

  it('offers the gap phases against S and M as bare letters in set 3 #13', () => {
    expect(problem('ZKT3C10S3', 13).options).toEqual(['`G_1`', 'S', '`G_2`', 'M']);
    expect(problem('ZKT3C10S3', 13).Answer).toBe('B');
  });

  it('writes the ten to the fifth of set 2 #7 as a power in the question and in every option', () => {
    const p = problem('ZKT3C10S2', 7);
    expect(spans(p.question)).toEqual(['10^5']);
    for (const o of p.options) expect(o).toMatch(/^`\d+ xx 10\^5`$/);
  });
});

describe('counting questions', () => {
  const number = (o: string) => Number(o.replace(/`|\s*xx 10\^5|\s*pg$/g, ''));

  it('keys the bacterial culture of set 2 #7 by the doublings in two hours', () => {
    const p = problem('ZKT3C10S2', 7);
    const minutes = Number(/every (\d+) minutes/.exec(p.question)![1]);
    expect(p.question).toMatch(/after two hours\?$/);
    expect(number(keyed(p))).toBe(2 ** (120 / minutes));
  });

  it.each([
    ['ZKT3C10S2', 9],
    ['ZKT3C10S4', 18],
  ])('keys %s #%i by the doublings that turn one cell into 128', (stem, pos) => {
    const p = problem(stem, pos);
    expect(p.question).toContain('128 cells');
    expect(2 ** number(keyed(p))).toBe(128);
  });

  it('keys the DNA of a diploid cell in G2 in set 4 #16 as four times that of the haploid egg', () => {
    const p = problem('ZKT3C10S4', 16);
    const egg = Number(/holds (\d+) pg/.exec(p.question)![1]);
    expect(spans(p.question)).toEqual(['G_2']);
    expect(p.options.every((o) => /^\d+ pg$/.test(o))).toBe(true);
    expect(number(keyed(p))).toBe(4 * egg);
  });

  it('keys the meiotic divisions behind grains and pollen grains in set 4 #17 and #19', () => {
    // a pollen mother cell gives four pollen grains; a grain needs one megaspore mother cell and one pollen grain
    const grains = problem('ZKT3C10S4', 17);
    const pollen = problem('ZKT3C10S4', 19);
    const count = (q: string) => Number(/form (\d+) /.exec(q)![1]);
    expect(grains.question).toMatch(/grains of wheat/);
    expect(number(keyed(grains))).toBe(count(grains.question) * 1.25);
    expect(number(keyed(pollen))).toBe(count(pollen.question) / 4);
    expect(pollen.options.filter((o) => /^\d+\.\d+$/.test(o))).toHaveLength(1);
  });
});

describe('picture questions of set 1', () => {
  const svg = (name: string) => readFileSync(`${PICTURES_DIR}${name}.svg`, 'utf8');

  it.each(Object.values(PICTURES_OF_SET_1))('draws %s as a plain, legible SVG', (name) => {
    const text = svg(name);
    const [, w] = /<svg[^>]* width="(\d+)" height="\d+" viewBox="0 0 \d+ \d+"[^>]* font-family="DejaVu Sans"/.exec(text) ?? [];
    expect(Number(w)).toBeGreaterThanOrEqual(560);
    expect(Number(w)).toBeLessThanOrEqual(640);
    expect(text).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" fill="#ffffff"\/>/);
    expect(text).not.toMatch(/<image|href=|<filter/);
    for (const [, size] of text.matchAll(/font-size="(\d+)"/g)) expect(Number(size)).toBeGreaterThanOrEqual(18);
  });

  const texts = (name: string) => [...svg(name).matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

  it('pairs a stage with its marks in #6, keyed on telophase with the envelope and Golgi forming again', () => {
    const p = problem('ZKT3C10S1', 6);
    expect(p.options.map((o) => o.split(' - ')[0])).toEqual(['Telophase', 'Telophase', 'Late anaphase', 'Cytokinesis']);
    expect(keyed(p)).toMatch(/^Telophase - .*nuclear envelope.*Golgi complex.*form again$/);
    expect(texts(p.image)).toEqual(expect.arrayContaining(['nuclear envelope', 'nucleolus', 'Golgi complex']));
  });

  it('names prophases in #8 and keys the first of meiosis, the figure showing chiasmata of bivalents', () => {
    const p = problem('ZKT3C10S1', 8);
    expect(p.options.every((o) => o.startsWith('prophase'))).toBe(true);
    expect(p.options[3]).toBe('prophase and metaphase of mitosis');
    expect(keyed(p)).toBe('prophase I of meiosis');
    expect(texts(p.image)).toEqual(expect.arrayContaining(['chiasma', 'bivalent']));
  });

  it('names the stages of figures A and B in #11, keyed late anaphase then prophase', () => {
    const p = problem('ZKT3C10S1', 11);
    for (const o of p.options) expect(o).toMatch(/^[A-Z][a-z ]+ - [A-Z][a-z ]+$/);
    expect(keyed(p)).toBe('Late anaphase - Prophase');
    expect(texts(p.image)).toEqual(['A', 'B']);
  });

  it('joins labels B, C, D, A to phases in #12, keyed on D as the synthetic phase, which the hint repeats', () => {
    const p = problem('ZKT3C10S1', 12);
    expect(p.options.map((o) => o.slice(0, 2))).toEqual(['B-', 'C-', 'D-', 'A-']);
    expect(p.options.every((o) => /^[A-D]-\S/.test(o))).toBe(true);
    expect(keyed(p)).toBe('D-Synthetic phase');
    expect(p.hint).toMatch(/synthetic or S phase \(D\)/);
    expect(spans(p.hint)).toEqual(['G_1', 'G_2']);
    expect(
      texts(p.image)
        .filter((t) => /^[A-D]$/.test(t))
        .sort(),
    ).toEqual(['A', 'B', 'C', 'D']);
  });
});

// Problems stored again. Within the chapter both copies exist; the copy in chapter 27 follows the
// text here (a copy of the table too, listed here for the explanation it leaves out).
interface Copy {
  here: [string, number];
  there: [string, number];
  /** how the options there compare with those here */
  options: 'same' | 'capitalised, reordered' | 'reordered, one singular';
  keys: [Letter, Letter];
}

const COPIES: Copy[] = [
  { here: ['ZKT3C10S1', 17], there: ['ZKT3C10S4', 2], options: 'same', keys: ['A', 'A'] },
  { here: ['ZKT3C10S2', 6], there: ['ZKT7C27S4', 16], options: 'same', keys: ['D', 'D'] },
  { here: ['ZKT3C10S2', 8], there: ['ZKT3C10S3', 20], options: 'capitalised, reordered', keys: ['C', 'A'] },
  { here: ['ZKT3C10S2', 10], there: ['ZKT3C10S4', 20], options: 'reordered, one singular', keys: ['B', 'A'] },
];

const words = (t: string) => t.split(' ');
const capitalise = (t: string) => t[0].toUpperCase() + t.slice(1);

describe.each(COPIES)('$here.0 #$here.1, stored again as $there.0 #$there.1', (c) => {
  const a = problem(...c.here);

  it('is explained and keyed here, in plain text that the copy can take', () => {
    expect(a.Answer).toBe(c.keys[0]);
    expect(a.hint).not.toBe(NA);
    for (const t of [a.question, ...a.options]) expect(t).toMatch(/^[\x20-\x7e]*$/);
    for (const t of [a.question, ...a.options]) expect(t).not.toMatch(/[<>`&]/);
  });

  it('has the same question and right option there, without an explanation', (ctx) => {
    expect(allSets().some((s) => s.stem === c.there[0])).toBe(true);
    if (!setExists(c.there[0])) return ctx.skip();
    const b = problem(...c.there);
    expect(b.hint).toBe(NA);
    expect(b.Answer).toBe(c.keys[1]);
    if (c.here[1] === 17) {
      // one word of the question other
      const [wa, wb] = [words(a.question), words(b.question)];
      expect(wb).toHaveLength(wa.length);
      expect(wa.filter((w, j) => w !== wb[j])).toHaveLength(1);
    } else if (c.options === 'reordered, one singular') {
      expect(b.question).toBe(a.question.replace(' are not ', ' is not '));
    } else {
      expect(b.question).toBe(a.question);
    }
    if (c.options === 'same') expect(b.options).toEqual(a.options);
    if (c.options === 'capitalised, reordered') {
      expect(b.options).not.toEqual(a.options.map(capitalise));
      expect([...b.options].sort()).toEqual(a.options.map(capitalise).sort());
    }
    if (c.options === 'reordered, one singular') {
      const singular = b.options.filter((o) => !a.options.includes(o));
      expect(singular).toHaveLength(1);
      expect(a.options).toContain(`${singular[0]}s`);
      expect(b.options).not.toEqual(a.options);
    }
    const rightHere = keyed(a);
    expect([rightHere, `${rightHere[0].toUpperCase()}${rightHere.slice(1)}`, rightHere.replace(/s$/, '')]).toContain(keyed(b));
  });
});
