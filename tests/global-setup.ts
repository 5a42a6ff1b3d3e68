import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from '../build/build';
import { TESTS, WEBROOTS } from './webroots';

export default async function globalSetup(): Promise<void> {
  const quiz = join(WEBROOTS, 'quiz');
  await build({
    sets: join(TESTS, 'fixtures', 'sets'),
    images: join(TESTS, 'fixtures', 'images'),
    out: quiz,
    quiet: true,
  });
  // The same screens without the typesetter, as when it fails to load.
  const bare = join(WEBROOTS, 'quiz-no-typesetter');
  rmSync(bare, { recursive: true, force: true });
  cpSync(quiz, bare, { recursive: true });
  rmSync(join(bare, 'html', 'files', 'New', 'assets', 'js', 'mathjax'), { recursive: true });
}
