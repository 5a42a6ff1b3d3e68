/*
 * Checks the excretion chapter's two sets, with the table given to checkChapter first and closer
 * tests after it. Those tests go furthest into the explanations: their length, their layout, and
 * whether the statements they call correct are the ones the keyed option names. Editing a hint, an
 * option or an answer letter can therefore upset more than one check.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, fieldsOf, keyed, problem, problemsOf, textsOfDrawing } from '../checker';

const title = (set: number) => `19. Excretory Products and Their Elimination - Set ${set}`;

checkChapter({
  chapter: 19,
  sets: [
    {
      stem: 'ZKT5C19S1',
      title: title(1),
      count: 20,
      pictures: { 2: 'zkt5c21s1q2.jpg' },
      hints: { 12: { length: 320, opens: 'key' }, 13: { length: 226, opens: 'plain' }, 19: { length: 413, opens: 'key' } },
      marks: { math: [9], br: [13], apos: [4, 16, 19] },
    },
    {
      stem: 'ZKT5C19S2',
      title: title(2),
      count: 26,
      hints: { 26: { length: 428, opens: 'key' } },
      marks: { math: [1, 17, 18], apos: [4, 10, 14, 16, 20], refs: [12, 25] },
    },
  ],
  totals: { problems: 46, direct: 16, mathInQuestions: 0, mathInOptions: 8 },
});

const spans = (stem: string) => problemsOf(stem).reduce((n, p) => n + fieldsOf(p).reduce((m, [, t]) => m + countFeatures(t).math, 0), 0);
/**
 * Turns line breaks into spaces before splitting, or the words on both sides of a break would
 * count as one. The filter drops the empty pieces that spaces at either end leave.
 */
const wordCount = (text: string) => text.replace(/<br>/g, ' ').split(/\s+/).filter(Boolean).length;

describe('chapter 19, beyond the table', () => {
  it('holds 1 formula in set 1 and 7 in set 2, each a subscript or a charge', () => {
    expect([spans('ZKT5C19S1'), spans('ZKT5C19S2')]).toEqual([1, 7]);
    const formulas = ['ZKT5C19S1', 'ZKT5C19S2'].flatMap(problemsOf).flatMap((p) => p.options.join(' ').match(/`[^`]*`/g) ?? []);
    // A formula may have a subscript or a charge but not both: `Na^+` fits the second pattern and
    // `H_2O` the first, while `HCO_3^-` fits neither.
    for (const f of formulas) expect(/^`[^`^]*_[^`^]*`$/.test(f) || /^`[^`_]*\^\(?\d?[+-]\)?`$/.test(f), f).toBe(true);
  });

  it('set 1 #13: four statements (a) to (d) on lines of their own, options naming two of them', () => {
    const p = problem('ZKT5C19S1#13');
    const lines = p.question.split('<br>');
    expect(lines.slice(1).map((l) => l.slice(0, 4))).toEqual(['(a) ', '(b) ', '(c) ', '(d) ']);
    for (const o of p.options) expect(o).toMatch(/^[a-d] and [a-d]$/);
    // Sorting the letters of each pair makes "a and c" equal to "c and a", so a size of 4 means no
    // two options name the same pair.
    expect(new Set(p.options.map((o) => o.split(' and ').sort().join())).size).toBe(4);
  });

  it('set 1 #13: the hint leads in, then gives the two true statements as numbered points on lines of their own', () => {
    const p = problem('ZKT5C19S1#13');
    // The text before the first break is the lead; what follows must be exactly two points.
    const [lead, ...points] = p.hint.split('<br>');
    expect(points.map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ']);
    // Takes the letters from the keyed option, so a key of "a and c" requires the lead to say
    // "Statements (a) and (c) are correct". Changing Answer without the hint fails here.
    const [first, second] = keyed(p).split(' and ');
    expect(lead).toContain(`Statements (${first}) and (${second}) are correct`);
  });

  it('explains in prose of 35 to 83 words, with no formula, table or picture; set 1 #19 has its two entities in the hint only', () => {
    for (const id of ['ZKT5C19S1#12', 'ZKT5C19S1#13', 'ZKT5C19S1#19', 'ZKT5C19S2#26']) {
      const { hint } = problem(id);
      const n = wordCount(hint);
      // Both bounds are included, and the message reports the actual count, which a bare true or
      // false would hide.
      expect(n >= 35 && n <= 83, `${id}: ${n} words`).toBe(true);
      expect(hint, id).not.toMatch(/`|<table|<img/);
    }
    const p = problem('ZKT5C19S1#19');
    expect(countFeatures(p.hint).apos).toBe(2);
    expect([p.question, ...p.options].some((t) => t.includes('&#39;'))).toBe(false);
  });

  it('set 2 #12 ends with none of the others and #25 with all of them', () => {
    expect(problem('ZKT5C19S2#12').options[3]).toBe('None of the above');
    expect(problem('ZKT5C19S2#25').options[3]).toBe('All of the above');
  });

  it('set 1 #2: the drawing labels A to D, and each option pairs one of those labels with a structure', () => {
    const svg = drawingOf('zkt5c21s1q2.jpg');
    // Single capitals alone count as labels, so other wording in the drawing does not affect the
    // result.
    const labels = textsOfDrawing(svg).filter((t) => /^[A-Z]$/.test(t));
    expect(labels.sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(problem('ZKT5C19S1#2').options.map((o) => o.split(' - ')[0])).toEqual(['A', 'B', 'C', 'D']);
  });
});
