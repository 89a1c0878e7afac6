import { PNG } from 'pngjs';

import { createStandinFileStore, tagQrPicture } from './standinFileStore';

const pixels = (address: string) => PNG.sync.read(Buffer.from(address.split(',')[1]!, 'base64'));

describe('the tag QR pictures', () => {
  const held = (tag: string) => tag === 'abc';

  it('draws the picture of a held tag as a PNG with a dark finder corner in a white margin', () => {
    const address = tagQrPicture('app-resources/tag.example/qrcodes/abc.png', held);
    expect(address).toMatch(/^data:image\/png;base64,/);
    const png = pixels(address!);
    expect(png.width).toBe(png.height);
    const at = (x: number, y: number) => png.data[(y * png.width + x) * 4];
    // Four modules of margin at six pixels each, then the finder pattern's dark edge.
    expect(at(2, 2)).toBe(255);
    expect(at(26, 26)).toBe(0);
  });

  it.each([
    'app-resources/tag.example/qrcodes/other.png',
    'app-resources/tag.example/qrcodes/abc.jpg',
    'app-resources/a/b/qrcodes/abc.png',
  ])('has nothing at %s', (path) => {
    expect(tagQrPicture(path, held)).toBeNull();
  });

  it('draws the tag alone where the build has no tag host', () => {
    expect(tagQrPicture('app-resources//qrcodes/abc.png', held)).toMatch(/^data:image\/png/);
  });

  it('answers shipped pictures first and tag pictures after them', async () => {
    const store = createStandinFileStore(() => 'asset://picture', held);
    expect(await store.downloadAddress('app-resources/flags/usd.png')).toBe('asset://picture');
    expect(await store.downloadAddress('app-resources/x.example/qrcodes/abc.png')).toMatch(
      /^data:/,
    );
    expect(await store.downloadAddress('app-resources/x.example/qrcodes/nope.png')).toBeNull();
  });
});
