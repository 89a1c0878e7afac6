import { rates } from './seed/configurations';
import { createStandinFileStore } from './standinFileStore';

const addressOf = (picture: unknown) =>
  `asset:${(picture as { testUri?: string }).testUri ?? String(picture)}`;

describe('stand-in file store', () => {
  it('holds a flag for every currency of the seed', async () => {
    const store = createStandinFileStore(addressOf);
    const missing: string[] = [];
    for (const currency of Object.keys(rates)) {
      const address = await store.downloadAddress(
        `app-resources/flags/${currency.toLowerCase()}.png`,
      );
      if (!address?.endsWith(`flags/${currency.toLowerCase()}.png`)) missing.push(currency);
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['kato.demo@tolimaru.test', 'kato'],
    ['naki.demo@tolimaru.test', 'naki'],
    ['shop@merchants.tolimaru.test', 'shop'],
  ])('holds both thumbnails of %s', async (email, file) => {
    const store = createStandinFileStore(addressOf);
    for (const size of [150, 75]) {
      expect(
        await store.downloadAddress(`app-resources/avatars/${email}_thumb_${size}.jpg`),
      ).toMatch(new RegExp(`avatars/${file}\\.png$`));
    }
  });

  it('has no file for any other path', async () => {
    const store = createStandinFileStore(addressOf);
    expect(await store.downloadAddress('app-resources/flags/xof.png')).toBeNull();
    expect(
      await store.downloadAddress('app-resources/avatars/ada@x.test_thumb_150.jpg'),
    ).toBeNull();
  });
});
