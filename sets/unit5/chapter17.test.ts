/*
 * Checks the one set of the chapter on breathing, first through the table given to checkChapter,
 * then record by record. The later tests compare what is drawn or tabulated in a question with the
 * form of its options, so a picture, a question and its options have to change together.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, problem, textsOfDrawing } from '../checker';

checkChapter({
  chapter: 17,
  sets: [
    {
      stem: 'ZKT5C17S1',
      title: '17. Breating and Exchange of Gases - Set 1',
      count: 25,
      pictures: { 2: 'zkt5c19s1q2.jpg', 6: 'zkt5c19s1q6.gif' },
      marks: { math: [13, 14, 20], br: [7, 8], table: [7] },
    },
  ],
  totals: { problems: 25, direct: 9, mathInQuestions: 2, mathInOptions: 4 },
});

const labelsOf = (picture: string) => textsOfDrawing(drawingOf(picture));

describe('chapter 17, beyond the table', () => {
  it.each([
    ['ZKT5C17S1#2', 'zkt5c19s1q2.jpg'],
    ['ZKT5C17S1#6', 'zkt5c19s1q6.gif'],
  ])('%s: the drawing labels A to D, and each option pairs one of its labels with a part', (id, picture) => {
    // Labels are sorted because their order in the drawing does not matter, but nothing is
    // filtered out: any fifth text in the drawing fails.
    expect(labelsOf(picture).sort()).toEqual(['A', 'B', 'C', 'D']);
    // An option that does not fit the pattern yields undefined and fails the comparison, which
    // also fixes the order A to D.
    expect(problem(id).options.map((o) => /^([A-D]) - \S/.exec(o)?.[1])).toEqual(['A', 'B', 'C', 'D']);
  });

  it('#7: a line break, then a bordered table of two columns, four items a to d and numbered values; options pair two items with values', () => {
    const p = problem('ZKT5C17S1#7');
    expect(p.question).toMatch(/[.?]<br><table border="1"><tr><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>(<tr><td>[^<]+<\/td><td>[^<]+<\/td><\/tr>){4}<\/table>$/);
    // Matches td cells alone, so the header row drops out and four rows remain.
    const rows = [...p.question.matchAll(/<tr><td>([^<]*)<\/td><td>([^<]*)<\/td><\/tr>/g)];
    expect(rows.map((r) => r[1].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    // The values are sorted since they may stand in any order beside the items a to d.
    expect(rows.map((r) => r[2].slice(0, 3)).sort()).toEqual(['1. ', '2. ', '3. ', '4. ']);
    for (const o of p.options) expect(o).toMatch(/^[a-d] - [1-4], [a-d] - [1-4]$/);
  });

  it('#8: four numbered statements, each after a line break, and options naming two of them', () => {
    const p = problem('ZKT5C17S1#8');
    expect(
      p.question
        .split('<br>')
        .slice(1)
        .map((l) => l.slice(0, 3)),
    ).toEqual(['1. ', '2. ', '3. ', '4. ']);
    for (const o of p.options) expect(o).toMatch(/^[1-4] and [1-4]$/);
  });

  it('#20 holds formulas both in its question and in its options', () => {
    const p = problem('ZKT5C17S1#20');
    expect(countFeatures(p.question).math).toBe(1);
    expect(p.options.map((o) => countFeatures(o).math)).toEqual([1, 1, 1, 0]);
  });
});
