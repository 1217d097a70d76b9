import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];
export type Rgba = readonly [number, number, number, number];

export interface PngOptions {
  /** Keep each pixel's opacity (RGBA, fully opaque when a colour gives none); RGB otherwise. */
  alpha?: boolean;
  /** The deflate level, 0 to 9; zlib's default when absent. */
  level?: number;
}

/** A square image, each pixel's colour given by `colourAt`. */
export function encodePng(
  size: number,
  colourAt: (x: number, y: number) => Rgb | Rgba,
  options: PngOptions = {},
): Buffer {
  const channels = options.alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = options.alpha ? 6 : 2; // truecolour with or without alpha
  const rowLength = 1 + size * channels;
  const rows = Buffer.alloc(size * rowLength);
  for (let y = 0; y < size; y += 1) {
    const start = y * rowLength;
    rows[start] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const colour = colourAt(x, y);
      const at = start + 1 + x * channels;
      rows[at] = colour[0];
      rows[at + 1] = colour[1];
      rows[at + 2] = colour[2];
      if (channels === 4) rows[at + 3] = colour[3] ?? 255;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, options.level === undefined ? {} : { level: options.level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
