/** Draws every picture of the app and of the demo: `npx tsx scripts/pictures/draw.ts`. */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { brandPictures } from './brand';
import { iconPictures } from './icons';
import { samplePassport } from './passport';
import { roomPictures } from './rooms';
import { font, tag, type Picture } from './svg';
import { tabPictures } from './tabs';

const root = path.resolve(__dirname, '../..');

function stop(reason: string): never {
  console.error(reason);
  process.exit(1);
}

function listFontFiles(pattern: string): string[] {
  try {
    const list = execFileSync('fc-list', ['--format', '%{file}\n', pattern], { encoding: 'utf8' });
    return list.split('\n').filter(Boolean);
  } catch {
    return stop('Cannot look for fonts: install fontconfig, which provides fc-list.');
  }
}

/** The renderer would quietly use another face, or none, so a missing one is caught here. */
function findFonts(): string[] {
  const files = Object.values(font).flatMap((family) =>
    ['Regular', 'Bold'].flatMap((style) => {
      const found = listFontFiles(`${family}:style=${style}`);
      return found.length > 0
        ? found
        : stop(`The font "${family} ${style}" is missing: install Noto CJK (fonts-noto-cjk).`);
    }),
  );
  return [...new Set(files)];
}

function render({ size: [width, height], scale = 3, opaque, art }: Picture, fontFiles: string[]): Buffer {
  const frame = {
    xmlns: 'http://www.w3.org/2000/svg',
    viewBox: `0 0 ${width} ${height}`,
    width: Math.round(width * scale),
    height: Math.round(height * scale),
  };
  const png = new Resvg(tag('svg', frame, art), { font: { loadSystemFonts: false, fontFiles } })
    .render()
    .asPng();
  // Packing again drops the alpha channel where it is unwanted, and flat colours shrink best unfiltered.
  return PNG.sync.write(PNG.sync.read(png), { colorType: opaque ? 2 : 6, filterType: 0, deflateStrategy: 0 });
}

const fontFiles = findFonts();
const pictures = [...brandPictures, ...iconPictures, ...tabPictures, ...roomPictures, samplePassport];

for (const picture of pictures) {
  const file = path.join(root, picture.file);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, render(picture, fontFiles));
}
console.log(`Drew ${pictures.length} pictures.`);
