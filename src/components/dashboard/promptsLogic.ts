/** A dotted version's part as a whole number; a part that is not a number counts as 0. */
function versionPart(parts: readonly string[], index: number): number {
  const part = (parts[index] ?? '').trim();
  return /^\d+$/.test(part) ? Number(part) : 0;
}

/**
 * True when `installed` is older than `minimum`: the parts are compared from the left as whole
 * numbers, a missing one counting as 0, and the first unequal part decides.
 */
export function isOlderVersion(installed: string, minimum: string): boolean {
  const have = installed.split('.');
  const need = minimum.split('.');
  const length = Math.max(have.length, need.length);
  for (let index = 0; index < length; index += 1) {
    const a = versionPart(have, index);
    const b = versionPart(need, index);
    if (a !== b) return a < b;
  }
  return false;
}

/** The store the rating request names. */
export function storeNameFor(os: string): string {
  return os === 'ios' ? 'App Store' : 'Play Store';
}
