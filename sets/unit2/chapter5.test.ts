// Data test of chapter 5, Morphology of Flowering Plants (ZKT2C5S1 to ZKT2C5S6).
//
// Worked-out counts:
// - The 19 line breaks of the hints stand in eight explanations; the split chosen is
//   set 1 #3: 3, #8: 2; set 2 #6: 2, #14: 3, #15: 2, #16: 2, #18: 3; set 3 #9: 2.
// - The 16 direct questions are the two statement choices, the five pair questions, the
//   counting question of set 1 #7, the two picture items, the two formula items, the odd one
//   out of set 5 #3, the cymose question asked in set 1 #12 and set 5 #12, and set 1 #9.
// - The four questions that end with a blank: set 1 #5, set 2 #13, set 3 #6, set 4 #18.
// - Of the four subscripts in the hint of set 2 #1, the stamens' one has no parentheses:
//   the stamens of the potato family are free from one another, only fused with the petals.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { featuresByPlace, imagePath, keyed, loadSet, NA, picturesOf, positionsOf, range, setExists, setPath, setText, tally } from '../testing';

interface SetFacts {
  stem: string;
  count: number;
  explained: number[];
  tally: [number, number, number, number];
  /** rich-text features by "position field" (field q, o1..o4 or h); zero counts left out */
  features: Record<string, Record<string, number>>;
  images: Record<number, string>;
  /** positions whose options end with a blank somewhere */
  trailingBlankOptions: number[];
}

const SETS: SetFacts[] = [
  {
    stem: 'ZKT2C5S1',
    count: 20,
    explained: range(1, 20),
    tally: [5, 3, 7, 5],
    features: { '3 h': { br: 3 }, '8 h': { br: 2 }, '12 h': { fi: 1, fl: 3 }, '20 q': { apos: 2 } },
    images: {},
    trailingBlankOptions: [7, 11, 15],
  },
  {
    stem: 'ZKT2C5S2',
    count: 20,
    explained: range(1, 20),
    tally: [8, 3, 3, 6],
    features: { '1 h': { sub: 4 }, '6 h': { br: 2 }, '14 h': { br: 3 }, '15 h': { br: 2 }, '16 h': { br: 2 }, '18 h': { br: 3 } },
    images: { 1: 'zkt2c7q21.jpg' },
    trailingBlankOptions: [16],
  },
  {
    stem: 'ZKT2C5S3',
    count: 20,
    explained: range(1, 20),
    tally: [3, 10, 2, 5],
    features: { '9 h': { br: 2 } },
    images: {},
    trailingBlankOptions: [19, 20],
  },
  {
    stem: 'ZKT2C5S4',
    count: 20,
    explained: range(1, 20).filter((n) => ![12, 19, 20].includes(n)),
    tally: [3, 5, 6, 6],
    features: {},
    images: { 16: 'zkt2c7q76.jpg' },
    trailingBlankOptions: [12],
  },
  {
    stem: 'ZKT2C5S5',
    count: 20,
    explained: [],
    tally: [2, 7, 6, 5],
    features: { '5 q': { br: 1, table: 1 } },
    images: {},
    trailingBlankOptions: [],
  },
  {
    stem: 'ZKT2C5S6',
    count: 12,
    explained: [],
    tally: [4, 4, 1, 3],
    features: { '9 q': { math: 1 } },
    images: {},
    trailingBlankOptions: [],
  },
];

const TABLE_TAGS = /<\/?(table|tr|th|td)\b[^>]*>/g;

/** Counts the rich-text features of one text. */
function features(text: string): Record<string, number> {
  const math = text.match(/`[^`]*`/g) ?? [];
  const rest = text.replace(/`[^`]*`/g, '');
  return {
    br: (rest.match(/<br>/g) ?? []).length,
    table: (rest.match(/<table\b/g) ?? []).length,
    sub: (rest.match(/<sub>/g) ?? []).length,
    math: math.length,
    apos: (rest.match(/&#39;/g) ?? []).length,
    fi: (rest.match(/\ufb01/g) ?? []).length,
    fl: (rest.match(/\ufb02/g) ?? []).length,
    // any other markup, entity, stray angle bracket or backtick, or character outside ASCII
    other: (
      rest
        .replace(/<br>|<\/?sub>|&#39;/g, '')
        .replace(TABLE_TAGS, '')
        .match(/[<>`&]|[^\x20-\x7e\ufb01\ufb02]/g) ?? []
    ).length,
  };
}

const sets = new Map(SETS.map((f) => [f.stem, loadSet(f.stem)]));
const problem = (id: string) => {
  const [stem, pos] = id.split('#');
  return sets.get(stem)!.problems[Number(pos) - 1];
};
const all = SETS.flatMap((f) => sets.get(f.stem)!.problems.map((p, k) => ({ id: `${f.stem}#${k + 1}`, ...p })));

describe.each(SETS)('$stem', (facts) => {
  const set = sets.get(facts.stem)!;
  const n = Number(facts.stem.slice(-1));

  it('has its title and size', () => {
    expect(set.category).toBe(`05. Morphology of Flowering Plants - Set ${n}`);
    expect(set.problems).toHaveLength(facts.count);
    expect(set.trailingComma).toBe(false);
  });

  it('has explanations exactly where stated, each opening with the key letter', () => {
    const explained = positionsOf(set.problems, (p) => p.hint !== NA);
    expect(explained).toEqual(facts.explained);
    for (const pos of facts.explained) {
      const { hint, Answer } = set.problems[pos - 1];
      // one explanation runs on from the parenthesis without a blank
      const opening = facts.stem === 'ZKT2C5S4' && pos === 3 ? `(${Answer.toLowerCase()})` : `(${Answer.toLowerCase()}) `;
      expect(hint.startsWith(opening), `#${pos}: ${hint.slice(0, 8)}`).toBe(true);
      expect(hint[opening.length], `#${pos}`).toMatch(/[A-Z]/);
    }
  });

  it('has the right-letter tally', () => {
    expect(tally(set.problems)).toEqual(facts.tally);
  });

  it('carries rich-text features only at the stated places', () => {
    expect(featuresByPlace(set.problems, features)).toEqual(facts.features);
  });

  it('names its pictures and has their sources', () => {
    const images = picturesOf(set.problems);
    expect(images).toEqual(facts.images);
    for (const name of Object.values(facts.images)) {
      expect(existsSync(imagePath(name)), name).toBe(true);
    }
  });

  it('ends option texts with a blank only in the stated problems', () => {
    const found = positionsOf(set.problems, (p) => p.options.some((o) => o.endsWith(' ')));
    expect(found).toEqual(facts.trailingBlankOptions);
    expect(set.problems.flatMap((p) => p.options).filter((o) => o.startsWith(' ') || o.trim() === '')).toEqual([]);
  });
});

describe('chapter 5 as a whole', () => {
  it('has 112 problems and 77 explanations, with the chapter tally', () => {
    expect(all).toHaveLength(112);
    expect(all.filter((p) => p.hint !== NA)).toHaveLength(77);
    expect(tally(all)).toEqual([25, 32, 25, 30]);
  });

  it('has 16 direct questions and 96 unmarked endings, four of them with a blank', () => {
    const direct = all.filter((p) => p.question.endsWith('?')).map((p) => p.id);
    expect(direct).toEqual([
      'ZKT2C5S1#3',
      'ZKT2C5S1#7',
      'ZKT2C5S1#9',
      'ZKT2C5S1#12',
      'ZKT2C5S1#14',
      'ZKT2C5S1#19',
      'ZKT2C5S2#1',
      'ZKT2C5S3#3',
      'ZKT2C5S3#8',
      'ZKT2C5S3#10',
      'ZKT2C5S4#16',
      'ZKT2C5S5#3',
      'ZKT2C5S5#12',
      'ZKT2C5S6#9',
      'ZKT2C5S6#10',
      'ZKT2C5S6#12',
    ]);
    const unmarked = all.filter((p) => !/[?.!:;,]\s*$/.test(p.question));
    expect(unmarked).toHaveLength(96);
    expect(all.filter((p) => p.question.endsWith(' ')).map((p) => p.id)).toEqual(['ZKT2C5S1#5', 'ZKT2C5S2#13', 'ZKT2C5S3#6', 'ZKT2C5S4#18']);
  });

  it('keeps options and explanations within their stated lengths', () => {
    const lowerMedian = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
    const options = all.flatMap((p) => p.options.map((o) => o.length));
    expect([Math.min(...options), Math.max(...options)]).toEqual([1, 73]);
    expect(lowerMedian(options)).toBeLessThanOrEqual(9);
    const hints = all.filter((p) => p.hint !== NA).map((p) => p.hint.length);
    expect([Math.min(...hints), Math.max(...hints)]).toEqual([53, 894]);
    expect(lowerMedian(hints)).toBeLessThanOrEqual(233);
  });

  it('has four distinct options in every problem and asks no question twice but the stated one', () => {
    expect(all.filter((p) => new Set(p.options.map((o) => o.trim().toLowerCase())).size !== 4).map((p) => p.id)).toEqual([]);
    const byQuestion = new Map<string, string[]>();
    for (const p of all) byQuestion.set(p.question.toLowerCase(), [...(byQuestion.get(p.question.toLowerCase()) ?? []), p.id]);
    expect([...byQuestion.values()].filter((ids) => ids.length > 1)).toEqual([['ZKT2C5S1#12', 'ZKT2C5S5#12']]);
    // the two share only their right option, keyed A in set 1 and C in set 5
    const [one, five] = [problem('ZKT2C5S1#12'), problem('ZKT2C5S5#12')];
    expect([one.Answer, five.Answer]).toEqual(['A', 'C']);
    expect(one.options.filter((o) => five.options.includes(o))).toEqual([one.options[0]]);
    expect(five.options[2]).toBe(one.options[0]);
  });

  it('puts "All of the above" only as option D of set 5 #4 and #15, keyed right', () => {
    expect(all.filter((p) => p.options.some((o) => /all of the above/i.test(o))).map((p) => p.id)).toEqual(['ZKT2C5S5#4', 'ZKT2C5S5#15']);
    for (const id of ['ZKT2C5S5#4', 'ZKT2C5S5#15']) {
      expect(problem(id).options[3]).toBe('All of the above');
      expect(problem(id).Answer).toBe('D');
    }
  });

  it('asks for an exception only in set 1 #9 and set 5 #3', () => {
    expect(all.filter((p) => /\bnot\b|\bexcept\b|odd one out/i.test(p.question)).map((p) => p.id)).toEqual(['ZKT2C5S1#9', 'ZKT2C5S5#3']);
  });

  it('has no statement lists, assertion and reason or gaps', () => {
    // only the table question breaks its lines, and only its table rows are numbered
    const others = all.filter((p) => p.id !== 'ZKT2C5S5#5');
    expect(others.filter((p) => /<br>|assertion|reason|\u2026|_{2,}|\((i|1)\)|\b1\. /i.test(p.question)).map((p) => p.id)).toEqual([]);
  });

  it('writes its options in lower case in sets 1 to 4 and with a capital in sets 5 and 6', () => {
    const early = all.filter((p) => /S[1-4]#/.test(p.id)).flatMap((p) => p.options);
    expect(early.filter((o) => /^[a-z]/.test(o)).length).toBeGreaterThan(early.length / 2);
    const late = all.filter((p) => /S[56]#/.test(p.id) && !['ZKT2C5S5#5', 'ZKT2C5S6#10'].includes(p.id));
    expect(late.flatMap((p) => p.options.filter((o) => !/^[A-Z]/.test(o)).map((o) => `${p.id} ${o}`))).toEqual([]);
  });
});

describe('kinds of questions', () => {
  it('offers whole statements of 29 to 56 characters in set 1 #3 and #19', () => {
    for (const id of ['ZKT2C5S1#3', 'ZKT2C5S1#19']) {
      const p = problem(id);
      expect(p.question, id).toMatch(/correct\?$/);
      for (const o of p.options) {
        expect(o, id).toMatch(/^[A-Z][a-z]* .* [a-z]+$/);
        expect(o.length, `${id} ${o}`).toBeGreaterThanOrEqual(29);
        expect(o.length, `${id} ${o}`).toBeLessThanOrEqual(56);
      }
    }
  });

  it('joins two names by a hyphen in every pair option, with the stated blanks', () => {
    const wide = ['ZKT2C5S1#14', 'ZKT2C5S3#3', 'ZKT2C5S3#8', 'ZKT2C5S3#10'];
    const pairs = all.filter((p) => p.options.every((o) => / - /.test(o))).map((p) => p.id);
    expect(pairs).toEqual([...wide, 'ZKT2C5S6#12']);
    const wideOptions = wide.flatMap((id) => problem(id).options);
    for (const o of wideOptions) expect(o).toMatch(/^[A-Z][A-Za-z ]*[a-z] {2}- {2,3}[a-z][a-z ]*[a-z]$/);
    // three blanks after the hyphen once
    expect(wideOptions.filter((o) => /- {3}/.test(o))).toHaveLength(1);
    for (const o of problem('ZKT2C5S6#12').options) expect(o).toMatch(/^[A-Z][a-z ]*[a-z] - [A-Z][a-z]+$/);
  });

  it('counts over a list of 21 plants in set 1 #7 and of eight after the question mark in set 1 #15', () => {
    const numberWords = /^(One|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten|Eleven|Twelve|Thirteen|Fourteen|Fifteen) ?$/;
    const seven = problem('ZKT2C5S1#7');
    const list = /^Of the plants (.+), how many have flowers with a superior ovary\?$/.exec(seven.question)![1];
    expect(list.split(/, | and /)).toHaveLength(21);
    const fifteen = problem('ZKT2C5S1#15');
    const [asked, after] = fifteen.question.split('? ');
    expect(asked).toMatch(/^How many .*composite fruits$/);
    expect(after.split(', ')).toHaveLength(8);
    for (const p of [seven, fifteen]) for (const o of p.options) expect(o).toMatch(numberWords);
  });

  it('matches four stem forms with four plants in the table of set 5 #5', () => {
    const p = problem('ZKT2C5S5#5');
    const m =
      /^([^<]+)<br><table border="1"><tr><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>((?:<tr><td>[a-d]\. [^<]+<\/td><td>\([iv]+\) [^<]+<\/td><\/tr>){4})<\/table>$/.exec(
        p.question,
      );
    expect(m, p.question).not.toBeNull();
    expect([...m![2].matchAll(/<td>([a-d])\. /g)].map((x) => x[1])).toEqual(['a', 'b', 'c', 'd']);
    expect([...m![2].matchAll(/<td>\(([iv]+)\) /g)].map((x) => x[1])).toEqual(['i', 'ii', 'iii', 'iv']);
    for (const o of p.options) {
      const numerals = /^a\(([iv]+)\), b\(([iv]+)\), c\(([iv]+)\), d\(([iv]+)\)$/.exec(o);
      expect(numerals, o).not.toBeNull();
      expect([...numerals!.slice(1)].sort()).toEqual(['i', 'ii', 'iii', 'iv']);
    }
  });

  it('asks for a floral formula from a picture with the bare letters a to d', () => {
    for (const [id, key] of [
      ['ZKT2C5S2#1', 'A'],
      ['ZKT2C5S4#16', 'D'],
    ]) {
      expect(problem(id).options).toEqual(['a', 'b', 'c', 'd']);
      expect(problem(id).Answer).toBe(key);
      expect(problem(id).question).toMatch(/floral formulas a to d .*figure/);
    }
  });

  it('writes the right formula of set 2 #1 with lowered numbers after (+)', () => {
    const hint = problem('ZKT2C5S2#1').hint;
    expect(hint).toContain('(+) K<sub>(5)</sub> C<sub>(5)</sub> A<sub>5</sub> G<sub>(2)</sub>');
  });

  it('gives the mustard formula as one AsciiMath span in set 6 #9', () => {
    const spans = all.flatMap((p) => [p.question, p.hint, ...p.options].flatMap((t) => t.match(/`[^`]*`/g) ?? []));
    expect(spans).toHaveLength(1);
    const groups = [...spans[0].matchAll(/([A-Z])_\(([^)]*)\)/g)];
    expect(spans[0].replace(/[A-Z]_\([^)]*\)/g, '').replace(/[` ]/g, '')).toBe('');
    expect(groups.map((g) => g[1])).toHaveLength(3);
    expect(groups.filter((g) => /^\d\+\d$/.test(g[2]))).toHaveLength(2);
    expect(groups.filter((g) => /^xx\d$/.test(g[2]))).toHaveLength(1);
    expect(problem('ZKT2C5S6#9').options[problem('ZKT2C5S6#9').Answer.charCodeAt(0) - 65]).toBe('Brassicaceae');
  });

  it('offers four bare symbols in set 6 #10, the first a capital letter', () => {
    const p = problem('ZKT2C5S6#10');
    expect(p.options).toEqual(['A', '/', '%', '(+)']);
    expect(p.Answer).toBe('D');
  });

  it('quotes one word with two apostrophe entities in set 1 #20', () => {
    expect(problem('ZKT2C5S1#20').question).toMatch(/^[^&]*&#39;[a-z]+&#39;[^&]*$/);
  });
});

describe('encoding and pictures', () => {
  it('stores the ligatures of set 1 #12 as UTF-8 and nothing else outside ASCII', () => {
    const bytes = readFileSync(setPath('ZKT2C5S1'));
    const count = (seq: number[]) => {
      let n = 0;
      for (let i = 0; i + seq.length <= bytes.length; i++) if (seq.every((b, j) => bytes[i + j] === b)) n++;
      return n;
    };
    expect([count([0xef, 0xac, 0x81]), count([0xef, 0xac, 0x82])]).toEqual([1, 3]);
    for (const f of SETS) {
      const outside = [...setText(f.stem)].filter((c) => c.charCodeAt(0) > 0x7e);
      expect(outside.join(''), f.stem).toBe(f.stem === 'ZKT2C5S1' ? '\ufb02\ufb02\ufb02\ufb01' : '');
    }
  });

  it.each(['zkt2c7q21.jpg', 'zkt2c7q76.jpg'])('draws %s as a plain, self-contained SVG with the labels a to d', (name) => {
    const svg = readFileSync(imagePath(name), 'utf8');
    expect(svg).toMatch(/<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+"[^>]*font-family="DejaVu Sans"/);
    expect(svg).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" fill="#fff"\/>/);
    expect(svg).not.toMatch(/<image|href=|<filter|url\(/);
    const sizes = [...svg.matchAll(/font-size="(\d+)"/g)].map((m) => Number(m[1]));
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(18);
    const labels = [...svg.matchAll(/font-weight="bold">([a-d])\.<\/text>/g)].map((m) => m[1]);
    expect(labels).toEqual(['a', 'b', 'c', 'd']);
  });
});

// Problems stored again in other sets. The other file is compared when it exists.
const words = (s: string) => s.replace(/,/g, '').split(/\s+/).filter(Boolean);
const wordDistance = (a: string[], b: string[]) => {
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j++) d[0][j] = j;
  for (let i = 1; i <= a.length; i++)
    for (let j = 1; j <= b.length; j++) d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
  return d[a.length][b.length];
};
const letters = (s: string) => [...s.toLowerCase().replace(/[^a-z]/g, '')].sort().join('');
const sameOptionsReordered = (here: string[], there: string[]) => {
  expect([...there].sort()).toEqual([...here].sort());
  expect(there).not.toEqual(here);
};

interface Copy {
  here: string;
  there: string;
  keys: [string, string];
  compare: (here: ReturnType<typeof problem>, there: ReturnType<typeof problem>) => void;
}

const COPIES: Copy[] = [
  {
    here: 'ZKT2C5S1#14',
    there: 'ZKT6C24S1#5',
    keys: ['A', 'A'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      const squeeze = (o: string) => o.replace(/ +- +/, ' - ').replace(/([a-z])\1/g, '$1');
      expect(t.options.map(squeeze)).toEqual(h.options.map(squeeze));
      for (const o of t.options) expect(o).toMatch(/\S - \S/);
      expect(t.options.filter((o, k) => o.length !== h.options[k].replace(/ +- +/, ' - ').length)).toHaveLength(1);
    },
  },
  {
    here: 'ZKT2C5S1#20',
    there: 'ZKT6C24S1#6',
    keys: ['C', 'C'],
    compare: (h, t) => {
      expect(t.question.toLowerCase()).toBe(h.question.toLowerCase());
      expect([...t.question].filter((c, k) => c !== h.question[k])).toHaveLength(1);
      expect(t.options).toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S2#8',
    there: 'ZKT6C24S1#8',
    keys: ['D', 'C'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      sameOptionsReordered(h.options, t.options);
    },
  },
  {
    here: 'ZKT2C5S2#20',
    there: 'ZKT6C23S2#5',
    keys: ['D', 'A'],
    compare: (h, t) => {
      expect(t.question).not.toBe(h.question);
      expect(t.question.replace(/[- ]/g, '')).toBe(h.question.replace(/[- ]/g, ''));
      expect(t.question.split('-').length).toBe(h.question.split('-').length);
      sameOptionsReordered(h.options, t.options);
    },
  },
  {
    here: 'ZKT2C5S3#1',
    there: 'ZKT6C23S2#8',
    keys: ['A', 'A'],
    compare: (h, t) => {
      expect([t.question, t.options]).toEqual([h.question, h.options]);
    },
  },
  {
    here: 'ZKT2C5S3#3',
    there: 'ZKT10C35S2#13',
    keys: ['A', 'A'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      const tight = (o: string) => o.replace(/ *- */, '-');
      expect(t.options.map(tight)).toEqual(h.options.map(tight));
      expect(t.options).not.toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S3#14',
    there: 'ZKT10C36S2#19',
    keys: ['B', 'B'],
    compare: (h, t) => {
      expect(t.question).not.toMatch(/,/);
      expect(letters(t.question)).toBe(letters(h.question));
      expect(t.options).toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S3#17',
    there: 'ZKT8C31S3#2',
    keys: ['B', 'B'],
    compare: (h, t) => {
      expect(wordDistance(words(t.question), words(h.question))).toBe(1);
      expect(Math.abs((t.question.match(/,/g) ?? []).length - (h.question.match(/,/g) ?? []).length)).toBe(1);
      expect(t.options).toEqual([h.options[0], h.options[1], h.options[3], h.options[2]]);
    },
  },
  {
    here: 'ZKT2C5S4#11',
    there: 'ZKT6C24S1#16',
    keys: ['C', 'C'],
    compare: (h, t) => {
      expect([t.question, t.options]).toEqual([h.question, h.options]);
    },
  },
  {
    here: 'ZKT2C5S4#12',
    there: 'ZKT6C24S1#17',
    keys: ['B', 'B'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      expect(t.options).toEqual([...h.options.slice(0, 3), h.options[3].replace(/ $/, '')]);
      expect(h.options[3]).toMatch(/\S $/);
    },
  },
];

describe('problems stored again in other sets', () => {
  it.each(COPIES)('$here keeps its key and its explanation', ({ here, keys }) => {
    const p = problem(here);
    expect(p.Answer).toBe(keys[0]);
    // every copy here is explained but set 4 #12
    expect(p.hint === NA).toBe(here === 'ZKT2C5S4#12');
    // the copy of set 4 #12 differs only by the blank that ends option D here
    if (here === 'ZKT2C5S4#12') expect(p.options.map((o) => /\S $/.test(o))).toEqual([false, false, false, true]);
  });

  for (const copy of COPIES) {
    const stem = copy.there.split('#')[0];
    it.skipIf(!setExists(stem))(`${copy.here} is stored again as ${copy.there}`, () => {
      const [, pos] = copy.there.split('#');
      const there = loadSet(stem).problems[Number(pos) - 1];
      const here = problem(copy.here);
      copy.compare(here, there);
      expect(there.Answer).toBe(copy.keys[1]);
      expect(there.hint).toBe(NA);
      // the right option is the same text in both places
      if (copy.here !== 'ZKT2C5S1#14' && copy.here !== 'ZKT2C5S3#3') expect(keyed(there).trim()).toBe(keyed(here).trim());
    });
  }
});
