import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { QRCodeView } from '../../common/QRCodeView';
import { usePressGuard } from '../../common/usePressGuard';
import { qrSide } from '../DepositAddressSheet';
import { CopyRow } from './CopyRow';
import { DepositFrame, DetailsCard } from './DepositFrame';
import { ShareLine } from './ShareLine';
import { useLoadByCrypto } from './useLoadByCrypto';

/** The deposit address of a crypto wallet, to copy, share or scan. */
export function LoadByCrypto() {
  const view = useLoadByCrypto();
  const { handlers } = view;
  const guard = usePressGuard();
  return (
    <DepositFrame title={view.title} instructions={view.instructions} testID="load-by-crypto">
      <ShareLine
        note={view.only}
        shareLabel={view.shareLabel}
        onShare={guard(handlers.onSharePress)}
        testID="load-by-crypto"
      />
      <DetailsCard testID="load-by-crypto-card">
        <CopyRow
          label={view.addressLabel}
          value={view.address}
          onCopy={guard(() => void handlers.onCopyPress(view.address))}
          testID="load-by-crypto-address"
        />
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

const u = Utilities.font.size;

const styles = StyleSheet.create({
  qrRow: { paddingVertical: 0.8 * u },
  label: { color: Utilities.colors.grays.normal, fontSize: 0.8 * u, marginBottom: 0.5 * u },
  qr: { alignItems: 'center' },
});
