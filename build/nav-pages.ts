// The navigation screens, made from the one template and the catalogue. Paths are relative to the
// web root; every link is relative to the folder of the page that holds it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AD_SETTINGS_ID, type AdSettings } from '../shell/ads';
import {
  ABOUT_ENTRY,
  chapterLabel,
  chapterScreen,
  HOME_TITLE,
  setEntry,
  unitEntry,
  unitScreen,
  unitScreenTitle,
  UNITS,
  type Chapter,
  type Unit,
} from '../shell/catalogue';
import { fillTemplate, securityPolicy } from './template';

const read = (name: string) => readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8');
const TEMPLATE = read('../shell/nav.html');
const ABOUT = read('../shell/about.html');
const POLICY = securityPolicy(TEMPLATE);

export interface Page {
  path: string;
  html: string;
}

export interface PageOptions {
  /** the stems whose set files exist, and so have a quiz screen */
  stems: Set<string>;
  /** the bridge's script, beside the home screen */
  bridgeScript: string;
  adSettings: AdSettings;
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(fields: { title: string; root: string; content: string; head?: string; bridge?: string }): string {
  return fillTemplate('shell/nav.html', TEMPLATE, {
    POLICY,
    TITLE: escapeHtml(fields.title),
    ROOT: fields.root,
    CONTENT: fields.content,
    HEAD: fields.head ?? '',
    BRIDGE: fields.bridge ?? '',
  });
}

function entryList(entries: { href: string; label: string }[]): string {
  const items = entries.map((e) => `  <li><a href="${escapeHtml(e.href)}">${escapeHtml(e.label)}</a></li>`);
  return ['<ul class="links_home">', ...items, '</ul>'].join('\n');
}

export function homePage(opts: PageOptions): Page {
  // JSON inside a script element: keep "</script>" and the like out of it
  const settings = JSON.stringify(opts.adSettings).replace(/</g, '\\u003c');
  return {
    path: 'index.html',
    html: page({
      title: HOME_TITLE,
      root: '',
      head: `<script type="application/json" id="${AD_SETTINGS_ID}">${settings}</script>\n`,
      bridge: `<script src="${escapeHtml(opts.bridgeScript)}"></script>\n`,
      content: entryList([...UNITS.map((u) => ({ href: `html/${unitScreen(u)}.html`, label: unitEntry(u) })), { href: 'html/About.html', label: ABOUT_ENTRY }]),
    }),
  };
}

export function unitPage(unit: Unit): Page {
  return {
    path: `html/${unitScreen(unit)}.html`,
    html: page({
      title: unitScreenTitle(unit),
      root: '../',
      content: entryList(unit.chapters.map((c) => ({ href: `files/${chapterScreen(c)}.html`, label: chapterLabel(c) }))),
    }),
  };
}

/** A chapter screen lists the sets that have a quiz screen, under their catalogue numbers. */
export function chapterPage(chapter: Chapter, stems: Set<string>): Page {
  const entries = chapter.sets
    .map((stem, i) => ({ stem, number: i + 1 }))
    .filter((s) => stems.has(s.stem))
    .map((s) => ({ href: `New/${s.stem}.html`, label: setEntry(s.number) }));
  return {
    path: `html/files/${chapterScreen(chapter)}.html`,
    html: page({ title: chapterLabel(chapter), root: '../../', content: entryList(entries) }),
  };
}

export function aboutPage(): Page {
  return { path: 'html/About.html', html: page({ title: ABOUT_ENTRY, root: '../', content: ABOUT.trimEnd() }) };
}

export function navigationPages(opts: PageOptions): Page[] {
  return [homePage(opts), ...UNITS.map(unitPage), aboutPage(), ...UNITS.flatMap((u) => u.chapters).map((c) => chapterPage(c, opts.stems))];
}
