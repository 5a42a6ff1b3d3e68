/*
 * Runs whole builds of the fixture sets in temporary folders and checks what becomes of the output
 * folder. One case puts a good, a failing and another good build through the same folder; the
 * other aims a build at a folder holding a foreign file. Both judge by the error text and by files
 * read back afterwards.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, ROOT } from './build';

const FIXTURES = join(ROOT, 'tests', 'fixtures');
const opts = (sets: string, out: string) => ({ sets, images: join(FIXTURES, 'images'), out, quiet: true, prepareMath: false });

describe('build', () => {
  it('leaves the last good web root in place when a set breaks, and replaces it when all pass', async () => {
    const top = mkdtempSync(join(tmpdir(), 'build-'));
    const out = join(top, 'www');
    await build(opts(join(FIXTURES, 'sets'), out));
    const home = readFileSync(join(out, 'index.html'), 'utf8');

    const broken = join(top, 'sets');
    cpSync(join(FIXTURES, 'sets'), broken, { recursive: true });
    const file = join(broken, 'unit1', 'ZKT1C1S2.js');
    // A string pattern replaces only the first match, so a single problem goes bad: an answer 'A'
    // would become 'xA'.
    writeFileSync(file, readFileSync(file, 'utf8').replace("Answer: '", "Answer: 'x"));
    await expect(build(opts(broken, out))).rejects.toThrow(/ZKT1C1S2\.js:\d+: .*Answer must be/);
    // The set is read before the finished folder is renamed into place, so the throw leaves the
    // earlier pages untouched.
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(home);
    expect(existsSync(join(out, 'html', 'files', 'New', 'ZKT1C1S2.html'))).toBe(true);

    await build(opts(join(FIXTURES, 'sets'), out));
    expect(existsSync(join(out, 'html', 'files', 'New', 'ZKT1C1S2.html'))).toBe(true);
  }, 30_000);

  it('refuses an output folder that holds anything but a previous build', async () => {
    const out = mkdtempSync(join(tmpdir(), 'build-'));
    // `html` is an entry a build itself makes, so only notes.txt counts as stray.
    mkdirSync(join(out, 'html'));
    writeFileSync(join(out, 'notes.txt'), 'mine');
    await expect(build(opts(join(FIXTURES, 'sets'), out))).rejects.toThrow(/notes\.txt: not a previous build/);
    expect(readFileSync(join(out, 'notes.txt'), 'utf8')).toBe('mine');
  });
});
