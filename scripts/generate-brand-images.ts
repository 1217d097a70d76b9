// Draws each brand's logo and, for the brands whose splash background would hide the logo, a
// splash image of its own: flat PNGs written under dravane/src/images/brands/; and the Android
// notification icon (dravane/src/images/notification-icon.png).
// Run with: npx tsx scripts/generate-brand-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_KEYS, brandTable } from '../dravane/src/ground/brand/brandTable';
import { BRANDS_WITH_SPLASH_IMAGE } from '../dravane/src/ground/brand/splashImageBrands';
import { encodePng, type Rgba } from '../sandbox/src/catalogue/png';

// 5 by 7 capitals, one text row of five bits per line.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10111', '10001', '10001', '01111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

function parseRgb(colour: string): Rgba {
  // Takes the runs of decimal digits in order, so "rgb(12, 34, 56)" gives 12, 34, 56 with full
  // opacity. A fourth number is ignored, and a text without digits gives black. Hex notation does
  // not fit this parser.
  const [r, g, b] = (colour.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
  return [r, g, b, 255];
}

/**
 * A square RGBA picture, stored row by row with four bytes a pixel. It starts fully transparent,
 * and each drawing call overwrites what lies beneath without blending, so shapes must be drawn
 * from back to front.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(readonly size: number) {
    this.pixels = new Uint8Array(size * size * 4);
  }
  set(x: number, y: number, colour: Rgba) {
    // Without this check an x equal to the size would colour the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.size || y >= this.size) return;
    this.pixels.set(colour, (y * this.size + x) * 4);
  }
  fill(inside: (x: number, y: number) => boolean, colour: Rgba) {
    // The shape is tested at the pixel's centre, which keeps it symmetrical: on a 256 canvas the
    // centres run from 0.5 to 255.5, evenly about 128. A pixel is either painted or not, so edges
    // are not smoothed.
    for (let y = 0; y < this.size; y += 1)
      for (let x = 0; x < this.size; x += 1) if (inside(x + 0.5, y + 0.5)) this.set(x, y, colour);
  }
  letter(char: string, colour: Rgba) {
    const glyph = GLYPHS[char];
    // GLYPHS covers only some capitals, so a brand with another initial stops the script here,
    // after the images of earlier brands have been written.
    if (!glyph) throw new Error(`No glyph for "${char}"`);
    // One glyph bit becomes a square of cell by cell pixels. At size 256 the cell is 21, so the
    // letter is 105 by 147 and starts at left 75, top 54; at 512 the cell is 42 and the start is
    // 151, 109.
    const cell = Math.floor(this.size / 12);
    const left = Math.floor((this.size - cell * 5) / 2);
    const top = Math.floor((this.size - cell * 7) / 2);
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < cell; dy += 1)
          for (let dx = 0; dx < cell; dx += 1)
            this.set(left + gx * cell + dx, top + gy * cell + dy, colour);
      }),
    );
  }
}

/** The canvas as a PNG file: RGBA, so the logo's corners stay transparent. */
function png(canvas: Canvas): Buffer {
  const { size, pixels } = canvas;
  return encodePng(
    size,
    (x, y) => {
      // Must match the offset used in Canvas.set, or the picture comes out scrambled.
      const at = (y * size + x) * 4;
      return [pixels[at], pixels[at + 1], pixels[at + 2], pixels[at + 3]];
    },
    { alpha: true, level: 9 },
  );
}

const WHITE: Rgba = [255, 255, 255, 255];

/** The logo: a rounded square in the brand colour carrying the brand's initial. */
function logo(primary: Rgba, initial: string): Canvas {
  const canvas = new Canvas(256);
  const radius = 48;
  // Each point is clamped to the inner square from 48 to 208 and kept if it lies within the radius
  // of that clamped point. Only corners can fail: 0.5, 0.5 clamps to 48, 48, and 47.5² twice is
  // 4512.5, above 2304, so it stays transparent.
  canvas.fill((x, y) => {
    const cx = Math.min(Math.max(x, radius), 256 - radius);
    const cy = Math.min(Math.max(y, radius), 256 - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  }, primary);
  canvas.letter(initial, WHITE);
  return canvas;
}

/** The splash image: a white disc ringed and lettered in the brand colour. */
function splash(primary: Rgba, secondary: Rgba, initial: string): Canvas {
  const canvas = new Canvas(512);
  const distance = (x: number, y: number) => Math.hypot(x - 256, y - 256);
  // The larger disc goes first; the white one then covers all but a ring 20 pixels wide. The ring
  // takes the secondary colour, the letter the primary.
  canvas.fill((x, y) => distance(x, y) <= 250, secondary);
  canvas.fill((x, y) => distance(x, y) <= 230, WHITE);
  canvas.letter(initial, primary);
  return canvas;
}

/**
 * The Android notification icon: the system draws only its opacity, so a white ring around a dot
 * on a transparent square.
 */
function notificationIcon(): Canvas {
  const canvas = new Canvas(96);
  const distance = (x: number, y: number) => Math.hypot(x - 47.5, y - 47.5);
  canvas.fill((x, y) => distance(x, y) <= 44 && distance(x, y) >= 34, WHITE);
  canvas.fill((x, y) => distance(x, y) <= 16, WHITE);
  return canvas;
}

const images = path.resolve(__dirname, '../dravane/src/images');
writeFileSync(path.join(images, 'notification-icon.png'), png(notificationIcon()));

const root = path.join(images, 'brands');
for (const key of BRAND_KEYS) {
  const row = brandTable[key];
  const initial = row.name[0].toUpperCase();
  const dir = path.join(root, key);
  mkdirSync(dir, { recursive: true });
  const primary = parseRgb(row.primaryColour);
  writeFileSync(path.join(dir, 'logo.png'), png(logo(primary, initial)));
  if (BRANDS_WITH_SPLASH_IMAGE.includes(key)) {
    const secondary = parseRgb(row.secondaryColour);
    writeFileSync(path.join(dir, 'splash.png'), png(splash(primary, secondary, initial)));
  }
}
console.log(`Brand images written under ${path.relative(process.cwd(), root)}`);
