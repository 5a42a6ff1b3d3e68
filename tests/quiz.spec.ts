/*
 * Drives the built quiz screen in a real browser and checks what a student sees: marks, clock,
 * scorecard, hint panel, pictures, formulas and layout. The draw order is random, so tests work
 * out which problem is showing from the question's own number and look up its answer in the set
 * the page has loaded. That lookup holds for one draw only and has to be repeated after each move.
 * Checks on typeset formulas first wait for the page's count of typesetting passes. Tests share no
 * state: each opens its own screen, some from a build prepared differently in the global setup.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { staticServer } from '../build/serve';
import { pageUrl, WEBROOTS } from './webroots';

const quiz = (stem: string, root = 'quiz') => pageUrl(root, `html/files/New/${stem}.html`);
/**
 * Written just as getComputedStyle reports colours, spaces included, because the tests compare
 * strings. Green marks the right option, red a wrong tap, and blue a badge without a mark.
 */
const GREEN = 'rgb(9, 155, 72)';
const RED = 'rgb(211, 72, 54)';
const BLUE = 'rgb(59, 89, 152)';

/** The stored index of the problem on screen; fixture questions read "Fixture question N: …". */
async function shown(page: Page): Promise<number> {
  const text = (await page.locator('#QuestTitle').textContent()) ?? '';
  // The counter on screen gives the position in the draw, not the problem, so the number comes
  // from the question text: "Fixture question 3" gives index 2. A text without a number makes the
  // match null, and the test fails here.
  return Number(/Fixture question (\d+)/.exec(text)![1]) - 1;
}

async function key(page: Page): Promise<string> {
  // The letter belongs to the problem showing at this moment, so read it before pressing Next or
  // Prev.
  const k = await shown(page);
  return page.evaluate((i) => (window as unknown as { Question: { problems: { Answer: string }[] }[] }).Question[0].problems[i].Answer, k);
}

/**
 * Matches on the badge and not on the whole row, since hasText looks for a part of the text,
 * ignoring case, and an option's words may hold the same letter.
 */
const row = (page: Page, letter: string) => page.locator('.option-row', { has: page.locator('.letter', { hasText: letter }) });
/**
 * Colours come in the order of the rows, so the place of a letter in 'ABCD' is also its place in
 * this list.
 */
const badgeColours = (page: Page) => page.locator('.letter').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
/**
 * Reads the tags once, without retrying, and keeps the spaces around the words, which is why the
 * expected texts have them. No tags gives an empty list.
 */
const tags = (page: Page) => page.locator('.answer-tag').evaluateAll((els) => els.map((e) => e.textContent));
/**
 * Waits for at least n passes since the page loaded; a later pass does not upset it, and a count
 * not yet written is taken as 0.
 */
const passes = (page: Page, n: number) => page.waitForFunction((k) => Number(document.documentElement.dataset.typesetPasses ?? 0) >= k, n);

test.describe('quiz screen', () => {
  test('opens at position 1 and runs its clock', async ({ page }) => {
    // Replaced before the page loads, so the timers the screen sets at its start are ones that
    // runFor can move on.
    await page.clock.install();
    await page.goto(quiz('ZKT1C1S1'));
    await expect(page.locator('#propCont')).toHaveText('01. Fixture Formulas - Set 1');
    await expect(page.locator('#questNum')).toHaveText('Question 1 of 20');
    await expect(page.locator('#timer')).toHaveText('00 : 00');
    await expect(page.locator('#Prev')).toBeDisabled();
    await expect(page.locator('#Next')).toBeEnabled();
    await expect(page.locator('#end')).toBeEnabled();
    // This check reads the text of hidden elements too, so the closed hint panel is covered by it
    // and by the next one.
    await expect(page.locator('body')).not.toContainText('Loading the question');
    await expect(page.locator('body')).not.toContainText('The hint of the question');
    await expect(page).toHaveTitle('');
    await page.clock.runFor(1000);
    await expect(page.locator('#timer')).toHaveText('00 : 01');
  });

  test('marks a right answer, a wrong one, a second tap and a revisit', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    const right = await key(page);
    await row(page, right).locator('.option-text').click();
    // The second tap goes to a different option and must change nothing: three badges stay blue
    // and the only tag is the first one's.
    await row(page, right === 'A' ? 'B' : 'A').click();
    const colours = await badgeColours(page);
    expect(colours['ABCD'.indexOf(right)]).toBe(GREEN);
    expect(colours.filter((c) => c === BLUE)).toHaveLength(3);
    expect(await tags(page)).toEqual([' Right Answer ']);

    await page.click('#Next');
    const k = await key(page);
    // Any letter but the key will do: D, or C when D is the key.
    const wrong = k === 'D' ? 'C' : 'D';
    await row(page, wrong).locator('.letter').click();
    const after = await badgeColours(page);
    expect(after['ABCD'.indexOf(wrong)]).toBe(RED);
    expect(after['ABCD'.indexOf(k)]).toBe(GREEN);
    await expect(row(page, wrong).locator('.answer-tag')).toHaveText([' Your Answer ']);
    await expect(row(page, k).locator('.answer-tag')).toHaveText([' Right Answer ']);

    await page.click('#Prev');
    await page.click('#Next');
    // Prev and Next redraw the question, so both tags and the red badge must come from the answer
    // kept for that position.
    expect(await tags(page)).toHaveLength(2);
    expect((await badgeColours(page))['ABCD'.indexOf(wrong)]).toBe(RED);
  });

  test('answers from the keyboard too', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    const k = await key(page);
    // Focus goes to the row itself, so this fails if a row cannot take focus or ignores Enter.
    await row(page, k).focus();
    await page.keyboard.press('Enter');
    expect(await tags(page)).toEqual([' Right Answer ']);
  });

  test('"End Test" at once scores nothing and takes no further answers', async ({ page }) => {
    await page.clock.install();
    await page.goto(quiz('ZKT1C1S1'));
    await page.clock.runFor(3000);
    await page.click('#end');
    const card = page.locator('#scorecard');
    await expect(card).toBeVisible();
    await expect(card.locator('.modal-title')).toHaveText('Scorecard ');
    // In order: answered, correct, wrong, time. The three seconds run above read 00:03 here,
    // without the spaces that the timer on screen has.
    await expect(card.locator('.value')).toHaveText(['0/20', '0/20', '0/20', '00:03']);
    await expect(card.locator('.descript')).toHaveText(['Total Number of Questions Answered', 'Total Correct Answers', 'Total Wrong Answers', 'Time Taken']);
    await expect(page.locator('#end')).toBeDisabled();
    await expect(page.locator('#end')).toHaveCSS('cursor', 'not-allowed');
    await expect(page.locator('#end')).toHaveCSS('opacity', '0.65');
    await card.getByLabel('Close').click();
    await expect(card).toBeHidden();
    // Five more seconds pass after the end, yet the timer must still read three, which shows that
    // ending the test stopped it.
    await page.clock.runFor(5000);
    await expect(page.locator('#timer')).toHaveText('00 : 03');
    // review: paging works, an unanswered position shows no mark and takes no answer
    await page.click('#Next');
    await expect(page.locator('#questNum')).toHaveText('Question 2 of 20');
    await row(page, 'A').click();
    expect(await tags(page)).toEqual([]);
    // A set of one colour means that every badge is blue, so the tap left no mark.
    expect(new Set(await badgeColours(page))).toEqual(new Set([BLUE]));
  });

  test('scores some answers, and Next at the last position ends the quiz', async ({ page }) => {
    await page.goto(quiz('ZKT5C17S1'));
    let right = 0;
    for (let p = 1; p <= 8; p++) {
      if (p <= 5) {
        const tapped = p <= 3 ? 'A' : 'B';
        // Positions 1 to 3 are answered A, 4 and 5 are answered B, and 6 to 8 are left open. With
        // two hits the card must read 5/8, 2/8 and 3/8. The key is read before Next, which brings
        // another problem.
        if ((await key(page)) === tapped) right++;
        await row(page, tapped).click();
      }
      // The eighth press comes at the last position: it draws nothing new and ends the quiz
      // instead.
      await page.click('#Next');
    }
    await expect(page.locator('#questNum')).toHaveText('Question 8 of 8');
    await expect(page.locator('#scorecard')).toBeVisible();
    const values = await page.locator('#scorecard .value').allTextContents();
    // The time is left out, since this test runs on the real clock.
    expect(values.slice(0, 3)).toEqual(['5/8', `${right}/8`, `${5 - right}/8`]);
    await page.locator('#scorecard').getByLabel('Close').click();
    await expect(page.locator('#Next')).toBeDisabled();
    await page.click('#Prev');
    await expect(page.locator('#Next')).toBeEnabled();
    await page.click('#Next');
    await expect(page.locator('#Next')).toBeDisabled();
    // Coming back to the last position after the end must not open the scorecard a second time.
    await expect(page.locator('#scorecard')).toBeHidden();
  });

  test('closes the hint panel at each draw and shows the new hint', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    // Turns the stored hint into plain text by parsing it in an element outside the page. The src
    // attributes are taken out first, because even there a picture would start to load, from an
    // address that may not exist.
    const hintOfShown = async () => {
      const k = await shown(page);
      return page.evaluate((i) => {
        const div = document.createElement('div');
        div.innerHTML = (window as unknown as { Question: { problems: { hint: string }[] }[] }).Question[0].problems[i].hint.replace(/src="[^"]*"/g, '');
        return div.textContent;
      }, k);
    };
    await page.click('#hintHeading');
    await expect(page.locator('#collapseOne')).toBeVisible();
    await expect(page.locator('#Explanations')).toHaveText((await hintOfShown())!);
    await page.click('#Next');
    // Next alone must close the panel; the hint is then worked out afresh, since another problem
    // is showing.
    await expect(page.locator('#collapseOne')).toBeHidden();
    await page.click('#hintHeading');
    await expect(page.locator('#collapseOne')).toBeVisible();
    await expect(page.locator('#Explanations')).toHaveText((await hintOfShown())!);
  });

  test('draws the hint panel chevron as the kit draws it, closed and open', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    await passes(page, 1);
    const heading = page.locator('#hintHeading');
    // the kit's own drawing: its picture after the heading, with the page's chevron taken out
    const kitDrawing = async () => {
      // The rules need !important to win over the page's own styles. The style element is removed
      // after the shot, so the next screenshot shows the page's chevron again.
      const style = await page.addStyleTag({ content: '#hintHeading::after { display: block !important; } .hint-chevron { display: none !important; }' });
      const shot = await heading.screenshot();
      await style.evaluate((s) => (s as HTMLStyleElement).remove());
      return shot;
    };
    const closed = await heading.screenshot();
    // Compares the image bytes, so a single differing pixel fails the test.
    expect(closed).toEqual(await kitDrawing());
    await heading.click();
    await expect(page.locator('#collapseOne')).toBeVisible();
    await page.waitForTimeout(500); // the chevron has turned
    const open = await heading.screenshot();
    // Without this, the last comparison could pass on a heading whose picture never changes.
    expect(open).not.toEqual(closed);
    expect(open).toEqual(await kitDrawing());
  });

  test('closes the hint panel also when Next comes while it is still opening or closing', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    const panel = page.locator('#collapseOne');
    await page.click('#hintHeading');
    // Sent without waiting, so that it lands while the panel is still opening. Bootstrap ignores a
    // hide call during its own transition, so a plain call at this moment would be lost and the
    // panel would end up open.
    await page.click('#Next');
    await expect(panel).toBeHidden();
    // The panel may look hidden for a moment and open afterwards, so it is checked again once any
    // transition has had time to finish.
    await page.waitForTimeout(600);
    await expect(panel).toBeHidden();
    await expect(panel).not.toHaveClass(/\bshow\b/);
    await page.click('#hintHeading');
    await expect(panel).toBeVisible();
    await page.waitForTimeout(500);
    // The other case: the panel is fully open, this click starts closing it, and Next arrives
    // midway. A mere toggle there could open it again.
    await page.click('#hintHeading');
    await page.click('#Next');
    await expect(panel).toBeHidden();
    await page.waitForTimeout(600);
    await expect(panel).toBeHidden();
    await page.click('#hintHeading');
    await expect(panel).toBeVisible();
  });

  test('shows and hides the picture box, and finds hint pictures by their name', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S2'));
    // Collects the stored indexes met on the way. Four different ones at the end prove that every
    // problem was drawn, so each branch below has really run.
    const seen = new Set<number>();
    for (let p = 1; p <= 4; p++) {
      const k = await shown(page);
      seen.add(k);
      const picture = page.locator('#descriptionImg');
      if (k === 0) {
        await expect(picture).toBeVisible();
        await expect(picture.locator('img')).toHaveAttribute('src', 'assets/images/fix-q1.jpg');
        // The src shows only the name. decode() rejects when the file is missing or broken, and a
        // width above 0 shows that a picture arrived.
        expect(await picture.locator('img').evaluate((i: HTMLImageElement) => i.decode().then(() => i.naturalWidth))).toBeGreaterThan(0);
      } else {
        await expect(picture).toBeHidden();
      }
      if (k === 0 || k === 2) {
        const img = page.locator('#Explanations img');
        await expect(img).toHaveAttribute('src', 'assets/images/fix-hint.JPG');
        expect(await img.evaluate((i: HTMLImageElement) => i.decode().then(() => i.naturalWidth))).toBeGreaterThan(0);
      }
      if (p < 4) await page.click('#Next');
    }
    expect(seen.size).toBe(4);
    // going back to the picture problem shows its picture again
    while ((await shown(page)) !== 0) await page.click('#Prev');
    await expect(page.locator('#descriptionImg')).toBeVisible();
  });

  test('a tftable style element styles only its own question', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S3'));
    const headerBackground = () =>
      page
        .locator('#QuestTitle th')
        .first()
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    const styled = 'rgb(172, 200, 204)';
    // The table's width as a percentage of its parent's: 330 pixels in 360 gives 92, which passes
    // as full width.
    const tableShare = () =>
      page.locator('#QuestTitle table').evaluate((t) => Math.round((100 * t.getBoundingClientRect().width) / t.parentElement!.clientWidth));
    // The set has two problems and the screen opens at position 1, so a single Next reaches the
    // other one.
    if ((await shown(page)) !== 0) await page.click('#Next');
    expect(await headerBackground()).toBe(styled);
    expect(await tableShare()).toBeGreaterThan(90);
    // over to the other problem, the plain table
    await page.click((await page.locator('#Prev').isEnabled()) ? '#Prev' : '#Next');
    expect(await shown(page)).toBe(1);
    // The first table's style element must have gone with its question, or its colour and width
    // would carry over to this table.
    expect(await headerBackground()).not.toBe(styled);
    expect(await tableShare()).toBeLessThan(85);
    await expect(page.locator('#QuestTitle table')).toHaveCSS('border-collapse', 'collapse');
    await expect(page.locator('#QuestTitle td').first()).toHaveCSS('border-top-width', '1px');
  });

  test('starts once every script of the screen has run: the pass after the first draw typesets it', async ({ page }) => {
    // draws in stored order, so the first question drawn is problem 1, whose options hold formulas
    await page.addInitScript(() => {
      // Successive calls give 0.01, 0.06, 0.11 and so on up to 0.96, then start again. Call i
      // times 20, rounded down, is i; the added 0.01 keeps each value clear of the edge, where
      // rounding could drop it to the number below.
      let k = 0;
      Math.random = () => (k++ % 20) / 20 + 0.01;
    });
    await page.goto(quiz('ZKT1C1S1'));
    await passes(page, 1);
    // Confirms that the replaced Math.random gave the order this test relies on.
    expect(await shown(page)).toBe(0);
    await expect(page.locator('#radio-list mjx-container')).toHaveCount(4);
    await expect(page.locator('#Content')).not.toContainText('`');
  });

  test('typesets formulas in options after each draw', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    // every other fixture problem has a formula in each option; draw until one shows
    let p = 1;
    // An even stored index is a problem with formulas, so index 3 means another Next. p counts the
    // draws made, so that the wait below is for the latest draw's pass and not for an earlier one.
    while ((await shown(page)) % 2 !== 0) {
      await page.click('#Next');
      p++;
    }
    await passes(page, p);
    await expect(page.locator('#radio-list mjx-container')).toHaveCount(4);
    await expect(page.locator('#radio-list')).not.toContainText('`');
    await expect(page.locator('#radio-list .option-text').first()).toContainText('option A');
  });

  test('prepared formulas look as the typesetter in the page makes them', async ({ browser }) => {
    const formulas = async (root: string) => {
      const page = await browser.newPage();
      await page.goto(quiz('ZKT1C1S1', root));
      // Both builds draw in random order, so each page is moved on to problem 1 to compare the
      // same formulas.
      while ((await shown(page)) !== 0) await page.click('#Next');
      await passes(page, 1);
      await expect(page.locator('#radio-list mjx-container')).toHaveCount(4);
      // Takes the font size and inner markup of each formula. The two ways of typesetting differ
      // by a leading space in a class attribute, which has no effect on the look, so it is removed
      // before comparing.
      const html = await page
        .locator('#radio-list mjx-container')
        .evaluateAll((els) =>
          els.map((e) => [(e as HTMLElement).style.fontSize, e.querySelector('mjx-math')!.outerHTML.replace(/ class=" MJX-TEX"/, ' class="MJX-TEX"')]),
        );
      const box = await page.locator('#radio-list mjx-container').first().boundingBox();
      await page.close();
      return { html, width: Math.round(box!.width) };
    };
    const prepared = await formulas('quiz');
    const inPage = await formulas('quiz-runtime-math');
    expect(prepared.html).toEqual(inPage.html);
    expect(prepared.width).toBe(inPage.width);
  });

  test('typesets formulas in the closed hint panel at the size of the text around them', async ({ page }) => {
    await page.goto(quiz('ZKT1C1S1'));
    // the explanation of question 3 holds a formula, as does every option of question 3
    while ((await shown(page)) !== 2) await page.click('#Next');
    await passes(page, 1);
    await page.click('#hintHeading');
    await expect(page.locator('#collapseOne')).toBeVisible();
    // the scale comes from the text's x-height, measured to whole pixels, so sizes differ a little
    const sizeOf = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e) => parseFloat((e as HTMLElement).style.fontSize));
    // The explanation was typeset while its panel was closed, when its text had no size to
    // measure. Precision 1 allows a difference below 0.05: 118% against 121% gives 0.975 and
    // passes.
    expect((await sizeOf('#Explanations mjx-container')) / (await sizeOf('#radio-list mjx-container'))).toBeCloseTo(1, 1);
  });

  test('keeps working without the typesetter, showing formulas as text', async ({ page }) => {
    await page.clock.install();
    await page.goto(quiz('ZKT1C1S1', 'quiz-no-typesetter'));
    await expect(page.locator('#questNum')).toHaveText('Question 1 of 20');
    const k = await key(page);
    await row(page, k).click();
    await page.clock.runFor(2000);
    await expect(page.locator('#timer')).toHaveText('00 : 02');
    await page.click('#Next');
    await page.click('#end');
    // One question was answered before the end, so scoring works without the typesetter too.
    await expect(page.locator('#scorecard .value').first()).toHaveText('1/20');
    // Makes sure that this build really runs without typesetting; otherwise the test would prove
    // nothing.
    await expect(page.locator('mjx-container')).toHaveCount(0);
  });

  test('lays out for narrow, wide and touch windows', async ({ browser }) => {
    const page = await browser.newPage({ viewport: { width: 1000, height: 700 } });
    await page.goto(quiz('ZKT5C17S1'));
    // Reads the inline style only, so an empty width means that the script has set none and the
    // style sheet decides.
    const size = () => page.locator('#container').evaluate((c: HTMLElement) => [c.style.width, c.style.height]);
    expect(await size()).toEqual(['', '694px']);
    await page.setViewportSize({ width: 600, height: 700 });
    // Polled, because the page handles the resize some time after the window has changed.
    await expect.poll(size).toEqual(['575px', '694px']);
    await page.setViewportSize({ width: 1000, height: 700 });
    // Going back to the wide window must also clear the 575px, not just leave it in place.
    await expect.poll(size).toEqual(['', '694px']);
    await page.close();
    // Touch can only be chosen when the page is created, so this case needs a new one. At 700
    // pixels the container takes the full width.
    const touch = await browser.newPage({ viewport: { width: 700, height: 800 }, hasTouch: true });
    await touch.goto(quiz('ZKT5C17S1'));
    expect(await touch.locator('#container').evaluate((c: HTMLElement) => c.style.width)).toBe('700px');
    await touch.close();
  });

  test('works from the local server as from a file', async ({ page }) => {
    const server = staticServer(join(WEBROOTS, 'quiz'));
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      await page.goto(`http://127.0.0.1:${port}/html/files/New/ZKT1C1S1.html`);
      await passes(page, 1);
      await expect(page.locator('#questNum')).toHaveText('Question 1 of 20');
      const listing = await page.request.get(`http://127.0.0.1:${port}/html/files/New/assets/`);
      // The address of a folder must give 404 and not a list of its files.
      expect(listing.status()).toBe(404);
      // The slashes are encoded because plain "../" steps would be folded away before the request
      // is sent and never reach the server. Any error status will do as the answer.
      const outside = await page.request.get(`http://127.0.0.1:${port}/..%2f..%2fpackage.json`);
      expect(outside.status()).toBeGreaterThanOrEqual(400);
    } finally {
      server.close();
    }
  });
});
