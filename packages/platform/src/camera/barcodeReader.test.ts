import {
  BarcodeFormat,
  EncodeHintType,
  QRCodeWriter,
  RGBLuminanceSource,
  type LuminanceSource,
} from '@zxing/library';

import { createBarcodeReader } from './barcodeReader';
import { webBarcodeTypes } from './webBarcodeTypes';

const WIDTH = 320;
const HEIGHT = 240;

/** A grey picture made by `shade` (0 black to 255 white) at each point. */
function picture(shade: (x: number, y: number) => number): LuminanceSource {
  const luminances = new Uint8ClampedArray(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) luminances[y * WIDTH + x] = shade(x, y);
  }
  return new RGBLuminanceSource(luminances, WIDTH, HEIGHT);
}

/** The code drawn as a QR symbol in the middle of a white picture. */
function qrPicture(text: string): LuminanceSource {
  const size = 200;
  const matrix = new QRCodeWriter().encode(
    text,
    BarcodeFormat.QR_CODE,
    size,
    size,
    new Map([[EncodeHintType.MARGIN, 4]]),
  );
  const left = (WIDTH - size) / 2;
  const top = (HEIGHT - size) / 2;
  return picture((x, y) => {
    const inside = x >= left && x < left + size && y >= top && y < top + size;
    return inside && matrix.get(x - left, y - top) ? 0 : 255;
  });
}

// Every format the camera can read, as the scanner asks for them.
const EVERY_FORMAT = [...new Set(Object.values(webBarcodeTypes))];
let seed = 7;
const noise = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % 256;
};

describe('the web barcode reader', () => {
  // A frame without a code is the camera's usual frame: nothing read and nothing logged (the
  // console guard fails the test on any line).
  it.each([
    ['a blank frame', picture(() => 235)],
    ['a frame of noise', picture(noise)],
    ['a frame of stripes', picture((x) => (Math.floor(x / 6) % 2 === 0 ? 20 : 230))],
  ])('reads nothing in %s, silently', (_name, frame) => {
    const read = createBarcodeReader(EVERY_FORMAT);
    expect([read(frame), read(frame)]).toEqual([null, null]);
  });

  it('reads a code of a format it was asked for, and not of one it was not', () => {
    const frame = qrPicture('5012345678900');
    expect(createBarcodeReader(EVERY_FORMAT)(frame)).toEqual({
      data: '5012345678900',
      type: 'QR_CODE',
    });
    expect(createBarcodeReader([BarcodeFormat.EAN_13])(frame)).toBeNull();
  });

  it('throws on an error that is not the decoder saying there is no code', () => {
    const broken = picture(() => 235);
    jest.spyOn(broken, 'getMatrix').mockImplementation(() => {
      throw new TypeError('Cannot read the picture');
    });
    expect(() => createBarcodeReader(EVERY_FORMAT)(broken)).toThrow('Cannot read the picture');
  });
});
