// Data test of chapter 1, The Living World (ZKT1C1S1 to ZKT1C1S3).
//
// Worked-out counts:
// - Set 1 hints hold 15 line breaks: 7 in #1 (eight lines, one scientist each), 4 in #7
//   (a heading and three examples), and the 4 left over spread over #14, #15 and #16, each of
//   which has at least one: here 1 + 2 + 1.
// - Set 3 #3 holds 19 arrow spans over four chains of five or six categories: the only split
//   is three chains of six (5 arrows each) and one of five (4 arrows).
// - Every AsciiMath span but the arrows, the times signs and the one `alpha` is a subscripted
//   chemical formula; some hold two formulas separated by a comma.
import { describe, expect, it } from 'vitest';
import { allSets } from '../../shell/catalogue';
import { checkChapter, LETTERS, NA, positionsOf, problem, problemsOf, setExists } from '../checker';

const title = (set: number) => `01. The Living World - Set ${set}`;
/**
 * Both ends are included: range(1, 16) has length 16 - 1 + 1 = 16 and runs from 1 to 16. A range
 * whose end lies just before its start is empty.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

// The expected facts of the three sets, to be updated together with the set files. Each tally
// counts the answers keyed A, B, C and D and has to add up to count, as 3 + 6 + 10 + 1 = 20 does
// for set 1. A feature key joins a position to a field, so '15 o1' is the first option of problem
// 15. In copies, keys holds the letter here and then the letter there; they differ for #6 (D and
// C) because its options stand in another order there.
checkChapter({
  chapter: 1,
  sets: [
    {
      stem: 'ZKT1C1S1',
      title: title(1),
      count: 20,
      trailingComma: true,
      hints: range(1, 20),
      tally: [3, 6, 10, 1],
      direct: [1, 4, 5, 8, 13, 14, 19],
      features: {
        '1 h': { br: 7 },
        '7 h': { br: 4 },
        '14 h': { br: 1 },
        '15 h': { br: 2, math: 2 },
        '16 h': { br: 1 },
        '9 h': { math: 1 },
        '13 h': { math: 3 },
        '15 o1': { math: 1 },
        '19 h': { math: 1 },
        '11 q': { apos: 1 },
      },
    },
    {
      stem: 'ZKT1C1S2',
      title: title(2),
      count: 20,
      trailingComma: true,
      hints: range(1, 16),
      tally: [4, 9, 4, 3],
      direct: [6, 17],
      features: {
        '3 h': { br: 1 },
        '4 q': { math: 1, apos: 2 },
        '4 h': { math: 1 },
        '7 q': { math: 1 },
        '7 h': { math: 1 },
        '10 h': { math: 1 },
      },
    },
    {
      stem: 'ZKT1C1S3',
      title: title(3),
      count: 20,
      trailingComma: true,
      tally: [3, 6, 6, 5],
      direct: [1, 6],
      features: {
        '3 o1': { math: 5 },
        '3 o2': { math: 5 },
        '3 o3': { math: 4 },
        '3 o4': { math: 5 },
        '5 o1': { math: 1 },
        '5 o2': { math: 1 },
        '5 o3': { math: 1 },
        '5 o4': { math: 1 },
        '15 q': { br: 1 },
        '16 q': { table: 1 },
      },
    },
  ],
  hints: { opens: 'plain', length: [50, 789] },
  copies: [
    { here: 'ZKT1C1S1#5', there: 'ZKT1C4S2#18', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C1S1#6', there: 'ZKT10C35S1#20', order: 'other', keys: ['D', 'C'] },
    { here: 'ZKT1C1S1#8', there: 'ZKT7C29S2#12', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C1S1#17', there: 'ZKT7C29S3#18', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C1S1#18', there: 'ZKT3C9S3#2', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT1C1S2#8', there: 'ZKT3C9S5#3', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT1C1S2#9', there: 'ZKT3C9S4#14', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C1S2#10', there: 'ZKT3C9S4#16', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT1C1S2#12', there: 'ZKT7C29S5#16', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C1S2#14', there: 'ZKT7C29S5#15', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT1C1S2#16', there: 'ZKT10C35S4#1', order: 'same', keys: ['B', 'B'] },
  ],
});

/**
 * Positions count from 1, as in the ids: P('ZKT1C1S1', 5) asks for ZKT1C1S1#5.
 */
const P = (stem: string, pos: number) => problem(`${stem}#${pos}`);
/**
 * Returns the contents of the backtick spans without their backticks, so the patterns below can be
 * anchored to the formula itself. A text with no span makes match return null, which becomes an
 * empty list here.
 */
const spans = (text: string) => (text.match(/`[^`]*`/g) ?? []).map((s) => s.slice(1, -1));

// The kinds of question by set: ending in a full stop (instructions and the statement list),
// asking for the exception; options ending with a blank or holding two blanks in a row.
describe.each([
  { stem: 'ZKT1C1S1', stops: [7], exceptions: [5, 7, 13], blanks: { trailing: [2], double: [] } },
  { stem: 'ZKT1C1S2', stops: [], exceptions: [], blanks: { trailing: [19], double: [] } },
  { stem: 'ZKT1C1S3', stops: [15, 17], exceptions: [1, 7, 10, 13], blanks: { trailing: [], double: [9] } },
])('$stem', (facts) => {
  // Read while the tests are being collected, before the first of them runs, so a set that cannot
  // be read breaks the collection and not a single test.
  const problems = problemsOf(facts.stem);

  it('ends each question as its kind says, and starts the options of direct questions with a capital', () => {
    // Trailing blanks are cut before matching, or a blank after the question mark would hide it
    // from the patterns anchored at the end.
    const where = (re: RegExp) => positionsOf(problems, (p) => re.test(p.question.trimEnd()));
    const direct = where(/\?$/);
    expect(where(/\.$/)).toEqual(facts.stops);
    // every other question is a sentence beginning, but the match of set 3 #16 that ends in its table
    expect(where(/[^a-z]$/i).filter((pos) => !direct.includes(pos) && !facts.stops.includes(pos))).toEqual(facts.stem === 'ZKT1C1S3' ? [16] : []);
    // The pattern is case-sensitive and looks through the whole question, lists included, so
    // rewording a statement to contain "is not" would add its position here.
    expect(where(/\b(is not|incorrect)\b/)).toEqual(facts.exceptions);
    // Options of direct questions are answers that stand by themselves, hence the capital; options
    // that finish a sentence are left out of this check.
    for (const pos of direct) {
      for (const o of P(facts.stem, pos).options) expect(o, `#${pos}`).toMatch(/^[A-Z]/);
    }
  });

  it('keeps its stray blanks of options and its texts within their lengths', () => {
    // Gives the positions of problems, not of options: two padded options in one problem count
    // once. The double pattern wants exactly two blanks between other characters, so a run of
    // three would not be reported.
    const has = (re: RegExp) => positionsOf(problems, (p) => p.options.some((o) => re.test(o)));
    expect({ trailing: has(/ $/), double: has(/\S {2}\S/) }).toEqual(facts.blanks);
    // Lengths are taken from the stored text, markup included: a line break adds four characters,
    // and the table of set 3 #16 counts with its tags towards the 365. The message adds 1 to the
    // index so that a failure names the position used elsewhere.
    for (const [k, p] of problems.entries()) {
      expect(p.question.length, `#${k + 1}`).toBeGreaterThanOrEqual(10);
      expect(p.question.length, `#${k + 1}`).toBeLessThanOrEqual(365);
      for (const o of p.options) {
        expect(o.length, `#${k + 1} ${o}`).toBeGreaterThanOrEqual(2);
        expect(o.length, `#${k + 1} ${o}`).toBeLessThanOrEqual(90);
      }
    }
  });
});

describe('AsciiMath of the chapter', () => {
  it('writes the chemical spans as subscripted formulas, some two to a span', () => {
    // Gathers twelve spans by the counts in the features above: seven from the hints of set 1, one
    // from an option of #15, and four from #4 and #7 of set 2. A formula added to another text has
    // to be listed here to be checked.
    const chemical = [
      ...[9, 13, 15, 19].flatMap((n) => spans(P('ZKT1C1S1', n).hint)),
      ...spans(P('ZKT1C1S1', 15).options[0]),
      ...[4, 7].flatMap((n) => [...spans(P('ZKT1C1S2', n).question), ...spans(P('ZKT1C1S2', n).hint)]),
    ];
    // A formula needs a capital first and an underscore followed by a digit: H_2O passes, H2O
    // fails for want of the underscore, and "CO_2, H_2O" passes as two formulas. Brackets are not
    // accepted, so a formula such as Ca(OH)_2 would need a wider pattern.
    for (const s of chemical) expect(s).toMatch(/^[A-Z][A-Za-z0-9]*_\d[A-Za-z0-9_]*(, [A-Z][A-Za-z0-9]*_\d[A-Za-z0-9_]*)*$/);
    expect(chemical.some((s) => s.includes(', '))).toBe(true);
    expect(spans(P('ZKT1C1S2', 10).hint)).toEqual(['alpha']);
  });

  it('joins five or six categories by arrows in set 3 #3 and writes each sheet size with one times sign in #5', () => {
    for (const o of P('ZKT1C1S3', 3).options) {
      expect(spans(o).every((s) => s === '->')).toBe(true);
      // Splitting at the arrows gives one piece more than there are arrows, so five arrows make
      // six categories. This also catches an option without arrows, which the line before would
      // let through because every is true for an empty list; such an option yields a single piece.
      expect([5, 6]).toContain(o.split('`->`').length);
    }
    for (const o of P('ZKT1C1S3', 5).options) expect(o).toMatch(/^\d+ `xx` \d+ cm$/);
  });
});

describe('forms of sets 1 and 2', () => {
  it('pairs a scientist with a theory by a hyphen in each option of set 1 #1', () => {
    // The full stop in the first class admits initials in a name. Neither class holds a hyphen, so
    // each option has exactly one, the separator with its blanks.
    for (const o of P('ZKT1C1S1', 1).options) expect(o).toMatch(/^[A-Z][A-Za-z. ]+ - [a-z ]+$/);
  });

  it('offers four percentages in set 2 #7', () => {
    for (const o of P('ZKT1C1S2', 7).options) expect(o).toMatch(/^\d+(\.\d+)?%$/);
  });
});

describe('forms of set 3', () => {
  it('starts every option with a capital but the sizes of #5 and the mappings of #16', () => {
    problemsOf('ZKT1C1S3').forEach((p, k) => {
      // The sizes of #5 open with a number and the mappings of #16 with their first pair, a-, so
      // these two positions get patterns of their own.
      const start = k + 1 === 5 ? /^\d/ : k + 1 === 16 ? /^a-/ : /^[A-Z]/;
      for (const o of p.options) expect(o, `#${k + 1}`).toMatch(start);
    });
  });

  it('puts the two statements of #15 on two lines, lettered A and B', () => {
    const lines = P('ZKT1C1S3', 15).question.split('<br>');
    expect(lines.map((l) => l.slice(0, 3))).toEqual(['A. ', 'B. ']);
  });

  it('keys the mapping of #16 that pairs every genus with its own family', () => {
    const p = P('ZKT1C1S3', 16);
    // If the table were missing, indexOf would give -1 and slice would leave the last character
    // alone, which the next check then rejects.
    const table = p.question.slice(p.question.indexOf('<table'));
    expect(table).toMatch(/^<table border="1" width="100%">/);
    expect(table).not.toMatch(/class=/);
    // Takes the table apart by its bare tags. The piece before the first row tag, and in each row
    // the piece before the first cell tag, hold no cell and are dropped by slice(1); closing tags
    // are then stripped. A row or cell tag with an attribute would not be split, and the counts of
    // five rows and three columns below would fail.
    const rows = table
      .split('<tr>')
      .slice(1)
      .map((r) =>
        r
          .split(/<t[hd]>/)
          .slice(1)
          .map((c) => c.replace(/<\/t[hdr]>|<\/table>/g, '').trim()),
      );
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveLength(3);
    expect(rows.slice(1).map((r) => r[0])).toEqual(['a', 'b', 'c', 'd']);
    // Written out independently of the table, so the test works out the right mapping from biology
    // and does not take it from the stored key.
    const family: Record<string, string> = { Homo: 'Hominidae', Musca: 'Muscidae', Mangifera: 'Anacardiaceae', Triticum: 'Poaceae' };
    // Maps each numeral to the full text of its cell in the third column, so that (ii) leads to
    // the family text beside it. A cell without a leading numeral makes the match null and fails
    // the test with an error.
    const numeral = Object.fromEntries(rows.slice(1).map((r) => [r[2].match(/^\(([iv]+)\)/)![1], r[2]]));
    // An option is right if each of its pairs holds: for a-(ii), the genus in row a is looked up,
    // then the cell numbered (ii) must contain the family of that genus. One wrong pair rules the
    // option out.
    const right = p.options.filter((o) =>
      o.split(', ').every((pair) => {
        const [, letter, num] = pair.match(/^([a-d])-\(([iv]+)\)$/)!;
        const genus = rows.find((r) => r[0] === letter)![1];
        return numeral[num].includes(family[genus]);
      }),
    );
    // Exactly one option may survive; two would make the question ambiguous. The letter is then
    // derived from the option's place and compared with C, and the stored Answer separately, so
    // reordering the options without changing the key is noticed.
    expect(right).toHaveLength(1);
    expect(LETTERS[p.options.indexOf(right[0])]).toBe('C');
    expect(p.Answer).toBe('C');
  });

  it('has "All of the above" only as option D of #14, where it is right', () => {
    // Builds position plus letter for each match, whatever its capitals, so 14D means the fourth
    // option of problem 14. A second such option elsewhere would lengthen the list and fail.
    const found = problemsOf('ZKT1C1S3').flatMap((p, k) => p.options.flatMap((o, i) => (/all of the above/i.test(o) ? [`${k + 1}${LETTERS[i]}`] : [])));
    expect(found).toEqual(['14D']);
    expect(P('ZKT1C1S3', 14).Answer).toBe('D');
  });
});

describe('hints of set 1 with lines', () => {
  it('lists eight scientists with their theories in #1, one to a line', () => {
    const lines = P('ZKT1C1S1', 1).hint.split('<br>');
    expect(lines).toHaveLength(8);
    for (const l of lines) expect(l).toMatch(/^[A-Z][A-Za-z ]+ - \S/);
  });

  it('puts a heading and three examples labelled (a) to (c) on lines of their own in #7', () => {
    const lines = P('ZKT1C1S1', 7).hint.split('<br>');
    expect(lines).toHaveLength(5);
    // The first two of the five lines are the opening text and the heading, so the labelled
    // examples start at index 2.
    expect(lines.slice(2).map((l) => l.slice(0, 4))).toEqual(['(a) ', '(b) ', '(c) ']);
  });
});

// The problems stored again in other chapters are written here, explained and in plain text;
// the copies repeat the question and options character for character and carry no
// explanation, but the one in chapter 4.
describe.each([
  ['ZKT1C1S1#5', 'ZKT1C4S2#18'],
  ['ZKT1C1S1#6', 'ZKT10C35S1#20'],
  ['ZKT1C1S1#8', 'ZKT7C29S2#12'],
  ['ZKT1C1S1#17', 'ZKT7C29S3#18'],
  ['ZKT1C1S1#18', 'ZKT3C9S3#2'],
  ['ZKT1C1S2#8', 'ZKT3C9S5#3'],
  ['ZKT1C1S2#9', 'ZKT3C9S4#14'],
  ['ZKT1C1S2#10', 'ZKT3C9S4#16'],
  ['ZKT1C1S2#12', 'ZKT7C29S5#16'],
  ['ZKT1C1S2#14', 'ZKT7C29S5#15'],
  ['ZKT1C1S2#16', 'ZKT10C35S4#1'],
])('%s, stored again as %s', (here, there) => {
  const p = problem(here);
  const [thereStem] = there.split('#');

  it('is explained here, in plain text that every copy can take', () => {
    expect(p.hint).not.toBe(NA);
    // the copies stand where no markup, formula or entity is allowed
    for (const t of [p.question, ...p.options]) {
      // Printable ASCII from the blank to the tilde: curly quotes, dashes and line breaks fail.
      // The next check also shuts out tags, backticks and the ampersand, so an apostrophe has to
      // be typed as itself and not as an entity.
      expect(t).toMatch(/^[\x20-\x7e]*$/);
      expect(t).not.toMatch(/[<>`&]/);
    }
  });

  it('has the very same texts there', (ctx) => {
    // The catalogue is asked first, so a misspelt stem fails. The test is skipped only where the
    // stem is known but its set file does not exist.
    expect(allSets().some((s) => s.stem === thereStem)).toBe(true);
    if (!setExists(thereStem)) return ctx.skip();
    const q = problem(there);
    expect(q.question).toBe(p.question);
    // Compared as sorted lists because #6 of set 1 has its options in another order there. The
    // spread sorts copies; sorting in place would reorder the options of the loaded problems
    // themselves.
    expect([...q.options].sort()).toEqual([...p.options].sort());
    // Both sides must agree: the copy in ZKT1C4S2 has to have an explanation, and a copy in
    // another set must have none.
    expect(q.hint === NA).toBe(thereStem !== 'ZKT1C4S2');
  });
});
