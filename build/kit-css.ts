// The kit's style sheet for the quiz screen with only the rules that can match on it: the
// screen's own markup, the classes the kit's collapse and modal scripts set, and the elements
// that rich text may hold. A quiz screen then parses a small fraction of the kit's sheet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PurgeCSS } from 'purgecss';
import { RICH_TEXT_ELEMENTS } from './reader/richtext';


export async function quizKitSheet(root: string): Promise<string> {
  const modules = (p: string) => join(root, 'node_modules', p);
  const sources = [
    'quiz/quiz.html',
    'quiz/view.ts',
    'node_modules/bootstrap/js/dist/collapse.js',
    'node_modules/bootstrap/js/dist/modal.js',
    'node_modules/bootstrap/js/dist/util/backdrop.js',
    'node_modules/bootstrap/js/dist/util/scrollbar.js',
    'node_modules/bootstrap/js/dist/util/focustrap.js',
  ];
  const [result] = await new PurgeCSS().purge({
    css: [{ raw: readFileSync(modules('bootstrap/dist/css/bootstrap.min.css'), 'utf8') }],
    content: [...sources.map((f) => ({ raw: readFileSync(join(root, f), 'utf8'), extension: f.endsWith('.html') ? 'html' : 'js' })), { raw: RICH_TEXT_ELEMENTS.map((e) => `<${e}></${e}>`).join(''), extension: 'html' }],
    safelist: { standard: ['show', 'fade', 'collapse', 'collapsing', 'collapsed', 'modal-open', 'modal-backdrop', 'modal-static'] },
    fontFace: false,
    keyframes: true,
    variables: false,
  });
  return result.css;
}
