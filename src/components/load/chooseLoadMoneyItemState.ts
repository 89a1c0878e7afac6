import type { RootState } from '../../state/store';
import type { Fields } from '../../utilities/readers';
import type { ScreenTools } from '../common/useScreen';
import { extendedOptions, itemLists } from './loadItemsLogic';
import { signedInUserOf } from '../../state/signedInUser';
import { effectiveCurrencies } from './loadMethodsLogic';
import { stablecoinRule } from './useChooseLoadMethod';
import { recordOf } from '../../utilities/readers';

/*
 * The saved-items screen's own state and what its flows read from the store, as each of them
 * reads it when it runs.
 */

/** From a sheet's close or a reply to the step that follows it. */
export const STEP_DELAY_MS = 500;

type AddressRecord = Fields & { actualCoin: string };

export type ItemsModal = {
  visible: boolean;
  type: '' | 'bvn' | 'networks' | 'address';
  coin?: string;
  options?: string[];
  chainOptions?: Record<string, string>;
  /** The vendors a chosen network's address is looked up or asked for with. */
  vendors?: string[];
  wallet?: AddressRecord | null;
};

export type ChooseLoadMoneyItemState = {
  active: boolean;
  modal: ItemsModal;
  /** The typed BVN: held only here, never stored or sent anywhere but the request. */
  bvn: string;
  endpoint?: string;
};

export type ItemsTools = ScreenTools<ChooseLoadMoneyItemState>;

export const hiddenSheet: ItemsModal = { visible: false, type: '' };

export const initialState = (): ChooseLoadMoneyItemState => ({
  active: false,
  modal: hiddenSheet,
  bvn: '',
});

export const configOf = (state: RootState) => recordOf(state.user.appConfigurations);

/** What the session-bound creators take. */
export function itemsSession({ getState, navigation }: ItemsTools) {
  const { email, jwt } = signedInUserOf(getState());
  return { email, jwt, navigation };
}

export function listsOf(state: RootState) {
  const { paymentMethods, wallets } = state;
  return itemLists({
    currency: wallets.activeLoadWallet.currency,
    cards: paymentMethods.card.cards,
    phones: paymentMethods.phone.phones,
    reservedAccounts: paymentMethods.bank_transfer.reservedAccounts,
    options: paymentMethods.options,
    config: configOf(state),
  });
}

export function optionsOf(state: RootState): Fields[] {
  const currency = state.wallets.activeLoadWallet.currency;
  const options = extendedOptions(
    state.paymentMethods.options,
    currency,
    signedInUserOf(state).email,
    configOf(state).additionalTopUpWallets,
  );
  // The stablecoin method funds USD for the users the method list offers it to.
  const rule = stablecoinRule(state);
  return options.map((option) =>
    option.name === 'stablecoin'
      ? { ...option, supportedCurrencies: effectiveCurrencies(option, rule) }
      : option,
  );
}
