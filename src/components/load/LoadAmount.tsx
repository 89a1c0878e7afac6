/*
 * Renders the amount screen: the wallet with its balance, the amount field, the fee or error under
 * it, the chosen method and the Continue button. useLoadAmount supplies the state and handlers, so
 * typed text and presses go out through handlers and return as a new view. What this component
 * manages itself is the focus: a timed effect lowers the keyboard for a dialog and brings it back
 * afterwards. When a load needs authorization, a sheet takes over the lower part and Continue
 * moves into its footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { AmountField } from '../common/AmountField';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { PaymentMethodRow } from './paymentMethods/PaymentMethodRow';
import { usePressGuard } from '../common/usePressGuard';
import { useLater } from '../common/useLater';
import { MethodLogoView } from './MethodLogoView';
import { AuthorizationSheet } from './AuthorizationSheet';
import { useLoadAmount } from './useLoadAmount';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/**
 * Handed to AmountField as its maxLength, whichever currency the wallet has.
 */
const AMOUNT_MAX_LENGTH = 11;
/**
 * Windows higher than this get the separator and the caption above the method row. At exactly 600
 * or less a plain gap replaces them, leaving more room for the keyboard.
 */
const TALL_WINDOW = 600;
/**
 * How long the effect below waits after a dialog appears or goes before it touches the keyboard.
 */
const KEYBOARD_DELAY_MS = 250;

/** How much to load into the wallet, with which method, and what it costs. */
export function LoadAmount() {
  const { formatCurrency } = useDeviceSetup();
  const view = useLoadAmount();
  const { texts, wallet, charge, handlers } = view;
  const field = useRef<TextInput>(null);
  // Shared by the wallet, the method row and the sheet's close action. Continue passes its handler
  // without it.
  const guard = usePressGuard({ lockOnPress: true });
  const later = useLater();
  // A dialog takes the keyboard away; once it is gone the amount field has the focus again.
  const dialogShown = view.dialog.visible;
  // Remembers the previous visibility in a ref, so that updating it causes no further render.
  const dialogWasShown = useRef(false);
  useEffect(() => {
    // Read the old value before overwriting it; in the other order was would equal dialogShown,
    // and the closing of a dialog would go unnoticed.
    const was = dialogWasShown.current;
    dialogWasShown.current = dialogShown;
    // On the first render without a dialog both values are false and nothing is scheduled, as the
    // field's autoFocus handles that case. When a dialog opens, was is false and dialogShown true,
    // so the keyboard is dismissed; when it closes the values swap and the field is focused.
    if (!dialogShown && !was) return undefined;
    // The value returned by later becomes the effect's cleanup, which React runs when dialogShown
    // changes again or the screen unmounts. The field ref may be null, as the field is rendered
    // only when there is a wallet, hence the optional call.
    return later(KEYBOARD_DELAY_MS, () => {
      if (dialogShown) Keyboard.dismiss();
      else field.current?.focus();
    });
  }, [dialogShown, later]);
  // Built once and placed either at the bottom of the screen or in the sheet's footer, so both
  // places share the same enabled state and handler. The bottom block is removed while the sheet
  // is visible.
  const continueButton = (
    <Button
      text={readText(texts, 'continueLabel')}
      enabled={view.continueOn}
      rightIcon=""
      onPress={handlers.onButtonPress}
      testID="load-amount-continue"
    />
  );
  // The line under the amount shows one thing at a time, in a fixed order: an error wins, then
  // nothing if there is no amount, then the spinner, then the fee. So 400 against a minimum of
  // 5,000 shows the error even while a new quote is being fetched. Without a wallet the balance,
  // field and fee are all left out. In the sheet, cvvRefusal is a text key and an empty one means
  // no refusal, so it is not looked up. The footer is null unless continueShown is set, which
  // leaves steps without a Continue button.
  return (
    <View style={styles.screen} testID="load-amount">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <View style={styles.top}>
        {wallet ? (
          <View style={styles.walletRow}>
            <Pressable
              accessibilityRole="button"
              onPress={guard(() => void handlers.onWalletPress())}
              style={styles.walletSide}
              testID="load-amount-wallet"
            >
              <View style={styles.currencyLine}>
                <Text style={styles.currency}>{wallet.currency}</Text>
                <Ionicons name="chevron-down" style={styles.chevron} />
              </View>
              <Text style={styles.balance} numberOfLines={1} testID="load-amount-balance">
                {`${readText(texts, 'balanceLabel')}: ${formatCurrency(
                  wallet.currency,
                  wallet.balance?.amount,
                  false,
                )}`}
              </Text>
            </Pressable>
            <View style={styles.amountSide}>
              <AmountField
                ref={field}
                value={view.amount}
                currency={wallet.currency}
                zeroAsEmpty
                maxLength={AMOUNT_MAX_LENGTH}
                autoFocus={!view.dialog.visible}
                onChangeText={handlers.onChangeValues}
                selectionColor={Utilities.colors.white}
                placeholderTextColor={Utilities.colors.blues.textOnDarkBlue}
                style={styles.amount}
                testID="load-amount-field"
              />
              <View style={styles.chargeLine} testID="load-amount-charge">
                {view.error !== '' ? (
                  <Text style={styles.error} testID="load-amount-error">
                    {view.error}
                  </Text>
                ) : !charge.hasAmount ? null : charge.fetching ? (
                  <ActivityIndicator
                    size="small"
                    color={Utilities.colors.white}
                    testID="load-amount-fetching"
                  />
                ) : (
                  <Text style={styles.fee} testID="load-amount-fee">
                    {`${readText(texts, 'feeLabel')}: ${charge.fee}`}
                  </Text>
                )}
              </View>
            </View>
          </View>
        ) : null}
        {view.methodRow ? (
          <View>
            {Utilities.windowSize.height > TALL_WINDOW ? (
              <>
                <LinearGradient
                  colors={['transparent', Utilities.colors.whiteTransparents.medium, 'transparent']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.separator}
                />
                <Text style={styles.caption}>{readText(texts, 'paymentMethodLabel')}</Text>
              </>
            ) : (
              <View style={styles.gap} />
            )}
            <PaymentMethodRow
              title={view.methodRow.title}
              details={view.methodRow.details}
              reverseLayout={view.methodRow.reverseLayout}
              light
              leftComponent={
                <MethodLogoView
                  logo={view.logo}
                  testID="load-amount-method-logo"
                  alertTestID="load-amount-method-alert"
                />
              }
              rightComponent={<Text style={styles.change}>{readText(texts, 'changeLabel')}</Text>}
              onPress={guard(handlers.onPaymentMethodPress)}
              testID="load-amount-method"
            />
          </View>
        ) : null}
      </View>
      {view.sheet.visible ? null : (
        <View style={styles.bottom}>
          {continueButton}
          <KeyboardSpacer />
        </View>
      )}
      <AuthorizationSheet
        visible={view.sheet.visible}
        type={view.sheet.type}
        details={view.sheet.details}
        texts={texts}
        headerShown={view.sheet.headerShown}
        title={readText(texts, 'authorizeTransactionLabel')}
        onClose={guard(handlers.onModalCloseButtonPress)}
        cvv={{
          value: view.sheet.cvv,
          onChange: handlers.onCVVChange,
          refusal: view.sheet.cvvRefusal === '' ? '' : readText(texts, view.sheet.cvvRefusal),
        }}
        pin={{ value: view.sheet.pin, onChange: handlers.onPINChange }}
        otp={{ value: view.sheet.otp, onChange: handlers.onOTPChange }}
        zip={{
          value: view.sheet.zip_code,
          onChange: handlers.onZIPChange,
          type: 'ZIP',
          label: 'zipCodeNeededLabel',
          placeholder: 'postCodePlaceholder',
          notice: false,
        }}
        onAddress={(url) => handlers.on3DSecureNavigationStateChange({ url })}
        footer={
          view.continueShown ? (
            <>
              {continueButton}
              <KeyboardSpacer />
            </>
          ) : null
        }
      />
      <LoadingOverlay visible={view.busy} testID="load-amount-busy" />
      <DialogView dialog={view.dialog} testID="load-amount-dialog" />
    </View>
  );
}

/**
 * Module constants placed after the component are fine here, because the component reads styles
 * only when it renders, after the module has finished loading.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The top block sets both shadow properties for iOS and elevation for Android, and its zIndex
 * keeps the shadow above the white area below. The charge line has a minimum height so the layout
 * doesn't jump when it is empty or switches between spinner and text. The automatic top margin on
 * bottom pushes Continue to the lower edge, or onto the KeyboardSpacer beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    backgroundColor: colors.blues.dark,
    paddingHorizontal: 1.5 * u,
    paddingBottom: u,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 0.5 * u,
    shadowOffset: { width: 0, height: 0.25 * u },
    elevation: 4,
    zIndex: 1,
  },
  walletRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: u },
  walletSide: { paddingVertical: 0.25 * u, marginRight: u },
  currencyLine: { flexDirection: 'row', alignItems: 'center' },
  currency: { ...Utilities.header.titleStyle, color: colors.white, fontSize: 1.4 * u },
  chevron: { color: colors.white, fontSize: u, marginLeft: 0.25 * u },
  balance: { color: colors.blues.textOnDarkBlue, fontSize: 0.85 * u, marginTop: 0.25 * u },
  amountSide: { flex: 1, alignItems: 'stretch' },
  amount: { color: colors.white },
  chargeLine: { minHeight: 1.4 * u, alignItems: 'flex-end', justifyContent: 'center' },
  error: { color: colors.error, fontSize: 0.85 * u, textAlign: 'right' },
  fee: { color: colors.blues.textOnDarkBlue, fontSize: 0.85 * u, textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth * 2, marginTop: u },
  caption: { color: colors.blues.textOnDarkBlue, fontSize: 0.8 * u, marginTop: 0.75 * u },
  gap: { height: u },
  change: { color: colors.white, fontSize: 0.9 * u },
  bottom: { marginTop: 'auto' },
});
