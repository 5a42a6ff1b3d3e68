// Chapter 35, Organisms and Populations: the chapter's facts, checked against its four set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: 6 spans, all in set 4. The options of #18 are four growth rates, one span
//   each (4); the questions of #19 (the logistic equation) and #21 (the change of a population
//   from births, immigrants, deaths and emigrants) hold one each (2). So 2 in questions, 4 in options.
// - Apostrophe entities: 20 in the chapter. Each option of set 1 #6 and #9 and of set 2 #5 and
//   #14 holds one (4 x 4 = 16); the options of set 4 #13 hold four between them. The six more of
//   the unit's first two chapters stand in chapter 36.
// - Direct questions: 26 of the 86, ending in a question mark (8, 6, 7 and 5 by set); with the 32
//   of chapter 36 they make the 58 of the two chapters. No other question holds a question mark.
// - Line breaks: set 1 #5 has four (one before each statement), #11 six (four before the
//   statements, two before the closing question), #12 four (two each side of its table).
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, fieldsOf, keyed, problem, problemsWithIds } from '../checker';

const title = (set: number) => `35. Organisms and Populations - Set ${set}`;
const STEMS = ['ZKT10C35S1', 'ZKT10C35S2', 'ZKT10C35S3', 'ZKT10C35S4'];

checkChapter({
  chapter: 35,
  sets: [
    {
      stem: 'ZKT10C35S1',
      title: title(1),
      count: 20,
      pictures: { 4: 'zkt9c35s1q1.jpg', 7: 'zkt9c35s1q7.jpg', 9: 'zkt10c35s1q9.jpg' },
      marks: { br: [5, 11, 12], table: [7, 12], style: [7], p: [12], div: [12], apos: [6, 9] },
      direct: [1, 9, 11, 12, 13, 14, 17, 18],
    },
    { stem: 'ZKT10C35S2', title: title(2), count: 20, marks: { apos: [5, 14] }, direct: [1, 3, 4, 13, 15, 18] },
    { stem: 'ZKT10C35S3', title: title(3), count: 20, marks: { refs: [17] }, direct: [1, 2, 4, 6, 11, 15, 17] },
    {
      stem: 'ZKT10C35S4',
      title: title(4),
      count: 26,
      marks: { math: [18, 19, 21], apos: [13], refs: [6, 14, 15, 22] },
      direct: [5, 6, 12, 14, 17],
    },
  ],
  totals: { problems: 86, direct: 26, mathInQuestions: 2, mathInOptions: 4 },
  copies: [
    { here: 'ZKT10C35S1#20', there: 'ZKT1C1S1#6', order: 'other', keys: ['C', 'D'] },
    { here: 'ZKT10C35S2#13', there: 'ZKT2C5S3#3', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT10C35S4#1', there: 'ZKT1C1S2#16', order: 'same', keys: ['B', 'B'] },
  ],
});

const all = () => problemsWithIds(STEMS);
const cellsOf = (row: string) =>
  row
    .split(/<t[dh][^>]*>/)
    .slice(1)
    .map((c) => c.replace(/<[^>]*>/g, '').trim());

describe('chapter 35, beyond the table', () => {
  it('holds the apostrophe entities stated: 20, in the options only, four to a record', () => {
    const inQuestions = all().reduce((n, p) => n + countFeatures(p.question).apos, 0);
    const perRecord = all()
      .map((p) => [p.id, p.options.reduce((n, o) => n + countFeatures(o).apos, 0)] as const)
      .filter(([, n]) => n > 0);
    expect(inQuestions).toBe(0);
    expect(Object.fromEntries(perRecord)).toEqual({ 'ZKT10C35S1#6': 4, 'ZKT10C35S1#9': 4, 'ZKT10C35S2#5': 4, 'ZKT10C35S2#14': 4, 'ZKT10C35S4#13': 4 });
  });

  it('set 1 #7: a styled tftable table with a header of the three marks and rows a. to d., end tags of rows and cells left out, options the bare letters in order', () => {
    const p = problem('ZKT10C35S1#7');
    expect(p.question).toMatch(
      /^[^<]+\.<style>[^<]+<\/style><table border=1 class=tftable><tr><th>\(i\)<th>\(ii\)<th>\(iii\)(<tr>(<td>[^<]+){3}){4}<\/table>$/,
    );
    const rows = p.question.split('<tr>').slice(2).map(cellsOf);
    expect(rows.map((r) => r[0].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    // every row names each kind of responder once
    for (const r of rows) expect([r[0].slice(3), r[1], r[2]].sort()).toEqual(['Conformer', 'Partial regulator', 'Regulator']);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 1 #12: the table of ten species in four areas keys the area with the most species, under a badge other than its own letter', () => {
    const p = problem('ZKT10C35S1#12');
    expect(p.question).not.toMatch(/class=|<style/);
    expect(p.question).toMatch(/^[^<]+<br><br><table border=1 cellpadding=0 cellspacing=0>.*<\/table><br><br>[^<]+\?$/);
    expect(p.question).toMatch(/<th rowspan=2 [^>]*>/);
    expect(p.question).toMatch(/<th colspan=10 [^>]*><div style=text-align:center>/);
    const rows = p.question.slice(0, p.question.indexOf('</table>')).split('<tr>').slice(3).map(cellsOf);
    expect(rows).toHaveLength(4);
    // the first data row opens with the one cell that lists the four areas as paragraphs
    const areas = p.question
      .match(/<td rowspan=4 [^>]*>((?:<p>[^<]+){4})<\/td>/)![1]
      .split('<p>')
      .slice(1);
    expect(areas.map((a) => a[0])).toEqual(['a', 'b', 'c', 'd']);
    const data = [rows[0].slice(1), ...rows.slice(1)];
    for (const r of data) expect(r).toHaveLength(10);
    const species = data.map((r) => r.filter((c) => c !== '-').length);
    const richest = ['a', 'b', 'c', 'd'].filter((_a, k) => species[k] === Math.max(...species));
    expect(richest).toHaveLength(1);
    expect(keyed(p)).toBe(richest[0]);
    expect([...p.options].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(p.options).not.toEqual(['a', 'b', 'c', 'd']);
    expect(keyed(p)).not.toBe(p.Answer.toLowerCase());
  });

  it.each([
    ['ZKT10C35S1#5', false],
    ['ZKT10C35S1#11', true],
  ])('%s: statements I to IV on lines of their own, options naming two of them', (id, closingQuestion) => {
    const { question, options } = problem(id);
    const statements = /^[^<]+<br>I\. [^<]+<br>II\. [^<]+<br>III\. [^<]+<br>IV\. [^<]+/;
    expect(question).toMatch(closingQuestion ? new RegExp(`${statements.source}<br><br>[^<]+\\?$`) : new RegExp(`${statements.source}$`));
    for (const o of options) expect(o).toMatch(/^(I|II|III|IV) and (I|II|III|IV)$/);
  });

  it('set 1 #1: the keyed number is births plus immigrants less deaths and emigrants', () => {
    const p = problem('ZKT10C35S1#1');
    const [, births, deaths, immigrants, emigrants] = (p.question.match(/\d+/g) ?? []).map(Number);
    expect(Number(keyed(p))).toBe(births + immigrants - deaths - emigrants);
  });

  it('set 1 #17: the equations stand as plain text of letters, slashes and an equals sign', () => {
    for (const o of problem('ZKT10C35S1#17').options) expect(o).toMatch(/^[A-Za-z]+\/[A-Za-z]+ = [A-Za-z/]+$/);
  });

  it('set 4: the growth equations are fractions with bracketed operands, one nested in brackets, and subscripted symbols', () => {
    for (const o of problem('ZKT10C35S4#18').options) expect(o).toMatch(/^`\(dN\)\/\(dt\) = [^`]+`$/);
    expect(problem('ZKT10C35S4#19').question).toMatch(/ `\(dN\)\/\(dt\) = rN\(\(K-N\)\/K\)`, /);
    expect(problem('ZKT10C35S4#21').question).toMatch(/ `N_\(t\+1\) = N_t \+ \[\(B \+ I\) - \(D \+ E\)\]`, /);
  });

  it('names the first two options by place in slot C, and takes in the others in slot D', () => {
    const byPlace = { 'ZKT10C35S3#17': 'Both (a) and (b)', 'ZKT10C35S4#15': 'Both (1) and (2)', 'ZKT10C35S4#22': 'Both (1) and (2)' };
    for (const [id, option] of Object.entries(byPlace)) expect(problem(id).options[2], id).toBe(option);
    expect(problem('ZKT10C35S4#6').options[3]).toBe('All of the above');
    expect(problem('ZKT10C35S4#14').options[3]).toBe('More than one of the above');
  });

  it('keeps its texts to ASCII, with no quotation mark, backslash or other entity', () => {
    const odd = all().flatMap((p) => fieldsOf(p).flatMap(([f, t]) => (/[^\x20-\x7e]|["\\]|&(?!#39;)/.test(t) ? [`${p.id} ${f}`] : [])));
    expect(odd).toEqual([]);
  });
});
