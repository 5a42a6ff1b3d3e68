// Web roots built from fixture sets for the browser tests.
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const TESTS = fileURLToPath(new URL('./', import.meta.url));
export const WEBROOTS = join(TESTS, '..', '.test-www');

/** The file:// address of a page of a fixture web root. */
export function pageUrl(webroot: string, page: string): string {
  return pathToFileURL(join(WEBROOTS, webroot, page)).href;
}
