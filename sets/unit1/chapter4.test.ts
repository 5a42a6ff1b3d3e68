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
import { allSets } from '../../shell/catalogue';
import { checkChapter, keyed, NA, type Problem, problem, problemsOf, setExists } from '../checker';

const stemOf = (n: number) => `ZKT1C4S${n}`;
const title = (n: number) => `04. Animal Kingdom - Set ${n}`;
/** the records of a set of `count` with an explanation, all but those `without` */
const explainedBut = (count: number, without: number[]) => Array.from({ length: count }, (_, k) => k + 1).filter((pos) => !without.includes(pos));

// The figures of a set depend on each other, so a changed record usually touches several. Each
// tally adds up to its count, as 6 + 7 + 5 + 2 = 20 for set 1, and the counts add up to 150, seven
// sets of 20 and one of 10. The `without` lists name six records in all, which leaves 144
// explanations for the tests below.
checkChapter({
  chapter: 4,
  sets: [
    {
      stem: stemOf(1),
      title: title(1),
      count: 20,
      hints: explainedBut(20, []),
      tally: [6, 7, 5, 2],
      marks: { br: [1, 3, 5, 6, 8, 10, 15, 16, 17], table: [10, 16] },
    },
    {
      stem: stemOf(2),
      title: title(2),
      count: 20,
      hints: explainedBut(20, [16]),
      tally: [6, 4, 7, 3],
      marks: { br: [6, 7, 11, 12, 14, 15, 19], table: [15], apos: [10, 18] },
    },
    { stem: stemOf(3), title: title(3), count: 20, hints: explainedBut(20, []), tally: [3, 5, 2, 10], marks: { br: [3, 13, 14, 18], apos: [1, 3] } },
    {
      stem: stemOf(4),
      title: title(4),
      count: 20,
      hints: explainedBut(20, [10, 17]),
      tally: [4, 6, 5, 5],
      marks: { br: [1, 4, 12, 20], apos: [4], refs: [3] },
    },
    {
      stem: stemOf(5),
      title: title(5),
      count: 20,
      hints: explainedBut(20, [17]),
      tally: [5, 4, 3, 8],
      marks: { br: [2, 10, 14, 17, 19], apos: [3, 8, 15, 16], refs: [1] },
    },
    { stem: stemOf(6), title: title(6), count: 20, hints: explainedBut(20, []), tally: [5, 9, 3, 3], marks: { br: [3, 4], apos: [15, 17, 19], refs: [7, 8] } },
    {
      stem: stemOf(7),
      title: title(7),
      count: 20,
      hints: explainedBut(20, []),
      tally: [6, 5, 6, 3],
      marks: { br: [7, 16, 18, 19], apos: [12, 17], refs: [8] },
    },
    { stem: stemOf(8), title: title(8), count: 10, hints: explainedBut(10, [9, 10]), tally: [4, 2, 2, 2], marks: { br: [5], apos: [2] } },
  ],
  totals: { problems: 150 },
  hints: { opens: 'key' },
  lengths: { question: [10, 651], option: [1, 112], hint: [37, 850] },
  copies: [
    { here: 'ZKT1C4S1#12', there: 'ZKT10C37S1#14', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C4S2#18', there: 'ZKT1C1S1#5', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C4S2#20', there: 'ZKT1C22S1#1', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C4S2#2', there: 'ZKT1C23S4#10', order: 'other', keys: ['C', 'B'] },
  ],
});

/**
 * The short id, such as `5#17`, is used only within this file; `problem()` is called with the full
 * form, `ZKT1C4S5#17`.
 */
type Item = Problem & { id: string };
/**
 * Sets come in order and positions within them count from 1, since `j` starts at 0. The expected
 * id lists below rely on this order. `id` is written after the spread, so it holds even if a
 * record brings a field of that name.
 */
const all: Item[] = Array.from({ length: 8 }, (_, k) => k + 1).flatMap((n) => problemsOf(stemOf(n)).map((p, j) => ({ ...p, id: `${n}#${j + 1}` })));
/**
 * The `!` only quiets the type checker: an id that does not exist gives undefined, and the test
 * then breaks at the first property it reads.
 */
const byId = (id: string) => all.find((p) => p.id === id)!;
/**
 * The result keeps the order of `all`, so 2#9 comes before 2#18; sorting the ids as text would
 * swap them.
 */
const ids = (pick: (p: Item) => boolean) => all.filter(pick).map((p) => p.id);
const explained = all.filter((p) => p.hint !== NA);
/**
 * `re` needs the g flag. Without it `match` returns the first hit plus its capture groups, and the
 * length would no longer be the number of hits. No hit gives null, hence the empty array and a
 * count of 0.
 */
const count = (text: string, re: RegExp) => (text.match(re) ?? []).length;

describe('chapter 4 records', () => {
  it('are mostly short: 132 questions under 100 characters, 113 explanations under 300, the tables the longest', () => {
    // The other 18 of the 150 questions reach 100 characters, and of the 144 explanations the
    // other 31 reach 300.
    expect(all.filter((p) => p.question.length < 100)).toHaveLength(132);
    expect(explained.filter((p) => p.hint.length < 300)).toHaveLength(113);
    // Sorting works in place, so it is done on a copy; sorting `all` itself would upset every
    // later test that expects ids in chapter order.
    const longest = [...all]
      .sort((a, b) => b.question.length - a.question.length)
      .slice(0, 3)
      .map((p) => p.id);
    // Sorted as text, so the test fixes which three are longest but not their order among
    // themselves.
    expect(longest.sort()).toEqual(['1#10', '1#16', '2#15']);
  });

  it('name the key letter again only in the first sentence of 1#5, 1#8 and 1#10', () => {
    // `slice(3)` cuts off the opening letter with its parentheses, as in `(c)`, so only a second
    // mention counts.
    const again = ids((p) => p.hint !== NA && p.hint.slice(3).includes(`(${p.Answer.toLowerCase()})`));
    expect(again).toEqual(['1#5', '1#8', '1#10']);
    for (const id of again) {
      const p = byId(id);
      // A sentence ends here at the first full stop followed by a blank, so an abbreviation before
      // the mention would cut the text too early and fail the test.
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
    // The pattern stops after the tag name, so attributes and the closing bracket are left out:
    // both kinds of opening table tag give `<table`. Closing tags keep their slash and count as
    // separate entries.
    const tags = new Set(texts.flatMap((t) => t.match(/<\/?[a-z]+/g) ?? []));
    expect([...tags].sort()).toEqual(['</table', '</td', '</th', '</tr', '<br', '<table', '<td', '<th', '<tr']);
    // Rejects a backtick, a backslash, any character outside printable ASCII (a real newline too)
    // and any ampersand that does not begin the apostrophe entity. The regex has no g flag,
    // because `test` would then carry its position over from one text to the next.
    expect(texts.filter((t) => /[`\\]|[^\x20-\x7e]|&(?!#39;)/.test(t))).toEqual([]);
    // options carry no markup at all, and no "<" or ">" stands outside a tag
    expect(ids((p) => p.options.some((o) => /[<>]/.test(o)))).toEqual([]);
    // Only well-formed lower-case tags are removed, with attributes written as name="value". A
    // variant such as `<br/>` stays behind and is caught by its brackets in the next check.
    const bare = texts.map((t) => t.replace(/<(br|\/?(table|tr|th|td))( [a-z]+="[^"]*")*>/g, ''));
    expect(bare.filter((t) => /[<>]/.test(t))).toEqual([]);
  });

  it('puts line breaks in questions only at the tables, the statement list and the assertion', () => {
    // Only questions with a break get an entry, so a break in any other question adds a key and
    // fails the comparison.
    const breaks = Object.fromEntries(all.filter((p) => p.question.includes('<br>')).map((p) => [p.id, count(p.question, /<br>/g)]));
    // tables of set 1: one break before the table and one in each of the four character cells
    expect(breaks).toEqual({ '1#10': 5, '1#16': 5, '2#15': 1, '3#14': 5, '5#17': 1 });
  });

  it('has 32 explanations with line breaks, the most being the eleven marks of 4#4', () => {
    const withBreaks = explained.filter((p) => p.hint.includes('<br>'));
    expect(withBreaks).toHaveLength(32);
    expect(Math.max(...withBreaks.map((p) => count(p.hint, /<br>/g)))).toBe(11);
    // Eleven breaks cut the text into twelve pieces; the first is the opening before the list, and
    // each of the rest must start with its numeral.
    const lines = byId('4#4').hint.split('<br>');
    expect(lines).toHaveLength(12);
    const numerals = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi'];
    // A line without a numeral gives undefined instead of throwing, so the failure shows which
    // entry of the list is off.
    expect(lines.slice(1).map((l) => /^\(([ivx]+)\) /.exec(l)?.[1])).toEqual(numerals);
  });

  it('writes the apostrophe entity 31 times, in 3 questions, 2 options and 13 hints', () => {
    const n = (t: string) => count(t, /&#39;/g);
    const q = ids((p) => n(p.question) > 0);
    // Gives one id per option, not per problem: two such options in one problem would count twice.
    // `q` and `h` count problems.
    const o = all.flatMap((p) => p.options.filter((x) => n(x) > 0).map(() => p.id));
    const h = ids((p) => n(p.hint) > 0);
    expect([q.length, o.length, h.length]).toEqual([3, 2, 13]);
    // Adds up single entities, not texts: 4 in the questions (1 + 1 + 2), 2 in the options and 25
    // in the explanations.
    expect(all.reduce((s, p) => s + n(p.question) + n(p.hint) + p.options.reduce((t, x) => t + n(x), 0), 0)).toBe(31);
    // quotation marks come in pairs
    expect(byId('7#17').question.startsWith('&#39;Pigeon milk&#39;')).toBe(true);
  });
});

describe('chapter 4 tables', () => {
  /** The rows of a table as arrays of cell texts; the header row first. */
  function rows(question: string): string[][] {
    // The table must close the question and stand on one line, since `.` does not match a newline;
    // otherwise `exec` returns null and the index throws.
    const table = /<table[^>]*>(.*)<\/table>$/.exec(question)![1];
    // The lazy groups stop at the nearest closing tag, so each row and cell is taken singly. Row
    // and cell tags must be bare, as one with an attribute would not be found.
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
    // Five rows are the header and four others; 12 data cells are four rows of three.
    for (const [tag, n] of [
      ['tr', 5],
      ['th', 3],
      ['td', 12],
    ] as const) {
      // Opening and closing tags are counted separately, so an unclosed cell shows up even when
      // the number of opening tags is right.
      expect([count(q, new RegExp(`<${tag}>`, 'g')), count(q, new RegExp(`</${tag}>`, 'g'))], `${id} ${tag}`).toEqual([n, n]);
    }
    // The totals above would also fit rows of two and four cells; this pins three cells to each
    // row.
    const r = rows(q);
    expect(r.map((cells) => cells.length)).toEqual([3, 3, 3, 3, 3]);
    expect(r[0].join('').includes('<')).toBe(false);
  });

  it('set 1: rows a to d with two numbered characters on two lines, options the bare row letters', () => {
    for (const id of ['1#10', '1#16']) {
      const p = byId(id);
      const body = rows(p.question).slice(1);
      expect(body.map((c) => c[0].slice(0, 4))).toEqual(['(a) ', '(b) ', '(c) ', '(d) ']);
      // `[^<]+` lets no further tag in, so the cell holds exactly one break, between its two
      // characters.
      for (const c of body) expect(c[1], id).toMatch(/^\(i\) [^<]+<br>\(ii\) [^<]+$/);
      expect(p.options).toEqual(['a', 'b', 'c', 'd']);
      // Option A reads `a`, option B reads `b` and so on, so the text of the keyed option must
      // equal the key letter in lower case.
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
      // Takes only capitals that stand alone, so the first letter of a word is not mistaken for a
      // row label.
      const named = o.match(/\b[A-Z]\b/g)!;
      expect(named.length, o).toBeGreaterThan(1);
      expect(
        named.every((l) => labels.includes(l)),
        o,
      ).toBe(true);
    }
    // The labels of each option are joined to a text such as `P,Q`; four different texts mean that
    // no two options name the same rows in the same order.
    expect(new Set(p.options.map((o) => o.match(/\b[A-Z]\b/g)!.join())).size).toBe(4);
  });
});

describe('chapter 4 kinds of questions', () => {
  it('has 53 direct questions; 49 of them, and 66 of the others, begin their options alike', () => {
    // Looks for the question mark anywhere, not at the end, because in the table questions the
    // table follows it.
    const direct = all.filter((p) => p.question.includes('?'));
    const rest = all.filter((p) => !p.question.includes('?'));
    expect(direct).toHaveLength(53);
    expect(direct.filter((p) => !p.options.every((o) => /^[A-Z]/.test(o))).map((p) => p.id)).toEqual(['1#10', '1#16', '3#14', '6#16']);
    expect(rest.filter((p) => p.options.every((o) => /^[a-z]/.test(o)))).toHaveLength(66);
  });

  it('asks for the exception only at the stated positions', () => {
    // The words are matched in lower case only and as whole words, so a question starting with
    // `Not` or holding `nothing` is not counted.
    expect(ids((p) => /\b(not|false|wrongly)\b/.test(p.question))).toEqual(['1#10', '2#9', '2#18', '3#5', '3#6', '4#1', '4#18', '7#16', '8#6']);
  });

  it('asks what two to four named organisms share only at the stated positions', () => {
    // The last alternative spans the whole question: three single-word names and nothing after
    // them, not even a full stop.
    const shared = /\b(all (are|have|possess)|are alike in being|both have|shared by)\b|^The wings of an? \w+, an? \w+ and an? \w+$/;
    expect(ids((p) => shared.test(p.question))).toEqual(['1#19', '2#13', '2#16', '2#17', '2#20', '3#19', '4#4', '5#11', '5#13']);
  });

  it('pairs terms by a hyphen in the options of the matching questions only', () => {
    // The blanks around the hyphen matter: they keep a hyphenated name such as `Jean-Baptiste`
    // from counting as a pair.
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
    // Accepts one numeral or a list, with `and` before the last and `only` at the end both
    // optional: `(i), (ii) and (iv)` and `(ii) only` both pass.
    for (const o of byId('3#14').options) expect(o).toMatch(/^\((i|ii|iii|iv)\)(, \((i|ii|iii|iv)\))*( and \((i|ii|iii|iv)\))?( only)?$/);
  });

  it('gives 5#17 as assertion and reason with the four verdicts in order, keyed D', () => {
    const p = byId('5#17');
    expect(p.question).toMatch(/^Assertion: [^<]+<br>Reason: [^<]+$/);
    // The first two verdicts are 38 characters long, so the cut at 40 still compares them whole.
    // The other two are cut just after `and` and `but`, and their endings are checked separately
    // below.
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
    // The options are joined by a bar so that no phrase can be matched across the border of two
    // options.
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

// The copies of the table: explained and keyed here whether or not the other set is in yet;
// the question stands there word for word; the copy in chapter 10 has no explanation, the one
// in chapter 1 has one.
describe('chapter 4 problems stored again elsewhere', () => {
  // `letter` is the key in this chapter. It need not be the key of the other copy: the two letters
  // for 2#2 differ, as its options stand in another order there.
  const COPIES = [
    { here: '1#12', there: 'ZKT10C37S1#14', letter: 'A' },
    { here: '2#18', there: 'ZKT1C1S1#5', letter: 'C' },
    { here: '2#20', there: 'ZKT1C22S1#1', letter: 'A' },
    { here: '2#2', there: 'ZKT1C23S4#10', letter: 'B' },
  ];

  it.each(COPIES)('$here is keyed $letter and explained here', ({ here, letter }) => {
    expect(byId(here).Answer).toBe(letter);
    expect(byId(here).hint).not.toBe(NA);
  });

  // `it.for` is used instead of `it.each` because it passes the test context as second argument,
  // which `ctx.skip` needs.
  it.for(COPIES)('$here is the same question as $there', ({ here, there }, ctx) => {
    const [stem] = there.split('#');
    // Comes before the skip on purpose: a mistyped stem fails here, where it would otherwise pass
    // as a set that is not in yet.
    expect(allSets().some((s) => s.stem === stem)).toBe(true);
    if (!setExists(stem)) return ctx.skip();
    const theirs = problem(there);
    expect(theirs.question).toBe(byId(here).question);
    // Compares the text of the keyed option, not its letter, so the check also holds for 2#2 with
    // its different option order.
    expect(keyed(theirs)).toBe(keyed(byId(here)));
    // Only these two sets have a stated expectation for the explanation; for the copies of 2#20
    // and 2#2 nothing is checked about it.
    if (stem === 'ZKT10C37S1') expect(theirs.hint).toBe(NA);
    if (stem === 'ZKT1C1S1') expect(theirs.hint).not.toBe(NA);
  });
});
