// What holds for every set file of the app, checked once over all of them.
import { describe, expect, it } from 'vitest';
import { PICTURES_DIR, pictureDescription, pictureSources } from '../build/reader/pictures';
import { checkRichText } from '../build/reader/richtext';
import { fieldsOf, LETTERS, NA, presentStems, referringOption, problemsWithIds } from './checker';

/**
 * Read while the module loads, so an error from the reader stops this whole file instead of
 * failing one test. Ids look like ZKT1C22S2#3.
 */
const all = problemsWithIds(presentStems());

describe('every set file', () => {
  it('is there: at least the sets of the first three units', () => {
    // Counts problems, not sets. Without this floor, the list checks below would pass on an empty
    // list.
    expect(all.length).toBeGreaterThanOrEqual(1064);
  });

  it('has no empty text', () => {
    // Blank text counts as empty. The image name is not among the fields, so it may stay empty.
    const empty = all.flatMap((p) => fieldsOf(p).flatMap(([field, text]) => (text.trim() ? [] : [`${p.id} ${field}`])));
    expect(empty).toEqual([]);
  });

  it('has four different options in every problem (case counts: AA, Aa and aa are three genotypes)', () => {
    const alike = all.filter((p) => new Set(p.options.map((o) => o.trim())).size !== 4).map((p) => p.id);
    expect(alike).toEqual([]);
  });

  it('opens an explanation with the letter of its key where it opens with a letter in parentheses', () => {
    const wrong = all.filter((p) => {
      // Needs both parentheses: "(b) ..." passes with key B, while "b) ..." gives no match and is
      // not checked.
      const m = /^\s*\(([A-Da-d])\)/.exec(p.hint);
      return p.hint !== NA && m !== null && m[1].toUpperCase() !== p.Answer;
    });
    expect(wrong.map((p) => `${p.id}: ${p.hint.slice(0, 6)} but key ${p.Answer}`)).toEqual([]);
  });

  it('puts a referring option after the options it speaks of', () => {
    const misplaced = all.flatMap((p) =>
      p.options.flatMap((o, j) => {
        const m = referringOption(p, j);
        if (!m) return [];
        // by place: both named options stand before it; of all the others: it stands last
        const place = (x: string) => (/\d/.test(x) ? Number(x) - 1 : 'ABCD'.indexOf(x.toUpperCase()));
        // "(1) and (2)" at j = 2 passes, since places 0 and 1 precede it. "None of these" captures
        // no labels, so it must stand at j = 3.
        const ok = m[1] ? [m[1], m[2]].every((x) => place(x) < j) : j === 3;
        return ok ? [] : [`${p.id} ${LETTERS[j]}: ${o}`];
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('gives every picture it names (image, or an img in a hint) a drawing whose title says what it shows', () => {
    const drawings = pictureSources(PICTURES_DIR);
    const named = all.flatMap((p) => [p.image, ...checkRichText(p.hint, 'hint').pictures].filter((name) => name !== '').map((name) => ({ id: p.id, name })));
    const untold = named.filter(({ name }) => {
      const source = drawings.get(name);
      // A name without an entry in the map gives undefined here and is reported too.
      return !source?.drawn || pictureDescription(source) === undefined;
    });
    // Keeps the next check from passing merely because no picture was found.
    expect(named.length).toBeGreaterThan(0);
    expect(untold.map(({ id, name }) => `${id} ${name}`)).toEqual([]);
  });
});
