/*
 * Turns the modal state of a coin screen into one of two sheets. The type "networks" lists the
 * options as rows with their texts worked out from the configuration and the country, and a press
 * there goes to showOrGenerateAddress. The type "address" shows the wallet's deposit address with
 * copy, share and cancel. Nothing is stored here: the handlers change the modal, and the next
 * render follows it.
 */
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { TitledSheet } from '../../common/TitledSheet';
import { networkRow } from '../../load/loadItemsLogic';
import { DepositAddressSheet } from '../../load/DepositAddressSheet';
import { NetworkOptions } from '../../load/NetworkOptions';
import { textOf } from '../../../utilities/readers';
import type { CoinModal } from '../coinSheets';
import { addressNotice, addressTitle, networksTitle, type CryptoConfig } from './receiveLogic';

type Handlers = {
  showOrGenerateAddress: (chain: string) => void;
  onModalCloseButtonPress: () => void;
  onWalletCopyPress: () => Promise<void>;
  onWalletSharePress: () => void;
  onWalletCancelPress: () => void;
};

/** The receive flow's sheets on a coin screen: the networks, then the deposit address. */
export function CoinReceiveSheets({
  coin,
  modal,
  handlers,
}: {
  coin: string;
  modal: CoinModal;
  handlers: Handlers;
}) {
  const texts = useAppSelector((s) => s.configs);
  const config = useAppSelector((s) => s.user.appConfigurations) as CryptoConfig;
  const { formatCurrency } = useDeviceSetup();
  const country = useAppSelector((s) => textOf(s.user.details.country));
  const address = textOf(modal.wallet?.address);
  // Ends as a number when the first two tests pass, hence the Boolean below. A missing wallet or
  // an empty object counts 0 keys, so the sheet stays hidden until there is something to show.
  const shown = modal.visible && modal.type === 'address' && Object.keys(modal.wallet ?? {}).length;
  // A coin set on the modal wins over the screen's coin for the network title and rows. Only null
  // or undefined falls back; an empty string would be kept.
  const sheetCoin = modal.coin ?? coin;
  return (
    <>
      {modal.visible && modal.type === 'networks' ? (
        <TitledSheet
          title={networksTitle(sheetCoin)}
          onClose={handlers.onModalCloseButtonPress}
          testID="coin-networks"
        >
          <NetworkOptions
            rows={(modal.options ?? []).map((label) =>
              networkRow(texts, config, sheetCoin, label, country, formatCurrency),
            )}
            onPress={handlers.showOrGenerateAddress}
            testID="coin-network"
          />
        </TitledSheet>
      ) : null}
      <DepositAddressSheet
        visible={Boolean(shown)}
        title={addressTitle(texts, coin)}
        notice={addressNotice(texts, config, coin, textOf(modal.wallet?.actualCoin))}
        address={address}
        copyLabel={readText(texts, 'copyAddressLabel')}
        shareLabel={readText(texts, 'shareAddressLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onCopy={() => void handlers.onWalletCopyPress()}
        onShare={handlers.onWalletSharePress}
        onCancel={handlers.onWalletCancelPress}
        onRequestClose={handlers.onWalletCancelPress}
      />
    </>
  );
}
