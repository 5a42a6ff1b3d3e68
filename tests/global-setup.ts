import { join } from 'node:path';
import { build } from '../build/build';
import { TESTS, WEBROOTS } from './webroots';

export default async function globalSetup(): Promise<void> {
  await build({
    sets: join(TESTS, 'fixtures', 'sets'),
    images: join(TESTS, 'fixtures', 'images'),
    out: join(WEBROOTS, 'quiz'),
    quiet: true,
  });
}
