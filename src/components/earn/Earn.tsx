/*
 * Draws the earn tab from what `useEarn` returns and keeps no state itself. An absolutely placed
 * header with the illustration and the three steps lies over a scroll view holding the figures and
 * the share button. The two depend on each other: the header reports its laid-out height to a
 * handler, and the hook's `headerHeight` becomes the scroll view's top padding. Scrolling feeds
 * `collapse`, whose animated values move, fade and scale the header's parts.
 */
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { useColumnWidth } from '../common/useColumnWidth';
import { illustrationSize } from './earnLogic';
import { ProcessPanel } from './ProcessPanel';
import { useEarn } from './useEarn';

/**
 * Read once when the module loads, so the icon set has to exist by then.
 */
const { general } = Utilities.icons;

/**
 * The row's texts arrive ready to show, with the figure already formatted; nothing is calculated
 * here.
 */
type Row = { title: string; detail: string; figure: string };

/**
 * One line of the figures. `name` goes into the test ids of the row and of its figure, so it must
 * be unique among the rows.
 */
function FigureRow({
  row,
  icon,
  name,
  last,
  onPress,
}: {
  row: Row;
  icon: ImageSourcePropType;
  name: string;
  /**
   * Leaves out the divider, so no line is drawn under the bottom row.
   */
  last?: boolean;
  /**
   * Its presence alone makes the row a button: without it the press is disabled, the accessibility
   * role is dropped and no chevron is drawn. Of the three rows below, only the sign-ups pass one.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, !last && styles.divider]}
      testID={`earn-row-${name}`}
    >
      <Image source={icon} style={styles.rowIcon} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} allowFontScaling={false}>
          {row.title}
        </Text>
        <Text style={styles.rowDetail} allowFontScaling={false}>
          {row.detail}
        </Text>
      </View>
      <Text style={styles.figure} allowFontScaling={false} testID={`earn-figure-${name}`}>
        {row.figure}
      </Text>
      {onPress && <Ionicons name="chevron-forward" style={styles.chevron} />}
    </Pressable>
  );
}

/** The earn tab: how inviting works, what it brought, and the link to share. */
export function Earn() {
  // Takes out the parts that are wired to components by name; `earn` keeps the rest, such as the
  // rows, the steps and the measurements.
  const { scrollRef, collapse, dialog, handlers, ...earn } = useEarn();
  const width = useColumnWidth();
  // The illustration's size follows the column width, so it changes along with the header height
  // when the width does.
  const picture = illustrationSize(width);
  const { values } = collapse;
  // Until `headerMeasured` is set the loader takes the place of the rows, as the top padding is
  // not yet known to match the header. The header comes after the scroll view in the tree because
  // later siblings are drawn on top. The first and third step columns report their layouts so that
  // the hook can place the line between the steps. A missing step text falls back to a blank one,
  // which keeps three columns.
  return (
    <View style={styles.screen} testID="earn-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        onScroll={collapse.onScroll}
        scrollEventThrottle={collapse.scrollEventThrottle}
        contentContainerStyle={[styles.content, { paddingTop: earn.headerHeight }]}
        testID="earn-list"
      >
        {earn.headerMeasured ? (
          <View style={styles.rows}>
            <FigureRow
              row={earn.rows.signUps}
              icon={general.inviteInvited}
              name="signUps"
              onPress={handlers.onInviteesPress}
            />
            <FigureRow row={earn.rows.earned} icon={general.inviteMoneyEarned} name="earned" />
            <FigureRow
              row={earn.rows.couldEarn}
              icon={general.inviteMoneyToEarn}
              name="couldEarn"
              last
            />
          </View>
        ) : (
          <View style={styles.loader}>{Utilities.Loader}</View>
        )}
        {/* The margin sits outside the button: its own style is drawn in its colour. */}
        <View style={styles.button}>
          <Button
            text={earn.shareLabel}
            enabled
            onPress={handlers.onButtonPress}
            testID="earn-share"
          />
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { transform: [{ translateY: values.containerTranslateY }] }]}
        onLayout={(event) => handlers.onHeaderLayout(event.nativeEvent.layout.height)}
        testID="earn-header"
      >
        <Animated.Image
          source={general.inviteTopIllustration}
          style={[
            picture,
            {
              opacity: values.opacity,
              transform: [{ translateY: values.translateY }, { scale: values.scale }],
            },
          ]}
        />
        <ProcessPanel
          columns={[
            { image: general.inviteStep1, text: earn.steps[0] ?? '' },
            { image: general.inviteStep2, text: earn.steps[1] ?? '' },
            { image: general.inviteStep3, text: earn.steps[2] ?? '' },
          ]}
          maxLines={3}
          textColor={Utilities.colors.white}
          lineLeft={earn.lineLeft}
          lineRight={earn.lineRight}
          onFirstLayout={handlers.onFirstColumnLayout}
          onThirdLayout={handlers.onThirdColumnLayout}
          testID="earn-process"
        />
      </Animated.View>
      <DialogView dialog={dialog} testID="earn-dialog" />
    </View>
  );
}

/**
 * The base unit for the sizes below. With a font size of 16, a row icon would be 2.5 × 16 = 40
 * wide and the detail text 0.8 × 16 = 12.8.
 */
const u = Utilities.font.size;

/**
 * The header's `position: 'absolute'` takes it out of the layout flow, which is why the list needs
 * the measured padding. The loader has a fixed height so that the share button below it keeps some
 * distance while the header is being measured.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: Utilities.colors.blues.dark,
  },
  content: { paddingBottom: 2 * u },
  rows: { paddingHorizontal: u },
  loader: { height: 12 * u },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: u },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.grays.lighter,
  },
  rowIcon: { width: 2.5 * u, height: 2.5 * u, resizeMode: 'contain', marginRight: u },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: u, color: Utilities.colors.grays.dark },
  rowDetail: { fontSize: 0.8 * u, color: Utilities.colors.grays.normal, marginTop: 0.25 * u },
  figure: { fontSize: u, fontWeight: '600', color: Utilities.colors.blues.dark },
  chevron: { fontSize: u, color: Utilities.colors.grays.normal, marginLeft: 0.25 * u },
  button: { marginHorizontal: u, marginTop: 1.5 * u },
});
