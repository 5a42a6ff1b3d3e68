// How fast a quiz screen opens, typesets and draws, and how fast the home screen paints, against
// a bare page with no logic at all; at full speed and with the CPU slowed four times, as on a
// low-end phone. Also how far a draw with a picture moves the screen until the picture shows.
//   npm run bench [-- --runs N]
// A tool, not a test: it prints figures and asserts nothing.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { build, ROOT } from './build';

const WORK = join(ROOT, '.bench');
const STEM = 'ZKT1C1S1';
const N = 20;
/** A real set with pictures, played from the whole app for the layout shift of its picture draws. */
const PICTURE_STEM = 'ZKT3C10S1';
/** The CPU slowdowns measured: full speed, and four times slower as mobile audits take a mid-range phone. */
const SPEEDS = [1, 4];

const FORMULAS = [
  'C_6H_12O_6',
  'CO_2',
  'H_2O',
  'Ca^(2+)',
  'Na^+',
  '25^@C',
  'NO_3^-',
  'P_680',
  'psi_w = psi_s + psi_p',
  '(dN)/(dt) = rN',
  '9 : 3 : 3 : 1',
  'A rarr B rarr C',
  '10^5',
  'K_(2 + 2)',
  'mu m',
  'alpha -> beta',
];

/** 20 problems alike in size; all but two carry a formula in the question and in every option. */
function fixtureSet(): string {
  const f = (k: number) => FORMULAS[k % FORMULAS.length];
  const problems = Array.from({ length: N }, (_, k) => {
    const math = k % 10 !== 9;
    const q = math
      ? `Problem ${k + 1}: which of these follows from \`${f(k)}\` in the reaction shown?`
      : `Problem ${k + 1}: which of these follows from the reaction shown in the text?`;
    const opts = [0, 1, 2, 3].map((j) => (math ? `\`${f(k + j + 1)}\` in step ${j + 1}` : `plain option in step ${j + 1}`));
    return `{question: '${q}', image: '', options: [${opts.map((o) => `'${o}'`).join(', ')}], hint: 'Not Available', Answer: '${'ABCD'[k % 4]}'}`;
  });
  return `var Question = [ { category: "01. Benchmark - Set 1", problems: [\n${problems.join(',\n')}\n] } ];\n`;
}

function floorPage(): string {
  return `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>
<p>Problem 1: which of these follows from C_6H_12O_6 in the reaction shown?</p>
<ol type="A"><li>CO_2 in step 1</li><li>H_2O in step 2</li><li>Ca^(2+) in step 3</li><li>Na^+ in step 4</li></ol>
</body></html>\n`;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function dirBytes(dir: string): number {
  return readdirSync(dir).reduce((sum, f) => {
    const p = join(dir, f);
    const st = statSync(p);
    return sum + (st.isDirectory() ? dirBytes(p) : st.size);
  }, 0);
}

// tsx keeps function names with a helper that pages do not have.
const KEEP_NAMES = 'globalThis.__name = (f) => f;';

/** A fresh context and page whose CPU runs `cpu` times slower. */
async function openPage(browser: Browser, cpu: number): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.addInitScript(KEEP_NAMES);
  if (cpu !== 1) await (await ctx.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { ctx, page };
}

/** The first contentful paint of a page, from the start of navigation. */
async function firstPaint(browser: Browser, url: string, cpu: number): Promise<number> {
  const { ctx, page } = await openPage(browser, cpu);
  await page.goto(url);
  const t = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const t0 = read();
        if (t0 !== undefined) return done(t0);
        new PerformanceObserver(() => {
          const t1 = read();
          if (t1 !== undefined) done(t1);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await ctx.close();
  return t;
}

// Marks, relative to the start of navigation, when the first question is drawn and takes a tap,
// and when each typesetting pass has finished.
const WATCH = () => {
  const w = window as unknown as { benchAnswerable?: number; benchPasses: number[] };
  w.benchPasses = [];
  new MutationObserver(() => {
    const n = Number(document.documentElement.dataset.typesetPasses ?? 0);
    while (w.benchPasses.length < n) w.benchPasses.push(performance.now());
    const counter = document.getElementById('questNum');
    if (w.benchAnswerable === undefined && counter?.textContent?.startsWith('Question 1 of')) {
      const row = document.querySelector<HTMLElement>('#radio-list .option-row');
      row?.click();
      if (document.querySelector('.answer-tag')) w.benchAnswerable = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-typeset-passes'] });
};

async function quiz(browser: Browser, url: string, withDraws: boolean, cpu: number) {
  const { ctx, page } = await openPage(browser, cpu);
  await page.addInitScript(WATCH);
  const loaded = new Set<string>();
  page.on('requestfinished', (r) => loaded.add(r.url()));
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { benchPasses: number[] }).benchPasses.length >= 1, null, { timeout: 30000 });
  const first = await page.evaluate(() => {
    const w = window as unknown as { benchAnswerable: number; benchPasses: number[] };
    return { answerable: w.benchAnswerable, typeset: w.benchPasses[0] };
  });
  const draws: number[] = [];
  if (withDraws) {
    for (let p = 1; p < N; p++) {
      draws.push(
        await page.evaluate(
          (k) =>
            new Promise<number>((done) => {
              const w = window as unknown as { benchPasses: number[] };
              const t0 = performance.now();
              const wait = () => (w.benchPasses.length > k ? done(w.benchPasses[k] - t0) : setTimeout(wait, 0));
              document.getElementById('Next')!.click();
              wait();
            }),
          p,
        ),
      );
    }
  }
  await page.waitForLoadState('networkidle');
  await ctx.close();
  return { ...first, draws, loaded };
}

/** The layout-shift entries from each draw with a picture until its picture is shown, summed per draw. */
async function pictureShifts(browser: Browser, url: string): Promise<number[]> {
  const { ctx, page } = await openPage(browser, 1);
  await page.addInitScript(() => {
    const w = window as unknown as { benchShifts: { t: number; value: number }[] };
    w.benchShifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchShifts.push({ t: e.startTime, value: (e as unknown as { value: number }).value });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => Number(document.documentElement.dataset.typesetPasses) >= 1);
  const n = await page.evaluate(() => (window as unknown as { Question: { problems: unknown[] }[] }).Question[0].problems.length);
  const shifts: number[] = [];
  for (let p = 1; p < n; p++) {
    const shift = await page.evaluate(
      () =>
        new Promise<number | null>((done) => {
          const w = window as unknown as { benchShifts: { t: number; value: number }[] };
          const passes = () => Number(document.documentElement.dataset.typesetPasses);
          const before = passes();
          document.getElementById('Next')!.click();
          const box = document.getElementById('descriptionImg')!;
          if (box.hidden) return done(null);
          const img = box.querySelector('img')!;
          const settled = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          const typeset = (): Promise<unknown> => (passes() > before ? settled() : new Promise((r) => setTimeout(r, 1)).then(typeset));
          // From the first frame that shows the drawn question with its formulas set (that change of
          // content is the draw's) until the picture is decoded and painted, and that frame's entries delivered.
          typeset().then(() => {
            const t1 = performance.now();
            img
              .decode()
              .catch(() => {})
              .then(settled)
              .then(() => setTimeout(() => done(w.benchShifts.filter((e) => e.t >= t1).reduce((sum, e) => sum + e.value, 0)), 50));
          });
        }),
    );
    if (shift !== null) shifts.push(shift);
  }
  await ctx.close();
  return shifts;
}

async function main() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '9' } } });
  const runs = Math.max(7, Number(values.runs));
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(join(WORK, 'sets', 'unit1'), { recursive: true });
  writeFileSync(join(WORK, 'sets', 'unit1', `${STEM}.js`), fixtureSet());
  // The whole app, for its size; built beside the benchmark's own pages, not over www/.
  const app = join(WORK, 'app');
  await build({ sets: join(ROOT, 'sets'), images: join(ROOT, 'assets', 'images'), out: app, quiet: true });
  const out = join(WORK, 'www');
  await build({ sets: join(WORK, 'sets'), images: join(ROOT, 'assets', 'images'), out, quiet: true });
  const quizDir = join(out, 'html', 'files', 'New');
  writeFileSync(join(quizDir, 'floor.html'), floorPage());
  const floorUrl = pathToFileURL(join(quizDir, 'floor.html')).href;
  const quizUrl = pathToFileURL(join(quizDir, `${STEM}.html`)).href;

  const { default: config } = await import('../playwright.config');
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  const homeUrl = pathToFileURL(join(app, 'index.html')).href;
  const figures = [];
  let loaded = new Set<string>();
  for (const cpu of SPEEDS) {
    const t = { floor: [] as number[], answerable: [] as number[], typeset: [] as number[], draw: [] as number[], home: [] as number[] };
    await firstPaint(browser, floorUrl, cpu);
    await quiz(browser, quizUrl, false, cpu); // warm the file cache for both
    await firstPaint(browser, homeUrl, cpu);
    for (let r = 0; r < runs; r++) {
      t.floor.push(await firstPaint(browser, floorUrl, cpu));
      const q = await quiz(browser, quizUrl, true, cpu);
      t.answerable.push(q.answerable);
      t.typeset.push(q.typeset);
      t.draw.push(median(q.draws));
      t.home.push(await firstPaint(browser, homeUrl, cpu));
      loaded = q.loaded;
    }
    figures.push({ cpu, floor: median(t.floor), answerable: median(t.answerable), typeset: median(t.typeset), draw: median(t.draw), home: median(t.home) });
  }
  const shifts: number[] = [];
  for (let r = 0; r < 3; r++) shifts.push(...(await pictureShifts(browser, pathToFileURL(join(app, 'html', 'files', 'New', `${PICTURE_STEM}.html`)).href)));
  await browser.close();

  const screenBytes = [...loaded].filter((u) => u.startsWith('file:')).reduce((s, u) => s + statSync(fileURLToPath(u)).size, 0);
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  console.log(`runs: ${runs} of each at each speed, alternated, each page load in a fresh browser context`);
  for (const m of figures) {
    const at = m.cpu === 1 ? '' : ` at cpu ${m.cpu}x`;
    console.log(`floor (bare page, first paint)${at}: ${ms(m.floor)}`);
    console.log(`answerable (first question drawn and a tap taken)${at}: ${ms(m.answerable)}`);
    console.log(`typeset (first typesetting pass finished)${at}: ${ms(m.typeset)}`);
    console.log(`draw (Next until its pass finished, median of positions 1 to ${N - 1})${at}: ${ms(m.draw)}`);
    console.log(`home (home screen, first paint)${at}: ${ms(m.home)}`);
  }
  console.log(`size: one quiz screen loads ${screenBytes} bytes in ${loaded.size} files; the whole www/ holds ${dirBytes(app)} bytes`);
  for (const m of figures) {
    const at = m.cpu === 1 ? '' : ` at cpu ${m.cpu}x`;
    console.log(`ratio answerable/floor${at}: ${(m.answerable / m.floor).toFixed(2)}`);
    console.log(`ratio typeset/floor${at}: ${(m.typeset / m.floor).toFixed(2)}`);
    console.log(`ratio draw/floor${at}: ${(m.draw / m.floor).toFixed(2)}`);
    console.log(`ratio home/floor${at}: ${(m.home / m.floor).toFixed(2)}`);
  }
  console.log(
    `layout shift with a picture: ${shifts.length ? Math.max(...shifts).toFixed(3) : 'no picture drawn'} (largest of ${shifts.length} picture draws of ${PICTURE_STEM})`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
