import { updateAppConfigurations } from '../actions/accountState';
import type { AppConfigurations } from '../reducers/user';
import { attachRow, type ListenerRow } from './listenerScope';
import { transactionsToShow } from './storeMapping';
import { transactionsRow } from './transactions';
import { balancesRow } from './wallets';

/**
 * The app configuration. Wallets and transactions are shaped with its multiples, aliases and
 * disabled wallets, so each of its snapshots stores it first and then attaches their listeners
 * afresh (the old one detached first): the new attachment delivers the current documents at
 * once, shaped with the new configuration. None of them is attached before the first snapshot.
 */
export const appConfigurationsRow: ListenerRow = {
  row: 16,
  handle: 'appConfigurationsOnChange',
  kind: 'document',
  path: () => ['configurations', 'app'],
  onSnapshot: (fields, run, _params, exists) => {
    if (exists) run.dispatch(updateAppConfigurations(fields as AppConfigurations));
    const { scope } = run;
    run.then(() => {
      attachRow(scope, balancesRow, undefined);
      attachRow(scope, transactionsRow, transactionsToShow(scope.getState()));
    });
  },
};
