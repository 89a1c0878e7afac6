/*
 * Draws the amount screen and decides almost nothing itself. One hook supplies the stored payment,
 * texts, dialog and handlers; sendMoneyView turns these and the route's parameters into plain
 * values that say what to show, and the markup reads them. Control runs the other way through the
 * handlers: typing, the maximum, a wallet, a GIF and Continue each call one, the state behind the
 * hook changes, and the next render derives the view again. A rule about what is visible or
 * enabled therefore belongs in the view or the hook, not in the markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { Image as AnimatedImage } from 'expo-image';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { AmountField } from '../common/AmountField';
import { Button } from '../common/Button';
import { CryptoSummarySheet } from './CryptoSummarySheet';
import { DialogView } from '../common/DialogView';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { sendMoneyView } from './sendMoneyView';
import { useSendMoney } from './useSendMoney';
import { FieldMessage } from '../common/FieldMessage';
import { recordOf } from '../../utilities/readers';

/** The amount screen, in which every payment of the app ends: amounts, wallet, charges, limits. */
export function SendMoney() {
  // Both this hook and useRoute must run on each render and in the same order, so no early return
  // may be put above them.
  const screen = useSendMoney();
  const { formatCurrency } = screen;
  const route = useRoute();
  // React Navigation leaves params undefined when a route is opened without them, and their type
  // is unknown here, so they go through recordOf before the view looks up keys in them.
  const params = recordOf(route.params);
  // Derived anew on each render and kept nowhere, so the view cannot fall behind the store. Being
  // a plain function of its three arguments, it can be followed without rendering anything.
  const view = sendMoneyView(screen, params, Utilities.windowSize.height);
  // details.sendAmount is the amount as accepted, not the text on display. While the field shows a
  // refused '12.5' the stored value is empty, so what the user sees cannot be read back from here.
  const { texts, handlers, details } = screen;
  // Empty when the view has no wallet record. The markup then draws a bare row with the same
  // minimum height in place of the wallet and the field, so the blue panel does not collapse.
  const wallet = view.walletRecord?.currency ?? '';
  // While the crypto summary shows, its Continue is the one drawn.
  const continueButton = (
    <Button
      text={readText(texts, 'continueLabel')}
      enabled={view.continueEnabled}
      rightIcon=""
      onPress={handlers.onButtonPress}
      // Continue's own one-second debounce sees every press, so each restarts its window.
      repeatable
      ignoreNavigationBarColor={screen.ignoreNavigationBarColor}
      testID="amount-continue"
    />
  );

  // The slot under the send field shows one thing at a time, in this order: the spinner while a
  // quote is out, then the maximum link, then the fee. A fee of an earlier amount is thus hidden
  // as soon as a new quote is asked. The rate pill makes the same swap. It takes no touches,
  // because its holder spans the full width and hangs over the row below. The wallet press returns
  // a promise that nobody waits for, hence the void.
  return (
    <View style={styles.screen} testID="amount-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <View style={styles.top}>
        {view.walletShown ? (
          <View style={styles.sendRow}>
            <Pressable
              onPress={() => void handlers.onWalletPress()}
              style={styles.wallet}
              testID="amount-wallet"
              accessibilityRole="button"
            >
              <View style={styles.walletName}>
                <Text style={styles.currency} testID="amount-wallet-currency">
                  {wallet}
                </Text>
                {view.arrow ? (
                  <Ionicons
                    name="chevron-down"
                    size={1.2 * u}
                    color={Utilities.colors.white}
                    testID="amount-wallet-arrow"
                  />
                ) : null}
              </View>
              <Text
                numberOfLines={1}
                style={[styles.balance, view.balanceInError && styles.balanceError]}
                testID={view.balanceInError ? 'amount-balance-error' : 'amount-balance'}
              >
                {`${readText(texts, 'balanceLabel')}: ${formatCurrency(wallet, view.balance, false)}`}
              </Text>
            </Pressable>
            <View style={styles.amountColumn}>
              <AmountField
                value={details.sendAmount}
                currency={wallet}
                onChangeText={handlers.onChangeSendAmount}
                editable={view.editable}
                autoFocus={view.autoFocus}
                style={styles.sendField}
                placeholderTextColor={Utilities.colors.blues.textOnDarkBlue}
                selectionColor={Utilities.colors.white}
                testID="amount-send-field"
              />
              {screen.quoting ? (
                <ActivityIndicator
                  size="small"
                  color={Utilities.colors.white}
                  style={styles.feeSpinner}
                  testID="amount-fee-spinner"
                />
              ) : view.showMax ? (
                <Pressable onPress={handlers.onMaxPress} testID="amount-max">
                  <Text style={styles.max}>{readText(texts, 'insertMaxLabel')}</Text>
                </Pressable>
              ) : view.showFee ? (
                <Text style={styles.fee} testID="amount-fee">
                  {`${readText(texts, 'feeLabel')}: ${formatCurrency(wallet, view.fee, true)}`}
                </Text>
              ) : null}
            </View>
          </View>
        ) : (
          <View style={styles.sendRow} testID="amount-no-wallet" />
        )}
        {view.showPill ? (
          <View style={styles.pillHolder} pointerEvents="none">
            <View style={styles.pill} testID="amount-rate-pill">
              {screen.quoting ? (
                <ActivityIndicator size="small" color={Utilities.colors.blues.normal} />
              ) : (
                <Text style={styles.pillText} testID="amount-rate">
                  {`${formatCurrency(view.pill.from, view.pill.fromAmount, true)} = ${formatCurrency(
                    view.pill.to,
                    view.pill.toAmount,
                    true,
                    true,
                    true,
                  )}`}
                </Text>
              )}
            </View>
          </View>
        ) : null}
      </View>

      {view.receiveCurrency !== '' ? (
        <View style={styles.receive} testID="amount-receive">
          <View style={styles.receiveLeft}>
            <Text style={styles.receiveCurrency}>{view.receiveCurrency}</Text>
            <Text style={styles.receiveLabel}>{view.receiveLabel}</Text>
          </View>
          <View style={styles.amountColumn}>
            <Text style={styles.receiveAmount} numberOfLines={1} testID="amount-receive-amount">
              {formatCurrency(view.receiveCurrency, view.receiveAmount, false, true)}
            </Text>
            {view.receiveError !== '' ? (
              <Text style={styles.receiveError} testID="amount-receive-error">
                {view.receiveError}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}

      <View style={styles.middle}>
        {view.noteShown ? (
          <View style={styles.flex}>
            <TextInput
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              value={view.note}
              onChangeText={handlers.onNoteChange}
              placeholder={readText(texts, 'addNotePlaceholder')}
              placeholderTextColor={Utilities.colors.grays.normal}
              style={styles.note}
              testID="amount-note"
            />
            <FieldMessage text={view.noteRefusal} testID="amount-note-refusal" />
          </View>
        ) : (
          <View style={styles.flex} />
        )}
        {view.gifUrl !== '' ? (
          <Pressable onPress={handlers.onGifClear} testID="amount-gif-selected">
            <AnimatedImage
              source={{ uri: view.gifUrl }}
              contentFit="contain"
              style={{ width: GIF_WIDTH, height: GIF_WIDTH / view.gifRatio }}
            />
          </Pressable>
        ) : (
          <Pressable onPress={handlers.onGifPress} testID="amount-gif" accessibilityRole="button">
            <Image source={Utilities.icons.general.addGif} style={styles.addGif} />
          </Pressable>
        )}
      </View>

      {view.cryptoSheetShown ? null : continueButton}
      <CryptoSummarySheet
        visible={view.cryptoSheetShown}
        title={readText(texts, 'withdrawSummaryLabel')}
        rows={view.cryptoRows}
        onClose={handlers.onModalCloseButtonPress}
      >
        {continueButton}
      </CryptoSummarySheet>
      <KeyboardSpacer />
      <LoadingOverlay visible={view.overlay} testID="amount-overlay" />
      <DialogView dialog={screen.dialog} testID="amount-dialog" />
    </View>
  );
}

/**
 * These constants stand below the component, which is fine because its body runs only on render,
 * after the module has loaded. The style sheet is built during loading, so u and colors have to
 * stay above it.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * The GIF's width is fixed and its height follows as width / ratio: a picture twice as wide as
 * high has a ratio of 2 and is drawn half as high as it is wide. The ratio must not be 0.
 */
const GIF_WIDTH = 0.3 * Utilities.columnSize.width;

/**
 * Sizes are multiples of u, so the layout grows with the font. The pill is at least 2.2u high and
 * hangs 1.1u below the panel, half in and half out; the panel's margin of u and the receive row's
 * padding of 1.5u leave it 2.5u of room. Change these together. balanceError sets only the colour
 * and relies on coming after balance in the style array. The cast on outlineStyle keeps that key
 * from the type checker; on the web it removes the browser's focus outline.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  flex: { flex: 1 },
  top: {
    backgroundColor: colors.blues.dark,
    paddingHorizontal: 1.5 * u,
    paddingTop: u,
    paddingBottom: 2 * u,
    marginBottom: u,
  },
  sendRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 4 * u },
  wallet: { paddingRight: u, paddingTop: 0.4 * u, maxWidth: '50%' },
  walletName: { flexDirection: 'row', alignItems: 'center', gap: 0.25 * u },
  currency: { color: colors.white, fontSize: 1.4 * u, fontWeight: '600' },
  balance: { color: colors.blues.textOnDarkBlue, fontSize: 0.85 * u, marginTop: 0.25 * u },
  balanceError: { color: colors.error },
  amountColumn: { flex: 1, alignItems: 'flex-end' },
  sendField: { color: colors.white, alignSelf: 'stretch' },
  feeSpinner: { marginTop: 0.25 * u },
  fee: { color: colors.blues.textOnDarkBlue, fontSize: 0.85 * u, textAlign: 'right' },
  max: { color: colors.white, fontSize: 0.9 * u, fontWeight: '600', paddingVertical: 0.25 * u },
  pillHolder: { position: 'absolute', left: 0, right: 0, bottom: -1.1 * u, alignItems: 'center' },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 1.1 * u,
    minHeight: 2.2 * u,
    paddingHorizontal: u,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grays.light,
  },
  pillText: { color: colors.blues.dark, fontSize: 0.85 * u, fontWeight: '600' },
  receive: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 1.5 * u,
    paddingTop: 1.5 * u,
  },
  receiveLeft: { paddingRight: u, maxWidth: '50%' },
  receiveCurrency: { color: colors.blues.dark, fontSize: 1.4 * u, fontWeight: '600' },
  receiveLabel: { color: colors.grays.normal, fontSize: 0.85 * u, marginTop: 0.25 * u },
  receiveAmount: { color: colors.blues.dark, fontSize: 2 * u, fontWeight: '600' },
  receiveError: { color: colors.error, fontSize: 0.85 * u, textAlign: 'right' },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 1.5 * u,
    gap: u,
  },
  note: {
    color: colors.blues.dark,
    fontSize: u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
    paddingVertical: 0.5 * u,
    ...({ outlineStyle: 'none' } as object),
  },
  addGif: { width: 2.2 * u, height: 2.2 * u, opacity: 0.4, resizeMode: 'contain' },
});
