/*
 * Checks the 57 problems of chapter 25 and, for two of them, works out the right answer from a
 * drawing. checkChapter compares the sets with a table of counts and features. The labels function
 * then reads letter and part pairs out of the SVG, and the tests for set 1 #11 and set 2 #2
 * compare each option with those pairs, so a wrong key shows up as well as a wrong text. The
 * remaining tests check the wording and form of single records.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, drawingOf, keyed, problem } from '../checker';

const title = (set: number) => `25. Human Reproduction - Set ${set}`;
/**
 * Shared by set 1 #11, which uses the female drawing, and set 2 #2, which uses the male one, so a
 * change to this picture touches both records.
 */
const PICTURE = 'zkt6c27s1q11.jpg';

// Feature keys give the record and then the field: "14 o3" is the third option of record 14,
// counted from 1, and "2 q" is the question of record 2. The two option formulas listed, 14 o3 and
// 5 o2, make up mathInOptions.
checkChapter({
  chapter: 25,
  sets: [
    { stem: 'ZKT6C25S1', title: title(1), count: 20, pictures: { 11: PICTURE } },
    {
      stem: 'ZKT6C25S2',
      title: title(2),
      count: 20,
      pictures: { 2: PICTURE },
      marks: { br: [2], table: [2], math: [14], apos: [11] },
      features: { '2 q': { br: 1, table: 1 }, '11 q': { apos: 1 }, '14 o3': { math: 1 } },
    },
    {
      stem: 'ZKT6C25S3',
      title: title(3),
      count: 17,
      marks: { math: [5], apos: [13], refs: [10, 12, 14] },
      features: { '5 o2': { math: 1 }, '13 q': { apos: 1 } },
    },
  ],
  totals: { problems: 57, mathInQuestions: 0, mathInOptions: 2 },
});

/** The lettered labels of one drawing of the picture: letter -> the part it points at. */
function labels(drawing: 'female' | 'male'): Record<string, string> {
  const svg = drawingOf(PICTURE);
  // The pattern needs data-drawing directly before data-part; a label with these attributes in
  // another order is passed over and goes missing from the result.
  const found = [...svg.matchAll(/<text\b[^>]*data-drawing="(\w+)" data-part="([a-z ]+)"[^>]*>([A-F])<\/text>/g)];
  // Both drawings use the letters A to D, so the entries are filtered by drawing before they
  // become keys; otherwise a later A would replace an earlier one.
  return Object.fromEntries(found.filter((m) => m[1] === drawing).map((m) => [m[3], m[2]]));
}

/** The cells of each row of a table: [row][cell], markup of the cells removed. */
const rows = (html: string, cell: 'th' | 'td') =>
  [...html.matchAll(/<tr>(.*?)<\/tr>/g)]
    .map((r) => [...r[1].matchAll(new RegExp(`<${cell}>(.*?)</${cell}>`, 'g'))].map((c) => c[1]))
    .filter((cells) => cells.length > 0);

describe('chapter 25, beyond the table', () => {
  it('the picture letters six female parts A to F and four male parts A to D', () => {
    expect(Object.keys(labels('female')).sort()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(Object.keys(labels('male')).sort()).toEqual(['A', 'B', 'C', 'D']);
  });

  it('set 1 #11: the keyed option is right in all three names, every other option wrong in one at least', () => {
    const p = problem('ZKT6C25S1#11');
    const parts = labels('female');
    const wrongNames = (o: string) => {
      // Splits "A: part, B: part, C: part" into pairs of letter and part. A letter the drawing
      // lacks looks up undefined and counts as wrong.
      const named = o.split(', ').map((x) => x.split(': '));
      expect(named, o).toHaveLength(3);
      return named.filter(([letter, part]) => parts[letter] !== part).length;
    };
    // Collects the letters of options without a wrong name. If only the third is right the list is
    // ['C'], which must equal the key; no right option, or two, fails as well.
    const allRight = p.options.flatMap((o, j) => (wrongNames(o) === 0 ? ['ABCD'[j]] : []));
    expect(allRight).toEqual([p.Answer]);
  });

  it('set 2 #2: a line break, then a table of rows a to d naming the parts A to D; only the keyed row is right', () => {
    const p = problem('ZKT6C25S2#2');
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    const [before, table] = p.question.split('<br>');
    expect(before).toMatch(/\?$/);
    expect(table).toMatch(/^<table border="1">.*<\/table>$/);
    // rows drops a row that has no cell of the kind asked for, so th leaves the header row alone
    // and td leaves the data rows.
    expect(rows(table, 'th')).toEqual([['A', 'B', 'C', 'D']]);
    const data = rows(table, 'td');
    expect(data.map((r) => r[0].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    const parts = labels('male');
    // Column k belongs to letter k of ABCD. The first cell also carries its row letter, as in "b.
    // ", which must go before the name is compared.
    const right = data.filter((r) => r.every((name, k) => name.replace(/^[a-d]\. /, '') === parts['ABCD'[k]]));
    expect(right.map((r) => r[0][0])).toEqual([p.Answer.toLowerCase()]);
  });

  it.each([
    ['ZKT6C25S2#14', /^Placenta - supply of `[A-Z]_\d` to the embryo$/],
    ['ZKT6C25S3#5', /`[A-Z][a-z]?\^\(\d\+\)`/],
  ])('%s: the one formula stands in the keyed option', (id, form) => {
    // Ties the formula to the key, so moving the answer to another option without its formula
    // fails here.
    expect(keyed(problem(id))).toMatch(form);
  });

  it.each([['ZKT6C25S2#3'], ['ZKT6C25S2#14'], ['ZKT6C25S3#13']])('%s: every option pairs two terms by a dash', (id) => {
    for (const o of problem(id).options) expect(o.split(' - '), o).toHaveLength(2);
  });

  it.each(['ZKT6C25S3#10', 'ZKT6C25S3#12', 'ZKT6C25S3#14'])('%s names options (a) and (b) in its fourth option', (id) => {
    expect(problem(id).options[3]).toBe('Both (a) and (b)');
  });

  it('set 1 #4: each option orders the same five stages of spermatogenesis', () => {
    const stages = problem('ZKT6C25S1#4').options.map((o) => o.split(', '));
    // Sorts copies, because sort works in place and the next line still needs the original orders
    // to see that the four options differ.
    for (const s of stages) expect([...s].sort()).toEqual([...stages[0]].sort());
    expect(new Set(stages.map((s) => s.join())).size).toBe(4);
  });
});
