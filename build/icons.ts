// The glyphs of the kit's icon set, drawn inline as SVG: a screen then needs neither the icon
// font nor its style sheet, which the browser would have to load before the first draw.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ICONS = fileURLToPath(new URL('../node_modules/bootstrap-icons/icons/', import.meta.url));

/** The SVG of one glyph, sized to the text (1em) and hidden from screen readers. */
export function glyph(name: string): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not a glyph name: ${name}`);
  return readFileSync(`${ICONS}${name}.svg`, 'utf8')
    .replace(/\s*\n\s*/g, '')
    .replace(/ width="16" height="16"/, ' width="1em" height="1em" aria-hidden="true" focusable="false"');
}

/** Replaces each `<i class="bi bi-NAME" aria-hidden="true"></i>` of a page by the glyph's SVG. */
export function inlineGlyphs(html: string): string {
  return html.replace(/<i class="bi bi-([a-z0-9-]+)" aria-hidden="true"><\/i>/g, (_m, name: string) => glyph(name));
}
