// The glyph style sheet with only the glyphs the screens use: the kit's sheet defines some
// two thousand, and every screen would parse them all.
import { readFileSync } from 'node:fs';

/** The glyph names (`bi-…`) that the given sources use. */
export function glyphsUsed(sources: string[]): Set<string> {
  const names = new Set<string>();
  for (const text of sources) for (const m of text.matchAll(/\bbi-([a-z0-9-]+)/g)) names.add(m[1]);
  return names;
}

/** The kit's glyph sheet cut down to its font, its base rule and the rules of these glyphs. */
export function glyphSheet(kitSheet: string, names: Set<string>): string {
  const css = readFileSync(kitSheet, 'utf8');
  const fontFace = /@font-face\{[^}]*\}/.exec(css)?.[0];
  const base = /\.bi::before,[^{]*\{[^}]*\}/.exec(css)?.[0];
  if (!fontFace || !base) throw new Error(`${kitSheet}: no font or base rule found`);
  const rules = [...names].sort().map((n) => {
    const rule = new RegExp(`\\.bi-${n}::before\\{content:"[^"]*"\\}`).exec(css)?.[0];
    if (!rule) throw new Error(`${kitSheet}: no glyph bi-${n}`);
    return rule;
  });
  return [fontFace, base, ...rules].join('\n') + '\n';
}
