/*
 * Checks the encoder against fixed pairs for each padding case, the last two alphabet letters and
 * multi-byte characters, then against Node's own `Buffer` over a whole range.
 */
import { base64OfText } from './base64';

describe('base64OfText', () => {
  it.each([
    ['nothing', '', ''],
    ['one byte, two pads', 'f', 'Zg=='],
    ['two bytes, one pad', 'fo', 'Zm8='],
    ['three bytes, no pad', 'foo', 'Zm9v'],
    ['four bytes', 'foob', 'Zm9vYg=='],
    ['five bytes', 'fooba', 'Zm9vYmE='],
    ['six bytes', 'foobar', 'Zm9vYmFy'],
    ['the alphabet’s last but one letter', '~~~', 'fn5+'],
    ['the alphabet’s last letter', '???', 'Pz8/'],
    ['a character of four UTF-8 bytes', '🍺', '8J+Nug=='],
    ['a sign-in outside ASCII', 'josé:pässwörd€', 'am9zw6k6cMOkc3N3w7ZyZOKCrA=='],
    [
      'an application sign-in',
      'applicationID-SBXDRAV0:9a856be52a3be2546ae4ef952b0f565b',
      'YXBwbGljYXRpb25JRC1TQlhEUkFWMDo5YTg1NmJlNTJhM2JlMjU0NmFlNGVmOTUyYjBmNTY1Yg==',
    ],
  ])('encodes %s', (_case, text, expected) => {
    expect(base64OfText(text)).toBe(expected);
  });

  it('encodes the UTF-8 bytes of every character up to U+07FF as Node does', () => {
    // Covers all one- and two-byte characters, 128 + 2 × 1920 = 3968 bytes, and stays below the
    // surrogates, which have no UTF-8 form on their own.
    const text = Array.from({ length: 0x800 }, (_, code) => String.fromCharCode(code)).join('');
    expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
