// Every screen loads only the app's own files: markup put into a drawn screen that names a
// network address fetches nothing and runs nothing, opened from the file system as the web
// view opens it and from a local server, while every screen still works under the policy.
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { staticServer } from '../build/serve';
import { pageUrl, WEBROOTS } from './webroots';

async function listen(server: Server): Promise<string> {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return `127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Records the policy's refusals of each page the test opens. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Call this before the first goto: an init script runs ahead of the page's own scripts, so
  // refusals during loading are caught too. It runs again in each new document, so the list starts
  // empty there and the returned reader tells only of the page now open.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { refused: string[] }).refused = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

const ORIGINS = [
  ['from the file system', async () => ({ base: `${pageUrl('quiz', '')}/`, close: () => {} })],
  [
    'from a local server',
    async () => {
      const server = staticServer(join(WEBROOTS, 'quiz'));
      return { base: `http://${await listen(server)}/`, close: () => server.close() };
    },
  ],
] as const;

for (const [where, open] of ORIGINS) {
  test(`markup on the quiz screen that names another host fetches and runs nothing, ${where}`, async ({ page }) => {
    const asked: string[] = [];
    // This host really listens and notes each path, so a request the policy let through would show
    // up in the list.
    const host = createServer((req, res) => {
      asked.push(req.url ?? '');
      res.end();
    });
    const other = await listen(host);
    const { base, close } = await open();
    try {
      const refused = await watchPolicy(page);
      await page.goto(`${base}html/files/New/ZKT1C1S1.html`);
      await expect(page.locator('#questNum')).toHaveText('Question 1 of 20');
      await page.evaluate((h) => {
        const w = window as unknown as { ran?: boolean };
        // A script element set through innerHTML would not run anyway, so the inline onerror of a
        // picture that cannot load stands for running code.
        document.getElementById('QuestTitle')!.innerHTML =
          `<img src="http://${h}/a.png"><img src="//${h}/b.png"><div style="background:url(http://${h}/c.png)">x</div>` +
          `<style>@import url(http://${h}/d.css); #QuestTitle{background-image:image-set("http://${h}/e.png" 1x)}</style>` +
          `<link rel="stylesheet" href="http://${h}/f.css"><iframe src="http://${h}/g.html"></iframe>` +
          `<img src="nowhere.png" onerror="window.ran = true"><object data="http://${h}/h"></object>`;
        fetch(`http://${h}/i`).catch(() => {});
        // The picture's error comes later than this line, so false is only the starting value; a
        // handler that ran would still set it to true.
        w.ran = w.ran ?? false;
      }, other);
      // Nothing signals that a request was not made, so the test gives late ones half a second to
      // arrive.
      await page.waitForTimeout(500);
      expect(asked).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { ran: boolean }).ran)).toBe(false);
      // At least one refusal shows that the markup was tried and stopped; without it, the empty
      // list above could mean that nothing had been attempted.
      expect((await refused()).length).toBeGreaterThan(0);
    } finally {
      close();
      host.close();
    }
  });
}

test('the quiz screen works under its policy: formulas, pictures, the hint panel and the scorecard', async ({ page }) => {
  const refused = await watchPolicy(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // formulas prepared at build time and typeset in the page; pictures in questions and hints
  for (const [root, stem] of [
    ['quiz', 'ZKT1C1S1'],
    ['quiz-runtime-math', 'ZKT1C1S1'],
    ['quiz', 'ZKT1C1S2'],
  ]) {
    await page.goto(pageUrl(root, `html/files/New/${stem}.html`));
    const n = await page.evaluate(() => (window as unknown as { Question: { problems: unknown[] }[] }).Question[0].problems.length);
    for (let p = 1; p <= n; p++) {
      // Each draw is followed by a typesetting pass, so position p needs at least p passes. Before
      // the first one the number is NaN, which compares as false and keeps the wait going.
      await page.waitForFunction((k) => Number(document.documentElement.dataset.typesetPasses) >= k, p);
      // The array form lets the locator match both elements. A backtick left in either would be a
      // formula still waiting to be typeset.
      await expect(page.locator('#QuestTitle, #radio-list')).not.toContainText(['`']);
      await page.locator('.option-row').first().click();
      // Next at the last position would end the quiz, so it is pressed n - 1 times and the button
      // for the end is used below.
      if (p < n) await page.click('#Next');
    }
    await page.click('#hintHeading');
    await expect(page.locator('#collapseOne')).toHaveClass(/show/);
    await page.click('#end');
    await expect(page.locator('#scorecard')).toBeVisible();
    // Read before the next goto, which starts a new list; the message tells which of the three
    // rounds failed.
    expect(await refused(), `${root} ${stem}`).toEqual([]);
  }
  await expect(page.locator('#descriptionImg img, #Explanations img').first()).toBeAttached();
  // Unlike the refusals, these errors gather over all three rounds, since the listener sits on the
  // test's page object and not in the document.
  expect(errors).toEqual([]);
});

test('the navigation screens and the ad stand-ins work under their policy', async ({ page }) => {
  const refused = await watchPolicy(page);
  await page.goto(pageUrl('shell', 'index.html'));
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  await expect(page.locator('.standin-ad-banner')).toBeVisible();
  // Read here because following the link opens a new document with a list of its own.
  expect(await refused()).toEqual([]);
  await page.getByRole('link', { name: 'About us' }).click();
  await page.getByRole('button', { name: 'Answering a question' }).click();
  await expect(page.locator('#about-answer')).toHaveClass(/\bshow\b/);
  expect(await refused()).toEqual([]);
});
