// Data test of chapter 9, Biomolecules (ZKT3C9S1 to ZKT3C9S5).
//
// Worked-out counts:
// - 15 AsciiMath spans: set 1 #17 (option C and two in the hint, each `CH_2`), set 2 #5, #11
//   and #17 (one option each), set 3 #1 (option B, two: the alpha-1,4 and alpha-1,6 bonds of
//   glycogen) and #18 (one Greek letter in each of the four options), so set 3 holds 2 + 4 = 6;
//   set 4 #12 (option C, the angstrom) and #15 (option D), set 5 #5 (option A, both base pairs
//   in the one span). Per set 3 + 3 + 6 + 2 + 1 = 15.
// - The six `&#39;` of set 1 #14 split 2 + 4: option B writes one strand end to end (5' -> 3'),
//   option D both strands (5' -> 3' and 3' -> 5').
// - 88 stems = 29 direct questions (set 1 #9 with its note in parentheses after the question
//   mark) + 2 instructions ending in a point (set 1 #13 and #15) + 57 sentence beginnings.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { allSets } from '../../shell/catalogue';
import { checkChapter, keyed, LETTERS, NA, positionsOf, problem as byId, problemsOf, setExists, problemsWithIds, textsOfDrawing } from '../checker';

/**
 * Resolved from this module's own address, so the render test at the end finds the fonts whatever
 * directory the run starts in.
 */
const FONTS = fileURLToPath(new URL('../../node_modules/dejavu-fonts-ttf/ttf', import.meta.url));
const title = (n: number) => `09. Biomolecules - Set ${n}`;

// The arrows of set 1 #14, typed " -> " outside any formula, count as bare ">" signs.
checkChapter({
  chapter: 9,
  sets: [
    {
      stem: 'ZKT3C9S1',
      title: title(1),
      count: 20,
      hints: [5, 6, 12, 17],
      tally: [3, 6, 6, 5],
      pictures: { 7: 'zkt3c11q7.jpg', 9: 'zkt3c11q9.jpg', 10: 'zkt3c11q10.jpg', 11: 'zkt3c11q11.gif' },
      features: { '14 o2': { apos: 2, gt: 1 }, '14 o4': { apos: 4, gt: 2 }, '17 o3': { math: 1 }, '17 h': { math: 2 } },
    },
    {
      stem: 'ZKT3C9S2',
      title: title(2),
      count: 20,
      hints: [18],
      tally: [6, 7, 5, 2],
      features: { '5 o1': { math: 1 }, '11 o2': { math: 1 }, '17 o2': { math: 1 } },
    },
    {
      stem: 'ZKT3C9S3',
      title: title(3),
      count: 20,
      tally: [6, 7, 3, 4],
      features: { '1 o2': { math: 2 }, '18 o1': { math: 1 }, '18 o2': { math: 1 }, '18 o3': { math: 1 }, '18 o4': { math: 1 } },
    },
    { stem: 'ZKT3C9S4', title: title(4), count: 20, tally: [6, 3, 5, 6], features: { '12 o3': { math: 1 }, '15 o4': { math: 1 } } },
    // the title of set 5 carries a third digit
    { stem: 'ZKT3C9S5', title: '009. Biomolecules - Set 5', count: 8, tally: [2, 1, 1, 4], features: { '5 o1': { math: 1 } } },
  ],
  totals: { problems: 88, mathInQuestions: 0, mathInOptions: 13 },
  hints: { opens: 'key' },
  lengths: { question: [8, 285], option: [1, 150], hint: [100, 701] },
  copies: [
    { here: 'ZKT3C9S2#5', there: 'ZKT4C15S1#16', order: 'other', keys: ['D', 'A'] },
    { here: 'ZKT3C9S2#8', there: 'ZKT7C28S2#8', order: 'other', keys: ['C', 'C'] },
    { here: 'ZKT3C9S2#14', there: 'ZKT4C12S2#2', order: 'other', keys: ['A', 'B'] },
    { here: 'ZKT3C9S2#15', there: 'ZKT2C7S1#20', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT3C9S2#18', there: 'ZKT5C22S2#17', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C9S2#19', there: 'ZKT7C28S3#12', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C9S2#19', there: 'ZKT7C29S3#14', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C9S3#2', there: 'ZKT1C1S1#18', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C9S3#17', there: 'ZKT5C16S2#17', order: 'other', keys: ['C', 'D'] },
    { here: 'ZKT3C9S4#14', there: 'ZKT1C1S2#9', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT3C9S4#16', there: 'ZKT1C1S2#10', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT3C9S5#3', there: 'ZKT1C1S2#8', order: 'same', keys: ['D', 'D'] },
  ],
});

/**
 * "wrongly" needs its own alternative, since the closing word boundary stops "wrong" from matching
 * inside it. A bare "not" does not count, it has to follow "is". There is no g flag, so repeated
 * test() calls keep no position between questions.
 */
const EXCEPTION = /\b(is not|wrong|wrongly|incorrect|except)\b/i;
const STEMS = ['ZKT3C9S1', 'ZKT3C9S2', 'ZKT3C9S3', 'ZKT3C9S4', 'ZKT3C9S5'];
const all = problemsWithIds(STEMS);
/**
 * Positions count from 1, as in the record ids: problem('ZKT3C9S1', 14) looks up ZKT3C9S1#14. The
 * import is renamed to byId so that this two-argument form can take the short name.
 */
const problem = (stem: string, pos: number) => byId(`${stem}#${pos}`);
/**
 * The original extension stays in the name: zkt3c11q7.jpg is looked up as zkt3c11q7.jpg.svg.
 * Nothing is put between directory and name, so PICTURES_DIR has to bring its own closing
 * separator.
 */
const imagePath = (name: string) => `${PICTURES_DIR}${name}.svg`;

// Per set: the stems that ask for the wrong or odd item, and the records whose options join
// terms with " - ".
describe.each([
  { stem: 'ZKT3C9S1', exceptions: [2, 13, 15, 18], pairings: [7, 10, 11, 12, 13, 15] },
  { stem: 'ZKT3C9S2', exceptions: [], pairings: [] },
  { stem: 'ZKT3C9S3', exceptions: [15], pairings: [] },
  { stem: 'ZKT3C9S4', exceptions: [12], pairings: [] },
  { stem: 'ZKT3C9S5', exceptions: [5, 7], pairings: [] },
] as { stem: string; exceptions: number[]; pairings: number[] }[])('$stem', (facts) => {
  const problems = problemsOf(facts.stem);

  it('sets one blank after the key letter that opens an explanation, two in set 1 #5', () => {
    // The positions start at 1 while the array starts at 0, hence the pos - 1 below. Records
    // without an explanation hold NA and are passed over.
    for (const pos of positionsOf(problems, (p) => p.hint !== NA)) {
      const { hint } = problems[pos - 1];
      const blanks = facts.stem === 'ZKT3C9S1' && pos === 5 ? '  ' : ' ';
      // The key letter with its marks takes indexes 0 to 2, so the blanks start at index 3. For
      // set 1 #5 the slice covers indexes 3 and 4, elsewhere index 3 alone.
      expect(hint.slice(3, 3 + blanks.length), `#${pos}: ${hint.slice(0, 8)}`).toBe(blanks);
      // This makes the number of blanks exact: without it a hint with three blanks would pass as
      // one with two.
      expect(hint[3 + blanks.length], `#${pos}`).not.toBe(' ');
    }
  });

  it('asks for the exception and pairs terms only at the stated positions', () => {
    // The comparison respects order, so the position lists in the facts have to stay ascending.
    expect(positionsOf(problems, (p) => EXCEPTION.test(p.question))).toEqual(facts.exceptions);
    // The same list is expected of both `every` and `some`, which rules out mixed records. If
    // three options of four held " - ", the position would turn up in `partly` but not in
    // `paired`, and one of the two comparisons would fail.
    const paired = positionsOf(problems, (p) => p.options.every((o) => / - /.test(o)));
    const partly = positionsOf(problems, (p) => p.options.some((o) => / - /.test(o)));
    expect(paired).toEqual(facts.pairings);
    expect(partly).toEqual(facts.pairings);
  });
});

describe('chapter 9 as a whole', () => {
  it('has 29 direct questions (one with a note after it), 2 instructions and 57 sentence beginnings', () => {
    // The optional group admits one note in parentheses after the question mark, so the noted
    // question counts as direct as well; `noted` below requires that note and picks out this
    // subset.
    const direct = all.filter((p) => /\?( \([^()]*\))?$/.test(p.question));
    const noted = all.filter((p) => /\? \([^()]*\)$/.test(p.question));
    const instructions = all.filter((p) => p.question.endsWith('.'));
    const beginnings = all.filter((p) => /[A-Za-z]$/.test(p.question));
    // The three patterns look at the last character and exclude one another: a question mark or
    // closing parenthesis, a point, a letter. As 29 + 2 + 57 = 88, the chapter's total, no stem is
    // left over. One that ended in a digit or a stray blank would match none of them and lower a
    // count.
    expect([direct.length, instructions.length, beginnings.length]).toEqual([29, 2, 57]);
    expect(noted.map((p) => p.id)).toEqual(['ZKT3C9S1#9']);
    expect(noted[0].question).toMatch(/picture/);
    expect(instructions.map((p) => p.id)).toEqual(['ZKT3C9S1#13', 'ZKT3C9S1#15']);
  });

  it('combines or denies other options only where stated, never as the key', () => {
    // Gives one entry per matching option, such as "ZKT3C9S3#16 C", and an empty array for the
    // others, which flatMap drops. The test ignores case, so "None of" and "(A)" would be caught
    // too.
    const referring = all.flatMap((p) => p.options.flatMap((o, j) => (/\([ab]\)|\bnone of\b|\ball of\b|\babove\b/i.test(o) ? [`${p.id} ${LETTERS[j]}`] : [])));
    expect(referring).toEqual(['ZKT3C9S3#16 C', 'ZKT3C9S4#3 D', 'ZKT3C9S5#5 D']);
    expect(problem('ZKT3C9S3', 16).options[2]).toBe('both (a) and (b)');
    expect(problem('ZKT3C9S5', 5).options[3]).toBe('both (a) and (b)');
    // The keys D, A and C are read against the option letters C, D and D found above, in the same
    // order of records: they differ in all three, so no referring option is the right one.
    expect([problem('ZKT3C9S3', 16).Answer, problem('ZKT3C9S4', 3).Answer, problem('ZKT3C9S5', 5).Answer]).toEqual(['D', 'A', 'C']);
  });
});

describe('problems with a form of their own', () => {
  it('set 1 #9 lists the picture labels out of order, so badge B reads D', () => {
    const p = problem('ZKT3C9S1', 9);
    // The blank after the first C belongs to the stored text, and the strict comparison fails if
    // it is trimmed. The key B means the second badge, index 1, whose text is the picture label D.
    expect(p.options).toEqual(['C ', 'D', 'A', 'B']);
    expect(p.Answer).toBe('B');
  });

  it('set 1 #14 writes the strand ends with primes and typed arrows outside any formula', () => {
    const { options, Answer } = problem('ZKT3C9S1', 14);
    expect(options[1]).toMatch(/5&#39; -> 3&#39;/);
    // The options are compared as stored, with the apostrophe still an entity. The pattern also
    // fixes the order of the strands: 5' -> 3' has to come before 3' -> 5'.
    expect(options[3]).toMatch(/5&#39; -> 3&#39;.*3&#39; -> 5&#39;/);
    expect(Answer).toBe('D');
  });

  it('writes its formulas with the constructs of the chapter', () => {
    // Returns the formulas of one field with their backticks, in text order. A number is an option
    // index from 0, so 2 means option C, and 'h' selects the hint. A field without any formula
    // gives null rather than an empty list, which fails the comparisons below.
    const spans = (stem: string, pos: number, field: number | 'h') => {
      const p = problem(stem, pos);
      return (field === 'h' ? p.hint : p.options[field]).match(/`[^`]*`/g);
    };
    expect(spans('ZKT3C9S1', 17, 2)).toEqual(['`CH_2`']);
    expect(spans('ZKT3C9S1', 17, 'h')).toEqual(['`CH_2`', '`CH_2`']);
    expect(spans('ZKT3C9S2', 11, 1)).toEqual(['`K_m`']);
    expect(spans('ZKT3C9S4', 12, 2)).toEqual(['`A^@`']);
    expect(spans('ZKT3C9S5', 5, 0)![0]).toMatch(/^`A = T, G -= C`$/);
    // Greek letter names before a compound or a bond
    const greek = [spans('ZKT3C9S2', 5, 0), spans('ZKT3C9S2', 17, 1), spans('ZKT3C9S4', 15, 3), ...[0, 1, 2, 3].map((j) => spans('ZKT3C9S3', 18, j))];
    // The expected list has one element, so a second formula in an option fails just as a wrong
    // letter does. Set 3 #1 writes two in one option and is therefore checked apart.
    for (const s of greek) expect(s).toEqual([expect.stringMatching(/^`(alpha|beta)`$/)]);
    expect(spans('ZKT3C9S3', 1, 1)).toEqual(['`alpha`', '`alpha`']);
  });

  it('writes its short options as symbols, initials and base sequences', () => {
    // Accepts one symbol of one or two letters, or two joined by "and": "Mg" and "Ca and Mg" pass,
    // "Ca, Mg" does not.
    const symbols = /^[A-Z][a-z]?( and [A-Z][a-z]?)?$/;
    for (const [stem, pos] of [
      ['ZKT3C9S3', 6],
      ['ZKT3C9S5', 2],
      ['ZKT3C9S5', 6],
    ] as const) {
      // The record id goes along as the message, because a bare false would not tell which of the
      // three records failed.
      expect(
        problem(stem, pos).options.every((o) => symbols.test(o)),
        `${stem}#${pos}`,
      ).toBe(true);
    }
    expect(problem('ZKT3C9S4', 10).options.every((o) => /^[CHONPSK]{4}$/.test(o))).toBe(true);
    expect(problem('ZKT3C9S4', 11).options.every((o) => /^[ACGT]{9}$/.test(o))).toBe(true);
  });
});

describe('numeric keys follow from their questions', () => {
  // Gives the text of the option that the key letter points to, not the letter, so the tests below
  // can compare values.
  const keyAt = (stem: string, pos: number) => keyed(problem(stem, pos));

  it('set 2 #1 gives the pitch in nanometres', () => {
    expect(problem('ZKT3C9S2', 1).options.every((o) => /^\d+(\.\d+)? nm$/.test(o))).toBe(true);
    expect(keyAt('ZKT3C9S2', 1)).toBe('3.4 nm');
  });

  it('set 2 #20: the guanine fraction follows from the adenine share by base pairing', () => {
    const p = problem('ZKT3C9S2', 20);
    // The share is read from the question itself, so the expected key moves with the stored
    // number. If the wording changes, exec returns null and the test stops with an error here.
    const adenine = Number(/(\d+) per cent of the bases are adenine/.exec(p.question)![1]);
    expect(p.options.every((o) => /^0\.\d+$/.test(o))).toBe(true);
    // Adenine equals thymine and guanine equals cytosine, so guanine is half of what twice the
    // adenine share leaves of 100; dividing by 200 also turns per cent into a fraction. With 20
    // per cent adenine, for instance, (100 - 40) / 200 = 0.3. toBeCloseTo absorbs the rounding of
    // the division.
    expect(Number(keyAt('ZKT3C9S2', 20))).toBeCloseTo((100 - 2 * adenine) / 200);
  });

  it('set 5 #4: every base has its partner, so the nucleotides are twice the stated bases', () => {
    const m = /(\d+) adenine and (\d+) guanine/.exec(problem('ZKT3C9S5', 4).question)!;
    // Each adenine brings a thymine and each guanine a cytosine: 10 adenine and 15 guanine, for
    // example, would make 2 * (10 + 15) = 50 nucleotides.
    expect(Number(keyAt('ZKT3C9S5', 4))).toBe(2 * (Number(m[1]) + Number(m[2])));
  });

  it('set 4 #11: the keyed sequence alone holds the most pyrimidines', () => {
    // match returns null when a sequence has neither C nor T; the fallback to an empty list turns
    // that into a count of 0.
    const counts = problem('ZKT3C9S4', 11).options.map((o) => (o.match(/[CT]/g) ?? []).length);
    const best = Math.max(...counts);
    // Has to hold before the next line means anything: indexOf reports the first maximum, so a tie
    // would quietly favour the earlier option.
    expect(counts.filter((n) => n === best)).toHaveLength(1);
    expect(LETTERS[counts.indexOf(best)]).toBe(problem('ZKT3C9S4', 11).Answer);
  });

  it('set 4 #17 offers ranges of percentages', () => {
    expect(problem('ZKT3C9S4', 17).options.every((o) => /^\d+ to \d+ per cent$/.test(o))).toBe(true);
  });
});

describe('pictures', () => {
  // the labels each picture must show, as its options use them
  const PICTURES: [string, string[]][] = [
    ['zkt3c11q7.jpg', ['X']],
    ['zkt3c11q9.jpg', ['A', 'B', 'C', 'D']],
    ['zkt3c11q10.jpg', ['X', 'Y']],
    ['zkt3c11q11.gif', ['A', 'B']],
  ];

  it.each(PICTURES)('%s has a plain SVG source with its labels that renders', (name, labels) => {
    const path = imagePath(name);
    expect(existsSync(path)).toBe(true);
    const svg = readFileSync(path, 'utf8');
    // The attributes must stand in exactly this order, with whole numbers and a viewBox that
    // starts at 0 0.
    expect(svg).toMatch(/<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+" font-family="DejaVu Sans"/);
    expect(svg).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" fill="#ffffff"\/>/);
    // Keeps the drawing self-contained: no links, embedded bitmaps or filters, and no url()
    // references, which rules out gradients and clip paths used that way.
    expect(svg).not.toMatch(/href|<image|<filter|url\(/);
    const sizes = [...svg.matchAll(/font-size="(\d+)"/g)].map((m) => Number(m[1]));
    // The smallest size decides, so a single label at 17 fails the picture.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(18);
    const texts = textsOfDrawing(svg);
    for (const l of labels) expect(texts, l).toContain(l);
    // System fonts are switched off so that the rendering depends on the packaged font files alone
    // and comes out alike on different machines. The default family is the one the root element
    // names.
    const png = new Resvg(svg, { font: { loadSystemFonts: false, fontDirs: [FONTS], defaultFontFamily: 'DejaVu Sans' } }).render();
    // No target size is passed to the renderer, so this width comes from the drawing's own width
    // attribute.
    expect(png.width).toBeGreaterThanOrEqual(580);
  });
});

// Problems stored again elsewhere. The copies of the table ask the same with the same four
// options; the 'respelt' ones keep the order, with up to `differ` options worded otherwise, and
// 'reordered-respelt' changes the order too.
interface Copy {
  /**
   * Set stem and position, kept as a pair so that it can be spread straight into problem().
   */
  here: [string, number];
  there: [string, number];
  form: 'table' | 'respelt' | 'reordered-respelt';
  /**
   * Upper limit for options worded otherwise, not an exact count. The rows of the two respelt
   * forms have to set it, as their tests read it without a fallback.
   */
  differ?: number;
  /**
   * The key of `here` comes first, that of `there` second. The copies handed to checkChapter above
   * list them the other way round: ZKT3C9S2#5 has ['A', 'D'] in this table and ['D', 'A'] there.
   */
  keys: [string, string];
}
/**
 * The twelve 'table' rows repeat the copies given to checkChapter and are tested below just for
 * the key and hint on this side; the other four are compared with their copy as well. A pair added
 * or changed there needs the same change here.
 */
const COPIES: Copy[] = [
  { here: ['ZKT3C9S2', 2], there: ['ZKT5C18S1', 18], form: 'reordered-respelt', differ: 1, keys: ['C', 'D'] },
  { here: ['ZKT3C9S2', 5], there: ['ZKT4C15S1', 16], form: 'table', keys: ['A', 'D'] },
  { here: ['ZKT3C9S2', 8], there: ['ZKT7C28S2', 8], form: 'table', keys: ['C', 'C'] },
  { here: ['ZKT3C9S2', 14], there: ['ZKT4C12S2', 2], form: 'table', keys: ['B', 'A'] },
  { here: ['ZKT3C9S2', 15], there: ['ZKT2C7S1', 20], form: 'table', keys: ['A', 'A'] },
  { here: ['ZKT3C9S2', 18], there: ['ZKT5C22S2', 17], form: 'table', keys: ['B', 'B'] },
  { here: ['ZKT3C9S2', 19], there: ['ZKT7C28S3', 12], form: 'table', keys: ['B', 'B'] },
  { here: ['ZKT3C9S2', 19], there: ['ZKT7C29S3', 14], form: 'table', keys: ['B', 'B'] },
  { here: ['ZKT3C9S3', 2], there: ['ZKT1C1S1', 18], form: 'table', keys: ['B', 'B'] },
  { here: ['ZKT3C9S3', 5], there: ['ZKT4C13S2', 10], form: 'respelt', differ: 2, keys: ['B', 'B'] },
  { here: ['ZKT3C9S3', 7], there: ['ZKT4C12S2', 6], form: 'respelt', differ: 3, keys: ['A', 'A'] },
  { here: ['ZKT3C9S3', 17], there: ['ZKT5C16S2', 17], form: 'table', keys: ['D', 'C'] },
  { here: ['ZKT3C9S3', 19], there: ['ZKT7C28S4', 8], form: 'respelt', differ: 2, keys: ['B', 'B'] },
  { here: ['ZKT3C9S4', 14], there: ['ZKT1C1S2', 9], form: 'table', keys: ['A', 'A'] },
  { here: ['ZKT3C9S4', 16], there: ['ZKT1C1S2', 10], form: 'table', keys: ['B', 'B'] },
  { here: ['ZKT3C9S5', 3], there: ['ZKT1C1S2', 8], form: 'table', keys: ['D', 'D'] },
];

describe('problems stored again in other sets', () => {
  // Reduces a text to lower-case letters and digits, with one blank for any run of other
  // characters: "Co-enzyme, A" becomes "co enzyme a". Case and punctuation thus do not count as
  // different wording, but "coenzyme" and "co-enzyme" still do.
  const bare = (s: string) =>
    s
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, ' ')
      .trim();
  // Names both sides, because ZKT3C9S2#19 has two copies and its own id would not tell the two
  // tests apart.
  const name = (c: Copy) => `${c.here[0]}#${c.here[1]} = ${c.there[0]}#${c.there[1]}`;
  const cases = COPIES.map((c) => [name(c), c] as const);

  it.each(cases)('%s: key here as stated, hint no explanation but where stated', (_, c) => {
    const p = problem(...c.here);
    expect(p.Answer).toBe(c.keys[0]);
    // Works in both directions: set 2 #18 must have an explanation, and the other records in the
    // table must have none.
    expect(p.hint === NA).toBe(!(c.here[0] === 'ZKT3C9S2' && c.here[1] === 18));
  });

  for (const [label, c] of cases.filter(([, c]) => c.form !== 'table')) {
    it(`${label}: the copy asks the same with the same right option`, (ctx) => {
      // Comes before the skip on purpose: the set has to be listed in the catalogue even when the
      // file with its problems is not there to compare.
      expect(allSets().some((s) => s.stem === c.there[0])).toBe(true);
      if (!setExists(c.there[0])) return ctx.skip();
      const here = problem(...c.here);
      const there = problem(...c.there);
      expect(bare(there.question)).toBe(bare(here.question));
      expect(there.Answer).toBe(c.keys[1]);
      // The order is kept in this form, so options are compared index by index, and a swap of two
      // would count as two differences.
      if (c.form === 'respelt') expect(here.options.filter((o, j) => bare(o) !== bare(there.options[j])).length).toBeLessThanOrEqual(c.differ!);
      if (c.form === 'reordered-respelt') {
        const rest = there.options.map(bare);
        // Here the order may change, so an option counts as reworded when its bare text occurs
        // nowhere among those of the copy. For ZKT3C9S2#2 one such option is allowed, while the
        // key moves from C to D.
        expect(here.options.filter((o) => !rest.includes(bare(o))).length).toBeLessThanOrEqual(c.differ!);
      }
    });
  }
});
