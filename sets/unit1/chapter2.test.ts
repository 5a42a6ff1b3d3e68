// Data test of chapter 2, Biological Classification. Its nine sets lie in three stem families,
// ZKT1C21S1-3 (sets 1 to 3), ZKT1C22S1-2 (sets 4 and 5) and ZKT1C23S1-4 (sets 6 to 9); the
// titles number them 1 to 9 straight through.
//
// Worked-out counts:
// - Kinds of question: 33 direct questions + 4 instructions + 3 gaps + 110 sentence beginnings
//   = 150. The four instructions are the odd one out (set 8 #11), the two incorrect-pair
//   items that share their wording (set 8 #13, set 9 #2) and the right combination of set 9 #4;
//   the other three pair items (set 3 #10, set 6 #3, set 7 #5) are therefore direct questions.
// - Line breaks in questions: 5 + 7 + 7 in the three statement lists. Set 1 #14 has four
//   items, so its fifth break stands before the closing question; set 6 #10 has six items and
//   a closing question (seven breaks); set 9 #4 opens with the instruction and ends with its
//   seventh item (seven breaks).
// - AsciiMath: 24 spans = 5 in four questions (set 2 #12, set 6 #10 twice, set 6 #13,
//   set 7 #12) + 5 in the options of three problems (set 7 #12 C and D, set 7 #19 C and D,
//   set 9 #2 B) + 14 in twelve hints. The raised-o degree sign stands in two questions:
//   set 2 #12 and the two temperatures of set 6 #10.
// - Options of the 46 problems without an explanation: 184, of which 171 begin with a capital;
//   the 13 others are the four minute counts of set 7 #18, the four letter triples of set 9 #4,
//   the four reserves of set 8 #7 and the formula that opens set 9 #2 B.
// - Explanations: 104, half of them (52) under 260 characters.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR } from '../../build/reader/pictures';
import { readSetFile } from '../../build/reader/setfile';
import { allSets } from '../../shell/catalogue';
import { checkChapter, fieldsOf, keyed, LETTERS, NA, type Problem, problem, problemsOf, setExists } from '../checker';

/**
 * The order carries meaning: a set's number in the title is its index here plus 1, so ZKT1C23S4 at
 * index 8 is set 9. P, the ids and the tables below rely on it, and a stem inserted in the middle
 * would shift them.
 */
const STEMS = ['ZKT1C21S1', 'ZKT1C21S2', 'ZKT1C21S3', 'ZKT1C22S1', 'ZKT1C22S2', 'ZKT1C23S1', 'ZKT1C23S2', 'ZKT1C23S3', 'ZKT1C23S4'];
const title = (set: number) => `02. Biological Classification - Set ${set}`;
/**
 * Counts both ends, so range(1, 8) gives eight positions, the explained ones of set 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

// Explanations stand first in every set, "Not Available" after them.
checkChapter({
  chapter: 2,
  sets: [
    {
      stem: 'ZKT1C21S1',
      title: title(1),
      count: 20,
      hints: range(1, 20),
      tally: [10, 3, 3, 4],
      marks: { math: [12], br: [1, 13, 14, 15, 16, 17, 19, 20], img: [15], apos: [20] },
    },
    {
      stem: 'ZKT1C21S2',
      title: title(2),
      count: 20,
      hints: range(1, 20),
      tally: [5, 7, 4, 4],
      marks: { math: [3, 10, 11, 12, 13], br: [1, 2, 10, 13, 19], apos: [1, 7], refs: [17] },
    },
    { stem: 'ZKT1C21S3', title: title(3), count: 10, hints: range(1, 8), tally: [4, 2, 2, 2], marks: { math: [2, 8], br: [5, 7] } },
    { stem: 'ZKT1C22S1', title: title(4), count: 20, hints: range(1, 20), tally: [9, 2, 6, 3], marks: { br: [13, 15, 17, 18], apos: [1], refs: [9, 17] } },
    { stem: 'ZKT1C22S2', title: title(5), count: 10, hints: range(1, 4), tally: [1, 4, 1, 4], marks: { br: [3], apos: [7] } },
    {
      stem: 'ZKT1C23S1',
      title: title(6),
      count: 20,
      hints: range(1, 20),
      tally: [13, 2, 2, 3],
      marks: { math: [10, 13, 20], br: [2, 4, 10, 14, 17], apos: [17] },
    },
    {
      stem: 'ZKT1C23S2',
      title: title(7),
      count: 20,
      hints: range(1, 12),
      tally: [1, 7, 7, 5],
      marks: { math: [11, 12, 19], br: [3, 10], apos: [4, 5, 8, 17] },
    },
    { stem: 'ZKT1C23S3', title: title(8), count: 20, tally: [6, 5, 7, 2], marks: { gap: [15], refs: [10] } },
    { stem: 'ZKT1C23S4', title: title(9), count: 10, tally: [1, 3, 4, 2], marks: { math: [2], br: [4] } },
  ],
  totals: { problems: 150, direct: 33 },
  hints: { opens: 'plain' },
  lengths: { option: [3, 114], hint: [49, 823] },
  copies: [
    { here: 'ZKT1C21S1#8', there: 'ZKT10C37S1#9', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C23S1#1', there: 'ZKT10C37S1#10', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT1C21S2#6', there: 'ZKT8C30S3#3', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT1C21S2#10', there: 'ZKT8C30S3#9', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT1C21S2#2', there: 'ZKT7C28S2#19', order: 'other', keys: ['C', 'B'] },
  ],
});

/**
 * Loaded once for the whole module and shared by the tests, which therefore must not change a
 * problem or sort its options in place.
 */
const sets = STEMS.map((stem) => ({ problems: problemsOf(stem) }));
/** problem at a position of set n (1 to 9) */
const P = (n: number, pos: number) => sets[n - 1].problems[pos - 1];
/**
 * One flat list in the order of the sets, with each problem copied and given an id: the fourth
 * problem of ZKT1C23S4 becomes 9#4. The copies are different objects from those P returns, so
 * compare the two by id or by content, not by identity.
 */
const all = sets.flatMap((s, i) => s.problems.map((p, k) => ({ ...p, set: i + 1, pos: k + 1, id: `${i + 1}#${k + 1}` })));
const ids = (list: { id: string }[]) => list.map((p) => p.id);
/**
 * Keeps the backticks around each span, so a pattern tested on a span must not be anchored
 * directly to the formula.
 */
const spans = (t: string) => t.match(/`[^`]*`/g) ?? [];
/**
 * The pattern needs the g flag. Without it match returns the first match with its groups, and the
 * length would no longer be a count.
 */
const count = (t: string, re: RegExp) => (t.match(re) ?? []).length;
/**
 * Turns the option names o1 to o4 into letters, so o2 becomes B and the formula in the second
 * option of set 9 #2 is reported as "2 B". The names q and h pass unchanged.
 */
const fields = (p: Problem) => fieldsOf(p).map(([f, t]): [string, string] => [/^o\d$/.test(f) ? LETTERS[Number(f[1]) - 1] : f, t]);

// AsciiMath spans by "position field" (q, A..D, h) and the texts holding the apostrophe
// entity; every other text has none.
describe.each([
  { n: 1, math: { '12 h': 1 }, apos: ['20 q', '20 h'] },
  { n: 2, math: { '12 q': 1, '3 h': 2, '10 h': 2, '11 h': 1, '13 h': 1 }, apos: ['1 h', '7 h'] },
  { n: 3, math: { '2 h': 1, '8 h': 1 }, apos: [] },
  { n: 4, math: {}, apos: ['1 h'] },
  { n: 5, math: {}, apos: ['7 q'] },
  { n: 6, math: { '10 q': 2, '10 h': 1, '13 q': 1, '13 h': 1, '20 h': 1 }, apos: ['17 h'] },
  { n: 7, math: { '11 h': 1, '12 q': 1, '12 C': 1, '12 D': 1, '12 h': 1, '19 C': 1, '19 D': 1 }, apos: ['4 h', '5 h', '8 h', '17 q'] },
  { n: 8, math: {}, apos: [] },
  { n: 9, math: { '2 B': 1 }, apos: [] },
])('set $n', (f) => {
  it('has AsciiMath spans and apostrophe entities exactly where listed', () => {
    const math: Record<string, number> = {};
    const apos: string[] = [];
    sets[f.n - 1].problems.forEach((p, k) => {
      for (const [name, text] of fields(p)) {
        const at = `${k + 1} ${name}`;
        // A text without a span gets no entry, so the comparison below fails for a formula in an
        // unlisted place as well as for a missing one.
        if (spans(text).length) math[at] = spans(text).length;
        if (text.includes('&#39;')) apos.push(at);
      }
    });
    expect(math).toEqual(f.math);
    // The texts are found question first and hint last, while sorting puts "20 h" before "20 q";
    // both sides are sorted so that the order in the table does not matter. Copies are sorted to
    // leave the table as it is.
    expect(apos.sort()).toEqual([...f.apos].sort());
  });
});

describe('the chapter as a whole', () => {
  it('uses only line breaks, the apostrophe entity and the one hint picture as markup', () => {
    // Formulas are cut out first, since a less-than sign or ampersand inside AsciiMath is no
    // markup. What remains is searched for tags, entities and an ampersand directly followed by a
    // character; a free-standing ampersand between blanks is accepted. Line breaks and the
    // apostrophe entity are then dropped, which leaves the unusual pieces with their place.
    const markup = all.flatMap((p) =>
      fields(p).flatMap(([name, t]) =>
        (t.replace(/`[^`]*`/g, '').match(/<[^>]*>|&#?\w+;|&\S/g) ?? []).filter((m) => m !== '<br>' && m !== '&#39;').map((m) => `${p.id} ${name} ${m}`),
      ),
    );
    expect(markup).toEqual(['1#15 h <img src="zkt1c2q15.JPG">']);
    // Needed separately because line breaks were filtered out above wherever they stood, options
    // included.
    expect(all.filter((p) => p.options.some((o) => o.includes('<br>')))).toEqual([]);
  });

  it('has 24 AsciiMath spans, degrees as ^o only in questions and as ^@ only in hints', () => {
    // Reports a text once however many of its spans match, so the two temperatures of set 6 #10
    // give a single "6#10 q".
    const where = (re: RegExp) =>
      all.flatMap((p) =>
        fields(p)
          .filter(([, t]) => spans(t).some((s) => re.test(s)))
          .map(([name]) => `${p.id} ${name}`),
      );
    expect(all.flatMap((p) => fields(p).flatMap(([, t]) => spans(t)))).toHaveLength(24);
    expect(where(/\^o/)).toEqual(['2#12 q', '6#10 q']);
    // An empty list would pass this, but the angstrom check below requires at least one ^@ in the
    // chapter, so the two together place it in a hint.
    expect(where(/\^@/).every((w) => w.endsWith(' h'))).toBe(true);
    // The spans are joined with blanks so that names in neighbouring formulas stay apart. The
    // pattern asks for whole words, and an underscore counts as part of a word, so alpha_1 would
    // not be found. Repeats are removed before comparing, and a letter name from the pattern that
    // is new to the chapter has to be added to the list.
    const body = all.flatMap((p) => fields(p).flatMap(([, t]) => spans(t))).join(' ');
    expect([...new Set(body.match(/\b(alpha|beta|gamma|delta|mu|psi|Psi|Phi|pi|rho|omega|lambda|theta|sigma)\b/g))].sort()).toEqual([
      'alpha',
      'beta',
      'gamma',
      'mu',
    ]);
    expect(body).toMatch(/\bA\^@/); // the angstrom
    // The charge of a doubly positive ion, with the bracket AsciiMath needs to raise both
    // characters.
    expect(body).toMatch(/\^\(2\+\)/);
  });

  // the markup display collapses them; a tidy-up that trims every text would lose them
  // (they stand in set 2 #14 and set 4 #5 hints and set 5 #2 question)
  it('keeps leading, trailing or doubled blanks in several texts', () => {
    const padded = all.flatMap((p) =>
      fields(p)
        .filter(([, t]) => /^\s|\s$|\s\s/.test(t))
        .map(([name]) => `${p.id} ${name}`),
    );
    // A lower bound, so further padded texts do no harm, while trimming the three known ones
    // fails. Each text counts once, even if it is padded in several places.
    expect(padded.length).toBeGreaterThanOrEqual(3);
  });

  it('has line breaks in the three statement lists and in 26 explanations', () => {
    // Lists the id and the number of breaks together, so a break moved from one list to another is
    // noticed although the total of 19 stays the same.
    expect(all.filter((p) => p.question.includes('<br>')).map((p) => [p.id, count(p.question, /<br>/g)])).toEqual([
      ['1#14', 5],
      ['6#10', 7],
      ['9#4', 7],
    ]);
    const explained = all.filter((p) => p.hint !== NA && p.hint.includes('<br>'));
    expect(explained).toHaveLength(26);
    expect(ids(explained)).toEqual(expect.arrayContaining(['1#15', '1#16']));
  });
});

describe('kinds of question', () => {
  const gaps = ['3#9', '8#15', '9#9'];
  const instructions = ['8#11', '8#13', '9#2', '9#4'];
  // The part before the first line break. It keeps words inside a list of statements from being
  // taken for the wording of the question itself.
  const stem = (q: string) => q.split('<br>')[0];

  it('splits into 33 direct questions, 4 instructions, 3 gaps and 110 sentence beginnings', () => {
    // A list with a closing question, such as set 1 #14, counts as direct because its last line
    // ends in a question mark.
    const direct = all.filter((p) => p.question.trim().endsWith('?'));
    // What is left after the other three kinds. The check that no direct question is also listed
    // as a gap or an instruction matters for the sum: an overlap would let 33 + 4 + 3 + 110 = 150
    // miscount.
    const rest = all.filter((p) => !direct.includes(p) && !gaps.includes(p.id) && !instructions.includes(p.id));
    expect(direct).toHaveLength(33);
    expect(ids(direct).filter((id) => gaps.includes(id) || instructions.includes(id))).toEqual([]);
    expect(rest).toHaveLength(110);
    // a sentence beginning is left open for the option to complete it
    expect(ids(rest.filter((p) => /[.?:!]\s*$/.test(p.question)))).toEqual([]);
    expect(instructions.map((id) => /^(Pick|Choose)\b/.test(all.find((p) => p.id === id)!.question))).toEqual([true, true, true, true]);
  });

  it('writes its gaps as six underscores or three ellipsis characters, where they belong', () => {
    const q = (id: string) => all.find((p) => p.id === id)!.question;
    expect(q('3#9')).toMatch(/\S ______\.$/);
    // Set 9 #9 has its gap after the first word, "In ______,", so the pattern allows a comma right
    // behind the underscores.
    expect(q('9#9')).toMatch(/^\S+ ______[ ,]/);
    expect(q('8#15')).toMatch(/^\u2026{3} \S/);
    // Searches more widely than the fixed forms, from two underscores or one ellipsis character,
    // to find gaps in unlisted problems. The next check rejects runs longer than six underscores
    // or three ellipses.
    const withGap = all.filter((p) => /_{2,}|\u2026/.test(p.question));
    expect(ids(withGap)).toEqual(gaps);
    expect(withGap.every((p) => !/_{7}|\u2026{4}/.test(p.question))).toBe(true);
  });

  it('asks for the wrong, the exception or the odd item in exactly thirteen stems', () => {
    // Whole words in any case, so "without" does not count as "not". An option or a listed
    // statement with such a word has no effect, because the first line of the question is searched
    // and nothing else.
    const negative = all.filter((p) => /\b(not|except|incorrect(ly)?|wrong(ly)?|odd)\b/i.test(stem(p.question)));
    expect(ids(negative)).toEqual(['1#6', '1#17', '1#19', '3#10', '5#10', '6#3', '7#4', '7#5', '8#11', '8#13', '9#2', '9#3', '9#5']);
  });

  it('gives term - match pairs as all four options in exactly the five wrong-pair items', () => {
    // The separator is a hyphen between blanks and must occur exactly once. In set 9 #2, "Tobacco
    // mosaic virus - double-stranded DNA" therefore splits into two parts, the hyphen in
    // "double-stranded" having no blanks around it. The second check then makes sure that the
    // separator does not turn up in the options of other problems.
    const pairs = all.filter((p) => p.options.every((o) => / - \S/.test(o) && o.split(' - ').length === 2));
    expect(ids(pairs)).toEqual(['3#10', '6#3', '7#5', '8#13', '9#2']);
    expect(all.filter((p) => !pairs.includes(p) && p.options.some((o) => o.includes(' - ')))).toEqual([]);
  });

  it('lists four capital-lettered measures in set 1 #14, each option naming two of them', () => {
    const lines = P(1, 14).question.split('<br>');
    expect(lines.slice(1, 5).map((l) => l.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ']);
    expect(lines[5]).toMatch(/\?$/);
    expect(P(1, 14).options.every((o) => /^[A-D] and [A-D]$/.test(o))).toBe(true);
  });

  it('lists six conditions (i) to (vi) in set 6 #10, two of them temperatures, each option naming three', () => {
    const lines = P(6, 10).question.split('<br>');
    const items = lines.slice(1, 7);
    expect(items.map((l) => l.split(' ')[0])).toEqual(['(i)', '(ii)', '(iii)', '(iv)', '(v)', '(vi)']);
    // Two of the items have a single span each with a degree sign, which accounts for the two
    // formulas counted for "10 q" in the table of set 6.
    expect(items.filter((l) => spans(l).length === 1 && /\^o C`/.test(l))).toHaveLength(2);
    expect(lines[7]).toMatch(/\?$/);
    expect(P(6, 10).options.every((o) => /^\((i|ii|iii|iv|v|vi)\), \((i|ii|iii|iv|v|vi)\) and \((i|ii|iii|iv|v|vi)\)$/.test(o))).toBe(true);
  });

  it('lists seven features a. to g. in set 9 #4, each option naming three letters', () => {
    // The first line is the instruction and is dropped; seven breaks then leave the seven items a.
    // to g. The options refer to these letters, as in "b, d and g", so relettering an item means
    // rewriting the options too.
    const items = P(9, 4).question.split('<br>').slice(1);
    expect(items.map((l) => l.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ', 'e. ', 'f. ', 'g. ']);
    expect(P(9, 4).options.every((o) => /^[a-g], [a-g] and [a-g]$/.test(o))).toBe(true);
  });

  it('keys the doubling calculation of set 7 #18 to the time its numbers give', () => {
    const p = P(7, 18);
    // The match yields the whole text and two groups; the whole text turns into NaN and is skipped
    // by the leading comma. A reworded question that no longer fits the pattern gives null and
    // fails with an error.
    const [, every, cells] = /every (\d+) minutes.*give (\d+) cells/.exec(p.question)!.map(Number);
    expect(p.options.every((o) => /^\d+ minutes$/.test(o))).toBe(true);
    // One cell doubles log2(cells) times, each taking the stated minutes: with a doubling every 30
    // minutes, 8 cells would need 3 doublings, or 90 minutes. The keyed option has to read exactly
    // like that result.
    expect(keyed(p)).toBe(`${Math.log2(cells) * every} minutes`);
  });
});

describe('options', () => {
  const options = all.flatMap((p) => p.options);

  it('are longer than 60 characters in eleven options', () => {
    // Options of exactly 60 characters are not counted, and lengths include backticks and the rest
    // of the stored text.
    expect(options.filter((o) => o.length > 60)).toHaveLength(11);
  });

  it('begin in lower case in about three in five options with an explanation, with a capital in 171 of the 184 without', () => {
    const explained = all.filter((p) => p.hint !== NA).flatMap((p) => p.options);
    // A share, not a fixed count, so single options can be reworded. With four options to each of
    // the 104 explained problems there are 416, and the bounds allow from 229 to 291 in lower
    // case.
    const lower = explained.filter((o) => /^[a-z]/.test(o)).length / explained.length;
    expect(lower).toBeGreaterThan(0.55);
    expect(lower).toBeLessThan(0.7);
    const bare = all.filter((p) => p.hint === NA).flatMap((p) => p.options);
    expect(bare).toHaveLength(184);
    expect(bare.filter((o) => /^[A-Z]/.test(o))).toHaveLength(171);
  });

  it('combine, deny or claim several options only where listed, keyed as listed', () => {
    // The letter is attached before filtering because the index j must be the option's place in
    // the problem; after a filter it would be the place among the matches. An entry such as "4#9 D
    // right None of these" also fixes whether that option is the keyed one.
    const referring = all.flatMap((p) =>
      p.options
        .map((o, j) => ({ o, letter: LETTERS[j], right: p.Answer === LETTERS[j] }))
        .filter(({ o }) => /\b(all|none) of (the above|these|them)\b|\bboth \(|more than one|\([a-d]\)/i.test(o))
        .map(({ o, letter, right }) => `${p.id} ${letter} ${right ? 'right' : 'wrong'} ${o}`),
    );
    expect(referring).toEqual([
      '2#17 C wrong Both (a) and (b)',
      '4#9 D right None of these',
      '4#17 C wrong Both (a) and (b)',
      '8#10 D wrong More than one of these',
    ]);
  });
});

describe('hints', () => {
  const explanations = all.filter((p) => p.hint !== NA);

  it('are under 260 characters in half of them', () => {
    expect(explanations.filter((p) => p.hint.length < 260)).toHaveLength(52);
  });

  it('name the right option by its letter between apostrophes only in set 7 #4 and #5', () => {
    // Looks for a single letter a to d between two apostrophe entities. Hints that use the entity
    // for an ordinary apostrophe do not match.
    const naming = all.filter((p) => /&#39;[a-d]&#39;/.test(p.hint));
    expect(ids(naming)).toEqual(['7#4', '7#5']);
    for (const p of naming) {
      const letters = [...p.hint.matchAll(/&#39;([a-d])&#39;/g)].map((m) => m[1].toUpperCase());
      // Comparing with a list of one demands a single mention that agrees with the key: 'b' in the
      // hint goes with Answer B. Reordering the options of these two problems means editing the
      // hint as well.
      expect(letters, p.id).toEqual([p.Answer]);
    }
  });

  it('label three plastids (a) to (c) in set 2 #11', () => {
    // Takes the label and the first word after it, so the explanation behind each name can change
    // freely, but a fourth bracketed letter followed by a word would fail the list.
    expect([...P(2, 11).hint.matchAll(/\(([a-z])\) (\w+)/g)].map((m) => `${m[1]} ${m[2]}`)).toEqual(['a chloroplasts', 'b chromoplasts', 'c leucoplasts']);
  });

  it('set out a header and one disease - organism pair per line in set 1 #16', () => {
    const lines = P(1, 16)
      .hint.split('<br>')
      .map((l) => l.trim());
    expect(lines[1]).toBe('Disease - Causal bacterium');
    const pairs = lines.slice(2);
    expect(pairs.length).toBeGreaterThanOrEqual(3);
    expect(pairs.every((l) => /^[A-Z][a-z ]+ - [A-Z][a-z]+ [a-z]+$/.test(l))).toBe(true);
    const key = keyed(P(1, 16));
    // Ties the explanation to the answer: the line on rice must name the very organism that the
    // keyed option gives, so changing one without the other fails.
    expect(pairs).toContain(`Bacterial blight of rice - ${key}`);
  });

  it('end set 1 #15 with the picture between line breaks, introduced and present in the package', () => {
    const h = P(1, 15).hint;
    expect(h).toMatch(/ bacteria, archaea and eukaryotes\.<br><img src="zkt1c2q15\.JPG"><br>$/);
    // The drawing is stored under the picture's full name with .svg added. The directory and the
    // name are joined without a separator, so PICTURES_DIR has to end in one.
    const svg = readFileSync(`${PICTURES_DIR}zkt1c2q15.JPG.svg`, 'utf8');
    expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+" viewBox=/);
    // Each word must fill an element's whole text, so a label split over several elements would
    // not be found.
    for (const word of ['Bacteria', 'Archaea', 'Eukaryotes']) expect(svg).toContain(`>${word}<`);
    // Keeps the drawing self-contained: no references, no embedded bitmap and no filter.
    expect(svg).not.toMatch(/href|<image|filter/);
  });
});

describe('recurring problems', () => {
  const other = (stem: string, pos: number) => problem(`${stem}#${pos}`);
  const inCatalogue = (stem: string) => allSets().some((s) => s.stem === stem);

  // keyed here whether or not the other copy is in yet; set 7 #19 holds a formula in its right option
  it('keys the recurring problems and set 7 #19 as named', () => {
    const named: Record<string, string> = {
      '1#8': 'C',
      '2#2': 'B',
      '2#4': 'A',
      '2#5': 'A',
      '2#6': 'C',
      '2#10': 'B',
      '2#11': 'D',
      '3#5': 'C',
      '4#1': 'A',
      '6#1': 'A',
      '6#2': 'C',
      '7#19': 'C',
      '9#10': 'C',
    };
    // Looks the ids up one by one and compares them as an object, so a failure shows each id whose
    // letter differs. An id that does not exist ends in an error.
    expect(Object.fromEntries(Object.keys(named).map((id) => [id, all.find((p) => p.id === id)!.Answer]))).toEqual(named);
  });

  it('repeats no question within the chapter but the two pairs that share only their wording', () => {
    const byText = new Map<string, string[]>();
    // Groups ids by exact question text. A Map keeps the order of first appearance, which is why
    // the shared pairs come out in the order of the sets.
    for (const p of all) byText.set(p.question, [...(byText.get(p.question) ?? []), p.id]);
    const shared = [...byText.values()].filter((v) => v.length > 1);
    expect(shared).toEqual([
      ['2#1', '2#15'],
      ['8#13', '9#2'],
    ]);
    for (const [a, b] of [
      [P(2, 1), P(2, 15)],
      [P(8, 13), P(9, 2)],
    ]) {
      // Sharing the wording is accepted because no option occurs in both, so the two problems of a
      // pair still ask different things.
      expect(a.options.filter((o) => b.options.includes(o))).toEqual([]);
    }
  });

  // the copies listed in the table carry the very question and no explanation there
  it.for([
    { id: 'ZKT10C37S1#9', n: 1, here: 8 },
    { id: 'ZKT10C37S1#10', n: 6, here: 1 },
    { id: 'ZKT8C30S3#3', n: 2, here: 6 },
    { id: 'ZKT8C30S3#9', n: 2, here: 10 },
    { id: 'ZKT7C28S2#19', n: 2, here: 2 },
  ])('$id repeats set $n #$here word for word, without its explanation', ({ id, n, here }, ctx) => {
    const [stem] = id.split('#');
    expect(inCatalogue(stem), `${stem} in the catalogue`).toBe(true);
    // Reached once the stem is known to the catalogue, so a wrong id in the table fails above and
    // is not passed over as a missing file.
    if (!setExists(stem)) return ctx.skip();
    const there = problem(id);
    expect([there.question, there.hint]).toEqual([P(n, here).question, NA]);
    expect(P(n, here).hint).not.toBe(NA);
  });

  it('ZKT3C8S4 problem 10 holds set 3 #5 with a slash for one blank', () => {
    const there = other('ZKT3C8S4', 10);
    const here = P(3, 5);
    // Two pieces mean exactly one slash, so the single replacement below, which changes just the
    // first match, is enough to restore the text.
    expect(there.question.split('/')).toHaveLength(2);
    expect(there.question.replace('/', ' ')).toBe(here.question);
    expect([there.options, there.Answer, here.Answer]).toEqual([here.options, 'C', 'C']);
    expect([here.hint === NA, there.hint]).toEqual([false, NA]);
  });

  it('ZKT3C8S3 problem 9 holds set 2 #11 with the same four options in another order, one plural here', () => {
    const there = other('ZKT3C8S3', 9);
    const here = P(2, 11);
    // Drops one final s from each option and sorts the result, so "Chloroplasts" and "Chloroplast"
    // compare equal in whatever order they stand. The map makes a new array, and the problem's own
    // options keep their order.
    const singular = (os: string[]) => os.map((o) => o.replace(/s$/, '')).sort();
    expect(there.question).toBe(here.question);
    expect(singular(here.options)).toEqual(singular(there.options));
    expect(here.options).not.toEqual(there.options);
    // One text differs, the plural, while the comparison above shows that the lists agree once the
    // final s is gone.
    expect(here.options.filter((o) => !there.options.includes(o))).toHaveLength(1);
    expect([here.Answer, there.Answer]).toEqual(['D', 'D']);
    expect(singular([keyed(here)])).toEqual(singular([keyed(there)]));
  });

  // options that differ only slightly: same question, same right option by letter (or by text)
  const close: [string, number, number, number, string][] = [
    ['ZKT9C33S2', 7, 2, 4, 'A'],
    ['ZKT9C33S2', 8, 2, 5, 'A'],
    ['ZKT1C4S2', 20, 4, 1, 'A'],
    ['ZKT1C4S2', 2, 9, 10, 'B'],
  ];
  // Reduces a text to lower-case words and numbers with single blanks, so case, hyphens and
  // punctuation do not count as differences. An apostrophe entity leaves its number behind:
  // "it&#39;s" becomes "it 39 s" but "it's" becomes "it s", so the two spellings would not compare
  // equal.
  const norm = (t: string) =>
    t
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, ' ')
      .trim();
  // Adds one test for each row while the file is collected. The letter is the key in the other
  // set: set 9 #10 is keyed C here and B there, and the last comparison shows that both letters
  // lead to the same option text.
  for (const [stem, pos, n, here, letter] of close) {
    it(`${stem} problem ${pos} holds set ${n} #${here}, keyed ${letter} there`, (ctx) => {
      expect(inCatalogue(stem), `${stem} in the catalogue`).toBe(true);
      if (!setExists(stem)) return ctx.skip();
      const there = other(stem, pos);
      expect(norm(there.question)).toBe(norm(P(n, here).question));
      expect(there.Answer).toBe(letter);
      expect(norm(keyed(there))).toBe(norm(keyed(P(n, here))));
    });
  }
});

describe('the sample set', () => {
  // Resolved from the place of this module, not from the working directory, so the tests can be
  // started from anywhere.
  const path = fileURLToPath(new URL('../sample.js', import.meta.url));
  const sample = readSetFile(path).categories[0];

  it('holds four problems titled "Sample Set", the first two being set 6 #1 and #2', () => {
    expect(sample.category).toBe('Sample Set');
    expect(sample.problems).toHaveLength(4);
    for (const k of [0, 1]) {
      const [s, h] = [sample.problems[k], P(6, k + 1)];
      // The hints are left out of the comparison, so the sample may explain these two problems in
      // its own way.
      expect([s.question, s.options, s.Answer]).toEqual([h.question, h.options, h.Answer]);
    }
  });

  it('adds two problems of its own, with explanations', () => {
    for (const s of sample.problems.slice(2)) {
      // A problem counts as the sample's own if neither its question nor its options, taken in
      // order, occur in the chapter. The same options in another order would not be noticed.
      expect(all.some((p) => p.question === s.question || p.options.join() === s.options.join())).toBe(false);
      expect(s.hint).not.toBe(NA);
    }
  });

  it('writes one key to a line', () => {
    const keyLines = readFileSync(path, 'utf8')
      .split('\n')
      .filter((l) => /^\s*(question|image|options|hint|Answer):/.test(l));
    // Four problems with five keys each make 20 lines. The pattern is anchored at the start of a
    // line, so a second key on the same line would go uncounted and lower the number.
    expect(keyLines).toHaveLength(20);
    expect(keyLines.filter((l) => /',\s*(image|options|hint|Answer):/.test(l))).toEqual([]);
  });
});
