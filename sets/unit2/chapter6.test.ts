// Data test of chapter 6, Anatomy of Flowering Plants (ZKT2C6S1 to ZKT2C6S5).
//
// Worked-out counts:
// - `&#39;` stands five times in three hints, and two of those hints use it as quotation
//   marks, which come in pairs: the only split is 1 (set 1 #2, an apostrophe) + 2 (set 2 #12)
//   + 2 (set 2 #13).
// - The hint of set 2 #4 joins four zones by three arrows, each its own span `->`.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkChapter, NA, positionsOf, problemsOf, problemsWithIds } from '../checker';

const title = (n: number) => `06. Anatomy of Flowering Plants - Set ${n}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

checkChapter({
  chapter: 6,
  sets: [
    {
      stem: 'ZKT2C6S1',
      title: title(1),
      count: 20,
      hints: range(1, 20),
      tally: [5, 6, 5, 4],
      features: { '2 h': { apos: 1 }, '18 h': { br: 1 }, '19 h': { br: 1 } },
    },
    {
      stem: 'ZKT2C6S2',
      title: title(2),
      count: 20,
      hints: range(1, 20),
      tally: [10, 2, 3, 5],
      features: { '4 h': { br: 1, math: 3 }, '12 h': { apos: 2 }, '13 h': { apos: 2 }, '19 h': { br: 1 } },
    },
    { stem: 'ZKT2C6S3', title: title(3), count: 20, hints: range(1, 20).filter((n) => n !== 8), tally: [6, 5, 7, 2], features: { '17 h': { br: 1 } } },
    { stem: 'ZKT2C6S4', title: title(4), count: 20, hints: range(1, 7), tally: [9, 3, 5, 3], features: { '19 o4': { amp: 1 } } },
    { stem: 'ZKT2C6S5', title: title(5), count: 22, tally: [2, 6, 7, 7], features: { '3 o4': { amp: 1 }, '19 q': { gap: 1 } } },
  ],
  totals: { problems: 102, direct: 21 },
  hints: { opens: 'key' },
  lengths: { question: [13, 152], option: [3, 102], hint: [71, 661] },
});

/** A question as a copy would give it: case, blanks, punctuation and articles aside. */
const sameQuestion = (q: string) =>
  q
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/\b(the|a|an)\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const STEMS = ['ZKT2C6S1', 'ZKT2C6S2', 'ZKT2C6S3', 'ZKT2C6S4', 'ZKT2C6S5'];
const all = problemsWithIds(STEMS);

// Per set: where option D takes in the other three ("All of the above") or combines options 1
// and 2, where the stem asks for the exception, and the first position from which every
// option begins with a capital.
describe.each([
  { stem: 'ZKT2C6S1', allOfAbove: [], bothOneTwo: [], exceptions: [12], capitalsFrom: null },
  { stem: 'ZKT2C6S2', allOfAbove: [], bothOneTwo: [], exceptions: [18], capitalsFrom: null },
  { stem: 'ZKT2C6S3', allOfAbove: [], bothOneTwo: [], exceptions: [], capitalsFrom: null },
  { stem: 'ZKT2C6S4', allOfAbove: [10], bothOneTwo: [19], exceptions: [14, 16], capitalsFrom: 8 },
  { stem: 'ZKT2C6S5', allOfAbove: [2, 18], bothOneTwo: [3], exceptions: [6, 10, 11], capitalsFrom: 1 },
] as { stem: string; allOfAbove: number[]; bothOneTwo: number[]; exceptions: number[]; capitalsFrom: number | null }[])('$stem', (facts) => {
  const problems = problemsOf(facts.stem);
  const at = (pos: number) => problems[pos - 1];

  it('sets one blank after the key letter that opens an explanation, two in set 2 #13', () => {
    for (const pos of positionsOf(problems, (p) => p.hint !== NA)) {
      const { hint } = at(pos);
      const blanks = facts.stem === 'ZKT2C6S2' && pos === 13 ? '  ' : ' ';
      expect(hint.slice(3, 3 + blanks.length), `#${pos}: ${hint.slice(0, 8)}`).toBe(blanks);
      expect(hint[3 + blanks.length], `#${pos}`).not.toBe(' ');
    }
  });

  it('keys its combining options and puts them only where stated', () => {
    const aoa = positionsOf(problems, (p) => p.options.some((o) => /all of the above/i.test(o)));
    const both = positionsOf(problems, (p) => p.options.some((o) => /\(\d\)/.test(o)));
    expect(aoa).toEqual(facts.allOfAbove);
    expect(both).toEqual(facts.bothOneTwo);
    for (const pos of facts.allOfAbove) expect(at(pos).options[3]).toBe('All of the above');
    for (const pos of facts.bothOneTwo) expect(at(pos).options[3]).toBe('Both (1) & (2)');
    for (const pos of [...facts.allOfAbove, ...facts.bothOneTwo]) expect(at(pos).Answer, `#${pos}`).toBe('D');
  });

  it('asks for the exception only at the stated positions', () => {
    // an exception stem says so with "not" or "except"; no other stem uses either word
    const negated = positionsOf(problems, (p) => /\b(not|except)\b/i.test(p.question));
    expect(negated).toEqual(facts.exceptions);
  });

  it('follows the capitalisation of its options', () => {
    if (facts.capitalsFrom !== null) {
      const from = facts.capitalsFrom;
      const lower = problems.flatMap((p, k) => (k + 1 >= from ? p.options.filter((o) => !/^[A-Z]/.test(o)).map((o) => `#${k + 1} ${o}`) : []));
      expect(lower).toEqual([]);
    }
    // before that point most options continue the stem in lower case
    const early = problems.slice(0, (facts.capitalsFrom ?? problems.length + 1) - 1).flatMap((p) => p.options);
    if (early.length) expect(early.filter((o) => /^[a-z]/.test(o)).length).toBeGreaterThan(early.length / 2);
  });
});

describe('chapter 6 as a whole', () => {
  it('has 21 direct questions, one gap to fill and 80 sentence beginnings', () => {
    const direct = all.filter((p) => p.question.endsWith('?'));
    const gaps = all.filter((p) => p.question.includes('\u2026'));
    const openEnded = all.filter((p) => /[a-z]$/.test(p.question));
    expect([direct.length, gaps.length, openEnded.length]).toEqual([21, 1, 80]);
    // the gap is three ellipsis characters and a point, in the middle of the sentence
    expect(gaps[0].id).toBe('ZKT2C6S5#19');
    expect(gaps[0].question).toMatch(/\w \u2026\u2026\u2026\. \w/);
  });

  it('shares no problem with a set of another chapter', () => {
    const ours = new Map(all.map((p) => [sameQuestion(p.question), p.id]));
    const shared: string[] = [];
    for (const unit of readdirSync(new URL('..', import.meta.url)).filter((d) => /^unit\d+$/.test(d))) {
      for (const file of readdirSync(new URL(`../${unit}`, import.meta.url))) {
        const stem = /^(ZKT\d+C\d+S\d+)\.js$/.exec(file)?.[1];
        if (!stem || stem.startsWith('ZKT2C6S')) continue;
        let problems: ReturnType<typeof problemsOf>;
        try {
          problems = problemsOf(stem);
        } catch {
          continue; // a file that does not read is reported by its own chapter's test
        }
        problems.forEach((p, k) => {
          const id = ours.get(sameQuestion(p.question));
          if (id) shared.push(`${id} = ${stem}#${k + 1}`);
        });
      }
    }
    expect(shared).toEqual([]);
  });

  it('puts every line break between two parts of an explanation', () => {
    const split = all.filter((p) => p.hint.includes('<br>')).map((p) => p.hint.split('<br>'));
    expect(split).toHaveLength(5);
    for (const parts of split) expect(parts.map((t) => t.trim().length > 20)).toEqual([true, true]);
  });

  it('shows its arrows as AsciiMath in the hint of set 2 #4', () => {
    const hint = all.find((p) => p.id === 'ZKT2C6S2#4')!.hint;
    expect(hint.match(/`[^`]*`/g)).toEqual(['`->`', '`->`', '`->`']);
    // four zones, one on each side of every arrow
    expect(
      hint
        .split('`->`')
        .map((s) => s.trim())
        .every((s) => /region|root cap/.test(s)),
    ).toBe(true);
  });
});
