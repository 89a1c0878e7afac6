/*
 * Connects the account screen to the store, to navigation and to its dialogs. At render the hook
 * selects texts, accounts and categories and shapes them with the pure helpers; on events, a
 * handler set chosen by variant does the work. Handlers that need the store read it when they run
 * and find the account again by the route's number, so they do not act on values from an old
 * render. Focus makes the account the active one and attaches its transactions listener. Buy units
 * goes from a customer lookup through a delayed minimum dialog to the amount screen.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { bindActions } from '../../../state/actions/bindActions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { attachAccountTransactions } from '../../../state/listeners/electricityAccount';
import { useAppSelector } from '../../../state/store';
import { fillPlaceholders, fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { meterMinimum } from '../../../utilities/bills';
import { majorText } from '../../../utilities/money';
import { textOf, textOrNumberOf } from '../../../utilities/readers';
import { drawsSame } from '../../common/drawing';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { countryOf, failureText, findAccount } from '../electricityLogic';
import {
  amountParams,
  categoryOf,
  detailRows,
  editParams,
  editTitle,
  introText,
  payeeOf,
  scheduleCaption,
  scheduleProgress,
  VARIANTS,
  type AccountVariant,
  type DetailRow,
  type PurchaseLookup,
} from './accountLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

/** The minimum's dialog follows a found meter after this long; a failure's sooner. */
export const MINIMUM_DIALOG_MS = 250;
export const FAILURE_DIALOG_MS = 100;
/** Continue opens the amount screen after this long; the missing account's OK the list. */
export const TO_AMOUNT_MS = 500;
export const TO_LIST_MS = 250;

/**
 * Set on focus and cleared on blur. It gates the busy overlay, because the fetching flag lives in
 * the shared store and can be set while this screen is in the background.
 */
type AccountState = { active: boolean };

/**
 * The outer call fixes the variant; the inner one runs with a screen's tools, so the listener
 * handle below belongs to that handler set and not to the module.
 */
function createAccountHandlers(variant: AccountVariant) {
  return function create(tools: ScreenTools<AccountState>) {
    const { dispatch, getState, navigation, params, later, dialog, update, formatCurrency } = tools;
    const actions = bindActions(dispatch, [
      'changeActiveElectricityAccountProperty',
      'changeElectricityProperty',
      'getYakaElectricityCustomerDetails',
      'getNGElectricityCustomerDetails',
    ]);
    const own = VARIANTS[variant];
    let detach: (() => void) | null = null;

    // Can be called repeatedly. Clearing the handle after use keeps one listener from being
    // detached twice, for instance by a refocus and then by the cleanup.
    const stopListening = () => {
      detach?.();
      detach = null;
    };

    // The dialog is closed before the follow-up runs, so whatever that opens or navigates to does
    // not meet this dialog still open.
    const ok = (after?: () => void) => ({
      text: readText(getState().configs, 'okLabel'),
      onPress: () => {
        dialog.close();
        after?.();
      },
    });

    // Runs after a successful lookup and the wait that follows it. The store may have changed
    // since the press, so everything is found again, and if the account, category, country or
    // payee is gone it ends without a dialog.
    function showMinimum(lookup: PurchaseLookup) {
      const state = getState();
      const texts = state.configs;
      const account = findAccount(state.payments.electricity.accounts, params().number);
      const category = categoryOf(variant, state.payments.electricity.categories, account);
      const country = account && countryOf(Utilities.countries, textOf(account.country));
      const payee =
        category &&
        account &&
        payeeOf(category, textOf(account.country), state.beneficiaries.beneficiaries);
      if (!account || !category || !country || !payee) return;
      const currency = country.currencyCode;
      // In minor units. The dialog turns it into text and amountParams into a figure, so the user
      // is told the same minimum that the amount screen receives.
      const minimum = meterMinimum(lookup.minRequired, category, country.code, currency);
      dialog.open(
        readText(texts, 'informationLabel'),
        fillText(texts, 'yakaMinimumAmountRequiredLabel', {
          amount: formatCurrency(currency, majorText(minimum, currency), true),
        }),
        [
          {
            text: readText(texts, 'cancelLabel'),
            style: Utilities.dialog.destructiveButtonStyle,
            onPress: dialog.close,
          },
          {
            text: readText(texts, 'continueLabel'),
            onPress: () => {
              dialog.close();
              // The account, payee, country and minimum are the ones the dialog was opened with;
              // only the route's number and the electricity label are read again after the wait.
              later(TO_AMOUNT_MS, () => {
                const electricityLabel = readText(getState().configs, 'electricityLabel');
                navigateTo(navigation, 'amount', {
                  ...amountParams(
                    variant,
                    texts,
                    account,
                    params().number,
                    payee,
                    country,
                    minimum,
                    lookup,
                  ),
                  // Its cross opens the electricity chooser over a fresh dashboard.
                  backTo: [{ name: 'electricity', params: { electricityLabel } }],
                });
              });
            },
          },
        ],
      );
    }

    return {
      // There is nothing to set up here, as the listener starts on focus; only the cleanup is
      // returned.
      onMount() {
        return stopListening;
      },
      onFocus() {
        const state = getState();
        void dispatch(recordScreenView(own.screenView));
        update({ active: true });
        const account = findAccount(state.payments.electricity.accounts, params().number);
        // The stored number is preferred. With no matching account the route's number is used, so
        // the listener can be attached even before the accounts are in the store.
        const number = account ? textOrNumberOf(account.number) : textOrNumberOf(params().number);
        // Another account's records are never shown under this one while its own arrive.
        if (state.payments.electricity.activeAccount.number !== number) {
          actions.changeActiveElectricityAccountProperty?.('transactions', []);
        }
        // Must follow the comparison above. Set earlier, the two numbers would already match, and
        // the previous account's transactions would stay in place.
        actions.changeActiveElectricityAccountProperty?.('number', number);
        // Blur leaves the listener attached, so the former one has to go before a new one is made.
        // Otherwise each return to the screen would add a listener and lose the only handle to the
        // last.
        stopListening();
        detach = dispatch(
          attachAccountTransactions(textOf(state.user.details.email), number, own.field),
        );
      },
      onBlur() {
        // Only the overlay's gate changes; the transactions listener goes on while an edit screen
        // or the amount screen is in front.
        update({ active: false });
      },
      onEdit(id: DetailRow['id']) {
        const state = getState();
        const texts = state.configs;
        const account = findAccount(state.payments.electricity.accounts, params().number);
        const category = categoryOf(variant, state.payments.electricity.categories, account);
        const handed = editParams(id, texts, account, editTitle(variant, texts, category));
        const route =
          id === 'label' ? own.edits.label : id === 'phone' ? own.edits.phone : own.edits.schedule;
        // The route above falls through to the schedule for any other id, so the number and owner
        // rows are excluded here as well as by their null params.
        if (handed && id !== 'number' && id !== 'owner') navigateTo(navigation, route, handed);
      },
      onBuyUnits() {
        const state = getState();
        const texts = state.configs;
        const number = textOrNumberOf(params().number);
        const account = findAccount(state.payments.electricity.accounts, number);
        // The account can leave the store while its screen is still open. The dialog then names
        // the route's number, and its OK leads to the electricity screen.
        if (!account) {
          dialog.open(
            readText(texts, 'informationLabel'),
            fillText(texts, 'yakaAccountNoLongerExistsLabel', { number }),
            [
              ok(() =>
                later(TO_LIST_MS, () =>
                  navigateTo(navigation, 'electricity', {
                    electricityLabel: readText(getState().configs, 'electricityLabel'),
                  }),
                ),
              ),
            ],
          );
          return;
        }
        const category = categoryOf(variant, state.payments.electricity.categories, account);
        const code = textOf(account.country);
        const country = countryOf(Utilities.countries, code);
        // Nothing to pay it to (no company, country or payee for it): said, never silent.
        if (!category || !country || !payeeOf(category, code, state.beneficiaries.beneficiaries)) {
          dialog.open(
            readText(texts, 'informationLabel'),
            fillText(texts, 'serviceNotAvailableInCountryDescription', {
              country: country?.name ?? code,
            }),
            [ok()],
          );
          return;
        }
        const session = {
          email: textOf(state.user.details.email),
          jwt: textOf(state.user.jwt),
          number: textOrNumberOf(account.number),
          navigation,
        };
        // Success does not go straight to the amount screen: the minimum is shown first, and only
        // Continue moves on.
        const onSuccess = (lookup: PurchaseLookup) =>
          later(MINIMUM_DIALOG_MS, () => showMinimum(lookup));
        const onFailure = (error: unknown) =>
          later(FAILURE_DIALOG_MS, () => {
            // The texts are read after the wait, while the number filled into the message is the
            // one the press was made for.
            const current = getState().configs;
            dialog.open(
              readText(current, 'informationLabel'),
              fillPlaceholders(failureText(current, error), { number }),
              [ok()],
            );
          });
        if (variant === 'yaka') {
          actions.getYakaElectricityCustomerDetails?.(session, onSuccess, onFailure);
          return;
        }
        // The amount screen checks the purchase against the company the form names: this one.
        actions.changeElectricityProperty?.('ng', {
          ...state.payments.electricity.ng,
          service: textOf(account.type),
        });
        // Here the service is the category's name, whereas the form above stores the account's
        // type. The form is written first, so it already names this company when the amount screen
        // opens.
        actions.getNGElectricityCustomerDetails?.(
          { ...session, service: category.name },
          onSuccess,
          onFailure,
        );
      },
    };
  };
}

const initialState = (): AccountState => ({ active: false });

/**
 * Built at module load, so every render passes the same factory; calling the creator inside the
 * hook would give a new function each time.
 */
const FACTORIES = { yaka: createAccountHandlers('yaka'), ng: createAccountHandlers('ng') };

/** One account's screen: its lines, its schedule's progress, Buy units and its records. */
export function useElectricityAccount(variant: AccountVariant, number: unknown) {
  const { locale } = useDeviceSetup();
  const { state, handlers, dialog } = useScreen(initialState, FACTORIES[variant]);
  const texts = useAppSelector((s) => s.configs);
  const accounts = useAppSelector((s) => s.payments.electricity.accounts, drawsSame);
  const categories = useAppSelector((s) => s.payments.electricity.categories, drawsSame);
  // Each variant has its own flag, so a lookup for one kind of account does not show the other's
  // screen as busy.
  const fetching = useAppSelector((s) =>
    variant === 'yaka'
      ? s.payments.electricity.yaka.fetchingDetails
      : s.payments.electricity.ng.fetchingDetails,
  );
  const account = findAccount(accounts, number);
  const category = categoryOf(variant, categories, account);
  // The present is taken anew at each render and no timer is set here, so the bar moves on when
  // the screen redraws.
  const progress = scheduleProgress(account, new Date());
  return {
    intro: introText(variant, texts, category),
    rows: detailRows(texts, account),
    progress,
    lastPaid: readText(texts, 'lastPaidOnLabel'),
    nextDue: readText(texts, 'nextPaymentDueOnLabel'),
    fromCaption: scheduleCaption(texts, account?.from, locale),
    toCaption: scheduleCaption(texts, account?.to, locale),
    buyLabel: readText(texts, 'buyUnitsLabel'),
    busy: state.active && fetching,
    dialog,
    onEdit: handlers.onEdit,
    onBuyUnits: handlers.onBuyUnits,
  };
}
