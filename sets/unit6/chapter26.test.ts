/*
 * Checks the single set of chapter 26, 22 problems. checkChapter covers counts, features and the
 * picture; the tests below take apart the two questions built with line breaks or a table, and
 * compare record 8 with the texts of its drawing. Questions are HTML strings, so they are split at
 * br tags and read with patterns that expect the exact markup.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, drawingOf, keyed, problem } from '../checker';

const PICTURE = 'zkt6c28s1q8.jpg';

checkChapter({
  chapter: 26,
  sets: [
    {
      stem: 'ZKT6C26S1',
      title: '26. Reproductive Health - Set 1',
      count: 22,
      pictures: { 8: PICTURE },
      marks: { br: [14, 15], table: [15], apos: [5], refs: [19] },
      features: { '5 o1': { apos: 1 }, '5 o2': { apos: 1 }, '14 q': { br: 5 }, '15 q': { br: 1, table: 1 } },
    },
  ],
  totals: { problems: 22, mathInQuestions: 0, mathInOptions: 0 },
});

/**
 * Order matters: the table rows of #15 must carry these numerals in this sequence, while the
 * options may list them in any order.
 */
const ROMAN = ['i', 'ii', 'iii', 'iv'];

describe('chapter 26, beyond the table', () => {
  it('#14: a lead-in, three numbered statements on lines of their own, an empty line and the question', () => {
    const p = problem('ZKT6C26S1#14');
    // Five breaks give six pieces: the lead-in at 0, the statements at 1 to 3, the empty line at 4
    // and the question at 5. This agrees with the br count of 5 in the table above.
    const lines = p.question.split('<br>');
    expect(lines).toHaveLength(6);
    expect(lines.slice(1, 4).map((l) => l.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(lines[4]).toBe('');
    expect(lines[5]).toMatch(/\?$/);
    for (const o of p.options) expect(o).toMatch(/^[1-3], [1-3]$/);
  });

  it('#15: a table of four methods a to d beside modes of action, matched by sequences of roman numerals', () => {
    const p = problem('ZKT6C26S1#15');
    const [, table] = p.question.split('<br>');
    expect(table).toMatch(/^<table border="1"><tr><th>Method<\/th><th>Mode of action<\/th><\/tr>(<tr><td>[^<]*<\/td><td>[^<]*<\/td><\/tr>){4}<\/table>$/);
    const data = [...table.matchAll(/<tr><td>([^<]*)<\/td><td>([^<]*)<\/td><\/tr>/g)];
    expect(data.map((r) => r[1].slice(0, 3))).toEqual(['a. ', 'b. ', 'c. ', 'd. ']);
    // A cell without a leading numeral gives undefined instead of throwing, so the comparison
    // fails and shows which row is at fault.
    expect(data.map((r) => /^\(([iv]+)\) /.exec(r[2])?.[1])).toEqual(ROMAN);
    for (const o of p.options) {
      const seq = o.split(' ').map((x) => /^\(([iv]+)\)$/.exec(x)?.[1]);
      // Sorting both sides means that "(ii) (iv) (i) (iii)" passes, while a repeated or missing
      // numeral does not.
      expect([...seq].sort(), o).toEqual([...ROMAN].sort());
    }
  });

  it('#8: the options are two cancers and two sterilisations, and the picture shows the oviducts cut and tied', () => {
    const p = problem('ZKT6C26S1#8');
    expect(p.options.filter((o) => /^cancer of /.test(o))).toHaveLength(2);
    // filter keeps option order, so this also fixes vasectomy before tubectomy.
    expect(p.options.filter((o) => /ectomy$/.test(o))).toEqual(['vasectomy', 'tubectomy']);
    expect(keyed(p)).toBe('tubectomy');
    const svg = drawingOf(PICTURE);
    const texts = [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    // Counts the caption by exact text, one for each of two places; a reworded caption in the
    // drawing has to be changed here too.
    expect(texts.filter((t) => t === 'cut ends, tied')).toHaveLength(2);
    expect(texts).toContain('oviduct');
    // the drawing names the parts, never the procedure
    expect(texts.join(' ')).not.toMatch(/ectomy|cancer/i);
  });

  it('#19 refers to all the other options in its fourth option', () => {
    expect(problem('ZKT6C26S1#19').options[3]).toBe('All of the above');
  });
});
