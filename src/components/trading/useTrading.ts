/*
 * Supplies the trading home with its figures, newest entries and button handlers. The hook selects
 * store values for drawing and shapes them through tradingLogic, while the handlers read the store
 * through getState at the moment of a press and so work on current data. The two halves share the
 * scroll ref: the hook hands it to the view, and leaving the screen rewinds it to the top.
 */
import { useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { getPseudoBeneficiaries } from '../../config/settings';
import { navigateTo, openHandedRoute } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { walletTransferPayee } from '../common/walletTransferPayee';
import {
  cardFigures,
  movementStep,
  movementWindowOpen,
  newestThree,
  STATEMENT_TYPES,
} from './tradingLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

type ScrollControls = { scrollRef: { current: ScrollView | null } };

/**
 * Everything it touches comes in as arguments, so it needs no React hook of its own. The texts are
 * read through a function, which gives each press the configuration of that moment.
 */
export function createTradingHandlers(
  { dispatch, getState, navigation, params, dialog, locale }: ScreenTools<object>,
  scroll: ScrollControls,
) {
  const texts = () => getState().configs;

  // Both directions are wallet transfers that differ in the payee: adding looks it up by the
  // trading email, withdrawing by the virtual cards email. movementStep then decides: 'closed'
  // explains itself in a dialog, 'amount' goes on to the amount screen, and a step of another kind
  // does nothing.
  function moveMoney(kind: 'add' | 'withdraw') {
    const state = getState();
    const pseudo = getPseudoBeneficiaries();
    const email =
      kind === 'add' ? pseudo.tradingBeneficiaryEmail : pseudo.virtualCardsBeneficiaryEmail;
    const step = movementStep({
      kind,
      payee: walletTransferPayee(state, email),
      driveWealth: state.trading.driveWealth,
      account: state.trading.driveWealthAccount,
      profile: state.trading.profile,
      texts: state.configs,
      now: new Date(),
      locale,
    });
    if (step.kind === 'closed') {
      dialog.open(step.title, step.message, [{ text: step.ok, onPress: dialog.close }]);
    }
    if (step.kind === 'amount') navigateTo(navigation, 'amount', step.params);
  }

  return {
    onMount() {
      openHandedRoute(navigation, params().onMount);
    },
    onFocus() {
      void dispatch(recordScreenView('Trading'));
    },
    onBlur() {
      scroll.scrollRef.current?.scrollTo({ y: 0, animated: true });
    },
    onInvestPress() {
      // A fresh search: no results and no request of the last one (the search reads those as absent).
      const search = { query: '', isSearching: false, fetchingSearchResults: false, results: [] };
      // The search is reset before navigating, so the invest screen finds the empty one when it
      // first draws.
      dispatch(ActionsIndex.updateTradingProperty('search', search));
      navigateTo(navigation, 'invest', {
        tradingLabel: readText(texts(), 'tradingLabel'),
        investLabel: readText(texts(), 'investLabel'),
      });
    },
    onAddMoneyPress() {
      moveMoney('add');
    },
    onWithdrawPress() {
      moveMoney('withdraw');
    },
    async onStatementPress() {
      const t = texts();
      const labels = STATEMENT_TYPES.map((entry) => readText(t, entry.label));
      const index = await dispatch(
        ActionsIndex.showActionSheet({
          ...chooseActionSheet(t, labels),
          title: readText(t, 'chooseTypeLabel'),
          cancelButtonIndex: STATEMENT_TYPES.length,
        }),
      );
      // The cancel button has the index just past the last type, so choosing it reads undefined
      // from the list and ends here, as does an answer that is not a number.
      const chosen = typeof index === 'number' ? STATEMENT_TYPES[index] : undefined;
      if (!chosen) return;
      navigateTo(navigation, 'tradingStatementFilter', {
        tradingLabel: readText(texts(), 'tradingLabel'),
        filterStatementTitle: readText(texts(), 'filterStatementTitle'),
        type: chosen.type,
      });
    },
  };
}

/** The trading home: the account card, its buttons, the newest positions and transactions. */
export function useTrading() {
  const { formatCurrency } = useDeviceSetup();
  const scrollRef = useRef<ScrollView>(null);
  const { dialog, handlers } = useScreen(
    () => ({}),
    (tools) => createTradingHandlers(tools, { scrollRef }),
  );
  const account = useAppSelector((s) => s.trading.driveWealthAccount);
  const positions = useAppSelector((s) => s.trading.driveWealthInvestments);
  const transactions = useAppSelector((s) => s.trading.driveWealthTransactions);
  const driveWealth = useAppSelector((s) => s.trading.driveWealth);
  // Compared with true so that a flag not yet set counts as not busy.
  const hiding = useAppSelector((s) => s.trading.hidingTransaction === true);
  const texts = useAppSelector((s) => s.configs);
  // Memoised on the store's array, so the list keeps its identity when something else redraws the
  // screen.
  const investments = useMemo(() => newestThree(positions, 'lastUpdated'), [positions]);
  const newest = useMemo(() => newestThree(transactions, 'date'), [transactions]);
  return {
    scrollRef,
    dialog,
    texts,
    busy: hiding,
    figures: cardFigures(account, formatCurrency),
    windowOpen: movementWindowOpen(driveWealth),
    investments,
    transactions: newest,
    ...handlers,
  };
}
