/*
 * Gathers the user's country, sending figures and card limits from the store and turns them into
 * the lines of the account limits screen. Selecting happens here; limitLines does the wording,
 * using the device's currency formatter and the text for "unlimited".
 */
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { countries } from '../../utilities/countries';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { limitLines } from './accountLimitsLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { isRecord, recordOf, textOf } from '../../utilities/readers';

function createAccountLimitsHandlers({ dispatch }: ScreenTools<object>) {
  return {
    onFocus() {
      void dispatch(recordScreenView('Account Limits'));
    },
  };
}

const noState = () => ({});

export function useAccountLimits() {
  const { formatCurrency } = useDeviceSetup();
  // Called only for its focus handler; the screen has no state, so the result is dropped.
  useScreen(noState, createAccountLimitsHandlers);
  const texts = useAppSelector((s) => s.configs);
  const country = useAppSelector((s) => s.user.details.country);
  const sendMoneyFigures = useAppSelector((s) => s.user.details.sendMoneyFigures);
  const allLimits = useAppSelector(
    (s) => recordOf(s.user.appConfigurations).remitterTransactionLimits,
  );
  const cards = useAppSelector((s) => s.transactions.virtualCardsLimits);
  const code = textOf(country);
  // Checks for an own key, so a code that happens to match an inherited property name does not
  // count as a limit.
  const sendingLimits =
    isRecord(allLimits) && Object.hasOwn(allLimits, code) ? allLimits[code] : undefined;
  // An unknown country, or one with an empty currency code, passes null as the currency.
  return limitLines(
    {
      sendMoneyFigures,
      sendingLimits,
      cardUsage: cards?.usage,
      cardLimits: cards?.limits,
      currency: countries.find((entry) => entry.code === code)?.currencyCode || null,
    },
    (currency, amount, showCurrency) => formatCurrency(currency, amount, showCurrency),
    readText(texts, 'unlimitedLabel'),
  );
}
