// Data test of chapter 7, Structural Organisation in Animals (ZKT2C7S1 and ZKT2C7S2).
//
// Worked-out counts:
// - Of the 34 questions that are neither instructions nor gaps, 11 end with a question mark
//   and 23 without a mark: 22 sentence beginnings (one of them ending in a blank) and the
//   direct question of set 1 #19. Here set 1 has 5 question marks and set 2 has 6.
// - The eight line breaks of the hints split 2 + 3 + 1 + 2 over set 1 #10, #11, #15 and #16.
import { describe, expect, it } from 'vitest';
import { featuresByPlace, LETTERS, loadSet, NA, positionsOf, range, setExists, tally } from '../testing';

interface SetFacts {
  stem: string;
  title: string;
  explained: number[];
  tally: [number, number, number, number];
  /** rich-text features by "position field" (q, o1..o4, h); every other field has none */
  features: Record<string, Record<string, number>>;
  direct: number[];
  instructions: number[];
  gaps: number[];
  exceptions: number[];
  /** positions with an option that starts or ends with a blank, or holds two in a row */
  blanks: { trailing: number[]; leading: number[]; double: number[] };
}

const SETS: SetFacts[] = [
  {
    stem: 'ZKT2C7S1',
    title: '07. Structural Organisation in Animals - Set 1',
    explained: range(1, 20),
    tally: [4, 5, 7, 4],
    features: {
      '1 h': { apos: 1 },
      '6 h': { apos: 1 },
      '18 h': { apos: 2 },
      '10 h': { br: 2 },
      '11 h': { br: 3 },
      '15 h': { br: 1 },
      '16 h': { br: 2, math: 2 },
    },
    direct: [5, 7, 12, 13, 14],
    instructions: [1, 2, 4],
    gaps: [],
    exceptions: [12, 14],
    blanks: { trailing: [11, 18], leading: [], double: [18] },
  },
  {
    stem: 'ZKT2C7S2',
    title: '07. Structural Organisation in Animals - Set 2',
    explained: range(1, 17),
    tally: [5, 4, 7, 4],
    features: { '16 h': { apos: 2 }, '17 h': { math: 1 } },
    direct: [2, 6, 8, 9, 11, 14],
    instructions: [],
    gaps: [18, 19, 20],
    exceptions: [2, 6],
    blanks: { trailing: [4, 8], leading: [3], double: [] },
  },
];

function features(text: string): Record<string, number> {
  const rest = text.replace(/`[^`]*`/g, '');
  return {
    br: (rest.match(/<br>/g) ?? []).length,
    math: (text.match(/`[^`]*`/g) ?? []).length,
    apos: (rest.match(/&#39;/g) ?? []).length,
    // any other tag, entity, unpaired backtick or character outside ASCII
    other: (rest.replace(/&#39;|<br>/g, '').match(/[<>`&]|[^\x20-\x7e]/g) ?? []).length,
  };
}

const sets = Object.fromEntries(SETS.map((f) => [f.stem, loadSet(f.stem)]));
const problem = (stem: string, pos: number) => sets[stem].problems[pos - 1];
const positions = (stem: string, test: (p: ReturnType<typeof problem>) => boolean) => positionsOf(sets[stem].problems, test);

describe.each(SETS)('$stem', (facts) => {
  const set = sets[facts.stem];

  it('has its title, 20 problems, no pictures and no comma after the last record', () => {
    expect(set.category).toBe(facts.title);
    expect(set.problems).toHaveLength(20);
    expect(set.problems.map((p) => p.image).filter((i) => i !== '')).toEqual([]);
    expect(set.trailingComma).toBe(false);
  });

  it('explains the stated problems, each explanation opening with the key letter', () => {
    expect(positions(facts.stem, (p) => p.hint !== NA)).toEqual(facts.explained);
    for (const pos of facts.explained) {
      const { hint, Answer } = problem(facts.stem, pos);
      const gap = facts.stem === 'ZKT2C7S1' && pos === 12 ? '  ' : ' ';
      expect(hint.startsWith(`(${Answer.toLowerCase()})${gap}`) && hint[3 + gap.length] !== ' ', `#${pos}: ${hint.slice(0, 6)}`).toBe(true);
      expect(hint.length, `#${pos}`).toBeGreaterThanOrEqual(77);
      expect(hint.length, `#${pos}`).toBeLessThanOrEqual(844);
    }
  });

  it('has the stated right-letter tally', () => {
    expect(tally(set.problems)).toEqual(facts.tally);
  });

  it('carries the rich-text features at the stated positions and nowhere else', () => {
    expect(featuresByPlace(set.problems, features)).toEqual(facts.features);
  });

  it('ends each question as its kind says', () => {
    expect(positions(facts.stem, (p) => p.question.endsWith('?'))).toEqual(facts.direct);
    expect(positions(facts.stem, (p) => /[a-z]\.$/.test(p.question))).toEqual(facts.instructions);
    expect(positions(facts.stem, (p) => /[A-Za-z]______\.$/.test(p.question))).toEqual(facts.gaps);
    expect(positions(facts.stem, (p) => /\bnot\b/.test(p.question))).toEqual(facts.exceptions);
  });

  it('starts options with a capital after a question mark, an instruction or a gap, else in lower case', () => {
    set.problems.forEach((p, k) => {
      const pos = k + 1;
      const capital = [...facts.direct, ...facts.instructions, ...facts.gaps].includes(pos) || (facts.stem === 'ZKT2C7S1' && pos === 19);
      for (const o of p.options) expect(o.trimStart(), `#${pos}`).toMatch(capital ? /^[A-Z]/ : /^[a-z]/);
    });
  });

  it('keeps the stray blanks of options where they stand, and options distinct and within length', () => {
    const has = (re: RegExp) => positions(facts.stem, (p) => p.options.some((o) => re.test(o)));
    expect({ trailing: has(/ $/), leading: has(/^ /), double: has(/\S {2}\S/) }).toEqual(facts.blanks);
    for (const [k, p] of set.problems.entries()) {
      expect(new Set(p.options).size, `#${k + 1}`).toBe(4);
      for (const o of p.options) {
        expect(o.length, `#${k + 1} ${o}`).toBeGreaterThanOrEqual(4);
        expect(o.length, `#${k + 1} ${o}`).toBeLessThanOrEqual(119);
      }
    }
  });
});

describe('forms of single problems', () => {
  it('pairs a tissue or a site with a kind by a hyphen in set 1 #1 and #2, under one instruction', () => {
    expect(problem('ZKT2C7S1', 1).question).toBe(problem('ZKT2C7S1', 2).question);
    for (const o of [...problem('ZKT2C7S1', 1).options, ...problem('ZKT2C7S1', 2).options]) expect(o).toMatch(/^[A-Z][a-z ]+ - [a-z ]+$/);
  });

  it('offers whole statements of 51 to 119 characters in set 1 #4', () => {
    for (const o of problem('ZKT2C7S1', 4).options) {
      expect(o).toMatch(/^[A-Z].*\.$/);
      expect(o.length).toBeGreaterThanOrEqual(51);
      expect(o.length).toBeLessThanOrEqual(119);
    }
  });

  it('combines the first two options by (a) and (b) in option C of set 2 #9, and does not key it', () => {
    const p = problem('ZKT2C7S2', 9);
    expect(p.options[2]).toMatch(/\(a\) and \(b\)/);
    expect(p.options.filter((o) => /\([a-d]\)/.test(o))).toHaveLength(1);
    expect(p.Answer).not.toBe('C');
  });

  it('lists five traits of a muscle fibre in each option of set 2 #14', () => {
    for (const o of problem('ZKT2C7S2', 14).options) expect(o.split(', ')).toHaveLength(5);
  });

  it('writes each formula as a metal ion with its charge raised in parentheses', () => {
    const spans = [problem('ZKT2C7S1', 16).hint, problem('ZKT2C7S2', 17).hint].flatMap((h) => h.match(/`[^`]*`/g) ?? []);
    expect(spans).toHaveLength(3);
    for (const s of spans) expect(s).toMatch(/^`[A-Z][a-z]?\^\(\d\+\)`$/);
  });

  it('follows each line break with a blank exactly in set 1 #10, #15 and #16', () => {
    const withBlank = positions(
      'ZKT2C7S1',
      (p) =>
        p.hint.includes('<br>') &&
        p.hint
          .split('<br>')
          .slice(1)
          .every((l) => l.startsWith(' ')),
    );
    expect(withBlank).toEqual([10, 15, 16]);
  });

  it('uses the entity as quotation marks in pairs around a phrase or name', () => {
    for (const [stem, pos] of [
      ['ZKT2C7S1', 18],
      ['ZKT2C7S2', 16],
    ] as const) {
      expect(problem(stem, pos).hint).toMatch(/&#39;[A-Za-z][A-Za-z ]*[a-z]&#39;/);
    }
  });
});

describe('the chapter', () => {
  const problems = SETS.flatMap((f) => sets[f.stem].problems);

  it('keeps half of its options to 17 characters or fewer and half of its explanations to 258', () => {
    const options = problems.flatMap((p) => p.options.map((o) => o.length));
    const hints = problems.filter((p) => p.hint !== NA).map((p) => p.hint.length);
    expect(options.filter((n) => n <= 17).length * 2).toBeGreaterThanOrEqual(options.length);
    expect(hints.filter((n) => n <= 258).length * 2).toBeGreaterThanOrEqual(hints.length);
  });

  it('ends exactly one sentence beginning with a blank and holds no problem twice', () => {
    expect(problems.filter((p) => p.question.endsWith(' '))).toHaveLength(1);
    // set 1 #1 and #2 share their instruction, so a problem is its question with its options
    expect(new Set(problems.map((p) => JSON.stringify([p.question, p.options]))).size).toBe(problems.length);
  });
});

// Problems stored again in higher chapters: the text is written here; the copies follow it.
type Copy = {
  here: [string, number];
  there: [string, number];
  letters: [string, string];
  compare: 'same' | 'sameOptions' | 'reordered' | 'reworded' | 'noGap';
};
const RECURRING: Copy[] = [
  { here: ['ZKT2C7S1', 14], there: ['ZKT5C18S1', 15], letters: ['B', 'B'], compare: 'sameOptions' },
  { here: ['ZKT2C7S1', 16], there: ['ZKT5C18S1', 19], letters: ['C', 'D'], compare: 'reordered' },
  { here: ['ZKT2C7S1', 20], there: ['ZKT3C9S2', 15], letters: ['A', 'A'], compare: 'same' },
  { here: ['ZKT2C7S2', 11], there: ['ZKT5C16S3', 15], letters: ['D', 'B'], compare: 'reworded' },
  { here: ['ZKT2C7S2', 20], there: ['ZKT5C20S1', 11], letters: ['C', 'C'], compare: 'noGap' },
];

describe.each(RECURRING)('$here.0 #$here.1, stored again as $there.0 #$there.1', ({ here, there, letters, compare }) => {
  const p = problem(...here);
  const right = (o: string[], l: string) => o[LETTERS.indexOf(l as 'A')];

  it('is keyed here as stated, and explained here but for set 2 #20', () => {
    expect(p.Answer).toBe(letters[0]);
    expect(p.hint === NA).toBe(here[0] === 'ZKT2C7S2' && here[1] === 20);
  });

  it.skipIf(!setExists(there[0]))('is the same problem there, keyed to the same option', () => {
    const q = loadSet(there[0]).problems[there[1] - 1];
    expect(q.Answer).toBe(letters[1]);
    expect(q.hint).toBe(NA);
    if (compare === 'same') expect([q.question, q.options]).toEqual([p.question, p.options]);
    if (compare === 'sameOptions') {
      expect(q.options).toEqual(p.options);
      expect(q.question).not.toBe(p.question);
    }
    if (compare === 'reordered') {
      expect([...q.options].sort()).toEqual([...p.options].sort());
      expect(q.question.match(/&#39;/g)).toHaveLength(2);
    }
    if (compare === 'reworded') {
      expect(q.question).toBe(p.question);
      // two options take another noun there, the other two stand as here
      expect(q.options.filter((o) => p.options.includes(o))).toHaveLength(2);
    }
    if (compare === 'noGap') {
      expect(q.question.replace(/[\s.?]+$/, '')).toBe(p.question.replace(/_+\.$/, '').trimEnd());
      expect(q.options).toEqual(p.options.map((o) => o[0].toLowerCase() + o.slice(1)));
    }
    if (compare !== 'reworded') expect(right(q.options, letters[1]).toLowerCase()).toBe(right(p.options, letters[0]).toLowerCase());
  });
});
