import type { StoredDocument } from '../../services/documents/documents';
import { updateUserProperty } from '../actions/accountState';
import { toMillis } from '../shapers/common';
import { recordsWithId, type ListenerRecord, type ListenerRow } from './listenerScope';
import { isRecord } from '../../utilities/readers';

/**
 * Expired once its expiry lies at least one whole second in the past: the difference from now,
 * in whole seconds towards zero, is below zero. A challenge without a readable expiry never is.
 */
export function isExpiredChallenge(record: ListenerRecord, now: number): boolean {
  const expires = toMillis(record.expires);
  if (Number.isNaN(expires)) return false;
  return Math.trunc((expires - now) / 1000) < 0;
}

export type SortedChallenges = { kept: ListenerRecord[]; toDelete: string[] };

/**
 * The pending 3-D Secure challenges: expired and deleted ones go (and the ids of their
 * documents are to be deleted), and of the rest only those without any `deleted` field are
 * kept. A challenge without its details record cannot be shown or answered and is left out.
 */
export function sortChallenges(documents: StoredDocument[], now: number): SortedChallenges {
  const kept: ListenerRecord[] = [];
  const toDelete: string[] = [];
  for (const doc of documents) {
    const [record] = recordsWithId([doc], 'date');
    if (!record) continue;
    if (record.deleted === true || isExpiredChallenge(record, now)) {
      toDelete.push(doc.id);
    } else if (!('deleted' in record) && isRecord(record.data)) {
      kept.push(record);
    }
  }
  return { kept, toDelete };
}

export const user3DSChallengesRow: ListenerRow = {
  row: 2,
  handle: 'user3DSChallengesOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, '3DSChallenges'],
  onSnapshot: (documents, run) => {
    const { kept, toDelete } = sortChallenges(documents, Date.now());
    run.dispatch(updateUserProperty('user3DSChallenges', kept));
    const { scope } = run;
    run.then(() => {
      for (const date of toDelete) {
        // In the background; a failed deletion is tried again with the next snapshot.
        scope.documents
          .deleteDocument(['users', scope.email, '3DSChallenges', date])
          .catch(() => undefined);
      }
    });
  },
};
