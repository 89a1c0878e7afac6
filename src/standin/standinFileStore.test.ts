/*
 * Checks that QR pictures are drawn only for held tags at well-formed paths, and that the file
 * store tries its shipped pictures before them. The drawn PNG is decoded by hand so single pixels
 * can be tested.
 */
import { inflateSync } from 'zlib';

import { qrPictureAddress } from './qrPicture';
import { createStandinFileStore, tagQrPicture } from './standinFileStore';

/** The picture's side and a reader of its pixels (one bit each, 1 white), from the PNG's bytes. */
function pixels(address: string) {
  const png = Buffer.from(address.split(',')[1]!, 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // A chunk's length is the four bytes before its type and its data follows the type. Only the
  // first IDAT chunk is read.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row starts with a filter byte, hence the extra one: 10 pixels take 2 + 1 bytes. The
  // filter is not undone, so rows must be unfiltered.
  const rowBytes = Math.ceil(width / 8) + 1;
  const white = (x: number, y: number) => (raw[y * rowBytes + 1 + (x >> 3)]! >> (7 - (x & 7))) & 1;
  return { width, height, white };
}

describe('the tag QR pictures', () => {
  const held = async (tag: string, link: string) => (tag === 'abc' ? qrPictureAddress(link) : null);

  it('draws the picture of a held tag as a PNG with a dark finder corner in a white margin', async () => {
    const address = await tagQrPicture('app-resources/tag.example/qrcodes/abc.png', held);
    expect(address).toMatch(/^data:image\/png;base64,/);
    const png = pixels(address!);
    expect(png.width).toBe(png.height);
    // Four modules of margin at six pixels each, then the finder pattern's dark edge.
    expect(png.white(2, 2)).toBe(1);
    // The margin is 4 × 6 = 24 pixels, so 26 falls inside the first module, 24 to 29.
    expect(png.white(26, 26)).toBe(0);
  });

  // The first path is well formed but its tag is not held; the other two fail the path pattern.
  it.each([
    'app-resources/tag.example/qrcodes/other.png',
    'app-resources/tag.example/qrcodes/abc.jpg',
    'app-resources/a/b/qrcodes/abc.png',
  ])('has nothing at %s', async (path) => {
    expect(await tagQrPicture(path, held)).toBeNull();
  });

  it('draws the tag alone where the build has no tag host', async () => {
    expect(await tagQrPicture('app-resources//qrcodes/abc.png', held)).toMatch(/^data:image\/png/);
  });

  it('answers shipped pictures first and tag pictures after them', async () => {
    const store = createStandinFileStore(() => 'asset://picture', undefined, held);
    expect(await store.downloadAddress('app-resources/flags/usd.png')).toBe('asset://picture');
    expect(await store.downloadAddress('app-resources/x.example/qrcodes/abc.png')).toMatch(
      /^data:/,
    );
    expect(await store.downloadAddress('app-resources/x.example/qrcodes/nope.png')).toBeNull();
  });
});
