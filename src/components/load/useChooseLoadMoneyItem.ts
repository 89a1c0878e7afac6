/*
 * Drives the screen that lists the saved items of one load method. The handlers join three flows
 * (virtual account, deposit address, add item) with the screen's own steps, all working on the
 * same tools and screen state. Pressing an item first brings the active load wallet to a currency
 * the method supports, and then opens the bank screen, the deposit address or the amount screen.
 * The method's name and the title come from the route's parameters; lists, options and progress
 * flags come from the store.
 */
import { useRoute } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { type Fields, recordOf, textOf } from '../../utilities/readers';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen } from '../common/useScreen';
import { addItemFlow } from './addItemFlow';
import {
  configOf,
  hiddenSheet,
  initialState,
  listsOf,
  optionsOf,
  type ItemsTools,
} from './chooseLoadMoneyItemState';
import { currencyForMethod, instructionsKey, itemPressTarget } from './chooseLoadMoneyItemLogic';
import { depositAddressFlow } from './depositAddressFlow';
import { addItemLabel, flagPath, type StablecoinConfig } from './loadItemsLogic';
import { virtualAccountFlow } from './virtualAccountFlow';

/** The screen's own steps; its flows bring the add button, the BVN sheet and the addresses. */
function createChooseLoadMoneyItemHandlers(tools: ItemsTools) {
  // The virtual account flow is also handed to the add-item flow as a callback, so adding a bank
  // transfer runs its steps. The screen's own handlers stand after the spreads and would replace a
  // flow's handler of the same name.
  const { dispatch, getState, navigation, params, update } = tools;
  const virtualAccount = virtualAccountFlow(tools);
  const depositAddress = depositAddressFlow(tools);
  const addItem = addItemFlow(tools, () => void virtualAccount.onBankTransferAdd());
  const loadMoneyTitle = () => textOf(params().loadMoneyTitle);

  return {
    ...virtualAccount,
    ...depositAddress,
    ...addItem,
    // Fetches the flag pictures of the listed stablecoins by their alias, once on mount; with no
    // stablecoins nothing is requested.
    onMount() {
      const { stablecoins } = listsOf(getState());
      if (stablecoins.length === 0) return;
      void dispatch(
        ActionsIndex.fetchPictureAddresses(
          stablecoins.map((coin) => ({
            key: textOf(coin.alias),
            path: flagPath(textOf(coin.alias)),
            cache: 'currency' as const,
          })),
        ),
      );
    },
    // Empties the drafts of a new phone and a new card on each focus, so nothing typed on an
    // earlier visit, the cvv included, is still there.
    onFocus() {
      void dispatch(recordScreenView('Choose Load Item'));
      dispatch(ActionsIndex.updateNewPhoneDetail('number', ''));
      for (const key of ['number', 'name', 'year', 'month', 'cvv'] as const) {
        dispatch(ActionsIndex.updateNewCardDetail(key, ''));
      }
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onBackPress() {
      navigateTo(navigation, 'chooseLoadMethod', { loadMoneyTitle: loadMoneyTitle() });
    },
    onPress(method: string, item: Fields) {
      const state = getState();
      const option = optionsOf(state).find((entry) => entry.name === method);
      // Picks a wallet currency that suits the method; undefined means that the active one stays.
      const next = currencyForMethod(
        option?.supportedCurrencies,
        state.wallets.activeLoadWallet.currency,
        state.wallets.data,
      );
      // The wallet changes before any target opens, since the deposit and amount steps work with
      // the active wallet. The empty text also clears the amount entered for the previous one.
      if (next !== undefined) dispatch(ActionsIndex.changeActiveLoadWallet(next, ''));
      switch (itemPressTarget(method)) {
        case 'loadByBank':
          // The texts are read again from the store here, after the wallet change.
          navigateTo(navigation, 'loadByBank', {
            loadMoneyTitle: loadMoneyTitle(),
            details: item,
            name: method,
            chooseBankTitle: readText(getState().configs, 'chooseBankTitle'),
          });
          return;
        case 'depositAddress':
          depositAddress.onStablecoinPress(item);
          return;
        case 'loadAmount':
          // The item is selected before navigating, so the amount screen already finds it in the
          // store.
          dispatch(ActionsIndex.setPaymentMethod({ name: method, details: item as never }));
          navigateTo(navigation, 'loadAmount', { loadMoneyTitle: loadMoneyTitle() });
      }
    },
    onModalCloseButtonPress() {
      update({ modal: hiddenSheet });
    },
  };
}

/** The saved items of one load method, the add button and the screen's sheets. */
export function useChooseLoadMoneyItem() {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(initialState, createChooseLoadMoneyItemHandlers);
  const texts = useAppSelector((s) => s.configs);
  // Lists and options are compared by their JSON text, so equal content in a new object does not
  // redraw the screen.
  const lists = useAppSelector(listsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const options = useAppSelector(optionsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const config = useAppSelector(configOf) as StablecoinConfig & Record<string, unknown>;
  const currencyImages = useAppSelector((s) => s.wallets.currencyImages);
  const country = useAppSelector((s) => textOf(s.user.details.country));
  // Any of the three store flags makes the screen busy, though only while it is in focus.
  const busy = useAppSelector(
    (s) =>
      s.paymentMethods.bank_transfer.reservingAccount ||
      s.paymentMethods.removingPaymentMethodItem ||
      s.wallets.creatingCryptoAddress,
  );
  // recordOf lets the fields be read even when the route carries no parameters.
  const params = recordOf(useRoute().params);
  const name = textOf(params.name);
  // Null for a method without instructions, and the hook then returns null in place of a text.
  const instructions = instructionsKey(name);
  const { modal } = state;
  return {
    state,
    dialog,
    handlers,
    texts,
    lists,
    options,
    config,
    currencyImages,
    country,
    busy: state.active && busy,
    modal,
    name,
    formatCurrency,
    addLabel: addItemLabel(texts, name),
    instructions: instructions === null ? null : readText(texts, instructions),
  };
}
