/*
 * Checks the circulation chapter's three sets. The table given to checkChapter covers counts,
 * pictures, hints, markup and repeated questions; the tests after it look at formula counts for
 * each set, the labels in two drawings, and the wording of particular options and hints. Drawings
 * are reduced to their texts and compared with the options that refer to them.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, fieldsOf, keyed, problem, problemsOf, REFERRING, textsOfDrawing } from '../checker';

const title = (set: number) => `18. Body Fluids and Circulation - Set ${set}`;

checkChapter({
  chapter: 18,
  sets: [
    {
      stem: 'ZKT5C18S1',
      title: title(1),
      count: 20,
      pictures: { 2: 'zkt5c20s1q2.jpg', 3: 'zkt5c20s1q3.jpg' },
      marks: { math: [17], apos: [8, 11, 12, 19] },
    },
    {
      stem: 'ZKT5C18S2',
      title: title(2),
      count: 20,
      hints: { 14: { length: 399, opens: 'plain' }, 16: { length: 487, opens: 'plain' }, 17: { length: 502, opens: 'plain' } },
      marks: { math: [18], apos: [6, 16], refs: [12] },
    },
    { stem: 'ZKT5C18S3', title: title(3), count: 21, marks: { math: [4, 19], refs: [8] } },
  ],
  totals: { problems: 61, direct: 20, mathInQuestions: 0, mathInOptions: 30 },
  copies: [
    { here: 'ZKT5C18S1#15', there: 'ZKT2C7S1#14', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT5C18S1#18', there: 'ZKT3C9S2#2', order: 'other', keys: ['C', 'D'] },
    { here: 'ZKT5C18S1#19', there: 'ZKT2C7S1#16', order: 'other', keys: ['C', 'D'] },
  ],
});

/**
 * Sums the formula spans over a record's fields, where each field is a pair with its text second.
 * The expected 2, 4 and 24 add up to the table's 30 in options and 0 in questions, so a new
 * formula changes both places.
 */
const spans = (stem: string) => problemsOf(stem).reduce((n, p) => n + fieldsOf(p).reduce((m, [, t]) => m + countFeatures(t).math, 0), 0);

describe('chapter 18, beyond the table', () => {
  it.each([
    ['ZKT5C18S1', 2],
    ['ZKT5C18S2', 4],
    ['ZKT5C18S3', 24],
  ])('%s holds %i formulas', (stem, n) => {
    expect(spans(stem)).toBe(n);
  });

  it('set 1 #2: the plan labels four vessels A to D, and each option pairs a label with a vessel and a pressure in mmHg', () => {
    const texts = textsOfDrawing(drawingOf('zkt5c20s1q2.jpg'));
    // Keeps single capitals, because this drawing also holds names such as Lungs and Heart.
    expect(texts.filter((t) => /^[A-Z]$/.test(t)).sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(texts).toEqual(expect.arrayContaining(['Lungs', 'Heart', 'Rest of the body']));
    expect(problem('ZKT5C18S1#2').options.map((o) => /^([A-D]) - [a-z ]+, [a-z ]+ at \d+ mmHg$/.exec(o)?.[1])).toEqual(['A', 'B', 'C', 'D']);
  });

  it('set 1 #3: the electrocardiogram marks its waves P, Q, R, S and T, and the question asks for the P wave', () => {
    // No filter here: the five wave letters must be the drawing's whole text.
    expect(textsOfDrawing(drawingOf('zkt5c20s1q3.jpg')).sort()).toEqual(['P', 'Q', 'R', 'S', 'T']);
    expect(problem('ZKT5C18S1#3').question).toMatch(/wave marked P\b/);
  });

  it('set 1 #20 offers blood groups, the letter A under badge D and B under badge C, and is keyed D', () => {
    const p = problem('ZKT5C18S1#20');
    expect(p.options.indexOf('A')).toBe(3);
    expect(p.options.indexOf('B')).toBe(2);
    // The two letters differ in kind: D is the answer's position, the fourth option, and A is the
    // text of that option, a blood group.
    expect([p.Answer, keyed(p)]).toEqual(['D', 'A']);
  });

  it('set 2: the apostrophe of #16 stands in its hint, and the real hints are prose of 35 to 83 words', () => {
    const p = problem('ZKT5C18S2#16');
    // One zero for the question and one for each of four options. The table still lists #16 under
    // apos, so its marks take in hints as well.
    expect([p.question, ...p.options].map((t) => countFeatures(t).apos)).toEqual([0, 0, 0, 0, 0]);
    expect(countFeatures(p.hint).apos).toBe(1);
    for (const id of ['ZKT5C18S2#14', 'ZKT5C18S2#16', 'ZKT5C18S2#17']) {
      const words = problem(id).hint.split(/\s+/).length;
      expect(words, id).toBeGreaterThanOrEqual(35);
      expect(words, id).toBeLessThanOrEqual(83);
    }
  });

  it('set 2 #12 and set 3 #8: the last option names two earlier options by their lower-case letters', () => {
    for (const id of ['ZKT5C18S2#12', 'ZKT5C18S3#8']) {
      // Slicing from 1 skips the whole match and keeps the two captured letters. If the option
      // does not match, the result is undefined and the test fails under its id.
      const m = REFERRING.exec(problem(id).options[3]);
      expect(m?.slice(1, 3), id).toEqual(['a', 'b']);
    }
  });

  it('set 3 #4: every option chains five names with four arrows', () => {
    for (const o of problem('ZKT5C18S3#4').options) {
      // Five parts mean four arrows with a space on either side. The letters-and-spaces test on
      // each part then rules out any other formula or an arrow spaced differently, as both would
      // leave backticks behind.
      const parts = o.split(' `rarr` ');
      expect(parts, o).toHaveLength(5);
      expect(
        parts.every((name) => /^[A-Za-z ]+$/.test(name)),
        o,
      ).toBe(true);
    }
  });
});
