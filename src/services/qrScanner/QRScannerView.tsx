import { CameraView } from 'expo-camera';

import type { QRScannerProps } from './qrScanner';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; a read while disarmed is not passed on. */
export function QRScannerView({ armed, onRead, style, testID }: QRScannerProps) {
  return (
    <CameraView
      facing="back"
      mute
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? (result) => onRead(result.data) : undefined}
      style={style}
      testID={testID}
    />
  );
}
