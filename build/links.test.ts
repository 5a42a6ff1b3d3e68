/*
 * Writes tiny web roots into temporary folders and compares the list `checkLinks` returns with the
 * references that should fail. The pages are plain strings, as the check reads them as text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkLinks } from './links';

describe('link check', () => {
  it('lists every reference without a file behind it', () => {
    const root = mkdtempSync(join(tmpdir(), 'links-'));
    mkdirSync(join(root, 'html', 'files'), { recursive: true });
    writeFileSync(join(root, 'html', 'UNIT1.html'), '');
    writeFileSync(join(root, 'style.css'), '');
    // The `#` and `http:` references are skipped, and the JSON script is cut out before the
    // search, so its href is not seen. `html/files` exists but is a folder, which does not count
    // as a target.
    writeFileSync(
      join(root, 'index.html'),
      '<link href="style.css"><a href="html/UNIT1.html">ok</a><a href="html/UNIT2.html">gone</a>' +
        '<a href="html/files">a folder</a><a href="">empty</a><a href="#">top</a><a href="../outside.html">out</a>' +
        '<script type="application/json">{"href":"x"}</script><img src="http://example.org/x.png">',
    );
    expect(checkLinks(root).sort()).toEqual(
      ['index.html: ../outside.html', 'index.html: html/UNIT2.html', 'index.html: html/files', 'index.html: (empty)'].sort(),
    );
  });

  it('takes a folder beside the web root whose name begins with its name for outside', () => {
    const top = mkdtempSync(join(tmpdir(), 'links-'));
    const [root, beside] = [join(top, 'www'), join(top, 'www2')];
    mkdirSync(root);
    mkdirSync(beside);
    writeFileSync(join(beside, 'x.html'), '');
    // The target exists, and its path begins with the root's path as plain text; only comparing
    // against the root plus a separator keeps `www2` out of `www`.
    writeFileSync(join(root, 'index.html'), '<a href="../www2/x.html">beside</a>');
    expect(checkLinks(root)).toEqual(['index.html: ../www2/x.html']);
  });
});
