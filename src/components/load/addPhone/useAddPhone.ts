/*
 * Keeps the number of a new mobile-money phone in the store as it is typed, checks it, and asks
 * for its code before the code screen opens. The prefix and number live in the store's
 * `newPhoneDetails`; the screen's own state holds just the focused field and a focus counter. A
 * button press runs `phoneCheck`, then a confirmation dialog, then `sendCode`, which opens the
 * code screen directly or after the reply to `addPhone`. The handlers read the store at the moment
 * they run, so a delayed step works on the values of that moment.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector, type RootState } from '../../../state/store';
import { fillText, lookUpText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { toInternationalPhone } from '../../../utilities/phones';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { informationDialog } from '../../common/informationDialog';
import { recordOf, textOf } from '../../../utilities/readers';
import {
  countryOfCurrency,
  numberChange,
  phoneCheck,
  prefixOptions,
  prefixToStore,
} from './addPhoneLogic';

export type AddPhoneState = {
  focusedField: string;
  /** Grows with each time the view is asked to focus the number field. */
  focusRequest: number;
};

/** From a dialog's OK to the number field's focus, and before the request on iOS. */
export const FOCUS_DELAY_MS = 250;
/** From a reply to its effect. */
export const REPLY_DELAY_MS = 100;

const configOf = (state: RootState) => recordOf(state.user.appConfigurations);
const currencyOf = (state: RootState) => state.wallets.activeLoadWallet.currency;

/** The prefixes the picker offers for the wallet being loaded. */
export const prefixesOf = (state: RootState) =>
  prefixOptions(
    configOf(state).allowedMobileMoneyPhoneNumberPrefixes,
    currencyOf(state),
    Utilities.countries,
  );

/** The full number being added, in international form where it parses. */
export const shownPhone = (prefix: string, number: string) =>
  toInternationalPhone(`${prefix}${number}`);

/** The titles the code screen is opened with. */
export const codeScreenTitles = (state: RootState) => ({
  chooseMethodTitle: readText(state.configs, 'chooseMethodTitle'),
  verifyPhoneTitle: readText(state.configs, 'verifyPhoneTitle'),
  loadMoneyTitle: readText(state.configs, 'loadMoneyTitle'),
});

function createAddPhoneHandlers(tools: ScreenTools<AddPhoneState>) {
  const { dispatch, getState, navigation, later, update, dialog } = tools;
  const texts = () => getState().configs;
  const phone = () => getState().paymentMethods.phone.newPhoneDetails;
  const storeNumber = (number: string) =>
    dispatch(ActionsIndex.updateNewPhoneDetail('number', number));
  // A counter rather than a flag, so that two requests in a row are two different values (0 to 1,
  // then 1 to 2) and the second one is noticed too.
  const focusLater = () =>
    later(FOCUS_DELAY_MS, () => update((s) => ({ focusRequest: s.focusRequest + 1 })));

  const information = informationDialog(tools);

  const openCodeScreen = () =>
    navigateTo(navigation, 'verifyAddedPhone', codeScreenTitles(getState()));

  // Compares the joined number with `confirmedPhoneNumber`: prefix 256 and number 700123456 give
  // 256700123456. When they are equal the code screen opens without another request. Otherwise the
  // number is recorded before the request goes out, so confirming it again while the reply is
  // pending does not send a second one.
  const sendCode = () => {
    const state = getState();
    const { prefix, number } = phone();
    const full = `${prefix}${number}`;
    if (state.user.confirmedPhoneNumber === full) {
      openCodeScreen();
      return;
    }
    dispatch(ActionsIndex.updateUserProperty('confirmedPhoneNumber', full));
    void dispatch(
      ActionsIndex.addPhone(
        {
          email: textOf(state.user.details.email),
          jwt: state.user.jwt,
          navigation,
          phone: number,
          prefix,
        },
        () => later(REPLY_DELAY_MS, openCodeScreen),
        (error) =>
          later(REPLY_DELAY_MS, () => {
            // The error is read as a text key. An empty key skips the lookup, and a lookup that
            // finds nothing, or an empty text, falls back to the general message.
            const key = textOf(error);
            const known = key === '' ? undefined : lookUpText(texts(), key);
            information(known || readText(texts(), 'somethingWentWrongLabel'), () => {
              storeNumber('');
              focusLater();
            });
          }),
      ),
    );
  };

  const handlers = {
    // The number is emptied through `onChangeNumber`, which accepts '' because it does not begin
    // with 0, so no dialog can come of it.
    onFocus() {
      void dispatch(recordScreenView('Add Phone'));
      handlers.onChangeNumber('');
    },
    onFieldFocus() {
      update({ focusedField: 'number' });
    },
    /** Keeps the stored prefix one of the options offered. */
    keepPrefix() {
      // A null answer means the stored prefix is already an option, or that there are no options.
      // Nothing is dispatched then, which is what lets the effect in `useAddPhone` come to rest
      // after one correction.
      const state = getState();
      const next = prefixToStore(phone().prefix, prefixesOf(state));
      if (next !== null) dispatch(ActionsIndex.updateNewPhoneDetail('prefix', next));
    },
    onPrefixChange(prefix: string) {
      dispatch(ActionsIndex.updateNewPhoneDetail('prefix', prefix));
    },
    // With a prefix that does not allow leading zeros, '0700' is refused and the store keeps the
    // previous number; '700 123' is stored as '700123'. The prefix compared is the one in the
    // store, so `keepPrefix` has to have settled it first.
    onChangeNumber(text: string) {
      const change = numberChange(
        text,
        phone().prefix,
        configOf(getState()).allowedPhoneNumberLeadingZeros,
      );
      if (change.kind === 'store') {
        storeNumber(change.number);
        return;
      }
      // Here the number is emptied together with the focus request, a delay after OK, and not at
      // once as after a saved number.
      information(readText(texts(), 'omitZeroOnPhoneNumberLabel'), () =>
        later(FOCUS_DELAY_MS, () => {
          storeNumber('');
          update((s) => ({ focusRequest: s.focusRequest + 1 }));
        }),
      );
    },
    onButtonPress() {
      const state = getState();
      const { prefix, number } = phone();
      // A currency that no country uses gives '' as the code. Where `phoneCheck` finds no rule for
      // the code it skips length and network, and still compares the saved phones. With a rule
      // length of 12, a prefix of 3 characters needs a number of 9.
      const country = countryOfCurrency(Utilities.countries, currencyOf(state))?.code ?? '';
      const check = phoneCheck({
        rules: configOf(state).validBeneficiaryPhoneNumberRules,
        country,
        prefix,
        number,
        phones: state.paymentMethods.phone.phones,
      });
      const t = texts();
      // A wrong length or network leaves the number in place to be corrected; a phone already
      // saved empties it, as no correction would help.
      if (check === 'wrongLength') {
        information(readText(t, 'invalidPhoneNumberDescription'), focusLater);
      } else if (check === 'network') {
        information(
          readText(t, 'unsupportedPhoneNetworkForMobileMoneyDuringRegistrationDescription'),
          focusLater,
        );
      } else if (check === 'alreadySaved') {
        information(readText(t, 'numberAlreadyExistsDescription'), () => {
          storeNumber('');
          focusLater();
        });
      } else {
        dialog.open(
          readText(t, 'confirmPhoneNumberTitle'),
          fillText(t, 'confirmPhoneNumberDescription', { phone: shownPhone(prefix, number) }),
          [
            {
              text: readText(t, 'editLabel'),
              style: Utilities.dialog.destructiveButtonStyle,
              onPress: dialog.close,
            },
            {
              text: readText(t, 'okLabel'),
              onPress: () => {
                // The dialog closes before the code is asked for on either platform, so it is not
                // left open over the code screen.
                dialog.close();
                if (Platform.OS === 'ios') later(FOCUS_DELAY_MS, sendCode);
                else sendCode();
              },
            },
          ],
        );
      }
    },
  };
  return handlers;
}

/** The phone form: the prefix picker, the number and its checks, and the code request. */
export function useAddPhone() {
  const { state, dialog, handlers } = useScreen(
    (): AddPhoneState => ({ focusedField: 'number', focusRequest: 0 }),
    createAddPhoneHandlers,
  );
  const texts = useAppSelector((s) => s.configs);
  const details = useAppSelector((s) => s.paymentMethods.phone.newPhoneDetails);
  // `prefixOptions` can build a new array at each call. Comparing the joined contents keeps the
  // earlier array while the prefixes are the same; without it every store change would draw the
  // form again and rerun the effect below.
  const prefixes = useAppSelector(prefixesOf, (a, b) => a.join() === b.join());
  const busy = useAppSelector((s) => s.paymentMethods.addingNewPhone);
  // A prefix that is none of the options gives way to the first one as soon as it is drawn.
  useEffect(() => handlers.keepPrefix(), [details.prefix, prefixes, handlers]);
  // Until the effect has stored a valid prefix, the first option is shown in its place, so the
  // picker does not show one that is not offered. `enabled` asks only for some number and some
  // prefix; the full checks wait for the press.
  return {
    state,
    dialog,
    handlers,
    texts,
    prefix: prefixes.includes(details.prefix) ? details.prefix : (prefixes[0] ?? ''),
    number: details.number,
    prefixes,
    busy,
    enabled: details.number !== '' && prefixes.length > 0,
  };
}
