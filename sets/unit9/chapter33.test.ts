// Chapter 33, Biotechnology - Principles and Processes: the chapter's facts, checked against its
// two set files.
//
// Counts that add up only one way, and how they were worked out:
// - Formulas: 12 in the unit, all in this chapter, 7 in questions and 5 in options. Set 1 holds
//   8: one in each of options A to C of #5 (the Greek letters beta, alpha, alpha), one in an
//   option of #6 (two gene symbols with a raised R), and four lone minus signs in the question of
//   #11. Set 2 holds 4: the micro prefix mu in an option of #3, and three in the question of #6
//   (a phage with a subscript digit, two strains with a raised small letter).
//   Constructs: Greek names 3 + 1 = 4, superscripts 1 + 2 = 3, subscript 1, lone minus 4.
// - Apostrophe entities: 7 here, in set 1 only: 4 in the question of #11 (the primes of the four
//   strand ends), 1 in an option of #11, and 2 in the question of #12 (quotes around a letter).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkChapter, problem, sentences } from '../checker';

const title = (set: number) => `33. Biotechnology - Principles and Processes - Set ${set}`;

checkChapter({
  chapter: 33,
  sets: [
    {
      stem: 'ZKT9C33S1',
      title: title(1),
      count: 20,
      pictures: { 6: 'zkt9c35q6.png' },
      hints: { 14: { length: 494, sentences: 4, opens: 'key' } },
      features: {
        '5 o1': { math: 1 },
        '5 o2': { math: 1 },
        '5 o3': { math: 1 },
        '6 o3': { math: 1 },
        '11 q': { math: 4, br: 1, apos: 4 },
        '11 o3': { apos: 1 },
        '12 q': { apos: 2 },
      },
      marks: { math: [5, 6, 11], br: [11], apos: [11, 12] },
    },
    {
      stem: 'ZKT9C33S2',
      title: title(2),
      count: 20,
      hints: { 6: { length: 194, sentences: 1, opens: 'key' }, 7: { length: 635, opens: 'key' } },
      features: { '3 o1': { math: 1 }, '6 q': { math: 3 }, '7 h': { br: 1 } },
      marks: { math: [3, 6], br: [7], refs: [10, 19] },
    },
  ],
  totals: { problems: 40, mathInQuestions: 7, mathInOptions: 5 },
  hints: { opens: 'key' },
  copies: [
    { here: 'ZKT9C33S2#7', there: 'ZKT1C21S2#4', order: 'same', keys: ['A', 'A'] },
    { here: 'ZKT9C33S2#8', there: 'ZKT1C21S2#5', order: 'same', keys: ['A', 'A'] },
  ],
});

const spans = (text: string) => (text.match(/`[^`]*`/g) ?? []).map((s) => s.slice(1, -1));

describe('chapter 33, beyond the table', () => {
  it('set 1 #5: options A to C are the Greek letters beta, alpha and alpha by name, option D has no formula', () => {
    expect(problem('ZKT9C33S1#5').options.map(spans)).toEqual([['beta'], ['alpha'], ['alpha'], []]);
  });

  it('set 1 #6: its one formula joins two gene symbols, each raised R, by a comma and ends in a hyphen', () => {
    const all = problem('ZKT9C33S1#6').options.flatMap(spans);
    expect(all).toHaveLength(1);
    expect(all[0]).toMatch(/^"?[a-z]+"?\^R, "?[a-z]+"?\^R -$/);
  });

  it('set 1 #6: every label its options name is drawn in the picture', () => {
    const svg = readFileSync(fileURLToPath(new URL('../../assets/images/zkt9c35q6.png.svg', import.meta.url)), 'utf8');
    const drawn = [...svg.matchAll(/<text[^>]*>([^<]*)/g)].map((m) => m[1].trim());
    const labels = ['ori', 'rop', 'Hind III', 'Eco RI', 'amp', 'tet'];
    expect(labels.filter((l) => !drawn.includes(l))).toEqual([]);
    expect(problem('ZKT9C33S1#6').options.filter((o) => !labels.some((l) => o.includes(l)))).toEqual([]);
  });

  it('set 1 #11: after the break, two antiparallel complementary strands, each dash a lone minus', () => {
    const q = problem('ZKT9C33S1#11').question;
    const strands = q.split('<br>')[1];
    const m = /^5&#39; `-` ([ACGT]+) `-` 3&#39; and 3&#39; `-` ([ACGT]+) `-` 5&#39;$/.exec(strands);
    expect(m, strands).not.toBeNull();
    const pair: Record<string, string> = { A: 'T', T: 'A', G: 'C', C: 'G' };
    const [top, bottom] = [m![1], m![2]];
    expect([...top].map((b) => pair[b]).join('')).toBe(bottom);
    expect(spans(q)).toEqual(['-', '-', '-', '-']);
  });

  it('set 1 #12: the two entities quote part of an enzyme name that the question gives whole', () => {
    const q = problem('ZKT9C33S1#12').question;
    const quoted = /&#39;([^&]+)&#39;/.exec(q)?.[1] ?? '';
    const rest = q.replace(`&#39;${quoted}&#39;`, ' ').split(/\s+/);
    expect(quoted).not.toBe('');
    expect(rest.filter((w) => w !== quoted && w.startsWith(quoted))).not.toEqual([]);
  });

  it('set 2 #3: mu is the micro prefix of a length in micrometres', () => {
    const p = problem('ZKT9C33S2#3');
    expect(p.options.filter((o) => /\d `mu`m\b/.test(o))).toHaveLength(1);
  });

  it('set 2 #6: a capital with a subscript digit and two strains with a raised small letter', () => {
    const s = spans(problem('ZKT9C33S2#6').question);
    expect(s.filter((x) => /^[A-Z]_\d$/.test(x))).toHaveLength(1);
    expect(s.filter((x) => /^[A-Z]\^[a-z]$/.test(x))).toHaveLength(2);
    expect(new Set(s).size).toBe(3);
  });

  it('set 2 #7: two paragraphs of three sentences each, one line break apart', () => {
    const parts = problem('ZKT9C33S2#7').hint.split('<br>');
    expect(parts.map(sentences)).toEqual([3, 3]);
  });

  it.each([
    ['ZKT9C33S2#10', /^None of the above$/],
    ['ZKT9C33S2#19', /^All of the above$/],
  ])('%s: the fourth option refers to the three before it', (id, says) => {
    expect(problem(id).options[3]).toMatch(says);
  });

  it('holds no double quote in its explanations', () => {
    const hints = ['ZKT9C33S1#14', 'ZKT9C33S2#6', 'ZKT9C33S2#7'].map((id) => problem(id).hint);
    expect(hints.filter((h) => h.includes('"'))).toEqual([]);
  });
});
