import { bytesToHex } from './sha256';

/** The form field that names one confirmed money action, so the backend moves it only once. */
export const REQUEST_ID_FIELD = 'request_id';

const newId = () => bytesToHex(crypto.getRandomValues(new Uint8Array(16)));

/**
 * One id per confirmed action. An action sent again with the same content before any reply
 * came back (a retry after a lost connection) keeps its id, so the backend can tell it is the
 * same; once a reply came, the next action, even an identical one, is a new action.
 */
export function createRequestIds(make: () => string = newId) {
  const unanswered = new Map<string, string>();
  return {
    idFor(content: string): string {
      const kept = unanswered.get(content);
      if (kept) return kept;
      const id = make();
      unanswered.set(content, id);
      return id;
    },
    answered(content: string): void {
      unanswered.delete(content);
    },
  };
}

export const actionRequestIds = createRequestIds();
