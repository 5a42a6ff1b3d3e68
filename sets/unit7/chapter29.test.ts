// Chapter 29, Evolution: the chapter's facts, checked against its five set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas. Chapters 28 and 29 write 37; chapter 28 holds 14, so this chapter holds 23:
//   one in a question (the uranium isotope of set 4 #1) and 22 in options: the times sign and
//   the power of ten of option D of set 4 #1 (2) and of each option of set 4 #12 (8), two
//   arrows in each option of set 5 #13 (8) and one chemical formula in each option of
//   set 5 #14 (4).
// - Apostrophe entities. The two chapters write 44 in 20 records; chapter 28 holds 16 in 7, so
//   this chapter holds 28 in its 13: ten in set 3 #15 (two in the question and in each option),
//   four in set 4 #9 (one in each option), two each in set 3 #20, set 5 #1 and set 5 #21, and one
//   in each of the other eight records.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, problem, problemsWithIds } from '../checker';

const title = (set: number) => `29. Evolution - Set ${set}`;
const m1 = { math: 1 };
const m2 = { math: 2 };
const a1 = { apos: 1 };
const a2 = { apos: 2 };
const STEMS = ['ZKT7C29S1', 'ZKT7C29S2', 'ZKT7C29S3', 'ZKT7C29S4', 'ZKT7C29S5'];

checkChapter({
  chapter: 29,
  sets: [
    { stem: 'ZKT7C29S1', title: title(1), count: 20, features: { '10 q': { br: 1, table: 1, style: 1 }, '16 q': a1 } },
    { stem: 'ZKT7C29S2', title: title(2), count: 20, features: { '10 q': a1, '17 q': a1 } },
    {
      stem: 'ZKT7C29S3',
      title: title(3),
      count: 20,
      features: { '1 q': a1, '15 q': a2, '15 o1': a2, '15 o2': a2, '15 o3': a2, '15 o4': a2, '20 q': a2 },
    },
    {
      stem: 'ZKT7C29S4',
      title: title(4),
      count: 20,
      features: {
        '1 q': m1,
        '1 o4': m2,
        '7 q': a1,
        '9 o1': a1,
        '9 o2': a1,
        '9 o3': a1,
        '9 o4': a1,
        '11 q': a1,
        '12 o1': m2,
        '12 o2': m2,
        '12 o3': m2,
        '12 o4': m2,
        '18 q': a1,
      },
    },
    {
      stem: 'ZKT7C29S5',
      title: title(5),
      count: 23,
      hints: { 11: { length: 256, sentences: 2, opens: 'KEY' } },
      features: {
        '1 q': a2,
        '13 o1': m2,
        '13 o2': m2,
        '13 o3': m2,
        '13 o4': m2,
        '14 o1': m1,
        '14 o2': m1,
        '14 o3': m1,
        '14 o4': m1,
        '19 q': a1,
        '21 q': a2,
      },
      marks: { math: [13, 14], apos: [1, 19, 21], refs: [9, 11] },
    },
  ],
  totals: { problems: 103, mathInQuestions: 1, mathInOptions: 22 },
  copies: [
    { here: 'ZKT7C29S2#12', there: 'ZKT1C1S1#8', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT7C29S3#14', there: 'ZKT3C9S2#19', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT7C29S3#18', there: 'ZKT1C1S1#17', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT7C29S5#15', there: 'ZKT1C1S2#14', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT7C29S5#16', there: 'ZKT1C1S2#12', order: 'same', keys: ['A', 'A'] },
  ],
});

const all = problemsWithIds(STEMS);

// Examples of the two kinds of evolution, as the course teaches them.
const HOMOLOGOUS = [
  'Forelimbs of a whale and of a bat',
  'Forelimbs of a cheetah and of a human',
  'Thorn of Bougainvillea and tendril of Cucurbita',
  'Hearts of vertebrates',
  'Brains of vertebrates',
];
const ANALOGOUS = ['Eye of an octopus and of a mammal', 'Flippers of a penguin and of a dolphin', 'Wings of a butterfly and of a bird'];

/** A number of years as the options write it: plain, or a number, the times sign and a power of ten. */
function years(o: string): number {
  const power = /^([\d.]+) `xx` `10\^(\d+)` years( ago)?$/.exec(o);
  if (power) return Number(power[1]) * 10 ** Number(power[2]);
  const plain = /^([\d,]+) years$/.exec(o);
  expect(plain, o).not.toBeNull();
  return Number(plain![1].replace(/,/g, ''));
}

describe('chapter 29, beyond the table', () => {
  it('writes 28 apostrophe entities', () => {
    const uses = all.reduce((n, p) => n + fieldsOf(p).reduce((m, [, t]) => m + countFeatures(t).apos, 0), 0);
    expect(uses).toBe(28);
  });

  describe('set 1 #10, the table of two kinds of evolution', () => {
    const p = problem('ZKT7C29S1#10');
    const [sentence, style, table] = /^([^<]+)(<style[^>]*>[\s\S]*<\/style>)<br>(<table [^>]*>[\s\S]*<\/table>)$/.exec(p.question)!.slice(1);
    const rows = [...table.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map((m) =>
      [...m[1].matchAll(/<t([hd])>([^<]*)<\/t[hd]>/g)].map((c) => ({ kind: c[1], text: c[2] })),
    );

    it('follows its sentence with three style rules for the table, its header cells and its data cells', () => {
      expect(sentence).toMatch(/\?$/);
      const selectors = [...style.matchAll(/([^{}>]+)\{/g)].map((m) => m[1].trim());
      expect(selectors).toEqual(['.tftable', '.tftable th', '.tftable td']);
      expect(style).toMatch(/\.tftable \{[^}]*border-collapse:collapse/);
      expect(style).toMatch(/\.tftable th \{[^}]*background-color:[^}]*text-align:left/);
      expect(table).toMatch(/^<table class="tftable" border="1">/);
    });

    it('heads two kinds of evolution over four rows lettered a to d, the options naming the rows', () => {
      expect(rows[0]).toEqual([
        { kind: 'h', text: 'Divergent evolution' },
        { kind: 'h', text: 'Convergent evolution' },
      ]);
      expect(rows.slice(1).map((r) => r.map((c) => c.kind).join(''))).toEqual(['dd', 'dd', 'dd', 'dd']);
      expect(rows.slice(1).map((r) => r[0].text.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
      expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    });

    it('keys the one row whose divergent example is homologous and whose convergent example is analogous', () => {
      const cells = rows.slice(1).map((r) => [r[0].text.slice(3), r[1].text]);
      for (const c of cells.flat()) expect([...HOMOLOGOUS, ...ANALOGOUS], c).toContain(c);
      const right = cells.flatMap(([div, conv], k) => (HOMOLOGOUS.includes(div) && ANALOGOUS.includes(conv) ? ['abcd'[k]] : []));
      expect(right).toEqual([p.Answer.toLowerCase()]);
    });
  });

  it('has bare-letter options nowhere else in the chapter', () => {
    expect(all.filter((p) => p.options.join('') === 'abcd').map((p) => p.id)).toEqual(['ZKT7C29S1#10']);
  });

  it('set 4 #1 and #12 write years as a plain number, the times sign and the power of ten, then the unit', () => {
    const age = problem('ZKT7C29S4#1');
    expect(age.question).toContain('`""^238U`');
    expect(age.options.map((o) => o.includes('`'))).toEqual([false, false, false, true]);
    const life = problem('ZKT7C29S4#12');
    for (const o of life.options) expect(o).toMatch(/^\d+ `xx` `10\^\d+` years ago$/);
    // the key of #12 is the age of the earth of #1 less the 500 million years its question names
    expect(/500 million years after/.test(life.question)).toBe(true);
    const earth = years(keyed(age));
    expect(earth).toBe(Math.max(...age.options.map(years)));
    expect(years(keyed(life))).toBe(earth - 500e6);
  });

  it('holds all-number options only in set 4 #1 and #12', () => {
    const numeric = all.filter((p) => p.options.every((o) => /^[\d.,]+( `xx` `10\^\d+`)? years( ago)?$/.test(o)));
    expect(numeric.map((p) => p.id)).toEqual(['ZKT7C29S4#1', 'ZKT7C29S4#12']);
  });

  // Right orders, as the course teaches them; each option is the same items in some order.
  const CC: Record<string, number> = { 'Homo habilis': 725, 'Homo erectus': 900, 'Neanderthal man': 1400 };
  it.each([
    ['ZKT7C29S3#1', ', ', ['Overproduction of offspring', 'struggle for existence', 'natural selection', 'origin of new species']],
    ['ZKT7C29S3#2', ', ', ['Palaeozoic', 'Mesozoic', 'Cenozoic']],
    ['ZKT7C29S3#13', ', ', ['Australopithecus', 'Homo habilis', 'Homo erectus', 'Homo sapiens']],
    ['ZKT7C29S4#19', ', ', ['Inorganic gases', 'simple organic molecules', 'giant molecules', 'first cells']],
    ['ZKT7C29S5#12', ', ', Object.keys(CC).sort((a, b) => CC[a] - CC[b])],
    ['ZKT7C29S5#13', ' `rarr` ', ['Lobefins', 'amphibians', 'reptiles']],
  ])('%s lists the same items in each option, keyed on the right order', (id, joint, order) => {
    const p = problem(id);
    const norm = (s: string) => s.toLowerCase();
    const lists = p.options.map((o) => o.split(joint).map(norm));
    for (const l of lists) expect([...l].sort()).toEqual(order.map(norm).sort());
    expect(lists.filter((l) => l.join() === order.map(norm).join())).toHaveLength(1);
    expect(keyed(p).split(joint).map(norm)).toEqual(order.map(norm));
  });

  it('set 1 #14 pairs names and theories with a plain hyphen, keyed on the one wrong pair', () => {
    const THEORY: Record<string, string> = {
      'Hugo de Vries': 'mutation theory',
      Lamarck: 'use and disuse of organs',
      Darwin: 'natural selection',
      Oparin: 'chemical evolution',
    };
    const p = problem('ZKT7C29S1#14');
    expect(p.question).toMatch(/wrongly matched/);
    const wrong = p.options.filter((o) => {
      const [who, what] = o.split(' - ');
      expect(who in THEORY, o).toBe(true);
      return THEORY[who] !== what;
    });
    expect(wrong).toEqual([keyed(p)]);
  });

  it('set 5 #14 gives one chemical formula per option, keyed on the gas of the flask that holds nitrogen', () => {
    const FLASK = ['CH_4', 'H_2', 'NH_3', 'H_2O'];
    const p = problem('ZKT7C29S5#14');
    for (const o of p.options) expect(o).toMatch(/^`[A-Z][A-Za-z0-9_]*_\d[A-Za-z0-9_]*`$/);
    const fromFlask = p.options.map((o) => o.slice(1, -1)).filter((f) => FLASK.includes(f) && f.includes('N'));
    expect(fromFlask).toEqual([keyed(p).slice(1, -1)]);
  });

  it('set 5 #11 explains the term its question asks about, after the key letter', () => {
    const p = problem('ZKT7C29S5#11');
    const term = /^Which of the following are ([a-z ]+)\?$/.exec(p.question)![1];
    expect(p.hint.toLowerCase().startsWith(`(${p.Answer.toLowerCase()}) ${term} `)).toBe(true);
    expect(p.options[3]).toBe('All of the above');
  });
});
