/** Elsewhere than on iOS the removal goes out as the confirmation closes. */
export const REMOVAL_DELAY_MS = 0;
