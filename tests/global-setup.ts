import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from '../build/build';
import { writeStandInSets } from './standin-sets';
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

  // The whole catalogue, from stand-in sets of every stem, with ad units set as a build would.
  const standIn = join(WEBROOTS, 'stand-in-sets');
  writeStandInSets(standIn);
  const saved = { banner: process.env.AD_BANNER_ID, interstitial: process.env.AD_INTERSTITIAL_ID };
  process.env.AD_BANNER_ID = 'test-banner-unit';
  process.env.AD_INTERSTITIAL_ID = 'test-interstitial-unit';
  try {
    await build({ sets: standIn, images: fixtures.images, out: join(WEBROOTS, 'shell'), quiet: true, prepareMath: false });
  } finally {
    restore('AD_BANNER_ID', saved.banner);
    restore('AD_INTERSTITIAL_ID', saved.interstitial);
  }
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
