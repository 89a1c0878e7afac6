/*
 * Stores the user's cards, keyed by `mask`, together with the id that listenerMapping reads from
 * the state at each snapshot.
 */
import { updateUserCards } from '../actions/cards';
import { recordsRow } from './listenerScope';
import { listenerMapping } from './storeMapping';

export const userCardsRow = recordsRow({
  row: 26,
  handle: 'userCardsOnChange',
  path: (scope) => ['users', scope.email, 'cards'],
  idField: 'mask',
  write: (records, run) => updateUserCards(records, listenerMapping(run.state).id),
});

export const cardRows = [userCardsRow];
