/*
 * Checks the chapter's question records in two passes. The first hands a table of expected counts,
 * markup positions, pictures and repeated questions to the shared checker. The second works out
 * right answers independently, from a small codon table, a base-pairing map and the text positions
 * inside two drawings, and compares them with the option each record's answer letter selects. Both
 * passes describe the same records, so an edit to a question, option or key can require matching
 * changes in the table and in the tests below it.
 */
import { describe, expect, it } from 'vitest';
import { checkChapter, countFeatures, drawingOf, fieldsOf, keyed, LETTERS, problem, type Problem, problemsWithIds } from '../checker';

const title = (set: number) => `28. Molecular Basis of Inheritance - Set ${set}`;
const m1 = { math: 1 };
/**
 * Order matters here: several tests filter the combined records and compare the resulting ids with
 * a fixed list, so a reordered stem fails them even when the records are unchanged.
 */
const STEMS = ['ZKT7C28S1', 'ZKT7C28S2', 'ZKT7C28S3', 'ZKT7C28S4', 'ZKT7C28S5'];

// The numbers must agree with one another. The set counts give 4 × 20 + 18 = 98 problems; option
// formulas are 5 in set 1, 6 in set 3 and 1 in set 4, making 12; the two question formulas are
// both in set 5 #14. A feature key is a record number and a field, so '4 o1' is the first option
// of #4. Where marks are given, their math and apos lists repeat the record numbers found in
// features, so change both together.
checkChapter({
  chapter: 28,
  sets: [
    {
      stem: 'ZKT7C28S1',
      title: title(1),
      count: 20,
      pictures: { 3: 'zkt7c30s1q3.jpg', 12: 'zkt7c30s1q12.jpg' },
      features: { '4 o1': m1, '10 q': { apos: 1 }, '16 o1': m1, '16 o2': m1, '16 o3': m1, '16 o4': m1, '19 q': { apos: 4 } },
    },
    { stem: 'ZKT7C28S2', title: title(2), count: 20, features: { '17 q': { apos: 1 } } },
    {
      stem: 'ZKT7C28S3',
      title: title(3),
      count: 20,
      features: {
        '4 q': { apos: 1 },
        '4 o1': m1,
        '4 o2': m1,
        '4 o3': m1,
        '4 o4': m1,
        '14 q': { apos: 2 },
        '14 o1': { math: 1, apos: 2 },
        '14 o2': { math: 1, apos: 2 },
        '17 q': { apos: 1 },
        '18 q': { apos: 2 },
      },
      marks: { math: [4, 14], apos: [4, 14, 17, 18], refs: [14] },
    },
    { stem: 'ZKT7C28S4', title: title(4), count: 20, features: { '20 o3': m1 }, marks: { math: [20], refs: [2] } },
    { stem: 'ZKT7C28S5', title: title(5), count: 18, features: { '14 q': { math: 2 } }, marks: { math: [14], refs: [18] } },
  ],
  totals: { problems: 98, mathInQuestions: 2, mathInOptions: 12 },
  copies: [
    { here: 'ZKT7C28S1#7', there: 'ZKT3C8S1#8', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT7C28S2#7', there: 'ZKT3C8S2#12', order: 'other', keys: ['D', 'B'] },
    { here: 'ZKT7C28S2#8', there: 'ZKT3C9S2#8', order: 'other', keys: ['C', 'C'] },
    { here: 'ZKT7C28S2#19', there: 'ZKT1C21S2#2', order: 'other', keys: ['B', 'C'] },
    { here: 'ZKT7C28S3#12', there: 'ZKT3C9S2#19', order: 'same', keys: ['B', 'B'] },
    { here: 'ZKT7C28S3#20', there: 'ZKT3C8S3#1', order: 'same', keys: ['D', 'D'] },
    { here: 'ZKT7C28S4#5', there: 'ZKT3C8S3#13', order: 'same', keys: ['C', 'C'] },
    { here: 'ZKT7C28S4#8', there: 'ZKT3C9S3#19', order: 'same', keys: ['B', 'B'] },
  ],
});

const all = problemsWithIds(STEMS);
/** The texts of a drawing with their positions, in the order drawn. */
const textsOf = (svg: string) =>
  [...svg.matchAll(/<text\b[^>]*\bx="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), text: m[3].trim() }));

// The course's genetic code, as far as these questions use it.
const CODE: Record<string, string> = {
  AUG: 'methionine',
  UUU: 'phenylalanine',
  UUC: 'phenylalanine',
  UGG: 'tryptophan',
  UAA: 'stop',
  UAG: 'stop',
  UGA: 'stop',
};
const PAIR: Record<string, string> = { A: 'T', T: 'A', G: 'C', C: 'G' };
/**
 * Works position by position and does not reverse the result, so ATG gives TAC, read in the
 * opposite direction. A letter missing from PAIR, such as U, becomes undefined, which join writes
 * as nothing, leaving a shorter string.
 */
const complement = (s: string) => [...s].map((b) => PAIR[b]).join('');
const toRna = (s: string) => s.replace(/T/g, 'U');
const isSequence = (o: string) => /^[ACGTU]{3,}$/.test(o);
/**
 * The six-letter minimum passes over single codons and short capital words. It takes the first run
 * only, and a question without one throws here instead of returning an empty value.
 */
const sequenceIn = (q: string) => /\b([ACGT]{6,})\b/.exec(q)![1];

describe('chapter 28, beyond the table', () => {
  it('writes 16 apostrophe entities, a digit before one only where a strand end is named', () => {
    const texts = all.flatMap((p) => fieldsOf(p).map(([f, t]) => ({ at: `${p.id} ${f}`, t })));
    expect(texts.reduce((n, { t }) => n + countFeatures(t).apos, 0)).toBe(16);
    // Keeps only the record id from each "id field" label. Set 3 #14 can match in its question and
    // in options, so the Set on the next line is needed to list it once.
    const ends = texts.filter(({ t }) => /\d&#39;/.test(t)).map(({ at }) => at.split(' ')[0]);
    expect([...new Set(ends)]).toEqual(['ZKT7C28S1#19', 'ZKT7C28S3#14']);
    // the strand of polarity 3' to 5' is the template; the keyed name is the other strand's
    expect(keyed(problem('ZKT7C28S1#19'))).toBe('coding strand');
  });

  it('set 1 #3: the diagram runs DNA, A, mRNA, B, protein, and only the key names both steps and the proposer', () => {
    const texts = textsOf(drawingOf('zkt7c30s1q3.jpg'));
    const x = (t: string) => texts.find((e) => e.text === t)!.x;
    const row = ['DNA', 'A', 'mRNA', 'B', 'Protein'].map(x);
    // Sorting a copy is essential: sort works in place, so sorting row itself would compare it
    // with itself and pass for any layout. The numeric comparator avoids ordering the coordinates
    // as strings.
    expect([...row].sort((a, b) => a - b)).toEqual(row);
    expect(texts.map((e) => e.text)).toContain('C');
    const facts = { A: 'Transcription', B: 'Translation', C: 'Francis Crick' };
    const fits = (o: string) => o === `A: ${facts.A}, B: ${facts.B}, C: ${facts.C}`;
    const p = problem('ZKT7C28S1#3');
    for (const o of p.options) expect(o).toMatch(/^A: [A-Z][a-z]+, B: [A-Z][a-z]+, C: [A-Z][a-z]+ [A-Z][a-z]+$/);
    expect(p.options.filter(fits)).toEqual([keyed(p)]);
  });

  it('set 1 #12: four double strands a to d, and only the keyed one reads the same on both strands from 5 to 3', () => {
    const p = problem('ZKT7C28S1#12');
    expect(p.options).toEqual(['a', 'b', 'c', 'd']);
    const texts = textsOf(drawingOf('zkt7c30s1q12.jpg'));
    const labels = texts.filter((e) => /^[a-d]$/.test(e.text));
    expect(labels.map((e) => e.text)).toEqual(['a', 'b', 'c', 'd']);
    // each label's box holds the upper strand 5' to 3' and, below it, the lower strand 3' to 5'
    const strands = Object.fromEntries(
      labels.map((l) => {
        // Position alone ties strands to a label: a sequence must start less than 300 units to its
        // right and lie within 30 units above or below it. Moving text in the drawing beyond those
        // limits leaves a strand undefined. SVG y grows downwards, so the ascending sort puts the
        // upper strand first.
        const near = texts.filter((e) => /^[ACGT]+$/.test(e.text) && e.x > l.x && e.x < l.x + 300 && Math.abs(e.y - l.y) < 30);
        const [upper, lower] = near.sort((a, b) => a.y - b.y).map((e) => e.text);
        return [l.text, { upper, lower }];
      }),
    );
    for (const { upper, lower } of Object.values(strands)) expect(lower).toBe(complement(upper));
    // The lower strand is drawn 3' to 5', so it is reversed before comparing. For example, GAATTC
    // over CTTAAG qualifies, because CTTAAG backwards is GAATTC.
    const palindromes = Object.keys(strands).filter((l) => strands[l].upper === [...strands[l].lower].reverse().join(''));
    expect(palindromes).toEqual([p.Answer.toLowerCase()]);
  });

  it('offers four base sequences or codons in exactly the stated records', () => {
    expect(all.filter((p) => p.options.every(isSequence)).map((p) => p.id)).toEqual([
      'ZKT7C28S1#8',
      'ZKT7C28S2#15',
      'ZKT7C28S4#7',
      'ZKT7C28S4#11',
      'ZKT7C28S4#14',
      'ZKT7C28S4#19',
      'ZKT7C28S5#3',
    ]);
    // no sequence is ever typeset as a formula
    for (const p of all) for (const [, t] of fieldsOf(p)) expect(t, p.id).not.toMatch(/`[^`]*\b[ACGU]{3,}\b[^`]*`/);
  });

  // A template needs complementing before T becomes U: TAC gives ATG, then AUG. A coding strand
  // already has the mRNA's order of bases, so only T changes. The second item in each row just
  // fills the test title.
  it.each([
    ['ZKT7C28S1#8', 'the mRNA made on a template', (q: string) => toRna(complement(sequenceIn(q)))],
    ['ZKT7C28S4#7', 'the mRNA of a coding strand', (q: string) => toRna(sequenceIn(q))],
    ['ZKT7C28S4#11', 'the DNA made on a template', (q: string) => complement(sequenceIn(q))],
  ])('%s keys %s, base for base', (id, _, expected) => {
    const p = problem(id);
    expect(keyed(p)).toBe(expected(p.question));
  });

  it('keys the codons by the code: the start codon, a stop codon, the codon of poly U, the one option no mRNA holds', () => {
    expect(CODE[keyed(problem('ZKT7C28S2#15'))]).toBe('methionine');
    const stop = problem('ZKT7C28S4#14');
    // A codon absent from CODE looks up as undefined and simply does not count as a stop, so this
    // also proves that the other options are not among the three listed stops.
    expect(stop.options.filter((o) => CODE[o] === 'stop')).toEqual([keyed(stop)]);
    expect(CODE[keyed(problem('ZKT7C28S5#3'))]).toBe('phenylalanine');
    // Needed besides the line above, which UUC would also satisfy.
    expect(keyed(problem('ZKT7C28S5#3'))).toBe('UUU');
    const noMrna = problem('ZKT7C28S4#19');
    expect(noMrna.options.filter((o) => o.includes('T'))).toEqual([keyed(noMrna)]);
  });

  it.each([
    ['ZKT7C28S1#16', 'wrong', false],
    ['ZKT7C28S3#4', 'correct', true],
  ])('%s: codons joined to a meaning by a lone minus sign, keyed on the one pairing that is %s', (id, word, right) => {
    const p = problem(id);
    expect(p.question).toContain(word === 'wrong' ? 'wrongly' : word);
    // Turns each option into true or false. "UAA, UAG and UGA" splits into three codons, a
    // trailing "codons" is dropped, and "start" is read as methionine because that is how CODE
    // lists AUG. All the codons must fit the meaning. One missing from CODE makes the pairing
    // false, so CODE must cover any codon added to these options.
    const truth = p.options.map((o) => {
      const m = /^([ACGU ,and]+) `-` (.+)$/.exec(o);
      expect(m, o).not.toBeNull();
      const codons = m![1].split(/,? and |, /);
      const meaning = m![2].replace(/ codons?$/, '').replace(/^start$/, 'methionine');
      return codons.every((c) => c in CODE && CODE[c] === meaning);
    });
    // With right set to false this picks the wrong pairing, with true the correct one. Comparing
    // with a one-element list also fails if two options qualify.
    expect(LETTERS.filter((_, j) => truth[j] === right)).toEqual([p.Answer]);
  });

  it('offers matched pairs only in set 1 #1, with a plain hyphen, and in the two records of codons', () => {
    // The optional backticks accept both a plain hyphen and one written as a formula, which lets a
    // single pattern find all three records.
    const paired = all.filter((p) => p.options.every((o) => / `?-`? /.test(o))).map((p) => p.id);
    expect(paired).toEqual(['ZKT7C28S1#1', 'ZKT7C28S1#16', 'ZKT7C28S3#4']);
    for (const o of problem('ZKT7C28S1#1').options) expect(o.split(' - '), o).toHaveLength(2);
  });

  it('set 1 #11 numbers four statements I to IV in the question, and each option names two of them', () => {
    const p = problem('ZKT7C28S1#11');
    expect([...p.question.matchAll(/\b(I|II|III|IV)\. /g)].map((m) => m[1])).toEqual(['I', 'II', 'III', 'IV']);
    for (const o of p.options) expect(o).toMatch(/^(I|II|III|IV) and (I|II|III|IV)$/);
    // true as the course teaches: a triplet, degenerate code (I, III); neither ambiguous nor punctuated
    expect(keyed(p)).toBe('I and III');
  });

  it('set 4 #2 pairs all four bases in each of its first three options, the fourth speaking of them all', () => {
    const p = problem('ZKT7C28S4#2');
    for (const o of p.options.slice(0, 3)) {
      const m = /^([ACGT]) with ([ACGT]) and ([ACGT]) with ([ACGT])$/.exec(o);
      expect(m, o).not.toBeNull();
      expect(m!.slice(1).sort()).toEqual(['A', 'C', 'G', 'T']);
    }
    expect(p.options[3]).toMatch(/^None of the above$/);
    // Also requires the key to be one of the pairing options: "None of the above" does not match,
    // and destructuring the null result throws.
    const [, a, b, c, d] = /^(\w) with (\w) and (\w) with (\w)$/.exec(keyed(p))!;
    expect([PAIR[a], PAIR[c]]).toEqual([b, d]);
  });

  it('set 3 #14 offers the two directions as arrows between strand ends, then two options that refer to them', () => {
    const p = problem('ZKT7C28S3#14');
    expect(p.options.slice(0, 2)).toEqual(['5&#39; `->` 3&#39;', '3&#39; `->` 5&#39;']);
    expect(p.options.slice(2)).toEqual(['Both (a) and (b)', 'None of the above']);
    expect(keyed(p)).toBe('5&#39; `->` 3&#39;');
  });

  it('has plain numbers as all four options only in set 2 #20, set 3 #9 and set 5 #2', () => {
    const numeric = all.filter((p) => p.options.every((o) => /^\d+(\.\d+)?$/.test(o)));
    expect(numeric.map((p) => p.id)).toEqual(['ZKT7C28S2#20', 'ZKT7C28S3#9', 'ZKT7C28S5#2']);
    const stops = Object.values(CODE).filter((v) => v === 'stop').length;
    // Three bases taken from four give 4 × 4 × 4 = 64 codons; less the three stops, 61 remain.
    // This relies on CODE listing every stop codon, although it lists few of the others.
    expect(Number(keyed(problem('ZKT7C28S3#9')))).toBe(64 - stops);
  });

  it('writes each Greek letter and isotope as the stated formula', () => {
    // Collects formulas from every field and prefixes each with its field name, so the exact
    // comparisons below also fail on an extra formula or one that has moved to another option.
    const spans = (p: Problem) => fieldsOf(p).flatMap(([f, t]) => [...t.matchAll(/`([^`]*)`/g)].map((m) => `${f} ${m[1]}`));
    expect(spans(problem('ZKT7C28S1#4'))).toEqual(['o1 beta']);
    expect(spans(problem('ZKT7C28S4#20'))).toEqual(['o3 beta']);
    expect(spans(problem('ZKT7C28S5#14'))).toEqual(['q ""^15N', 'q ""^14N']);
  });
});
