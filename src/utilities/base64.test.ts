/*
 * Checks the encoders against the strict and the loose decoders, then the picture address built
 * from Base64 text. The strict decoders take one spelling of a value and give null for others,
 * while the loose one accepts either alphabet, line breaks and absent padding.
 */
import {
  decodeBase64,
  decodeBase64Loose,
  decodeBase64Url,
  encodeBase64,
  encodeBase64Url,
  pictureDataAddress,
} from './base64';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('Base64', () => {
  it('encodes both forms the signed header needs', () => {
    // The 16 bits 11111011 11111111 split into 62, 63 and 60 (the last filled with two zero bits):
    // "+", "/" and "8". The first two are the characters in which the alphabets differ.
    expect(encodeBase64(bytes(0xfb, 0xff))).toBe('+/8=');
    expect(encodeBase64Url(bytes(0xfb, 0xff))).toBe('-_8');
  });

  // 0 to 3 bytes cover the padding cases; 0x8000 + 1 leaves one byte for a second encoder chunk,
  // and 100,003 needs four chunks.
  it.each([0, 1, 2, 3, 256, 0x8000 + 1, 100_003])(
    'encodes %i bytes to what the strict decoders read back',
    (length) => {
      // `i * 37` alone repeats after 256 bytes; adding `i >> 8` makes neighbouring blocks differ,
      // so misplaced data would show.
      const data = Uint8Array.from({ length }, (_, i) => (i * 37 + (i >> 8)) & 0xff);
      expect(decodeBase64(encodeBase64(data))).toEqual(data);
      expect(decodeBase64Url(encodeBase64Url(data))).toEqual(data);
    },
  );

  // "9" is 61, binary 111101: its two low bits belong to no byte and must be 0, as they are in "8"
  // (60).
  it.each([
    ['padded standard text', decodeBase64, '+/8=', bytes(0xfb, 0xff)],
    ['missing padding', decodeBase64, '+/8', null],
    ['the URL-safe alphabet', decodeBase64, '-_8=', null],
    ['leftover bits set (two texts for one value)', decodeBase64, '+/9=', null],
    ['unpadded URL-safe text', decodeBase64Url, '-_8', bytes(0xfb, 0xff)],
    ['padding where none belongs', decodeBase64Url, '-_8=', null],
    ['the standard alphabet', decodeBase64Url, '+/8', null],
  ])('strict decoding: %s', (_, decode, text, expected) => {
    expect(decode(text)).toEqual(expected);
  });

  // After cleaning, five characters leave a remainder of 1, which no byte count produces. "R" is
  // 17, binary 010001, so "QR" has a spare bit set. Empty text is valid and gives no bytes, not
  // null.
  it.each([
    ['standard, padded', '+/8=', bytes(0xfb, 0xff)],
    ['URL-safe, unpadded', '-_8', bytes(0xfb, 0xff)],
    ['wrapped over lines', 'QUJD\nREVG', bytes(65, 66, 67, 68, 69, 70)],
    ['not Base64', '!!', null],
    ['an impossible length', 'QUJDR', null],
    ['leftover bits set after two bytes', '+/9', null],
    ['leftover bits set after one byte', 'QR', null],
    ['nothing', '', bytes()],
  ])('loose decoding: %s', (_, text, expected) => {
    expect(decodeBase64Loose(text)).toEqual(expected);
  });
});

describe('pictureDataAddress', () => {
  // An empty string counts as missing, for the bytes as for the type.
  it.each([
    [{ base64: 'AAEC', mimeType: 'image/jpeg' }, 'data:image/jpeg;base64,AAEC'],
    [{ base64: 'AAEC', mimeType: 'image/png' }, 'data:image/png;base64,AAEC'],
    [{ base64: '', mimeType: 'image/jpeg' }, null],
    [{ base64: null, mimeType: 'image/jpeg' }, null],
    [{ mimeType: 'image/jpeg' }, null],
    [{ base64: 'AAEC', mimeType: '' }, null],
    [{ base64: 'AAEC' }, null],
    [null, null],
    [undefined, null],
  ])('%j gives %s', (picture, expected) => {
    expect(pictureDataAddress(picture)).toBe(expected);
  });
});
