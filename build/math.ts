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

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The AsciiMath spans of a rich text as the screen's text shows them (the one entity decoded). */
export function mathSpans(richText: string): string[] {
  const parts = richText.split('`');
  const spans: string[] = [];
  for (let k = 1; k < parts.length - 1; k += 2) spans.push(parts[k].replace(/&#39;/g, "'"));
  return spans;
}

export interface PreparedMath {
  /** a template element holding one entry per span, keyed by the span's text */
  template: string;
  /** the style sheet that the prepared output needs */
  css: string;
}

/** Typesets every formula of a set; a formula the typesetter cannot read stops the build, naming its problem. */
export function prepareMath(category: Category, file = 'the set'): PreparedMath {
  const spans = new Map<string, number>();
  category.problems.forEach((p, k) => {
    for (const t of [p.question, ...p.options, p.hint]) for (const s of mathSpans(t)) if (!spans.has(s)) spans.set(s, k + 1);
  });
  if (spans.size === 0) return { template: '', css: '' };
  const doc = mathjax.document('', { InputJax: new AsciiMath({}), OutputJax: new CHTML({ fontURL: FONT_URL }) });
  const entries = [...spans].map(([s, problem]) => {
    let node: ReturnType<typeof doc.convert>;
    try {
      node = doc.convert(s, { display: false });
    } catch (e) {
      throw new Error(`${file}: problem ${problem}: the formula \`${s}\` does not typeset (${e instanceof Error ? e.message : e})`);
    }
    return `<span data-am="${escapeAttr(s)}">${adaptor.outerHTML(node)}</span>`;
  });
  const css = adaptor.textContent(doc.outputJax.styleSheet(doc) as never);
  return {
    template: `<template id="prepared-math">${entries.join('')}</template>`,
    css: `<style id="prepared-math-css">${css.replace(/\s*\n\s*/g, ' ')}</style>`,
  };
}
