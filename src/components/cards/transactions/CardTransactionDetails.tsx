import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { Utilities } from '../../../utilities';
import { TransactionAvatar } from '../../common/transaction/TransactionAvatar';
import { SectionView, type LineHandlers } from '../../transaction/sections/SectionView';
import { useCardTransactionDetails } from './useCardTransactionDetails';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, { data?: CardTransactionRecord } | undefined>>;
};

const u = Utilities.font.size;
const { colors } = Utilities;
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
  if (!screen.card || !lines) {
    return <View style={styles.screen} testID="card-transaction-details-empty" />;
  }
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
        <Text style={styles.sentence} testID="card-transaction-details-sentence">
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    backgroundColor: colors.blues.dark,
    paddingTop: u,
    paddingBottom: 1.25 * u,
    paddingHorizontal: 1.5 * u,
  },
  sentence: { color: colors.white, textAlign: 'center', fontSize: 1.15 * u, marginTop: 0.75 * u },
  date: { color: colors.blues.textOnDarkBlue, marginTop: 0.4 * u, fontSize: 0.85 * u },
  content: { flexGrow: 1 },
  filler: { flexGrow: 1, minHeight: 20 * u },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
