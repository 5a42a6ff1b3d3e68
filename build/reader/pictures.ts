// The picture folder: what counts as a picture, and which pictures a folder holds. The reader
// checks picture names against it and the build ships exactly what it lists.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The app's picture folder in the repository. */
export const PICTURES_DIR = fileURLToPath(new URL('../../assets/images/', import.meta.url));

/** A bare file name of a kind the quiz screen shows: no folder, no address, a raster ending. */
export const isPictureName = (name: string): boolean => /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(jpe?g|gif|png)$/i.test(name);

export interface PictureSource {
  /** the name sets use, e.g. zkt3c10q5.jpg */
  name: string;
  /** the file it comes from: an SVG drawing `<name>.svg` to render, or the raster itself */
  path: string;
  drawn: boolean;
}

/** The pictures of a folder, by name: drawings `<name>.svg` and raster files, nothing else. */
export function pictureSources(dir: string): Map<string, PictureSource> {
  let files: string[] = [];
  try {
    files = readdirSync(dir).sort();
  } catch {
    return new Map();
  }
  const found = new Map<string, PictureSource>();
  for (const f of files) {
    const drawn = f.endsWith('.svg');
    const name = drawn ? f.slice(0, -4) : f;
    if (isPictureName(name)) found.set(name, { name, path: join(dir, f), drawn });
  }
  return found;
}

/**
 * What a picture shows, in words, for the text alternative the quiz screen gives it: the title of
 * its drawing (the first `<title>` of the SVG), or nothing for a raster file.
 */
export function pictureDescription(source: PictureSource): string | undefined {
  if (!source.drawn) return undefined;
  const title = /<title>([\s\S]*?)<\/title>/.exec(readFileSync(source.path, 'utf8'))?.[1];
  const text = title
    ?.replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
  return text || undefined;
}

/** The picture names a folder offers, matched with their exact case. */
export const pictureNames = (dir: string): Set<string> => new Set(pictureSources(dir).keys());
