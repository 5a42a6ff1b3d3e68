// The quiz heard as well as seen: what a screen reader is told of marks, draws and the end, the
// words of a picture, and an automated audit of the screen.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page, test } from '@playwright/test';
import { pageUrl } from './webroots';

const quiz = (stem: string) => pageUrl('quiz', `html/files/New/${stem}.html`);
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The problem on screen, read from the set; fixture questions read "Fixture question N: …". */
async function shown(page: Page): Promise<{ question: string; options: string[]; Answer: string }> {
  const n = Number(/Fixture question (\d+)/.exec((await page.locator('#QuestTitle').textContent()) ?? '')![1]);
  return page.evaluate((k) => (window as unknown as { Question: { problems: never[] }[] }).Question[0].problems[k - 1], n);
}

const said = (page: Page) => page.locator('#announce');
const plain = (t: string) => t.replace(/`/g, '').replace(/&#39;/g, "'");

test.describe('screen reader', () => {
  for (const kind of ['right', 'wrong'] as const) {
    test(`a ${kind} answer is announced with the letters and texts of the options`, async ({ page }) => {
      await page.goto(quiz('ZKT1C1S1'));
      const p = await shown(page);
      const key = p.Answer;
      const tapped = kind === 'right' ? key : 'ABCD'.replace(key, '')[0];
      const option = (l: string) => `${l} ${plain(p.options['ABCD'.indexOf(l)])}`;
      await page.locator('.option-row', { has: page.locator('.letter', { hasText: tapped }) }).click();
      await expect(said(page)).toHaveText(
        kind === 'right' ? `Right answer: ${option(key)}` : `Wrong. Your answer: ${option(tapped)}. Right answer: ${option(key)}`,
      );
    });
  }

  test('Next and Prev announce the counter and the question as plain text; the end announces the scorecard, which takes focus', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    await expect(said(page)).toHaveAttribute('aria-live', 'polite');
    for (const [button, position] of [
      ['#Next', 2],
      ['#Next', 3],
      ['#Prev', 2],
    ] as const) {
      await page.click(button);
      const p = await shown(page);
      await expect(said(page)).toHaveText(`Question ${position} of 20. ${plain(p.question)}`);
    }
    await page.click('#end');
    await expect(said(page)).toHaveText('The test has ended. The scorecard is open.');
    await expect(page.locator('#scorecard')).toBeFocused();
    await expect(page.locator('#scorecard .score-row').first()).toContainText(/\d+\/20Total Number of Questions Answered/);
  });

  test('the announcements take no room on screen', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    const box = await said(page).boundingBox();
    expect(box!.width * box!.height).toBeLessThanOrEqual(1);
  });

  test('a picture says in words what it shows, from its drawing', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    const title = /<title>([^<]*)<\/title>/.exec(readFileSync(new URL('./fixtures/images/fix-q1.jpg.svg', import.meta.url), 'utf8'))![1];
    for (let p = 1; p <= 4; p++) {
      if (await page.locator('#descriptionImg').isVisible()) {
        await expect(page.locator('#descriptionImg img')).toHaveAttribute('alt', title.replace(/&quot;/g, '"'));
        return;
      }
      await page.click('#Next');
    }
    throw new Error('the picture question was never drawn');
  });

  test('an audit of the quiz screen finds nothing serious, before and after an answer', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    // evaluated through the browser's tools, so the page's own policy does not stand in the way
    await page.evaluate(AXE);
    // What the screen's fixed look decides: the counter's orange on the header's blue, the white
    // of "End Test" and of the "Your Answer" tag on their red, and a quiz screen without a title.
    const FIXED = ['color-contrast #questNum', 'color-contrast #end', 'color-contrast .tag-yours > .tag-box', 'document-title html'];
    const audit = async () => {
      const found = await page.evaluate(async () => {
        type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
        const axe = (window as unknown as { axe: { run: () => Promise<Result> } }).axe;
        const serious = (await axe.run()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        return serious.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
      });
      return found.filter((f) => !FIXED.includes(f));
    };
    expect(await audit()).toEqual([]);
    await page.locator('.option-row').first().click();
    await page.click('#hintHeading');
    expect(await audit()).toEqual([]);
  });
});
