/*
 * Draws the band with the all-wallets button, the strip of wallet balances and the notification
 * bell. The active wallet comes in as a prop; a tap or a swipe only reports an index to the
 * parent, whose new prop then moves the strip. The strip is drawn first and measured by layout
 * events, and those measurements decide which balances are visible. Notifications come from the
 * store and reach the parent as day groups, at a press of the bell or when one is marked to open
 * on launch.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { navigateTo } from '../../navigation/navigateTo';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { WalkthroughTip } from '../common/WalkthroughTip';
import { selectShownWallets } from './shownWalletsSelector';
import {
  dayGroups,
  notificationList,
  ribbonShift,
  swipeTarget,
  wholeItems,
  type DayGroups,
  type SwipeDirection,
} from './topLogic';
import { ActionsIndex } from '../../state/actions';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/** A swipe counts from 0.3 points per millisecond, with at most 80 points of drift. */
const SWIPE_VELOCITY = 0.3 * 1000;
const SWIPE_DRIFT = 80;

type Props = {
  /**
   * A currency code, matched against the shown wallets to find the active position.
   */
  activeWallet: string;
  navigation: NavigationProp<ParamListBase>;
  toolTips: { allWallets?: unknown };
  active: boolean;
  /**
   * Receives a position in the shown wallets, not a currency, so the parent has to resolve it
   * against the same order.
   */
  onIndexChanged: (index: number) => void;
  onNotificationsOpen: (groups: DayGroups) => void;
};

function BalanceRibbon({
  activeWallet,
  navigation,
  toolTips,
  active,
  onIndexChanged,
  onNotificationsOpen,
}: Props) {
  const { formatCurrency, locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  // The selection is compared with drawsSame instead of by reference, so a new object that
  // compares equal causes no redraw.
  const { wallets, fetchingWallets } = useAppSelector(selectShownWallets, drawsSame);
  const texts = useAppSelector((state) => state.configs);
  const records = useAppSelector((state) => state.user.pushNotifications);
  const notifications = notificationList(records);
  // Only an exact false counts as unread; a record with no seen field does not light the dot.
  const unread = notifications.some((record) => record.seen === false);
  const openOnLaunch = notifications.some((record) => record.openOnLaunch === true);

  // This is -1 when the active wallet is not among those shown; then no item is styled as active,
  // and the shift and swipe helpers receive -1.
  const activeIndex = wallets.findIndex((wallet) => wallet.currency === activeWallet);
  const balances = wallets.map((wallet) =>
    formatCurrency(wallet.currency, wallet.balance?.amount ?? 0, true),
  );
  // Worked out from the formatted texts, not from measured widths, and counted in units of u,
  // hence the multiplication wherever it is used.
  const shift = ribbonShift(balances, activeIndex);
  // Only whole balances are drawn: the strip's width and each item's place, as laid out.
  const [stripWidth, setStripWidth] = useState(0);
  // Keyed by currency so that a measurement stays with its wallet when the order changes. The x is
  // relative to the moving row, so the row's offset is added separately below.
  const [boxes, setBoxes] = useState<Record<string, { x: number; width: number }>>({});
  // An item has no box until its first layout event, and the strip's width starts at 0. Items
  // judged not whole are made transparent rather than removed, so they keep their place and go on
  // being measured.
  const whole = wholeItems(
    wallets.map((wallet) => boxes[wallet.currency]),
    ITEMS_LEFT + shift * u,
    stripWidth,
  );

  // The day is taken when the sheet opens, so the groups are right even if the ribbon was last
  // drawn before midnight.
  const openNotifications = () =>
    onNotificationsOpen(dayGroups(notifications, new Date(), texts, locale));

  // The message that launched the app opens the sheet once; opening clears the mark.
  useEffect(() => {
    // Depends on the flag alone, so new records or texts do not open the sheet again while the
    // flag stays true.
    if (openOnLaunch) openNotifications();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openOnLaunch]);

  const swiped = (direction: SwipeDirection) => {
    // A null target means there is no wallet to move to, and the parent is not called.
    const target = swipeTarget(direction, activeIndex, wallets.length);
    if (target !== null) onIndexChanged(target);
  };
  const swipe = Gesture.Pan()
    .withTestId('ribbon-swipe')
    .runOnJS(true)
    .failOffsetY([-SWIPE_DRIFT, SWIPE_DRIFT])
    .onEnd((event) => {
      // Velocity is in points per second, so the limit is 300: a swipe ending at -250 is ignored,
      // one at -400 goes on to the next check.
      if (Math.abs(event.velocityX) < SWIPE_VELOCITY) return;
      // failOffsetY only applies until the pan becomes active; drift gathered after that is caught
      // here.
      if (Math.abs(event.translationY) > SWIPE_DRIFT) return;
      // The direction comes from the whole distance moved, not from the final velocity: a
      // translation of 60 is a right swipe, -60 a left one.
      swiped(event.translationX > 0 ? 'right' : 'left');
    });

  // The tip needs an exact false, so it stays hidden while the collection has no entry for it.
  // Closing it stores true, which hides it through the same check.
  const allWalletsTip = active && toolTips.allWallets === false;
  return (
    <View style={styles.band} testID="ribbon">
      <WalkthroughTip
        visible={allWalletsTip}
        text={readText(texts, 'allWalletsToolTipDescription')}
        onClose={() =>
          dispatch(ActionsIndex.updateToolTipsCollection('balanceScreen', { allWallets: true }))
        }
        testID="ribbon-all-wallets-tip"
      >
        <Pressable
          style={styles.button}
          onPress={() =>
            navigateTo(navigation, 'allWallets', {
              allWalletsTitle: readText(texts, 'allWalletsTitle'),
            })
          }
          accessibilityRole="button"
          accessibilityLabel={readText(texts, 'allWalletsTitle')}
          testID="ribbon-all-wallets"
        >
          <Image source={Utilities.icons.general.hamburger} style={styles.icon} />
        </Pressable>
      </WalkthroughTip>
      <GestureDetector gesture={swipe}>
        <View
          style={styles.strip}
          onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
          testID="ribbon-strip"
        >
          {fetchingWallets ? (
            <ActivityIndicator color={Utilities.colors.white} size="small" testID="ribbon-busy" />
          ) : (
            <View style={[styles.items, { transform: [{ translateX: shift * u }] }]}>
              {balances.map((balance, index) => (
                <Pressable
                  key={wallets[index]?.currency ?? index}
                  onPress={() => onIndexChanged(index)}
                  onLayout={(event) => {
                    // Reports come again when the active wallet changes, as the active text is
                    // larger and moves the items after it.
                    const { x, width } = event.nativeEvent.layout;
                    const currency = wallets[index]?.currency ?? String(index);
                    // Returning the same object for an unchanged box lets React skip the redraw; a
                    // fresh object at each report would redraw for nothing.
                    setBoxes((known) =>
                      known[currency]?.x === x && known[currency]?.width === width
                        ? known
                        : { ...known, [currency]: { x, width } },
                    );
                  }}
                  style={whole[index] ? null : styles.cut}
                  accessibilityState={{ selected: index === activeIndex }}
                  testID={`ribbon-item-${wallets[index]?.currency ?? index}`}
                >
                  <Text
                    allowFontScaling={false}
                    style={index === activeIndex ? styles.activeItem : styles.item}
                    testID={index === activeIndex ? 'ribbon-active' : undefined}
                  >
                    {balance}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
          <View style={styles.middle} />
        </View>
      </GestureDetector>
      <Pressable
        style={styles.button}
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel={readText(texts, 'notificationsTitle')}
        testID="ribbon-bell"
      >
        <Image source={Utilities.icons.general.notifications} style={styles.icon} />
        {unread ? <View style={styles.dot} testID="ribbon-unread" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The comparison covers props only; changes in the selected store values still redraw the ribbon.
 */
export default memo(BalanceRibbon, drawsSame);

/**
 * These constants sit below the component that uses them, which works because it reads them at
 * render, after the module has been evaluated. Their own order matters: the styles need all of
 * them at once.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * The strip begins after one button, so this width is taken off the row's place: with a column
 * width of 440 and u at 10, the row starts at 440 / 2.2 - 30 = 170.
 */
const BUTTON_WIDTH = 3 * u;
// Where the row starts, from the strip's start: right of the first 1/2.2 of the window.
const ITEMS_LEFT = Utilities.columnSize.width / 2.2 - BUTTON_WIDTH;

const styles = StyleSheet.create({
  band: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 0.6 * u },
  button: { width: BUTTON_WIDTH, height: 2.4 * u, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
  strip: {
    flex: 1,
    height: 2.4 * u,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  items: {
    position: 'absolute',
    left: ITEMS_LEFT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  item: {
    marginRight: 0.6 * u,
    fontSize: 0.7 * u,
    color: 'rgba(255, 255, 255, 0.6)',
  },
  activeItem: { marginRight: 0.6 * u, fontSize: 0.9 * u, color: colors.white },
  cut: { opacity: 0 },
  middle: {
    position: 'absolute',
    bottom: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.white,
  },
  dot: {
    position: 'absolute',
    top: 0.4 * u,
    right: 0.7 * u,
    width: 0.5 * u,
    height: 0.5 * u,
    borderRadius: 0.25 * u,
    backgroundColor: colors.red,
  },
});
