import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the QR scanner view: it reads codes only while armed. */
export type QRScannerProps = {
  armed: boolean;
  /** The decoded text of one code read. */
  onRead: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
