// Formulas typeset when the app is built: every AsciiMath span of a set, rendered by the same
// typesetter the quiz screen ships, into its HTML output. The quiz screen puts this output in
// place of each span and loads the typesetter itself only for a span that has none prepared.
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { AsciiMath } from 'mathjax-full/js/input/asciimath.js';
import { CHTML } from 'mathjax-full/js/output/chtml.js';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import type { Category } from '../quiz/questionset';

/** Where the page finds the typesetter's fonts, relative to a quiz screen. */
export const FONT_URL = 'assets/js/mathjax/output/chtml/fonts/woff-v2';

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

/** The AsciiMath spans of a rich text as the screen's text shows them (the one entity decoded). */
export function mathSpans(richText: string): string[] {
  const parts = richText.split('`');
  const spans: string[] = [];
  for (let k = 1; k < parts.length - 1; k += 2) spans.push(parts[k].replace(/&#39;/g, "'"));
  return spans;
}

export interface PreparedMath {
  /** the typeset output of each span, as HTML, keyed by the span's text */
  formulas: Record<string, string>;
  /** the style sheet that the prepared output needs */
  css: string;
}

/** Typesets every formula of a set; a formula the typesetter cannot read stops the build, naming its problem. */
export function prepareMath(category: Category, file = 'the set'): PreparedMath {
  const spans = new Map<string, number>();
  category.problems.forEach((p, k) => {
    for (const t of [p.question, ...p.options, p.hint]) for (const s of mathSpans(t)) if (!spans.has(s)) spans.set(s, k + 1);
  });
  if (spans.size === 0) return { formulas: {}, css: '' };
  const doc = mathjax.document('', { InputJax: new AsciiMath({}), OutputJax: new CHTML({ fontURL: FONT_URL }) });
  const formulas: Record<string, string> = {};
  for (const [s, problem] of spans) {
    let node: ReturnType<typeof doc.convert>;
    try {
      node = doc.convert(s, { display: false });
    } catch (e) {
      throw new Error(`${file}: problem ${problem}: the formula \`${s}\` does not typeset (${e instanceof Error ? e.message : e})`);
    }
    formulas[s] = adaptor.outerHTML(node);
  }
  const css = adaptor.textContent(doc.outputJax.styleSheet(doc) as never);
  return { formulas, css: css.replace(/\s*\n\s*/g, ' ') };
}

/**
 * The prepared formulas as the quiz screen carries them: JSON in a script element that is never
 * run, so the page's parser reads it as plain text, and the screen builds only the formulas it
 * shows, when it shows them, and adds their style sheet only then. Empty when nothing is prepared.
 */
export function preparedMathElement(math: PreparedMath): string {
  if (Object.keys(math.formulas).length === 0) return '';
  // JSON inside a script element: keep "</script>" and the like out of it
  const json = JSON.stringify(math).replace(/</g, '\\u003c');
  return `<script type="application/json" id="prepared-math">${json}</script>`;
}
