/** On iOS the confirmation finishes closing before the removal goes out. */
export const REMOVAL_DELAY_MS = 250;
