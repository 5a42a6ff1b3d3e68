/*
 * Checks the sixty stored problems of chapter 21, in three sets, against facts written down here.
 * The table given to checkChapter states titles, counts, pictures and the record numbers where a
 * feature occurs; the tests after it look into single records for what the table does not say.
 * Problems are fetched by ids such as ZKT5C21S1#5, the stem and then the record number, and
 * drawings by file name.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, keyed, problem, problemsOf, textsOfDrawing } from '../checker';

const title = (set: number) => `21. Neural Control and Coordination - Set ${set}`;

// The figures depend on each other: 3 x 20 = 60 problems, and the 19 formulas in options are the
// 14 of set 1 plus the 5 of set 2 counted further down. Picture names contain c23 where the stems
// contain C21, so a name cannot be built from its stem.
checkChapter({
  chapter: 21,
  sets: [
    {
      stem: 'ZKT5C21S1',
      title: title(1),
      count: 20,
      pictures: { 5: 'zkt5c23s1q5.jpg', 6: 'zkt5c23s1q6.jpg', 14: 'zkt5c23s1q14.jpg' },
      marks: { math: [5, 10, 16], br: [15], table: [15], apos: [18] },
    },
    { stem: 'ZKT5C21S2', title: title(2), count: 20, marks: { math: [7], apos: [4, 8, 19], refs: [16] } },
    { stem: 'ZKT5C21S3', title: title(3), count: 20, marks: { apos: [1], refs: [3, 5] } },
  ],
  totals: { problems: 60, direct: 18, mathInQuestions: 0, mathInOptions: 19 },
});

const spansIn = (texts: string[]) => texts.reduce((n, t) => n + countFeatures(t).math, 0);
/**
 * Keeps the texts that are one capital letter and nothing more, so a longer caption is not taken
 * for a label.
 */
const labelsOf = (picture: string) => textsOfDrawing(drawingOf(picture)).filter((t) => /^[A-Z]$/.test(t));
/** The labels an option names: "A - part, C - part", a label also standing inside a formula. */
const namedLabels = (option: string) => [...option.replace(/`/g, '').matchAll(/(?:^|, )([A-D]) - /g)].map((m) => m[1]);

describe('chapter 21, beyond the table', () => {
  it('holds 14 formulas in set 1 and 5 in set 2, each an ion with its charge', () => {
    const sets = ['ZKT5C21S1', 'ZKT5C21S2'].map(problemsOf);
    expect(sets.map((ps) => spansIn(ps.flatMap((p) => p.options)))).toEqual([14, 5]);
    // The options are joined before the search, so backticks must pair up within an option or a
    // span would run into the next one. match gives null where there is no formula, hence the
    // empty list.
    const formulas = sets.flat().flatMap((p) => p.options.join(' ').match(/`[^`]*`/g) ?? []);
    // Accepts forms such as K^+, Ca^(2+) and A - K^+ between backticks; a charge with a digit
    // needs the parentheses.
    for (const f of formulas) expect(f, f).toMatch(/^`(?:[A-D] - )?[A-Z][a-z]?\^(?:[+-]|\(\d[+-]\))`$/);
  });

  it('set 1 #5: two options write a label letter and an ion in one formula', () => {
    // The label stands inside the backticks here, which is why namedLabels strips them before it
    // looks for letters.
    expect(problem('ZKT5C21S1#5').options.filter((o) => /`[A-D] - [A-Z][a-z]?\^/.test(o))).toHaveLength(2);
  });

  it.each([
    ['ZKT5C21S1#5', 'zkt5c23s1q5.jpg', [2]],
    ['ZKT5C21S1#6', 'zkt5c23s1q6.jpg', [1]],
    ['ZKT5C21S1#14', 'zkt5c23s1q14.jpg', [2, 3]],
  ])('%s: the drawing labels A to D, and every option names labels of it', (id, picture, sizes) => {
    expect(labelsOf(picture).sort()).toEqual(['A', 'B', 'C', 'D']);
    // sizes lists the label counts allowed for the record: "A - part, C - part" gives 2, which
    // passes for [2] and [2, 3] but not for [1]. An option that names no label gives 0 and fails.
    for (const o of problem(id).options) expect(sizes, o).toContain(namedLabels(o).length);
  });

  it('set 1 #15: a line break, then a table whose first header cell is a blank, four rows a to d and bare-letter options', () => {
    const p = problem('ZKT5C21S1#15');
    expect(p.question).toMatch(/\?<br><table border="1"><tr><th> <\/th><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>/);
    // Matches only rows of exactly three plain cells, so a row with a missing cell drops out of
    // the list and the comparison below fails.
    const rows = [...p.question.matchAll(/<tr><td>([^<]*)<\/td><td>[^<]*<\/td><td>[^<]*<\/td><\/tr>/g)].map((m) => m[1]);
    expect(rows).toEqual(['a.', 'b.', 'c.', 'd.']);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 3 #14 and #18 offer cranial nerves as roman numerals', () => {
    for (const id of ['ZKT5C21S3#14', 'ZKT5C21S3#18'])
      expect(
        problem(id).options.every((o) => /^[IVX]+$/.test(o)),
        id,
      ).toBe(true);
  });

  it('names the other options in their places: set 2 #16 none, set 3 #3 all, set 3 #5 the first two', () => {
    expect(problem('ZKT5C21S2#16').options[3]).toBe('None of the above');
    expect(problem('ZKT5C21S3#3').options[3]).toBe('All of the above');
    expect(problem('ZKT5C21S3#5').options[3]).toBe('Both (a) and (b)');
    expect(keyed(problem('ZKT5C21S3#5'))).toBe('Both (a) and (b)');
  });
});
