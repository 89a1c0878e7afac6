import QRCode from 'react-native-qrcode-svg';

import { Utilities } from '../../utilities';

/** A text as a QR code, dark on white, with its quiet zone. */
export function QRCodeView({
  value,
  size,
  quietZone = 10,
  testID = 'qr-code',
}: {
  value: string;
  size: number;
  quietZone?: number;
  testID?: string;
}) {
  return (
    <QRCode
      value={value === '' ? ' ' : value}
      size={size}
      quietZone={quietZone}
      color={Utilities.colors.black}
      backgroundColor={Utilities.colors.white}
      testID={testID}
    />
  );
}
