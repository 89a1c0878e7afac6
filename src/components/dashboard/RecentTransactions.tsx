/*
 * Draws the recent transactions as a windowed list grouped under day headers, or an empty state
 * when the hook reports nothing to list. The useRecentTransactions hook supplies sections, texts,
 * pictures and handlers; the view only turns them into headers and rows. Rows and notification
 * cards are lazily loaded, so both are drawn inside a Suspense boundary. After each draw a row
 * asks the hook for its picture by key, and the list reads that picture from the hook's images map
 * whenever it renders the row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, Suspense, useEffect, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type SectionList,
  type SectionListData,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { drawsSame } from '../common/drawing';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { WalkthroughTip } from '../common/WalkthroughTip';
import { WindowedSectionList } from '../common/WindowedSectionList';
import type { InAppNotification } from './inAppNotificationLogic';
import {
  useRecentTransactions,
  type PreparedSection,
  type RecentRow,
} from './useRecentTransactions';
import { lazyPart } from '../../navigation/lazyPart';

// The cards and the rows load on first use, the shared loader standing in meanwhile.
const InAppNotificationCards = lazyPart(
  () => require('./InAppNotificationCards') as typeof import('./InAppNotificationCards'),
  'default',
);
const TransactionRow = lazyPart(
  () =>
    require('../transactions/rows/TransactionRow') as typeof import('../transactions/rows/TransactionRow'),
  'TransactionRow',
);

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Gates the walkthrough tip and the busy overlay only; the list itself is drawn whether or not
   * this is true.
   */
  active: boolean;
  toolTips: Readonly<Record<string, unknown>>;
  scrollY: Animated.Value;
  /**
   * Measured from the top of this view, so it includes the part that LIST_TOP already covers once
   * the list is shown.
   */
  paddingTop: number;
  sectionListRef: RefObject<SectionList<unknown> | null>;
  onScrollReset: () => void;
  messages: readonly InAppNotification[];
};

const u = Utilities.font.size;
const ROW_HEIGHT = 4.78 * u;
/**
 * The list's wrapper starts this far down, and the same amount is taken off the inner padding.
 * With a paddingTop of 25 * u the content is padded by 15 * u and still begins at 25 * u; a
 * paddingTop below 10 * u is floored to no padding, so content begins at 10 * u.
 */
const LIST_TOP = 10 * u;

/**
 * Joins the date and the key, so two rows that share one of them still get different list keys as
 * long as the other differs.
 */
const keyOf = (row: RecentRow) => {
  return `${row.data.createdDate}${row.data.key}`;
};

/** One row: asks for its counterpart's picture each time it is drawn. */
function RecentRowView(props: {
  row: RecentRow;
  index: number;
  C: string;
  avatar: string;
  navigation: NavigationProp<ParamListBase>;
  askForAvatar: (key: string) => void;
}) {
  const { row, askForAvatar } = props;
  // There is no dependency list on purpose of the repeat: the request runs after every draw, even
  // with an unchanged key. It also runs when avatarKey is empty, so askForAvatar has to cope with
  // repeated and empty keys.
  useEffect(() => {
    askForAvatar(row.avatarKey);
  });
  return (
    <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
      <TransactionRow
        data={row.data}
        activeWallet={props.C}
        index={props.index}
        isLastItem={row.data.isLastItem}
        avatar={props.avatar}
        navigation={props.navigation}
      />
    </Suspense>
  );
}

function Cards(props: Pick<Props, 'messages' | 'navigation'>) {
  // Returning before the lazy component is rendered means that no loader flashes up, and the
  // cards' code is not asked for, while there are no messages.
  if (props.messages.length === 0) return null;
  return (
    <Suspense fallback={Utilities.Loader}>
      <InAppNotificationCards data={props.messages} navigation={props.navigation} />
    </Suspense>
  );
}

/** The active wallet's latest transactions by day, under a sticky header with the cards. */
function RecentTransactionsView({ sectionListRef, ...props }: Props) {
  const list = useRecentTransactions({
    navigation: props.navigation,
    onScrollReset: props.onScrollReset,
  });
  const { texts } = list;
  const withCards = props.messages.length > 0;
  // The two flags are compared strictly and in opposite ways. A missing moreTransactions keeps the
  // tip hidden, while a missing transactionOptions lets it show, so the tip waits for the earlier
  // step to be recorded as true.
  const tipShows =
    props.active &&
    props.toolTips.moreTransactions === true &&
    props.toolTips.transactionOptions !== true;

  // This return has to stay below the hook call, because React needs the same hooks on each
  // render. No LIST_TOP wrapper exists in this branch, so the full paddingTop is applied. Cards,
  // when present, replace the sad face instead of standing above it.
  if (list.empty) {
    return (
      <View style={[styles.fill, { paddingTop: props.paddingTop }]} testID="recent-empty">
        {withCards ? (
          <Cards messages={props.messages} navigation={props.navigation} />
        ) : (
          <View style={styles.emptyState}>
            <Ionicons name="sad-outline" size={3 * u} color={Utilities.colors.grays.normal} />
            <Text style={styles.emptyText}>{readText(texts, 'noRecentTransactionsLabel')}</Text>
          </View>
        )}
      </View>
    );
  }

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<RecentRow, PreparedSection>;
  }) => {
    // The lookup is by object identity, so the list must hand back the very section objects it was
    // given. A copy would yield -1 and be drawn as a plain day header, losing the cards and the
    // link to the history.
    const at = list.sections.indexOf(section);
    if (at !== 0) {
      return (
        <Text style={styles.dayHeader} testID="recent-day">
          {section.title}
        </Text>
      );
    }
    return (
      <View style={styles.header} testID="recent-header">
        <Cards messages={props.messages} navigation={props.navigation} />
        {list.fetchingTransactions ? (
          <ActivityIndicator color={Utilities.colors.blues.dark} testID="recent-refreshing" />
        ) : null}
        <View style={[styles.titleRow, withCards ? styles.titleRowLower : null]}>
          <Text style={styles.title}>{section.title}</Text>
          <Pressable
            onPress={list.onHistoryButtonPress}
            accessibilityRole="link"
            hitSlop={0.5 * u}
            testID="recent-see-all"
          >
            <Text style={styles.seeAll}>{readText(texts, 'seeAllLabel')}</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The tip is anchored to the first row of the second section, index 1. Without such a row this
  // is undefined, no item equals it, and the tip is not drawn.
  const first = list.sections[1]?.data[0];
  // The offset sits on a wrapper: a list with a refresh control may give its style to both.
  return (
    <View style={styles.fill}>
      <View style={styles.placed}>
        <WindowedSectionList
          ref={sectionListRef as RefObject<SectionList<RecentRow, PreparedSection> | null>}
          style={styles.list}
          contentContainerStyle={{ paddingTop: Math.max(0, props.paddingTop - LIST_TOP) }}
          sections={list.sections}
          rowHeight={ROW_HEIGHT}
          // The headers are drawn at their own heights; placing the rows takes each as one row.
          headerHeight={ROW_HEIGHT}
          keyExtractor={keyOf}
          renderSectionHeader={renderSectionHeader}
          renderItem={({ item, index }) => {
            // The picture falls back to an empty string both when the row has no avatarKey and
            // when the images map holds nothing under that key yet.
            const row = (
              <RecentRowView
                row={item}
                index={index}
                C={list.C}
                avatar={item.avatarKey ? (list.images[item.avatarKey] ?? '') : ''}
                navigation={props.navigation}
                askForAvatar={list.askForAvatar}
              />
            );
            // Compared by identity, so just the anchoring row gets the tip wrapper and the others
            // are returned bare.
            if (item !== first) return row;
            return (
              <WalkthroughTip
                visible={tipShows}
                text={readText(texts, 'transactionOptionsToolTipDescription')}
                placement="top"
                offset={-u}
                onClose={list.onTipClose}
                testID="recent-transaction-options-tip"
              >
                {row}
              </WalkthroughTip>
            );
          }}
          removeClippedSubviews={false}
          bounces
          alwaysBounceVertical={false}
          scrollEventThrottle={16}
          scrollY={props.scrollY}
          refresh={{ refreshing: list.fetchingTransactions, onRefresh: list.onRefresh }}
          testID="dashboard-transaction-rows"
        />
      </View>
      <LoadingOverlay visible={props.active && list.rowActionRunning} testID="recent-busy" />
    </View>
  );
}

/**
 * The comparator replaces React's default shallow check on props. It does not hold back redraws
 * that come from state inside the hook.
 */
export const RecentTransactions = memo(RecentTransactionsView, drawsSame);
export default RecentTransactions;

/**
 * Must come before the stylesheet, which reads colors as soon as the module is evaluated; the
 * components read styles only when they render.
 */
const { colors } = Utilities;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placed: { flex: 1, marginTop: LIST_TOP },
  list: { flex: 1 },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  emptyState: { alignItems: 'center', paddingTop: 3 * u },
  emptyText: { marginTop: u, fontSize: u, color: colors.grays.normal },
  header: { backgroundColor: colors.white, paddingTop: 0.5 * u },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: u,
    paddingVertical: 0.75 * u,
  },
  // Under the cards the title stands a font size lower.
  titleRowLower: { marginTop: u },
  title: { fontSize: 1.2 * u, fontWeight: '600', color: colors.grays.dark },
  seeAll: { fontSize: 0.9 * u, color: colors.blues.normal },
  dayHeader: {
    backgroundColor: colors.white,
    paddingHorizontal: u,
    paddingVertical: 0.4 * u,
    fontSize: 0.9 * u,
    fontWeight: '500',
    color: colors.grays.normal,
  },
});
