/*
 * Drives the screen of one instrument, keyed by the symbol in the route. Focus attaches three
 * listeners (graph, quote, news) and blur takes them off again, so the handlers share the stop
 * functions and a choice counter between calls. Listener results go into the screen state through
 * `update`; the hook then joins that state with store values and shapes the quote and position for
 * drawing. Period presses replace only the graph listener, after a pause, while Buy reads the
 * store at the moment of the press.
 */
import { useRoute } from '@react-navigation/native';

import { getPseudoBeneficiaries } from '../../../../config/settings';
import { navigateTo } from '../../../../navigation/navigateTo';
import { recordScreenView } from '../../../../state/actions/screenServices';
import { listenToInstrument } from '../../../../state/listeners/instrument';
import {
  listenToInstrumentGraph,
  listenToInstrumentNews,
} from '../../../../state/listeners/invest';
import { useAppSelector } from '../../../../state/store';
import { installCompactRelativeTime } from '../../../../utilities/dates';
import { useScreen, type ScreenTools } from '../../../common/useScreen';
import { walletTransferPayee } from '../../../common/walletTransferPayee';
import {
  buyStep,
  graphDocumentOf,
  newsItems,
  positionBlock,
  quoteCard,
  type NewsItem,
  type PeriodValue,
} from './instrumentLogic';
import { useDeviceSetup } from '../../../common/DeviceSetupContext';
import { recordOrNone } from '../../../../utilities/readers';

export type InstrumentState = {
  /** The quote: the route's symbol with the live document's name, alias and close. */
  data: Record<string, unknown>;
  news: NewsItem[];
  points: unknown[];
  period: PeriodValue;
  loadingNewPoints: boolean;
};

/**
 * The pause between a period press and its load, so that quick presses across several periods load
 * the last one only.
 */
const PERIOD_DELAY_MS = 1000;

const initialState = (): InstrumentState => ({
  data: {},
  news: [],
  points: [],
  period: '1d',
  loadingNewPoints: false,
});

export function createInstrumentHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
  dialog,
  update,
  locale,
}: ScreenTools<InstrumentState>) {
  // Read from the route at each call, not once at creation; a symbol that is missing or not text
  // becomes the empty string.
  const symbolOf = () => (typeof params().symbol === 'string' ? (params().symbol as string) : '');
  // Stop functions of the running listeners; null means there is nothing to stop.
  let stopGraph: (() => void) | null = null;
  let stopInstrument: (() => void) | null = null;
  let stopNews: (() => void) | null = null;
  // Each period choice and each blur takes a new number: only the newest choice is loaded.
  let choice = 0;

  // Can be called repeatedly: the function is dropped after its use, so a second call does
  // nothing.
  const detachGraph = () => {
    stopGraph?.();
    stopGraph = null;
  };
  const attachGraph = (document: string) => {
    detachGraph();
    stopGraph = dispatch(
      listenToInstrumentGraph(symbolOf(), document, (points) => {
        // The points have arrived, so the stop function is dropped and a later detach has nothing
        // to call.
        stopGraph = null;
        update({ points, loadingNewPoints: false });
      }),
    );
  };

  return {
    onMount() {
      installCompactRelativeTime();
    },
    onFocus() {
      void dispatch(recordScreenView('Instrument'));
      const symbol = symbolOf();
      // Empties what an earlier visit left and sets the symbol at once, so the quote has it before
      // the live document comes.
      update({ points: [], news: [], data: { symbol } });
      attachGraph('day');
      // Each live document replaces the whole quote, so fields of an earlier one do not linger.
      // The spread comes last: a `symbol` inside the document would win over the route's.
      stopInstrument = dispatch(
        listenToInstrument(symbol, (live) => update({ data: { symbol, ...live } })),
      );
      stopNews = dispatch(
        listenToInstrumentNews(symbol, (documents) => update({ news: newsItems(documents) })),
      );
    },
    onBlur() {
      // Makes a period timer still waiting see an outdated number; without this it would attach a
      // graph listener after the screen was left.
      choice += 1;
      update({ points: [] });
      detachGraph();
      stopInstrument?.();
      stopInstrument = null;
      stopNews?.();
      stopNews = null;
    },
    onPeriodPress(period: PeriodValue) {
      // The old graph stops at the press, not after the pause, so its points cannot land while the
      // new period waits.
      detachGraph();
      choice += 1;
      const mine = choice;
      later(PERIOD_DELAY_MS, () => {
        // Two presses 400 ms apart take the numbers 1 and 2. At 1000 ms the first timer finds 1
        // against 2 and returns; at 1400 ms the second finds 2 and loads.
        if (mine !== choice) return;
        update({ period, loadingNewPoints: true });
        attachGraph(graphDocumentOf(period));
      });
    },
    onBuyPress() {
      const state = getState();
      // The decision is made outside the handler from values passed in, the clock and locale
      // included; here it only becomes a dialog or a move to the amount screen.
      const step = buyStep({
        payee: walletTransferPayee(state, getPseudoBeneficiaries().tradingBeneficiaryEmail),
        marketHours: state.trading.marketHours,
        account: state.trading.driveWealthAccount,
        profile: state.trading.profile,
        symbol: symbolOf(),
        texts: state.configs,
        now: new Date(),
        locale,
      });
      if (step.kind === 'closed') {
        dialog.open(step.title, step.message, [{ text: step.ok, onPress: dialog.close }]);
      }
      if (step.kind === 'amount') navigateTo(navigation, 'amount', step.params);
    },
  };
}

/** The instrument screen: its live quote, graph and news, the user's position, and Buy. */
export function useInstrument() {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(initialState, createInstrumentHandlers);
  const params = recordOrNone(useRoute().params);
  const symbol = typeof params?.symbol === 'string' ? params.symbol : '';
  const texts = useAppSelector((s) => s.configs);
  // An empty text until the image map holds an entry for this symbol.
  const logo = useAppSelector((s) => s.trading.instrumentImages[symbol] ?? '');
  const marketHours = useAppSelector((s) => s.trading.marketHours);
  const positions = useAppSelector((s) => s.trading.driveWealthInvestments);
  const updatingWatchList = useAppSelector((s) => s.trading.updatingWatchList);
  return {
    ...state,
    texts,
    dialog,
    logo,
    marketHours,
    updatingWatchList,
    symbol,
    quote: quoteCard(state.data, formatCurrency),
    position: positionBlock(positions, symbol, formatCurrency),
    onPeriodPress: handlers.onPeriodPress,
    onBuyPress: handlers.onBuyPress,
  };
}
