/*
 * Shows one card transaction as a top block with avatar, sentence and date, over a scrolling list
 * of detail sections. The hook turns the record from the route into texts, lines and handlers, and
 * this component lays them out. Layout heights go up to the hook, the measured height comes back
 * as padding for the sections, and scroll events feed the collapse value that shifts the top
 * block.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { Utilities } from '../../../utilities';
import { TransactionAvatar } from '../../transactions/rows/TransactionAvatar';
import { detailsTopStyles } from '../../transactions/details/detailsTopStyles';
import { SectionView, type LineHandlers } from '../../transactions/details/sections/SectionView';
import { useCardTransactionDetails } from './useCardTransactionDetails';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Both the params and `data` may be absent, so the hook has to accept an undefined record.
   */
  route: RouteProp<Record<string, { data?: CardTransactionRecord } | undefined>>;
};

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Fills the handlers that do nothing on this screen; of the section lines' presses, the reference
 * is the one passed on to the hook.
 */
const nothing = () => undefined;

/** One card transaction under a collapsing top block; nothing below the header without a card. */
export function CardTransactionDetails({ route }: Props) {
  const screen = useCardTransactionDetails(route.params?.data);
  const { handlers, collapse, lines, texts } = screen;
  const { onReferencePress, attachScroll, onTopLayout, onAvatarLayout } = handlers;
  const lineHandlers: LineHandlers = {
    onReferencePress,
    onNotePress: nothing,
    onBlockchainHashPress: nothing,
    onStatusPress: nothing,
    onYakaTokenPress: nothing,
  };
  // This return must stay below the hook call, since React needs the same hooks on every render,
  // and the active card can disappear while the screen is open.
  if (!screen.card || !lines) {
    return <View style={styles.screen} testID="card-transaction-details-empty" />;
  }
  // The top block is drawn first, because its layout event supplies the height that the sections
  // wait for; the loader fills the gap meanwhile. The sections' top padding is that height plus
  // one font size, so a block 180 high at font size 16 starts them at 196. Mounting the list
  // earlier would place the first lines at the wrong offset.
  return (
    <View style={styles.screen} testID="card-transaction-details">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <Animated.View
        style={[styles.top, { transform: [{ translateY: collapse.values.shift }] }]}
        onLayout={(event) => onTopLayout(event.nativeEvent.layout.height)}
        testID="card-transaction-details-top"
      >
        <View onLayout={(event) => onAvatarLayout(event.nativeEvent.layout.height)}>
          <TransactionAvatar
            view={screen.avatar}
            motion={screen.motion}
            testID="card-transaction-details-avatar"
          />
        </View>
        <Text style={styles.title} testID="card-transaction-details-sentence">
          {screen.sentence}
        </Text>
        <Text style={styles.date} testID="card-transaction-details-date">
          {screen.dateLine}
        </Text>
      </Animated.View>
      {screen.topContainerHeightMeasured ? (
        <Animated.ScrollView
          ref={attachScroll as never}
          bounces={false}
          scrollEventThrottle={collapse.scrollEventThrottle}
          onScroll={collapse.onScroll}
          contentContainerStyle={[styles.content, { paddingTop: screen.topContainerHeight + u }]}
          testID="card-transaction-details-sections"
        >
          <SectionView name="card" lines={lines.card} texts={texts} handlers={lineHandlers} />
          <SectionView name="other" lines={lines.other} texts={texts} handlers={lineHandlers} />
          <View style={styles.filler} />
        </Animated.ScrollView>
      ) : (
        <View style={styles.loader} testID="card-transaction-details-loader">
          {Utilities.Loader}
        </View>
      )}
    </View>
  );
}

export default CardTransactionDetails;

/**
 * The spread comes first, so `date` and `filler` here win over shared styles of the same name.
 */
const styles = StyleSheet.create({
  ...detailsTopStyles,
  date: { color: colors.blues.textOnDarkBlue, marginTop: 0.4 * u, fontSize: 0.85 * u },
  // Room to scroll, so the top block can collapse over short sections.
  filler: { flexGrow: 1, minHeight: 20 * u },
});
