/*
 * Holds the card form's state and turns edits, presses and replies into store writes, sheet steps
 * and dialogs. The five card fields live in the store; the detected type, the sheet, the PIN, the
 * code and the ZIP live in the screen's state. A press goes through pressRule to the ZIP sheet,
 * the charge notice or sendCard. The reply to addCard then either selects the saved card and opens
 * the load amount screen, or asks for another step or shows a message. Waits between these steps
 * let a sheet or dialog close first.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { getSettings } from '../../../config/settings';
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import type { AddCardFailureKind } from '../../../state/actions/paymentMethods';
import { recordScreenView } from '../../../state/actions/screenServices';
import type { SavedCard } from '../../../state/reducers/paymentMethods';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { informationDialog } from '../../common/informationDialog';
import { isRecord, textOf, type Fields } from '../../../utilities/readers';
import {
  addCardAuthorization,
  addCardEnabled,
  cardPageEnd,
  cardRefusal,
  chargeNotice,
  monthEntry,
  numberEntry,
  padded,
  pressRule,
  refusalMessage,
  sixteenCharacterTest,
  yearEntry,
  type CardForm,
  type CardSheet,
} from './addCardLogic';

/**
 * These names serve as the store's keys in `store` and as the view's focus targets, so they have
 * to match the fields of CardForm.
 */
export type CardField = 'number' | 'name' | 'month' | 'year' | 'cvv';

export type AddCardState = {
  focusedField: CardField;
  /** A field the view is asked to focus; `n` grows with each request. */
  focusRequest: { field: CardField; n: number };
  /**
   * Empty until detection names a type, and kept when the number is emptied: after a Visa number
   * is deleted it stays 'visa' until other digits name another type.
   */
  cardType: string;
  cardMustMatch: Fields;
  /**
   * sendCard hides the sheet through `visible` alone, so type and details can outlast it. This is
   * why pressRule and addCardEnabled test visibility together with the type.
   */
  modal: CardSheet;
  // The PIN, code and ZIP live here only, for this screen's life.
  zipCode: string;
  /**
   * Set when a press opens the ZIP sheet, and false again after the sheet is closed or a refusal
   * ends in a message, so the next attempt asks once more.
   */
  promptedForZipCode: boolean;
  pin: string;
  otp: string;
};

/**
 * A function, so a call gives new objects rather than shared ones. The request count of 0 tells
 * the view that no focus has been asked for.
 */
const initialState = (): AddCardState => ({
  focusedField: 'number',
  focusRequest: { field: 'number', n: 0 },
  cardType: '',
  cardMustMatch: {},
  modal: { visible: false, type: '' },
  zipCode: '',
  promptedForZipCode: false,
  pin: '',
  otp: '',
});

/** From a closing ZIP sheet to the charge notice. */
export const NOTICE_AFTER_ZIP_MS = 250;
/** From a dialog's button to its step, and from a reply to its effect. */
export const REPLY_DELAY_MS = 100;
/** From a sheet that was up to the request. */
export const SHEET_CLOSE_WAIT_MS = 1000;
/** Further wait before each request on iOS. */
export const IOS_EXTRA_WAIT_MS = 250;

/**
 * The helpers below are functions that read the store or live.current when called, so a handler or
 * a delayed step sees current values and not those of the moment it was made. A plain constant
 * here would freeze its value, as heldAtMount does on purpose.
 */
function createAddCardHandlers(tools: ScreenTools<AddCardState>) {
  const { dispatch, getState, navigation, params, later, update, live, dialog, formatCurrency } =
    tools;
  const texts = () => getState().configs;
  const form = (): CardForm => getState().paymentMethods.card.newCardDetails;
  const currency = () => getState().wallets.activeLoadWallet.currency;
  const store = (key: CardField, value: string) =>
    dispatch(ActionsIndex.updateNewCardDetail(key, value));
  const focus = (field: CardField) =>
    update((s) => ({ focusRequest: { field, n: s.focusRequest.n + 1 } }));
  // The number the store held when the screen was made; shown again with its logo at focus.
  const heldAtMount = form().number;

  const information = informationDialog(tools);

  // The payment method is set before navigating, so the new card is already the chosen one when
  // the load amount screen opens. The analytics event is not waited for.
  const cardAdded = (card: unknown) => {
    dispatch(ActionsIndex.setPaymentMethod({ name: 'card', details: isRecord(card) ? card : {} }));
    void dispatch(
      ActionsIndex.logAnalyticsEvent('added_card', {
        user: textOf(getState().user.details.id),
      }),
    );
    navigateTo(navigation, 'loadAmount', { loadMoneyTitle: readText(texts(), 'loadMoneyTitle') });
  };

  const refused = (kind: AddCardFailureKind, value: unknown) => {
    const refusal = cardRefusal(kind, value);
    if (refusal.kind === 'step') {
      // The PIN and code are emptied so that a new step starts with the button off. The ZIP and
      // promptedForZipCode stay: a UGX card that is asked for a PIN would otherwise be sent back
      // to the ZIP question at the next press.
      update({ modal: refusal.sheet, pin: '', otp: '' });
      return;
    }
    const fallback = readText(texts(), 'somethingWentWrongLabel');
    const message =
      refusal.kind === 'unknownAuth'
        ? fallback
        : refusalMessage(texts(), refusal.key, currency(), fallback);
    // A message ends the attempt, so the ZIP goes too and the question may be asked again. The
    // card fields stay in the store; only the CVV has to be typed again, once the dialog is
    // answered.
    update({ pin: '', otp: '', zipCode: '', promptedForZipCode: false });
    information(message, () => {
      store('cvv', '');
      focus('cvv');
    });
  };

  const sendCard = () => {
    // The PIN or code is taken here, at the press, while the card, the currency and the ZIP are
    // read after the wait.
    const { modal, pin, otp } = live.current;
    const authorization = addCardAuthorization(modal, pin, otp);
    const wasUp = modal.visible;
    if (wasUp) update({ modal: { ...modal, visible: false } });
    // After a sheet on iOS this is 1000 + 250 = 1250 ms, on Android 1000; from the charge notice,
    // with no sheet up, 250 and 0.
    const wait =
      (wasUp ? SHEET_CLOSE_WAIT_MS : 0) + (Platform.OS === 'ios' ? IOS_EXTRA_WAIT_MS : 0);
    later(wait, () => {
      const state = getState();
      const card = form();
      void dispatch(
        ActionsIndex.addCard(
          { email: textOf(state.user.details.email), jwt: state.user.jwt, navigation },
          card.number,
          card.name,
          card.month,
          card.year,
          card.cvv,
          currency(),
          authorization as never,
          live.current.zipCode,
          (saved: SavedCard) => later(REPLY_DELAY_MS, () => cardAdded(saved)),
          (kind, value) => later(REPLY_DELAY_MS, () => refused(kind, value)),
        ),
      );
    });
  };

  const showChargeNotice = () => {
    const state = getState();
    const code = currency();
    const amounts = state.paymentMethods.addCardConfigurations.addCardAmounts;
    // Without a table of amounts, or without an entry for this currency, the notice is written
    // with an amount of 0.
    const amount = isRecord(amounts) ? amounts[code] : undefined;
    const t = texts();
    // The card is sent from OK only. PIN and code steps that come later do not pass here again,
    // since onButtonPress calls sendCard for them directly.
    dialog.open(
      readText(t, 'informationLabel'),
      chargeNotice(
        readText(t, 'addCardChargeNotificationDescription'),
        formatCurrency(code, (amount ?? 0) as number, true),
      ),
      [
        {
          text: readText(t, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            later(REPLY_DELAY_MS, () => navigateTo(navigation, 'balance'));
          },
        },
        {
          text: readText(t, 'okLabel'),
          onPress: () => {
            dialog.close();
            sendCard();
          },
        },
      ],
    );
  };

  /** The number test of a 16-character number: refused, or on to the name. */
  const testNumber = (number: string, type: string) => {
    // The type is a parameter so that onChangeNumber can hand over the one it has just detected,
    // whether or not its state update has taken effect.
    const outcome = sixteenCharacterTest(number, type);
    if (outcome === 'toName') focus('name');
    else if (outcome === 'unsupported') {
      // The refused number stays visible until the dialog is answered. Emptying it through `store`
      // leaves cardType alone, so after 6011111111111117 the type is still 'discover' until new
      // digits are read.
      information(readText(texts(), 'cardNotSupportedDescription'), () => {
        store('number', '');
        focus('number');
      });
    }
  };

  const handlers = {
    onFocus() {
      const cardMustMatch = params().cardMustMatch;
      update({ cardMustMatch: isRecord(cardMustMatch) ? cardMustMatch : {} });
      void dispatch(recordScreenView('Add Card'));
      // The type is not kept in the store, so a number already held there has to be read again:
      // with an empty type there is no logo and the button stays off.
      if (heldAtMount !== '') {
        const entry = numberEntry(heldAtMount, live.current.cardType);
        store('number', entry.number);
        update({ cardType: entry.type });
      }
    },
    onFieldFocus(field: CardField) {
      update({ focusedField: field });
    },
    onChangeNumber(text: string) {
      // The text arrives with the blanks it is shown with: '4111 1' is stored as '41111', and the
      // view groups it again.
      const entry = numberEntry(text, live.current.cardType);
      store('number', entry.number);
      update({ cardType: entry.type });
      testNumber(entry.number, entry.type);
    },
    onNumberBlur() {
      testNumber(form().number, live.current.cardType);
    },
    /** After a drawing: a number whose type was never found is read again. */
    recheckNumber() {
      const { number } = form();
      // Ends by itself: once a type is found the condition fails, and when none is found the
      // number and type stay equal, so they do not set off the effect again.
      if (number.length > 4 && live.current.cardType === '') handlers.onChangeNumber(number);
    },
    onChangeName(text: string) {
      store('name', text);
    },
    onChangeCVV(text: string) {
      store('cvv', text);
    },
    onChangeMonth(value: string) {
      const outcome = monthEntry(value);
      // An invalid month is not stored: when '1' becomes '13' the store still holds '1' until the
      // dialog is answered and the field is emptied.
      if (outcome === 'invalid') {
        information(readText(texts(), 'invalidExpiryMonthDescription'), () => store('month', ''));
        return;
      }
      store('month', value);
      if (outcome === 'storeAndNext') focus('year');
    },
    onMonthBlur() {
      // Turns '1' into '01', without which the two-character test of addCardEnabled would keep the
      // button off.
      store('month', padded(form().month));
    },
    onChangeYear(value: string) {
      // Unlike the month, the year is stored before it is judged, so a refused one stays visible
      // behind the dialog until that is answered.
      store('year', value);
      const outcome = yearEntry(value, new Date());
      if (outcome === 'invalid') {
        information(readText(texts(), 'invalidExpiryYearDescription'), () => store('year', ''));
      } else if (outcome === 'storeAndNext') focus('cvv');
    },
    onYearBlur() {
      store('year', padded(form().year));
    },
    onButtonPress() {
      const { modal, pin, otp, promptedForZipCode } = live.current;
      // In UGX the first press opens the ZIP sheet, the second closes it and brings the notice,
      // and OK there sends the card.
      const rule = pressRule({ promptedForZipCode, currency: currency(), sheet: modal, pin, otp });
      if (rule === 'askZip') {
        // The flag is set in the same update as the sheet; without it the second press would
        // choose 'askZip' again and never reach the notice.
        update((s) => ({
          modal: { ...s.modal, visible: true, type: 'zipCode' },
          promptedForZipCode: true,
        }));
      } else if (rule === 'sendWithPin' || rule === 'sendWithOtp') {
        sendCard();
      } else if (rule === 'noticeAfterZip') {
        // The sheet is closed first and the notice follows after its wait. The typed ZIP is not
        // touched and goes along with the request later.
        update({ modal: { visible: false, type: '' } });
        later(NOTICE_AFTER_ZIP_MS, showChargeNotice);
      } else showChargeNotice();
    },
    onModalCloseButtonPress() {
      // The typed ZIP is kept, so it is there again when the next press asks for it.
      update({ modal: { visible: false, type: '' }, promptedForZipCode: false });
    },
    onPINChange(pin: string) {
      update({ pin });
    },
    onOTPChange(otp: string) {
      update({ otp });
    },
    onZipCodeChange(zipCode: string) {
      update({ zipCode });
    },
    /** The issuer's page: its end at the return address, a failure leaving the form as it was. */
    on3DSecureNavigationStateChange({ url }: { url?: string }) {
      const end = cardPageEnd(url, getSettings().integrationReturnAddress);
      if (end === null) return;
      later(REPLY_DELAY_MS, () => {
        // Read before the update below, which replaces the sheet and drops its details, the saved
        // card among them.
        const details = live.current.modal.details ?? {};
        update({ modal: { visible: false, type: '' } });
        if (end === 'success') cardAdded(details.card);
      });
    },
  };
  return handlers;
}

/** The card form, its sheet, and the request that adds the card. */
export function useAddCard() {
  // The button's state is worked out at each render from the store's form and the screen's state
  // together, so a change in either reaches it without a flag to keep in step.
  const { state, dialog, handlers } = useScreen(initialState, createAddCardHandlers);
  const texts = useAppSelector((s) => s.configs);
  const form = useAppSelector((s) => s.paymentMethods.card.newCardDetails);
  const currency = useAppSelector((s) => s.wallets.activeLoadWallet.currency);
  const busy = useAppSelector((s) => s.paymentMethods.addingNewCard);
  useEffect(() => {
    handlers.recheckNumber();
  }, [form.number, state.cardType, handlers]);
  return {
    state,
    dialog,
    handlers,
    texts,
    form,
    currency,
    busy,
    enabled: addCardEnabled({
      form,
      cardType: state.cardType,
      sheet: state.modal,
      pin: state.pin,
      otp: state.otp,
    }),
  };
}
