/*
 * Draws the dashboard's upper half, which shrinks and fades as the list below is scrolled. One
 * selector gathers wallets, verification state and walkthrough flags from the store; the component
 * derives from them which buttons work and which tip shows. Ribbon and pager report a changed page
 * through the same callback, and the parent owns the handlers, the scroll value and the
 * collapsible height. While no wallet is active, an effect asks the parent to choose one, and
 * nothing is drawn until a main wallet is found.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Suspense, useEffect } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities, type DeviceInfo } from '../../utilities';
import { isCryptoCurrency } from '../../utilities/amounts';
import { getAdditionalLoadMoneyWallets } from '../../utilities/dates';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { drawsSame } from '../common/drawing';
import { WalkthroughTip } from '../common/WalkthroughTip';
import { topUpWallets } from './balanceLogic';
import { selectShownWallets } from './shownWalletsSelector';
import { canLoad, countryCurrency, mainWalletOf, tipShows, type DayGroups } from './topLogic';
import { lazyPart } from '../../navigation/lazyPart';
import { recordOf } from '../../utilities/readers';

// The ribbon and the pager load on first use, the shared loader standing in meanwhile. Both
// come with the rest of the signed-in app's code: a piece of their own would take the code they
// share with it into the page's first load.
const BalanceRibbon = lazyPart(
  () => require('./BalanceRibbon') as typeof import('./BalanceRibbon'),
  'default',
);
const WalletSwiper = lazyPart(
  () => require('./WalletSwiper') as typeof import('./WalletSwiper'),
  'default',
);

type Props = {
  /** The screen has focus. */
  focused: boolean;
  /** Focused and the first data is there: the walkthrough may run. */
  ready: boolean;
  scrollY: Animated.Value;
  /**
   * The scroll distance for half of the collapse; the animation ends at twice this value.
   */
  topCollapsibleHeight: number;
  hasInAppNotifications: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Handed to both the ribbon and the pager, so the index must mean the same wallet in each.
   */
  onIndexChanged: (index: number) => void;
  onNotificationsOpen: (groups: DayGroups) => void;
  onLoadMoneyPress: () => void;
  onExchangeMoneyPress: () => void;
  /**
   * Receives the label shown on the button, already in the user's language, so the handler can
   * tell which button was pressed.
   */
  onInactiveActionButtonPress: (label: string) => void;
  /**
   * Called here with moreWallets, addMoney or exchangeMoney when that tip is closed; the
   * allWallets flag is only passed down to the ribbon.
   */
  onTooltipSeen: (flag: string) => void;
  chooseActiveWallet: () => void;
};

const u = Utilities.font.size;
/**
 * Read once when the module is evaluated, so a later change of window size does not reach the
 * sizes computed from it.
 */
const { height: windowHeight } = Utilities.windowSize;
/**
 * A height of exactly 600 still counts as not tall.
 */
const tall = windowHeight > 600;
/** The band over the dashboard is taller on a phone with a notch. */
export const bandHeightOf = (device: DeviceInfo): number =>
  (device.hasNotch === true ? 6.6 : 5) * u;

function selectTop(state: Parameters<typeof selectShownWallets>[0]) {
  const { details, KYC, appConfigurations } = state.user;
  // A new object is built on each run, so the caller has to pass a comparator; by reference alone
  // every store change would redraw the component. Missing data is narrowed to plain defaults:
  // verified must be exactly true, an email that is not a string becomes empty, and absent
  // walkthrough flags become an empty object.
  return {
    ...selectShownWallets(state),
    verified: KYC.verified === true,
    country: countryCurrency(details.country),
    additional: getAdditionalLoadMoneyWallets(
      typeof details.email === 'string' ? details.email : '',
      recordOf(recordOf(appConfigurations).additionalTopUpWallets),
    ),
    topUpWallets: topUpWallets(state.paymentMethods.options),
    toolTips:
      (state.user.toolTips as Record<string, Record<string, unknown> | undefined>).balanceScreen ??
      {},
  };
}

/** The dark upper half of the dashboard: ribbon, balance pager and the Load and Exchange buttons. */
export function TopContainer(props: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const top = useAppSelector(selectTop, drawsSame);
  const texts = useAppSelector((state) => state.configs);
  const main = mainWalletOf(top.wallets);
  const band = bandHeightOf(useDeviceSetup().device);
  // Taken out of props so that the effect depends on this one function and not on the props
  // object, which is new on each render.
  const { chooseActiveWallet } = props;

  useEffect(() => {
    // Waits for the wallets to arrive and asks only while no currency is active, so an existing
    // choice is left alone. If the parent passes a new function while none is active, it asks
    // again.
    if (top.wallets.length > 0 && top.activeCurrency === '') chooseActiveWallet();
  }, [top.wallets, top.activeCurrency, chooseActiveWallet]);

  // Must stay below all the hooks, since React needs them to run in the same order on each render.
  // The effect above therefore still runs while nothing is drawn.
  if (!main) return null;

  const C = top.activeCurrency;
  // Loading depends on the wallet and the country as well as on verification, so this is
  // recomputed when the active wallet changes. The exchange button looks at verification alone.
  const loadEnabled = canLoad({
    verified: top.verified,
    active: C,
    countryCurrency: top.country,
    mainCurrency: main.currency,
    topUpWallets: top.topUpWallets,
    additionalWallets: top.additional,
  });
  const loadLabel = readText(texts, 'loadLabel');
  const exchangeLabel = readText(texts, isCryptoCurrency(C) ? 'tradeLabel' : 'exchangeLabel');
  // The exchange tip splits this list into all but the last and the last: UGX, KES, USD become
  // "UGX, KES" and "USD".
  const currencies = top.wallets.map((wallet) => wallet.currency);
  const tip = (flag: 'moreWallets' | 'addMoney' | 'exchangeMoney') =>
    tipShows(flag, top.toolTips, props.ready);

  const H = props.topCollapsibleHeight;
  // Clamping limits the scroll value to between 0 and 2 * H. With H at 200, a bounce to -30 counts
  // as 0 and a scroll to 900 counts as 400, so nothing moves past its final state.
  const s = props.scrollY.interpolate({
    inputRange: [0, H, 2 * H],
    outputRange: [0, H, 2 * H],
    extrapolate: 'clamp',
  });
  // Maps the scroll positions 0, H and 2 * H to three values. With H at 200 and a scroll of 200,
  // the area moves up 55 and the pager moves down 70 inside it, at opacity 0.25 and half scale.
  // When H is 0 the input points become 0, 1, 2 and stay distinct; s is then 0, so the first value
  // of each triple applies.
  const range = (values: [number, number, number]) =>
    s.interpolate({ inputRange: [0, H || 1, 2 * H || 2], outputRange: values });
  // The smallest limit wins, and Infinity drops out when there are no notifications. On a window
  // 810 high without them, 360 and 300 give 300; with them and a font size of 16, the third limit
  // of 268.8 wins and leaves more room for the cards.
  const inner = Math.min(
    windowHeight / (tall ? 2.25 : 3.25),
    windowHeight / (tall ? 2.7 : 3.25),
    props.hasInAppNotifications ? (tall ? 16.8 : 14) * u : Infinity,
  );

  // The band is positioned absolutely and takes no space, so the area below needs a top margin of
  // the same height. The band's higher zIndex lets that area slide underneath it while scrolling.
  return (
    <>
      <View style={[styles.band, { height: band }]} testID="dashboard-band">
        <Suspense fallback={Utilities.Loader}>
          <BalanceRibbon
            activeWallet={C}
            navigation={navigation}
            toolTips={{ allWallets: top.toolTips.allWallets }}
            active={props.ready}
            onIndexChanged={props.onIndexChanged}
            onNotificationsOpen={props.onNotificationsOpen}
          />
        </Suspense>
      </View>
      <Animated.View
        style={[
          styles.collapsible,
          { marginTop: band },
          { transform: [{ translateY: range([0, -0.275 * H, -0.55 * H]) }] },
        ]}
        onLayout={props.onLayout}
        testID="dashboard-collapsible"
      >
        <View style={{ height: inner }}>
          <Animated.View
            style={[
              styles.swiper,
              {
                opacity: range([1, 0.25, 0]),
                transform: [
                  { translateY: range([0, 0.35 * H, 0.7 * H]) },
                  { scale: range([1, 0.5, 0.25]) },
                ],
              },
            ]}
          >
            <WalkthroughTip
              visible={tip('moreWallets')}
              text={readText(texts, 'moreWalletsToolTipDescription')}
              offset={-1.5 * u}
              onClose={() => props.onTooltipSeen('moreWallets')}
              testID="dashboard-more-wallets-tip"
            >
              <View style={styles.fill}>
                <Suspense fallback={Utilities.Loader}>
                  <WalletSwiper onIndexChanged={props.onIndexChanged} navigation={navigation} />
                </Suspense>
              </View>
            </WalkthroughTip>
          </Animated.View>
          <View style={styles.buttons}>
            <WalkthroughTip
              visible={tip('addMoney')}
              text={fillText(texts, 'addMoneyToolTipDescription', { homeCurrency: main.currency })}
              offset={u}
              onClose={() => props.onTooltipSeen('addMoney')}
              testID="dashboard-add-money-tip"
            >
              <ActionButton
                image={Utilities.icons.general.plus}
                label={loadLabel}
                disabled={!loadEnabled}
                action={props.onLoadMoneyPress}
                onInactivePress={props.onInactiveActionButtonPress}
                testID="dashboard-load"
              />
            </WalkthroughTip>
            <WalkthroughTip
              visible={tip('exchangeMoney')}
              text={fillText(texts, 'exchangeMoneyToolTipDescription', {
                firstCurrencies: currencies.slice(0, -1).join(', '),
                lastCurrency: currencies[currencies.length - 1] ?? '',
              })}
              offset={u}
              onClose={() => props.onTooltipSeen('exchangeMoney')}
              testID="dashboard-exchange-money-tip"
            >
              <ActionButton
                image={Utilities.icons.general.exchange}
                label={exchangeLabel}
                disabled={!top.verified}
                action={props.onExchangeMoneyPress}
                onInactivePress={props.onInactiveActionButtonPress}
                testID="dashboard-exchange"
              />
            </WalkthroughTip>
          </View>
        </View>
      </Animated.View>
    </>
  );
}

/** A round action button: blue and active, or grey answering with its dialog. */
function ActionButton(props: {
  image: ImageSourcePropType;
  label: string;
  disabled: boolean;
  action: () => void;
  onInactivePress: (label: string) => void;
  testID: string;
}) {
  const { colors } = Utilities;
  // The disabled state is only announced to accessibility services and not set on the Pressable
  // itself. A truly disabled Pressable would swallow the press, and the grey button could no
  // longer answer with its dialog.
  return (
    <Pressable
      onPress={() => (props.disabled ? props.onInactivePress(props.label) : props.action())}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      style={styles.action}
      testID={props.testID}
    >
      <LinearGradient
        colors={
          props.disabled
            ? [colors.grays.lighter, colors.grays.normal]
            : [colors.blues.light, colors.blues.normal]
        }
        style={[styles.circle, props.disabled && styles.inactiveCircle]}
      >
        <Image source={props.image} style={styles.actionImage} />
      </LinearGradient>
      <Text style={[styles.actionLabel, props.disabled && styles.inactiveLabel]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 1.4 against 2.8 font sizes, so both have to change
 * together to keep it round. The collapsible area's minimum height uses the same 16.8 or 14 font
 * sizes as the limit applied when notifications are present.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Utilities.statusBar.backgroundColor,
  },
  collapsible: {
    zIndex: 1,
    backgroundColor: Utilities.statusBar.backgroundColor,
    minHeight: (tall ? 16.8 : 14) * u,
    maxHeight: windowHeight / (tall ? 2.7 : 3.5),
  },
  swiper: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: u,
  },
  action: { alignItems: 'center' },
  circle: {
    width: 2.8 * u,
    height: 2.8 * u,
    borderRadius: 1.4 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveCircle: { opacity: 0.85 },
  actionImage: { width: 1.8 * u, height: 1.8 * u, resizeMode: 'contain' },
  actionLabel: { marginTop: 0.4 * u, fontSize: 0.85 * u, color: Utilities.colors.white },
  inactiveLabel: { color: Utilities.colors.grays.lighter },
});
