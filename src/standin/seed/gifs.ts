type AssetModule = number | Record<string, unknown>;

/** One of the GIFs the stand-in's search finds: its picture, width over height, its words. */
export type StandinGif = { picture: AssetModule; ratio: number; words: readonly string[] };

// Drawn by scripts/drawGifs.js; each is found by "money" and by its own words.
export const STANDIN_GIFS: readonly StandinGif[] = [
  { picture: require('./gifs/coins.gif'), ratio: 160 / 100, words: ['money', 'coins', 'cash'] },
  { picture: require('./gifs/notes.gif'), ratio: 150 / 100, words: ['money', 'cash', 'pay'] },
  { picture: require('./gifs/heart.gif'), ratio: 90 / 120, words: ['money', 'love', 'thanks'] },
  {
    picture: require('./gifs/party.gif'),
    ratio: 1,
    words: ['money', 'party', 'happy', 'birthday'],
  },
  { picture: require('./gifs/star.gif'), ratio: 80 / 120, words: ['money', 'star', 'thanks'] },
  { picture: require('./gifs/send.gif'), ratio: 160 / 90, words: ['money', 'send', 'fast'] },
];
