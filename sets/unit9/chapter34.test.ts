// Chapter 34, Biotechnology and its Application: the chapter's facts, checked against its one
// set file, and the facts of unit 9, which only add up over both chapters.
//
// Counts that add up only one way, and how they were worked out:
// - This chapter has no formula and no line break; its only entities are the two apostrophes
//   that quote a term in the question of #7.
// - Unit 9 in all: 60 problems (40 + 20); 4 real hints (set 1 #14 and set 2 #6 and #7 of
//   chapter 33, #1 here), the other 56 "Not Available"; 2 line breaks (chapter 33 set 1 #11 in
//   the question, set 2 #7 in the hint); 9 apostrophe entities in 3 records (7 in chapter 33 set
//   1 #11 and #12, 2 here); 12 formulas in 5 records, all in chapter 33: 7 in questions, 5 in
//   options; one picture, at chapter 33 set 1 #6.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, NA, problem, problemsWithIds } from '../checker';
import { UNITS } from '../../shell/catalogue';

checkChapter({
  chapter: 34,
  sets: [
    {
      stem: 'ZKT9C34S1',
      title: '34. Biotechnology and its Application - Set 1',
      count: 20,
      hints: { 1: { length: 152, sentences: 2, opens: 'plain' } },
      features: { '7 q': { apos: 2 } },
    },
  ],
  totals: { problems: 20, mathInQuestions: 0, mathInOptions: 0 },
});

describe('chapter 34, beyond the table', () => {
  it('#1: the explanation names the keyed disorder and no other option', () => {
    const p = problem('ZKT9C34S1#1');
    const name = (o: string) => o.replace(/\s*\([^)]*\)/, '').toLowerCase();
    const hint = p.hint.toLowerCase();
    expect(hint).toContain(name(keyed(p)));
    expect(p.options.filter((o) => o !== keyed(p) && hint.includes(name(o)))).toEqual([]);
  });

  it('#7: the two entities quote a single term', () => {
    expect(problem('ZKT9C34S1#7').question).toMatch(/&#39;[a-z-]+&#39;/);
  });
});

describe('unit 9 as a whole', () => {
  const stems = UNITS.find((u) => u.number === 9)!.chapters.flatMap((c) => c.sets);
  const all = problemsWithIds(stems);
  type P = (typeof all)[number];
  const texts = (p: P) => fieldsOf(p).map(([, t]) => t);
  const sum = (pick: (p: P) => string[], f: 'br' | 'apos' | 'math') => all.reduce((n, p) => n + pick(p).reduce((m, t) => m + countFeatures(t)[f], 0), 0);
  const having = (f: 'br' | 'apos' | 'math') => all.filter((p) => texts(p).some((t) => countFeatures(t)[f] > 0)).length;

  it('has 60 problems in 3 sets, 4 of them explained', () => {
    expect([stems.length, all.length]).toEqual([3, 60]);
    expect(all.filter((p) => p.hint !== NA).map((p) => p.id)).toEqual(['ZKT9C33S1#14', 'ZKT9C33S2#6', 'ZKT9C33S2#7', 'ZKT9C34S1#1']);
  });

  it.each([
    ['br', 2, 2],
    ['apos', 9, 3],
    ['math', 12, 5],
  ] as const)('writes %s %i times in %i records', (f, times, records) => {
    expect([sum(texts, f), having(f)]).toEqual([times, records]);
  });

  it('shows one picture, a png', () => {
    expect(all.filter((p) => p.image).map((p) => `${p.id} ${p.image}`)).toEqual(['ZKT9C33S1#6 zkt9c35q6.png']);
  });
});
