import type { AppThunk } from '../store';
import { accountRows } from './account';
import { beneficiaryRows } from './beneficiaries';
import { cardRows } from './cards';
import { user3DSChallengesRow } from './challenges';
import { appConfigurationsRow } from './configuration';
import {
  attachRow,
  createListenerScope,
  detachScope,
  type FetchedFlag,
  type ListenerRow,
} from './listenerScope';
import { paymentMethodRows } from './paymentMethods';
import { paymentRows } from './payments';
import { tradingRows } from './trading';
import { transactionRows } from './transactions';
import { walletRows } from './wallets';

/** The rows attached at once, in their table order; the others follow from their snapshots. */
export const signInRows: readonly ListenerRow[] = [
  ...walletRows,
  user3DSChallengesRow,
  appConfigurationsRow,
  ...accountRows,
  ...beneficiaryRows,
  ...paymentMethodRows,
  ...paymentRows,
  ...cardRows,
  ...tradingRows,
  ...transactionRows,
].sort((a, b) => a.row - b.row);

export type DashboardListeners = {
  /** Stops every listener, those attached later by snapshots included. */
  detachAll(): void;
};

export type DashboardListenersOptions = {
  /** Called once for each readiness flag, with the first snapshot of its row. */
  onFetched?: (flag: FetchedFlag) => void;
  /** Called once the anonymous sign-in has succeeded and the listeners are attached. */
  onAttached?: () => void;
};

const nothingAttached: DashboardListeners = { detachAll: () => undefined };

/**
 * Attaches the signed-in user's live listeners; the store is kept in step with the user's
 * documents and the configuration until `detachAll`. Without a signed-in e-mail there is no
 * account to listen to, and nothing is attached.
 */
export const attachDashboardListeners =
  (options: DashboardListenersOptions = {}): AppThunk<DashboardListeners> =>
  (dispatch, getState, services) => {
    const { email, country } = getState().user.details;
    if (typeof email !== 'string' || email === '') return nothingAttached;
    const scope = createListenerScope({
      documents: services.documents,
      crashReports: services.crashReports,
      dispatch,
      getState,
      email,
      country: typeof country === 'string' ? country : '',
      onFetched: options.onFetched,
    });
    for (const row of signInRows) attachRow(scope, row, undefined);
    return { detachAll: () => detachScope(scope) };
  };

/**
 * Signs in to the document database anonymously and then attaches the listeners. A failed
 * sign-in attaches nothing and is not retried; `detachAll` also stops a sign-in still running.
 */
export const startDashboardListeners =
  (options: DashboardListenersOptions = {}): AppThunk<DashboardListeners> =>
  (dispatch, _getState, services) => {
    let stopped = false;
    let attached = nothingAttached;
    services.documents.signInAnonymously().then(
      () => {
        if (stopped) return;
        attached = dispatch(attachDashboardListeners(options));
        options.onAttached?.();
      },
      () => undefined,
    );
    return {
      detachAll() {
        stopped = true;
        attached.detachAll();
      },
    };
  };
