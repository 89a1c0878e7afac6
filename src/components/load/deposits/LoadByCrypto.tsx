/*
 * Draws one wallet address twice, as a copyable row and as a QR code, inside a frame that also
 * carries the share control. The texts, the address and the handlers all come from
 * useLoadByCrypto, so the component keeps no state and passes presses straight back to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { QRCodeView } from '../../common/QRCodeView';
import { qrSide } from '../DepositAddressSheet';
import { DepositFrame, DetailsCard } from './DepositFrame';
import { useLoadByCrypto } from './useLoadByCrypto';

/** The deposit address of a crypto wallet, to copy, share or scan. */
export function LoadByCrypto() {
  const view = useLoadByCrypto();
  const { handlers } = view;
  return (
    <DepositFrame
      title={view.title}
      instructions={view.instructions}
      share={{ note: view.only, label: view.shareLabel, onShare: handlers.onSharePress }}
      testID="load-by-crypto"
    >
      <DetailsCard
        rows={[{ kind: 'address', label: view.addressLabel, value: view.address }]}
        onCopy={(value) => void handlers.onCopyPress(value)}
        testID="load-by-crypto"
      >
        <View style={styles.qrRow}>
          <Text style={styles.label}>{view.qrLabel}</Text>
          <View style={styles.qr}>
            <QRCodeView
              value={view.address}
              size={qrSide(8)}
              quietZone={10}
              testID="load-by-crypto-qr"
            />
          </View>
        </View>
      </DetailsCard>
    </DepositFrame>
  );
}

/**
 * Read once when the module loads, so the lengths below are fixed multiples of the base font size
 * and do not follow a later change to it.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  qrRow: { paddingVertical: 0.8 * u },
  label: { color: Utilities.colors.grays.normal, fontSize: 0.8 * u, marginBottom: 0.5 * u },
  qr: { alignItems: 'center' },
});
