// Pages are made from templates with {{NAME}} placeholders; each page declares a content
// security policy that lets it load only the app's own packaged files.
import { createHash } from 'node:crypto';

/** Fills every placeholder of a template; a placeholder without a value, or a value without a placeholder, is an error. */
export function fillTemplate(name: string, template: string, values: Record<string, string>): string {
  const used = new Set<string>();
  const html = template.replace(/\{\{(\w+)\}\}/g, (_m, key: string) => {
    if (!Object.hasOwn(values, key)) throw new Error(`${name}: no value for the placeholder {{${key}}}`);
    used.add(key);
    return values[key];
  });
  const unused = Object.keys(values).filter((k) => !used.has(k));
  if (unused.length) throw new Error(`${name}: no placeholder for ${unused.join(', ')}`);
  return html;
}

/**
 * The policy of a page: scripts, pictures, fonts and style sheets from the package only, no
 * connection anywhere, and no inline script but the template's own, named by hash (so no
 * inline event handler runs). Inline style stays allowed: the typesetter writes its rules at
 * run time and sets' tables carry their own; the reader limits what those rules can say, and
 * the policy keeps them from loading anything.
 */
export function securityPolicy(template: string): string {
  const inline = [...template.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
  );
  const policy = [
    "default-src 'none'",
    `script-src 'self'${inline.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    // the kit's own glyphs (the panel's chevron, the close cross) are SVG written into its sheet
    "img-src 'self' data:",
    "font-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}
