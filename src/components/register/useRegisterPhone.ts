/*
 * Takes a country and phone number, checks that no account holds the number, has it confirmed and
 * saved, and then verifies a texted code in a sheet before opening the profile step. Leaving the
 * field starts the check, and onContinue picks the next move from the screen state. Country,
 * prefix and number live in the store, while the flags, the sheet and the code are screen state.
 * Effects in the hook call the handlers back when the country, the number or a setting changes,
 * which withdraws earlier approvals.
 */
import { useEffect, useMemo } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { readFlagSetting, readText } from '../../texts/textReader';
import { countries, type Country } from '../../utilities/countries';
import {
  allowRestarts,
  logAnalyticsEvent,
  recordScreenView,
} from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  askForPushPermission,
  readPushToken,
  watchPushToken,
} from '../../state/actions/registrationServices';
import { isValidPhone, withoutBlanks } from './registerLogic';
import {
  bvnCountry,
  confirmationMessage,
  leadingZeroAllowed,
  numberRefusalMessage,
  phoneChange,
  prefixOf,
  validCountriesOf,
} from './registerPhoneLogic';
import { countdownLength, startCountdown } from '../common/countdown';
import { goTo, destructive, openCodeRefusal } from './stepTools';
import { useFocusable } from './useFocusable';

export type PhoneField = 'country' | 'phonePrefix' | 'phone';

export type PhoneStepState = {
  active: boolean;
  focusedField: PhoneField;
  /** The current number passed the validation and belongs to no account. */
  phoneValidated: boolean;
  /** The next Continue asks for a new code without the confirmation (set by the resend link). */
  skipNumberConfirmation: boolean;
  /** `value`: the country and the setting call for the BVN step; `ignore`: the user opted out. */
  hidePhoneField: { value: boolean; ignore: boolean };
  /**
   * The sheet in which the code is typed. onContinue also reads it to tell a code to be checked
   * from a number to be sent.
   */
  modal: { visible: boolean };
  /** The texted code; screen memory only. */
  otp: string;
  /** Why the last code was refused, said in the sheet until the code changes. */
  codeRefusal: string;
  /** The number was refused when it was left or sent; said under it until it changes. */
  phoneRefused: boolean;
  /**
   * Starts at countdownLength and is set to one less than that after each successful save of the
   * number.
   */
  timeBeforeNextResendCodeIsActive: number;
};

type Context = ScreenTools<PhoneStepState> & {
  focusPhone: () => void;
};

/**
 * An unknown or empty code gives undefined, and the handlers that look a country up then change
 * nothing.
 */
const findCountry = (code: string): Country | undefined =>
  countries.find((country) => country.code === code);

/** The phone step's handlers; they read the store and the state when they run. */
function createPhoneStep({
  dispatch,
  getState,
  navigation,
  later,
  focusPhone,
  update,
  live,
  dialog,
  device,
}: Context) {
  const actions = bindActions(dispatch, [
    'updateUserDetail',
    'updateUserProperty',
    'checkIfUserExists',
    'saveRegistrationDetails',
    'verifyPhone',
    'addFCMToken',
  ]);
  // This and `details` are functions, so each call reads the store afresh. Many callers run after
  // a delay or a request, when a value read earlier could be out of date.
  const texts = () => getState().configs;
  const details = () => getState().user.details;
  const zeroAllowed = (prefix: string) =>
    leadingZeroAllowed(prefix, getState().user.appConfigurations, texts());
  // Both flags count: value true with ignore false sends the user to the BVN step, while value
  // true with ignore true keeps the normal phone flow.
  const bvnMode = () => live.current.hidePhoneField.value && !live.current.hidePhoneField.ignore;

  const { open: openDialog, close: closeDialog } = dialog;
  // Opens a dialog with a single OK button. A follow-up, if given, runs 250 ms after the dialog is
  // told to close.
  const information = (messageText: string, afterOk?: () => void) =>
    openDialog(readText(texts(), 'informationLabel'), messageText, [
      {
        text: readText(texts(), 'okLabel'),
        onPress: () => {
          closeDialog();
          if (afterOk) later(250, afterOk);
        },
      },
    ]);

  // The number is emptied with the change of country, because its validity and the leading-zero
  // rule depend on the prefix.
  function chooseCountry(country: Country) {
    actions.updateUserDetail?.('country', country.code);
    actions.updateUserDetail?.('phonePrefix', prefixOf(country));
    actions.updateUserDetail?.('phone', '');
  }

  // With `proceed` true, as on leaving the field, a free number leads straight on to onContinue
  // and so to the confirmation. With false, the check ends once phoneValidated is set, and the
  // user has to press Continue again.
  function validatePhone(proceed: boolean) {
    if (bvnMode()) {
      goTo(navigation, 'bvn');
      return;
    }
    const { phonePrefix, phone } = details();
    if (!isValidPhone(phonePrefix, phone, zeroAllowed(phonePrefix))) {
      // An empty field is not refused: nothing was typed yet.
      update({ phoneRefused: phone !== '' });
      return;
    }
    // An earlier approval is withdrawn before the new check, so it cannot let a number through
    // while the answer is awaited.
    update({ phoneValidated: false });
    // The first callback means that an account holds the number and leads to login; the second
    // lets the registration go on. Prefix and number were read before the delay, so the request
    // carries exactly the pair that passed the format check.
    later(500, () =>
      actions.checkIfUserExists?.(
        'phone',
        { phonePrefix, phone },
        () => later(100, () => goTo(navigation, 'login')),
        () => {
          // Every failure, a lost connection too, counts as a number that no account holds.
          update({ phoneValidated: true });
          // onContinue decides by phoneValidated in `live`, so it runs after the update above and
          // not in the same step.
          if (proceed) later(100, onContinue);
        },
      ),
    );
  }

  // `first` is true from the confirmation dialog and false from a resend. It only decides whether
  // the analytics event is logged; the saving is the same.
  function submitNumber(first: boolean) {
    later(250, () => {
      const { email, country, phonePrefix, phone } = details();
      actions.saveRegistrationDetails?.(
        { email, country, phonePrefix, phone },
        () =>
          later(100, () => {
            if (first) void dispatch(logAnalyticsEvent('added_phone_number'));
            // The sheet opens only once the number is saved, without an old refusal and with the
            // countdown restarted. With a length of 60 it starts at 59.
            update({
              modal: { visible: true },
              codeRefusal: '',
              timeBeforeNextResendCodeIsActive: countdownLength(getState()) - 1,
            });
          }),
        (error: unknown, data: unknown) =>
          later(100, () => information(numberRefusalMessage(texts(), error, data))),
      );
    });
  }

  // The dialog text shows the number as it is now, while OK reads the details again when it is
  // pressed.
  function showConfirmation() {
    const table = texts();
    const { phonePrefix, phone } = details();
    openDialog(
      readText(table, 'confirmPhoneNumberTitle'),
      confirmationMessage(table, phonePrefix, phone),
      [
        {
          text: readText(table, 'editLabel'),
          style: destructive,
          onPress: () => {
            closeDialog();
            // Edit takes the approval back, so the number has to pass the check again before it
            // can be confirmed.
            update({ phoneValidated: false });
            later(250, focusPhone);
          },
        },
        {
          text: readText(table, 'okLabel'),
          onPress: () => {
            closeDialog();
            const current = details();
            // Prefix and number are compared as one string: '44' and '7123' give '447123'. A
            // change in either part normally makes it a new number.
            const joined = `${current.phonePrefix}${current.phone}`;
            // A number confirmed before and not yet verified only needs its sheet again, so
            // nothing is saved a second time.
            if (getState().user.confirmedPhoneNumber === joined) {
              later(500, () => update({ modal: { visible: true } }));
              return;
            }
            actions.updateUserProperty?.('confirmedPhoneNumber', joined);
            submitNumber(true);
          },
        },
      ],
    );
  }

  // Hides the sheet first and sends the code 250 ms later. Both outcomes empty the code, so a used
  // one is never offered again.
  function checkCode() {
    update({ modal: { visible: false } });
    later(250, () => {
      const { email, phonePrefix, phone } = details();
      actions.verifyPhone?.(
        { email, phonePrefix, phone, code: live.current.otp },
        () =>
          later(100, () => {
            update({ otp: '' });
            void dispatch(logAnalyticsEvent('verified_phone_number'));
            goTo(navigation, 'profile', { autoFocusOn: '' });
            // With the marker emptied, confirming the same number later goes through saving again
            // instead of just opening the sheet.
            actions.updateUserProperty?.('confirmedPhoneNumber', '');
          }),
        () =>
          later(250, () => {
            const table = texts();
            const message = readText(table, 'invalidPhoneVerificationCodeProvidedLabel');
            // The message goes into the state as well as the dialog, so the sheet can still show
            // it when it is reopened. The next change of the code removes it.
            update({ otp: '', codeRefusal: message });
            openCodeRefusal(dialog, table, message, {
              emptyCode: () => update({ otp: '' }),
              reopen: () => later(250, () => update({ modal: { visible: true } })),
            });
          }),
      );
    });
  }

  // Serves the Continue press, the automatic step after a successful check and the delayed resend.
  // The snapshot of the state is taken before any update below.
  function onContinue() {
    Keyboard.dismiss();
    const { modal, otp, phoneValidated, skipNumberConfirmation } = live.current;
    // An open sheet with an empty code does not count as a code to check. It falls through, is
    // closed, and the number flow runs.
    if (modal.visible && otp !== '') {
      checkCode();
      return;
    }
    update({ modal: { visible: false } });
    const { phonePrefix, phone } = details();
    // The order matters. BVN mode comes before any handling of the number. An approved number is
    // sent at once after a resend and otherwise needs the confirmation. A well-formed but
    // unchecked number only starts the check, so the confirmation waits for another press.
    if (bvnMode()) goTo(navigation, 'bvn');
    else if (phoneValidated && skipNumberConfirmation) submitNumber(false);
    else if (phoneValidated) showConfirmation();
    else if (isValidPhone(phonePrefix, phone, zeroAllowed(phonePrefix))) validatePhone(false);
    else {
      // Unlike validatePhone, which lets an empty field pass without a word, pressing Continue
      // marks an empty number as refused too.
      update({ phoneValidated: false, phoneRefused: true });
      information(readText(texts(), 'invalidPhoneNumberDescription'), focusPhone);
    }
  }

  // Starts the push set-up one second later and returns the function that ends the watch. The
  // e-mail is read once here, so each token is sent with the address known at mount.
  function startPushRegistration(): () => void {
    const email = details().email;
    const register = async () => {
      const token = await dispatch(readPushToken());
      // A null token sends nothing.
      if (token !== null) actions.addFCMToken?.({ email, jwt: '' }, token, '');
    };
    let stopWatching = () => {};
    later(1000, () => {
      void dispatch(askForPushPermission()).then((granted) => {
        if (granted) void register();
      });
      // The watch starts whatever the answer to the permission request, and each call from it
      // reads the token anew.
      stopWatching = dispatch(watchPushToken(() => void register()));
    });
    // The variable is read when the cleanup runs. Before the first second is over it still holds
    // the empty function, so an early unmount has nothing to stop.
    return () => stopWatching();
  }

  return {
    onMount() {
      const { phone, bvn } = details();
      // phoneValidated starts as false on every mount, so a number kept in the store is checked
      // again, unless a BVN is on record.
      if (phone && bvn === undefined) validatePhone(false);
      update({ active: true });
      const stopPush = startPushRegistration();
      const deviceCountry = validCountriesOf(countries, getState().user.sourceCountries).find(
        (country) => country.code === device.country,
      );
      // A device country that is not among the valid ones changes nothing here. If no country is
      // chosen yet, onCountriesShown takes the first one offered.
      if (deviceCountry) chooseCountry(deviceCountry);
      const stopCountdown = startCountdown({ update, live });
      // Both the push watch and the countdown outlive this call, so the returned cleanup has to
      // stop the two of them.
      return () => {
        stopPush();
        stopCountdown();
      };
    },
    onFocus() {
      void dispatch(recordScreenView('Credentials (Registration)'));
      // The opt-out is read from the store on each focus, so one recorded while another screen was
      // in front counts on the return. Whether BVN applies is left as it was.
      update((s) => ({
        active: true,
        hidePhoneField: {
          value: s.hidePhoneField.value,
          ignore: Boolean(details().ignoredBVN || details().ignoredBVNPhoneNumber),
        },
      }));
      dispatch(allowRestarts());
    },
    onBlur() {
      update({ active: false });
    },
    /**
     * Draws with the first country offered while none is chosen, and gives a kept country
     * (after a reload, or the e-mail step emptied the prefix) its prefix back: the prefix the
     * number is checked and sent with is the one drawn.
     */
    onCountriesShown(validCountries: readonly Country[]) {
      const { country, phonePrefix } = details();
      const first = validCountries[0];
      if (country === '' && first) {
        actions.updateUserDetail?.('country', first.code);
        actions.updateUserDetail?.('phonePrefix', prefixOf(first));
      } else if (country !== '' && phonePrefix === '') {
        // A kept code that is not in the country list finds nothing, and the prefix stays empty.
        const kept = findCountry(country);
        if (kept) actions.updateUserDetail?.('phonePrefix', prefixOf(kept));
      }
    },
    onCountryChanged() {
      // A new country or setting decides afresh whether BVN applies and drops the opt-out from the
      // screen state. The next focus reads it from the store again.
      update({
        hidePhoneField: {
          value: bvnCountry(details().country, readFlagSetting(texts(), 'useBVNForRegistration')),
          ignore: false,
        },
      });
    },
    onNumberChanged() {
      // Approval, resend shortcut and refusal all belonged to the previous number, so none may
      // carry over to the new one.
      update({ phoneValidated: false, skipNumberConfirmation: false, phoneRefused: false });
    },
    onCountryConfirm(code: string) {
      const country = findCountry(code);
      if (country) chooseCountry(country);
    },
    onPrefixConfirm(prefix: string) {
      update({ focusedField: 'phonePrefix' });
      actions.updateUserDetail?.('phonePrefix', prefix);
    },
    onPhoneFocus() {
      update({ focusedField: 'phone' });
    },
    onPhoneBlur() {
      // Leaving the field with a free number opens the confirmation without a press of Continue.
      validatePhone(true);
    },
    onPhoneChange(text: string) {
      const state = getState();
      const prefix = state.user.details.phonePrefix;
      // phoneChange judges the text before anything is stored. Kinds other than the two handled
      // below leave the stored number as it is.
      const change = phoneChange(
        text,
        leadingZeroAllowed(prefix, state.user.appConfigurations, state.configs),
        prefix,
      );
      if (change.kind === 'store') actions.updateUserDetail?.('phone', change.phone);
      // The typed text is not stored. The number is emptied and focused again only after the user
      // presses OK.
      if (change.kind === 'leadingZero') {
        information(readText(state.configs, 'omitZeroOnPhoneNumberLabel'), () => {
          actions.updateUserDetail?.('phone', '');
          focusPhone();
        });
      }
    },
    onOtpChange(text: string) {
      // Blanks are dropped, so '12 34' is kept as '1234', and a code of blanks alone counts as
      // empty in onContinue.
      update({ otp: withoutBlanks(text), codeRefusal: '' });
    },
    onContinue,
    onResend() {
      // The flag makes onContinue skip the confirmation. With no code typed and the number
      // validated, it closes the sheet and calls submitNumber(false), which opens it again after
      // the save.
      update({ skipNumberConfirmation: true });
      later(250, onContinue);
    },
  };
}

export type PhoneStep = ReturnType<typeof createPhoneStep>;

/** State, store values and handlers of the phone step. */
export function useRegisterPhone() {
  const { field: phoneField, focus: focusPhone } = useFocusable<TextInput>();
  const texts = useAppSelector((state) => state.configs);
  const sourceCountries = useAppSelector((state) => state.user.sourceCountries);
  const country = useAppSelector((state) => state.user.details.country);
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  // One flag covers the account check, the saving and the code check, so the screen is busy while
  // at least one of them runs.
  const busy = useAppSelector(
    (state) =>
      state.user.checkingIfUserExists ||
      state.user.savingRegistrationDetails ||
      state.user.verifyingPhone,
  );
  const useBVN = readFlagSetting(texts, 'useBVNForRegistration');
  const initialSeconds = useAppSelector(countdownLength);
  const {
    state,
    dialog,
    handlers: step,
  } = useScreen(
    (): PhoneStepState => ({
      active: false,
      focusedField: 'country',
      phoneValidated: false,
      skipNumberConfirmation: false,
      hidePhoneField: { value: false, ignore: false },
      modal: { visible: false },
      otp: '',
      codeRefusal: '',
      phoneRefused: false,
      timeBeforeNextResendCodeIsActive: initialSeconds,
    }),
    (tools) => createPhoneStep({ ...tools, focusPhone }),
  );
  // Keeping the same array between renders matters: the effect below depends on it and would
  // otherwise run on every render.
  const validCountries = useMemo(
    () => validCountriesOf(countries, sourceCountries),
    [sourceCountries],
  );

  // Country and prefix are listed so that a prefix emptied elsewhere is filled in again. The
  // effect settles by itself, because once both are set the handler writes nothing.
  useEffect(
    () => step.onCountriesShown(validCountries),
    [step, validCountries, country, phonePrefix],
  );
  // The handler reads the country and the setting from the store itself; the list here only says
  // when it has to run.
  useEffect(() => step.onCountryChanged(), [step, country, useBVN]);
  useEffect(() => step.onNumberChanged(), [step, country, phone]);

  // Undefined until the stored code matches an entry of the country list.
  const selected = findCountry(country);
  return {
    state,
    dialog,
    texts,
    step,
    phoneField,
    validCountries,
    country,
    selected,
    phonePrefix,
    phone,
    busy,
    bvnMode: state.hidePhoneField.value && !state.hidePhoneField.ignore,
  };
}
