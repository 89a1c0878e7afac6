import { updateUserCards } from '../actions/cards';
import { recordsWithId, type ListenerRow } from './listenerScope';
import { listenerMapping } from './storeMapping';

export const userCardsRow: ListenerRow = {
  row: 26,
  handle: 'userCardsOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'cards'],
  onSnapshot: (documents, run) =>
    run.dispatch(updateUserCards(recordsWithId(documents, 'mask'), listenerMapping(run.state).id)),
};

export const cardRows = [userCardsRow];
