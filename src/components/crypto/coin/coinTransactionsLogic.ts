import { recordOf } from '../../../utilities/readers';
/**
 * The code a coin's records are stored under: the last alias key that shows as the coin, else
 * the coin's own code.
 */
export function storedCoinCode(aliases: unknown, coin: string): string {
  let stored = coin;
  for (const [key, shown] of Object.entries(recordOf(aliases))) {
    if (shown === coin) stored = key;
  }
  return stored;
}
