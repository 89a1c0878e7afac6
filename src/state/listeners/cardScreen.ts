import { updateCardMerchants, updateCardTransactions } from '../actions/cards';
import type { CardMerchant } from '../reducers/cards';
import type { AppThunk } from '../store';
import { readWholeNumberSetting } from '../../texts/textReader';
import type { StoredDocument } from '../../services/documents/documents';
import {
  attachRow,
  createListenerScope,
  detachHandle,
  detachScope,
  dropDeleted,
  type CollectionRow,
  type ListenerRecord,
  type ListenerRow,
} from './listenerScope';

/*
 * The card screen's own listeners: the active card's latest transactions (with those of the card
 * it replaced, if any) and the card merchants. At most one listener of each kind is held.
 */

const TRANSACTIONS = 'transactionsOnChange';
const REPLACED_TRANSACTIONS = 'replacedTransactionsOnChange';
const MERCHANTS = 'merchantsOnChange';

/** Which card's transactions a listener reads, and the card whose list they fill. */
type TransactionsParams = {
  listened: string;
  card: string;
  limit: number;
  before: () => ListenerRecord[];
};

/** A card's transaction documents as records: the fields, `ref` and `key`; deleted ones gone. */
export function cardTransactionRecords(documents: StoredDocument[]): ListenerRecord[] {
  return dropDeleted(documents.map((doc) => ({ ...doc.fields, ref: doc.id, key: doc.id })));
}

/** The merchants collection: each document's fields with `name` = its id. */
export function cardMerchantRecords(documents: StoredDocument[]): CardMerchant[] {
  return documents.map((doc) => ({ ...doc.fields, name: doc.id }));
}

const transactionsRow = (handle: string): CollectionRow<TransactionsParams> => ({
  row: 1,
  handle,
  kind: 'collection',
  path: (scope, params) => ['users', scope.email, 'cards', params.listened, 'transactions'],
  query: (_scope, params) => ({
    orderBy: { field: 'date', direction: 'desc' },
    limit: params.limit,
  }),
  onSnapshot: (documents, run, params) =>
    run.dispatch(
      updateCardTransactions(params.card, [
        ...params.before(),
        ...cardTransactionRecords(documents),
      ]),
    ),
});

const ownTransactionsRow = transactionsRow(TRANSACTIONS);
const replacedTransactionsRow = transactionsRow(REPLACED_TRANSACTIONS);

const merchantsRow: ListenerRow = {
  row: 2,
  handle: MERCHANTS,
  kind: 'collection',
  path: () => ['configurations', 'payments', 'services', 'cards', 'merchants'],
  onSnapshot: (documents, run) => run.dispatch(updateCardMerchants(cardMerchantRecords(documents))),
};

export type CardScreenListeners = {
  /** Listens anew to the transactions of `card`, and of the card it replaced; "" detaches them. */
  attachTransactions(card: string, replaced: string | undefined): void;
  attachMerchants(): void;
  /** Stops every listener; nothing reaches the store afterwards. */
  detach(): void;
};

/**
 * The card screen's listeners, on the signed-in user's own documents. Each attach waits for the
 * anonymous sign-in to the documents (long passed once the dashboard is open); a later attach
 * or a detach meanwhile wins.
 */
export const attachCardScreenListeners =
  (): AppThunk<CardScreenListeners> =>
  (dispatch, getState, { documents, crashReports }) => {
    const { email } = getState().user.details;
    const scope = createListenerScope({
      documents,
      crashReports,
      dispatch,
      getState,
      email: typeof email === 'string' ? email : '',
      country: '',
    });
    const signedIn = documents.signInAnonymously();
    const turns = new Map<string, number>();
    // Runs an attach once signed in, unless another attach or detach of its kind came after.
    const whenSignedIn = (kind: string, attach: () => void) => {
      const turn = (turns.get(kind) ?? 0) + 1;
      turns.set(kind, turn);
      signedIn.then(
        () => {
          if (scope.live && turns.get(kind) === turn) attach();
        },
        () => undefined,
      );
    };

    return {
      attachTransactions(card, replaced) {
        detachHandle(scope, REPLACED_TRANSACTIONS);
        detachHandle(scope, TRANSACTIONS);
        if (scope.email === '' || card === '') {
          turns.set('transactions', (turns.get('transactions') ?? 0) + 1);
          return;
        }
        const limit = readWholeNumberSetting(getState().configs, 'latestTransactionsToShow');
        const none = () => [];
        whenSignedIn('transactions', () => {
          if (replaced === undefined) {
            attachRow(scope, ownTransactionsRow, { listened: card, card, limit, before: none });
            return;
          }
          // The older card's latest list at once, then the card's own after it.
          let older: ListenerRecord[] = [];
          const olderRow: CollectionRow<TransactionsParams> = {
            ...replacedTransactionsRow,
            onSnapshot: (docs, run) => {
              older = cardTransactionRecords(docs);
              run.dispatch(updateCardTransactions(card, older));
              run.then(() =>
                attachRow(scope, ownTransactionsRow, {
                  listened: card,
                  card,
                  limit,
                  before: () => older,
                }),
              );
            },
          };
          attachRow(scope, olderRow, { listened: replaced, card, limit, before: none });
        });
      },
      attachMerchants() {
        detachHandle(scope, MERCHANTS);
        if (scope.email === '') return;
        whenSignedIn('merchants', () => attachRow(scope, merchantsRow, undefined));
      },
      detach() {
        detachScope(scope);
      },
    };
  };
