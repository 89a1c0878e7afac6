/*
 * Draws the exchange screen from the single model that useExchange returns: the source block, the
 * swap and rate row, the destination block, a notice, the continue button and the overlays. No
 * amount is held here; typing, blur and presses go to the model's handlers, and the resulting
 * texts come back through the model on a later render. The route's lockWallet becomes a side or
 * 'none', which decides whose wallet selector is fixed and whether swapping is offered. Wallet
 * selection and swapping pass through a press guard, while continue, max and the amount fields
 * call their handlers directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { HeaderButton, insetButton } from '../../navigation/headers';
import type { WalletRecord } from '../../state/reducers/wallets';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { isCryptoCurrency } from '../../utilities/amounts';
import { AmountField } from '../common/AmountField';
import { FieldMessage } from '../common/FieldMessage';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { WalkthroughTip } from '../common/WalkthroughTip';
import { usePressGuard } from '../common/usePressGuard';
import { lockOf } from './exchangeLogic';
import { useExchange, type ExchangeScreenModel } from './useExchange';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/**
 * Also spelled into the testIDs, as in exchange-from-amount, so renaming a value changes those ids
 * too.
 */
type Side = 'from' | 'to';

/**
 * What one block needs to draw itself. The flags are worked out by the screen, so both sides share
 * one component and differ by props and by the checks on side.
 */
type WalletBlockProps = {
  side: Side;
  wallet: WalletRecord | undefined;
  text: string;
  /**
   * Fixes the currency only: the selector stops responding and loses its chevron, while the amount
   * field stays editable.
   */
  locked: boolean;
  /** Drawn in the source block's colours (while the destination's tip points at it). */
  highlighted: boolean;
  /**
   * Puts a spinner in place of the amount field, which unmounts it meanwhile. The source passes
   * false, so the spinner's testID can name the destination outright.
   */
  busy: boolean;
  /**
   * Turns the balance line to the error colour; it doesn't stop typing, and the continue button
   * follows its own flag from the model.
   */
  exceeds: boolean;
  screen: ExchangeScreenModel;
  onPress: () => void;
  onChangeText: (text: string) => void;
  /**
   * Given for the destination alone, whose amount is rewritten on leaving to what the source
   * amount really buys.
   */
  onBlur?: () => void;
  tip: { visible: boolean; text: string; onClose: () => void };
};

/** One side of the exchange: code, balance and its amount field; nothing without a wallet. */
function WalletBlock(props: WalletBlockProps) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render, with or without a wallet.
  const { formatCurrency } = useDeviceSetup();
  const { side, wallet, screen, locked } = props;
  if (!wallet) return null;
  // The source is dark in every case, the destination only while highlighted. So side 'to' with
  // highlighted false gives the light block with dark ink, and with highlighted true the same
  // colours as the source.
  const dark = side === 'from' || props.highlighted;
  const ink = dark ? styles.inkOnDark : styles.inkOnLight;
  const faint = dark ? styles.faintOnDark : styles.faintOnLight;
  // A wallet without a balance record passes undefined to the formatter instead of throwing here.
  const balance = formatCurrency(wallet.currency, wallet.balance?.amount, false);
  // Built apart from the layout so that the tip can wrap just this part and not the amount. In the
  // balance's style list the error colour comes last, since later styles win over the faint colour
  // before them.
  const selector = (
    <Pressable
      onPress={locked ? undefined : props.onPress}
      disabled={locked}
      accessibilityRole={locked ? undefined : 'button'}
      testID={`exchange-${side}-wallet`}
      style={styles.selector}
    >
      <View style={styles.codeRow}>
        <Text style={[styles.code, ink]}>{wallet.currency}</Text>
        {locked ? null : (
          <Ionicons
            name="chevron-down"
            size={Utilities.font.size}
            style={[styles.chevron, ink]}
            testID={`exchange-${side}-chevron`}
          />
        )}
      </View>
      <Text
        style={[styles.balance, faint, props.exceeds && styles.exceeds]}
        testID={`exchange-${side}-balance`}
      >
        {`${readText(screen.texts, 'balanceLabel')}: ${balance}`}
      </Text>
    </Pressable>
  );
  // The tip and selector sit on the left, the amount on the right. The link for the maximum
  // appears on the source side only, and only for a crypto currency, which matches the handler: it
  // returns without doing anything for other currencies.
  return (
    <View style={[styles.block, dark ? styles.darkBlock : styles.lightBlock]}>
      <WalkthroughTip
        visible={props.tip.visible}
        text={props.tip.text}
        onClose={props.tip.onClose}
        testID={`exchange-${side}-tip`}
      >
        {selector}
      </WalkthroughTip>
      <View style={styles.amountColumn}>
        {props.busy ? (
          <ActivityIndicator color={Utilities.colors.blues.dark} testID="exchange-to-busy" />
        ) : (
          <AmountField
            testID={`exchange-${side}-amount`}
            value={props.text}
            verbatim
            currency={wallet.currency}
            onChangeText={props.onChangeText}
            onBlur={props.onBlur}
            placeholderTextColor={dark ? Utilities.colors.blues.textOnDarkBlue : undefined}
            numberOfLines={1}
            autoFocus={side === 'from'}
            style={[styles.amount, ink]}
          />
        )}
        {side === 'from' && isCryptoCurrency(wallet.currency) ? (
          <Pressable onPress={screen.handlers.onMaxPress} testID="exchange-max">
            <Text style={styles.max}>{readText(screen.texts, 'insertMaxLabel')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The swap button and the rate pill on the band's lower edge. */
function Swapper({ screen, locked }: { screen: ExchangeScreenModel; locked: boolean }) {
  // Taken before the early return so that the hook order holds when fromCurrency goes from empty
  // to set. It is a separate guard from the one the screen uses for the wallet selectors.
  const guard = usePressGuard();
  // Without a source currency there is no pair to swap or to quote, so the whole row is left out.
  if (!screen.fromCurrency) return null;
  return (
    <View style={styles.swapper}>
      {locked ? (
        <View style={styles.swapRoom} />
      ) : (
        <WalkthroughTip
          visible={screen.tips.flipCurrencies}
          text={readText(screen.texts, 'flipCurrenciesToolTipDescription')}
          onClose={() => screen.handlers.onTooltipSeen('flipCurrencies')}
          testID="exchange-swap-tip"
        >
          <Pressable
            onPress={guard(screen.handlers.onSwapWallets)}
            accessibilityRole="button"
            style={[styles.raised, styles.swap]}
            testID="exchange-swap"
          >
            <Ionicons name="sync" size={1.3 * Utilities.font.size} color={colors.blues.dark} />
          </Pressable>
        </WalkthroughTip>
      )}
      <View style={[styles.raised, styles.pill]} testID="exchange-rate">
        {screen.isCalculatingMoveFunds ? (
          <ActivityIndicator color={colors.blues.dark} size="small" testID="exchange-rate-busy" />
        ) : (
          <Text style={styles.rate} numberOfLines={1}>
            {screen.rateLine}
          </Text>
        )}
      </View>
      <View style={styles.swapRoom} />
    </View>
  );
}

/** Exchange between two of the user's wallets, also the buying and selling of a coin. */
function ExchangeScreen({ route }: { route: { params?: { lockWallet?: unknown } } }) {
  // Called once here and handed down whole, so both blocks and the swap row draw from the same
  // model in a render.
  const screen = useExchange();
  const navigation = useNavigation();
  const { onClose, updateAmount, onWalletPress, onTooltipSeen, performExchange } = screen.handlers;
  // A route without params is allowed. With 'from', the source selector is fixed, the destination
  // can still be chosen, and the swap button gives way to an empty space of the same width; 'to'
  // mirrors this, and 'none' leaves everything open.
  const lock = lockOf(route.params?.lockWallet);
  // One guard shared by the source and destination selectors.
  const guard = usePressGuard();

  // A layout effect runs before the screen is painted, so the cross doesn't appear a frame late.
  // onClose is a dependency so that the header gets the current handler whenever its identity
  // changes, rather than keeping an old one.
  useLayoutEffect(() => {
    // A cross that leaves the screen, in the header's left corner.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          icon={Utilities.icons.general.cross}
          {...insetButton}
          size={1.2}
          onPress={onClose}
          testID="exchange-close"
        />
      ),
    });
  }, [navigation, onClose]);

  const texts = screen.texts;
  return (
    <View style={styles.screen} testID="exchange">
      <StatusBar
        barStyle="light-content"
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
      />
      <View style={styles.band}>
        <WalletBlock
          side="from"
          wallet={screen.source}
          text={screen.fromText}
          locked={lock === 'from'}
          highlighted={false}
          busy={false}
          exceeds={screen.amountExceedsAvailable}
          screen={screen}
          onPress={guard(() => void onWalletPress(screen.fromCurrency))}
          onChangeText={(text) => updateAmount(true, text)}
          tip={{
            visible: screen.tips.sellingCurrency,
            text: readText(texts, 'sellingCurrencyToolTipDescription'),
            onClose: () => onTooltipSeen('sellingCurrency'),
          }}
        />
      </View>
      <Swapper screen={screen} locked={lock !== 'none'} />
      <WalletBlock
        side="to"
        wallet={screen.destination}
        text={screen.toText}
        locked={lock === 'to'}
        highlighted={screen.tips.buyingCurrency}
        busy={screen.isCalculatingMoveFunds}
        exceeds={false}
        screen={screen}
        onPress={guard(() => void onWalletPress(screen.toCurrency))}
        onChangeText={(text) => updateAmount(false, text)}
        onBlur={screen.handlers.onDestinationBlur}
        tip={{
          visible: screen.tips.buyingCurrency,
          text: readText(texts, 'buyingCurrencyToolTipDescription'),
          onClose: () => onTooltipSeen('buyingCurrency'),
        }}
      />
      <View style={styles.notice}>
        <FieldMessage text={screen.leastText} testID="exchange-least" />
      </View>
      <View style={styles.fill} />
      <Button
        text={readText(texts, 'continueLabel')}
        rightIcon=""
        enabled={screen.continueEnabled}
        onPress={performExchange}
        testID="exchange-continue"
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={screen.isMovingFunds} testID="exchange-busy" />
      <DialogView dialog={screen.dialog} testID="exchange-dialog" />
    </View>
  );
}

/**
 * The comparison decides only whether new props from the parent cause a redraw; changes from the
 * hooks inside still redraw the screen.
 */
export const Exchange = memo(ExchangeScreen, drawsSame);

/**
 * The unit for nearly all measures below, so the layout scales with the font size. At a size of
 * 10, the swap button would be 28 wide and high with a radius of 14, a full circle.
 */
const u = Utilities.font.size;
/**
 * The components above read this only while rendering, after the module has finished loading. The
 * style sheet below reads it at once, so this line has to stay before it.
 */
const { colors } = Utilities;

/**
 * The swap row's negative margins of 1.4 units are half the 2.8 unit button, so the button lies
 * half over the band and half over the block below, and zIndex keeps the row on top. The light
 * block's larger top padding leaves room for that overlap. The empty space at the row's end is as
 * wide as the button, which keeps the pill centred; change the two widths together.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  fill: { flex: 1 },
  notice: { paddingHorizontal: 1.5 * u },
  band: { backgroundColor: colors.blues.dark, paddingBottom: 2 * u },
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 1.5 * u,
    paddingVertical: 1.5 * u,
  },
  darkBlock: { backgroundColor: colors.blues.dark },
  lightBlock: { backgroundColor: colors.white, paddingTop: 2.5 * u },
  selector: { paddingRight: u },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 1.6 * u, fontWeight: '600' },
  chevron: { marginLeft: 0.3 * u },
  balance: { fontSize: 0.85 * u, marginTop: 0.3 * u },
  exceeds: { color: colors.error },
  inkOnDark: { color: colors.white },
  inkOnLight: { color: colors.blues.dark },
  faintOnDark: { color: colors.blues.textOnDarkBlue },
  faintOnLight: { color: colors.grays.normal },
  amountColumn: { flex: 1, alignItems: 'flex-end', minHeight: 2.5 * u },
  amount: {
    flex: 0,
    fontSize: 1.6 * u,
    fontWeight: '400',
    minWidth: 6 * u,
    width: '100%',
    padding: 0,
    textAlign: 'right',
  },
  max: { color: colors.blues.light, fontSize: 0.85 * u, marginTop: 0.5 * u },
  swapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 1.5 * u,
    marginTop: -1.4 * u,
    marginBottom: -1.4 * u,
    zIndex: 2,
  },
  swapRoom: { width: 2.8 * u },
  // The swap button and the rate pill float on the band's edge.
  raised: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  swap: { width: 2.8 * u, height: 2.8 * u, borderRadius: 1.4 * u },
  pill: {
    minHeight: 2.2 * u,
    minWidth: 8 * u,
    paddingHorizontal: u,
    paddingVertical: 0.4 * u,
    borderRadius: 1.1 * u,
  },
  rate: { color: colors.blues.dark, fontSize: 0.85 * u },
});
