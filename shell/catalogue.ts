// The catalogue the navigation screens show: units, their chapters, and each chapter's sets in
// order, given by the stem of the quiz screen each set entry opens. A set's number is its place
// in the chapter's list, counted from 1.

export interface Chapter {
  /**
   * Runs on from unit to unit, 1 to 38, and does not restart, so it identifies a chapter without
   * its unit.
   */
  number: number;
  title: string;
  /**
   * The order carries meaning: allSets takes each set's number from its place here, so inserting
   * or moving a stem renumbers those after it. A stem may stand only once in the whole catalogue,
   * since checkSetFiles looks sets up by stem alone.
   */
  sets: string[];
}

export interface Unit {
  /**
   * Written out and not taken from the place in UNITS, so moving a unit changes the listing order
   * but not its label or screen name.
   */
  number: number;
  title: string;
  chapters: Chapter[];
}

/**
 * The order of units, chapters and stems here is the order allSets returns, and checkSetFiles
 * reports missing stems in it too. A change to the number of sets or chapters also needs the
 * figures in catalogue.test.ts changed.
 */
export const UNITS: Unit[] = [
  {
    number: 1,
    title: 'Diversity of Living Organism',
    chapters: [
      { number: 1, title: 'The Living World', sets: ['ZKT1C1S1', 'ZKT1C1S2', 'ZKT1C1S3'] },
      {
        number: 2,
        title: 'Biological Classification',
        // Three stem families, one per kingdom; the chapter numbers the sets straight through.
        sets: ['ZKT1C21S1', 'ZKT1C21S2', 'ZKT1C21S3', 'ZKT1C22S1', 'ZKT1C22S2', 'ZKT1C23S1', 'ZKT1C23S2', 'ZKT1C23S3', 'ZKT1C23S4'],
      },
      { number: 3, title: 'Plant Kingdom', sets: ['ZKT1C3S1', 'ZKT1C3S2', 'ZKT1C3S3', 'ZKT1C3S4', 'ZKT1C3S5', 'ZKT1C3S6', 'ZKT1C3S7', 'ZKT1C3S8'] },
      { number: 4, title: 'Animal Kingdom', sets: ['ZKT1C4S1', 'ZKT1C4S2', 'ZKT1C4S3', 'ZKT1C4S4', 'ZKT1C4S5', 'ZKT1C4S6', 'ZKT1C4S7', 'ZKT1C4S8'] },
    ],
  },
  {
    number: 2,
    title: 'Structural Organisation in Animals and Plants',
    chapters: [
      { number: 5, title: 'Morphology of Flowering Plants', sets: ['ZKT2C5S1', 'ZKT2C5S2', 'ZKT2C5S3', 'ZKT2C5S4', 'ZKT2C5S5', 'ZKT2C5S6'] },
      { number: 6, title: 'Anatomy of Flowering Plants', sets: ['ZKT2C6S1', 'ZKT2C6S2', 'ZKT2C6S3', 'ZKT2C6S4', 'ZKT2C6S5'] },
      { number: 7, title: 'Structural Organisation in Animals', sets: ['ZKT2C7S1', 'ZKT2C7S2'] },
    ],
  },
  {
    number: 3,
    title: 'Cell Structure and Function',
    chapters: [
      { number: 8, title: 'Cell - The Unit of Life', sets: ['ZKT3C8S1', 'ZKT3C8S2', 'ZKT3C8S3', 'ZKT3C8S4', 'ZKT3C8S5', 'ZKT3C8S6', 'ZKT3C8S7'] },
      { number: 9, title: 'Biomolecules', sets: ['ZKT3C9S1', 'ZKT3C9S2', 'ZKT3C9S3', 'ZKT3C9S4', 'ZKT3C9S5'] },
      { number: 10, title: 'Cell Cycle and Cell Division', sets: ['ZKT3C10S1', 'ZKT3C10S2', 'ZKT3C10S3', 'ZKT3C10S4'] },
    ],
  },
  {
    number: 4,
    title: 'Plant Physiology',
    chapters: [
      { number: 11, title: 'Transport in Plants', sets: ['ZKT4C11S1', 'ZKT4C11S2', 'ZKT4C11S3'] },
      { number: 12, title: 'Mineral Nutrition', sets: ['ZKT4C12S1', 'ZKT4C12S2', 'ZKT4C12S3'] },
      { number: 13, title: 'Photosynthesis in Higher Plants', sets: ['ZKT4C13S1', 'ZKT4C13S2', 'ZKT4C13S3', 'ZKT4C13S4', 'ZKT4C13S5'] },
      { number: 14, title: 'Respiration in Plants', sets: ['ZKT4C14S1', 'ZKT4C14S2', 'ZKT4C14S3', 'ZKT4C14S4'] },
      { number: 15, title: 'Plant - Growth and Development', sets: ['ZKT4C15S1', 'ZKT4C15S2', 'ZKT4C15S3', 'ZKT4C15S4', 'ZKT4C15S5'] },
    ],
  },
  {
    number: 5,
    title: 'Human Physiology',
    chapters: [
      { number: 16, title: 'Digestion and Absorption', sets: ['ZKT5C16S1', 'ZKT5C16S2', 'ZKT5C16S3'] },
      { number: 17, title: 'Breating and Exchange of Gases', sets: ['ZKT5C17S1'] },
      { number: 18, title: 'Body Fluids and Circulation', sets: ['ZKT5C18S1', 'ZKT5C18S2', 'ZKT5C18S3'] },
      { number: 19, title: 'Excretory Products and Their Elimination', sets: ['ZKT5C19S1', 'ZKT5C19S2'] },
      { number: 20, title: 'Locomotion and Movement', sets: ['ZKT5C20S1', 'ZKT5C20S2'] },
      { number: 21, title: 'Neural Control and Coordination', sets: ['ZKT5C21S1', 'ZKT5C21S2', 'ZKT5C21S3'] },
      { number: 22, title: 'Chemical Coordination and Integration', sets: ['ZKT5C22S1', 'ZKT5C22S2', 'ZKT5C22S3'] },
    ],
  },
  {
    number: 6,
    title: 'Reproduction',
    chapters: [
      { number: 23, title: 'Sexual Reproduction in Flowering Plants', sets: ['ZKT6C23S1', 'ZKT6C23S2', 'ZKT6C23S3', 'ZKT6C23S4', 'ZKT6C23S5'] },
      { number: 24, title: 'Reproduction in Organisms', sets: ['ZKT6C24S1', 'ZKT6C24S2'] },
      { number: 25, title: 'Human Reproduction', sets: ['ZKT6C25S1', 'ZKT6C25S2', 'ZKT6C25S3'] },
      { number: 26, title: 'Reproductive Health', sets: ['ZKT6C26S1'] },
    ],
  },
  {
    number: 7,
    title: 'Genetics and Evolution',
    chapters: [
      {
        number: 27,
        title: 'Principles of Inheritance and Variation',
        sets: [
          'ZKT7C27S1',
          'ZKT7C27S2',
          'ZKT7C27S3',
          'ZKT7C27S4',
          'ZKT7C27S5',
          'ZKT7C27S6',
          'ZKT7C27S7',
          'ZKT7C27S8',
          'ZKT7C27S9',
          'ZKT7C27S10',
          'ZKT7C27S11',
          'ZKT7C27S12',
        ],
      },
      { number: 28, title: 'Molecular Basis of Inheritance', sets: ['ZKT7C28S1', 'ZKT7C28S2', 'ZKT7C28S3', 'ZKT7C28S4', 'ZKT7C28S5'] },
      { number: 29, title: 'Evolution', sets: ['ZKT7C29S1', 'ZKT7C29S2', 'ZKT7C29S3', 'ZKT7C29S4', 'ZKT7C29S5'] },
    ],
  },
  {
    number: 8,
    title: 'Biology and Human Welfare',
    chapters: [
      { number: 30, title: 'Human Health and Diseases', sets: ['ZKT8C30S1', 'ZKT8C30S2', 'ZKT8C30S3', 'ZKT8C30S4'] },
      { number: 31, title: 'Strategies for Enhancement in Food Production', sets: ['ZKT8C31S1', 'ZKT8C31S2', 'ZKT8C31S3', 'ZKT8C31S4'] },
      { number: 32, title: 'Microbes in Human Welfare', sets: ['ZKT8C32S1', 'ZKT8C32S2', 'ZKT8C32S3'] },
    ],
  },
  {
    number: 9,
    title: 'Biotechnology and Its Applications',
    chapters: [
      { number: 33, title: 'Biotechnology - Principles and Processes', sets: ['ZKT9C33S1', 'ZKT9C33S2'] },
      { number: 34, title: 'Biotechnology and its Application', sets: ['ZKT9C34S1'] },
    ],
  },
  {
    number: 10,
    title: 'Ecology and Environment',
    chapters: [
      { number: 35, title: 'Organisms and Populations', sets: ['ZKT10C35S1', 'ZKT10C35S2', 'ZKT10C35S3', 'ZKT10C35S4'] },
      { number: 36, title: 'Ecosystem', sets: ['ZKT10C36S1', 'ZKT10C36S2', 'ZKT10C36S3', 'ZKT10C36S4', 'ZKT10C36S5'] },
      { number: 37, title: 'Biodiversity and its Conservation', sets: ['ZKT10C37S1', 'ZKT10C37S2', 'ZKT10C37S3'] },
      { number: 38, title: 'Environmental Issues', sets: ['ZKT10C38S1', 'ZKT10C38S2', 'ZKT10C38S3', 'ZKT10C38S4', 'ZKT10C38S5', 'ZKT10C38S6'] },
    ],
  },
];

export interface SetEntry {
  /** the set's number within its chapter, from 1 */
  number: number;
  /**
   * Not to be parsed for the chapter or set number: ZKT1C21S1 belongs to chapter 2, while
   * ZKT5C21S1 belongs to chapter 21. The fields beside it hold the numbers to use.
   */
  stem: string;
  unit: number;
  chapter: number;
}

/** Every set of the catalogue, in unit, chapter and set order. */
export function allSets(units: Unit[] = UNITS): SetEntry[] {
  // The index i restarts with each chapter, which makes the number chapter-wide. ZKT1C22S1 stands
  // at index 3 of chapter 2, so it becomes number 4 of unit 1, chapter 2, although its stem ends
  // in S1. A chapter with an empty list adds no entries.
  return units.flatMap((u) => u.chapters.flatMap((c) => c.sets.map((stem, i) => ({ number: i + 1, stem, unit: u.number, chapter: c.number }))));
}

// Labels, built from the catalogue and never from the category titles of the set files.
export const HOME_TITLE = 'KOVA Biology MCQs';
export const ABOUT_ENTRY = 'About us';
/**
 * Unit 9 gives "9. Biotechnology and Its Applications" here, and "Unit 9: Biotechnology and Its
 * Applications" from unitScreenTitle.
 */
export const unitEntry = (u: Unit) => `${u.number}. ${u.title}`;
export const unitScreenTitle = (u: Unit) => `Unit ${u.number}: ${u.title}`;
/**
 * The tests compare this text exactly, spaces and plain hyphen included, as in "Chapter - 8: Cell
 * - The Unit of Life". Hyphens within the title pass through unchanged.
 */
export const chapterLabel = (c: Chapter) => `Chapter - ${c.number}: ${c.title}`;
/**
 * Expects the number counted from 1, as SetEntry holds it, not an array index: ZKT1C22S1 is shown
 * as "SET 4".
 */
export const setEntry = (number: number) => `SET ${number}`;

/** Screen names (file names without .html). */
export const unitScreen = (u: Unit) => `UNIT${u.number}`;
/**
 * The unit can stay out of the name because no two units share a chapter number; chapter 21 is
 * "Chap21" whichever unit holds it.
 */
export const chapterScreen = (c: Chapter) => `Chap${c.number}`;

/**
 * Ties the set files found to the catalogue: a set file the catalogue does not list is an error
 * naming its path. Returns the catalogue stems that have no set file yet.
 */
export function checkSetFiles(files: Map<string, string>, units: Unit[] = UNITS): string[] {
  // Serves twice: for quick lookup in the loop, and as the ordered list for the result, since a
  // Set keeps the order in which its values were added.
  const listed = new Set(allSets(units).map((s) => s.stem));
  for (const [stem, path] of files) {
    // Stops at the first unlisted stem in the map's own order, so further ones surface only once
    // that one is dealt with. The path serves the message alone; whether it fits the stem's unit
    // is not compared.
    if (!listed.has(stem)) throw new Error(`${path}: set ${stem} is not in the catalogue`);
  }
  // Reached only when every file found is listed. A missing file is returned and not thrown, which
  // leaves the caller to decide whether an incomplete collection is acceptable. With files for all
  // units but 9 the result is ZKT9C33S1, ZKT9C33S2 and ZKT9C34S1; an empty map gives back every
  // stem, and a full one an empty array.
  return [...listed].filter((stem) => !files.has(stem));
}
