/*
 * Builds the handlers that lead from a pressed coin to its deposit address, and then copy or share
 * that address. A coin press either opens the networks sheet or goes straight to the address; a
 * network press relies on the coin and vendors that the first step left in the modal. Both ways
 * meet in one lookup, which shows a stored address or asks for a new one. Store and modal are read
 * when a handler runs, not when the flow is built.
 */
import { ActionsIndex } from '../../state/actions';
import { isRecord, textOf, type Fields } from '../../utilities/readers';
import {
  configOf,
  hiddenSheet,
  itemsSession,
  STEP_DELAY_MS,
  type ItemsTools,
} from './chooseLoadMoneyItemState';
import { signedInUserOf } from '../../state/signedInUser';
import { copyDepositAddress } from './copyDepositAddress';
import {
  chainMap,
  sharedCoinText,
  sortedNetworks,
  stablecoinVendors,
  type StablecoinConfig,
} from './loadItemsLogic';
import { depositShareContent, storedAddress } from './loadMethodsLogic';

/**
 * A stablecoin's deposit address: the network chosen where the coin has several, the address
 * kept for it or a new one asked for, and its copy and share.
 */
export function depositAddressFlow(tools: ItemsTools) {
  const { dispatch, getState, later, update, live } = tools;
  // A function rather than a value, so the delayed share reads the texts held at that moment.
  const texts = () => getState().configs;

  // The alias names the coin on the sheet, while `actualCoin` travels on the wallet record because
  // the sheet's notices need both. Written after the spread, it replaces a field of that name in
  // the record.
  const openAddress = (coin: string, wallet: Fields, actualCoin: string) => {
    update({ modal: { visible: true, type: 'address', coin, wallet: { ...wallet, actualCoin } } });
  };

  // A request goes out only when no address is stored for this coin code under these vendors.
  const showOrGenerateAddress = (alias: string, vendors: readonly string[], actualCoin: string) => {
    const stored = storedAddress(getState().wallets.cryptoAddresses, actualCoin, vendors);
    if (stored) {
      openAddress(alias, stored, actualCoin);
      return;
    }
    // The lookup takes the whole vendor list, but the request names just the first vendor, or an
    // empty string when the list is empty.
    void dispatch(
      ActionsIndex.createCryptoAddress(
        { ...itemsSession(tools), coin_type: actualCoin, vendor: vendors[0] ?? '' },
        (address) => {
          // A reply that is no record leaves the modal as it was.
          if (isRecord(address)) openAddress(alias, address, actualCoin);
        },
      ),
    );
  };

  return {
    /** A coin's item: its networks to choose from, else its address at once. */
    onStablecoinPress(item: Fields) {
      const alias = textOf(item.alias);
      const config = configOf(getState()) as StablecoinConfig;
      const chains = chainMap(config, alias);
      const vendors = stablecoinVendors(config, alias, signedInUserOf(getState()).email);
      const options = sortedNetworks(chains);
      // The vendors are stored beside the options so that `onNetworkPress` can use them without
      // working them out again.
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
      // Without networks the alias serves both as the shown coin and as the code looked up.
      showOrGenerateAddress(alias, vendors, alias);
    },
    /** A network of the sheet; its empty code stands for the coin itself. */
    onNetworkPress(code: string) {
      const { coin = '', vendors = [] } = live.current.modal;
      showOrGenerateAddress(coin, vendors, code === '' ? coin : code);
    },
    async onWalletCopyPress() {
      const address = textOf(live.current.modal.wallet?.address);
      await copyDepositAddress(tools, address, () => update({ modal: hiddenSheet }));
    },
    onWalletSharePress() {
      // Coin and address are taken before the sheet is hidden: `hiddenSheet` carries neither, and
      // the share runs 500 ms later.
      const coin = textOf(live.current.modal.coin);
      const address = textOf(live.current.modal.wallet?.address);
      update({ modal: hiddenSheet });
      later(STEP_DELAY_MS, () => {
        void dispatch(
          ActionsIndex.shareDetails(
            depositShareContent(
              texts(),
              signedInUserOf(getState()),
              coin,
              address,
              sharedCoinText(coin),
            ),
          ),
        );
      });
    },
    onWalletCancelPress() {
      update({ modal: hiddenSheet });
    },
  };
}
