// Every link and every script, style sheet and picture a built page names must exist.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return htmlFiles(p);
    return f.endsWith('.html') ? [p] : [];
  });
}

/** Returns "page: target" for each reference without a file behind it. */
export function checkLinks(root: string): string[] {
  const broken: string[] = [];
  for (const page of htmlFiles(root)) {
    const html = readFileSync(page, 'utf8').replace(/<script type="application\/json"[\s\S]*?<\/script>/g, '');
    for (const m of html.matchAll(/\b(?:href|src)="([^"]*)"/g)) {
      const url = m[1];
      if (/^(#|[a-z]+:)/i.test(url)) continue;
      const path = url.split(/[?#]/)[0];
      const target = resolve(dirname(page), path);
      const isFile = path !== '' && target.startsWith(root + sep) && existsSync(target) && statSync(target).isFile();
      if (!isFile) broken.push(`${relative(root, page)}: ${url || '(empty)'}`);
    }
  }
  return broken;
}
