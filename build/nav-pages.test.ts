/*
 * Checks chapter screens built from the real catalogue: which sets they list, with what label and
 * link, and what stays on a screen without sets.
 */
import { describe, expect, it } from 'vitest';
import { UNITS } from '../shell/catalogue';
import { chapterPage } from './nav-pages';

const chapter = (n: number) => UNITS.flatMap((u) => u.chapters).find((c) => c.number === n)!;
const entries = (html: string) => [...html.matchAll(/<li><a href="([^"]*)">([^<]*)<\/a><\/li>/g)].map((m) => [m[2], m[1]]);

describe('chapterPage', () => {
  it('lists only the sets that stand, in catalogue order and under their catalogue numbers', () => {
    // The stems come out of catalogue order and one belongs elsewhere, so labels 4 and 9 can't
    // stem from the input's order or count.
    const page = chapterPage(chapter(2), new Set(['ZKT1C23S4', 'ZKT1C22S1', 'ZKT1C3S1']));
    expect(page.path).toBe('html/files/Chap2.html');
    expect(entries(page.html)).toEqual([
      ['SET 4', 'New/ZKT1C22S1.html'],
      ['SET 9', 'New/ZKT1C23S4.html'],
    ]);
  });

  it('keeps its title when none of its sets stands yet', () => {
    const page = chapterPage(chapter(8), new Set());
    expect(entries(page.html)).toEqual([]);
    expect(page.html).toContain('<title>Chapter - 8: Cell - The Unit of Life</title>');
  });
});
