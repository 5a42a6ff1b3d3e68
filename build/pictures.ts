// Pictures are drawn as SVG (`<name>.svg`, e.g. `zkt3c1q143.jpg.svg`) and rendered to the
// exact raster name with the DejaVu fonts from the npm registry, never the system's fonts,
// so a fresh machine gives the same files.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { pictureDescription, pictureSources } from './reader/pictures';

const FONTS = fileURLToPath(new URL('../node_modules/dejavu-fonts-ttf/ttf/', import.meta.url));

export function rasterize(svg: Buffer | string, width?: number): Buffer {
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false, fontDirs: [FONTS], defaultFontFamily: 'DejaVu Sans' },
    background: 'white',
    ...(width ? { fitTo: { mode: 'width' as const, value: width } } : {}),
  });
  return r.render().asPng();
}

export async function encode(png: Buffer, name: string): Promise<Buffer> {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const img = sharp(png);
  if (ext === 'jpg' || ext === 'jpeg') return img.flatten({ background: '#ffffff' }).jpeg({ quality: 88 }).toBuffer();
  if (ext === 'gif') return img.gif().toBuffer();
  if (ext === 'png') return img.png().toBuffer();
  throw new Error(`${name}: no raster kind for .${ext}`);
}

/** What a quiz screen needs to know of a picture before it arrives: its size, and what it shows in words. */
export interface PictureFacts {
  width: number;
  height: number;
  alt?: string;
}

/** Renders or copies every picture of the folder `src` to `dest/<name>`; returns the facts of each. */
export async function renderPictures(src: string, dest: string): Promise<Map<string, PictureFacts>> {
  const facts = new Map<string, PictureFacts>();
  for (const p of pictureSources(src).values()) {
    const file = join(dest, p.name);
    if (p.drawn) writeFileSync(file, await encode(rasterize(readFileSync(p.path)), p.name));
    else copyFileSync(p.path, file);
    const { width, height } = await sharp(file).metadata();
    facts.set(p.name, { width: width ?? 0, height: height ?? 0, alt: pictureDescription(p) });
  }
  return facts;
}

export async function renderQaPicture(dest: string): Promise<void> {
  const svg = readFileSync(fileURLToPath(new URL('../quiz/QA.svg', import.meta.url)));
  writeFileSync(dest, await encode(rasterize(svg, 200), 'QA.png'));
}
