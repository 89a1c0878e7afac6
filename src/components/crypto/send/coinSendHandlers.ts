/*
 * Turns presses on a coin's screen into an exchange or an amount screen, with one shared modal
 * record holding the withdrawal in between. A trade goes straight from an action sheet to the
 * exchange. A withdrawal first passes the account checks, then asks for a network where the coin
 * has chain options, then opens the address sheet. Typing or scanning fills that same modal, and
 * Continue judges the address, closes the sheet and navigates after a short wait. The handlers
 * read the modal and the store when they run, not when they are created.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import type { RootState } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import type { ScreenTools } from '../../common/useScreen';
import { withCancel } from '../../common/withCancel';
import { signedInUserOf } from '../../../state/signedInUser';
import type { CoinModal, CoinSheetsState } from '../coinSheets';
import { screenCoin, showNotAvailable } from '../receive/coinReceiveHandlers';
import { coinDealing, type CryptoConfig } from '../receive/receiveLogic';
import {
  addressMessage,
  cleanAddress,
  exchangeParams,
  maySendCrypto,
  ownBeneficiary,
  sendAmountParams,
  sendMethodOf,
  tradeLabels,
} from './sendLogic';

const BEFORE_AMOUNT_MS = 250;

/**
 * Gives an empty text when no wallet is marked as main; exchangeParams passes it on as it is, as
 * one side of the trade.
 */
const mainWalletOf = (state: RootState): string =>
  state.wallets.data.find((wallet) => wallet.isMainWallet)?.currency ?? '';

const ownEntryOf = (state: RootState) =>
  ownBeneficiary(state.beneficiaries.beneficiaries, signedInUserOf(state));

/** The coin screen's Trade (through the exchange) and Withdraw (to a typed or scanned address). */
export function createCoinSendHandlers<S extends CoinSheetsState>(tools: ScreenTools<S>) {
  const { dispatch, getState, navigation, params, later, update, live } = tools;
  const texts = () => getState().configs;
  const config = () => getState().user.appConfigurations as CryptoConfig;
  const setModal = (modal: CoinModal) => update({ modal } as Partial<S>);
  // Merges into the modal as it stands now, so the network chosen earlier survives an edit, a scan
  // or a switch of sheet. setModal alone would drop it, since it replaces the whole modal.
  const patchModal = (patch: Partial<CoinModal>) => setModal({ ...live.current.modal, ...patch });
  const messageFor = (address: unknown) =>
    addressMessage(
      texts(),
      config(),
      screenCoin(params()),
      live.current.modal.destinationNetwork ?? '',
      address,
    );

  // Replaces the modal instead of patching it, so an address, message or network from an earlier
  // withdrawal does not carry over. With no network given the key stays out, and messageFor then
  // passes an empty text, which holds the address to the coin's own network.
  const openEntry = (destinationNetwork?: string) =>
    setModal({
      visible: true,
      type: 'manualAddress',
      ...(destinationNetwork !== undefined ? { destinationNetwork } : {}),
      destinationAddress: '',
    });

  return {
    async onTradePress() {
      const coin = screenCoin(params());
      const labels = tradeLabels(texts(), coin);
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(chooseActionSheet(texts(), [labels.buy, labels.sell])),
      );
      // An answer that is neither Buy (0) nor Sell (1) ends the press here.
      if (chosen !== 0 && chosen !== 1) return;
      const side = chosen === 0 ? 'buy' : 'sell';
      navigateTo(
        navigation,
        'exchange',
        exchangeParams(texts(), side, coin, mainWalletOf(getState())),
      );
    },

    async onSendPress() {
      const state = getState();
      const user = signedInUserOf(state);
      const coin = screenCoin(params());
      const { code, chainOptions } = coinDealing(config(), coin, user.email);
      // Without the account listed, a sending code, its own entry and the method, the amount
      // screen could not take the payment.
      if (
        !maySendCrypto(config(), user.email) ||
        code === null ||
        !ownEntryOf(state) ||
        !sendMethodOf(state.beneficiaries.sendMethods)
      ) {
        showNotAvailable(tools);
        return;
      }
      // Pairs of label and chain code: the label is shown, the code goes into the modal.
      const networks = Object.entries(chainOptions);
      if (networks.length === 0) {
        openEntry();
        return;
      }
      const labels = networks.map(([label]) => label);
      const chosen = await dispatch(
        ActionsIndex.showActionSheet({
          title: fillText(texts(), 'chooseChainLabel', { currency: coin }),
          options: withCancel(labels, readText(texts(), 'cancelLabel')),
          cancelButtonIndex: labels.length,
        }),
      );
      // Cancel comes after the labels, so with two networks its index is 2, past the end of the
      // list, and no sheet opens.
      const network = networks[chosen];
      if (network) openEntry(network[1]);
    },

    /** An edit clears the message: the address is judged again at Continue. */
    onDestinationAddressChange(destinationAddress: string) {
      patchModal({ destinationAddress, addressError: '' });
    },
    onSwitchToQRCode() {
      patchModal({ type: 'qrcode' });
    },
    /** A scanned address is judged at once, so a wrong one is named before Continue. */
    onQRCodeReadSucess(data: string) {
      patchModal({
        type: 'manualAddress',
        destinationAddress: data,
        addressError: messageFor(data),
      });
    },
    onQRCodeEnterManuallyPress() {
      patchModal({ type: 'manualAddress', destinationAddress: '', addressError: '' });
    },

    onSendToDestinationPress() {
      // Read before the sheet is closed below, so the type, address and network used after the
      // wait are those of the press.
      const modal = live.current.modal;
      const address = cleanAddress(modal.destinationAddress);
      // An address of another network stays in its sheet with the reason under it: coins sent
      // to it would be lost.
      const addressError = modal.type === 'manualAddress' ? messageFor(address) : '';
      if (addressError !== '') {
        patchModal({ addressError });
        return;
      }
      patchModal({ visible: false });
      // The QR sheet and an empty address just close. An empty one gets this far because
      // messageFor has no message for it.
      if (modal.type !== 'manualAddress' || address === '') return;
      later(BEFORE_AMOUNT_MS, () => {
        // The own entry is looked up again, because the store may have changed during the wait.
        const beneficiary = ownEntryOf(getState());
        if (!beneficiary) return;
        navigateTo(
          navigation,
          'amount',
          sendAmountParams(
            texts(),
            config(),
            screenCoin(params()),
            beneficiary,
            address,
            modal.destinationNetwork ?? '',
          ),
        );
      });
    },
  };
}
