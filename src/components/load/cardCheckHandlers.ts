/*
 * Acts on the checks made after an update of the amount screen: it opens a dialog or the item
 * list, or lowers a flag. The decisions come from `firstCheck` and `currencyCheck`, and the
 * answers given in the dialogs change what those read next: the chosen item, the active wallet and
 * two flags in the screen state. `isAboutToVerifyAccount` holds back the verification dialog while
 * that path is under way, and `confirmedLoadingMoneyInSelectedCurrency` holds back the currency
 * warning for the confirmed card.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { openIdentityCheck } from '../../navigation/openIdentityCheck';
import { resetDashboardTo } from '../../navigation/resets';
import { ActionsIndex } from '../../state/actions';
import { fillText, readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import type { ScreenTools } from '../common/useScreen';
import { currencyCheck, firstCheck } from './cardChecksLogic';
import { loadOptions, topUpCurrencies } from './loadAmountLogic';
import { isRecord } from '../../utilities/readers';
import { STEP_DELAY_MS, type HeldDialog, type LoadAmountState } from './loadSendHandlers';

/** The chosen method and item as the checks compare them across an update. */
export type CheckedSelection = { name: string; item: unknown };

export function createCardCheckHandlers(tools: ScreenTools<LoadAmountState>, dialogs: HeldDialog) {
  const { dispatch, getState, navigation, later, update, live, formatCurrency } = tools;
  const label = (key: ReadableTextKey) => readText(getState().configs, key);
  const fill = (key: ReadableTextKey, values: Record<string, string>) =>
    fillText(getState().configs, key, values);
  const destructive = Utilities.dialog.destructiveButtonStyle;

  // Keeps the method and empties its item. For a card on the focused screen, `firstCheck` then
  // answers 'chooseItem', so dropping a card leads on to choosing another.
  const clearItem = () => {
    const { name } = getState().paymentMethods.selectedMethod;
    dispatch(ActionsIndex.setPaymentMethod({ name, details: {} }));
  };
  const closeAndClearItem = () => {
    dialogs.close();
    clearItem();
  };
  const toWallet = (currency: string) =>
    dispatch(ActionsIndex.changeActiveLoadWallet(currency, ''));

  const showIdentityCheck = () =>
    dialogs.open(label('informationLabel'), label('inAppNotificationRequestKYCDialogDescription'), [
      {
        text: label('cancelLabel'),
        style: destructive,
        // Lowering the flag alone would let 'verifyFirst' apply again for the same card. With the
        // item emptied as well, 'chooseItem' comes before it.
        onPress: () => {
          dialogs.close();
          update({ isAboutToVerifyAccount: false });
          clearItem();
        },
      },
      {
        text: label('proceedLabel'),
        // The flag stays raised until one more delay after the identity check is opened, so
        // updates in between do not bring the verification dialog back.
        onPress: () => {
          dialogs.close();
          later(STEP_DELAY_MS, () => {
            openIdentityCheck(navigation, dispatch);
            later(STEP_DELAY_MS, () => update({ isAboutToVerifyAccount: false }));
          });
        },
      },
    ]);

  // Keyed by the answers of `firstCheck`; a new answer there needs an entry here, since the result
  // is used directly as the key.
  const dialogsByCheck = {
    chooseItem: () =>
      navigateTo(navigation, 'chooseLoadMoneyItem', {
        cancelLoadProcess: true,
        chooseMethodTitle: label('chooseMethodTitle'),
        loadMoneyTitle: label('loadMoneyTitle'),
      }),
    verifyFirst: () =>
      dialogs.open(
        label('loadLimitationTitle'),
        label('verifyAccountBeforeUsingCardsDescription'),
        [
          { text: label('changeLabel'), style: destructive, onPress: closeAndClearItem },
          {
            text: label('verifyAccountLabel'),
            // The flag is raised before the delay. Otherwise an update between the two dialogs
            // would find the documents still not submitted and open the first one again.
            onPress: () => {
              dialogs.close();
              update({ isAboutToVerifyAccount: true });
              later(STEP_DELAY_MS, showIdentityCheck);
            },
          },
        ],
      ),
    // The limit is looked up by the active wallet's currency, not the card's. Cancel drops the
    // card while OK keeps it; the dialog does not return for a kept card, because its mask then
    // equals the one before the update.
    unverifiedCard: () => {
      const state = getState();
      const { currency } = state.wallets.activeLoadWallet;
      const limits = state.paymentMethods.addCardConfigurations.unverifiedCardLimits;
      const limit = isRecord(limits) ? limits[currency] : undefined;
      dialogs.open(
        label('loadLimitationTitle'),
        fill('loadLimitationDescription', {
          amount: formatCurrency(currency, limit as number, true),
        }),
        [
          { text: label('cancelLabel'), style: destructive, onPress: closeAndClearItem },
          { text: label('okLabel'), onPress: dialogs.close },
        ],
      );
    },
  };

  return {
    /** The checks of an update in which the method, the wallet and the amount stayed. */
    runCardChecks(before: CheckedSelection, requoted: boolean) {
      // The store is read once, so both checks judge the same selection even when the first has
      // already acted.
      const state = getState();
      const selected = state.paymentMethods.selectedMethod;
      const { currency } = state.wallets.activeLoadWallet;
      const screen = live.current;
      // A new quote holds back the first check only; the currency check below still runs.
      const first = requoted
        ? null
        : firstCheck({
            name: selected.name,
            item: selected.details,
            itemBefore: before.item,
            focused: screen.focused,
            kycSubmitted: state.user.KYC.submitted,
            isAboutToVerifyAccount: screen.isAboutToVerifyAccount,
          });
      if (first) dialogsByCheck[first]();
      const options = loadOptions(state.paymentMethods.options);
      // Deactivated wallets are left out, so the user is not offered a switch to one of them.
      const check = currencyCheck({
        name: selected.name,
        item: selected.details,
        itemBefore: before.item,
        confirmed: screen.confirmedLoadingMoneyInSelectedCurrency,
        currency,
        options,
        wallets: (Array.isArray(state.wallets.data) ? state.wallets.data : []).filter(
          (wallet) => wallet.deactivated !== true,
        ),
        topUpCurrencies: topUpCurrencies(state.paymentMethods.options),
        countries: Utilities.countries,
      });
      if (!check) return;
      // Only the flag changes here. The warning for the new card can come from a later run at the
      // earliest, once `confirmed` is false.
      if (check.kind === 'dropConfirmation') {
        update({ confirmedLoadingMoneyInSelectedCurrency: false });
      } else if (check.kind === 'cardCurrency') {
        // For a UGX card on the USD wallet, proceeding stays on USD and raises the flag, while
        // changing moves to the UGX wallet, where card and wallet agree and the check gives null.
        dialogs.open(
          label('informationLabel'),
          fill('loadMoneyInCardCurrencyWarningDescription', {
            cardCurrency: check.cardCurrency,
            currentCurrency: currency,
          }),
          [
            {
              text: fill('loadMoneyInCardCurrencyProceedButtonLabel', { currency }),
              style: destructive,
              onPress: () => {
                dialogs.close();
                update({ confirmedLoadingMoneyInSelectedCurrency: true });
              },
            },
            {
              text: fill('loadMoneyInCardCurrencyChangeButtonLabel', {
                currency: check.cardCurrency,
              }),
              onPress: () => {
                dialogs.close();
                toWallet(check.cardCurrency);
              },
            },
          ],
        );
      } else {
        // The first 'USD' in the filled text gives way to the currencies that would work: 'KES,
        // USD' when the card's own currency can be topped up, or plain 'USD', which leaves the
        // text as it was.
        const message = fill('internationalCardOnLocalCurrencyErrorLabel', {
          country: check.country,
        }).replace('USD', check.currencies);
        // Neither button stays on this wallet: one resets to the dashboard, the other moves to
        // USD, where `currencyCheck` does not answer 'international'.
        dialogs.open(label('informationLabel'), message, [
          {
            text: label('cancelLabel'),
            style: destructive,
            onPress: () => {
              dialogs.close();
              resetDashboardTo();
            },
          },
          {
            text: label('addToUSDWalletLabel'),
            onPress: () => {
              dialogs.close();
              toWallet('USD');
            },
          },
        ]);
      }
    },
  };
}
