/*
 * Runs the receive side of a coin screen through one modal state. A Receive press works out how
 * the user may deal in the coin, then shows a refusal dialog, opens the network choice, or goes
 * straight to the address step. That step shows a matching stored address, or dispatches a request
 * whose reply opens the same address view. Copy and Share read the wallet record kept in the
 * modal, so an address view must have been opened before them.
 */
import { ActionsIndex } from '../../../state/actions';
import { readText } from '../../../texts/textReader';
import { sortedNetworks } from '../../load/loadItemsLogic';
import { storedAddress } from '../../load/loadMethodsLogic';
import { isRecord, textOf } from '../../../utilities/readers';
import { copyDepositAddress } from '../../load/copyDepositAddress';
import { signedInUserOf } from '../../../state/signedInUser';
import type { ScreenTools } from '../../common/useScreen';
import { closedModal, type CoinSheetsState } from '../coinSheets';
import {
  asksForNetwork,
  coinDealing,
  receiveShareContent,
  wantedCode,
  type CryptoConfig,
} from './receiveLogic';

const SHARE_MS = 500;

/** The coin a coin screen shows: its route's `currency`. */
export const screenCoin = (params: Readonly<Record<string, unknown>>): string =>
  textOf(params.currency);

/** The not-available dialog of a coin the user may not deal in here. */
export function showNotAvailable({
  dialog,
  getState,
}: Pick<ScreenTools<object>, 'dialog' | 'getState'>) {
  const texts = getState().configs;
  dialog.open(
    readText(texts, 'informationLabel'),
    readText(texts, 'serviceNotAvailableDescription'),
    [{ text: readText(texts, 'okLabel'), onPress: dialog.close }],
  );
}

/**
 * The coin screen's Receive flow: the network choice, a stored or new deposit address, and the
 * address view's Copy, Share and Cancel.
 */
export function createCoinReceiveHandlers<S extends CoinSheetsState>(tools: ScreenTools<S>) {
  const { dispatch, getState, navigation, params, later, update, live } = tools;
  const config = () => getState().user.appConfigurations as CryptoConfig;
  const setSheets = (patch: Partial<CoinSheetsState>) => update(patch as Partial<S>);

  const openAddress = (record: Record<string, unknown>, actualCoin: string) =>
    setSheets({
      active: false,
      modal: { visible: true, type: 'address', wallet: { ...record, actualCoin } },
    });

  // Takes a chain code, or an empty string when no network was chosen: 'USDT_TRC20' seeks that
  // chain, '' seeks the coin's own code. The dealing is worked out again here, and a null code
  // returns before any state changes.
  function showOrGenerateAddress(chain: string) {
    const user = signedInUserOf(getState());
    const { code, vendors } = coinDealing(config(), screenCoin(params()), user.email);
    if (code === null) return;
    // Spreading the current modal keeps its other fields; openAddress later turns active off and
    // replaces the modal whole.
    setSheets({ active: true, modal: { ...live.current.modal, visible: false } });
    const wanted = wantedCode(chain, code);
    const stored = storedAddress(getState().wallets.cryptoAddresses, wanted, vendors);
    if (stored) {
      openAddress(stored, wanted);
      return;
    }
    // No stored address matched, so a new one is requested from the first configured vendor.
    void dispatch(
      ActionsIndex.createCryptoAddress(
        {
          email: user.email,
          jwt: user.jwt,
          navigation,
          coin_type: wanted,
          vendor: vendors[0] ?? '',
        },
        (reply) => {
          if (isRecord(reply)) openAddress(reply, wanted);
        },
      ),
    );
  }

  // Emptying the wallet, not just hiding the modal, makes a further Share press stop at its length
  // check.
  const closeAddress = () =>
    setSheets({ modal: { ...live.current.modal, visible: false, wallet: {} } });

  return {
    onReceivePress() {
      const coin = screenCoin(params());
      // The null code has to be handled before the networks: it comes with empty chainOptions,
      // which would otherwise lead on to the address step.
      const { code, chainOptions } = coinDealing(config(), coin, signedInUserOf(getState()).email);
      // A coin in test mode has nothing to receive for someone who does not test it.
      if (code === null) {
        showNotAvailable(tools);
        return;
      }
      if (!asksForNetwork(config(), coin, chainOptions)) {
        showOrGenerateAddress('');
        return;
      }
      setSheets({
        modal: {
          type: 'networks',
          visible: true,
          coin: code,
          options: sortedNetworks(chainOptions),
          chainOptions,
        },
      });
    },
    showOrGenerateAddress,
    onModalCloseButtonPress() {
      setSheets({ modal: closedModal() });
    },
    async onWalletCopyPress() {
      const address = textOf(live.current.modal.wallet?.address);
      await copyDepositAddress(tools, address, () => setSheets({ modal: closedModal() }));
    },
    onWalletSharePress() {
      // Held in a local because closeAddress empties the modal's wallet before the delayed
      // callback needs the address.
      const wallet = live.current.modal.wallet;
      if (!wallet || Object.keys(wallet).length === 0) return;
      closeAddress();
      // Texts, user and coin are read when the delay ends, while the address stays the one
      // captured at the press.
      later(SHARE_MS, () => {
        const state = getState();
        const content = receiveShareContent(
          state.configs,
          signedInUserOf(state),
          screenCoin(params()),
          textOf(wallet.address),
        );
        void dispatch(ActionsIndex.shareDetails(content));
      });
    },
    onWalletCancelPress: closeAddress,
  };
}
