import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { staticServer } from '../build/serve';
import { AD_EVENTS } from '../platform/interface';
import type { StandInOptions } from '../platform/standin';
import { pageUrl, WEBROOTS } from './webroots';

// The shell web root is built from stand-in sets of all 159 stems, with the ad units
// test-banner-unit and test-interstitial-unit (tests/global-setup.ts).
const screen = (page: string) => pageUrl('shell', page);
const HOME = screen('index.html');
/**
 * Passed as the user agent in the ads tests, where the Android run expects unit ids in the ad
 * configuration and the desktop run expects none.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const entries = (page: Page) => page.locator('ul.links_home > li > a');
/**
 * A page that has recorded nothing yields an empty list, so callers can poll or compare without a
 * special case.
 */
const calls = (page: Page) => page.evaluate(() => window.standInCalls ?? []);
/**
 * Init scripts run before the page's own scripts on each navigation, so this has to be called
 * before goto; the current page would not see the options.
 */
const setOptions = (page: Page, options: StandInOptions) =>
  page.addInitScript((o) => {
    window.standInOptions = o;
  }, options);

/** Collects what the page writes to its console, with the type of a logged event object. */
function consoleEntries(page: Page): { type: string | undefined }[] {
  // The returned array is live. Each entry is pushed as soon as its message arrives, which keeps
  // count and order right, and its type is filled in later. It stays undefined when the first
  // argument is no Event or can no longer be evaluated.
  const seen: { type: string | undefined }[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    const entry: { type: string | undefined } = { type: undefined };
    seen.push(entry);
    // the type arrives a moment later; callers poll
    void msg
      .args()[0]
      ?.evaluate((e) => (e instanceof Event ? e.type : undefined))
      .then(
        (t) => void (entry.type = t),
        () => {},
      );
  });
  return seen;
}

/** Home screen with its ad set-up done: the interstitial has loaded. */
async function readyHome(page: Page): Promise<void> {
  await page.goto(HOME);
  // Preparing the interstitial is the last of the four set-up calls, so the record is complete
  // once it appears. The visible banner then shows that the banner's load has come through as
  // well.
  await expect.poll(() => calls(page)).toContain('interstitial.prepare');
  await expect(page.locator('.standin-ad-banner')).toBeVisible();
}

test.describe('navigation screens', () => {
  test('the home screen lists the ten units, then About us', async ({ page }) => {
    await page.goto(HOME);
    await expect(page).toHaveTitle('KOVA Biology MCQs');
    await expect(page.locator('#header-bar h1')).toHaveText('KOVA Biology MCQs');
    await expect(entries(page)).toHaveText([
      '1. Diversity of Living Organism',
      '2. Structural Organisation in Animals and Plants',
      '3. Cell Structure and Function',
      '4. Plant Physiology',
      '5. Human Physiology',
      '6. Reproduction',
      '7. Genetics and Evolution',
      '8. Biology and Human Welfare',
      '9. Biotechnology and Its Applications',
      '10. Ecology and Environment',
      'About us',
    ]);
    // Reads the attribute as written, not the resolved href property, which would carry the full
    // file address of the web root.
    const hrefs = await entries(page).evaluateAll((as) => as.map((a) => a.getAttribute('href')));
    expect(hrefs).toEqual([...Array.from({ length: 10 }, (_, i) => `html/UNIT${i + 1}.html`), 'html/About.html']);
  });

  test('UNIT2, reached from the home screen, lists its three chapters under its header', async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('link', { name: '2. Structural Organisation in Animals and Plants' }).click();
    await expect(page).toHaveURL(/\/html\/UNIT2\.html$/);
    await expect(page).toHaveTitle('Unit 2: Structural Organisation in Animals and Plants');
    await expect(page.locator('#header-bar h1')).toHaveText('Unit 2: Structural Organisation in Animals and Plants');
    await expect(entries(page)).toHaveText([
      'Chapter - 5: Morphology of Flowering Plants',
      'Chapter - 6: Anatomy of Flowering Plants',
      'Chapter - 7: Structural Organisation in Animals',
    ]);
    await page.getByRole('link', { name: 'Chapter - 6: Anatomy of Flowering Plants' }).click();
    await expect(page).toHaveTitle('Chapter - 6: Anatomy of Flowering Plants');
    await expect(entries(page)).toHaveText(['SET 1', 'SET 2', 'SET 3', 'SET 4', 'SET 5']);
  });

  test('Chap3 lists SET 1 to SET 8, and SET 8 plays ZKT1C3S8', async ({ page }) => {
    await page.goto(screen('html/files/Chap3.html'));
    await expect(page).toHaveTitle('Chapter - 3: Plant Kingdom');
    await expect(entries(page)).toHaveText(Array.from({ length: 8 }, (_, i) => `SET ${i + 1}`));
    await page.getByRole('link', { name: 'SET 8', exact: true }).click();
    await expect(page).toHaveURL(/\/html\/files\/New\/ZKT1C3S8\.html$/);
    await expect(page.locator('#propCont')).toHaveText('03. Plant Kingdom - Set 8');
  });

  test('Chap2 opens its three stem families in order', async ({ page }) => {
    await page.goto(screen('html/files/Chap2.html'));
    // Exact matching matters for set labels: by default a name matches as a substring, so "SET 1"
    // would also find "SET 10" in a longer list.
    const target = (label: string) => page.getByRole('link', { name: label, exact: true }).getAttribute('href');
    // Labels count on across the families while the stems start again at S1: the second family
    // takes SET 4 and SET 5, the third SET 6 to SET 9, nine entries in all.
    expect(await target('SET 4')).toBe('New/ZKT1C22S1.html');
    expect(await target('SET 6')).toBe('New/ZKT1C23S1.html');
    await expect(entries(page)).toHaveCount(9);
  });

  test('Chap27 lists twelve sets, the last three with two-digit numbers', async ({ page }) => {
    await page.goto(screen('html/files/Chap27.html'));
    await expect(entries(page)).toHaveText(Array.from({ length: 12 }, (_, i) => `SET ${i + 1}`));
    // Guards numeric order: sorted as text, S10 to S12 would follow S1 and the list would end with
    // S9.
    expect(await entries(page).last().getAttribute('href')).toBe('New/ZKT7C27S12.html');
  });

  for (const [chapter, title, stem] of [
    [17, 'Breating and Exchange of Gases', 'ZKT5C17S1'],
    [26, 'Reproductive Health', 'ZKT6C26S1'],
    [34, 'Biotechnology and its Application', 'ZKT9C34S1'],
  ] as const) {
    test(`single-set chapter ${chapter} shows SET 1 alone`, async ({ page }) => {
      await page.goto(screen(`html/files/Chap${chapter}.html`));
      await expect(page).toHaveTitle(`Chapter - ${chapter}: ${title}`);
      await expect(entries(page)).toHaveText(['SET 1']);
      expect(await entries(page).first().getAttribute('href')).toBe(`New/${stem}.html`);
    });
  }

  test('a list longer than the window scrolls under the header bar, which never hides the first entry', async ({ page }) => {
    // Small enough that the long title has to wrap and the twelve entries of Chap27 overflow the
    // window; the checks below depend on both.
    await page.setViewportSize({ width: 320, height: 400 });
    // the longest title of all wraps in the bar
    await page.goto(screen('html/files/Chap31.html'));
    const bar = page.locator('#header-bar');
    // The box is measured from the window's top left corner, not the document's. It is null for an
    // element that is not rendered, and reading a side of it then fails the test.
    const box = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())!;
    expect((await box(bar)).height).toBeLessThanOrEqual(50);
    // and is shown whole, not cut
    expect(await bar.locator('h1').evaluate((h) => h.scrollHeight <= h.clientHeight)).toBe(true);
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(237, 28, 36)');

    await page.goto(screen('html/files/Chap27.html'));
    const first = entries(page).first();
    expect((await box(first)).y).toBeGreaterThanOrEqual((await box(bar)).y + (await box(bar)).height);
    // Asks the browser which element is on top one pixel below the entry's upper edge. If the bar
    // or anything else covered the entry there, that element would come back instead of the link.
    const hit = await first.evaluate((a) => {
      const r = a.getBoundingClientRect();
      return document.elementFromPoint(r.left + 5, r.top + 1) === a;
    });
    expect(hit).toBe(true);

    // Confirms that there is something to scroll; without overflow the checks on the bar's
    // position would prove nothing.
    expect(await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight)).toBe(true);
    await entries(page).last().scrollIntoViewIfNeeded();
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // The window has scrolled by now, so a top edge still at 0 means that the bar did not move
    // with the list.
    expect((await box(bar)).y).toBe(0);
    await expect(bar).toBeInViewport();
  });

  test('the screens work from a local server too', async ({ page }) => {
    const server = staticServer(join(WEBROOTS, 'shell'));
    // Port 0 lets the system pick a free port, so runs side by side do not collide. The number can
    // be read only once the server listens, hence the awaited callback.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      await page.goto(`http://127.0.0.1:${port}/index.html`);
      await page.getByRole('link', { name: '10. Ecology and Environment' }).click();
      await page.getByRole('link', { name: 'Chapter - 35: Organisms and Populations' }).click();
      await page.getByRole('link', { name: 'SET 2', exact: true }).click();
      await expect(page.locator('#propCont')).toHaveText('35. Organisms and Populations - Set 2');
    } finally {
      // Closes the server even when an expectation above throws, so that it does not outlive the
      // test.
      server.close();
    }
  });
});

test.describe('device events on the home screen', () => {
  test('the back key asks before quitting: Cancel keeps the app, OK shows the interstitial and quits', async ({ page }) => {
    await readyHome(page);
    // The interstitial is prepared by now but must not be on screen yet.
    await expect.poll(() => page.evaluate(() => document.querySelector('.standin-ad-interstitial'))).toBeNull();

    const asked: string[] = [];
    // The handler has to be in place before the key press, because Playwright dismisses dialogs
    // itself when nobody listens. Being a once handler, it leaves the second question to the next
    // one, which accepts.
    page.once('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`);
      void d.dismiss();
    });
    await page.keyboard.press('Escape');
    expect(asked).toEqual(['confirm: Do you want to Exit?']);
    expect(await calls(page)).not.toContain('app.exitApp');
    await expect(entries(page)).toHaveCount(11);

    // the browser's back button is the back key as well
    page.once('dialog', (d) => {
      asked.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await page.goBack();
    await expect.poll(() => asked).toEqual(['confirm: Do you want to Exit?', 'confirm: Do you want to Exit?']);
    const made = await calls(page);
    // Order counts here: the interstitial is requested before the app exits. Taking the last two
    // calls leaves the ad set-up out of the comparison.
    expect(made.slice(-2)).toEqual(['interstitial.show', 'app.exitApp']);
    await expect(page.locator('#app-closed')).toBeVisible();
    // Closing takes the list off the page, unlike Cancel, after which all eleven entries were
    // still there.
    await expect(page.locator('ul.links_home')).toHaveCount(0);
  });

  // Each case pairs a name with a preparation that registers an init script, so it has to run
  // before goto. Both cover one rule: trouble with the ad must not keep the app from quitting.
  for (const [name, prepare] of [
    ['no ad service', (page: Page) => setOptions(page, { ads: false })],
    [
      'an ad service whose show request throws',
      (page: Page) =>
        page.addInitScript(() => {
          // The ad service does not exist yet when the init script runs, so its show method is
          // replaced only at the load event.
          window.addEventListener('load', () => {
            window.adService!.interstitial.show = () => {
              throw new Error('no interstitial');
            };
          });
        }),
    ],
  ] as const) {
    test(`OK to the exit question quits with ${name}`, async ({ page }) => {
      await prepare(page);
      await page.goto(HOME);
      page.once('dialog', (d) => void d.accept());
      await page.keyboard.press('Escape');
      expect(await calls(page)).toContain('app.exitApp');
      await expect(page.locator('#app-closed')).toBeVisible();
    });
  }

  test('a lost network shows the two-line message and quits once it is dismissed', async ({ page, context }) => {
    await readyHome(page);
    // The wait starts before the network goes and is awaited after it; started later, it could
    // miss the dialog.
    const dialog = page.waitForEvent('dialog');
    await context.setOffline(true);
    const d = await dialog;
    expect(d.type()).toBe('alert');
    expect(d.message()).toBe('Cannot connect to the network.\nCheck your network connection or settings.');
    // An alert blocks the page until it is answered, so the closed screen is looked for only after
    // this.
    await d.accept();
    await expect(page.locator('#app-closed')).toBeVisible();
    expect(await calls(page)).toContain('app.exitApp');
  });

  test('the back key and a lost network leave the other screens alone', async ({ page, context }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(HOME);
    // The loop walks inwards, from home to UNIT1 and on to Chap1, and repeats the same probes on
    // each screen. This also builds the history that the step back relies on.
    for (const [entry, url] of [
      ['1. Diversity of Living Organism', /UNIT1\.html$/],
      ['Chapter - 1: The Living World', /Chap1\.html$/],
    ] as const) {
      await page.getByRole('link', { name: entry }).click();
      await expect(page).toHaveURL(url);
      await page.keyboard.press('Escape');
      await context.setOffline(true);
      // A dialog that should not appear cannot be polled for, so the page gets a short fixed time
      // to raise one.
      await page.waitForTimeout(100);
      // Going online again lets the next round produce a fresh loss of network, and lets later
      // pages load under normal conditions.
      await context.setOffline(false);
      expect(await page.evaluate(() => navigator.app)).toBeUndefined();
    }
    // the platform's own back: Chap1 -> UNIT1
    await page.goBack();
    await expect(page).toHaveURL(/UNIT1\.html$/);
    await page.goto(screen('html/About.html'));
    await page.keyboard.press('Escape');
    await context.setOffline(true);
    await page.waitForTimeout(100);
    // The listener has been attached since the start, so the empty list speaks for UNIT1, Chap1
    // and About together.
    expect(dialogs).toEqual([]);
    await expect(entries(page)).toHaveCount(0);
    await expect(page.locator('#accordion')).toBeVisible();
  });
});

test.describe('ads', () => {
  for (const [agent, ua, banner, interstitial] of [
    ['Android', ANDROID, '{"id":"test-banner-unit","autoShow":true}', '{"id":"test-interstitial-unit","autoShow":false}'],
    ['a desktop browser', undefined, '{"autoShow":true}', '{"autoShow":false}'],
  ] as const) {
    test(`device ready sets the ads up for ${agent}; the banner shows by itself, the interstitial does not`, async ({ browser }) => {
      // The user agent is fixed when a context is created, so the test makes its own instead of
      // using the page fixture, and closes it itself.
      const context = await browser.newContext(ua ? { userAgent: ua } : {});
      const page = await context.newPage();
      await readyHome(page);
      // Leaves time for surplus calls or an unwanted interstitial to turn up; the list is then
      // compared whole, so one extra call fails the test.
      await page.waitForTimeout(200);
      expect(await calls(page)).toEqual([`banner.config ${banner}`, 'banner.prepare', `interstitial.config ${interstitial}`, 'interstitial.prepare']);
      await expect(page.locator('.standin-ad-interstitial')).toHaveCount(0);
      await context.close();
    });
  }

  test('device ready raised before the page has loaded still runs the ad set-up', async ({ page }) => {
    await setOptions(page, { deviceReady: 'before-load' });
    await page.addInitScript(() => {
      // The array is shared through window: the listeners append to it during loading and the test
      // reads it afterwards. It proves that device ready really came before load, without which
      // the case would test nothing.
      const order: string[] = [];
      Object.assign(window, { order });
      document.addEventListener('deviceready', () => order.push('deviceready'));
      window.addEventListener('load', () => order.push('load'));
    });
    await readyHome(page);
    expect(await page.evaluate(() => (window as unknown as { order: string[] }).order)).toEqual(['deviceready', 'load']);
    // Exactly one preparation: handling an early event must not lead to a second set-up when the
    // page finishes loading.
    expect((await calls(page)).filter((c) => c === 'banner.prepare')).toHaveLength(1);
  });

  for (const [ad, failure, shown] of [
    ['banner', AD_EVENTS.bannerLoadFail, '.standin-ad-banner'],
    ['interstitial', AD_EVENTS.interstitialLoadFail, '.standin-ad-interstitial'],
  ] as const) {
    test(`a failed ${ad} load writes one console entry and shows nothing`, async ({ page }) => {
      const logged = consoleEntries(page);
      await setOptions(page, { failAds: [ad] });
      await page.goto(HOME);
      // Polls because an entry's type arrives after the entry itself. The pause and the second
      // count then catch a failure that is logged twice.
      await expect.poll(() => logged.filter((e) => e.type === failure).length).toBe(1);
      await page.waitForTimeout(200);
      expect(logged.filter((e) => e.type === failure)).toHaveLength(1);
      await expect(page.locator(shown)).toHaveCount(0);
      expect(await page.evaluate(() => document.querySelectorAll('[role=alert], .modal.show').length)).toBe(0);
    });
  }

  test('a closed interstitial is logged and the next one prepared at once', async ({ page }) => {
    const logged = consoleEntries(page);
    await readyHome(page);
    // Waits for the first interstitial to load before showing it. This also fixes the starting
    // count, so that the 2 at the end means one more load after the close.
    await expect.poll(() => logged.map((e) => e.type)).toContain(AD_EVENTS.interstitialLoad);
    await page.evaluate(() => window.adService!.interstitial.show());
    const ad = page.locator('.standin-ad-interstitial');
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect.poll(() => logged.map((e) => e.type)).toContain(AD_EVENTS.interstitialClose);
    // The preparation directly after the show request is the replacement ad; the one from the
    // set-up lies further back in the record.
    expect((await calls(page)).slice(-2)).toEqual(['interstitial.show', 'interstitial.prepare']);
    await expect.poll(() => logged.filter((e) => e.type === AD_EVENTS.interstitialLoad).length).toBe(2);
  });
});

test.describe('About screen', () => {
  test('opening a panel scrolls it to just under the header bar; no open panel, no scroll', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // A low window keeps the page taller than the view, so that there is room to scroll.
    await page.setViewportSize({ width: 360, height: 320 });
    await page.goto(HOME);
    await page.getByRole('link', { name: 'About us' }).click();
    await expect(page).toHaveTitle('About us');

    // close the panel that stands open, then raise the event by hand: there is nothing to scroll to
    await page.getByRole('button', { name: 'About this app' }).click();
    await expect(page.locator('#accordion .collapse.show')).toHaveCount(0);
    // Starts from an offset other than zero, so a scroll to the top would be noticed as well as
    // one further down.
    await page.evaluate(() => window.scrollTo(0, 40));
    // Raises the event with no panel open. A handler that took an open panel for granted would
    // throw here, and the error would land in the list checked at the end.
    await page.evaluate(() => document.getElementById('accordion')!.dispatchEvent(new Event('shown.bs.collapse')));
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.scrollY)).toBe(40);

    await page.getByRole('button', { name: 'Answering a question' }).click();
    const panel = page.locator('#about-answer');
    await expect(panel).toHaveClass(/\bshow\b/);
    // Polls until the panel comes to rest 60 pixels below the window's top; rounding absorbs
    // fractions of a pixel in the layout.
    await expect.poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(60);
    expect(errors).toEqual([]);
  });
});
