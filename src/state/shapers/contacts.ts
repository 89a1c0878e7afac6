/** How many numbers are not yet beneficiaries; repeated numbers count each time. */
export function countNotOnTolimaru(numbers: readonly string[], knownNumbers: readonly string[]) {
  const known = new Set(knownNumbers);
  let count = 0;
  for (const number of numbers) if (!known.has(number)) count += 1;
  return count;
}
