/*
 * Collects the *.test.ts unit tests; the browser tests end in .spec.ts.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['quiz/**/*.test.ts', 'shell/**/*.test.ts', 'platform/**/*.test.ts', 'sets/**/*.test.ts', 'build/**/*.test.ts'],
  },
});
