import { CameraView } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import type { QRScannerProps } from './qrScanner';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes, a square marking where to hold one; a read while disarmed is not passed on. */
export function QRScannerView({ armed, onRead, style, testID }: QRScannerProps) {
  return (
    <View style={[styles.frame, style]}>
      <CameraView
        facing="back"
        mute
        flash="auto"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={armed ? (result) => onRead(result.data) : undefined}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <View style={styles.marker} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: '60%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: Utilities.colors.white,
    borderRadius: 0.5 * Utilities.font.size,
  },
});
