// Data test of chapter 4, Animal Kingdom (ZKT1C4S1 to ZKT1C4S8).
//
// Worked-out counts:
// - `&#39;` stands 31 times in 3 questions, 2 options and 13 hints. Its places are ours:
//   questions 5#3 (1), 6#19 (1) and 7#17 (2, quotation marks), options 5#16 A and 7#12 A
//   (1 each), which leaves 25 for the 13 hints.
// - 53 direct questions: 49 with capitals on all options, and four that cannot have them:
//   the two tables of set 1 (options a to d), the statement list 3#14 (options of roman
//   numerals) and the counting question 6#16 (options are digits). Of the other 97, 66 start
//   every option in lower case.
// - 18 questions reach 100 characters; the three tables are the longest, 1#16 at 651.
// - "Almost always followed by one blank": one explanation, 3#16, opens with two.
import { describe, expect, it } from 'vitest';
import type { Problem } from '../../quiz/questionset';
import { keyed, LETTERS, loadSet, NA, positionsOf, setExists, tally } from '../testing';

interface SetFacts {
  n: number;
  count: number;
  withoutExplanation: number[];
  tally: [number, number, number, number];
}

const SETS: SetFacts[] = [
  { n: 1, count: 20, withoutExplanation: [], tally: [6, 7, 5, 2] },
  { n: 2, count: 20, withoutExplanation: [16], tally: [6, 4, 7, 3] },
  { n: 3, count: 20, withoutExplanation: [], tally: [3, 5, 2, 10] },
  { n: 4, count: 20, withoutExplanation: [10, 17], tally: [4, 6, 5, 5] },
  { n: 5, count: 20, withoutExplanation: [17], tally: [5, 4, 3, 8] },
  { n: 6, count: 20, withoutExplanation: [], tally: [5, 9, 3, 3] },
  { n: 7, count: 20, withoutExplanation: [], tally: [6, 5, 6, 3] },
  { n: 8, count: 10, withoutExplanation: [9, 10], tally: [4, 2, 2, 2] },
];

type Item = Problem & { id: string };
const sets = SETS.map((f) => loadSet(`ZKT1C4S${f.n}`));
const all: Item[] = sets.flatMap((s, k) => s.problems.map((p, j) => ({ ...p, id: `${k + 1}#${j + 1}` })));
const byId = (id: string) => all.find((p) => p.id === id)!;
const ids = (pick: (p: Item) => boolean) => all.filter(pick).map((p) => p.id);
const explained = all.filter((p) => p.hint !== NA);
const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;

describe.each(SETS)('ZKT1C4S$n', (facts) => {
  const set = sets[facts.n - 1];

  it('has its title and size, and names no picture', () => {
    expect(set.category).toBe(`04. Animal Kingdom - Set ${facts.n}`);
    expect(set.problems).toHaveLength(facts.count);
    expect(set.trailingComma).toBe(false);
    expect(set.problems.filter((p) => p.image !== '')).toEqual([]);
  });

  it('has explanations where stated, each opening with the key letter', () => {
    const missing = positionsOf(set.problems, (p) => p.hint === NA);
    expect(missing).toEqual(facts.withoutExplanation);
    for (const [k, p] of set.problems.entries()) {
      if (p.hint !== NA) expect(p.hint.slice(0, 4), `#${k + 1}`).toMatch(new RegExp(`^\\(${p.Answer.toLowerCase()}\\) `));
    }
  });

  it('has the right-letter tally', () => {
    expect(tally(set.problems)).toEqual(facts.tally);
  });
});

describe('chapter 4 records', () => {
  it('hold four distinct, non-empty options, a valid key and no empty text', () => {
    expect(all).toHaveLength(150);
    expect(explained).toHaveLength(144);
    expect(ids((p) => new Set(p.options).size !== 4 || p.options.includes('') || p.question === '')).toEqual([]);
    expect(ids((p) => !LETTERS.includes(p.Answer as (typeof LETTERS)[number]))).toEqual([]);
    // no problem is stored twice within the chapter
    expect(new Set(all.map((p) => p.question)).size).toBe(150);
  });

  it('keep to their stated lengths', () => {
    const q = all.map((p) => p.question.length);
    const o = all.flatMap((p) => p.options.map((x) => x.length));
    const h = explained.map((p) => p.hint.length);
    expect([Math.min(...q), Math.max(...q), q.filter((l) => l < 100).length]).toEqual([10, 651, 132]);
    expect([Math.min(...o), Math.max(...o)]).toEqual([1, 112]);
    expect([Math.min(...h), Math.max(...h), h.filter((l) => l < 300).length]).toEqual([37, 850, 113]);
    const longest = [...all]
      .sort((a, b) => b.question.length - a.question.length)
      .slice(0, 3)
      .map((p) => p.id);
    expect(longest.sort()).toEqual(['1#10', '1#16', '2#15']);
  });

  it('name the key letter again only in the first sentence of 1#5, 1#8 and 1#10', () => {
    const again = ids((p) => p.hint !== NA && p.hint.slice(3).includes(`(${p.Answer.toLowerCase()})`));
    expect(again).toEqual(['1#5', '1#8', '1#10']);
    for (const id of again) {
      const p = byId(id);
      expect(p.hint.slice(3).split('. ')[0], id).toContain(`(${p.Answer.toLowerCase()})`);
    }
    // one explanation opens with two blanks after its letter, all others with one
    expect(ids((p) => p.hint !== NA && !/^\([a-d]\) \S/.test(p.hint))).toEqual(['3#16']);
    expect(byId('3#16').hint).toMatch(/^\(c\) {2}\S/);
  });
});

describe('chapter 4 rich text', () => {
  it('uses no markup but line breaks and the three tables, and no AsciiMath', () => {
    const texts = all.flatMap((p) => [p.question, ...p.options, p.hint]);
    const tags = new Set(texts.flatMap((t) => t.match(/<\/?[a-z]+/g) ?? []));
    expect([...tags].sort()).toEqual(['</table', '</td', '</th', '</tr', '<br', '<table', '<td', '<th', '<tr']);
    expect(texts.filter((t) => /[`\\]|[^\x20-\x7e]|&(?!#39;)/.test(t))).toEqual([]);
    // options carry no markup at all, and no "<" or ">" stands outside a tag
    expect(ids((p) => p.options.some((o) => /[<>]/.test(o)))).toEqual([]);
    const bare = texts.map((t) => t.replace(/<(br|\/?(table|tr|th|td))( [a-z]+="[^"]*")*>/g, ''));
    expect(bare.filter((t) => /[<>]/.test(t))).toEqual([]);
  });

  it('puts line breaks in questions only at the tables, the statement list and the assertion', () => {
    const breaks = Object.fromEntries(all.filter((p) => p.question.includes('<br>')).map((p) => [p.id, count(p.question, /<br>/g)]));
    // tables of set 1: one break before the table and one in each of the four character cells
    expect(breaks).toEqual({ '1#10': 5, '1#16': 5, '2#15': 1, '3#14': 5, '5#17': 1 });
  });

  it('has 32 explanations with line breaks, the most being the eleven marks of 4#4', () => {
    const withBreaks = explained.filter((p) => p.hint.includes('<br>'));
    expect(withBreaks).toHaveLength(32);
    expect(Math.max(...withBreaks.map((p) => count(p.hint, /<br>/g)))).toBe(11);
    const lines = byId('4#4').hint.split('<br>');
    expect(lines).toHaveLength(12);
    const numerals = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi'];
    expect(lines.slice(1).map((l) => /^\(([ivx]+)\) /.exec(l)?.[1])).toEqual(numerals);
  });

  it('writes the apostrophe entity 31 times, in 3 questions, 2 options and 13 hints', () => {
    const n = (t: string) => count(t, /&#39;/g);
    const q = ids((p) => n(p.question) > 0);
    const o = all.flatMap((p) => p.options.filter((x) => n(x) > 0).map(() => p.id));
    const h = ids((p) => n(p.hint) > 0);
    expect([q.length, o.length, h.length]).toEqual([3, 2, 13]);
    expect(all.reduce((s, p) => s + n(p.question) + n(p.hint) + p.options.reduce((t, x) => t + n(x), 0), 0)).toBe(31);
    // quotation marks come in pairs
    expect(byId('7#17').question.startsWith('&#39;Pigeon milk&#39;')).toBe(true);
  });
});

describe('chapter 4 tables', () => {
  /** The rows of a table as arrays of cell texts; the header row first. */
  function rows(question: string): string[][] {
    const table = /<table[^>]*>(.*)<\/table>$/.exec(question)![1];
    return [...table.matchAll(/<tr>(.*?)<\/tr>/g)].map((r) => [...r[1].matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map((c) => c[1]));
  }

  it.each([
    ['1#10', '<table border="1">'],
    ['1#16', '<table border="1" class="tftable">'],
    ['2#15', '<table border="1" class="tftable">'],
  ])('%s is a sentence, a break and a complete table of a header and four rows of three cells', (id, open) => {
    const q = byId(id).question;
    expect(q).toMatch(/^[^<]+\?<br><table/);
    // the header row comes first and holds the three column titles
    expect(q).toMatch(/^[^<]+\?<br><table[^>]*><tr>(<th>[^<]+<\/th>){3}<\/tr><tr><td>/);
    expect(q.includes(open)).toBe(true);
    expect(q.endsWith('</table>')).toBe(true);
    for (const [tag, n] of [
      ['tr', 5],
      ['th', 3],
      ['td', 12],
    ] as const) {
      expect([count(q, new RegExp(`<${tag}>`, 'g')), count(q, new RegExp(`</${tag}>`, 'g'))], `${id} ${tag}`).toEqual([n, n]);
    }
    const r = rows(q);
    expect(r.map((cells) => cells.length)).toEqual([3, 3, 3, 3, 3]);
    expect(r[0].join('').includes('<')).toBe(false);
  });

  it('set 1: rows a to d with two numbered characters on two lines, options the bare row letters', () => {
    for (const id of ['1#10', '1#16']) {
      const p = byId(id);
      const body = rows(p.question).slice(1);
      expect(body.map((c) => c[0].slice(0, 4))).toEqual(['(a) ', '(b) ', '(c) ', '(d) ']);
      for (const c of body) expect(c[1], id).toMatch(/^\(i\) [^<]+<br>\(ii\) [^<]+$/);
      expect(p.options).toEqual(['a', 'b', 'c', 'd']);
      expect(keyed(p)).toBe(p.Answer.toLowerCase());
    }
    expect(byId('1#10').question).toMatch(/wrongly matched/);
    expect(byId('1#16').question).toMatch(/matches .* correctly/);
  });

  it('set 2: options combine the rows by the labels of the table', () => {
    const p = byId('2#15');
    const labels = rows(p.question)
      .slice(1)
      .map((c) => c[0]);
    expect(labels).toEqual(['P', 'Q', 'R', 'S']);
    for (const o of p.options) {
      const named = o.match(/\b[A-Z]\b/g)!;
      expect(named.length, o).toBeGreaterThan(1);
      expect(
        named.every((l) => labels.includes(l)),
        o,
      ).toBe(true);
    }
    expect(new Set(p.options.map((o) => o.match(/\b[A-Z]\b/g)!.join())).size).toBe(4);
  });
});

describe('chapter 4 kinds of questions', () => {
  it('has 53 direct questions; 49 of them, and 66 of the others, begin their options alike', () => {
    const direct = all.filter((p) => p.question.includes('?'));
    const rest = all.filter((p) => !p.question.includes('?'));
    expect(direct).toHaveLength(53);
    expect(direct.filter((p) => !p.options.every((o) => /^[A-Z]/.test(o))).map((p) => p.id)).toEqual(['1#10', '1#16', '3#14', '6#16']);
    expect(rest.filter((p) => p.options.every((o) => /^[a-z]/.test(o)))).toHaveLength(66);
  });

  it('asks for the exception only at the stated positions', () => {
    expect(ids((p) => /\b(not|false|wrongly)\b/.test(p.question))).toEqual(['1#10', '2#9', '2#18', '3#5', '3#6', '4#1', '4#18', '7#16', '8#6']);
  });

  it('asks what two to four named organisms share only at the stated positions', () => {
    const shared = /\b(all (are|have|possess)|are alike in being|both have|shared by)\b|^The wings of an? \w+, an? \w+ and an? \w+$/;
    expect(ids((p) => shared.test(p.question))).toEqual(['1#19', '2#13', '2#16', '2#17', '2#20', '3#19', '4#4', '5#11', '5#13']);
  });

  it('pairs terms by a hyphen in the options of the matching questions only', () => {
    const hyphened = ids((p) => p.options.every((o) => o.includes(' - ')));
    expect(hyphened).toEqual(['1#5', '1#8', '1#15', '1#17', '2#6', '2#7', '2#12', '2#14', '2#19', '3#13', '5#10']);
    expect(ids((p) => !hyphened.includes(p.id) && p.options.some((o) => o.includes(' - ')))).toEqual([]);
    // 1#5 matches three columns: every option is a triple
    expect(byId('1#5').options.every((o) => o.split(' - ').length === 3)).toBe(true);
    expect(ids((p) => p.id !== '1#5' && p.options.some((o) => o.split(' - ').length > 2))).toEqual([]);
  });

  it('lists four numbered pairings in 3#14 and asks for a combination of them', () => {
    const lines = byId('3#14').question.split('<br>');
    expect(lines).toHaveLength(6);
    expect(lines.slice(1, 5).map((l) => /^\(([iv]+)\) \w[\w ]* - \w/.exec(l)?.[1])).toEqual(['i', 'ii', 'iii', 'iv']);
    expect(lines[5]).toMatch(/\?$/);
    for (const o of byId('3#14').options) expect(o).toMatch(/^\((i|ii|iii|iv)\)(, \((i|ii|iii|iv)\))*( and \((i|ii|iii|iv)\))?( only)?$/);
  });

  it('gives 5#17 as assertion and reason with the four verdicts in order, keyed D', () => {
    const p = byId('5#17');
    expect(p.question).toMatch(/^Assertion: [^<]+<br>Reason: [^<]+$/);
    expect(p.options.map((o) => o.slice(0, 40))).toEqual([
      'Assertion is true but reason is false.',
      'Assertion is false but reason is true.',
      'Both assertion and reason are true, and ',
      'Both assertion and reason are true, but ',
    ]);
    expect(p.options[2]).toMatch(/the reason is the correct explanation/);
    expect(p.options[3]).toMatch(/the reason is not the correct explanation/);
    expect([p.Answer, p.hint]).toEqual(['D', NA]);
  });

  it('lets option D take in or deny the others only where stated, never as the key', () => {
    const combining = ids((p) => /\b(all|none) of the above\b|\([a-d]\)/i.test(p.options.join('|')));
    expect(combining).toEqual(['4#3', '5#1', '6#7', '6#8', '7#8']);
    for (const id of ['4#3', '5#1', '6#8']) expect(byId(id).options[3], id).toBe('all of the above');
    expect(byId('7#8').options[3]).toBe('none of the above');
    expect(byId('6#7').options[3]).toBe('both (b) and (c)');
    for (const id of combining) {
      expect(byId(id).Answer, id).not.toBe('D');
      expect(
        byId(id)
          .options.slice(0, 3)
          .some((o) => /above|\([a-d]\)/.test(o)),
        id,
      ).toBe(false);
    }
  });

  it('has one question with numbers as options and one pair each with places and with scholars', () => {
    expect(ids((p) => p.options.every((o) => /^\d+$/.test(o)))).toEqual(['6#16']);
    // the counting question asks about one animal, never how many items of a list are true
    expect(ids((p) => /how many/i.test(p.question))).toEqual(['6#16']);
    expect(byId('4#6').options).toContain('Australia and New Guinea');
    expect(keyed(byId('7#4'))).toMatch(/Antarctica/);
    expect(keyed(byId('8#9'))).toBe('Carolus Linnaeus');
    expect(keyed(byId('8#10'))).toBe('Jean-Baptiste Lamarck');
  });
});

describe('chapter 4 problems stored again elsewhere', () => {
  const COPIES = [
    { here: '1#12', there: ['ZKT10C37S1', 14], letters: ['A', 'A'], sameOrder: true },
    { here: '2#18', there: ['ZKT1C1S1', 5], letters: ['C', 'C'], sameOrder: true },
    { here: '2#20', there: ['ZKT1C22S1', 1], letters: ['A', 'A'], sameOrder: true },
    { here: '2#2', there: ['ZKT1C23S4', 10], letters: ['B', 'C'], sameOrder: false },
  ] as const;

  it.each(COPIES)('$here is keyed $letters.0 and explained here', ({ here, letters }) => {
    expect(byId(here).Answer).toBe(letters[0]);
    expect(byId(here).hint).not.toBe(NA);
  });

  for (const { here, there, letters, sameOrder } of COPIES) {
    it.skipIf(!setExists(there[0]))(`${here} is the same question as ${there[0]} #${there[1]}`, () => {
      const mine = byId(here);
      const theirs = loadSet(there[0]).problems[there[1] - 1];
      expect(theirs.question).toBe(mine.question);
      expect(theirs.Answer).toBe(letters[1]);
      expect(keyed(theirs)).toBe(keyed(mine));
      if (sameOrder) expect(theirs.options).toEqual(mine.options);
      else {
        expect([...theirs.options].sort()).toEqual([...mine.options].sort());
        expect(theirs.options).not.toEqual(mine.options);
      }
      if (there[0] === 'ZKT10C37S1') expect(theirs.hint).toBe(NA);
      if (there[0] === 'ZKT1C1S1') expect(theirs.hint).not.toBe(NA);
    });
  }
});
