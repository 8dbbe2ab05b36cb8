// Makes the bitmap assets of assets/images from the sources beside this file:
//   node assets/images/source/generate.mjs               (everything)
//   node assets/images/source/generate.mjs --backgrounds (the daily items' backgrounds only)
//   node assets/images/source/generate.mjs name ...      (only the pictures of those names)
// The pictures are drawn from their SVG by headless Chromium (CHROMIUM_PATH, or chromium on
// PATH); the loader GIF is drawn and encoded here.
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '..');
const fonts = path.resolve(here, '../../../node_modules/@expo-google-fonts');
const serverFiles = path.resolve(here, '../../../devserver/fixtures/files');

/**
 * Each SVG source and the bitmap drawn from it, at twice its size unless a scale is given. The
 * sample pictures are bundled small, and served in full by the local school server for trying
 * out a sample pictures folder.
 */
const pictures = [
  { name: 'tavirel_logo', file: path.join(out, 'tavirel_logo.png') },
  // Android's small icon for notices, 96 px as its build tools ask.
  { name: 'notification_icon', file: path.join(out, 'notification_icon.png'), scale: 1 },
  { name: 'school_logo', file: path.join(out, 'school_logo.png') },
  { name: 'transportation_logo', file: path.join(out, 'transportation_logo.png') },
  { name: 'trans_details', file: path.join(out, 'trans_details.png') },
  { name: 'download', file: path.join(out, 'download.jpg') },
  { name: 'book_cover', file: path.join(out, 'book_cover.jpg'), scale: 1 },
  { name: 'classmate', file: path.join(out, 'classmate.jpg'), scale: 1 },
  { name: 'book_cover', file: path.join(serverFiles, 'book_cover.png') },
  { name: 'classmate', file: path.join(serverFiles, 'classmate.png') },
];
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));

// ---------------------------------------------------------------- logos
async function renderPictures() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const { name, file, scale = 2 } of pictures.filter((picture) => only.length === 0 || only.includes(picture.name))) {
      const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg).map(Number);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      // A blank page may not read local files: the faces go in as data addresses.
      const face = async (family, file, weight) => {
        const data = (await readFile(path.join(fonts, file))).toString('base64');
        return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
      };
      const faces = [
        await face('Poppins', 'poppins/400Regular/Poppins_400Regular.ttf', 400),
        await face('Poppins', 'poppins/700Bold/Poppins_700Bold.ttf', 700),
        await face('Playfair Display', 'playfair-display/700Bold/PlayfairDisplay_700Bold.ttf', 700),
      ].join('');
      await page.setContent(
        `<html><head><style>${faces}html,body{margin:0;background:transparent}</style></head><body>${svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const jpeg = file.endsWith('.jpg');
      await page.screenshot({
        path: file,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 88 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- backgrounds
// Full-screen backgrounds of the daily items, drawn for the 390 by 844 screen: the photos at
// twice its size, the PNG (large for soft gradients) at its size.
const BACKGROUNDS = [
  ['bg_word_of_the_day', 'png', 'png', 1],
  ['bg_quote_of_the_day', 'jpeg', 'jpg', 2],
  ['green-bg-thought', 'jpeg', 'jpg', 2],
];

async function renderBackgrounds() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const [name, type, extension, scale] of BACKGROUNDS) {
      const svg = await readFile(path.join(here, `${name}.svg`), 'utf8');
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: scale });
      await page.setContent(`<html><head><style>html,body{margin:0}svg{display:block}</style></head><body>${svg}</body></html>`);
      await page.screenshot({
        path: path.join(out, `${name}.${extension}`),
        type,
        ...(type === 'jpeg' ? { quality: 80 } : {}),
        clip: { x: 0, y: 0, width: 390, height: 844 },
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

// ---------------------------------------------------------------- loader GIF
const SIZE = 120;
const FRAMES = 30;
const RING = [0x42, 0x6a, 0xaf];

/** Palette: 0 transparent, then the ring colour blended towards white in 255 steps. */
function palette() {
  const colours = new Uint8Array(256 * 3);
  for (let i = 1; i < 256; i += 1) {
    const a = i / 255;
    for (let c = 0; c < 3; c += 1) colours[i * 3 + c] = Math.round(RING[c] * a + 255 * (1 - a));
  }
  return colours;
}

/** Two rings that grow from the centre and fade, half a cycle apart. */
function frame(t) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const centre = SIZE / 2;
  const rings = [t, (t + 0.5) % 1].map((phase) => ({
    radius: 6 + phase * 48,
    width: 6 - phase * 2.5,
    alpha: phase < 0.12 ? phase / 0.12 : 1 - (phase - 0.12) / 0.88,
  }));
  const samples = 4;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let strongest = 0;
      for (const ring of rings) {
        let covered = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const dx = x + (sx + 0.5) / samples - centre;
            const dy = y + (sy + 0.5) / samples - centre;
            if (Math.abs(Math.hypot(dx, dy) - ring.radius) <= ring.width / 2) covered += 1;
          }
        }
        strongest = Math.max(strongest, (covered / (samples * samples)) * ring.alpha);
      }
      pixels[y * SIZE + x] = strongest < 0.04 ? 0 : Math.max(1, Math.round(strongest * 255));
    }
  }
  return pixels;
}

/** GIF's variable-width LZW over 8-bit indices. */
function lzw(indices) {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = k;
  }
  emit(current);
  emit(endCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

function gif() {
  const word = (n) => [n & 0xff, (n >> 8) & 0xff];
  const data = [
    ...Buffer.from('GIF89a'),
    ...word(SIZE),
    ...word(SIZE),
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...palette(),
    // loop for ever
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0,
  ];
  for (let f = 0; f < FRAMES; f += 1) {
    data.push(0x21, 0xf9, 4, 0x09, ...word(4), 0, 0); // 40 ms, restore to background, index 0 transparent
    data.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0);
    data.push(...lzw(frame(f / FRAMES)));
  }
  data.push(0x3b);
  return Buffer.from(data);
}

await mkdir(out, { recursive: true });
if (process.argv.includes('--backgrounds')) {
  await renderBackgrounds();
} else if (only.length > 0) {
  await renderPictures();
} else {
  await writeFile(path.join(out, 'Ripple-loader.gif'), gif());
  await renderPictures();
  await renderBackgrounds();
}
console.log('assets written to', out);
