/*
 * Turns a tap on a transaction into navigation to its details, and a long press into an action
 * sheet whose choice runs one step, such as opening the receipt or deleting the record. The
 * handlers are built once and read the row's current values from a ref that is refilled after each
 * drawing. A long press first works out the allowed entries, waits for the choice, and then uses
 * the chosen index to pick the step. Steps that open screens or dialogs after the sheet are spaced
 * out by fixed waits, and their order matters because each waits on the one before.
 */
import { getRepeatTransaction } from '../repeatTransaction';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { getPseudoBeneficiaries } from '../../../config/settings';
import { resetDashboardTo, resetSendStack } from '../../../navigation/resets';
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { bindActions } from '../../../state/actions/bindActions';
import { dispatchLater } from '../../../state/actions/dispatchLater';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppDispatch } from '../../../state/store';
import { lookUpText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import type { DialogState } from '../../../utilities/dialog';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { useLater } from '../../common/useLater';
import { followBackPath } from './followBackPath';
import {
  backToDashboard,
  deleteBackPath,
  listReceiptBack,
  receiptBack,
  helpText,
  recordBeneficiary,
  rowActionEntries,
  ROW_ACTION_LABELS,
  tapBackPath,
  type CallingRoute,
  type RowAction,
  type SheetVariant,
} from './transactionActionsLogic';
import { recordOf } from '../../../utilities/readers';

// The sheet closes before the chosen step runs.
const AFTER_SHEET_MS = 250;
/**
 * This wait and the next follow one another, so the receipt opens 250 + 100 = 350 ms after its
 * request succeeds, even when the history step between them is skipped.
 */
const RECEIPT_TO_HISTORY_MS = 250;
const HISTORY_TO_RECEIPT_MS = 100;
/**
 * Counted from the failed answer, not from the choice in the sheet.
 */
const FAILURE_DIALOG_MS = 500;
const MENU_HELP_MS = 500;

type Navigation = NavigationProp<ParamListBase>;

/** What the row's actions read, as the row was last drawn. */
export type RowActionValues = {
  data: TransactionRecord;
  /** The details screen's menu differs from the row's sheet in a few steps; the row by default. */
  variant?: SheetVariant;
  /**
   * Without it a tap does nothing and the repeat step is empty; a receipt is still requested, but
   * no screen opens for it.
   */
  navigation: Navigation | undefined;
  /**
   * When true, a tap opens the details directly; when false, the history is opened first. The ways
   * back also depend on it.
   */
  usedOnTransactionScreen: boolean;
  /** An electricity account a row opens goes back to its own transactions, not to the list. */
  accountBackToTransactions?: boolean;
  texts: TextTable;
  related: readonly BeneficiaryRecord[];
  automaticBeneficiaries: readonly object[];
  sendMethods: readonly object[];
  airtimeCountries: readonly object[];
  /**
   * `number` is unknown here, so the code compares it strictly with the record's text or filters
   * for strings before use.
   */
  electricityAccounts: readonly { number?: unknown }[];
  paymentMethods: { card: unknown; phone: unknown };
  jwt: string;
  user: {
    email?: unknown;
    phonePrefix?: unknown;
    phone?: unknown;
    firstName?: unknown;
    lastName?: unknown;
  };
  openDialog: (dialog: Omit<DialogState, 'visible'>) => void;
  closeDialog: () => void;
};

/** The screen a navigation belongs to: its focused route's name and parameters. */
export function callingRouteOf(navigation: Navigation | undefined): CallingRoute {
  const state = navigation?.getState();
  // A state without an index falls back to its first route. With no navigation at all the name
  // becomes '', which callers must accept as "no known screen".
  const route = state?.routes[state.index ?? 0];
  return {
    name: route?.name ?? '',
    params: recordOf(route?.params),
  };
}

/**
 * The names `bindActions` turns into dispatching functions. The result is typed as possibly
 * lacking a name, hence the `?.` and `?? noop` at the calls below; a new step needs its creator
 * listed here.
 */
const ROW_CREATORS = [
  'changeActiveElectricityAccountProperty',
  'changeExchangeDetail',
  'changeActiveLoadWallet',
  'setPaymentMethod',
  'updateSendMoneyProperty',
  'updateUserProperty',
  'getTransactionReceipt',
  'updateTransactionStatus',
] as const;

/** The row's tap and long press, reading the values of its last drawing when they run. */
export function useTransactionActions(values: RowActionValues) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const latest = useRef(values);
  // Every drawing's values, for the press that follows it.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs on each commit. Writing the ref during
    // rendering instead could expose values from a drawing that React later discards.
    latest.current = values;
  });

  // The row's values are left out of the dependencies on purpose: the handlers keep their identity
  // across redraws and must read `latest.current` when they run, never `values` from the outer
  // call.
  return useMemo(() => {
    const actions = bindActions(dispatch, ROW_CREATORS);
    const noop = () => undefined;

    // A function rather than an object, so the email and token are those of the moment a request
    // is built. An email that is not text becomes ''.
    const session = () => ({
      email: typeof latest.current.user.email === 'string' ? latest.current.user.email : '',
      jwt: latest.current.jwt,
    });

    function onPress() {
      const { data, navigation, usedOnTransactionScreen, texts, related } = latest.current;
      if (!navigation) return;
      const beneficiary = recordBeneficiary(data, related);
      const historyLabel = readText(texts, 'historyLabel');
      const filterTransactionsTitle = readText(texts, 'filterTransactionsTitle');
      // The calling list is known by the screen it stands on, before anything is opened.
      const plan = tapBackPath(callingRouteOf(navigation), beneficiary, texts);
      // The history has to be opened before the details, so that the details end up as the screen
      // on view.
      if (!usedOnTransactionScreen) {
        navigateTo(navigation, 'history', { historyLabel, filterTransactionsTitle });
      }
      // The screen is given the record's key; the record itself goes along as `details` only when
      // the back plan asks for it.
      navigateTo(navigation, 'transaction', {
        key: data.key,
        transactionTitle: readText(texts, data.isDonation ? 'donationTitle' : 'transactionTitle'),
        historyLabel,
        filterTransactionsTitle,
        usedOnTransactionScreen,
        onBack: plan.back,
        ...(plan.details ? { details: data } : {}),
      });
    }

    // The beneficiary was picked when the sheet was prepared, and without one this does nothing.
    // The way back leads to the history only for a row on the transactions screen; otherwise the
    // list is empty.
    function openBeneficiary(beneficiary: BeneficiaryRecord | undefined) {
      const { texts, usedOnTransactionScreen } = latest.current;
      if (!beneficiary) return;
      resetSendStack('beneficiary', {
        key: beneficiary.key,
        beneficiaryLabel: readText(texts, 'beneficiaryLabel'),
        onBack: usedOnTransactionScreen
          ? [{ name: 'history', params: { historyLabel: readText(texts, 'historyLabel') } }]
          : [],
      });
    }

    function openAccount() {
      const {
        data,
        texts,
        electricityAccounts,
        accountBackToTransactions,
        usedOnTransactionScreen,
      } = latest.current;
      const yaka = typeof data.yakaAccount === 'string' ? data.yakaAccount : '';
      if (yaka === '') return;
      // The match is strict, so '123' does not find an account stored as the number 123. The
      // account screen then receives an undefined `number`.
      const account = electricityAccounts.find((entry) => entry.number === yaka);
      const electricityLabel = readText(texts, 'electricityLabel');
      const accountParams = {
        number: account?.number,
        electricityLabel,
        yakaTitle: readText(texts, 'yakaTitle'),
        ...(accountBackToTransactions
          ? { backTo: 'accountTransactions' }
          : {
              onBack: backToDashboard(texts, usedOnTransactionScreen, [
                'transactionTitle',
                'filterTransactionsTitle',
              ]).targets,
            }),
      };
      // Takes the number from the record, not from `account`, so the property is set even when no
      // stored account matches.
      actions.changeActiveElectricityAccountProperty?.('number', yaka);
      // The electricity stack opens afresh on its country chooser, which runs no `onMount`:
      // the account's screen is opened over it here.
      resetDashboardTo([
        { name: 'electricity', params: { electricityLabel } },
        { name: 'yakaAccount', params: accountParams },
      ]);
    }

    function getReceipt() {
      // These values are fixed at the choice and used through all the waits of the success path,
      // so a redraw in between cannot switch the receipt to another record.
      const { data, navigation, texts, usedOnTransactionScreen, variant } = latest.current;
      const key = data.key ?? '';
      // A row of a feature's own list opens the receipt straight over that list, and back to it.
      const listBack = variant === 'menu' ? null : listReceiptBack(callingRouteOf(navigation));
      later(AFTER_SHEET_MS, () => {
        const historyLabel = readText(texts, 'historyLabel');
        // The session is read after the sheet's wait, just as the request goes out.
        actions.getTransactionReceipt?.(
          { ...session(), navigation, id: key },
          () => {
            later(RECEIPT_TO_HISTORY_MS, () => {
              // The menu opens the receipt over the details; the row's goes by the history.
              if (navigation && variant !== 'menu' && !listBack) {
                navigateTo(navigation, 'history', { historyLabel });
              }
              // This wait also runs when no history was opened, so the timing is the same on each
              // path.
              later(HISTORY_TO_RECEIPT_MS, () => {
                const target = navigation;
                if (!target) return;
                navigateTo(target, 'receipt', {
                  historyLabel,
                  transactionReceiptTitle: readText(texts, 'transactionReceiptTitle'),
                  key,
                  // Opened over the details, it goes back to them, as any page over another.
                  onBack: listBack ?? receiptBack(variant, usedOnTransactionScreen, texts),
                });
              });
            });
          },
          (error: unknown) => {
            later(FAILURE_DIALOG_MS, () => {
              // Read again because the row may have been redrawn while the request ran: the dialog
              // functions and texts must be the current ones.
              const current = latest.current;
              // Text is kept as it is, null and undefined become '', and other values are
              // converted, so `new Error('x')` gives 'Error: x'. The result is tried as a text key
              // first and shown itself when no text is found.
              const errorKey = typeof error === 'string' ? error : String(error ?? '');
              current.openDialog({
                title: readText(current.texts, 'informationLabel'),
                message: lookUpText(current.texts, errorKey) ?? errorKey,
                buttons: [
                  { text: readText(current.texts, 'okLabel'), onPress: current.closeDialog },
                ],
              });
            });
          },
        );
      });
    }

    function askForHelp() {
      const { data, texts, user, variant } = latest.current;
      // Built at the choice, before any wait, so the time in it is that of the request for help.
      const text = helpText(texts, data, user, new Date());
      if (variant === 'menu') {
        // Only the menu is timed here; the row's request hands its 250 ms to the action instead.
        later(MENU_HELP_MS, () => void dispatch(ActionsIndex.openSupportChat(text)));
        return;
      }
      void dispatch(ActionsIndex.presentSupportRequest(text, AFTER_SHEET_MS));
    }

    function confirmDelete() {
      const { data, navigation, texts, usedOnTransactionScreen, openDialog, closeDialog, variant } =
        latest.current;
      const key = data.key ?? '';
      // Read before the dialog opens, so the way back is chosen by the screen the deletion was
      // asked from.
      const calling = callingRouteOf(navigation).name;
      openDialog({
        title: readText(texts, 'informationLabel'),
        message: readText(texts, 'deleteTransactionDescription'),
        buttons: [
          { text: readText(texts, 'cancelLabel'), onPress: closeDialog },
          {
            text: readText(texts, 'okLabel'),
            style: { color: Utilities.colors.red },
            onPress: () => {
              // The order is: close the dialog, go back if there is a way back, then send the
              // request 250 ms later.
              closeDialog();
              const back =
                variant === 'menu'
                  ? backToDashboard(texts, usedOnTransactionScreen, ['filterTransactionsTitle'])
                  : deleteBackPath(calling, usedOnTransactionScreen, texts);
              if (back) followBackPath(dispatch, back, navigation);
              // Built at confirmation, so the delayed request does not depend on the ref after the
              // row's screen has gone.
              const context = { ...session(), navigation };
              // The way back may remove the row: the request is not its.
              dispatch(
                dispatchLater(AFTER_SHEET_MS, () => ActionsIndex.deleteTransaction(context, key)),
              );
            },
          },
        ],
      });
    }

    async function onLongPress() {
      // One snapshot feeds the entries, their labels and the repeat step, so these agree with each
      // other even if the row is redrawn while the sheet is open.
      const values = latest.current;
      const { data, texts, related } = values;
      const pseudo = getPseudoBeneficiaries();
      const entries = rowActionEntries({
        record: data,
        variant: values.variant,
        related,
        electricityAccountNumbers: values.electricityAccounts
          .map((account) => account.number)
          .filter((number): number is string => typeof number === 'string'),
        pseudo,
      });
      const beneficiary = recordBeneficiary(data, related);
      // Labels and entries run in parallel, since the chosen index is looked up in `entries`;
      // filtering or sorting just one of them would run the wrong step.
      const labels = entries.map((entry) => readText(texts, ROW_ACTION_LABELS[entry]));
      // Prepared at each long press before the sheet is shown, but run only if the repeat entry is
      // chosen.
      const repeat = values.navigation
        ? getRepeatTransaction({
            transaction: data,
            texts,
            navigation: values.navigation as never,
            changeExchangeDetail: actions.changeExchangeDetail ?? noop,
            paymentMethods: values.paymentMethods as never,
            // The currency is turned into text here, with null and undefined becoming ''.
            changeActiveLoadWallet: (currency, amount) =>
              actions.changeActiveLoadWallet?.(String(currency ?? ''), amount),
            setPaymentMethod: actions.setPaymentMethod ?? noop,
            updateSendMoneyProperty: actions.updateSendMoneyProperty ?? noop,
            airtimeSupportedCountries: values.airtimeCountries as never,
            sendMethods: values.sendMethods as never,
            beneficiaries: related,
            automaticBeneficiaries: values.automaticBeneficiaries as never,
            returnToHistory: values.usedOnTransactionScreen,
            userDetails: values.user as never,
            // The fills are the opened screen's: the way there may remove this row's screen.
            later: (delayMs, step) => void dispatch(dispatchLater(delayMs, () => () => step())),
          })
        : noop;
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(texts, labels, { destructiveButtonIndex: labels.length - 1 }),
        ),
      );
      // With five entries the indexes 0 to 4 name a step and 4 is the one marked destructive; an
      // index outside them gives undefined, and the press ends there.
      const entry: RowAction | undefined = entries[chosen];
      if (!entry) return;
      // The `Record` type makes the compiler demand a step for each `RowAction`, so a new action
      // cannot be left without one.
      const run: Record<RowAction, () => void> = {
        openBeneficiary: () => openBeneficiary(beneficiary),
        openAccount,
        repeat,
        receipt: getReceipt,
        // Identifies the transaction by `ref`, unlike the receipt and delete requests, which use
        // `key`. A `ref` that is not text is sent as ''.
        updateStatus: () =>
          actions.updateTransactionStatus?.(
            session().email,
            typeof data.ref === 'string' ? data.ref : '',
            session().jwt,
          ),
        help: askForHelp,
        delete: confirmDelete,
      };
      run[entry]();
    }

    return { onPress, onLongPress };
  }, [dispatch, later]);
}
