/*
 * Runs the Android and iOS lookups against a stubbed fetch and checks the address asked, the
 * version read and the rejection when the reply names none.
 */
import { createRealStoreVersion as createAndroid } from './storeVersion.real.android';
import { createRealStoreVersion as createIos } from './storeVersion.real.ios';

const ids = { androidPackageName: 'com.tolimaru.app', iosAppId: '123456' };

/**
 * One body serves both readers: the Android lookup takes it as text, the iOS one as JSON. The stub
 * has no status or headers, so a lookup that began to read them would need more here.
 */
function stubFetch(body: string | object) {
  return jest.fn(async (_url: string) => ({
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  })) as unknown as jest.Mock & typeof fetch;
}

describe('the store-version lookups', () => {
  it('asks the App Store with the iOS identifier', async () => {
    const fetchText = stubFetch({ results: [{ version: '3.4.5' }] });
    await expect(createIos(fetchText).latestVersion(ids)).resolves.toBe('3.4.5');
    expect((fetchText as jest.Mock).mock.calls[0][0]).toBe(
      'https://itunes.apple.com/lookup?id=123456',
    );
  });

  it('reads the version from the Google Play page asked with the package name', async () => {
    // The pattern wants three opening brackets but two closing ones, so the `,x]` that follows
    // does not hinder the match.
    const fetchText = stubFetch('<script>AF_initDataCallback({data:[[["3.4.6"]],x]})</script>');
    await expect(createAndroid(fetchText).latestVersion(ids)).resolves.toBe('3.4.6');
    expect((fetchText as jest.Mock).mock.calls[0][0]).toContain('id=com.tolimaru.app');
  });

  it.each([
    ['iOS without results', () => createIos(stubFetch({ results: [] }))],
    ['Android without a version', () => createAndroid(stubFetch('<html></html>'))],
  ])('fails on %s', async (_n, make) => {
    await expect(make().latestVersion(ids)).rejects.toThrow();
  });
});
