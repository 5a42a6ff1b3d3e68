// Chapter 37, Biodiversity and its Conservation: the chapter's facts, checked against its three set files.
//
// Counts that add up only one way, and how they were worked out:
// - Direct questions: 28 of the 68, ending in a question mark: 8 in set 1 (the copy at #14 among
//   them), 8 in set 2 and 12 in set 3. Set 1 #3 is an instruction ("Select the row ..."), so no
//   question mark stands anywhere but at the end of those 28.
// - Apostrophe entities: 4 in the chapter, one each in set 2 #10 and set 3 #13 and two in set 3
//   #27; with the 6 of chapter 38 they make the 10 uses in 7 records of the two chapters.
// - Referring options: set 2 #13 and #17 and set 3 #8 end with "All of the above" (D); set 3 #13
//   names options 1 and 2 in its D, "Both (1) & (2)", which is also the chapter's one bare ampersand.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkChapter, keyed, LETTERS, problem, problemsWithIds } from '../checker';

const title = (set: number) => `37. Biodiversity and its Conservation - Set ${set}`;
const STEMS = ['ZKT10C37S1', 'ZKT10C37S2', 'ZKT10C37S3'];

checkChapter({
  chapter: 37,
  sets: [
    {
      stem: 'ZKT10C37S1',
      title: title(1),
      count: 20,
      pictures: { 3: 'zkt10c37s1q3.jpg' },
      marks: { table: [3], style: [3] },
      direct: [2, 5, 12, 14, 16, 18, 19, 20],
    },
    { stem: 'ZKT10C37S2', title: title(2), count: 20, marks: { apos: [10], refs: [13, 17] }, direct: [2, 3, 6, 9, 11, 12, 15, 19] },
    {
      stem: 'ZKT10C37S3',
      title: title(3),
      count: 28,
      marks: { gap: [4], apos: [13, 27], amp: [13], refs: [8, 13] },
      direct: [1, 2, 6, 7, 10, 11, 15, 17, 20, 21, 22, 27],
    },
  ],
  totals: { problems: 68, direct: 28, mathInQuestions: 0, mathInOptions: 0 },
  copies: [
    { here: 'ZKT10C37S1#9', there: 'ZKT1C21S1#8', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT10C37S1#10', there: 'ZKT1C23S1#1', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT10C37S1#14', there: 'ZKT1C4S1#12', order: 'same', keys: ['A', 'A'] },
  ],
});

const GROUPS = ['Crustacea', 'Insects', 'Molluscs', 'Other animal groups'];
const NUMERALS = ['I', 'II', 'III', 'IV'];

/** The four sectors of the pie, in the order drawn, and where each mark I to IV stands. */
function readPie(svg: string) {
  const sectors = [...svg.matchAll(/d="M ([\d.]+) ([\d.]+) L ([\d.]+) ([\d.]+) A ([\d.]+) [\d.]+ 0 [01] 1 ([\d.]+) ([\d.]+) Z"/g)].map((m) => {
    const [cx, cy, x1, y1, r, x2, y2] = m.slice(1).map(Number);
    const a1 = Math.atan2(y1 - cy, x1 - cx);
    const span = (Math.atan2(y2 - cy, x2 - cx) - a1 + 4 * Math.PI) % (2 * Math.PI);
    const holds = (x: number, y: number) => Math.hypot(x - cx, y - cy) < r && (Math.atan2(y - cy, x - cx) - a1 + 4 * Math.PI) % (2 * Math.PI) < span;
    return { span, holds };
  });
  const marks = Object.fromEntries(
    [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>(I|II|III|IV)<\/text>/g)].map((m) => [m[3], [Number(m[1]), Number(m[2]) - 12]]),
  );
  return { sectors, marks };
}

describe('chapter 37, beyond the table', () => {
  const p = problem('ZKT10C37S1#3');
  const rows = p.question
    .split('<tr>')
    .slice(2)
    .map((row) =>
      row
        .split(/<td>/)
        .slice(1)
        .map((c) => c.replace(/<\/table>$/, '').trim()),
    );

  it('set 1 #3: the sentence, then the style element, then a bare-attribute tftable table of I to IV and rows a. to d. without end tags of rows and cells', () => {
    expect(p.question).toMatch(/^[^<]+\.<style>[^<]+<\/style><table border=1 class=tftable><tr><th>I<th>II<th>III<th>IV(<tr>(<td>[^<]+){4}){4}<\/table>$/);
    expect(p.question).not.toMatch(/<\/t[rdh]>/);
    expect(rows.map((r) => r[0].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    // each row gives every group one column
    for (const r of rows) expect([r[0].slice(3), ...r.slice(1)].sort()).toEqual(GROUPS);
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
  });

  it('set 1 #3: the keyed row, alone of the four, puts the insects under the portion drawn as the largest, and the picture names no group', () => {
    const svg = readFileSync(fileURLToPath(new URL('../../assets/images/zkt10c37s1q3.jpg.svg', import.meta.url)), 'utf8');
    const { sectors, marks } = readPie(svg);
    expect(sectors).toHaveLength(4);
    expect(Object.keys(marks).sort()).toEqual([...NUMERALS].sort());
    const largest = sectors.reduce((a, b) => (b.span > a.span ? b : a));
    expect(largest.span).toBeGreaterThan(Math.PI); // insects hold well over half of the known invertebrates
    const insectsUnder = rows.map((r) => NUMERALS[r.findIndex((c) => c.endsWith('Insects'))]);
    const inLargest = insectsUnder.map((n) => largest.holds(...(marks[n] as [number, number])));
    expect(inLargest).toEqual(LETTERS.map((l) => l === p.Answer));
    expect(svg.replace(/<title>[\s\S]*?<\/title>/, '')).not.toMatch(/insect|mollusc|crustacean|other animal/i);
    expect(keyed(p)).toBe(p.Answer.toLowerCase());
  });

  it('holds no question mark but at the end of a direct question, and no picture but at set 1 #3', () => {
    const all = problemsWithIds(STEMS);
    expect(all.filter((q) => q.question.slice(0, -1).includes('?') || q.options.some((o) => o.includes('?'))).map((q) => q.id)).toEqual([]);
    expect(all.filter((q) => q.image !== '').map((q) => q.id)).toEqual(['ZKT10C37S1#3']);
  });

  it('set 3 #13: option D, "Both (1) & (2)", names the first two options with a bare ampersand', () => {
    expect(problem('ZKT10C37S3#13').options[3]).toBe('Both (1) & (2)');
  });
});
