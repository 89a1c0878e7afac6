import type { DocumentPath } from '../../services/documents/documents';
import { updateCryptoTransactions } from '../actions/transactions';
import type { TransactionDocument } from '../shapers/transactions';
import type { AppThunk } from '../store';
import {
  attachRow,
  createListenerScope,
  detachHandle,
  detachScope,
  type CollectionRow,
  type DocumentRow,
  type ListenerRecord,
} from './listenerScope';

/*
 * The coin screen's own listeners: the price series of the chosen period, and the coin's
 * bought, sold and received transactions, which its transactions screen shows.
 */

export type CoinTransactionKind = 'bought' | 'sold' | 'received';

const SERIES = 'periodOnChange';

const KINDS: readonly { kind: CoinTransactionKind; handle: string; field: string }[] = [
  { kind: 'bought', handle: 'boughtTransactionsOnChange', field: 'destinationCurrency' },
  { kind: 'sold', handle: 'soldTransactionsOnChange', field: 'sourceCurrency' },
  { kind: 'received', handle: 'receivedTransactionsOnChange', field: 'currency' },
];

/** Where a coin's price series of one period, in one currency, is kept. */
export const seriesPath = (coin: string, currency: string, period: string): DocumentPath => [
  'configurations',
  'cryptoRates',
  'graphData',
  coin,
  currency,
  period,
];

/**
 * One kind's records, in snapshot order: `ref` (not for an exchange or a load, whose ids are
 * times) and `key` from the id, the fields over them; removed ones (`deleted` exactly true)
 * dropped, and for sales those sent from another country (any `sourceCountry`).
 */
export function coinTransactionRecords(
  kind: CoinTransactionKind,
  documents: readonly { id: string; fields: ListenerRecord }[],
): ListenerRecord[] {
  const records: ListenerRecord[] = [];
  for (const doc of documents) {
    const timed = doc.id.includes('Exchange @') || doc.id.includes('Load @');
    const record: ListenerRecord = {
      ...(timed ? {} : { ref: doc.id }),
      key: doc.id,
      ...doc.fields,
    };
    if (record.deleted === true) continue;
    if (kind === 'sold' && Object.prototype.hasOwnProperty.call(record, 'sourceCountry')) continue;
    records.push(record);
  }
  return records;
}

type KindParams = { coin: string; stored: string; kind: CoinTransactionKind; field: string };

const kindRow = (handle: string): CollectionRow<KindParams> => ({
  row: 1,
  handle,
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'transactions'],
  query: (_scope, params) => ({ where: [{ field: params.field, op: '==', value: params.stored }] }),
  onSnapshot: (documents, run, params) => {
    const config = run.state.user.appConfigurations ?? {};
    run.dispatch(
      updateCryptoTransactions(
        params.coin,
        params.kind,
        coinTransactionRecords(params.kind, documents) as TransactionDocument[],
        (config.currencyMultiples ?? {}) as Record<string, number>,
        (config.currencyAliases ?? {}) as Record<string, string>,
      ),
    );
  },
});

type SeriesParams = { path: DocumentPath; onFields: (fields: ListenerRecord) => void };

const seriesRow: DocumentRow<SeriesParams> = {
  row: 2,
  handle: SERIES,
  kind: 'document',
  path: (_scope, params) => params.path,
  onSnapshot: (fields, run, params) => run.then(() => params.onFields(fields)),
};

export type CoinScreenListeners = {
  /** Reads a series document once: whether it exists; a failed read rejects. */
  seriesExists(path: DocumentPath): Promise<boolean>;
  /** Listens to a series document, replacing the series listener held. */
  listenToSeries(path: DocumentPath, onFields: (fields: ListenerRecord) => void): void;
  detachSeries(): void;
  /** Listens anew to the coin's three kinds, under the code the records store it by. */
  attachTransactions(coin: string, stored: string): void;
  detachTransactions(): void;
  /** Stops every listener; nothing reaches the store or the screen afterwards. */
  detach(): void;
};

export const attachCoinScreenListeners =
  (): AppThunk<CoinScreenListeners> =>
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
    let transactionsTurn = 0;
    const detachTransactions = () => {
      transactionsTurn += 1;
      for (const { handle } of KINDS) detachHandle(scope, handle);
    };
    return {
      async seriesExists(path) {
        await signedIn;
        return (await documents.getDocument(path)).exists;
      },
      listenToSeries(path, onFields) {
        attachRow(scope, seriesRow, { path, onFields });
      },
      detachSeries() {
        detachHandle(scope, SERIES);
      },
      attachTransactions(coin, stored) {
        detachTransactions();
        if (scope.email === '' || stored === '') return;
        const turn = transactionsTurn;
        signedIn.then(
          () => {
            if (!scope.live || turn !== transactionsTurn) return;
            for (const { kind, handle, field } of KINDS) {
              attachRow(scope, kindRow(handle), { coin, stored, kind, field });
            }
          },
          () => undefined,
        );
      },
      detachTransactions,
      detach() {
        detachScope(scope);
      },
    };
  };
