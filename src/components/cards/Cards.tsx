/*
 * Draws the cards screen from the values that useCards returns and sends user actions back to that
 * hook's handlers. The carousel lies over the scroll view and reports the active card and its
 * measured height; the height becomes the top padding that keeps the scrolled content clear of it.
 * The boxes below appear once the hook allows them and there is a card, and flags on that card
 * pick the spinner, the grey look, the deletion notice or the feature rows. The dialog, the
 * billing sheet and the busy overlay sit outside the scroll view, each shown by its own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { usePressGuard } from '../common/usePressGuard';
import { BillingAddressSheet } from './BillingAddressSheet';
import { CardsCarousel } from './carousels/cards/CardsCarousel';
import { useCards } from './useCards';

const virtualIcons = Utilities.loadMethodsLogos.card.virtual;

/**
 * A round gradient button with a label below it. The frozen flag governs the look and the
 * behaviour together, so a grey button cannot be pressed.
 */
function BalanceButton({
  icon,
  label,
  frozen,
  small,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  frozen: boolean;
  /**
   * Picks the smaller icon size, u instead of 1.3 * u; the circle around it keeps its size.
   */
  small?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The gradient runs from the bottom right corner to the top left, so the first colour of each
  // pair is at the bottom right.
  const gradient = frozen
    ? [colors.grays.normal, colors.grays.light]
    : [colors.blues.normal, colors.blues.light];
  // Frozen removes the handler, disables the press and is passed to accessibility, so screen
  // readers announce the state too. The frozen text style comes after the label style, so its
  // colour wins.
  return (
    <Pressable
      onPress={frozen ? undefined : onPress}
      disabled={frozen}
      accessibilityRole="button"
      accessibilityState={{ disabled: frozen }}
      style={({ pressed }) => [styles.balanceButton, pressed && !frozen && styles.pressed]}
      testID={testID}
    >
      <LinearGradient
        colors={gradient as [string, string]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.circle, frozen && styles.frozenCircle]}
      >
        <Image source={icon} style={small ? styles.smallIcon : styles.circleIcon} />
      </LinearGradient>
      <Text style={[styles.buttonLabel, frozen && styles.frozenText]} allowFontScaling={false}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One line of the feature list. Whether it acts as a button follows from onPress alone: without a
 * handler it is disabled and has no button role.
 */
function FeatureRow({
  icon,
  title,
  destructive,
  last,
  right,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Changes the colour of the title; the icon and the press behave as in other rows.
   */
  destructive?: boolean;
  /**
   * Leaves out the divider, so it belongs on the row that closes the list.
   */
  last?: boolean;
  /**
   * Drawn after the title, which takes up the free width and so pushes this to the right edge.
   */
  right?: React.ReactNode;
  /**
   * Left out for the freeze row, where the switch alone reacts and a tap on the title does
   * nothing.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.feature,
        !last && styles.featureDivider,
        pressed && onPress && styles.pressed,
      ]}
      testID={testID}
    >
      <Image source={icon} style={styles.featureIcon} />
      <Text
        style={[styles.featureTitle, destructive && styles.destructive]}
        allowFontScaling={false}
      >
        {title}
      </Text>
      {right}
    </Pressable>
  );
}

/** The cards tab: the carousel of cards, the balance of the card in view and its features. */
export function Cards() {
  // What is not named here stays in screen: cardHeight, drawBoxes, navigation and busy are read
  // from it below.
  const { handlers, scrollRef, texts, card, dialog, sheet, ...screen } = useCards();
  // Wraps the presses on the buttons and rows. The freeze switch and the closing of the sheet call
  // their handlers directly.
  const guard = usePressGuard();
  // Comes back from the carousel through onCardHeightSet. With a height of 200 and u at 16, the
  // content starts at 232 and the band is 100 high, ending halfway down the card.
  const { cardHeight } = screen;
  // The carousel follows the scroll view so that it is drawn on top, and box-none lets touches
  // beside its children reach the content below. The balance and the features have separate frozen
  // flags: frozenBalance greys the amount and both buttons, while frozenFeatures hides the billing
  // row. A card scheduled for deletion loses all its rows, removal included, but keeps its balance
  // box.
  return (
    <View style={styles.screen} testID="cards-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: cardHeight + 2 * u }]}
        testID="cards-scroll"
      >
        {screen.drawBoxes && card ? (
          <>
            <View style={styles.balanceBox} testID="cards-balance-box">
              <Text style={styles.balanceTitle} allowFontScaling={false}>
                {readText(texts, 'availableBalanceLabel')}
              </Text>
              {card.fetching ? (
                <ActivityIndicator
                  size="small"
                  color={colors.blues.dark}
                  style={styles.balanceSpinner}
                  testID="cards-balance-spinner"
                />
              ) : (
                <Text
                  style={[styles.balance, card.frozenBalance && styles.frozenText]}
                  allowFontScaling={false}
                  testID="cards-balance"
                >
                  {card.balance}
                </Text>
              )}
              <View style={styles.balanceButtons}>
                <BalanceButton
                  icon={Utilities.icons.general.plus}
                  label={readText(texts, 'loadMoneyLabel')}
                  frozen={card.frozenBalance}
                  onPress={guard(handlers.onAddMoneyPress)}
                  testID="cards-add-money"
                />
                <BalanceButton
                  icon={virtualIcons.withdraw}
                  label={readText(texts, 'withdrawLabel')}
                  frozen={card.frozenBalance}
                  small
                  onPress={guard(handlers.onWithdrawPress)}
                  testID="cards-withdraw"
                />
              </View>
            </View>
            {card.scheduledDelete ? (
              <View style={styles.notice} testID="cards-deletion-notice">
                <Image source={Utilities.icons.general.cryptoInfo} style={styles.noticeIcon} />
                <Text style={styles.noticeText} allowFontScaling={false}>
                  {readText(texts, 'cardScheduledForDeletionLabel')}
                </Text>
              </View>
            ) : (
              <View style={styles.features} testID="cards-features">
                <FeatureRow
                  icon={virtualIcons.transactions}
                  title={readText(texts, 'transactionsLabel')}
                  onPress={guard(handlers.onTransactionsPress)}
                  right={<Ionicons name="chevron-forward" style={styles.chevron} />}
                  testID="cards-row-transactions"
                />
                <FeatureRow
                  icon={virtualIcons.freeze}
                  title={readText(texts, 'freezeCardLabel')}
                  right={
                    <Switch
                      value={card.freezeValue}
                      onValueChange={handlers.onFreezeStatusChange}
                      trackColor={{ true: colors.blues.normal, false: colors.grays.lighter }}
                      ios_backgroundColor={colors.grays.lighter}
                      thumbColor={colors.white}
                      testID="cards-freeze-switch"
                    />
                  }
                  testID="cards-row-freeze"
                />
                {card.frozenFeatures ? null : (
                  <FeatureRow
                    icon={virtualIcons.location}
                    title={readText(texts, 'billingAddressLabel')}
                    onPress={guard(handlers.onLocationPress)}
                    right={<Ionicons name="chevron-forward" style={styles.chevron} />}
                    testID="cards-row-billing"
                  />
                )}
                <FeatureRow
                  icon={virtualIcons.remove}
                  title={readText(texts, 'removeVirtalCardLabel')}
                  destructive
                  last
                  onPress={guard(handlers.onRemovePress)}
                  testID="cards-row-remove"
                />
              </View>
            )}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.top} pointerEvents="box-none">
        <View style={[styles.band, { height: cardHeight / 2 }]} />
        <CardsCarousel
          navigation={screen.navigation}
          onActiveCardChanged={handlers.onActiveCardChanged}
          onCardHeightSet={handlers.onCardHeightSet}
        />
      </View>
      <DialogView dialog={dialog} testID="cards-dialog" />
      <BillingAddressSheet
        visible={sheet.visible}
        rows={sheet.rows}
        texts={texts}
        onClose={handlers.onModalCloseButtonPress}
      />
      <LoadingOverlay visible={screen.busy} testID="cards-busy" />
    </View>
  );
}

/**
 * This and the constants below are read by the components above while they render, by which time
 * the module has loaded. Using them in module code higher up would throw.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
const { fontFamily, fontWeight } = Utilities.header.titleStyle;
const regular = Utilities.dialog.dialogContentStyle.fontFamily;

/**
 * The top layer has no height of its own: the band is absolute and adds none, so the carousel sets
 * it. The spinner has the same top margin as the balance and a fixed height, so it holds room for
 * the amount while loading. The circle's radius is half its side, 1.6 * u against 3.2 * u, and has
 * to change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.blues.dark,
    shadowColor: colors.blues.dark,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { paddingHorizontal: u, paddingBottom: 2 * u },
  balanceBox: {
    backgroundColor: colors.grays.faint,
    borderRadius: u,
    alignItems: 'center',
    paddingVertical: 1.25 * u,
  },
  balanceTitle: { fontFamily: regular, fontSize: 0.9 * u, color: colors.grays.normal },
  balance: {
    fontFamily,
    fontWeight,
    fontSize: 1.8 * u,
    color: colors.blues.dark,
    marginTop: 0.4 * u,
  },
  balanceSpinner: { marginTop: 0.4 * u, height: 2.2 * u },
  balanceButtons: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: u,
  },
  balanceButton: { alignItems: 'center' },
  pressed: { opacity: 0.75 },
  circle: {
    width: 3.2 * u,
    height: 3.2 * u,
    borderRadius: 1.6 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frozenCircle: { opacity: 0.85 },
  circleIcon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
  smallIcon: { width: u, height: u, resizeMode: 'contain' },
  buttonLabel: {
    fontFamily: regular,
    fontSize: 0.85 * u,
    color: colors.blues.dark,
    marginTop: 0.4 * u,
  },
  frozenText: { color: colors.grays.normal },
  notice: {
    marginTop: u,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.browns.light,
    borderRadius: u,
    padding: u,
  },
  noticeIcon: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain', marginRight: 0.75 * u },
  noticeText: { flex: 1, fontFamily: regular, fontSize: 0.9 * u, color: colors.browns.normal },
  features: { marginTop: u },
  feature: { flexDirection: 'row', alignItems: 'center', minHeight: 3.5 * u },
  featureDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  featureIcon: { width: 1.6 * u, height: 1.6 * u, resizeMode: 'contain', marginRight: u },
  featureTitle: { flex: 1, fontFamily: regular, fontSize: u, color: colors.grays.dark },
  destructive: { color: Utilities.dialog.destructiveButtonStyle.color },
  chevron: { fontSize: 1.3 * u, color: colors.blues.normal },
});
