// Pictures are drawn as SVG (`<name>.svg`, e.g. `zkt3c1q143.jpg.svg`) and rendered to the
// exact raster name with the DejaVu fonts from the npm registry, never the system's fonts,
// so a fresh machine gives the same files.
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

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

/** Renders every `<name>.svg` of `src` to `dest/<name>`, and copies raster files as they are. */
export async function renderPictures(src: string, dest: string): Promise<number> {
  let files: string[] = [];
  try {
    files = readdirSync(src);
  } catch {
    return 0;
  }
  let n = 0;
  for (const f of files.sort()) {
    if (/\.(jpe?g|gif|png)\.svg$/i.test(f)) {
      const name = f.slice(0, -4);
      writeFileSync(join(dest, name), await encode(rasterize(readFileSync(join(src, f))), name));
      n++;
    } else if (/\.(jpe?g|gif|png)$/i.test(f)) {
      copyFileSync(join(src, f), join(dest, f));
      n++;
    }
  }
  return n;
}

export async function renderQaPicture(dest: string): Promise<void> {
  const svg = readFileSync(fileURLToPath(new URL('../quiz/QA.svg', import.meta.url)));
  writeFileSync(dest, await encode(rasterize(svg, 200), 'QA.png'));
}
