// Chapter 20, Locomotion and Movement: the chapter's facts, checked against its two set files.
//
// Counts that add up only one way, and how they were worked out:
// - No formula, apostrophe entity or hint in the chapter; its only markup is the line break and
//   the table of set 1 #1 and #3.
// - Direct questions, ending in "?": the unit has 110; 10 of them here (set 1: 6, set 2: 4).
import { describe, expect, it } from 'vitest';
import { checkChapter, keyed, problem } from '../checker';

const title = (set: number) => `20. Locomotion and Movement - Set ${set}`;

checkChapter({
  chapter: 20,
  sets: [
    { stem: 'ZKT5C20S1', title: title(1), count: 20, marks: { br: [1, 3], table: [1, 3], refs: [17] } },
    { stem: 'ZKT5C20S2', title: title(2), count: 10 },
  ],
  totals: { problems: 30, direct: 10, mathInQuestions: 0, mathInOptions: 0 },
  copies: [{ here: 'ZKT5C20S1#11', there: 'ZKT2C7S2#20', order: 'same', keys: ['C', 'C'] }],
});

/** The tables of a text: their attributes and their rows of cells, each cell its tag and text. */
const tablesOf = (html: string) =>
  [...html.matchAll(/<table([^>]*)>([\s\S]*?)<\/table>/g)].map((t) => ({
    attrs: t[1].trim(),
    rows: [...t[2].matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map((r) => [...r[1].matchAll(/<(th|td)>([^<]*)<\/\1>/g)].map((c) => ({ tag: c[1], text: c[2] }))),
  }));

describe('chapter 20, beyond the table', () => {
  it.each(['ZKT5C20S1#1', 'ZKT5C20S1#3'])('%s: a line break, then a closed two-column table of four rows a to d, with bare-letter options', (id) => {
    const p = problem(id);
    expect(p.question).toMatch(/\?<br><table border="1">/);
    for (const tag of ['table', 'tr', 'th', 'td'])
      expect((p.question.match(new RegExp(`<${tag}\\b`, 'g')) ?? []).length, tag).toBe((p.question.match(new RegExp(`</${tag}>`, 'g')) ?? []).length);
    const [table] = tablesOf(p.question);
    expect(table.attrs).toBe('border="1"');
    const [head, ...rows] = table.rows;
    expect(head.map((c) => c.tag)).toEqual(['th', 'th']);
    expect(rows.map((r) => r.map((c) => c.tag).join())).toEqual(Array(4).fill('td,td'));
    expect(rows.map((r) => r[0].text.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 1 #1: the keyed row is the one that pairs a ciliary movement with the trachea', () => {
    const rows = tablesOf(problem('ZKT5C20S1#1').question)[0].rows.slice(1);
    const right = rows.filter(([kind, example]) => kind.text.endsWith('Ciliary') && /trachea/.test(example.text));
    expect(right.map(([kind]) => kind.text[0])).toEqual([keyed(problem('ZKT5C20S1#1'))]);
  });

  it('set 1 #19 offers bare numbers and set 2 #3 element symbols, not letters of the badges', () => {
    expect(problem('ZKT5C20S1#19').options.every((o) => /^\d+$/.test(o))).toBe(true);
    expect(problem('ZKT5C20S2#3').options.every((o) => /^[A-Z][a-z]?$/.test(o))).toBe(true);
    expect(keyed(problem('ZKT5C20S2#3'))).toBe('Ca');
  });

  it('set 1 #17 ends with none of the others', () => {
    expect(problem('ZKT5C20S1#17').options[3]).toBe('None of the above');
  });
});
