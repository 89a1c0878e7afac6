import { StackActions } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { getSettings } from '../../config/settings';
import { resetDashboardTo } from '../../navigation/resets';
import { ActionsIndex } from '../../state/actions';
import { dispatchLater } from '../../state/actions/dispatchLater';
import type { LoadOutcome } from '../../state/actions/walletLoads';
import type { RootState } from '../../state/store';
import { fillText, lookUpText, readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { DialogButton } from '../../utilities/dialog';
import { sumMinor, toMajor } from '../../utilities/money';
import { createLeadingDebounce } from '../common/leadingDebounce';
import type { ScreenTools } from '../common/useScreen';
import { announceStaticBankTransfer } from './announceStaticBankTransfer';
import { loadOptions, type SheetForContinue } from './loadAmountLogic';
import { type Fields, isRecord, recordOf, textOf } from '../../utilities/readers';
import {
  authorizationFields,
  loadMethodRecord,
  loadReplyRouting,
  webViewEnd,
  widgetAmount,
  type SheetEntries,
} from './loadSendLogic';

/*
 * Sending a load from the amount screen: Continue, the load with the steps its reply asks for
 * in the authorisation sheet, the partner widget and the pay-by-bank partners, and the dialogs
 * each of them ends in.
 */

/** The amount screen's own state. */
export type LoadAmountState = {
  error: string;
  focused: boolean;
  modal: SheetForContinue;
  pin?: string;
  otp?: string;
  zip_code?: string;
  showThePeer: boolean;
  confirmedLoadingMoneyInSelectedCurrency: boolean;
  isAboutToVerifyAccount: boolean;
  /** The charges last quoted for this currency and amount. */
  quotedFee?: { currency: string; amount: unknown; charges: unknown };
};

/** A press within this time of the one before sends nothing. */
export const LOAD_DEBOUNCE_MS = 5000;
/** From a reply to the step or dialog it opens, and from a dialog's OK to the dashboard. */
export const STEP_DELAY_MS = 250;
/** From a refusal asking for the card again, or a widget's end, to its dialog. */
export const LATE_DIALOG_MS = 500;
/** From a page's end address to its effect. */
export const PAGE_END_DELAY_MS = 100;

const PARTNER_BANK_KEYS = ['stitch', 'mono', 'ach', 'static_bank_transfer'];

const optionOf = (state: RootState, name: string) =>
  loadOptions(state.paymentMethods.options).find((option) => option.name === name);

/**
 * The screen's dialog, shown only while the screen is focused: one set while it is away, or
 * still open when it was left, shows again when it is focused next.
 */
export function createHeldDialog(
  tools: Pick<ScreenTools<LoadAmountState>, 'dialog' | 'navigation'>,
) {
  let open: [string, string, DialogButton[]] | null = null;
  let held = false;
  return {
    open(title: string, message: string, buttons: DialogButton[]) {
      open = [title, message, buttons];
      held = !tools.navigation.isFocused();
      if (!held) tools.dialog.open(title, message, buttons);
    },
    close() {
      open = null;
      held = false;
      tools.dialog.close();
    },
    /** The screen was left: an open dialog waits for its return. */
    onBlur() {
      if (open) held = true;
    },
    /** Shows the dialog set or left open while the screen was away. */
    showHeld() {
      if (!open || !held) return;
      held = false;
      tools.dialog.open(...open);
    },
  };
}

export type HeldDialog = ReturnType<typeof createHeldDialog>;

export function createLoadSendHandlers(tools: ScreenTools<LoadAmountState>, dialogs: HeldDialog) {
  const { dispatch, getState, navigation, later, update, live, formatCurrency } = tools;
  const texts = () => getState().configs;
  const label = (key: ReadableTextKey) => readText(texts(), key);
  const session = () => {
    const state = getState();
    return { email: textOf(state.user.details.email), jwt: state.user.jwt, navigation };
  };
  const debounce = createLeadingDebounce(LOAD_DEBOUNCE_MS);
  const format = (currency: string, amount: unknown) =>
    formatCurrency(currency, amount as number, true);
  const toDashboardLater = () => {
    dialogs.close();
    later(STEP_DELAY_MS, () => resetDashboardTo());
  };
  const information = (message: string, onOk: () => void) =>
    dialogs.open(label('informationLabel'), message, [{ text: label('okLabel'), onPress: onOk }]);
  const event = (name: string, currency: string, amount: unknown, method: string) =>
    void dispatch(
      ActionsIndex.logAnalyticsEvent(name, {
        user: textOf(getState().user.details.id),
        currency,
        amount: amount as number,
        method,
      }),
    );

  const closeSheet = () => update({ modal: { visible: false, type: '' } });

  const openStep = (type: string, details: Fields) =>
    later(STEP_DELAY_MS, () => update({ modal: { visible: true, type, details } }));

  /** A partner's initiation refused: its text key's text, else the general one. */
  const initiationFailed = (error: unknown) =>
    later(STEP_DELAY_MS, () => {
      const key = textOf(error);
      const known = key === '' ? undefined : lookUpText(texts(), key);
      information(known || label('somethingWentWrongLabel'), dialogs.close);
    });

  /** The widget's outcome for the typed amount, then the dashboard. */
  const widgetEnded = (key: 'addMoneySuccessfulLabel' | 'addMoneyFailedLabel') => {
    const { currency, amount } = getState().wallets.activeLoadWallet;
    later(LATE_DIALOG_MS, () =>
      information(fillText(texts(), key, { amount: format(currency, amount) }), () => {
        dialogs.close();
        later(LATE_DIALOG_MS, () => resetDashboardTo());
      }),
    );
  };

  const sendLoad = (sheet: SheetForContinue, entries: SheetEntries) => {
    Keyboard.dismiss();
    const state = getState();
    const { name, details, cvv } = state.paymentMethods.selectedMethod as {
      name: string;
      details?: unknown;
      cvv?: string;
    };
    const option = optionOf(state, name);
    if (!option) return;
    const { currency, amount } = state.wallets.activeLoadWallet;
    const method = loadMethodRecord({
      option,
      name,
      currency,
      item: details,
      cvv,
      operatorPrefixes: recordOf(state.user.appConfigurations).mobileNetworkOperatorPrefixes,
    });
    if (name === 'the_peer') {
      // A build without the partner's pages says so rather than open nothing.
      if (dispatch(ActionsIndex.readPaymentPartnerSupport()) === 'notice') {
        later(STEP_DELAY_MS, () =>
          information(label('paymentPartnerUnavailableLabel'), dialogs.close),
        );
        return;
      }
      later(STEP_DELAY_MS, handlers.renderThePeer);
      return;
    }
    // The entries go with this load only.
    update({ pin: undefined, otp: undefined, zip_code: undefined });
    void dispatch(
      ActionsIndex.loadWallet(
        { ...session(), ...authorizationFields(sheet, entries) },
        currency,
        amount,
        method,
        (reply: LoadOutcome) => {
          const routing = loadReplyRouting(reply);
          if (routing.kind === 'step') openStep(routing.type, routing.details);
          else if (routing.kind === 'unknownAuth') {
            later(STEP_DELAY_MS, () =>
              information(label('somethingWentWrongLabel'), dialogs.close),
            );
          } else handlers.onSuccessfulLoadWallet(currency, amount, name);
        },
        (failure) => handlers.onLoadFailure(failure.error, currency, amount, name),
      ),
    );
  };

  const handlers = {
    /** Continue: a partner's own load, the CVV asked first, or the load with the sheet's entries. */
    onButtonPress() {
      Keyboard.dismiss();
      const { name, details, cvv } = getState().paymentMethods.selectedMethod as {
        name: string;
        details?: unknown;
        cvv?: string;
      };
      if (PARTNER_BANK_KEYS.includes(name)) {
        handlers.startPartnerLoad(name);
        return;
      }
      if (isRecord(details) && textOf(details.mask) !== '' && textOf(cvv) === '') {
        update((s) => ({ modal: { ...s.modal, visible: true } }));
        return;
      }
      // The load reads the sheet as it stood at the press; closing it comes after.
      const { modal, pin, otp, zip_code } = live.current;
      if (modal.visible) closeSheet();
      handlers.processLoadMoney(modal, { pin, otp, zip_code });
    },

    /** The load, at most once in any 5,000 ms of presses. */
    processLoadMoney(sheet: SheetForContinue, entries: SheetEntries) {
      debounce(() => sendLoad(sheet, entries));
    },

    onLoadFailure(error: unknown, currency: string, amount: unknown, name: string) {
      event('load_money_failed', currency, amount, name);
      if (error === 'addYourCardAgainLabel') {
        later(LATE_DIALOG_MS, handlers.showCardToAddAgain);
        return;
      }
      information(
        fillText(texts(), 'addMoneyFailedLabel', { amount: format(currency, amount) }),
        toDashboardLater,
      );
    },

    showCardToAddAgain() {
      const card = getState().paymentMethods.selectedMethod.details;
      dialogs.open(label('informationLabel'), label('addYourCardAgainLabel'), [
        {
          text: label('cancelLabel'),
          onPress: toDashboardLater,
          style: Utilities.dialog.destructiveButtonStyle,
        },
        {
          text: label('okLabel'),
          onPress: () => {
            dialogs.close();
            const titles = {
              chooseMethodTitle: label('chooseMethodTitle'),
              loadMoneyTitle: label('loadMoneyTitle'),
            };
            navigation.dispatch(
              StackActions.push('chooseLoadMoneyItem', {
                ...titles,
                screen: 'addCard',
                params: {
                  ...titles,
                  addCardTitle: label('addCardTitle'),
                  addPhoneTitle: label('addPhoneTitle'),
                  cardMustMatch: card,
                },
              }),
            );
          },
        },
      ]);
    },

    /** The load went through: its event, then the dialog and the dashboard. */
    onSuccessfulLoadWallet(currency = '', amount: unknown = 0, method = '') {
      const state = getState();
      const active = state.wallets.activeLoadWallet;
      const used = {
        currency: currency || active.currency,
        amount: amount === 0 || amount === '' ? active.amount : amount,
        method: method || state.paymentMethods.selectedMethod.name,
      };
      event('loaded_money', used.currency, used.amount, used.method);
      later(STEP_DELAY_MS, () => {
        const shown =
          used.amount === 0 || used.amount === '' ? '' : format(used.currency, used.amount);
        information(
          used.method === 'phone'
            ? label('onSuccessLoadMoneyDialogDescription')
            : fillText(texts(), 'addMoneySuccessfulLabel', { amount: shown }),
          toDashboardLater,
        );
      });
    },

    /** Each address the sheet's page moves to; an end address closes it after 100 ms. */
    on3DSecureNavigationStateChange({ url }: { url?: string }) {
      const end = webViewEnd(url, {
        primaryBase: Utilities.GCF.baseURL,
        returnAddress: getSettings().integrationReturnAddress,
      });
      if (end === null) return;
      later(PAGE_END_DELAY_MS, () => {
        closeSheet();
        if (end === 'success') handlers.onSuccessfulLoadWallet();
      });
    },

    onModalCloseButtonPress() {
      closeSheet();
    },

    onCVVChange(cvv: string) {
      const { selectedMethod } = getState().paymentMethods;
      dispatch(ActionsIndex.setPaymentMethod({ ...selectedMethod, cvv }));
      update({ pin: '', otp: '' });
    },
    onPINChange(pin: string) {
      update({ pin });
    },
    onOTPChange(otp: string) {
      update({ otp });
    },
    onZIPChange(zip_code: string) {
      update({ zip_code });
    },

    /** Opens the partner's widget for the typed amount. */
    renderThePeer() {
      const state = getState();
      update({ showThePeer: true });
      dispatch(
        ActionsIndex.openPaymentPartner(
          {
            publicKey: label('thePeerPublicKey'),
            userReference: textOf(state.user.details.thePeerIdentifier),
            amount: widgetAmount(state.wallets.activeLoadWallet.amount),
          },
          {
            onSuccess: handlers.onThePeerSuccess,
            onError: handlers.onThePeerFailure,
            onClose: () => handlers.onThePeerFailure(undefined),
          },
        ),
      );
    },

    onThePeerSuccess() {
      update({ showThePeer: false });
      widgetEnded('addMoneySuccessfulLabel');
    },

    onThePeerFailure(value: unknown) {
      update({ showThePeer: false });
      if (value === undefined || value === null) return;
      widgetEnded('addMoneyFailedLabel');
    },

    /** The pay-by-bank partners, the bank link and the partner-bank announcement. */
    startPartnerLoad(name: string) {
      const state = getState();
      const { currency } = state.wallets.activeLoadWallet;
      const quote = recordOf(state.wallets.loadingConfigurations);
      const quoted = quote.amount as number | string;
      const context = { ...session(), currency };
      if (name === 'static_bank_transfer') {
        announceStaticBankTransfer({ dispatch, getState, navigation }, initiationFailed);
      } else if (name === 'stitch') {
        void dispatch(
          ActionsIndex.initiateStitchAddMoney(
            // Summed in minor units: a float sum gives 10.1 + 0.2 as 10.299999999999999.
            {
              ...context,
              amount: toMajor(sumMinor(currency, quote.amount, quote.charges), currency),
            },
            (data) => openStep('STITCH', isRecord(data) ? data : {}),
            initiationFailed,
          ),
        );
      } else if (name === 'mono') {
        void dispatch(
          ActionsIndex.initiateMonoAddMoney(
            { ...context, amount: quoted },
            (data) => openStep('MONO', isRecord(data) ? data : {}),
            initiationFailed,
          ),
        );
      } else {
        void dispatch(
          ActionsIndex.initiateACHTransfer(
            { ...context, amount: quoted },
            (data) => {
              resetDashboardTo();
              const url = isRecord(data) ? textOf(data.url) : '';
              // The screen is gone by then: the link is opened from outside it.
              if (url !== '')
                dispatch(dispatchLater(STEP_DELAY_MS, () => ActionsIndex.openAddress(url)));
            },
            initiationFailed,
          ),
        );
      }
    },
  };
  return handlers;
}
