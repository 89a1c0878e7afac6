/*
 * Feeds the screen of one saved beneficiary, found in the store by the route's key. The handlers
 * attach a transactions listener on focus and drop it on blur, and send line presses on to the
 * edit or transactions screen. The hook selects the record and what goes with it, turns them into
 * lines, and ties the picture block's collapse to its measured height. When the record can't be
 * found, the hook resets the stack to the beneficiaries list.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { resetSendStack } from '../../../navigation/resets';
import { recordScreenView } from '../../../state/actions/screenServices';
import { attachBeneficiaryTransactionsListeners } from '../../../state/listeners/beneficiaryTransactions';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { useAppSelector, type RootState } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { useCollapse } from '../../common/useCollapse';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import {
  beneficiaryNumber,
  codeList,
  detailLines,
  EDIT_TITLE_KEYS,
  type DetailPress,
} from './beneficiaryDetailsLogic';

export type BeneficiaryDetailsState = {
  /** The space kept above the lines for the picture block. */
  topContainerHeight: number;
};

/**
 * Used until onTopContainerLayout reports a measured height; until then the collapse runs over
 * scroll positions 0, 63.5 and 127.
 */
const initialState = (): BeneficiaryDetailsState => ({ topContainerHeight: 127 });

/**
 * One shared array, so the fallback for absent banks keeps its identity and doesn't make the
 * `lines` memo run again.
 */
const NO_BANKS: never[] = [];

/** The saved beneficiary under a route's key, if there is one. */
export function findBeneficiary(state: RootState, key: unknown): BeneficiaryRecord | undefined {
  // Without this check an undefined key would equal the key of a record that has none, and the
  // wrong beneficiary would be found.
  if (typeof key !== 'string' || key === '') return undefined;
  return state.beneficiaries.beneficiaries.find((record) => record.key === key);
}

type ListControls = { scrollRef: { current: ScrollView | null }; resetCollapse: () => void };

export function createBeneficiaryDetailsHandlers(
  tools: ScreenTools<BeneficiaryDetailsState>,
  list: ListControls,
) {
  const { dispatch, getState, navigation, params, update } = tools;
  // The record as the screen opened on it: its number is the one listened to.
  const atMount = findBeneficiary(getState(), params().key);
  // Stays empty when no record was found; onFocus tests `atMount` first, so the empty number is
  // never listened to.
  const number = atMount ? beneficiaryNumber(atMount) : '';
  let detach: (() => void) | null = null;

  // Can be called repeatedly: the first call clears `detach`, and later ones do nothing until a
  // new listener is attached.
  const stopListening = () => {
    detach?.();
    detach = null;
  };
  const beneficiaryLabel = () => readText(getState().configs, 'beneficiaryLabel');

  // The title is more than a heading: the edit screen passes it to sectionOf to decide which
  // section it shows.
  function openEdit(press: keyof typeof EDIT_TITLE_KEYS) {
    const { key, onMore, onBack } = params();
    navigateTo(navigation, 'editBeneficiary', {
      key,
      onMore,
      onBack,
      beneficiaryLabel: beneficiaryLabel(),
      title: readText(getState().configs, EDIT_TITLE_KEYS[press]),
    });
  }

  function onTransactionsPress() {
    // Looked up again at the press, so the phone and name passed on are the current ones, unlike
    // the number fixed for the listener.
    const record = findBeneficiary(getState(), params().key);
    if (!record) return;
    const { key } = params();
    navigateTo(navigation, 'beneficiaryTransactions', {
      phone: beneficiaryNumber(record),
      beneficiaryTransactionsTitle: fillText(getState().configs, 'youAndBeneficiaryLabel', {
        beneficiary: typeof record.firstName === 'string' ? record.firstName : '',
      }),
      onBack: { name: 'beneficiary', params: { key, beneficiaryLabel: beneficiaryLabel() } },
    });
  }

  return {
    onMount() {
      if (atMount && params().editBankAccount === true) openEdit('editBank');
      return stopListening;
    },
    onFocus() {
      void dispatch(recordScreenView('Beneficiary'));
      // Drops an earlier listener first. A second focus without a blur would otherwise overwrite
      // `detach` and leave the first one attached with no way to stop it.
      stopListening();
      if (atMount) detach = dispatch(attachBeneficiaryTransactionsListeners(number));
    },
    onBlur() {
      list.scrollRef.current?.scrollTo({ y: 0, animated: true });
      list.resetCollapse();
      stopListening();
    },
    onLinePress(press: DetailPress) {
      // The one press that isn't an edit; the remaining ones are keys of EDIT_TITLE_KEYS.
      if (press === 'transactions') onTransactionsPress();
      else openEdit(press);
    },
    onTopContainerLayout(height: number) {
      // The extra room grows with the font: a layout height of 100 at font size 16 stores 100 + 40
      // = 140.
      update({ topContainerHeight: height + 2.5 * Utilities.font.size });
    },
  };
}

/** One saved beneficiary: its lines, its picture and the live count of its transactions. */
export function useBeneficiaryDetails() {
  const scrollRef = useRef<ScrollView | null>(null);
  // The handlers need the collapse's reset, but the collapse needs the state that useScreen
  // returns with them. This ref breaks the circle: it starts with a reset that does nothing and
  // gets the real one in the effect below.
  const collapseControls = useRef<{ reset: () => void }>({ reset: () => {} });
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createBeneficiaryDetailsHandlers(tools, {
      scrollRef,
      resetCollapse: () => collapseControls.current.reset(),
    }),
  );
  const h = state.topContainerHeight;
  // With h = 127, scrolling to 63.5 halves scale and opacity and moves the block up 63.5; at 127
  // both are 0 and it has moved up its full height.
  const collapse = useCollapse({
    input: [0, h / 2, h],
    outputs: { scale: [1, 0.5, 0], opacity: [1, 0.5, 0], translateY: [0, -h / 2, -h] },
  });
  useEffect(() => {
    collapseControls.current = collapse;
  }, [collapse]);

  const key = (useRoute().params as { key?: unknown } | undefined)?.key;
  const record = useAppSelector((s) => findBeneficiary(s, key));
  const texts = useAppSelector((s) => s.configs);
  const userEmail = useAppSelector((s) => s.user.details.email);
  const bankCountries = useAppSelector(
    (s) =>
      codeList(
        (s.user.appConfigurations.sendMoneyMethodsActiveCountries as { bank?: unknown } | undefined)
          ?.bank,
      ),
    drawsSame,
  );
  const deliveryBanks = useAppSelector((s) =>
    record?.country ? s.beneficiaries.deliveryBanks[record.country] : undefined,
  );
  const transactions = useAppSelector((s) => s.beneficiaries.beneficiaryTransactions);
  const picture = useAppSelector((s) =>
    record?.email ? s.beneficiaries.beneficiaryImages[record.email] : undefined,
  );

  // Gone at the start or since: back to the list.
  const missing = record === undefined;
  useEffect(() => {
    if (missing) resetSendStack('beneficiaries');
  }, [missing]);

  const lines = useMemo(
    () =>
      record
        ? detailLines(record, {
            texts,
            userEmail: typeof userEmail === 'string' ? userEmail : '',
            bankCountries,
            deliveryBanks: deliveryBanks ?? NO_BANKS,
            transactions,
          })
        : [],
    [record, texts, userEmail, bankCountries, deliveryBanks, transactions],
  );
  return { state, dialog, handlers, missing, lines, picture, scrollRef, collapse };
}
