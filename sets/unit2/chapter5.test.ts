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
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { allSets } from '../../shell/catalogue';
import { checkChapter, keyed, NA, positionsOf, problem, problemsOf, setExists, setPath, problemsWithIds } from '../checker';

/**
 * Sets stand in ascending order because the lists of ids expected below are compared in order, set
 * 1 first.
 */
const STEMS = ['ZKT2C5S1', 'ZKT2C5S2', 'ZKT2C5S3', 'ZKT2C5S4', 'ZKT2C5S5', 'ZKT2C5S6'];
const title = (n: number) => `05. Morphology of Flowering Plants - Set ${n}`;
/**
 * Both ends are included, hence the + 1: range(1, 20) gives 20 numbers, and a range whose end is
 * one below its start gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
/**
 * The picture's name keeps its .jpg ending and gets .svg after it, so zkt2c7q21.jpg is looked up
 * as zkt2c7q21.jpg.svg. The directory is joined without a separator and has to end with its own.
 */
const imagePath = (name: string) => `${PICTURES_DIR}${name}.svg`;

// Numbers in the table are problem positions counted from 1. A tally gives the right answers per
// key letter from A to D and adds up to the set's count, as 2 + 7 + 6 + 5 = 20 in set 5. A
// features key joins a position to a field, q for the question and h for the hint. The totals
// follow from the rows: five sets of 20 and one of 12 make 112 problems. Adding a problem means
// changing count, tally and total together.
checkChapter({
  chapter: 5,
  sets: [
    {
      stem: 'ZKT2C5S1',
      title: title(1),
      count: 20,
      hints: range(1, 20),
      tally: [5, 3, 7, 5],
      direct: [3, 7, 9, 12, 14, 19],
      // the two ligatures of #12, fi once and fl three times, are its characters beyond ASCII
      features: { '3 h': { br: 3 }, '8 h': { br: 2 }, '12 h': { nonascii: 4 }, '20 q': { apos: 2 } },
    },
    {
      stem: 'ZKT2C5S2',
      title: title(2),
      count: 20,
      hints: range(1, 20),
      tally: [8, 3, 3, 6],
      direct: [1],
      pictures: { 1: 'zkt2c7q21.jpg' },
      features: { '1 h': { sub: 4 }, '6 h': { br: 2 }, '14 h': { br: 3 }, '15 h': { br: 2 }, '16 h': { br: 2 }, '18 h': { br: 3 } },
    },
    { stem: 'ZKT2C5S3', title: title(3), count: 20, hints: range(1, 20), tally: [3, 10, 2, 5], direct: [3, 8, 10], features: { '9 h': { br: 2 } } },
    {
      stem: 'ZKT2C5S4',
      title: title(4),
      count: 20,
      hints: range(1, 20).filter((n) => ![12, 19, 20].includes(n)),
      tally: [3, 5, 6, 6],
      direct: [16],
      pictures: { 16: 'zkt2c7q76.jpg' },
      features: {},
    },
    { stem: 'ZKT2C5S5', title: title(5), count: 20, tally: [2, 7, 6, 5], direct: [3, 12], features: { '5 q': { br: 1, table: 1 } } },
    { stem: 'ZKT2C5S6', title: title(6), count: 12, tally: [4, 4, 1, 3], direct: [9, 10, 12], features: { '9 q': { math: 1 } } },
  ],
  totals: { problems: 112, direct: 16 },
  lengths: { option: [1, 73], hint: [53, 894] },
  copies: [
    { here: 'ZKT2C5S2#8', there: 'ZKT6C24S1#8', order: 'other', keys: ['C', 'D'] },
    { here: 'ZKT2C5S3#1', there: 'ZKT6C23S2#8', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT2C5S4#11', there: 'ZKT6C24S1#16', order: 'same', keys: ['C', 'C'] },
  ],
});

/**
 * Read once while the module loads and shared by the tests below, which therefore sort copies and
 * leave these records as they are.
 */
const all = problemsWithIds(STEMS);

// Per set: the records whose options end with a blank somewhere.
describe.each([
  { stem: 'ZKT2C5S1', trailingBlankOptions: [7, 11, 15] },
  { stem: 'ZKT2C5S2', trailingBlankOptions: [16] },
  { stem: 'ZKT2C5S3', trailingBlankOptions: [19, 20] },
  { stem: 'ZKT2C5S4', trailingBlankOptions: [12] },
  { stem: 'ZKT2C5S5', trailingBlankOptions: [] },
  { stem: 'ZKT2C5S6', trailingBlankOptions: [] },
])('$stem', (facts) => {
  // Loaded while the tests are being collected, so a set that cannot be read stops the file before
  // any test runs.
  const problems = problemsOf(facts.stem);

  // For a problem keyed B the hint has to begin "(b) " and go on with a capital. The letter comes
  // from Answer, so changing a key without its explanation fails here.
  it('opens each explanation with the key letter and a capital', () => {
    for (const pos of positionsOf(problems, (p) => p.hint !== NA)) {
      // Positions count from 1 and the array from 0, hence the - 1.
      const { hint, Answer } = problems[pos - 1];
      // one explanation runs on from the parenthesis without a blank
      const opening = facts.stem === 'ZKT2C5S4' && pos === 3 ? `(${Answer.toLowerCase()})` : `(${Answer.toLowerCase()}) `;
      expect(hint.startsWith(opening), `#${pos}: ${hint.slice(0, 8)}`).toBe(true);
      // The opening's length is the index of the first character after it: 4 where a blank follows
      // the parenthesis, 3 in the one record that has none.
      expect(hint[opening.length], `#${pos}`).toMatch(/[A-Z]/);
    }
  });

  // A trailing blank is part of the stored text and is pinned by position, so trimming the data,
  // or adding a new blank, shows up here. One such option is enough to list the problem.
  it('ends option texts with a blank only in the stated problems', () => {
    const found = positionsOf(problems, (p) => p.options.some((o) => o.endsWith(' ')));
    expect(found).toEqual(facts.trailingBlankOptions);
    // Leading blanks have no exceptions, so the options of the whole set are checked at once.
    expect(problems.flatMap((p) => p.options).filter((o) => o.startsWith(' '))).toEqual([]);
  });
});

describe('chapter 5 as a whole', () => {
  // An ending is unmarked when no punctuation stands last, blanks after it being ignored. The 96
  // are the 112 problems less the 16 direct questions. Set 5 #5 counts as unmarked although a
  // colon introduces its table, because its text ends in the closing table tag.
  it('has 96 unmarked endings, four of them with a blank', () => {
    const unmarked = all.filter((p) => !/[?.!:;,]\s*$/.test(p.question));
    expect(unmarked).toHaveLength(96);
    expect(all.filter((p) => p.question.endsWith(' ')).map((p) => p.id)).toEqual(['ZKT2C5S1#5', 'ZKT2C5S2#13', 'ZKT2C5S3#6', 'ZKT2C5S4#18']);
  });

  // The bounds describe the lower half of the texts, while the longest ones are bounded by the
  // lengths in the table above.
  it('keeps options and explanations short: half of them at most 9 and 233 characters', () => {
    // For an even number of values this takes the lower of the two middle ones: with four values
    // the index is floor(3 / 2) = 1, with five it is 2. The value is thus always one that occurs,
    // and at least half of the texts are no longer than it.
    const lowerMedian = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
    const options = all.flatMap((p) => p.options.map((o) => o.length));
    expect(lowerMedian(options)).toBeLessThanOrEqual(9);
    // Records without an explanation are left out, since their placeholder would count as a short
    // text and pull the median down.
    const hints = all.filter((p) => p.hint !== NA).map((p) => p.hint.length);
    expect(lowerMedian(hints)).toBeLessThanOrEqual(233);
  });

  // Questions are grouped by their lower-case text, so a repeat that differs just in capitals is
  // found too. A Map keeps insertion order, which puts the id of the earlier set first in its
  // group.
  it('asks no question twice in the same words but the stated one', () => {
    const byQuestion = new Map<string, string[]>();
    for (const p of all) byQuestion.set(p.question.toLowerCase(), [...(byQuestion.get(p.question.toLowerCase()) ?? []), p.id]);
    expect([...byQuestion.values()].filter((ids) => ids.length > 1)).toEqual([['ZKT2C5S1#12', 'ZKT2C5S5#12']]);
    // the two share only their right option, keyed A in set 1 and C in set 5
    const [one, five] = [problem('ZKT2C5S1#12'), problem('ZKT2C5S5#12')];
    expect([one.Answer, five.Answer]).toEqual(['A', 'C']);
    // Filtering one set's options by the other's proves that a single text is shared, and the next
    // line proves that it is the one keyed C in set 5.
    expect(one.options.filter((o) => five.options.includes(o))).toEqual([one.options[0]]);
    expect(five.options[2]).toBe(one.options[0]);
  });

  // The phrase has to stay last because it speaks of the options before it. Index 3 and key D name
  // the same option.
  it('puts "All of the above" only as option D of set 5 #4 and #15, keyed right', () => {
    expect(all.filter((p) => p.options.some((o) => /all of the above/i.test(o))).map((p) => p.id)).toEqual(['ZKT2C5S5#4', 'ZKT2C5S5#15']);
    for (const id of ['ZKT2C5S5#4', 'ZKT2C5S5#15']) {
      expect(problem(id).options[3]).toBe('All of the above');
      expect(problem(id).Answer).toBe('D');
    }
  });

  // The word boundaries keep "not" from matching inside a longer word. Options are not searched,
  // just the questions.
  it('asks for an exception only in set 1 #9 and set 5 #3', () => {
    expect(all.filter((p) => /\bnot\b|\bexcept\b|odd one out/i.test(p.question)).map((p) => p.id)).toEqual(['ZKT2C5S1#9', 'ZKT2C5S5#3']);
  });

  it('has no statement lists, assertion and reason or gaps', () => {
    // only the table question breaks its lines, and only its table rows are numbered
    const others = all.filter((p) => p.id !== 'ZKT2C5S5#5');
    // Finding the first item of a list is enough, so the pattern looks for (i), (1) or "1. " and
    // not for later numbers. A gap would show as an ellipsis character or as two or more
    // underscores.
    expect(others.filter((p) => /<br>|assertion|reason|\u2026|_{2,}|\((i|1)\)|\b1\. /i.test(p.question)).map((p) => p.id)).toEqual([]);
  });

  // The early sets need just a majority in lower case, since some of their options, such as the
  // whole statements of set 1 #3, begin with a capital. In the late sets no exception is allowed
  // outside the two left out: the matching codes of set 5 #5 begin with "a(" and set 6 #10 offers
  // symbols.
  it('writes its options in lower case in sets 1 to 4 and with a capital in sets 5 and 6', () => {
    const early = all.filter((p) => /S[1-4]#/.test(p.id)).flatMap((p) => p.options);
    expect(early.filter((o) => /^[a-z]/.test(o)).length).toBeGreaterThan(early.length / 2);
    const late = all.filter((p) => /S[56]#/.test(p.id) && !['ZKT2C5S5#5', 'ZKT2C5S6#10'].includes(p.id));
    // The id is joined to the option so that a failure names the record to mend.
    expect(late.flatMap((p) => p.options.filter((o) => !/^[A-Z]/.test(o)).map((o) => `${p.id} ${o}`))).toEqual([]);
  });
});

describe('kinds of questions', () => {
  // These options are sentences without a full stop: the pattern wants a capital at the start and
  // a lower-case word at the very end.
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

  // A problem counts as a pair question when all its options hold a hyphen with blanks around it,
  // which a hyphenated word does not. Wider spacing passes this first test too, so the spacing is
  // checked separately below.
  it('joins two names by a hyphen in every pair option, with the stated blanks', () => {
    const wide = ['ZKT2C5S1#14', 'ZKT2C5S3#3', 'ZKT2C5S3#8', 'ZKT2C5S3#10'];
    const pairs = all.filter((p) => p.options.every((o) => / - /.test(o))).map((p) => p.id);
    expect(pairs).toEqual([...wide, 'ZKT2C5S6#12']);
    const wideOptions = wide.flatMap((id) => problem(id).options);
    // The older pairs have two blanks before the hyphen, two or three after it, and a second name
    // in lower case.
    for (const o of wideOptions) expect(o).toMatch(/^[A-Z][A-Za-z ]*[a-z] {2}- {2,3}[a-z][a-z ]*[a-z]$/);
    // three blanks after the hyphen once
    expect(wideOptions.filter((o) => /- {3}/.test(o))).toHaveLength(1);
    // The pairs of set 6 differ in both respects: single blanks, and a family name with a capital,
    // as in "Aloe - Liliaceae".
    for (const o of problem('ZKT2C5S6#12').options) expect(o).toMatch(/^[A-Z][a-z ]*[a-z] - [A-Z][a-z]+$/);
  });

  // The number of plants is pinned because the right answer is a count over them, so adding or
  // dropping a name could change the key.
  it('counts over a list of 21 plants in set 1 #7 and of eight after the question mark in set 1 #15', () => {
    // The optional blank at the end is needed because both problems are listed above with options
    // that end in one.
    const numberWords = /^(One|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten|Eleven|Twelve|Thirteen|Fourteen|Fifteen) ?$/;
    const seven = problem('ZKT2C5S1#7');
    // If the wording no longer fits, exec gives null and reading its first group throws, which
    // also fails the test.
    const list = /^Of the plants (.+), how many have flowers with a superior ovary\?$/.exec(seven.question)![1];
    // Splitting at ", " and at " and " separates the last two names as well: "x, y and z" gives
    // three parts.
    expect(list.split(/, | and /)).toHaveLength(21);
    const fifteen = problem('ZKT2C5S1#15');
    // The split removes the question mark, so the first part ends in "composite fruits" and the
    // second is the bare list of plants.
    const [asked, after] = fifteen.question.split('? ');
    expect(asked).toMatch(/^How many .*composite fruits$/);
    expect(after.split(', ')).toHaveLength(8);
    for (const p of [seven, fifteen]) for (const o of p.options) expect(o).toMatch(numberWords);
  });

  // The pattern covers the question from start to end, with the introduction as its first group
  // and exactly four rows as its second. Any other markup, or a missing row, makes it fail.
  it('matches four stem forms with four plants in the table of set 5 #5', () => {
    const p = problem('ZKT2C5S5#5');
    const m =
      /^([^<]+)<br><table border="1"><tr><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>((?:<tr><td>[a-d]\. [^<]+<\/td><td>\([iv]+\) [^<]+<\/td><\/tr>){4})<\/table>$/.exec(
        p.question,
      );
    expect(m, p.question).not.toBeNull();
    // The labels are read in the order of the rows, so swapping two rows fails even when all the
    // labels are present.
    expect([...m![2].matchAll(/<td>([a-d])\. /g)].map((x) => x[1])).toEqual(['a', 'b', 'c', 'd']);
    expect([...m![2].matchAll(/<td>\(([iv]+)\) /g)].map((x) => x[1])).toEqual(['i', 'ii', 'iii', 'iv']);
    // Each option has to use the four numerals once each. The right one, "a(ii), b(iv), c(iii),
    // d(i)", yields ii, iv, iii, i, which sort to i, ii, iii, iv; a numeral used twice would leave
    // another one out. Sorting as text works because these four are in the same order by alphabet
    // and by value.
    for (const o of p.options) {
      const numerals = /^a\(([iv]+)\), b\(([iv]+)\), c\(([iv]+)\), d\(([iv]+)\)$/.exec(o);
      expect(numerals, o).not.toBeNull();
      expect([...numerals!.slice(1)].sort()).toEqual(['i', 'ii', 'iii', 'iv']);
    }
  });

  // The options are mere letters that point to labels drawn in the picture, so they make sense
  // just as long as the picture carries a to d, which the SVG test below checks.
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
    // The four lowered numbers in this text are the sub count of 4 that the table gives for the
    // hint.
    expect(hint).toContain('(+) K<sub>(5)</sub> C<sub>(5)</sub> A<sub>5</sub> G<sub>(2)</sub>');
  });

  // Questions, hints and options are all searched, so a formula added anywhere in the chapter
  // changes the count of one.
  it('gives the mustard formula as one AsciiMath span in set 6 #9', () => {
    const spans = all.flatMap((p) => [p.question, p.hint, ...p.options].flatMap((t) => t.match(/`[^`]*`/g) ?? []));
    expect(spans).toHaveLength(1);
    // The first group is the letter and the second is what its parentheses hold, here K with 2+2,
    // C with xx4 and A with 2+4.
    const groups = [...spans[0].matchAll(/([A-Z])_\(([^)]*)\)/g)];
    // Once the three groups, the backticks and the blanks are removed nothing may remain, which
    // rules out any other symbol in the formula.
    expect(spans[0].replace(/[A-Z]_\([^)]*\)/g, '').replace(/[` ]/g, '')).toBe('');
    expect(groups.map((g) => g[1])).toHaveLength(3);
    expect(groups.filter((g) => /^\d\+\d$/.test(g[2]))).toHaveLength(2);
    expect(groups.filter((g) => /^xx\d$/.test(g[2]))).toHaveLength(1);
    // Subtracting 65, the character code of A, turns the key letter into an index: A gives 0 and
    // so the first option.
    expect(problem('ZKT2C5S6#9').options[problem('ZKT2C5S6#9').Answer.charCodeAt(0) - 65]).toBe('Brassicaceae');
  });

  // Three of these are no letters at all, which is why this record is left out of the check for
  // capitals above. The symbols are compared exactly, without backticks around them.
  it('offers four bare symbols in set 6 #10, the first a capital letter', () => {
    const p = problem('ZKT2C5S6#10');
    expect(p.options).toEqual(['A', '/', '%', '(+)']);
    expect(p.Answer).toBe('D');
  });

  // The stretches without an ampersand on both sides allow no entity besides the two around the
  // word, in agreement with the count of 2 in the table.
  it('quotes one word with two apostrophe entities in set 1 #20', () => {
    expect(problem('ZKT2C5S1#20').question).toMatch(/^[^&]*&#39;[a-z]+&#39;[^&]*$/);
  });
});

describe('encoding and pictures', () => {
  // The first half counts raw bytes, which shows how the characters are stored, and the second
  // half reads decoded text, which shows that there are no others.
  it('stores the ligatures of set 1 #12 as UTF-8 and nothing else outside ASCII', () => {
    const bytes = readFileSync(setPath('ZKT2C5S1'));
    // Slides over the bytes and counts the places where the whole sequence begins. The loop ends
    // where fewer bytes remain than the sequence needs.
    const count = (seq: number[]) => {
      let n = 0;
      for (let i = 0; i + seq.length <= bytes.length; i++) if (seq.every((b, j) => bytes[i + j] === b)) n++;
      return n;
    };
    // These are the three-byte UTF-8 forms of the fi and the fl ligature, in that order.
    expect([count([0xef, 0xac, 0x81]), count([0xef, 0xac, 0x82])]).toEqual([1, 3]);
    for (const stem of STEMS) {
      // Spreading the text keeps the order of the file, so the expected string states that the
      // three fl come before the fi.
      const outside = [...readFileSync(setPath(stem), 'utf8')].filter((c) => c.charCodeAt(0) > 0x7e);
      expect(outside.join(''), stem).toBe(stem === 'ZKT2C5S1' ? '\ufb02\ufb02\ufb02\ufb01' : '');
    }
  });

  // The picture must not depend on anything outside itself: it paints its own white background and
  // has no embedded image, link, filter or url reference.
  it.each(['zkt2c7q21.jpg', 'zkt2c7q76.jpg'])('draws %s as a plain, self-contained SVG with the labels a to d', (name) => {
    const svg = readFileSync(imagePath(name), 'utf8');
    // The pattern fixes the order of the attributes too, so writing the same ones in another order
    // fails here.
    expect(svg).toMatch(/<svg [^>]*width="\d+" height="\d+" viewBox="0 0 \d+ \d+"[^>]*font-family="DejaVu Sans"/);
    expect(svg).toMatch(/<rect x="0" y="0" width="\d+" height="\d+" fill="#fff"\/>/);
    expect(svg).not.toMatch(/<image|href=|<filter|url\(/);
    const sizes = [...svg.matchAll(/font-size="(\d+)"/g)].map((m) => Number(m[1]));
    // Testing the smallest size is enough to hold all stated font sizes at 18 or more.
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(18);
    // The labels are recognised by their bold weight and full stop, and are taken in the order in
    // which the SVG writes them.
    const labels = [...svg.matchAll(/font-weight="bold">([a-d])\.<\/text>/g)].map((m) => m[1]);
    expect(labels).toEqual(['a', 'b', 'c', 'd']);
  });
});

// Problems stored again in other sets. The other file is compared when it exists.
const words = (s: string) => s.replace(/,/g, '').split(/\s+/).filter(Boolean);
/**
 * Edit distance counted in whole words: the fewest words to insert, delete or replace to turn one
 * list into the other. "the green leaf" and "the leaf" are at distance 1.
 */
const wordDistance = (a: string[], b: string[]) => {
  // Cell d[i][j] stands for the first i words of a and the first j of b. The first column is i,
  // the deletions needed to reach an empty list, and the line after fills the first row with j
  // insertions.
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j++) d[0][j] = j;
  // Rows are filled from the top and from the left because each cell needs its upper, left and
  // diagonal neighbours. The diagonal step is free when the two words are equal.
  for (let i = 1; i <= a.length; i++)
    for (let j = 1; j <= b.length; j++) d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
  return d[a.length][b.length];
};
/**
 * Reduces a text to its letters in alphabetical order, so that two texts agree when they use the
 * same letters equally often, whatever their word order, capitals or punctuation. "pea, bean" and
 * "Bean pea" both give aabeenp.
 */
const letters = (s: string) => [...s.toLowerCase().replace(/[^a-z]/g, '')].sort().join('');
/**
 * Sorted copies show that the texts are the same, and the unsorted comparison shows that at least
 * one has moved.
 */
const sameOptionsReordered = (here: string[], there: string[]) => {
  expect([...there].sort()).toEqual([...here].sort());
  expect(there).not.toEqual(here);
};

/**
 * In keys the first letter belongs to the record of this chapter and the second to the other one.
 * They can differ for the same right answer, since a letter names a place and the options may be
 * in another order.
 */
interface Copy {
  here: string;
  there: string;
  keys: [string, string];
  /** what the copy's texts are, said of both */
  compare?: (here: ReturnType<typeof problem>, there: ReturnType<typeof problem>) => void;
}

// The first three are copies of the table too, listed here for what holds of every copy (the
// keys, no explanation there); the others differ in form as their comparison states.
const COPIES: Copy[] = [
  { here: 'ZKT2C5S2#8', there: 'ZKT6C24S1#8', keys: ['D', 'C'] },
  { here: 'ZKT2C5S3#1', there: 'ZKT6C23S2#8', keys: ['A', 'A'] },
  { here: 'ZKT2C5S4#11', there: 'ZKT6C24S1#16', keys: ['C', 'C'] },
  {
    here: 'ZKT2C5S1#14',
    there: 'ZKT6C24S1#5',
    keys: ['A', 'A'],
    // spelt as the original: the names are spelt one way; the copy sets its hyphens between
    // single blanks where the original has two or three
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      // Shrinking the blanks around the hyphen here has to give the other set's text exactly. The
      // last expectation then shows that the spacing here really is wider.
      expect(t.options).toEqual(h.options.map((o) => o.replace(/ +- +/, ' - ')));
      for (const o of t.options) expect(o).toMatch(/^\S+ - \S/);
      expect(t.options).not.toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S1#20',
    there: 'ZKT6C24S1#6',
    keys: ['C', 'C'],
    compare: (h, t) => {
      expect(t.question.toLowerCase()).toBe(h.question.toLowerCase());
      // The line before shows the questions equal apart from capitals, so the one differing
      // position found here is a single letter in the other case.
      expect([...t.question].filter((c, k) => c !== h.question[k])).toHaveLength(1);
      expect(t.options).toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S2#20',
    there: 'ZKT6C23S2#5',
    keys: ['D', 'A'],
    compare: (h, t) => {
      expect(t.question).not.toBe(h.question);
      // With blanks and hyphens removed the questions agree, and the next line finds equally many
      // hyphens in both. What differs is thus the blanks or where a hyphen stands.
      expect(t.question.replace(/[- ]/g, '')).toBe(h.question.replace(/[- ]/g, ''));
      expect(t.question.split('-').length).toBe(h.question.split('-').length);
      sameOptionsReordered(h.options, t.options);
    },
  },
  {
    here: 'ZKT2C5S3#3',
    there: 'ZKT10C35S2#13',
    keys: ['A', 'A'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      // Removes the blanks around the first hyphen, so that "x  -  y" and "x - y" both become
      // "x-y" and just the spacing is left to differ.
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
      // Comparing sorted letters lets the commas go and allows the words to stand in another
      // order, but no letter may be added or lost.
      expect(letters(t.question)).toBe(letters(h.question));
      expect(t.options).toEqual(h.options);
    },
  },
  {
    here: 'ZKT2C5S3#17',
    there: 'ZKT8C31S3#2',
    keys: ['B', 'B'],
    compare: (h, t) => {
      // Commas are removed before the words are compared, so the one changed word and the one
      // comma more or less are counted apart.
      expect(wordDistance(words(t.question), words(h.question))).toBe(1);
      expect(Math.abs((t.question.match(/,/g) ?? []).length - (h.question.match(/,/g) ?? []).length)).toBe(1);
      // The last two options are swapped. Key B is at index 1 and does not move, which is why both
      // records keep the same letter.
      expect(t.options).toEqual([h.options[0], h.options[1], h.options[3], h.options[2]]);
    },
  },
  {
    here: 'ZKT2C5S4#12',
    there: 'ZKT6C24S1#17',
    keys: ['B', 'B'],
    compare: (h, t) => {
      expect(t.question).toBe(h.question);
      // The first three options agree exactly and the fourth does once its final blank is removed.
      expect(t.options).toEqual([...h.options.slice(0, 3), h.options[3].replace(/ $/, '')]);
      expect(h.options[3]).toMatch(/\S $/);
    },
  },
];

describe('problems stored again in other sets', () => {
  // Looks just at this chapter's records, so it runs even where the other set's file is absent.
  it.each(COPIES)('$here keeps its key and its explanation', ({ here, keys }) => {
    const p = problem(here);
    expect(p.Answer).toBe(keys[0]);
    // every copy here is explained but set 4 #12
    expect(p.hint === NA).toBe(here === 'ZKT2C5S4#12');
    // the copy of set 4 #12 differs only by the blank that ends option D here
    if (here === 'ZKT2C5S4#12') expect(p.options.map((o) => /\S $/.test(o))).toEqual([false, false, false, true]);
  });

  // One test is made for each pair, so that a missing file skips that pair alone.
  for (const copy of COPIES) {
    const stem = copy.there.split('#')[0];
    it(`${copy.here} is stored again as ${copy.there}`, (ctx) => {
      // The catalogue has to list the other set even when its file does not exist yet, so a
      // mistyped stem fails here instead of being skipped below.
      expect(allSets().some((s) => s.stem === stem)).toBe(true);
      if (!setExists(stem)) return ctx.skip();
      const there = problem(copy.there);
      const here = problem(copy.here);
      // Pairs without a comparison of their own go straight on to the key and the missing
      // explanation.
      copy.compare?.(here, there);
      expect(there.Answer).toBe(copy.keys[1]);
      expect(there.hint).toBe(NA);
      // the right option is the same text in both places
      if (copy.here !== 'ZKT2C5S1#14' && copy.here !== 'ZKT2C5S3#3') expect(keyed(there).trim()).toBe(keyed(here).trim());
    });
  }
});
