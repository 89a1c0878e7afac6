import { Asset } from 'expo-asset';

import { StandinError, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { keptText } from '../textRules';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { STANDIN_GIFS, type StandinGif } from '../seed/gifs';

type AddressOf = (picture: StandinGif['picture']) => string;

/** The picture at the address the app's own bundle serves it from: nothing leaves the origin. */
const bundledAddress: AddressOf = (picture) => Asset.fromModule(picture as number).uri;

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');

/** The GIFs every word of `query` begins one of the words of, in the seed's order. */
export function findGifs(query: string, gifs: readonly StandinGif[] = STANDIN_GIFS) {
  const asked = wordsOf(query);
  if (asked.length === 0) return [];
  return gifs.filter((gif) =>
    asked.every((part) => gif.words.some((word) => word.startsWith(part))),
  );
}

export function createGifFunctions(addressOf: AddressOf = bundledAddress) {
  return {
    // Open to anyone, as the hosted search is: the only field is the query.
    searchGifs: {
      endpoint: 'primary',
      run: (request) => {
        const { query } = request.form;
        if (typeof query !== 'string') throw new StandinError(REFUSED);
        const gifs = findGifs(keptText(query, TEXT_LIMITS.searchQuery, { optional: true })).map(
          (gif) => ({
            url: addressOf(gif.picture),
            ratio: gif.ratio,
          }),
        );
        return { body: { gifs } };
      },
    },
  } satisfies Record<string, StandinFunction>;
}

export const gifFunctions: Record<string, StandinFunction> = createGifFunctions();
