// Data test of chapter 6, Anatomy of Flowering Plants (ZKT2C6S1 to ZKT2C6S5).
//
// Worked-out counts:
// - `&#39;` stands five times in three hints, and two of those hints use it as quotation
//   marks, which come in pairs: the only split is 1 (set 1 #2, an apostrophe) + 2 (set 2 #12)
//   + 2 (set 2 #13).
// - The hint of set 2 #4 joins four zones by three arrows, each its own span `->`.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { featuresByPlace, loadSet, NA, positionsOf, range, setText, tally } from '../testing';

interface SetFacts {
  stem: string;
  count: number;
  explained: number[];
  tally: [number, number, number, number];
  /** rich-text features expected, by "position field" (field q, o1..o4 or h) */
  features: Record<string, Record<string, number>>;
  /** positions whose option D takes in the other three ("All of the above") */
  allOfAbove: number[];
  /** positions whose option D combines options 1 and 2 */
  bothOneTwo: number[];
  /** positions whose stem asks for the exception */
  exceptions: number[];
  /** first position from which every option begins with a capital */
  capitalsFrom: number | null;
}

const SETS: SetFacts[] = [
  {
    stem: 'ZKT2C6S1',
    count: 20,
    explained: range(1, 20),
    tally: [5, 6, 5, 4],
    features: { '2 h': { apos: 1 }, '18 h': { br: 1 }, '19 h': { br: 1 } },
    allOfAbove: [],
    bothOneTwo: [],
    exceptions: [12],
    capitalsFrom: null,
  },
  {
    stem: 'ZKT2C6S2',
    count: 20,
    explained: range(1, 20),
    tally: [10, 2, 3, 5],
    features: { '4 h': { br: 1, math: 3 }, '12 h': { apos: 2 }, '13 h': { apos: 2 }, '19 h': { br: 1 } },
    allOfAbove: [],
    bothOneTwo: [],
    exceptions: [18],
    capitalsFrom: null,
  },
  {
    stem: 'ZKT2C6S3',
    count: 20,
    explained: range(1, 20).filter((n) => n !== 8),
    tally: [6, 5, 7, 2],
    features: { '17 h': { br: 1 } },
    allOfAbove: [],
    bothOneTwo: [],
    exceptions: [],
    capitalsFrom: null,
  },
  {
    stem: 'ZKT2C6S4',
    count: 20,
    explained: range(1, 7),
    tally: [9, 3, 5, 3],
    features: { '19 o4': { amp: 1 } },
    allOfAbove: [10],
    bothOneTwo: [19],
    exceptions: [14, 16],
    capitalsFrom: 8,
  },
  {
    stem: 'ZKT2C6S5',
    count: 22,
    explained: [],
    tally: [2, 6, 7, 7],
    features: { '3 o4': { amp: 1 }, '19 q': { ellipsis: 3 } },
    allOfAbove: [2, 18],
    bothOneTwo: [3],
    exceptions: [6, 10, 11],
    capitalsFrom: 1,
  },
];

/** Counts the rich-text features of one text. */
function features(text: string): Record<string, number> {
  const math = text.match(/`[^`]*`/g) ?? [];
  const rest = text.replace(/`[^`]*`/g, '');
  return {
    br: (rest.match(/<br>/g) ?? []).length,
    math: math.length,
    apos: (rest.match(/&#39;/g) ?? []).length,
    amp: (rest.match(/&(?!#39;)/g) ?? []).length,
    ellipsis: (rest.match(/\u2026/g) ?? []).length,
    // any other markup, stray angle bracket or backtick, or other character outside ASCII
    other: (rest.replace(/<br>/g, '').match(/[<>`]|[^\x20-\x7e\u2026]/g) ?? []).length,
  };
}

/** A question as a copy would give it: case, blanks, punctuation and articles aside. */
const sameQuestion = (q: string) =>
  q
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .replace(/\b(the|a|an)\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const all = SETS.flatMap((f) => loadSet(f.stem).problems.map((p, k) => ({ id: `${f.stem}#${k + 1}`, ...p })));

describe.each(SETS)('$stem', (facts) => {
  const set = loadSet(facts.stem);
  const n = Number(facts.stem.slice(-1));
  const at = (pos: number) => set.problems[pos - 1];

  it('has its title, size and no pictures', () => {
    expect(set.category).toBe(`06. Anatomy of Flowering Plants - Set ${n}`);
    expect(set.problems).toHaveLength(facts.count);
    expect(set.trailingComma).toBe(false);
    expect(set.problems.filter((p) => p.image !== '')).toEqual([]);
    expect(setText(facts.stem)).not.toMatch(/<img/);
  });

  it('has explanations exactly where stated, each opening with the key letter', () => {
    const explained = positionsOf(set.problems, (p) => p.hint !== NA);
    expect(explained).toEqual(facts.explained);
    for (const pos of facts.explained) {
      const { hint, Answer } = at(pos);
      const blanks = facts.stem === 'ZKT2C6S2' && pos === 13 ? '  ' : ' ';
      expect(hint.startsWith(`(${Answer.toLowerCase()})${blanks}`), `#${pos}: ${hint.slice(0, 8)}`).toBe(true);
      expect(hint[3 + blanks.length], `#${pos}`).not.toBe(' ');
    }
  });

  it('has the right-letter tally', () => {
    expect(tally(set.problems)).toEqual(facts.tally);
  });

  it('carries rich-text features only at the stated places', () => {
    expect(featuresByPlace(set.problems, features)).toEqual(facts.features);
  });

  it('keys its combining options and puts them only where stated', () => {
    const aoa = positionsOf(set.problems, (p) => p.options.some((o) => /all of the above/i.test(o)));
    const both = positionsOf(set.problems, (p) => p.options.some((o) => /\(\d\)/.test(o)));
    expect(aoa).toEqual(facts.allOfAbove);
    expect(both).toEqual(facts.bothOneTwo);
    for (const pos of facts.allOfAbove) expect(at(pos).options[3]).toBe('All of the above');
    for (const pos of facts.bothOneTwo) expect(at(pos).options[3]).toBe('Both (1) & (2)');
    for (const pos of [...facts.allOfAbove, ...facts.bothOneTwo]) expect(at(pos).Answer, `#${pos}`).toBe('D');
  });

  it('asks for the exception only at the stated positions', () => {
    // an exception stem says so with "not" or "except"; no other stem uses either word
    const negated = positionsOf(set.problems, (p) => /\b(not|except)\b/i.test(p.question));
    expect(negated).toEqual(facts.exceptions);
  });

  it('follows the capitalisation of its options', () => {
    if (facts.capitalsFrom !== null) {
      const lower = set.problems.flatMap((p, k) =>
        k + 1 >= facts.capitalsFrom! ? p.options.filter((o) => !/^[A-Z]/.test(o)).map((o) => `#${k + 1} ${o}`) : [],
      );
      expect(lower).toEqual([]);
    }
    // before that point most options continue the stem in lower case
    const early = set.problems.slice(0, (facts.capitalsFrom ?? facts.count + 1) - 1).flatMap((p) => p.options);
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

  it('keeps questions, options and explanations within their stated lengths', () => {
    const span = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];
    expect(span(all.map((p) => p.question.length))).toEqual([13, 152]);
    expect(span(all.flatMap((p) => p.options.map((o) => o.length)))).toEqual([3, 102]);
    expect(span(all.filter((p) => p.hint !== NA).map((p) => p.hint.length))).toEqual([71, 661]);
  });

  it('has distinct options in every problem and no problem twice', () => {
    expect(all.filter((p) => new Set(p.options.map((o) => o.toLowerCase())).size !== 4).map((p) => p.id)).toEqual([]);
    const seen = new Map<string, string>();
    const twice = all.flatMap((p) => {
      const key = sameQuestion(p.question);
      const first = seen.get(key);
      seen.set(key, p.id);
      return first ? [`${first} = ${p.id}`] : [];
    });
    expect(twice).toEqual([]);
  });

  it('shares no problem with a set of another chapter', () => {
    const ours = new Map(all.map((p) => [sameQuestion(p.question), p.id]));
    const shared: string[] = [];
    for (const unit of readdirSync(new URL('..', import.meta.url)).filter((d) => /^unit\d+$/.test(d))) {
      for (const file of readdirSync(new URL(`../${unit}`, import.meta.url))) {
        const stem = /^(ZKT\d+C\d+S\d+)\.js$/.exec(file)?.[1];
        if (!stem || stem.startsWith('ZKT2C6S')) continue;
        let problems: ReturnType<typeof loadSet>['problems'];
        try {
          problems = loadSet(stem).problems;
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
