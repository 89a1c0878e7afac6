/*
 * Drives the screen where an amount is entered, priced and sent. Wallet, amount, method and quote
 * live in the store; focus, error, sheet and entered codes live in the screen's state. Typing
 * stores the amount, the changed store value triggers an effect, and that effect keeps the method
 * valid and asks for a new quote after a short wait. The reply is recorded and, where the amount
 * itself had not changed, the amount is checked again. Sending and card checks come from two other
 * handler sets that share one holder of dialogs.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import {
  changeNavigationBarColor,
  holdRestarts,
  recordScreenView,
} from '../../state/actions/screenServices';
import type { WalletRecord } from '../../state/reducers/wallets';
import { useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { FormatCurrency } from '../../utilities/amounts';
import { getAdditionalLoadMoneyWallets } from '../../utilities/dates';
import { figureOf } from '../../utilities/money';
import { CHARGE_QUOTE_WAIT_MS, useChargeQuote, type ChargeQuote } from '../common/useChargeQuote';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import {
  amountError,
  continueDrawn,
  continueEnabled,
  cvvRefusal,
  isCompleteSelection,
  loadOptions,
  methodForWallet,
  methodLogo,
  methodRowShown,
  methodRowTexts,
  needsRequote,
  paymentMethodId,
  topUpCurrencies,
  walletCandidates,
  type QuoteInputs,
} from './loadAmountLogic';
import { methodTap } from './loadMethodsLogic';
import { isRecord, recordOf, recordOrNone, textOf } from '../../utilities/readers';
import { sheetHeaderShown } from './loadSendLogic';
import { EMBEDDED_PAGES_REPORT_ADDRESSES } from '../common/EmbeddedPage';
import { createCardCheckHandlers, type CheckedSelection } from './cardCheckHandlers';
import { createHeldDialog, createLoadSendHandlers, type LoadAmountState } from './loadSendHandlers';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/** How long after a change of method, wallet or amount its quote is asked. */
export const REQUOTE_DELAY_MS = CHARGE_QUOTE_WAIT_MS;

/**
 * `quotedFee`, `pin`, `otp` and `zip_code` are left out and so start undefined; the hook turns the
 * missing codes into empty texts for the sheet.
 */
const initialState = (): LoadAmountState => ({
  error: '',
  focused: false,
  modal: { visible: false, type: '' },
  showThePeer: false,
  confirmedLoadingMoneyInSelectedCurrency: false,
  isAboutToVerifyAccount: false,
});

/**
 * A missing flag or false counts as active. Anything else, null included, counts as deactivated.
 */
const isActive = (wallet: WalletRecord) =>
  wallet.deactivated === undefined || wallet.deactivated === false;

/**
 * Yields an empty list while the store holds no array of wallets.
 */
const activeWallets = (state: RootState) =>
  (Array.isArray(state.wallets.data) ? state.wallets.data : []).filter(isActive);

const configOf = (state: RootState) => recordOf(state.user.appConfigurations);

/**
 * The option record behind the selected method, or undefined when the options do not contain it;
 * no quote can be asked then.
 */
const optionFor = (state: RootState) => {
  const { name } = state.paymentMethods.selectedMethod;
  return loadOptions(state.paymentMethods.options).find((option) => option.name === name);
};

/** The quote the store holds while none applies: amount and charges 0 and nothing else. */
const isResetQuote = (quote: Record<string, unknown>) =>
  quote.amount === 0 && quote.charges === 0 && Object.keys(quote).length === 2;

/**
 * Fixes the formatter's third argument to true and leaves a function of currency and amount, the
 * form amountError takes.
 */
const withCode = (format: FormatCurrency) => (currency: string, amount: unknown) =>
  format(currency, amount as number, true);

/**
 * Both handler sets get the same `dialogs`, so a dialog held by either is shown by the one call in
 * onFocus. Their handlers are spread first, and those written here come after.
 */
function createLoadAmountHandlers(
  tools: ScreenTools<LoadAmountState>,
  quote: ChargeQuote<undefined>,
) {
  const { dispatch, getState, navigation, later, update, live, formatCurrency } = tools;
  const dialogs = createHeldDialog(tools);
  const send = createLoadSendHandlers(tools, dialogs);
  const checks = createCardCheckHandlers(tools, dialogs);
  const texts = () => getState().configs;
  const loadMoneyTitle = () => readText(texts(), 'loadMoneyTitle');

  const handlers = {
    ...send,
    ...checks,
    /** The amount field's change (an amount text the field took): held against the last quote, and stored. */
    onChangeValues(text: string) {
      const state = getState();
      const cleaned = text;
      const { selectedMethod } = state.paymentMethods;
      // With an incomplete selection the change is dropped altogether: neither the error nor the
      // stored amount moves.
      if (!isCompleteSelection(selectedMethod)) return;
      const { currency } = state.wallets.activeLoadWallet;
      // The check runs against the quote already in the store, before the new amount is stored and
      // a fresh quote is asked.
      const error = amountError(texts(), withCode(formatCurrency), {
        amount: cleaned,
        quote: state.wallets.loadingConfigurations,
        item: selectedMethod.details,
        unverifiedCardLimits: state.paymentMethods.addCardConfigurations.unverifiedCardLimits,
        currency,
      });
      // Skips the state update when the message is unchanged, which is the usual case while
      // typing.
      if (error !== live.current.error) update({ error });
      // Storing the amount is what starts the next quote, through the effect in the hook. Storing
      // the same amount again changes none of that effect's inputs, so the repeated check after a
      // reply does not loop.
      dispatch(ActionsIndex.changeActiveLoadWallet(currency, cleaned));
    },

    /** Keeps the chosen method one that the wallet's currency offers. */
    updateSelectedLoadMethod() {
      const state = getState();
      // A build without the partner's widget never picks the partner network for a wallet.
      const widget = dispatch(ActionsIndex.readPaymentPartnerSupport()) !== 'absent';
      // Receives the allowed options, the current method, the wallet's currency and the saved
      // cards and phones, and answers with a replacement or with the need to choose an item.
      const fit = methodForWallet(
        loadOptions(state.paymentMethods.options).filter(
          (option) => widget || methodTap(String(option.name)) !== 'partnerNetwork',
        ),
        state.paymentMethods.selectedMethod.name,
        state.wallets.activeLoadWallet.currency,
        { card: state.paymentMethods.card.cards, phone: state.paymentMethods.phone.phones },
      );
      if (fit.kind === 'select') {
        dispatch(ActionsIndex.setPaymentMethod({ name: fit.name, details: fit.details }));
      } else if (fit.kind === 'chooseItem' && live.current.focused) {
        // Moves away only while this screen is in focus; otherwise a store change made from
        // another screen could pull the user here and on to the item list.
        navigateTo(navigation, 'chooseLoadMoneyItem', {
          cancelLoadProcess: true,
          chooseMethodTitle: readText(texts(), 'chooseMethodTitle'),
        });
      }
    },

    /** Asks the charges for what the store holds now; `callback` runs 100 ms after the reply. */
    updateWalletLoadCharges(callback: () => void = () => undefined) {
      const state = getState();
      const option = optionFor(state);
      // Without an option there is no request, and `callback` does not run either.
      if (!option) return;
      const { currency, amount } = state.wallets.activeLoadWallet;
      const { selectedMethod } = state.paymentMethods;
      const email = textOf(state.user.details.email);
      // The starter passed here receives `onReply`, to report the finished request, and
      // `onCanceller`, which is handed on to the action.
      quote.now(
        ({ onReply, onCanceller }) =>
          dispatch(
            ActionsIndex.getWalletLoadCharges(
              {
                email,
                jwt: state.user.jwt,
                currency,
                amount,
                payment_method_id: paymentMethodId(
                  option,
                  currency,
                  selectedMethod.details,
                  configOf(state).mobileNetworkOperatorPrefixes,
                ),
                navigation,
                payment_method: option as { name?: string },
              },
              () => {
                // The store is read again because time has passed since the request. The charges
                // are kept together with currency and amount so that the hook can tell later
                // whether they still apply.
                const after = getState().wallets;
                update({
                  quotedFee: {
                    currency: after.activeLoadWallet.currency,
                    amount: after.activeLoadWallet.amount,
                    charges: after.loadingConfigurations.charges,
                  },
                });
                // Comes after the update, so `quotedFee` is already set when the waiting callback
                // runs.
                onReply(undefined);
              },
              onCanceller,
            ),
          ),
        callback,
      );
    },

    /** After a store update: the method kept consistent at once, a new quote 100 ms later. */
    onStoreUpdate(before: QuoteInputs, after: QuoteInputs) {
      // Changes that do not affect the price end here, without touching the method or the quote.
      if (!needsRequote(before, after)) return;
      handlers.updateSelectedLoadMethod();
      // Tells a new method or wallet from a new amount. If '500' stays while the currency changes,
      // '500' is checked again under the new quote. If '50' becomes '500', the check has already
      // run as it was typed, and only the quote is renewed.
      const amountKept = before.amount === after.amount;
      later(REQUOTE_DELAY_MS, () =>
        handlers.updateWalletLoadCharges(() => {
          if (amountKept) handlers.onChangeValues(String(after.amount));
        }),
      );
    },

    /**
     * Leaving the screen backwards ends the load being set up: the next one, for this method or
     * another, starts with an empty field.
     */
    onMount() {
      // The returned function is the cleanup for leaving. It keeps the currency, clears the
      // amount, and dispatches nothing when the amount is already empty.
      return () => {
        const { currency, amount } = getState().wallets.activeLoadWallet;
        if (amount !== '') dispatch(ActionsIndex.changeActiveLoadWallet(currency, ''));
      };
    },

    onFocus() {
      void dispatch(recordScreenView('Load Money'));
      // An amount above 0 in the last quote is put through the field's own check again, which
      // restores both the stored amount and its error line.
      const held = getState().wallets.loadingConfigurations.amount;
      if (figureOf(held) > 0) {
        handlers.onChangeValues(String(held));
      }
      // Runs before `focused` is set, so on arrival it can replace the method but does not send
      // the user on to the item list.
      handlers.updateSelectedLoadMethod();
      update({ focused: true });
      // Dialogs held back while the screen was out of focus appear now, after `focused` is true.
      dialogs.showHeld();
      dispatch(holdRestarts());
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, true, true));
    },

    // Clearing `focused` stops the automatic move to the item list, and the dialog holder is told
    // so as well.
    onBlur() {
      update({ focused: false });
      dialogs.onBlur();
    },

    async onWalletPress() {
      const state = getState();
      const { currency, amount } = state.wallets.activeLoadWallet;
      const wallets = activeWallets(state);
      // The sheet opens only if the current currency belongs to an active wallet.
      if (!wallets.some((wallet) => wallet.currency === currency)) return;
      const email = textOf(state.user.details.email);
      // Candidates are drawn from the active wallets, given the current currency, the currencies
      // that can be topped up and the extra wallets configured for this user.
      const candidates = walletCandidates(
        wallets,
        currency,
        topUpCurrencies(state.paymentMethods.options),
        getAdditionalLoadMoneyWallets(email, recordOrNone(configOf(state).additionalTopUpWallets)),
      );
      if (candidates.length === 0) return;
      // Wallets keep their order in the sheet and any cancel entry follows them. With three
      // candidates the wallets have indexes 0 to 2 and Cancel has 3, which finds no wallet below.
      const choice = await dispatch(
        ActionsIndex.showActionSheet({
          title: readText(texts(), 'chooseWalletLabel'),
          options: withCancel(
            candidates.map((wallet) =>
              formatCurrency(wallet.currency, wallet.balance?.amount, true),
            ),
            readText(texts(), 'cancelLabel'),
          ),
          cancelButtonIndex: candidates.length,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      const chosen = candidates[choice];
      if (!chosen) return;
      // The typed amount is carried over to the new wallet; the changed currency then brings a new
      // quote and a new check of that amount.
      dispatch(ActionsIndex.changeActiveLoadWallet(chosen.currency, amount));
      // The store is read afresh, after the wallet change. With a phone selected the user is sent
      // to choose the method again, and other methods stay on this screen.
      if (getState().paymentMethods.selectedMethod.name === 'phone') {
        navigateTo(navigation, 'chooseLoadMethod', { loadMoneyTitle: loadMoneyTitle() });
      }
    },

    onPaymentMethodPress() {
      // The keyboard is put away first, so it does not stay up over the method list.
      Keyboard.dismiss();
      navigateTo(navigation, 'chooseLoadMethod', { loadMoneyTitle: loadMoneyTitle() });
    },
  };
  return handlers;
}

/** The load amount screen: the wallet and amount, the charge line, the chosen method, Continue. */
export function useLoadAmount() {
  const { formatCurrency } = useDeviceSetup();
  // The quote helper is created here and handed to the handler factory, which uses it for each
  // request.
  const { quote } = useChargeQuote<undefined>();
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createLoadAmountHandlers(tools, quote),
  );
  const texts = useAppSelector((s) => s.configs);
  const wallets = useAppSelector((s) => s.wallets.data);
  const active = useAppSelector((s) => s.wallets.activeLoadWallet);
  const quoted = useAppSelector((s) => s.wallets.loadingConfigurations);
  const fetching = useAppSelector((s) => s.wallets.isFetchingWalletLoadCharges);
  const loading = useAppSelector((s) => s.wallets.isLoadingWallet);
  const selected = useAppSelector((s) => s.paymentMethods.selectedMethod);
  const options = useAppSelector((s) => s.paymentMethods.options);
  const verified = useAppSelector((s) => s.user.KYC.verified);
  const bankWords = useAppSelector((s) => configOf(s).bankWordsNotToChange);
  // The two flags compared with true count as not busy when they are unset.
  const partnerBusy = useAppSelector(
    (s) =>
      s.paymentMethods.initiatingStitchAddMoney ||
      s.paymentMethods.initiatingMonoAddMoney === true ||
      s.paymentMethods.initiatingACHTransfer === true ||
      s.paymentMethods.initiatingStaticBankTransfer,
  );

  // Each change of method, wallet or amount (or a selection without an item record) re-quotes.
  const details = (selected as { details?: unknown }).details;
  // A new record on each drawing. The effect below depends on its four fields, not on the record,
  // and so runs only when one of them or `handlers` changes.
  const inputs: QuoteInputs = {
    name: selected.name,
    currency: active.currency,
    amount: active.amount,
    hasDetails: isRecord(details),
  };
  const previous = useRef(inputs);
  useEffect(() => {
    // On the first run the ref still holds this very record, so nothing is asked. Later runs
    // compare the values from the previous run with the current ones.
    const before = previous.current;
    previous.current = inputs;
    if (before !== inputs) handlers.onStoreUpdate(before, inputs);
    // The inputs are compared field by field; a new record each drawing is expected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputs.name, inputs.currency, inputs.amount, inputs.hasDetails, handlers]);

  // After every later update the card checks run; the first drawing is the quote's alone.
  const kycSubmitted = useAppSelector((s) => s.user.KYC.submitted);
  // Null until the first run of the effect, which marks that there is no earlier selection to
  // compare with.
  const checked = useRef<{ selection: CheckedSelection; inputs: QuoteInputs } | null>(null);
  useEffect(() => {
    const before = checked.current;
    checked.current = { selection: { name: selected.name, item: details }, inputs };
    // The second argument tells the checks whether the same change also calls for a new quote. The
    // inputs kept here are separate from `previous`, because this effect runs on more occasions
    // than the one above.
    if (before) handlers.runCardChecks(before.selection, needsRequote(before.inputs, inputs));
    // The inputs are compared field by field, as above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    selected.name,
    details,
    active.currency,
    active.amount,
    kycSubmitted,
    state.focused,
    state.isAboutToVerifyAccount,
    state.confirmedLoadingMoneyInSelectedCurrency,
    handlers,
  ]);

  // The fee quoted for the amount as it stands stays while the load runs and its steps follow
  // (the store's quote is cleared meanwhile, the amount is not).
  const held = state.quotedFee;
  // Say 150 was quoted for an amount of 5000. When the store's quote falls back to 0 and 0, the
  // line still shows 150. Once the amount becomes 6000 the pair no longer matches, and the store's
  // own charges are shown.
  const kept =
    held !== undefined &&
    isResetQuote(quoted) &&
    held.currency === active.currency &&
    held.amount === active.amount
      ? held.charges
      : undefined;

  // Undefined when the active currency has no active wallet, so the screen must cope without one.
  const wallet = (Array.isArray(wallets) ? wallets : [])
    .filter(isActive)
    .find((entry) => entry.currency === active.currency);
  const option = loadOptions(options).find((entry) => entry.name === selected.name);
  // Decides on the row and the logo together, so the two appear and disappear as one.
  const rowShown = methodRowShown(selected, option);
  return {
    texts,
    wallet,
    amount: active.amount,
    complete: isCompleteSelection(selected),
    error: state.error,
    charge: {
      hasAmount: quoted.amount !== undefined && quoted.amount !== null,
      fetching,
      fee: formatCurrency(active.currency, (kept ?? quoted.charges) as number, true),
    },
    methodRow: rowShown ? methodRowTexts(selected, option, texts, bankWords) : null,
    logo: rowShown ? methodLogo(selected) : null,
    continueShown: continueDrawn(state.modal),
    continueOn: continueEnabled({
      verified,
      error: state.error,
      quote: quoted,
      currency: active.currency,
      sheet: state.modal,
      cvv: selected.cvv,
      pin: state.pin,
      otp: state.otp,
      zip_code: state.zip_code,
    }),
    sheet: {
      ...state.modal,
      headerShown: sheetHeaderShown(state.modal, EMBEDDED_PAGES_REPORT_ADDRESSES),
      cvv: textOf(selected.cvv),
      cvvRefusal: cvvRefusal(textOf(selected.cvv)),
      pin: state.pin ?? '',
      otp: state.otp ?? '',
      zip_code: state.zip_code ?? '',
    },
    busy: loading || partnerBusy,
    dialog,
    handlers,
  };
}
