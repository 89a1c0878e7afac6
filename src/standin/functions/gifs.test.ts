import { createTestStandin } from '../../../test/standinClient';
import { STANDIN_GIFS } from '../seed/gifs';
import { createGifFunctions, findGifs } from './gifs';

/**
 * indexOf compares by identity, which works because findGifs filters the seed array and returns
 * its own objects; a copied GIF would show as -1.
 */
const files = (query: string) => findGifs(query).map((gif) => STANDIN_GIFS.indexOf(gif));

describe('the stand-in GIF search', () => {
  // Queries are cut at everything but letters and digits, so '  thanks, star ' asks for two words
  // that one GIF must both match, while '%' leaves no word and finds nothing rather than
  // everything.
  it.each([
    ['money', [0, 1, 2, 3, 4, 5]],
    ['MONEY', [0, 1, 2, 3, 4, 5]],
    ['cash', [0, 1]],
    // Each keystroke of a word narrows the results.
    ['c', [0, 1]],
    ['th', [2, 4]],
    ['happy birthday', [3]],
    ['  thanks, star ', [4]],
    ['money cats', []],
    ['unknown', []],
    ['', []],
    ['%', []],
  ])('finds for %j the GIFs %j', (query, expected) => {
    expect(files(query)).toEqual(expected);
  });

  it('answers anyone with the addresses and ratios of the bundled GIFs', async () => {
    const t = createTestStandin();
    await t.ready;
    const reply = await t.post('searchGifs', { query: 'love' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ gifs: [{ url: expect.any(String), ratio: 0.75 }] });
  });

  it('gives each GIF found its own address', () => {
    const addressOf = (picture: unknown) =>
      `/assets/${STANDIN_GIFS.findIndex((gif) => gif.picture === picture)}.gif`;
    const { searchGifs } = createGifFunctions(addressOf);
    const reply = searchGifs.run({ form: { query: 'money' }, session: null, signed: () => ({}) });
    const gifs = reply.body.gifs as { url: string; ratio: number }[];
    expect(gifs.map((gif) => gif.url)).toEqual(STANDIN_GIFS.map((_, i) => `/assets/${i}.gif`));
    // Both shapes are there, so the grid shows cells of different heights.
    expect(gifs.some((gif) => gif.ratio > 1) && gifs.some((gif) => gif.ratio < 1)).toBe(true);
  });

  it('refuses a search without a query and keeps nothing', async () => {
    const t = createTestStandin();
    await t.ready;
    const before = t.snapshot();
    const reply = await t.post('searchGifs', {});
    expect(reply.body).toEqual({ error: 'somethingWentWrongLabel' });
    expect(t.snapshot()).toBe(before);
  });
});
