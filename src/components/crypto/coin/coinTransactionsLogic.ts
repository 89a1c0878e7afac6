/**
 * The code a coin's records are stored under: the last alias key that shows as the coin, else
 * the coin's own code.
 */
export function storedCoinCode(aliases: unknown, coin: string): string {
  if (typeof aliases !== 'object' || aliases === null || Array.isArray(aliases)) return coin;
  let stored = coin;
  for (const [key, shown] of Object.entries(aliases)) {
    if (shown === coin) stored = key;
  }
  return stored;
}
