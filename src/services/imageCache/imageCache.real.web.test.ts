/*
 * Replaces the global `Image` with a class whose `src` setter records the address, because setting
 * `src` is the step that starts a load in a browser.
 */
import { createRealImageCache } from './imageCache.real.web';

describe('preloading a picture in a browser', () => {
  const original = (globalThis as { Image?: unknown }).Image;
  afterEach(() => {
    (globalThis as { Image?: unknown }).Image = original;
  });

  it('asks the page for each picture', () => {
    const asked: string[] = [];
    (globalThis as { Image?: unknown }).Image = class {
      set src(url: string) {
        asked.push(url);
      }
    };
    const cache = createRealImageCache();
    cache.preload('https://files.test/a.png');
    cache.preload('https://files.test/b.png');
    expect(asked).toEqual(['https://files.test/a.png', 'https://files.test/b.png']);
  });

  it('does nothing where there is no page', () => {
    // With the global gone, `typeof Image` gives 'undefined' and `preload` returns before
    // constructing anything.
    delete (globalThis as { Image?: unknown }).Image;
    expect(() => createRealImageCache().preload('https://files.test/a.png')).not.toThrow();
  });
});
