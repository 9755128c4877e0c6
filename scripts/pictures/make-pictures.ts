// Makes every shipped picture (shipped.ts), the content server's posters and
// stills (content.ts), and copies the typeface into src/assets/fonts. Run by
// hand after changing a picture or the content:
//
//   npx tsx scripts/pictures/make-pictures.ts
//
// (`npx tsc -p scripts/pictures` checks the types: tsx only strips them.)
// The designs draw on a canvas in headless Chromium with the Montserrat
// typeface; PNG and JPEG come from the canvas, GIF is encoded here with gifenc.
// The same Chromium on the same machine makes the same bytes every run; another
// build or processor may round a few edge pixels of a diagonal differently.
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { build } from 'esbuild';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { chromium, type Page } from 'playwright-core';
import { contentPictures } from './content';
import type * as PageLibrary from './page';
import type { Picture } from './picture';
import { SHIPPED_PICTURES } from './shipped';

/** Emptied first, so a picture taken out of the tables does not linger. */
const REMADE_FOLDERS = ['src/assets/images', 'src/assets/icons', 'content-server/content/images'];
const FONTS = 'src/assets/fonts';
const FONT_PACKAGE = dirname(require.resolve('@fontsource/montserrat/package.json'));
const WEIGHTS = ['400', '700'];

declare global {
  interface Window {
    /** The bundle of page.ts, once loadDesigns has loaded it. */
    pictures: typeof PageLibrary;
  }
}

const fontFile = (weight: string) => `montserrat-latin-${weight}-normal.woff2`;

/** Loads the designs and the typeface into a blank page. */
async function loadDesigns(page: Page): Promise<void> {
  await page.setContent('<!doctype html><html><body></body></html>');
  const bundle = await build({
    entryPoints: [join(__dirname, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'pictures',
  });
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const faces = await Promise.all(
    WEIGHTS.map(async (weight) => ({
      weight,
      woff2: (await readFile(join(FONT_PACKAGE, 'files', fontFile(weight)))).toString('base64'),
    })),
  );
  await page.evaluate((faces) => window.pictures.addTypeface(faces), faces);
}

async function draw(
  page: Page,
  frame: PageLibrary.Frame,
  encoding: PageLibrary.Encoding,
  quality?: number,
) {
  const drawn = await page.evaluate(
    ([frame, encoding, quality]) => window.pictures.draw(frame, encoding, quality),
    [frame, encoding, quality] as const,
  );
  return { ...drawn, bytes: Buffer.from(drawn.base64, 'base64') };
}

async function encode(page: Page, picture: Picture): Promise<Buffer> {
  switch (picture.format) {
    case 'png': {
      if (!picture.opaque) return (await draw(page, picture.frame, 'png')).bytes;
      const { width, height, bytes } = await draw(page, picture.frame, 'rgba');
      return rgbPng(width, height, bytes);
    }
    case 'jpeg':
      return (await draw(page, picture.frame, 'jpeg', picture.quality)).bytes;
    case 'gif': {
      const gif = GIFEncoder();
      for (const [i, frame] of picture.frames.entries()) {
        const { width, height, bytes } = await draw(page, frame, 'rgba');
        const pixels = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
        const palette = quantize(pixels, picture.colors);
        const last = i === picture.frames.length - 1;
        gif.writeFrame(applyPalette(pixels, palette), width, height, {
          palette,
          delay: picture.delay * (last ? (picture.hold ?? 1) : 1),
        });
      }
      gif.finish();
      return Buffer.from(gif.bytes());
    }
  }
}

/** Encodes RGBA pixels as a PNG of RGB pixels: the canvas's own PNG always keeps the alpha. */
function rgbPng(width: number, height: number, rgba: Buffer): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3); // each row starts with its filter type, 0: none
    for (let x = 0; x < width; x++)
      rgba.copy(rows, row + 1 + x * 3, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  const chunk = (type: string, data: Buffer) => {
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function write(file: string, bytes: Buffer): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}

async function main(): Promise<void> {
  process.chdir(resolve(__dirname, '../..'));
  const pictures = [...SHIPPED_PICTURES, ...(await contentPictures())];
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] ?? '/usr/bin/chromium',
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage();
    await loadDesigns(page);
    for (const folder of REMADE_FOLDERS) await rm(folder, { recursive: true, force: true });
    for (const picture of pictures) await write(picture.file, await encode(page, picture));
  } finally {
    await browser.close();
  }

  // The typeface: Montserrat (SIL Open Font License) from @fontsource/montserrat.
  await mkdir(FONTS, { recursive: true });
  for (const weight of WEIGHTS) {
    await copyFile(join(FONT_PACKAGE, 'files', fontFile(weight)), join(FONTS, fontFile(weight)));
  }
  await copyFile(join(FONT_PACKAGE, 'LICENSE'), join(FONTS, 'LICENSE-Montserrat.txt'));
  console.log(`${pictures.length} pictures and the typeface written`);
}

main().catch((error: Error) => {
  console.error(`Cannot make the pictures: ${error.message}`);
  process.exit(1);
});
