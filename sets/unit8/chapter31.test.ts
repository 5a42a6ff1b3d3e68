// Chapter 31, Strategies for Enhancement in Food Production: the chapter's facts, checked
// against its four set files.
//
// Counts that add up only one way, and how they were worked out:
// - Line breaks: 16 in 3 records. Each numbered statement stands after a break (4 each); set 1
//   #7 and #16 end with a closing line after an empty line, two breaks more (6 each), while set 1
//   #4 has no closing line (4).
// - Formulas: 7 spans. One in the question of set 1 #8; one in each option of set 3 #7 (4); one
//   in each of options A and B of set 4 #4 (2). So 1 in questions and 6 in options.
// - Gaps: 4 runs of ellipsis characters in 3 records, two of them in set 4 #25.
// - Set 3 #2 stores a problem of chapter 5 again with one word and one comma more in its question
//   and options C and D swapped; the chapter's own block below checks it, since the shared copy
//   check wants the same words.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, LETTERS, positionsOf, problem, problemsOf, words } from '../checker';

const title = (set: number) => `31. Strategies for Enhancement in Food Production - Set ${set}`;
const STEMS = ['ZKT8C31S1', 'ZKT8C31S2', 'ZKT8C31S3', 'ZKT8C31S4'];

checkChapter({
  chapter: 31,
  sets: [
    {
      stem: 'ZKT8C31S1',
      title: title(1),
      count: 20,
      marks: { math: [8], br: [4, 7, 16], apos: [5, 6, 17] },
    },
    {
      stem: 'ZKT8C31S2',
      title: title(2),
      count: 20,
      marks: { apos: [11, 12], refs: [16] },
    },
    {
      stem: 'ZKT8C31S3',
      title: title(3),
      count: 20,
      marks: { math: [7], gap: [19], apos: [3], refs: [5, 16] },
    },
    {
      stem: 'ZKT8C31S4',
      title: title(4),
      count: 25,
      marks: { math: [4], gap: [12, 25], apos: [20, 25], refs: [4, 5, 14, 23] },
    },
  ],
  totals: { problems: 85, mathInQuestions: 1, mathInOptions: 6 },
});

/** The fields of a problem that hold a feature, with how many of it. */
const placesOf = (id: string, f: 'math' | 'br' | 'gap') =>
  Object.fromEntries(fieldsOf(problem(id)).flatMap(([field, t]) => (countFeatures(t)[f] ? [[field, countFeatures(t)[f]]] : [])));

describe('chapter 31, beyond the table', () => {
  it.each([
    ['ZKT8C31S1#8', { q: 1 }],
    ['ZKT8C31S3#7', { o1: 1, o2: 1, o3: 1, o4: 1 }],
    ['ZKT8C31S4#4', { o1: 1, o2: 1 }],
  ])('%s holds its formulas in the stated texts', (id, places) => {
    expect(placesOf(id, 'math')).toEqual(places);
  });

  it('writes its formulas with the subscript 1 of a capital letter and the degree sign before C only', () => {
    const spans = STEMS.flatMap(problemsOf).flatMap((p) => fieldsOf(p).flatMap(([, t]) => t.match(/`[^`]*`/g) ?? []));
    expect(spans.filter((s) => !/^`[A-Z]_1`$/.test(s) && !/^`\d+\^@C`$/.test(s))).toEqual([]);
    expect(spans.filter((s) => s.includes('^@'))).toHaveLength(4);
  });

  it.each([
    ['ZKT8C31S1#4', false],
    ['ZKT8C31S1#7', true],
    ['ZKT8C31S1#16', true],
  ])('%s: an opening sentence, statements I to IV after a break each, closing line after an empty line: %s', (id, closing) => {
    const { question, options } = problem(id);
    const statements = '<br>I\\. [^<]+<br>II\\. [^<]+<br>III\\. [^<]+<br>IV\\. [^<]+';
    expect(question).toMatch(new RegExp(`^[^<]+${statements}${closing ? '<br><br>[^<]+' : ''}$`));
    for (const o of options) expect(o).toMatch(/^(I|II|III|IV)(, (I|II|III|IV))? and (I|II|III|IV)$/);
  });

  it('pairs items by a spaced hyphen in every option of set 1 #3 and #20, and in no other option', () => {
    const where = (test: (os: string[]) => boolean) => STEMS.map((s) => positionsOf(problemsOf(s), (p) => test(p.options)));
    const expected = [[3, 20], [], [], []];
    expect(where((os) => os.every((o) => / - /.test(o)))).toEqual(expected);
    expect(where((os) => os.some((o) => / - /.test(o)))).toEqual(expected);
  });

  it.each([
    ['ZKT8C31S3#19', 1],
    ['ZKT8C31S4#12', 1],
    ['ZKT8C31S4#25', 2],
  ])('%s marks each of its %i gaps with three or four ellipsis characters and one or two full stops', (id, gaps) => {
    const { question } = problem(id);
    expect(placesOf(id, 'gap')).toEqual({ q: gaps });
    const marks = question.match(/\u2026+\.*/g) ?? [];
    for (const m of marks) expect(m).toMatch(/^\u2026{3,4}\.{1,2}$/);
  });

  it.each([
    ['ZKT8C31S2#14', /^\d+\.\d to \d+\.\d$/, 'ranges of pH'],
    ['ZKT8C31S3#7', /^`\d+\^@C` for \d+ (seconds|minutes)$/, 'heating times with temperatures'],
    ['ZKT8C31S3#19', /^(one|two|three|four|five|six|eight|ten|twelve)$/, 'counts written as words'],
    ['ZKT8C31S4#25', /^\d+% and \d+%$/, 'pairs of percentages'],
  ])('%s gives its options as %s', (id, shape) => {
    for (const o of problem(id).options) expect(o).toMatch(shape);
  });

  it.each([
    ['ZKT8C31S2#16', 'D'],
    ['ZKT8C31S3#5', 'D'],
    ['ZKT8C31S3#16', 'D'],
    ['ZKT8C31S4#4', 'C'],
    ['ZKT8C31S4#5', 'D'],
    ['ZKT8C31S4#14', 'D'],
    ['ZKT8C31S4#23', 'D'],
  ])('%s: the referring option stands as option %s', (id, letter) => {
    const { options } = problem(id);
    const j = LETTERS.indexOf(letter as (typeof LETTERS)[number]);
    expect(options[j]).toMatch(letter === 'C' ? /^Both \(A\) and \(B\)$/ : /^(All|None|More than one) of the above$/);
  });

  it('set 3 #2 stores chapter 5 set 3 #17 again: one word and one comma more, options C and D swapped, keyed B in both', () => {
    const here = problem('ZKT8C31S3#2');
    const there = problem('ZKT2C5S3#17');
    const [a, b] = [words(here.question).split(' '), words(there.question).split(' ')];
    const added = a.findIndex((w, k) => w !== b[k]);
    expect([...a.slice(0, added), ...a.slice(added + 1)]).toEqual(b);
    expect(here.question.split(',').length - there.question.split(',').length).toBe(1);
    expect(here.options).toEqual([there.options[0], there.options[1], there.options[3], there.options[2]]);
    expect([there.Answer, here.Answer]).toEqual(['B', 'B']);
    expect(keyed(here)).toBe(keyed(there));
  });
});
