/*
 * Draws the Withdraw flow's sheet for the current modal state: a typed address entry or a QR
 * scanner, both headed by the same network warning. It keeps no state of its own. Typing,
 * scanning, switching and continuing go out through the handlers, and the address, its error and
 * the chosen network come back in through the modal. Whether Continue may be used is worked out on
 * each render from the cleaned address and the error.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { QRScannerView } from '../../../services/qrScanner/QRScannerView';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { Button } from '../../common/Button';
import { FieldMessage } from '../../common/FieldMessage';
import { TitledSheet } from '../../common/TitledSheet';
import type { CoinModal } from '../coinSheets';
import type { CryptoConfig } from '../receive/receiveLogic';
import { addressPlaceholder, cleanAddress, sendWarning } from './sendLogic';

/**
 * The address is handed over as typed or read, uncleaned; here cleaning serves only to judge
 * whether there is anything to send.
 */
type Handlers = {
  onModalCloseButtonPress: () => void;
  onDestinationAddressChange: (text: string) => void;
  onSwitchToQRCode: () => void;
  onQRCodeReadSucess: (data: string) => void;
  onQRCodeEnterManuallyPress: () => void;
  onSendToDestinationPress: () => void;
};

/**
 * Both sizes are read once when the module loads, and the styles below are multiples of them.
 */
const u = Utilities.font.size;
const side = Utilities.columnSize.width;

/** The Withdraw flow's sheets on a coin screen: the typed address, or the QR-code scanner. */
export function CoinSendSheets({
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
  // The modal state also serves other sheets, such as the networks and address ones, so their
  // types draw nothing here. The selectors above must stay ahead of this return, since hooks have
  // to run in the same order on each render. Past it, a type other than 'qrcode' can only be
  // 'manualAddress'.
  if (!modal.visible || (modal.type !== 'manualAddress' && modal.type !== 'qrcode')) return null;
  // Built once for both sheets, so switching between typing and scanning keeps the same warning in
  // view. Without a chosen network an empty string is passed.
  const warning = (
    <Text style={styles.warning} testID="coin-send-warning">
      {sendWarning(texts, config, coin, modal.destinationNetwork ?? '')}
    </Text>
  );
  if (modal.type === 'qrcode') {
    return (
      <TitledSheet
        title={readText(texts, 'scanQRCodeTitle')}
        onClose={handlers.onModalCloseButtonPress}
        style={styles.scannerSheet}
        testID="coin-send-scanner"
      >
        {warning}
        <QRScannerView
          armed
          onRead={handlers.onQRCodeReadSucess}
          style={styles.camera}
          testID="coin-send-camera"
        />
        <Pressable
          accessibilityRole="button"
          onPress={handlers.onQRCodeEnterManuallyPress}
          style={styles.manually}
          testID="coin-send-enter-manually"
        >
          <Text style={styles.manuallyText}>{readText(texts, 'enterManuallyLabel')}</Text>
        </Pressable>
      </TitledSheet>
    );
  }
  // Text of only spaces or line breaks cleans to '' and is not ready. An address with an error is
  // not ready either, until the handlers clear that error. Continue and the Enter key both depend
  // on this value.
  const addressReady = cleanAddress(modal.destinationAddress) !== '' && !modal.addressError;
  return (
    <TitledSheet
      title={readText(texts, 'enterWalletAddressLabel')}
      onClose={handlers.onModalCloseButtonPress}
      testID="coin-send-address"
    >
      {warning}
      <View style={styles.entry}>
        <TextInput
          value={modal.destinationAddress ?? ''}
          onChangeText={handlers.onDestinationAddressChange}
          placeholder={addressPlaceholder(texts, coin)}
          placeholderTextColor={Utilities.colors.grays.normal}
          // Drawn on two lines for a long address, yet one value: Enter sends it, adds no line.
          multiline
          numberOfLines={2}
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={() => {
            // Enter does not pass through the Button, so its `enabled` cannot hold the key back;
            // the same condition is checked here.
            if (addressReady) handlers.onSendToDestinationPress();
          }}
          textAlignVertical="bottom"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          allowFontScaling={false}
          style={styles.input}
          testID="coin-send-address-input"
        />
        <Pressable
          accessibilityRole="button"
          onPress={handlers.onSwitchToQRCode}
          hitSlop={0.5 * u}
          testID="coin-send-qr"
        >
          <Image source={Utilities.icons.general.qrCode} style={styles.qrIcon} />
        </Pressable>
      </View>
      <FieldMessage text={modal.addressError ?? ''} testID="coin-send-address-error" />
      <View style={styles.continue}>
        <Button
          text={readText(texts, 'continueLabel')}
          rightIcon=""
          enabled={addressReady}
          onPress={handlers.onSendToDestinationPress}
          testID="coin-send-continue"
        />
      </View>
    </TitledSheet>
  );
}

/**
 * Declared below the component, which is fine because the styles are read only at render, after
 * the whole module has run.
 */
const { colors } = Utilities;

/**
 * Sizes follow the column width and font size. With a width of 320, for example, the camera is 320
 * by 260 and the scanner sheet at least 400 high, which leaves room for the title, the warning and
 * the manual entry link.
 */
const styles = StyleSheet.create({
  scannerSheet: { minHeight: 1.25 * side },
  warning: { color: colors.grays.dark, fontSize: 0.85 * u, lineHeight: 1.2 * u, marginBottom: u },
  // As wide as the window, over the sheet's own padding.
  camera: { width: side, height: (13 / 16) * side, marginHorizontal: -1.5 * u },
  manually: { alignItems: 'center', paddingVertical: u },
  manuallyText: { color: colors.blues.normal, fontSize: u },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.grays.light,
  },
  // The message sits between the field and Continue.
  continue: { marginTop: 1.5 * u },
  input: {
    flex: 1,
    minHeight: 3 * u,
    color: colors.blues.dark,
    fontSize: u,
    paddingVertical: 0.5 * u,
  },
  qrIcon: {
    width: 1.8 * u,
    height: 1.8 * u,
    marginLeft: 0.5 * u,
    marginBottom: 0.5 * u,
    resizeMode: 'contain',
    tintColor: colors.blues.dark,
  },
});
