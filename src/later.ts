/*
 * What the app fetches after its first screen, as one piece of code: the stacks and screens off
 * the first path, the tools late steps of the first screens use, and the stand-in. One piece
 * rather than several: the bundler moves the code two fetched pieces share into a part that the
 * page loads at once, and these share much. A hosted build takes later.hosted.ts alone.
 */
export * from './later.hosted';
export * as standin from './standin/createStandinServices';
