/*
 * Tests the PNG encoder by reading its output back with a small decoder. Each test draws an image
 * from a colour function, passes the bytes to decode and compares the result with what was drawn.
 * The expectations inside decode run in each test too, so a malformed file fails before a pixel is
 * compared.
 */
import { inflateSync } from 'node:zlib';

import { encodePng, type PngOptions, type Rgba } from './png';

/** Reads the file back: each chunk's CRC checked, the pixels unfiltered (filter 0 only). */
function decode(file: Buffer) {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, hence the step of 12 + length;
  // the empty IEND moves on by exactly 12.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    const crc = file.readUInt32BE(at + 8 + length);
    chunks.push({ type, data });
    expect(crc).toBe(crcOf(file.subarray(at + 4, at + 8 + length)));
    at += 12 + length;
  }
  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const [header, body] = chunks;
  const size = header.data.readUInt32BE(0);
  const channels = header.data[9] === 6 ? 4 : 3;
  const rows = inflateSync(body.data);
  const pixel = (x: number, y: number) => {
    // Each row starts with one filter byte. In a 2-pixel RGBA image a row takes 9 bytes, so pixel
    // (1, 1) starts at 9 + 1 + 4 = 14.
    const at = y * (1 + size * channels) + 1 + x * channels;
    return [...rows.subarray(at, at + channels)];
  };
  return { size, colourType: header.data[9], length: rows.length, pixel };
}

// The standard CRC-32 of PNG chunks, written out independently of the encoder's table.
function crcOf(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // The shift makes the signed result of ^ unsigned, to match what readUInt32BE returns.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Different factors for x and y expose swapped axes: (1, 2) gives red 10 and green 40, but (2, 1)
 * gives 20 and 20.
 */
const colourAt = (x: number, y: number): Rgba => [x * 10, y * 20, 200, x === y ? 0 : 128];

describe('encodePng', () => {
  it.each<[string, PngOptions, number, (x: number, y: number) => number[]]>([
    ['RGB', {}, 2, (x, y) => colourAt(x, y).slice(0, 3)],
    ['RGBA at level 9', { alpha: true, level: 9 }, 6, (x, y) => [...colourAt(x, y)]],
  ])('writes %s pixels that read back as drawn', (_form, options, colourType, expected) => {
    const image = decode(encodePng(5, colourAt, options));
    expect(image.size).toBe(5);
    expect(image.colourType).toBe(colourType);
    for (let y = 0; y < 5; y += 1) {
      for (let x = 0; x < 5; x += 1) expect(image.pixel(x, y)).toEqual(expected(x, y));
    }
  });

  it('makes a colour without opacity fully opaque in an RGBA image', () => {
    const image = decode(encodePng(2, () => [1, 2, 3], { alpha: true }));
    expect(image.pixel(1, 1)).toEqual([1, 2, 3, 255]);
  });
});
