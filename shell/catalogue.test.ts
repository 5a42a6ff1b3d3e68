/*
 * Holds the catalogue to figures written out by hand, so that a stem dropped, doubled or moved to
 * another chapter shows up as a failure. The figures are stated per unit and per chapter, and both
 * lists add up to the 159 sets counted over the whole catalogue. The last block feeds
 * checkSetFiles small maps of stem to path and checks both outcomes, the returned list and the
 * error.
 */
import { describe, expect, it } from 'vitest';
import { allSets, chapterLabel, checkSetFiles, UNITS } from './catalogue';

// Figures the catalogue must meet: per unit its chapters and set count, per chapter its set count.
const UNIT_FIGURES: [unit: number, chapters: number[], sets: number][] = [
  [1, [1, 2, 3, 4], 28],
  [2, [5, 6, 7], 13],
  [3, [8, 9, 10], 16],
  [4, [11, 12, 13, 14, 15], 20],
  [5, [16, 17, 18, 19, 20, 21, 22], 17],
  [6, [23, 24, 25, 26], 11],
  [7, [27, 28, 29], 22],
  [8, [30, 31, 32], 11],
  [9, [33, 34], 3],
  [10, [35, 36, 37, 38], 18],
];
// sets per chapter, chapters 1 to 38
const CHAPTER_SETS = [3, 9, 8, 8, 6, 5, 2, 7, 5, 4, 3, 3, 5, 4, 5, 3, 1, 3, 2, 2, 3, 3, 5, 2, 3, 1, 12, 5, 5, 4, 4, 3, 2, 1, 4, 5, 3, 6];

/**
 * Each chapter is copied with its unit's number added, in catalogue order, so the tests below can
 * compare positions directly.
 */
const chapters = UNITS.flatMap((u) => u.chapters.map((c) => ({ ...c, unit: u.number })));

describe('catalogue', () => {
  it('has 10 units, 38 chapters numbered through all units, 159 distinct stems', () => {
    expect(UNITS.map((u) => u.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(chapters.map((c) => c.number)).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
    const stems = allSets().map((s) => s.stem);
    expect(stems).toHaveLength(159);
    // A stem listed twice would collapse in the Set and bring the size below 159, even if the list
    // length still matched.
    expect(new Set(stems).size).toBe(159);
  });

  it.each(UNIT_FIGURES)('unit %i holds chapters %j with %i sets', (unit, chs, sets) => {
    const u = UNITS.find((x) => x.number === unit)!;
    expect(u.chapters.map((c) => c.number)).toEqual(chs);
    expect(allSets([u])).toHaveLength(sets);
  });

  it('gives each chapter its number of sets; 17, 26 and 34 alone have one', () => {
    expect(chapters.map((c) => c.sets.length)).toEqual(CHAPTER_SETS);
    expect(chapters.filter((c) => c.sets.length === 1).map((c) => c.number)).toEqual([17, 26, 34]);
  });

  it('opens ZKT<unit>C<chapter>S<set> from every set entry but those of chapter 2', () => {
    // Chapter 2 is left out because its stems carry one more digit after the C: its fourth set is
    // ZKT1C22S1, where the pattern would give ZKT1C2S4.
    const wrong = allSets()
      .filter((s) => s.chapter !== 2 && s.stem !== `ZKT${s.unit}C${s.chapter}S${s.number}`)
      .map((s) => s.stem);
    expect(wrong).toEqual([]);
  });

  it('opens the three stem families of chapter 2 in the chapter-wide order', () => {
    const c2 = chapters.find((c) => c.number === 2)!;
    expect(c2.sets).toEqual(['ZKT1C21S1', 'ZKT1C21S2', 'ZKT1C21S3', 'ZKT1C22S1', 'ZKT1C22S2', 'ZKT1C23S1', 'ZKT1C23S2', 'ZKT1C23S3', 'ZKT1C23S4']);
  });

  it('writes chapter labels with plain hyphens and the titles as they stand', () => {
    const label = (n: number) => chapterLabel(chapters.find((c) => c.number === n)!);
    expect(label(8)).toBe('Chapter - 8: Cell - The Unit of Life');
    expect(label(15)).toBe('Chapter - 15: Plant - Growth and Development');
    expect(label(17)).toBe('Chapter - 17: Breating and Exchange of Gases');
  });
});

describe('checkSetFiles', () => {
  it('returns the catalogue stems that have no set file, in catalogue order', () => {
    const files = new Map(
      allSets()
        .filter((s) => s.unit !== 9)
        .map((s) => [s.stem, `sets/unit${s.unit}/${s.stem}.js`]),
    );
    // Only unit 9 was left out of the map, so its three stems come back.
    expect(checkSetFiles(files)).toEqual(['ZKT9C33S1', 'ZKT9C33S2', 'ZKT9C34S1']);
    expect(checkSetFiles(new Map())).toHaveLength(159);
  });

  it('stops at a set file the catalogue does not list, naming its path', () => {
    // ZKT1C2S1 has the form of a stem, but chapter 2 opens only its three families
    const files = new Map([
      ['ZKT1C1S1', 'sets/unit1/ZKT1C1S1.js'],
      ['ZKT1C2S1', 'sets/unit1/ZKT1C2S1.js'],
    ]);
    // The first entry is listed and passes, so the error must come from the second; toThrow with a
    // string looks for it within the message.
    expect(() => checkSetFiles(files)).toThrow('sets/unit1/ZKT1C2S1.js');
  });
});
