// Data test of chapter 7, Structural Organisation in Animals (ZKT2C7S1 and ZKT2C7S2).
//
// Worked-out counts:
// - Of the 34 questions that are neither instructions nor gaps, 11 end with a question mark
//   and 23 without a mark: 22 sentence beginnings (one of them ending in a blank) and the
//   direct question of set 1 #19. Here set 1 has 5 question marks and set 2 has 6.
// - The eight line breaks of the hints split 2 + 3 + 1 + 2 over set 1 #10, #11, #15 and #16.
import { describe, expect, it } from 'vitest';
import { allSets } from '../../shell/catalogue';
import { checkChapter, LETTERS, NA, type Problem, positionsOf, problem as byId, problemsOf, setExists } from '../checker';

/**
 * The argument is the set number within the chapter, so title(2) ends in "Set 2".
 */
const title = (n: number) => `07. Structural Organisation in Animals - Set ${n}`;
/**
 * Both ends are included: range(1, 17) yields 17 numbers, 1 to 17, which leaves set 2 #18 to #20
 * without an explanation.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

// The four numbers of each tally add up to count (4 + 5 + 7 + 4 = 20), so a changed key moves two
// of them. A features key joins a position and a field, as in '16 h' for the hint of #16. The
// entry under copies is repeated in RECURRING below, so change both together.
checkChapter({
  chapter: 7,
  sets: [
    {
      stem: 'ZKT2C7S1',
      title: title(1),
      count: 20,
      hints: range(1, 20),
      tally: [4, 5, 7, 4],
      direct: [5, 7, 12, 13, 14],
      features: {
        '1 h': { apos: 1 },
        '6 h': { apos: 1 },
        '18 h': { apos: 2 },
        '10 h': { br: 2 },
        '11 h': { br: 3 },
        '15 h': { br: 1 },
        '16 h': { br: 2, math: 2 },
      },
    },
    {
      stem: 'ZKT2C7S2',
      title: title(2),
      count: 20,
      hints: range(1, 17),
      tally: [5, 4, 7, 4],
      direct: [2, 6, 8, 9, 11, 14],
      features: { '16 h': { apos: 2 }, '17 h': { math: 1 } },
    },
  ],
  hints: { opens: 'key', length: [77, 844] },
  copies: [{ here: 'ZKT2C7S1#20', there: 'ZKT3C9S2#15', order: 'same', keys: ['A', 'A'] }],
});

/**
 * Positions count from 1, as in the ids: problem('ZKT2C7S1', 12) looks up 'ZKT2C7S1#12'.
 */
const problem = (stem: string, pos: number) => byId(`${stem}#${pos}`);
const positions = (stem: string, test: (p: Problem) => boolean) => positionsOf(problemsOf(stem), test);

// Per set: the kinds of question, and the records with an option that starts or ends with a
// blank, or holds two in a row.
describe.each([
  {
    stem: 'ZKT2C7S1',
    direct: [5, 7, 12, 13, 14],
    instructions: [1, 2, 4],
    gaps: [],
    exceptions: [12, 14],
    blanks: { trailing: [11, 18], leading: [], double: [18] },
  },
  {
    stem: 'ZKT2C7S2',
    direct: [2, 6, 8, 9, 11, 14],
    instructions: [],
    gaps: [18, 19, 20],
    exceptions: [2, 6],
    blanks: { trailing: [4, 8], leading: [3], double: [] },
  },
] as { stem: string; direct: number[]; instructions: number[]; gaps: number[]; exceptions: number[]; blanks: Record<string, number[]> }[])('$stem', (facts) => {
  // This runs while the tests are being collected, not inside a test, so an error thrown here
  // stops the block before its tests are registered.
  const problems = problemsOf(facts.stem);

  it('sets one blank after the key letter that opens an explanation, two in set 1 #12', () => {
    for (const pos of positions(facts.stem, (p) => p.hint !== NA)) {
      const { hint } = problem(facts.stem, pos);
      const gap = facts.stem === 'ZKT2C7S1' && pos === 12 ? '  ' : ' ';
      // The opening key takes up indexes 0 to 2, so the gap starts at index 3. The second
      // condition sets the upper limit: without it, two blanks would also pass where one is
      // expected. For set 1 #12 the blanks stand at 3 and 4, and index 5 must hold something else.
      expect(hint.slice(3, 3 + gap.length) === gap && hint[3 + gap.length] !== ' ', `#${pos}: ${hint.slice(0, 6)}`).toBe(true);
    }
  });

  it('ends each question as its kind says', () => {
    expect(positions(facts.stem, (p) => /[a-z]\.$/.test(p.question))).toEqual(facts.instructions);
    // The letter must stand directly before the underscores, so the gap is exactly six long. An
    // underscore before the point also keeps these questions out of the instructions matched
    // above.
    expect(positions(facts.stem, (p) => /[A-Za-z]______\.$/.test(p.question))).toEqual(facts.gaps);
    expect(positions(facts.stem, (p) => /\bnot\b/.test(p.question))).toEqual(facts.exceptions);
  });

  it('starts options with a capital after a question mark, an instruction or a gap, else in lower case', () => {
    problems.forEach((p, k) => {
      const pos = k + 1;
      // Set 1 #19 is named apart because it is a direct question without a question mark and so is
      // missing from facts.direct. Either set then has 9 positions with capitals and 11 in lower
      // case, which gives the 22 sentence beginnings.
      const capital = [...facts.direct, ...facts.instructions, ...facts.gaps].includes(pos) || (facts.stem === 'ZKT2C7S1' && pos === 19);
      // The leading blank is dropped first, since set 2 #3 has an option that starts with one.
      for (const o of p.options) expect(o.trimStart(), `#${pos}`).toMatch(capital ? /^[A-Z]/ : /^[a-z]/);
    });
  });

  it('keeps the stray blanks of options where they stand, and options within length', () => {
    // A position is listed once, however many of its options match. The pattern for double needs a
    // non-blank character on both sides, so two blanks at the end of an option count as trailing.
    const has = (re: RegExp) => positions(facts.stem, (p) => p.options.some((o) => re.test(o)));
    expect({ trailing: has(/ $/), leading: has(/^ /), double: has(/\S {2}\S/) }).toEqual(facts.blanks);
    for (const [k, p] of problems.entries()) {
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
    // The hyphen needs a blank on each side, and the part after it must be in lower case
    // throughout: "Tendon - dense" would pass, "Tendon-dense" would not.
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
    // Searching all the options for any letter from a to d shows that no option besides C refers
    // to another one.
    expect(p.options.filter((o) => /\([a-d]\)/.test(o))).toHaveLength(1);
    expect(p.Answer).not.toBe('C');
  });

  it('lists five traits of a muscle fibre in each option of set 2 #14', () => {
    // Five parts mean four separators, so a trait that itself held a comma and a blank would be
    // counted as two.
    for (const o of problem('ZKT2C7S2', 14).options) expect(o.split(', ')).toHaveLength(5);
  });

  it('writes each formula as a metal ion with its charge raised in parentheses', () => {
    // match gives null for a hint without a formula; the empty list in its place lets the count
    // below fail plainly. The three spans are the two of set 1 #16 and the one of set 2 #17 in the
    // features table.
    const spans = [problem('ZKT2C7S1', 16).hint, problem('ZKT2C7S2', 17).hint].flatMap((h) => h.match(/`[^`]*`/g) ?? []);
    expect(spans).toHaveLength(3);
    // The symbol has one or two letters and the charge needs a digit before the plus sign:
    // `Ca^(2+)` passes, `K^(+)` does not.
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
      // The quoted text starts and ends with a letter, so a blank just inside either mark fails,
      // as does a lone apostrophe.
      expect(problem(stem, pos).hint).toMatch(/&#39;[A-Za-z][A-Za-z ]*[a-z]&#39;/);
    }
  });
});

describe('the chapter', () => {
  const problems = ['ZKT2C7S1', 'ZKT2C7S2'].flatMap(problemsOf);

  it('keeps half of its options to 17 characters or fewer and half of its explanations to 258', () => {
    const options = problems.flatMap((p) => p.options.map((o) => o.length));
    const hints = problems.filter((p) => p.hint !== NA).map((p) => p.hint.length);
    // Doubling the count avoids a fraction when the total is odd. Of the 37 explanations, 19 must
    // have 258 characters or fewer: 19 * 2 = 38 is enough, 18 * 2 = 36 is not.
    expect(options.filter((n) => n <= 17).length * 2).toBeGreaterThanOrEqual(options.length);
    expect(hints.filter((n) => n <= 258).length * 2).toBeGreaterThanOrEqual(hints.length);
  });

  it('ends exactly one sentence beginning with a blank', () => {
    expect(problems.filter((p) => p.question.endsWith(' '))).toHaveLength(1);
  });
});

// Problems stored again in higher chapters: the text is written here; the copies follow it, in
// the forms stated (set 1 #20, stored word for word, is a copy of the table too).
type Copy = {
  /**
   * Stem and position, in the order problem takes them, so that the pair can be spread into the
   * call.
   */
  here: [string, number];
  there: [string, number];
  /**
   * The key here, then the key there. They differ where the options stand in another order or are
   * reworded, as C and D for set 1 #16.
   */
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
  // The letter's place in LETTERS is the index of the option; the cast merely satisfies the type
  // of indexOf.
  const right = (o: string[], l: string) => o[LETTERS.indexOf(l as 'A')];

  it('is keyed here as stated, and explained here but for set 2 #20', () => {
    expect(p.Answer).toBe(letters[0]);
    expect(p.hint === NA).toBe(here[0] === 'ZKT2C7S2' && here[1] === 20);
  });

  it('is the same problem there, keyed to the same option', (ctx) => {
    // The catalogue must list the other set even when the next line skips the comparison.
    expect(allSets().some((s) => s.stem === there[0])).toBe(true);
    if (!setExists(there[0])) return ctx.skip();
    const q = problem(...there);
    expect(q.Answer).toBe(letters[1]);
    expect(q.hint).toBe(NA);
    if (compare === 'same') expect([q.question, q.options]).toEqual([p.question, p.options]);
    if (compare === 'sameOptions') {
      expect(q.options).toEqual(p.options);
      expect(q.question).not.toBe(p.question);
    }
    if (compare === 'reordered') {
      // Both lists are copied before sorting because sort works in place; otherwise the lookup by
      // letter at the end of this test would read the wrong option.
      expect([...q.options].sort()).toEqual([...p.options].sort());
      expect(q.question.match(/&#39;/g)).toHaveLength(2);
    }
    if (compare === 'reworded') {
      expect(q.question).toBe(p.question);
      // two options take another noun there, the other two stand as here
      expect(q.options.filter((o) => p.options.includes(o))).toHaveLength(2);
    }
    if (compare === 'noGap') {
      // Both sides lose their endings before they are compared: the copy its closing blanks,
      // points or question marks, the text here its underscores and point. "made of______."
      // becomes "made of".
      expect(q.question.replace(/[\s.?]+$/, '')).toBe(p.question.replace(/_+\.$/, '').trimEnd());
      expect(q.options).toEqual(p.options.map((o) => o[0].toLowerCase() + o.slice(1)));
    }
    // Case is ignored because the noGap copy starts its options in lower case. Reworded copies are
    // left out, as their keyed option may be one of the two that changed.
    if (compare !== 'reworded') expect(right(q.options, letters[1]).toLowerCase()).toBe(right(p.options, letters[0]).toLowerCase());
  });
});
