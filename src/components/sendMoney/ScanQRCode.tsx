/*
 * Draws the camera with its instruction and a cancel button, all fed by useScanQRCode. The hook
 * decides whether the camera is mounted and armed, receives what it reads, and controls the
 * overlay and the dialog. The header is built apart from the screen as navigator options, so its
 * cross navigates directly and does not pass through the hook.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../navigation/navigateTo';
import { profileStackHeader } from '../../navigation/headers';
import { QRScannerView } from '../../services/qrScanner/QRScannerView';
import { Utilities } from '../../utilities';
import { textOf } from '../../utilities/readers';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { useScanQRCode } from './useScanQRCode';

const { colors } = Utilities;

/** Reads a user's tag from its QR code and offers to pay that person. */
export function ScanQRCode() {
  const screen = useScanQRCode();
  // Unmounting removes the camera, the text and the cancel button but keeps the overlay and
  // dialog, which can still show. Arming is separate: the camera can stay in view while its armed
  // flag is off.
  return (
    <View style={styles.screen} testID="scan-qr-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      {screen.mounted ? (
        <SafeAreaView edges={['bottom']} style={styles.centre}>
          <Text style={styles.description}>{screen.description}</Text>
          <QRScannerView
            armed={screen.armed}
            onRead={screen.onRead}
            style={styles.camera}
            testID="scan-qr-camera"
          />
          <Pressable onPress={screen.onCancel} testID="scan-qr-cancel" accessibilityRole="button">
            <Text style={styles.cancel}>{screen.cancelLabel}</Text>
          </Pressable>
        </SafeAreaView>
      ) : null}
      <LoadingOverlay visible={screen.busy} tone="blue" testID="scan-qr-overlay" />
      <DialogView dialog={screen.dialog} testID="scan-qr-dialog" />
    </View>
  );
}

/**
 * Parameters are typed loosely and may be absent, so the title is read with optional chaining and
 * passed through textOf.
 */
type ScanRoute = RouteProp<Record<string, Record<string, unknown> | undefined>>;

/** White, without a shadow, titled by its parameter; the grey cross goes to the list. */
export function scanQRCodeHeaderOptions({
  route,
  navigation,
}: {
  route: ScanRoute;
  navigation: NavigationProp<ParamListBase>;
}): StackNavigationOptions {
  // The shared header is spread first, so the title, alignment and left button set after it win
  // over its own values.
  return {
    ...profileStackHeader,
    title: textOf(route.params?.scanQRCodeTitle),
    headerTitleAlign: 'center',
    // Names the list as its target instead of going back one step, so the result does not depend
    // on where the scanner was opened from. The hit slop widens the touch area of the small icon
    // by half a font unit on each side.
    headerLeft: () => (
      <Pressable
        onPress={() => navigateTo(navigation, 'beneficiaries')}
        hitSlop={0.5 * u}
        style={Utilities.header.button.style}
        accessibilityRole="button"
        testID="scan-qr-close"
      >
        <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
      </Pressable>
    ),
  };
}

/**
 * Used by the header above only when it is called, after the module has loaded, but by the style
 * sheet at once, so it must stay above that.
 */
const u = Utilities.font.size;
/**
 * Sets the width of both the content and the camera. The camera's height is 13/16 of it, so a
 * width of 320 gives 260, and hidden overflow crops the preview to that box.
 */
const width = Utilities.columnSize.width;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, width, minHeight: '100%', justifyContent: 'center', alignItems: 'center' },
  description: {
    color: colors.darkGray,
    fontSize: u,
    lineHeight: 1.5 * u,
    textAlign: 'center',
    marginHorizontal: 2 * u,
    marginBottom: 1.5 * u,
  },
  camera: { width, height: (width * 13) / 16, overflow: 'hidden' },
  cancel: { color: colors.blues.normal, fontSize: u, padding: 1.5 * u },
  cross: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
});
