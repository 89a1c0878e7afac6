import { useRoute } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetDashboardTo } from '../../navigation/resets';
import { ActionsIndex } from '../../state/actions';
import { recordScreenView } from '../../state/actions/screenServices';
import type { RootState } from '../../state/store';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { currencyDisplay } from '../../utilities/currencyNames';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { withCancel } from '../common/withCancel';
import {
  addItemLabel,
  addressNotices,
  bvnComplete,
  cardAdditionRefusal,
  cardLimitMessage,
  cardVerificationMessage,
  chainMap,
  extendedOptions,
  flagPath,
  FOREIGN_ACCOUNT_CURRENCIES,
  itemLists,
  networkRow,
  phoneLimitReached,
  rowPresentation,
  sharedCoinText,
  shownRows,
  sortedNetworks,
  stablecoinVendors,
  switchedCurrency,
  VIRTUAL_ACCOUNT_PATH,
  virtualAccountFailure,
  virtualAccountStep,
  type StablecoinConfig,
} from './loadItemsLogic';
import {
  depositSheetTitle,
  depositShareContent,
  effectiveCurrencies,
  storedAddress,
} from './loadMethodsLogic';
import { copyDepositAddress } from './copyDepositAddress';
import { isRecord, textOf, type Fields } from '../../utilities/readers';
import { stablecoinRule } from './useChooseLoadMethod';

const STEP_DELAY_MS = 500;
const SUPPORT_DELAY_MS = 250;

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

type ChooseLoadMoneyItemState = {
  active: boolean;
  modal: ItemsModal;
  /** The typed BVN: held only here, never stored or sent anywhere but the request. */
  bvn: string;
  endpoint?: string;
};

const hidden: ItemsModal = { visible: false, type: '' };

const initialState = (): ChooseLoadMoneyItemState => ({ active: false, modal: hidden, bvn: '' });

const configOf = (state: RootState) => state.user.appConfigurations as Record<string, unknown>;

function userOf(state: RootState) {
  const { details, jwt } = state.user;
  return {
    email: textOf(details.email),
    firstName: textOf(details.firstName),
    lastName: textOf(details.lastName),
    phonePrefix: textOf(details.phonePrefix),
    phone: textOf(details.phone),
    country: textOf(details.country),
    occupation: textOf(details.occupation),
    employmentStatus: textOf(details.employmentStatus),
    incomeBand: textOf(details.incomeBand),
    jwt,
  };
}

function listsOf(state: RootState) {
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

function optionsOf(state: RootState): Fields[] {
  const currency = state.wallets.activeLoadWallet.currency;
  const options = extendedOptions(
    state.paymentMethods.options,
    currency,
    userOf(state).email,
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

function createChooseLoadMoneyItemHandlers(tools: ScreenTools<ChooseLoadMoneyItemState>) {
  const { dispatch, getState, navigation, params, later, dialog, update, live, locale } = tools;
  const texts = () => getState().configs;
  const currency = () => getState().wallets.activeLoadWallet.currency;
  const name = () => textOf(params().name);
  const session = () => {
    const { email, jwt } = userOf(getState());
    return { email, jwt, navigation };
  };
  const info = (message: string, onOk: () => void = dialog.close) =>
    dialog.open(readText(texts(), 'informationLabel'), message, [
      { text: readText(texts(), 'okLabel'), onPress: onOk },
    ]);
  const toDashboardLater = () => {
    dialog.close();
    later(STEP_DELAY_MS, () => resetDashboardTo());
  };

  const openAddress = (coin: string, wallet: Fields, actualCoin: string) => {
    update({ modal: { visible: true, type: 'address', coin, wallet: { ...wallet, actualCoin } } });
  };

  const showOrGenerateAddress = (alias: string, vendors: readonly string[], actualCoin: string) => {
    const stored = storedAddress(getState().wallets.cryptoAddresses, actualCoin, vendors);
    if (stored) {
      openAddress(alias, stored, actualCoin);
      return;
    }
    void dispatch(
      ActionsIndex.createCryptoAddress(
        { ...session(), coin_type: actualCoin, vendor: vendors[0] ?? '' },
        (address) => {
          if (isRecord(address)) openAddress(alias, address, actualCoin);
        },
      ),
    );
  };

  const onStablecoinPress = (item: Fields) => {
    const alias = textOf(item.alias);
    const config = configOf(getState()) as StablecoinConfig;
    const chains = chainMap(config, alias);
    const vendors = stablecoinVendors(config, alias, userOf(getState()).email);
    const options = sortedNetworks(chains);
    if (options.length > 0) {
      update({
        modal: {
          visible: true,
          type: 'networks',
          coin: alias,
          options,
          chainOptions: chains,
          vendors,
        },
      });
      return;
    }
    showOrGenerateAddress(alias, vendors, alias);
  };

  const onCardAdd = () => {
    const state = getState();
    const user = userOf(state);
    const config = configOf(state);
    const cardsLimits = isRecord(config.cardsLimits) ? config.cardsLimits : {};
    const refusal = cardAdditionRefusal({
      cards: state.paymentMethods.card.cards,
      email: user.email,
      whitelist: config.cardsLimitsWhitelist,
      limits: cardsLimits.addition,
      now: new Date(),
      locale,
    });
    const current = texts();
    if (refusal?.kind === 'unverified') {
      dialog.open(
        readText(current, 'informationLabel'),
        readText(current, 'moreThanOneUnverifiedCardErrorDescription'),
        [
          {
            text: readText(current, 'cancelLabel'),
            style: Utilities.dialog.destructiveButtonStyle,
            onPress: dialog.close,
          },
          {
            text: readText(current, 'contactSupportLabel'),
            onPress: () => {
              dialog.close();
              later(SUPPORT_DELAY_MS, () => {
                navigateTo(navigation, 'balance');
                void dispatch(
                  ActionsIndex.presentSupportRequest(
                    cardVerificationMessage(texts(), user, refusal.masks),
                  ),
                );
              });
            },
          },
        ],
      );
      return;
    }
    if (refusal?.kind === 'limit') {
      info(cardLimitMessage(current, refusal.key, refusal.limit));
      return;
    }
    navigateTo(navigation, 'addCard', addParams());
  };

  const addParams = () => {
    const current = texts();
    return {
      chooseMethodTitle: readText(current, 'chooseMethodTitle'),
      addCardTitle: readText(current, 'addCardTitle'),
      addPhoneTitle: readText(current, 'addPhoneTitle'),
      loadMoneyTitle: readText(current, 'loadMoneyTitle'),
      cardMustMatch: {},
    };
  };

  const openBvn = (endpoint?: string) => {
    update({ endpoint, modal: { visible: true, type: 'bvn' } });
  };

  const onBankTransferAdd = async () => {
    const state = getState();
    const code = currency();
    const lists = listsOf(state);
    const display = currencyDisplay(code);
    const current = texts();
    const step = virtualAccountStep(code, configOf(state).virtualAccountTopUpBanks, lists);
    switch (step.kind) {
      case 'chooseBank': {
        const names = step.banks.map(([bank]) => bank);
        const options = withCancel(names, readText(current, 'cancelLabel'));
        const choice = await dispatch(
          ActionsIndex.showActionSheet({
            title: readText(current, 'chooseBankLabel'),
            options,
            cancelButtonIndex: names.length,
            tintColor: Utilities.colors.blues.dark,
          }),
        );
        const chosen = step.banks[choice];
        if (!chosen) return;
        const [bank, path] = chosen;
        if (listsOf(getState()).bank_transfers.some((account) => account.bank === bank)) {
          info(
            fillText(texts(), 'youAlreadyHaveAVirtuaCurrencylAccountWithBankLabel', {
              currency: display,
              bank,
            }),
          );
          return;
        }
        openBvn(path);
        return;
      }
      case 'alreadyHave':
        info(
          fillText(current, 'youAlreadyHaveAVirtualCurrencyAccountLabel', { currency: display }),
        );
        return;
      case 'alreadyRequested':
        info(
          fillText(current, 'youAlreadyRequestedForAVirtualCurrencyAccountLabel', {
            currency: display,
          }),
          toDashboardLater,
        );
        return;
      case 'addBank':
        navigateTo(navigation, 'addBank', {
          chooseMethodTitle: readText(current, 'chooseMethodTitle'),
          additionalInformationLabel: readText(current, 'additionalInformationLabel'),
          addBankTransferLabel: readText(current, 'addBankTransferLabel'),
          loadMoneyTitle: readText(current, 'loadMoneyTitle'),
          currency: code,
        });
        return;
      case 'notAvailable':
        info(readText(current, 'serviceNotAvailableDescription'));
    }
  };

  return {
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
    onFocus() {
      void dispatch(recordScreenView('Choose Load Item'));
      dispatch(ActionsIndex.updateNewPhoneDetail('number', ''));
      for (const key of ['number', 'name', 'year', 'month', 'cvv']) {
        dispatch(ActionsIndex.updateNewCardDetail(key, ''));
      }
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onBackPress() {
      const { loadMoneyTitle } = params();
      navigateTo(navigation, 'chooseLoadMethod', { loadMoneyTitle: textOf(loadMoneyTitle) });
    },
    onPress(method: string, item: Fields) {
      const state = getState();
      const option = optionsOf(state).find((entry) => entry.name === method);
      const active = currency();
      const supported = option ? (option.supportedCurrencies as string[]) : [];
      if (!supported.includes(active)) {
        const next = switchedCurrency(state.wallets.data, active);
        if (next !== undefined) dispatch(ActionsIndex.changeActiveLoadWallet(next, 0));
      }
      const loadMoneyTitle = textOf(params().loadMoneyTitle);
      if (method === 'bank_transfer') {
        navigateTo(navigation, 'loadByBank', {
          loadMoneyTitle,
          details: item,
          name: method,
          chooseBankTitle: readText(texts(), 'chooseBankTitle'),
        });
        return;
      }
      if (method === 'stablecoin') {
        onStablecoinPress(item);
        return;
      }
      dispatch(ActionsIndex.setPaymentMethod({ name: method, details: item as never }));
      navigateTo(navigation, 'loadAmount', { loadMoneyTitle });
    },
    onAddItemPress() {
      const method = name();
      if (method === 'card') onCardAdd();
      else if (method === 'phone') {
        if (phoneLimitReached(listsOf(getState()).phones)) {
          info(readText(texts(), 'exceededMaximumAllowedMobileMoneyNumbersDescription'));
          return;
        }
        navigateTo(navigation, 'addPhone', addParams());
      } else if (method === 'bank_transfer') void onBankTransferAdd();
    },
    onModalCloseButtonPress() {
      update({ modal: hidden });
    },
    onChangeBVN(bvn: string) {
      update({ bvn });
    },
    onButtonPress() {
      const code = currency();
      const { bvn, endpoint: chosen } = live.current;
      const endpoint = FOREIGN_ACCOUNT_CURRENCIES.includes(code) ? VIRTUAL_ACCOUNT_PATH : chosen;
      update({ modal: hidden });
      if (!bvnComplete(bvn) || !endpoint) return;
      later(STEP_DELAY_MS, () => {
        const user = userOf(getState());
        void dispatch(
          ActionsIndex.reserveVirtualBankAccount(
            {
              ...session(),
              bvn,
              endpoint,
              occupation: user.occupation,
              currency: code,
              employmentStatus: user.employmentStatus,
              incomeBand: user.incomeBand,
              sourceOfIncome: user.occupation,
            },
            () =>
              later(STEP_DELAY_MS, () =>
                info(
                  fillText(texts(), 'virtualAccountRequestSuccessfulLabel', { currency: code }),
                  FOREIGN_ACCOUNT_CURRENCIES.includes(code) ? toDashboardLater : dialog.close,
                ),
              ),
            (error) =>
              later(STEP_DELAY_MS, () => {
                const country = Utilities.countries.find((c) => c.code === user.country);
                info(virtualAccountFailure(texts(), error, country?.name ?? ''));
              }),
          ),
        );
      });
    },
    onNetworkPress(code: string) {
      const { coin = '', vendors = [] } = live.current.modal;
      showOrGenerateAddress(coin, vendors, code === '' ? coin : code);
    },
    async onWalletCopyPress() {
      const address = textOf(live.current.modal.wallet?.address);
      await copyDepositAddress(tools, address, () => update({ modal: hidden }));
    },
    onWalletSharePress() {
      const coin = textOf(live.current.modal.coin);
      const address = textOf(live.current.modal.wallet?.address);
      update({ modal: hidden });
      later(STEP_DELAY_MS, () => {
        void dispatch(
          ActionsIndex.shareDetails(
            depositShareContent(texts(), userOf(getState()), coin, address, sharedCoinText(coin)),
          ),
        );
      });
    },
    onWalletCancelPress() {
      update({ modal: hidden });
    },
  };
}

/** The saved items of one load method, the add button and the screen's sheets. */
export function useChooseLoadMoneyItem() {
  const { formatCurrency } = useDeviceSetup();
  const { state, dialog, handlers } = useScreen(initialState, createChooseLoadMoneyItemHandlers);
  const texts = useAppSelector((s) => s.configs);
  const lists = useAppSelector(listsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const options = useAppSelector(optionsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const config = useAppSelector(configOf) as StablecoinConfig & Record<string, unknown>;
  const currencyImages = useAppSelector((s) => s.wallets.currencyImages) as Fields;
  const country = useAppSelector((s) => textOf(s.user.details.country));
  const busy = useAppSelector(
    (s) =>
      s.paymentMethods.bank_transfer.reservingAccount ||
      s.paymentMethods.removingPaymentMethodItem ||
      s.wallets.creatingCryptoAddress,
  );
  const params = (useRoute().params ?? {}) as Fields;
  const name = textOf(params.name);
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
    instructions:
      name === 'stablecoin'
        ? readText(texts, 'chooseLoadMethodPageDescription')
        : name === 'static_bank_transfer'
          ? readText(texts, 'chooseStaticBankDescription')
          : null,
  };
}

export type RowContextInputs = ReturnType<typeof useChooseLoadMoneyItem>;

/** The rows of the named method as the list draws them. */
export function rowsOf(view: RowContextInputs) {
  const { name } = view;
  const option = view.options.find((entry) => entry.name === name);
  return shownRows(name, view.options, view.lists).map((item) => ({
    item,
    ...rowPresentation(name, option?.label, item, {
      texts: view.texts,
      currencyImages: view.currencyImages,
      bankWordsNotToChange: view.config.bankWordsNotToChange,
    }),
  }));
}

/** What the sheets show. */
export function sheetsOf(view: RowContextInputs) {
  const { modal, texts, config, country, formatCurrency } = view;
  const coin = modal.coin ?? '';
  const wallet = modal.wallet;
  return {
    networks: (modal.options ?? []).map((label) =>
      networkRow(texts, config, coin, label, country, formatCurrency),
    ),
    networksTitle: `Choose ${coin} network`,
    addressTitle: depositSheetTitle(texts, coin),
    notices: wallet
      ? addressNotices(texts, config, coin, wallet.actualCoin, country, formatCurrency)
      : null,
    address: textOf(wallet?.address),
    bvnReady: bvnComplete(view.state.bvn),
  };
}
