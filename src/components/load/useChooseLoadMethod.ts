/*
 * Drives the screen that lists the ways to add money. The hook builds the rows from the store's
 * options, the active load wallet's currency and the user's configuration, and a press is routed
 * by methodTap to the amount screen, an item list, a pay-link dialog or the crypto deposit flow.
 * The deposit flow ends in a sheet whose visibility and wallet live in the screen's own state,
 * while addresses and progress flags live in the store. Handlers read the store when they run, so
 * they see the currency of that moment.
 */
import { useState } from 'react';

import { getSettings } from '../../config/settings';
import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  chainsFor,
  depositCoin,
  depositNotice,
  depositShareContent,
  depositSheetTitle,
  fillChainTitle,
  itemsScreenTitle,
  labelText,
  methodRows,
  methodTap,
  payLinkAddress,
  payLinkMessage,
  storedAddress,
  vendorsFor,
  type MethodRecord,
  type StablecoinRule,
} from './loadMethodsLogic';
import { copyDepositAddress } from './copyDepositAddress';
import { isRecord, recordOf, textOf } from '../../utilities/readers';
import { signedInUserOf } from '../../state/signedInUser';

/**
 * Both waits run through `later`: this one lies between the partner's reply and the amount screen,
 * the next between closing the pay-link dialog and opening its address.
 */
const PARTNER_DELAY_MS = 250;
const OPEN_LINK_DELAY_MS = 250;

/**
 * An address record plus the coin it was requested for, which the sheet's notice needs.
 */
type DepositWallet = Record<string, unknown> & { actualCoin: string };

/**
 * `active` follows the screen's focus. The sheet is drawn only for the modal type 'blockchain' and
 * with a wallet present.
 */
type ChooseLoadMethodState = {
  active: boolean;
  modal: { visible: boolean; type: string; wallet: DepositWallet | null };
};

const initialState = (): ChooseLoadMethodState => ({
  active: false,
  modal: { visible: false, type: '', wallet: null },
});

/**
 * Gathers what decides on stablecoin methods from the configuration, the user and the settings. It
 * returns a new record on each call, so a selector using it needs a comparison by content, as in
 * the hook below.
 */
export function stablecoinRule(state: RootState): StablecoinRule {
  const config = recordOf(state.user.appConfigurations);
  const user = signedInUserOf(state);
  return {
    email: user.email,
    country: user.country,
    allowedToUseStablecoins: config.allowedToUseStablecoins,
    cryptoCountriesToNotFundUSD: config.cryptoCountriesToNotFundUSD,
    excludedAccount: getSettings().stablecoinUSDExcludedAccount,
  };
}

/**
 * The small readers below are functions, not values: the handlers outlive a single drawing, and
 * captured texts, currency or session would go stale.
 */
function createChooseLoadMethodHandlers(tools: ScreenTools<ChooseLoadMethodState>) {
  const { dispatch, getState, navigation, later, dialog, update, live } = tools;
  const texts = () => getState().configs;
  const config = () => recordOf(getState().user.appConfigurations);
  const currency = () => getState().wallets.activeLoadWallet.currency;
  const loadMoneyTitle = () => readText(texts(), 'loadMoneyTitle');
  const session = () => {
    const { email, jwt } = signedInUserOf(getState());
    return { email, jwt, navigation };
  };

  // The details are empty because these methods have no saved item to choose. The selection is
  // stored before the amount screen opens and reads it.
  const openAmount = (name: string) => {
    dispatch(ActionsIndex.setPaymentMethod({ name, details: {} }));
    navigateTo(navigation, 'loadAmount', { loadMoneyTitle: loadMoneyTitle() });
  };

  // `actualCoin` comes after the spread, so it wins over a field of that name in the record.
  const openSheet = (record: Record<string, unknown>, actualCoin: string) => {
    update({ modal: { visible: true, type: 'blockchain', wallet: { ...record, actualCoin } } });
  };

  // Shows a stored address at once and asks for a new one only when none fits the coin and
  // vendors. The request names the first vendor, or an empty text when there is none, and a reply
  // that is not a record opens nothing.
  const showAddress = (coin: string, vendors: readonly string[]) => {
    const stored = storedAddress(getState().wallets.cryptoAddresses, coin, vendors);
    if (stored) {
      openSheet(stored, coin);
      return;
    }
    void dispatch(
      ActionsIndex.createCryptoAddress(
        { ...session(), coin_type: coin, vendor: vendors[0] ?? '' },
        (address) => {
          if (isRecord(address)) {
            openSheet(address, coin);
          }
        },
      ),
    );
  };

  // Settles the coin, then its vendors, then the chain, and finally shows the address. The sheet
  // of chains appears only when the configuration lists some for this coin.
  const runDepositFlow = async () => {
    const { email } = signedInUserOf(getState());
    const settings = config();
    const coin = depositCoin(
      currency(),
      settings.cryptoCoinsInTestMode,
      settings.accountsAllowedToTestCrypto,
      email,
    );
    // A test coin for someone not allowed to test it: there is no address to show or ask for.
    if (coin === null) return;
    const vendors = vendorsFor(settings.cryptoVendors, coin);
    const chains = chainsFor(settings.cryptoChainOptions, coin);
    if (chains.length === 0) {
      showAddress(coin, vendors);
      return;
    }
    const choice = await dispatch(
      ActionsIndex.showActionSheet({
        title: fillChainTitle(texts(), currency()),
        options: chains.map(([label]) => label),
      }),
    );
    // The options keep the order of `chains`, so the answer indexes it directly. An index outside
    // the list, as after a dismissal, finds nothing and ends the flow.
    const chosen = chains[choice];
    if (!chosen) return;
    // A chain is a pair of label and coin. An empty second part means the chain uses the coin
    // already settled; otherwise the chain's own coin is used for the address.
    showAddress(chosen[1] === '' ? coin : chosen[1], vendors);
  };

  // Link and fee are looked up by the active currency as the dialog opens, so the link opened
  // later belongs to the fee that was shown.
  const showPayLink = () => {
    const state = getState();
    const user = signedInUserOf(state);
    const links = recordOf(config().flutterwaveAddMoneyLinks);
    const fees = recordOf(config().flutterwaveAddMoneyFees);
    const link = textOf(links[currency()]);
    dialog.open(
      readText(texts(), 'informationLabel'),
      payLinkMessage(texts(), user.email, fees[currency()]),
      [
        {
          text: readText(texts(), 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: dialog.close,
        },
        {
          text: readText(texts(), 'openLinkLabel'),
          onPress: () => {
            // The dialog is closed before the wait starts, so it is no longer open when the link
            // is followed 250 ms later.
            dialog.close();
            later(OPEN_LINK_DELAY_MS, () => {
              void dispatch(ActionsIndex.openAddress(payLinkAddress(link, user)));
            });
          },
        },
      ],
    );
  };

  return {
    onFocus() {
      void dispatch(recordScreenView('Choose Load Method'));
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
      update({ active: true });
    },
    // `active` hides the busy state while the screen is out of focus, because the flags behind it
    // are shared through the store.
    onBlur() {
      update({ active: false });
    },
    onPress(record: MethodRecord) {
      switch (methodTap(record.name)) {
        case 'partnerNetwork':
          // A user who already has a partner identifier goes straight to the amount. Others are
          // indexed first, and the amount screen opens 250 ms after that step calls back.
          if (signedInUserOf(getState()).thePeerIdentifier !== '') {
            openAmount(record.name);
            return;
          }
          void dispatch(
            ActionsIndex.indexThepeerUser(session(), () =>
              later(PARTNER_DELAY_MS, () => openAmount(record.name)),
            ),
          );
          return;
        case 'amount':
          openAmount(record.name);
          return;
        case 'payLink':
          showPayLink();
          return;
        case 'deposit':
          void runDepositFlow();
          return;
        case 'items':
          navigateTo(navigation, 'chooseLoadMoneyItem', {
            loadMoneyTitle: loadMoneyTitle(),
            name: record.name,
            screenTitle: itemsScreenTitle(texts(), record.name),
          });
      }
    },
    async onWalletCopyPress() {
      // `live.current` gives the state at the time of the press, not the one from when the
      // handlers were created.
      const address = textOf(live.current.modal.wallet?.address);
      // This callback only hides the sheet and keeps its wallet, whereas cancelling drops the
      // wallet too.
      await copyDepositAddress(tools, address, () =>
        update({ modal: { ...live.current.modal, visible: false } }),
      );
    },
    onWalletSharePress() {
      const address = textOf(live.current.modal.wallet?.address);
      void dispatch(
        ActionsIndex.shareDetails(
          depositShareContent(texts(), signedInUserOf(getState()), currency(), address),
        ),
      );
    },
    onWalletCancelPress() {
      update({ modal: { visible: false, type: live.current.modal.type, wallet: null } });
    },
  };
}

/** The method list's state, its rows and the deposit sheet's texts. */
export function useChooseLoadMethod() {
  const { state, dialog, handlers } = useScreen(initialState, createChooseLoadMethodHandlers);
  const dispatch = useAppDispatch();
  // Read once, when the hook is first used, and kept. Every answer but 'absent' counts as support.
  const [partnerWidget] = useState(
    () => dispatch(ActionsIndex.readPaymentPartnerSupport()) !== 'absent',
  );
  const texts = useAppSelector((s) => s.configs);
  const currency = useAppSelector((s) => s.wallets.activeLoadWallet.currency);
  const options = useAppSelector((s) => s.paymentMethods.options);
  const config = recordOf(useAppSelector((s) => s.user.appConfigurations));
  // stablecoinRule returns a new record each time, so without the comparison by JSON text each
  // store change would redraw the screen.
  const rule = useAppSelector(stablecoinRule, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const creating = useAppSelector((s) => s.wallets.creatingCryptoAddress);
  const indexing = useAppSelector((s) => s.user.isIndexingThepeerUser);

  // methodRows decides which methods appear and in what order; the mapping adds the texts and
  // leaves the chevron off the 'blockchain' row.
  const rows = methodRows(
    options,
    currency,
    rule,
    config.flutterwaveAddMoneyLinks,
    partnerWidget,
  ).map((record) => ({
    record,
    title: labelText(texts, record.nameLabel),
    details: labelText(texts, record.descriptionLabel),
    chevron: record.name !== 'blockchain',
  }));
  const wallet = state.modal.wallet;
  // `visible` alone is not enough: cancelling sets the wallet to null, and without a wallet there
  // is no address to draw.
  const sheetShown = state.modal.visible && state.modal.type === 'blockchain' && wallet !== null;
  return {
    texts,
    rows,
    dialog,
    busy: state.active && (creating || indexing),
    sheet: {
      visible: sheetShown,
      title: depositSheetTitle(texts, currency),
      notice: wallet
        ? depositNotice(texts, currency, wallet.actualCoin, config.cryptoChainOptions)
        : '',
      address: textOf(wallet?.address),
    },
    handlers,
  };
}
