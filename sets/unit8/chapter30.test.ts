// Chapter 30, Human Health and Diseases: the chapter's facts, checked against its four set files.
//
// Counts that add up only one way, and how they were worked out:
// - Line breaks: 8 in 3 records. Each table question is one sentence, one break and the table
//   (set 1 #10, set 2 #7: 1 each); the numbered statements of set 1 #16 stand after four breaks,
//   and its closing line after an empty line, two breaks more: 6.
// - No formula in the chapter, so no span in questions or options.
// - Apostrophe entities stand in the questions of set 2 #13 and #18 and set 3 #12, and in option
//   D of set 3 #19 (and nowhere in that record's question); set 4 holds no entity, markup or
//   formula at all.
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, LETTERS, positionsOf, problem, problemsOf } from '../checker';

const title = (set: number) => `30. Human Health and Diseases - Set ${set}`;

checkChapter({
  chapter: 30,
  sets: [
    {
      stem: 'ZKT8C30S1',
      title: title(1),
      count: 20,
      pictures: { 1: 'zkt8c32q1.jpg' },
      marks: { br: [10, 16], table: [10] },
    },
    {
      stem: 'ZKT8C30S2',
      title: title(2),
      count: 20,
      marks: { br: [7], table: [7], apos: [13, 18] },
    },
    {
      stem: 'ZKT8C30S3',
      title: title(3),
      count: 20,
      marks: { apos: [12, 19] },
    },
    {
      stem: 'ZKT8C30S4',
      title: title(4),
      count: 10,
      marks: { refs: [1] },
    },
  ],
  totals: { problems: 70, mathInQuestions: 0, mathInOptions: 0 },
  copies: [
    { here: 'ZKT8C30S3#3', there: 'ZKT1C21S2#6', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT8C30S3#9', there: 'ZKT1C21S2#10', order: 'same', keys: ['B', 'B'] },
  ],
});

const TABLE =
  /^[^<]+\.<br><table class="tftable" border="1"><tr><th>[^<]+<\/th><th>[^<]+<\/th><\/tr>((?:<tr><td>[^<]+<\/td><td>[^<]+<\/td><\/tr>){4})<\/table>$/;
const rowsOf = (q: string) => [...q.matchAll(/<tr><td>([^<]+)<\/td><td>([^<]+)<\/td><\/tr>/g)].map((m) => [m[1], m[2]]);
const ROMAN = ['i', 'ii', 'iii', 'iv'];

describe('chapter 30, beyond the table', () => {
  it.each(['ZKT8C30S1#10', 'ZKT8C30S2#7'])('%s: one sentence, one break and a bordered tftable table of a header row and four labelled rows', (id) => {
    const { question } = problem(id);
    expect(question).toMatch(TABLE);
    expect(question).not.toMatch(/<style/i);
    expect(rowsOf(question).map(([first]) => first.slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
  });

  // the pathogens as the course teaches them, for judging the two tables' keys
  const PATHOGEN: Record<string, string> = {
    Amoebiasis: 'Entamoeba histolytica',
    Pneumonia: 'Streptococcus pneumoniae',
    'Malignant malaria': 'Plasmodium falciparum',
    Typhoid: 'Salmonella typhi',
    Malaria: 'Plasmodium vivax',
    Ringworm: 'Trichophyton',
    Filariasis: 'Wuchereria bancrofti',
  };
  const disease = (cell: string) => cell.slice(3);
  const item = (cell: string) => cell.replace(/^\((i{1,3}|iv)\) /, '');

  it('set 1 #10: the options are the bare row letters, and the one right row is the keyed one', () => {
    const p = problem('ZKT8C30S1#10');
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    const right = rowsOf(p.question).flatMap(([d, x], k) => (PATHOGEN[disease(d)] === x ? [LETTERS[k]] : []));
    expect(right).toEqual([p.Answer]);
  });

  it('set 2 #7: every option pairs the capital row letters with (i) to (iv), each numeral once, and the key matches all four', () => {
    const p = problem('ZKT8C30S2#7');
    const combos = p.options.map((o) => {
      const m = /^A-\((i{1,3}|iv)\), B-\((i{1,3}|iv)\), C-\((i{1,3}|iv)\), D-\((i{1,3}|iv)\)$/.exec(o);
      expect(m, o).not.toBeNull();
      expect([...m!.slice(1)].sort()).toEqual(ROMAN);
      return m!.slice(1);
    });
    const rows = rowsOf(p.question);
    // the second column counts its items from the top
    expect(rows.map(([, x]) => x.slice(0, x.indexOf(')') + 1))).toEqual(ROMAN.map((r) => `(${r})`));
    const right = combos.flatMap((c, j) => (c.every((r, k) => PATHOGEN[disease(rows[k][0])] === item(rows[ROMAN.indexOf(r)][1])) ? [LETTERS[j]] : []));
    expect(right).toEqual([p.Answer]);
  });

  it('set 1 #16: an opening sentence, statements I to IV on lines of their own, an empty line and a closing question', () => {
    const { question, options } = problem('ZKT8C30S1#16');
    expect(question).toMatch(/^[^<]+<br>I\. [^<]+<br>II\. [^<]+<br>III\. [^<]+<br>IV\. [^<]+<br><br>[^<]+\?$/);
    for (const o of options) expect(o).toMatch(/^(I|II|III|IV)(, (I|II|III|IV))? and (I|II|III|IV)$/);
  });

  it('pairs items by a spaced hyphen in every option of set 2 #15 and #16 and set 3 #5, and in no other option', () => {
    const stems = ['ZKT8C30S1', 'ZKT8C30S2', 'ZKT8C30S3', 'ZKT8C30S4'];
    const where = (test: (os: string[]) => boolean) => stems.map((s) => positionsOf(problemsOf(s), (p) => test(p.options)));
    const expected = [[], [15, 16], [5], []];
    expect(where((os) => os.every((o) => / - /.test(o)))).toEqual(expected);
    expect(where((os) => os.some((o) => / - /.test(o)))).toEqual(expected);
  });

  it('asks for the option whose two diseases are both viral in set 2 #4 and set 4 #2 and #4, and keys the one such option', () => {
    // the viral diseases among the chapter's options, as the course teaches them
    const VIRAL = new Set(['common cold', 'aids', 'dengue', 'chikungunya', 'hepatitis b']);
    const ids = ['ZKT8C30S2#4', 'ZKT8C30S4#2', 'ZKT8C30S4#4'];
    for (const id of ids) {
      const p = problem(id);
      expect(p.question, id).toMatch(/^(in which|both diseases of which) (option|pair) .*caused by viruses\?$/i);
      const pairs = p.options.map((o) => o.toLowerCase().split(' and '));
      for (const pair of pairs) expect(pair, id).toHaveLength(2);
      const viral = pairs.flatMap((pair, j) => (pair.every((d) => VIRAL.has(d)) ? [LETTERS[j]] : []));
      expect(viral, id).toEqual([p.Answer]);
    }
    // no pair of diseases is offered twice
    const offered = ids.flatMap((id) => problem(id).options.map((o) => o.toLowerCase()));
    expect(new Set(offered).size).toBe(offered.length);
  });

  it('keeps the entities of set 3 at the stated places: #12 in the question, #19 in option D only', () => {
    const apos = (id: string) =>
      Object.fromEntries(
        fieldsOf(problem(id))
          .filter(([, t]) => countFeatures(t).apos > 0)
          .map(([f]) => [f, true]),
      );
    expect(apos('ZKT8C30S3#12')).toEqual({ q: true });
    expect(apos('ZKT8C30S3#19')).toEqual({ o4: true });
  });

  it('set 4 #1: option D says all of the others hold', () => {
    expect(problem('ZKT8C30S4#1').options[3]).toBe('All of the above');
  });
});
