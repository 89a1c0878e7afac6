/*
 * Gives a beneficiary row what it draws and what it does when touched. The store and the record
 * supply the name, detail line, avatar and flag, while a tap goes to the payment of
 * `usePayBeneficiary` and a long press to an action sheet that opens or deletes the beneficiary.
 * The payment's messages and the delete confirmation share one dialog, so the component using this
 * hook has to draw the returned `dialog` for either to be seen. Handlers read the store when they
 * run, not the values of the last drawing.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { bindActions } from '../../../state/actions/bindActions';
import { textOrNumberOf } from '../../../utilities/readers';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { avatarPath, flagPath } from '../../transactions/rows/avatarLogic';
import { usePressGuard } from '../../common/usePressGuard';
import {
  detailLine,
  displayName,
  flagCurrency,
  holdsWallet,
  longPressEntries,
  nameTopMargin,
  type BeneficiaryRowData,
} from './beneficiaryRowLogic';
import { activeMethodOf } from './payMethods';
import { usePayBeneficiary } from './usePayBeneficiary';

type Navigation = NavigationProp<ParamListBase>;

export type BeneficiaryRowProps = { data: BeneficiaryRowData; navigation?: Navigation };

/** The delete request leaves this long after its confirmation closes. */
export const DELETE_AFTER_MS = 250;

/**
 * One shared array for countries without banks. A new `[]` from the selector would differ at every
 * store change and redraw the row each time.
 */
const NO_BANKS: never[] = [];

/** The row's drawing, its pictures, its tap (the payment) and its long press (open, delete). */
export function useBeneficiaryRow({ data, navigation: given }: BeneficiaryRowProps) {
  const screenNavigation = useContext(NavigationContext) as Navigation | undefined;
  // The navigation handed in wins over the one from context. Both may be absent outside a
  // navigator, and `openBeneficiary` then clears the history filter without leaving the screen.
  const navigation = given ?? screenNavigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = useAppSelector((s) => s.configs);
  const activeMethod = useAppSelector((s) =>
    activeMethodOf(s.transactions.sendDetails.activeMethod),
  );
  // An empty e-mail means no avatar: the selector below yields '' and the effect asks for no
  // picture.
  const email = data.email ?? '';
  const avatar = useAppSelector((s) =>
    email ? (s.beneficiaries.beneficiaryImages[email] ?? '') : '',
  );
  const banks = useAppSelector(
    (s) => s.beneficiaries.deliveryBanks[data.country ?? ''] ?? NO_BANKS,
  );
  const currency = flagCurrency(data, Utilities.countries);
  const flag = useAppSelector((s) => (currency ? (s.wallets.currencyImages[currency] ?? '') : ''));
  const guard = usePressGuard({ lockOnPress: true });

  useEffect(() => {
    // The avatar is asked for at every mount; a flag only while its currency has none cached.
    const wanted = [];
    if (email) wanted.push({ key: email, path: avatarPath(email), cache: 'beneficiary' as const });
    // Looks in the store as it is when the effect runs, so a flag that arrived after this row was
    // drawn is not asked for again.
    const cached = currency ? store.getState().wallets.currencyImages[currency] : undefined;
    if (currency && !cached)
      wanted.push({ key: currency, path: flagPath(currency), cache: 'currency' as const });
    // Avatar and flag go out in one request of at most two entries; with no e-mail and a cached
    // flag nothing is dispatched.
    if (wanted.length > 0) void dispatch(ActionsIndex.fetchPictureAddresses(wanted));
    // Once per mount, for the record the row was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These are built once per mount and keep their identity, so the handlers below are rebuilt only
  // for a new record or navigation.
  const { payment, dialogControls, later, dialog } = usePayBeneficiary({ navigation });
  const handlers = useMemo(() => {
    const actions = bindActions(dispatch, ['deleteBeneficiary', 'updateHistoryFilter']);
    const { open, close } = dialogControls;

    const confirmDelete = () => {
      const current = store.getState().configs;
      open(readText(current, 'informationLabel'), readText(current, 'hideBeneficiaryDescription'), [
        { text: readText(current, 'cancelLabel'), onPress: close },
        {
          text: readText(current, 'okLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          // The dialog closes at once and the delete follows through `later`, which counts the
          // wait as the screen's work.
          onPress: () => {
            close();
            later(DELETE_AFTER_MS, () => {
              // Read after the delay, so the request carries the e-mail and token held at the
              // moment it is sent.
              const { user } = store.getState();
              actions.deleteBeneficiary?.({
                key: data.key ?? '',
                email: textOrNumberOf(user.details.email),
                jwt: textOrNumberOf(user.jwt),
                navigation,
              });
            });
          },
        },
      ]);
    };

    const openBeneficiary = () => {
      const current = store.getState().configs;
      actions.updateHistoryFilter?.({ start: '', end: '' });
      if (navigation) {
        navigateTo(navigation, 'beneficiary', {
          key: data.key,
          beneficiaryLabel: readText(current, 'beneficiaryLabel'),
        });
      }
    };

    async function onLongPress() {
      const state = store.getState();
      // The order of `entries` fixes the order of the labels, and the chosen index is looked up in
      // `entries` again, so the two lists must stay parallel.
      const entries = longPressEntries(data, textOrNumberOf(state.user.details.email));
      const labels = entries.map((entry) =>
        readText(
          state.configs,
          entry === 'open' ? 'openBeneficiaryLabel' : 'deleteBeneficiaryLabel',
        ),
      );
      // With two entries, index 1 is marked destructive, so the delete entry has to come last; a
      // single entry gets no mark.
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(
            state.configs,
            labels,
            entries.length > 1 ? { destructiveButtonIndex: entries.length - 1 } : {},
          ),
        ),
      );
      // An index outside the list gives undefined, and then neither branch runs. With entries
      // 'open' and 'delete', a choice of 1 leads to the confirmation.
      const entry = entries[chosen];
      if (entry === 'open') openBeneficiary();
      if (entry === 'delete') confirmDelete();
    }

    return {
      onPress: () => payment.pay(data),
      onLongPress: () => void onLongPress(),
    };
  }, [data, dispatch, store, navigation, payment, dialogControls, later]);

  const name = displayName(data);
  return {
    name,
    nameTopMargin: nameTopMargin(name, Platform.OS),
    detail: detailLine(data, activeMethod, banks, texts),
    onTolimaru: holdsWallet(data),
    avatar,
    flag,
    dialog,
    onPress: guard(handlers.onPress),
    onLongPress: guard(handlers.onLongPress),
  };
}
