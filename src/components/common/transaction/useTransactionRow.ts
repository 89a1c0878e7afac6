/*
 * Gathers what one transaction row needs to be drawn and pressed. Store values and the record go
 * through describeTransactionRow, whose flags, initial and direction then feed describeAvatar, so
 * the two calls must keep that order. Pictures the avatar still lacks are requested in an effect
 * after the draw. The long press handler opens an action sheet and, when the repeat option is
 * chosen, passes the record with the same store values to Utilities.getRepeatTransaction.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getPseudoBeneficiaries } from '../../../config/settings';
import { bindActions } from '../../../state/actions/bindActions';
import { showActionSheet } from '../../../state/actions/support';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { withCancel } from '../withCancel';
import { useDialog } from '../useDialog';
import { describeAvatar } from './avatarLogic';
import { createRelatedBeneficiariesSelector } from './relatedBeneficiariesSelector';
import { canRepeatTransaction } from './rowActionsLogic';
import { describeTransactionRow } from './transactionRowLogic';

export type TransactionRowProps = {
  data: TransactionRecord;
  navigation?: NavigationProp<ParamListBase>;
  index?: number;
  isLastItem?: boolean;
  avatar?: string;
  activeWallet?: string;
  usedOnTransactionScreen?: boolean;
  onAccountBack?: () => void;
};

/**
 * `as const` keeps the names as literals rather than plain strings. The handlers below look
 * actions up by these names, so one removed here makes its call a no-op instead of an error.
 */
const ROW_CREATORS = [
  'changeActiveElectricityAccountProperty',
  'changeExchangeDetail',
  'changeActiveLoadWallet',
  'setPaymentMethod',
  'updateSendMoneyProperty',
  'deleteTransaction',
  'updateUserProperty',
  'getTransactionReceipt',
  'updateTransactionStatus',
  'storeCurrencyImageURL',
  'fetchPictureAddresses',
] as const;

/** The row's store binding, its drawing decisions and the pictures it still has to ask for. */
export function useTransactionRow({
  data,
  navigation,
  index,
  avatar = '',
  activeWallet = '',
  usedOnTransactionScreen = false,
}: TransactionRowProps) {
  const dispatch = useAppDispatch();
  // Bound once per dispatch: `actions` is a dependency of onLongPress, which would otherwise be a
  // new function at every draw.
  const actions = useMemo(() => bindActions(dispatch, ROW_CREATORS), [dispatch]);
  // One selector for the life of the mounted row. The pseudo beneficiaries given to it are read
  // once here, while the repeat check further down reads them again at each draw.
  const selectRelated = useMemo(
    () => createRelatedBeneficiariesSelector(getPseudoBeneficiaries()),
    [],
  );
  const texts = useAppSelector((s) => s.configs);
  const beneficiaries = useAppSelector((s) => selectRelated(s.beneficiaries.beneficiaries, data));
  const automaticBeneficiaries = useAppSelector((s) => s.beneficiaries.automaticBeneficiaries);
  const sendMethods = useAppSelector((s) => s.beneficiaries.sendMethods);
  const airtimeCountries = useAppSelector((s) => s.payments.airtime.supportedCountries);
  const insurance = useAppSelector((s) => s.payments.insurance);
  const electricityAccounts = useAppSelector((s) => s.payments.electricity.accounts);
  const categories = useAppSelector((s) => s.payments.electricity.categories);
  const jwt = useAppSelector((s) => s.user.jwt);
  // The selector builds a new object at each run, so without shallowEqual every store change would
  // redraw the row, even when none of the five fields changed.
  const user = useAppSelector(
    (s) => ({
      email: s.user.details.email,
      phonePrefix: s.user.details.phonePrefix,
      phone: s.user.details.phone,
      firstName: s.user.details.firstName,
      lastName: s.user.details.lastName,
    }),
    shallowEqual,
  );
  // Compared field by field for the same reason as `user`: a fresh object is never equal to the
  // last one by reference.
  const paymentMethods = useAppSelector(
    (s) => ({ card: s.paymentMethods.card, phone: s.paymentMethods.phone }),
    shallowEqual,
  );
  const programs = useAppSelector((s) => s.donations.programs);
  const currencyImages = useAppSelector((s) => s.wallets.currencyImages);
  const { dialog } = useDialog();

  // The kind flags come from the record at every draw: a recycled cell never keeps the flags
  // of the record it showed before.
  const row = describeTransactionRow(
    data,
    {
      texts,
      user,
      beneficiaries,
      automaticBeneficiaries,
      electricityAccounts,
      programs,
      activeWallet,
    },
    Utilities.formatCurrency,
    Platform.OS,
  );
  const avatarView = describeAvatar({
    record: data,
    variant: 'row',
    flags: row,
    initial: row.initial,
    direction: row.direction,
    avatar,
    activeWallet,
    index,
    currencyImages,
    categories,
  });

  const wanted = avatarView.wanted;
  useEffect(() => {
    // Asked at every draw that lacks a picture; a failed answer is simply asked for again.
    if (wanted.length > 0) actions.fetchPictureAddresses?.(wanted);
  });

  const screenNavigation = useContext(NavigationContext);
  // The prop wins over the surrounding screen's navigation. Reading the context directly gives
  // undefined outside a navigator, where useNavigation would throw; the long press then simply
  // does nothing.
  const rowNavigation = navigation ?? screenNavigation;
  // Decides twice below: whether a handler is handed out, and, inside the handler, whether it goes
  // on.
  const repeatable = canRepeatTransaction(data, beneficiaries, getPseudoBeneficiaries());
  // Of the row's actions only the repeat is offered so far.
  const onLongPress = useCallback(async () => {
    if (!repeatable || !rowNavigation) return;
    const repeatLabel = readText(texts, 'repeatTransactionLabel');
    // The cancel entry is taken to be the last one: two options give a cancelButtonIndex of 1,
    // while a single option leaves it undefined.
    const options = withCancel([repeatLabel], readText(texts, 'cancelLabel'));
    const chosen = await dispatch(
      showActionSheet({
        title: readText(texts, 'chooseActionTitle'),
        options,
        cancelButtonIndex: options.length > 1 ? options.length - 1 : undefined,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Compared by label and not by position, so cancel, or an index outside the list (which reads
    // as undefined), ends here without repeating anything.
    if (options[chosen] !== repeatLabel) return;
    // A bound action may be undefined by its type; this stands in for it, so that
    // getRepeatTransaction receives a function in each of these places.
    const noop = () => undefined;
    // The call only builds the repeat function; the empty parentheses at the end run it. The
    // arguments are positional, so their order must be kept.
    Utilities.getRepeatTransaction(
      data,
      texts,
      rowNavigation as never,
      actions.changeExchangeDetail ?? noop,
      paymentMethods,
      (currency, amount) =>
        actions.changeActiveLoadWallet?.(String(currency ?? ''), amount as string | number),
      actions.setPaymentMethod ?? noop,
      actions.updateSendMoneyProperty ?? noop,
      airtimeCountries,
      sendMethods,
      beneficiaries,
      automaticBeneficiaries,
      usedOnTransactionScreen,
      undefined,
      user,
    )();
  }, [
    repeatable,
    rowNavigation,
    texts,
    dispatch,
    data,
    actions,
    paymentMethods,
    airtimeCountries,
    sendMethods,
    beneficiaries,
    automaticBeneficiaries,
    usedOnTransactionScreen,
    user,
  ]);

  // A row that cannot be repeated gets no long press handler at all, rather than one that does
  // nothing. `binding` passes on store values the hook has already read, so the row need not
  // subscribe to them again.
  return {
    onLongPress: repeatable ? onLongPress : undefined,
    row,
    avatar: avatarView,
    dialog,
    actions,
    binding: { jwt, sendMethods, airtimeCountries, insurance, paymentMethods },
  };
}
