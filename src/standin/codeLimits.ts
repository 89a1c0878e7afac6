import { StandinError, type Reply } from './context';

/** Codes of one purpose a record may be sent within the window. */
export const CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 60 * 60 * 1000;

type CodeHolder<P extends string> = { codesSent?: Partial<Record<P, number[]>> };

/**
 * Notes a code about to be sent for `purpose`; false, noting nothing, when the record has had
 * its codes of that purpose within the window.
 */
export function mayCodeBeSent<P extends string>(holder: CodeHolder<P>, purpose: P, now: number) {
  const recent = (holder.codesSent?.[purpose] ?? []).filter((at) => at > now - CODE_WINDOW_MS);
  if (recent.length >= CODES_PER_WINDOW) return false;
  holder.codesSent = { ...holder.codesSent, [purpose]: [...recent, now] };
  return true;
}

// No text names this refusal, so the general one goes with a message for whoever reads it.
const TOO_MANY = 'somethingWentWrongLabel';
const NOTE = `No more than ${CODES_PER_WINDOW} codes an hour are sent for one purpose; try again later.`;

/** The refusal as a reply that keeps the call's other changes. */
export const tooManyCodes = (): Reply => ({
  status: 429,
  body: { error: TOO_MANY, message: NOTE },
});

/** The refusal thrown, where the call keeps nothing. */
export const tooManyCodesError = () => new StandinError(TOO_MANY, undefined, 429, NOTE);
