// Chapter 22, Chemical Coordination and Integration: the chapter's facts, checked against its three set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: one, the calcium ion with its charge, in the question of set 1 #8; none in options.
// - Tables: four in three records of set 1, all of class tftable and three columns: one each in #5
//   and #9, two in #10. Line breaks: one before the table of #5 and of #9, two in #10 (before the
//   first table and between the two), three in #13 (before each numbered feature).
// - Apostrophe entities: one in each of set 3 #1, #7 and #13, none in a hint.
// - Direct questions, ending in "?": the unit has 110; 18 of them here (6 in each set).
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, problem, problemsOf } from '../checker';

const title = (set: number) => `22. Chemical Coordination and Integration - Set ${set}`;

checkChapter({
  chapter: 22,
  sets: [
    { stem: 'ZKT5C22S1', title: title(1), count: 20, marks: { math: [8], br: [5, 9, 10, 13], table: [5, 9, 10] } },
    { stem: 'ZKT5C22S2', title: title(2), count: 20 },
    { stem: 'ZKT5C22S3', title: title(3), count: 20, marks: { apos: [1, 7, 13], refs: [20] } },
  ],
  totals: { problems: 60, direct: 18, mathInQuestions: 1, mathInOptions: 0 },
  copies: [{ here: 'ZKT5C22S2#17', there: 'ZKT3C9S2#18', order: 'same', keys: ['B', 'B'] }],
});

/** The tables of a text: their attributes and their rows of cell texts, header row first. */
const tablesOf = (html: string) =>
  [...html.matchAll(/<table([^>]*)>([\s\S]*?)<\/table>/g)].map((t) => ({
    attrs: t[1].trim(),
    head: [...t[2].matchAll(/<th>([^<]*)<\/th>/g)].map((c) => c[1]),
    rows: [...t[2].matchAll(/<tr><td>([\s\S]*?)<\/td><\/tr>/g)].map((r) => r[1].split('</td><td>')),
  }));

describe('chapter 22, beyond the table', () => {
  it('set 1 #8 holds the one formula, in its question', () => {
    const p = problem('ZKT5C22S1#8');
    expect(p.question).toContain('`Ca^(2+)`');
    expect(
      ['ZKT5C22S1', 'ZKT5C22S2', 'ZKT5C22S3']
        .flatMap(problemsOf)
        .flatMap(fieldsOf)
        .reduce((n, [, t]) => n + countFeatures(t).math, 0),
    ).toBe(1);
  });

  it.each(['ZKT5C22S1#5', 'ZKT5C22S1#9'])('%s: a line break, then one tftable of three columns and four rows a to d, with bare-letter options', (id) => {
    const p = problem(id);
    expect(p.question).toMatch(/\?<br><table /);
    const tables = tablesOf(p.question);
    expect(tables).toHaveLength(1);
    expect(tables[0].attrs).toBe('class="tftable" border="1"');
    expect(tables[0].head).toHaveLength(3);
    expect(tables[0].rows.map((r) => r.length)).toEqual([3, 3, 3, 3]);
    expect(tables[0].rows.map((r) => r[0].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 1 #10: a table with the blanks A, B and C, a line break, and a table of four rows a to d that fill them', () => {
    const p = problem('ZKT5C22S1#10');
    expect(p.question).toMatch(/\.<br><table [^>]*>.*<\/table><br><table [^>]*>.*<\/table>$/);
    const [blanks, choices] = tablesOf(p.question);
    for (const t of [blanks, choices]) expect(t.attrs).toBe('class="tftable" border="1"');
    expect(blanks.rows).toHaveLength(3);
    expect(blanks.rows.map((r) => r.filter((c) => /^[ABC]$/.test(c)))).toEqual([['A'], ['B'], ['C']]);
    expect(choices.head).toEqual(['A', 'B', 'C']);
    expect(choices.rows.map((r) => r[0].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    // the keyed row names the gland of aldosterone as the adrenal cortex
    expect(choices.rows[p.options.indexOf(keyed(p))][1]).toBe('adrenal cortex');
  });

  it('set 1 #13: three features numbered (i) to (iii), each on a line of its own, for a single answer', () => {
    const p = problem('ZKT5C22S1#13');
    expect(
      p.question
        .split('<br>')
        .slice(1)
        .map((l) => l.split(' ')[0]),
    ).toEqual(['(i)', '(ii)', '(iii)']);
    expect(p.options.every((o) => /^[A-Z][a-z]+$/.test(o))).toBe(true);
  });

  it('set 3 #20 names its first two options in its last', () => {
    expect(problem('ZKT5C22S3#20').options[3]).toBe('Both (a) and (b)');
  });
});
