// The kit's style sheet cut, for each kind of screen, to the rules that can match on it: the
// screen's own markup, the classes its scripts and the kit's collapse and modal scripts set,
// and on the quiz screen the elements that rich text may hold. A screen then parses a small
// fraction of the kit's sheet before its first paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PurgeCSS } from 'purgecss';
import { RICH_TEXT_ELEMENTS } from './reader/richtext';

const KIT_SCRIPTS = ['collapse.js', 'modal.js', 'util/backdrop.js', 'util/scrollbar.js', 'util/focustrap.js'].map((f) => `node_modules/bootstrap/js/dist/${f}`);
const KIT_STATES = ['show', 'fade', 'collapse', 'collapsing', 'collapsed', 'modal-open', 'modal-backdrop', 'modal-static'];

/** The files whose markup and class names each kind of screen can show. */
const SOURCES = {
  quiz: ['quiz/quiz.html', 'quiz/view.ts'],
  navigation: ['shell/nav.html', 'shell/about.html', 'build/nav-pages.ts', 'shell/startup.ts', 'shell/openpanel.ts', 'platform/ad-service.ts'],
} as const;

export async function kitSheet(root: string, screen: keyof typeof SOURCES): Promise<string> {
  const raw = (f: string) => ({ raw: readFileSync(join(root, f), 'utf8'), extension: f.endsWith('.html') ? 'html' : 'js' });
  const richText = screen === 'quiz' ? [{ raw: RICH_TEXT_ELEMENTS.map((e) => `<${e}></${e}>`).join(''), extension: 'html' }] : [];
  const [result] = await new PurgeCSS().purge({
    css: [{ raw: readFileSync(join(root, 'node_modules/bootstrap/dist/css/bootstrap.min.css'), 'utf8') }],
    content: [...[...SOURCES[screen], ...KIT_SCRIPTS].map(raw), ...richText],
    safelist: { standard: KIT_STATES },
    fontFace: false,
    keyframes: true,
    variables: false,
  });
  return result.css;
}
