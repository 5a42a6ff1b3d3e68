import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from '../build/build';
import { TESTS, WEBROOTS } from './webroots';

export default async function globalSetup(): Promise<void> {
  const quiz = join(WEBROOTS, 'quiz');
  const fixtures = { sets: join(TESTS, 'fixtures', 'sets'), images: join(TESTS, 'fixtures', 'images'), quiet: true };
  await build({ ...fixtures, out: quiz });
  // The same screens with no formula prepared at build time: all typesetting happens in the page.
  await build({ ...fixtures, out: join(WEBROOTS, 'quiz-runtime-math'), prepareMath: false });
  // The same screens without the typesetter, as when it fails to load.
  const bare = join(WEBROOTS, 'quiz-no-typesetter');
  rmSync(bare, { recursive: true, force: true });
  cpSync(quiz, bare, { recursive: true });
  const js = join(bare, 'html', 'files', 'New', 'assets', 'js');
  rmSync(join(js, 'mathjax'), { recursive: true });
  rmSync(join(js, 'typesetter.js'));
}
