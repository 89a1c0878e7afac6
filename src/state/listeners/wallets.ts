import { updateCryptoAddresses, updateWallets } from '../actions/wallets';
import type { WalletDocument } from '../shapers/wallets';
import { fieldsOnly, recordsWithId, type ListenerRecord, type ListenerRow } from './listenerScope';
import { listenerMapping } from './storeMapping';

/**
 * The main wallet first, then every wallet not marked main in delivery order; a second wallet
 * marked main goes nowhere.
 */
export function mainWalletFirst(records: ListenerRecord[]): ListenerRecord[] {
  const main = records.find((record) => record.isMainWallet === true);
  const others = records.filter((record) => record.isMainWallet !== true);
  return main ? [main, ...others] : others;
}

/** The configuration's disabled wallets for the user's country, less the user's exceptions. */
export function excludedCurrencies(disabled: string[], ignored: string[]): string[] {
  return disabled.filter((currency) => !ignored.includes(currency));
}

export const cryptoAddressesRow: ListenerRow = {
  row: 1,
  handle: 'cryptoAddressOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'cryptoAddresses'],
  onSnapshot: (documents, run) => run.dispatch(updateCryptoAddresses(fieldsOnly(documents))),
};

export const balancesRow: ListenerRow = {
  row: 36,
  handle: 'balancesOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'wallets'],
  onSnapshot: (documents, run) => {
    const mapping = listenerMapping(run.state);
    // A wallet is known by its currency code; a record whose code is no text cannot be shown.
    const records = recordsWithId(documents, 'currency').filter(
      (record) => typeof record.currency === 'string',
    );
    run.dispatch(
      updateWallets(
        mainWalletFirst(records) as WalletDocument[],
        excludedCurrencies(mapping.disabledWallets, mapping.ignoreDisabledWallets),
        mapping.currencyMultiples,
        mapping.currencyAliases,
      ),
    );
    run.setFetched('balancesFetched');
  },
};

export const walletRows = [cryptoAddressesRow];
