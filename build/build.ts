// Builds the web root: sources -> www/ (or --out DIR), with the set files of --sets DIR.
//   tsx build/build.ts [--sets DIR] [--images DIR] [--out DIR]
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { type Category, readSetFile } from './reader/setfile';
import { glyph } from './icons';
import { renderPictures, renderQaPicture } from './pictures';
import { quizPage } from './quiz-page';
import { prepareMath } from './math';
import { checkLinks } from './links';
import { kitSheet } from './kit-css';
import { buildShell, checkCatalogue } from './shell-pages';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
const modules = (p: string) => join(ROOT, 'node_modules', p);

export interface BuildOptions {
  sets: string;
  images: string;
  out: string;
  quiet?: boolean;
  /** typeset the sets' formulas at build time (on unless false) */
  prepareMath?: boolean;
}

/** The set files present in `sets/unit1` … `sets/unit10`, as stem -> path, in unit and name order. */
export function findSetFiles(setsDir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (let unit = 1; unit <= 10; unit++) {
    const dir = join(setsDir, `unit${unit}`);
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir).sort()) {
      if (!f.endsWith('.js')) continue;
      const stem = f.slice(0, -3);
      if (!new RegExp(`^ZKT${unit}C[1-9]\\d*S[1-9]\\d*$`).test(stem)) {
        throw new Error(`${join(dir, f)}: not a set stem of unit ${unit}`);
      }
      found.set(stem, join(dir, f));
    }
  }
  return found;
}

/** `import svg from 'glyph/NAME.svg'` in a script: the glyph as the pages draw it, as text. */
const glyphPlugin: esbuild.Plugin = {
  name: 'glyph',
  setup(b) {
    b.onResolve({ filter: /^glyph\// }, (args) => ({ path: args.path.slice('glyph/'.length, -'.svg'.length), namespace: 'glyph' }));
    b.onLoad({ filter: /.*/, namespace: 'glyph' }, (args) => ({ contents: glyph(args.path), loader: 'text' }));
  },
};

async function bundle(entry: string, outfile: string): Promise<void> {
  await esbuild.build({
    entryPoints: [join(ROOT, entry)],
    outfile,
    bundle: true,
    format: 'iife',
    target: ['es2020'],
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
    plugins: [glyphPlugin],
  });
}

/** The pictures a set shows: those its problems name, and those its hints hold (bare names, as the reader ensures). */
function picturesNamed(category: Category): string[] {
  const names = category.problems.flatMap((p) => [p.image, ...[...p.hint.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1])]);
  return [...new Set(names.filter(Boolean))];
}

/** What the top of a built web root holds; an output folder with anything else is not ours to replace. */
const WEB_ROOT_ENTRIES = new Set(['index.html', 'bridge.js', 'css', 'js', 'html']);

/** Refuses an output folder that holds anything but a previous build. */
export function checkOutputFolder(out: string): void {
  if (!existsSync(out)) return;
  const entries = readdirSync(out);
  const stray = entries.filter((e) => !WEB_ROOT_ENTRIES.has(e));
  if (entries.length && (stray.length || !entries.includes('index.html'))) {
    throw new Error(`${out} holds ${stray.length ? stray.slice(0, 3).join(', ') : 'no index.html'}: not a previous build, so it is left alone`);
  }
}

/**
 * Builds the web root beside the output folder and puts it in place only once every check has
 * passed, so a failed build leaves the last good one.
 */
export async function build(opts: BuildOptions): Promise<void> {
  const out = resolve(opts.out);
  checkOutputFolder(out);
  mkdirSync(dirname(out), { recursive: true });
  const next = mkdtempSync(join(dirname(out), `.${basename(out)}-next-`));
  chmodSync(next, 0o755);
  try {
    await buildInto(next, opts);
    const old = `${next}-old`;
    if (existsSync(out)) renameSync(out, old);
    renameSync(next, out);
    rmSync(old, { recursive: true, force: true });
  } catch (e) {
    rmSync(next, { recursive: true, force: true });
    throw e;
  }
  if (!opts.quiet) console.log(`built ${out}`);
}

async function buildInto(out: string, opts: BuildOptions): Promise<void> {
  const log = opts.quiet ? () => {} : (s: string) => console.log(s);
  const quizDir = join(out, 'html', 'files', 'New');
  const assets = join(quizDir, 'assets');
  for (const d of ['js', 'css/img', 'images']) mkdirSync(join(assets, d), { recursive: true });

  // Check every set before anything ships: the first fault stops the build.
  const sets = findSetFiles(opts.sets);
  checkCatalogue(sets, log);
  const read = new Map([...sets].map(([stem, path]) => [stem, readSetFile(path, opts.images).categories[0]]));

  // The kit of styled controls: its style sheet cut to what a quiz screen uses, and its script.
  writeFileSync(join(assets, 'css', 'bootstrap.min.css'), await kitSheet(ROOT, 'quiz'));
  await bundle('webview/kit.ts', join(assets, 'js', 'kit.js'));

  // The typesetter, shipped with the app.
  const mj = join(assets, 'js', 'mathjax');
  for (const f of ['core.js', 'startup.js', 'input/asciimath.js', 'input/tex.js', 'input/mml.js', 'output/chtml.js', 'output/chtml/fonts/tex.js']) {
    cpSync(modules(`mathjax/es5/${f}`), join(mj, f));
  }
  cpSync(modules('mathjax/es5/output/chtml/fonts/woff-v2'), join(mj, 'output/chtml/fonts/woff-v2'), { recursive: true });

  // The engine's scripts and style.
  await bundle('webview/dom.ts', join(assets, 'js', 'dom.js'));
  await bundle('quiz/main.ts', join(assets, 'js', 'quiz.js'));
  await bundle('quiz/typesetter.ts', join(assets, 'js', 'typesetter.js'));
  cpSync(join(ROOT, 'quiz', 'quiz.css'), join(assets, 'css', 'quiz.css'));
  await renderQaPicture(join(assets, 'css', 'img', 'QA.png'));

  // Pictures, then one quiz screen per set file.
  const pictures = await renderPictures(opts.images, join(assets, 'images'));
  log(`pictures: ${pictures.size} written`);
  for (const [stem, path] of sets) {
    cpSync(path, join(assets, 'js', `${stem}.js`));
    const math = opts.prepareMath === false ? { formulas: {}, css: '' } : prepareMath(read.get(stem)!, path);
    const named = picturesNamed(read.get(stem)!);
    writeFileSync(join(quizDir, `${stem}.html`), quizPage(stem, math, Object.fromEntries(named.map((n) => [n, pictures.get(n)]))));
  }
  log(`quiz screens: ${sets.size}`);

  await buildShell({ root: ROOT, out, stems: new Set(sets.keys()), log, bundle });

  const broken = checkLinks(out);
  if (broken.length) throw new Error(`links without a target:\n${broken.join('\n')}`);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const { values } = parseArgs({
    options: { sets: { type: 'string' }, images: { type: 'string' }, out: { type: 'string' } },
  });
  build({
    sets: resolve(values.sets ?? join(ROOT, 'sets')),
    images: resolve(values.images ?? join(ROOT, 'assets', 'images')),
    out: resolve(values.out ?? join(ROOT, 'www')),
  }).catch((e: unknown) => {
    console.error(e instanceof Error ? `build failed: ${e.message}` : e);
    process.exit(1);
  });
}
