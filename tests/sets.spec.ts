// Every question set of the built app, played through on its quiz screen: the title, every
// formula typeset, every picture and hint picture shown.
import { expect, test } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const QUIZ_DIR = fileURLToPath(new URL('../www/html/files/New/', import.meta.url));
const SETS_DIR = fileURLToPath(new URL('../sets/', import.meta.url));
/**
 * A missing build gives an empty list instead of a throw, so the file still loads and the
 * staleness test below can report it. The slice drops ".html": ZKT1C3S8.html becomes ZKT1C3S8.
 */
const stems = existsSync(QUIZ_DIR)
  ? readdirSync(QUIZ_DIR)
      .filter((f) => /^ZKT\d+C\d+S\d+\.html$/.test(f))
      .map((f) => f.slice(0, -5))
  : [];

// Compares both ways: a source that is missing from the build or differs from its copy lands in
// stale, and the count catches a built page whose source is gone.
test('the built app holds the question sets as they stand in sets/', () => {
  const sources = readdirSync(SETS_DIR, { recursive: true, encoding: 'utf8' }).filter((f) => /^unit\d+\/ZKT\d+C\d+S\d+\.js$/.test(f));
  const stale = sources.filter((f) => {
    // Sources sit in unit folders but the built scripts lie flat in one, so only the part after
    // the slash is kept: unit1/ZKT1C3S8.js is looked up as ZKT1C3S8.js.
    const built = join(QUIZ_DIR, 'assets', 'js', f.split('/')[1]);
    return !existsSync(built) || readFileSync(built, 'utf8') !== readFileSync(join(SETS_DIR, f), 'utf8');
  });
  expect(stale, 'www/ is stale or missing: run npm run build').toEqual([]);
  expect(stems.length).toBe(sources.length);
});

/**
 * A broken picture also counts as complete, so its natural width must be above zero too.
 */
const loaded = (imgs: Element[]) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0);

for (const stem of stems) {
  test(`${stem} plays through with formulas typeset and pictures shown`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(pathToFileURL(join(QUIZ_DIR, `${stem}.html`)).href);
    const { title, n } = await page.evaluate(() => {
      const q = (window as unknown as { Question: { category: string; problems: unknown[] }[] }).Question[0];
      return { title: q.category, n: q.problems.length };
    });
    await expect(page.locator('#propCont')).toHaveText(title);
    for (let p = 1; p <= n; p++) {
      await expect(page.locator('#questNum')).toHaveText(`Question ${p} of ${n}`);
      // Waits until at least p typesetting passes are counted, as earlier the text could still
      // hold raw formulas. Before the counter exists the value is NaN, which fails the comparison
      // and keeps the wait going.
      await page.waitForFunction((k) => Number(document.documentElement.dataset.typesetPasses) >= k, p);
      const text = await page.locator('#QuestTitle, #radio-list, #Explanations').allTextContents();
      expect(text.join(' '), `position ${p}`).not.toContain('`');
      await expect(page.locator('mjx-merror')).toHaveCount(0);
      // the record's text as stored (blanks aside), signs, gaps and apostrophes shown as text, and its picture box
      const seen = await page.evaluate(() => {
        // Works on a clone, so that taking out formulas and answer tags leaves the page itself
        // untouched.
        const words = (el: Element) => {
          const c = el.cloneNode(true) as Element;
          for (const n of Array.from(c.querySelectorAll('mjx-container, style, .answer-tag'))) n.remove();
          return (c.textContent ?? '').replace(/\s+/g, '');
        };
        // The order matters: formulas go first, since a "<" inside one could pass for a tag, and
        // style blocks go before plain tags, or their rules would stay behind as text. A tag needs
        // a letter after "<", so "5 < 6" survives as "5<6".
        const stored = (t: string) =>
          t
            .replace(/`[^`]*`/g, ' ')
            .replace(/<style[\s\S]*?<\/style>/gi, ' ')
            .replace(/<\/?[A-Za-z][^>]*>/g, ' ')
            .replace(/&#39;/g, "'")
            .replace(/\s+/g, '');
        const shown = words(document.getElementById('QuestTitle')!);
        const rows = Array.from(document.querySelectorAll('#radio-list .option-text')).map(words);
        const problems = (window as unknown as { Question: { problems: { question: string; options: string[]; image: string }[] }[] }).Question[0].problems;
        // two records may ask alike: the one shown has these options too
        const record = problems.find((r) => stored(r.question) === shown && r.options.map(stored).join('|') === rows.join('|'));
        return {
          shown,
          rows,
          found: record !== undefined,
          picture: record?.image !== '',
          box: !(document.getElementById('descriptionImg') as HTMLElement).hidden,
        };
      });
      // Must come before the picture check: with no record found, picture would be true merely
      // because undefined differs from an empty string.
      expect(seen.found, `position ${p}: no record reads "${seen.shown}" with the options ${seen.rows.join(' | ')}`).toBe(true);
      expect(seen.box, `position ${p}: picture box`).toBe(seen.picture);
      if (await page.locator('#descriptionImg').isVisible()) {
        // Waits for the picture to load and decode; the check after it reads its state just once.
        await page.locator('#descriptionImg img').evaluate((i: HTMLImageElement) => i.decode());
        expect(await page.locator('#descriptionImg img').evaluateAll(loaded)).toBe(true);
      }
      const hintPictures = page.locator('#Explanations img');
      if (await hintPictures.count()) {
        await hintPictures.first().evaluate((i: HTMLImageElement) => i.decode());
        expect(await hintPictures.evaluateAll(loaded)).toBe(true);
      }
      if (p < n) await page.click('#Next');
    }
    expect(errors).toEqual([]);
  });
}
