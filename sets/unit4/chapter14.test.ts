/*
 * Checks the stored questions of the respiration chapter in two passes. The table given to
 * checkChapter states, for each of the four sets, the record count, the pictures and the record
 * numbers that carry each kind of markup, then the chapter's totals and its repeats of questions
 * from other chapters. The describe block then fetches single records by an id of set stem, hash
 * and number, and tests what the table cannot express. The tests share no state, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, keyed, problem, problemsOf, textsOfDrawing } from '../checker';

const title = (set: number) => `14. Respiration in Plants - Set ${set}`;

// Picture names do not follow the set stems (zkt4c16q2.jpg belongs to ZKT4C14S1), so they are
// written out in full. The formula totals count spans, not records: 16 and 39 make 55 spans, held
// by the 26 records listed under math.
checkChapter({
  chapter: 14,
  sets: [
    {
      stem: 'ZKT4C14S1',
      title: title(1),
      count: 20,
      pictures: { 2: 'zkt4c16q2.jpg', 15: 'zkt4c16s1q15.jpg' },
      marks: { math: [1, 2, 12, 13], apos: [8, 11, 16, 20] },
    },
    {
      stem: 'ZKT4C14S2',
      title: title(2),
      count: 20,
      marks: { math: [1, 5, 8, 10, 13, 14, 16, 17], apos: [1, 3, 7, 13, 14, 16], lt: [6], gt: [6], refs: [5] },
    },
    {
      stem: 'ZKT4C14S3',
      title: title(3),
      count: 20,
      marks: { math: [1, 6, 7, 8, 13, 15, 16, 19], apos: [2, 5], refs: [9] },
    },
    {
      stem: 'ZKT4C14S4',
      title: title(4),
      count: 20,
      marks: { math: [5, 9, 11, 12, 15, 16], apos: [14], lt: [12], gt: [12], amp: [7], refs: [5, 7] },
    },
  ],
  totals: { problems: 80, direct: 15, mathInQuestions: 16, mathInOptions: 39 },
  copies: [
    { here: 'ZKT4C14S1#20', there: 'ZKT3C8S3#12', order: 'other', keys: ['C', 'C'] },
    { here: 'ZKT4C14S4#18', there: 'ZKT1C3S8#7', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT4C14S4#19', there: 'ZKT1C3S8#8', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT4C14S4#20', there: 'ZKT1C3S8#9', order: 'same', keys: ['C', 'C'] },
  ],
});

describe('chapter 14, beyond the table', () => {
  it('apostrophe entities: 16 in the chapter', () => {
    // Adds up the entities in questions and options, leaving hints out. The table lists 13 records
    // with apostrophes (4, 6, 2 and 1), so 16 uses mean that some records hold more than one.
    const uses = ['ZKT4C14S1', 'ZKT4C14S2', 'ZKT4C14S3', 'ZKT4C14S4']
      .flatMap(problemsOf)
      .reduce((n, p) => n + [p.question, ...p.options].reduce((m, t) => m + countFeatures(t).apos, 0), 0);
    expect(uses).toBe(16);
  });

  it('set 1 #2: the diagram numbers the arrows of the three pathways 1 to 12, and the key is the product all three make', () => {
    const texts = textsOfDrawing(drawingOf('zkt4c16q2.jpg'));
    for (const label of ['Glycolysis', 'Krebs cycle', 'Electron transport system']) expect(texts).toContain(label);
    const numbers = texts.filter((t) => /^\d+$/.test(t)).map(Number);
    // The labels become numbers before sorting, since as strings 10 would come before 2. A missing
    // or repeated number fails the comparison.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, k) => k + 1));
    const p = problem('ZKT4C14S1#2');
    expect(p.question).toMatch(/\b4, 8 and 12\b/);
    expect(keyed(p)).toBe('ATP');
  });

  it('set 1 #15: bare letters a to d, and only the keyed one of the drawn alternatives is made with light', () => {
    const p = problem('ZKT4C14S1#15');
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    // each alternative is a lettered box: its letter, then its lines of text
    const texts = textsOfDrawing(drawingOf('zkt4c16s1q15.jpg'));
    // Maps each box letter to the text gathered after it. This relies on the order of the
    // drawing's texts: a lone letter opens a box, later lines join it, and anything before the
    // first letter is dropped.
    const boxes: Record<string, string> = {};
    let current = '';
    for (const t of texts) {
      if (/^[a-d]$/.test(t)) boxes[(current = t)] = '';
      else if (current) boxes[current] += ` ${t}`;
    }
    expect(Object.keys(boxes)).toEqual(['a', 'b', 'c', 'd']);
    const lightDriven = Object.keys(boxes).filter((l) => /\blight\b/.test(boxes[l]) && /ATP made/.test(boxes[l]));
    // Comparing whole lists demands exactly one match. Answer is a capital, so it is lowered to
    // fit the drawn letters: B would need the box b.
    expect(lightDriven).toEqual([p.Answer.toLowerCase()]);
  });

  it('set 1 #4: each option is a chain of three organelles joined by hyphens', () => {
    for (const o of problem('ZKT4C14S1#4').options) expect(o.split(' - ')).toHaveLength(3);
  });

  it('set 3 #13: each option holds one lone arrow between two plain terms', () => {
    // Neither term's pattern admits a backtick, so a second formula in an option fails.
    for (const o of problem('ZKT4C14S3#13').options) expect(o).toMatch(/^[A-Za-z][a-z ]*[a-z] `->` [a-z][a-z A-Z]*$/);
  });

  it('the comparison signs stand before a number in set 2 #6 and set 4 #12', () => {
    for (const id of ['ZKT4C14S2#6', 'ZKT4C14S4#12']) {
      const signed = problem(id).options.filter((o) => /^[<>] \d/.test(o));
      expect(signed, id).toHaveLength(2);
    }
  });
});
