/*
 * Draws one programme from the route's parameters. The programme read from them goes to
 * useDonation, which returns the texts, amounts, list sections, animated values and handlers; the
 * component keeps no state of its own and only lays these out. The donations become a flat run of
 * scroll children, so that the headings among them can stick. The header area and the top bar lie
 * outside the scrolling content, at absolute positions, and follow the scroll through the animated
 * values. The content waits until the header area's height is known.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Suspense, useMemo, useRef, type ReactElement } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { HtmlSummary } from '../../common/HtmlSummary';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { ListedRowView } from '../../transactions/list/TransactionsList';
import { programTitle } from '../donationsLogic';
import { programOf, useDonation } from './useDonation';
import { lazyPart } from '../../../navigation/lazyPart';
import { recordOf } from '../../../utilities/readers';

/**
 * The require stands inside a function, so loading the module is left to lazyPart, and the
 * type-only cast adds no import at run time. The part is rendered inside a Suspense, which shows
 * the loader until it is ready.
 */
const Button = lazyPart(
  () => require('../../common/Button') as typeof import('../../common/Button'),
  'Button',
);

const DonationProgramMenu = lazyPart(
  () => require('../menu/DonationProgramMenu') as typeof import('../menu/DonationProgramMenu'),
  'DonationProgramMenu',
);

/**
 * The unit of the layout: nearly all sizes here are multiples of it, so they scale together with
 * the font size.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Kept outside the component so that the rows get the same object on every render; an object
 * written in the JSX would be a new prop each time.
 */
const ROW_OPTIONS = { usedOnTransactionScreen: false };
/**
 * Reads styles, which is declared further down. That works because the function runs only while
 * rendering, when the module has been evaluated; calling it at module level here would throw.
 */
const heart = () => <Image source={Utilities.icons.general.heartWhite} style={styles.heart} />;

/** One programme: its header, the user's total and Donate, its summary and the latest gifts. */
export function Donation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Keeps the same programme object while the route's parameters are unchanged, so the hook and
  // the menu are not handed a new one on each render.
  const program = useMemo(() => programOf(recordOf(route.params)), [route.params]);
  // Shared with the hook, which may only use it with a check: it is null until the scroll view
  // mounts, and that waits for the header's height.
  const scrollRef = useRef<ScrollView>(null);
  const view = useDonation(program, scrollRef);
  // The status bar is translucent, so the screen is drawn beneath it. The header area and the bar
  // both add this inset as top padding, and the bar adds it to its height too: with an inset of 24
  // it is 24 + 3.5 * u high.
  const { top } = useSafeAreaInsets();
  const { texts, collapse, handlers, list } = view;
  const { values } = collapse;
  // The bar takes the short title and the header area the full name, for instance 'Nile Water' and
  // 'Nile Clean Water'. A name that is not a string is shown as empty.
  const title = programTitle(program);
  const name = typeof program.name === 'string' ? program.name : '';

  // The headings and rows go into one flat array because stickyHeaderIndices counts the scroll
  // view's direct children; headings nested in a view per day could not stick.
  const children: ReactElement[] = [];
  // Holds positions among the scroll view's children, where the block with the totals comes first
  // at 0. Hence the + 1, taken before each push. With two rows on the first day and one on the
  // second, the title is at 1, the days at 2 and 5, and the rows at 3, 4 and 6, giving [1, 2, 5].
  // Another child placed before the list would need a larger offset; the contact link comes after
  // it and shifts nothing.
  const sticky: number[] = [];
  // Without sections neither the title nor See all is shown, and the list of sticky positions
  // stays empty.
  if (list.sections.length > 0) {
    sticky.push(children.length + 1);
    children.push(
      <View key="yours" style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{readText(texts, 'yourDonationsLabel')}</Text>
        <Pressable
          onPress={handlers.onMoreTransactionsPress}
          accessibilityRole="button"
          hitSlop={0.5 * u}
          testID="donation-see-all"
        >
          <Text style={styles.seeAll}>{readText(texts, 'seeAllLabel')}</Text>
        </Pressable>
      </View>,
    );
    // The position is recorded before the push, while children.length still equals the heading's
    // own place in the array. Swapping the two steps would make the first row stick in its stead.
    list.sections.forEach((section, at) => {
      sticky.push(children.length + 1);
      children.push(
        <View key={`day-${at}`} style={styles.dayHeader}>
          <Text style={styles.dayTitle} testID="donation-day">
            {section.title}
          </Text>
        </View>,
      );
      // The index starts again at 0 for each day, so the key needs the day's position as well.
      // Keys made from positions stay distinct even when the same donation is listed twice. Each
      // row has its own Suspense, so one that is still loading shows a loader in its place and
      // leaves the rest of the list visible.
      section.data.forEach((row, index) => {
        children.push(
          <View key={`row-${at}-${index}`} style={styles.row}>
            <Suspense fallback={<View style={styles.rowLoading}>{Utilities.Loader}</View>}>
              <ListedRowView
                row={row}
                index={index}
                avatar={list.images[row.avatarKey]}
                navigation={navigation}
                askForAvatar={list.askForAvatar}
                options={ROW_OPTIONS}
              />
            </Suspense>
          </View>,
        );
      });
    });
  }

  // The header area stands outside the choice between content and loader, because its onLayout
  // reports the height while the loader is showing; moved inside the content branch, it could not
  // be measured first. Being absolute, it takes no room in the scroll view, so the content is
  // padded by its height plus one u. The cover photo and the logo are drawn only when their
  // addresses are not empty, which leaves the plain dark blue and the white circle.
  return (
    <View style={styles.screen} testID="donation">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {view.topContainerHeightMeasured ? (
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={collapse.onScroll}
          scrollEventThrottle={collapse.scrollEventThrottle}
          bounces={false}
          stickyHeaderIndices={sticky}
          contentContainerStyle={{ paddingTop: view.topContainerHeight + u }}
          testID="donation-content"
        >
          <View>
            <View style={styles.box}>
              <Text style={styles.boxLabel}>{readText(texts, 'yourTotalDonationLabel')}</Text>
              <Text style={styles.boxTotal} testID="donation-user-total">
                {view.total}
              </Text>
              <View style={styles.donateLine}>
                <View style={styles.spacer} />
                <Suspense fallback={Utilities.Loader}>
                  <Button
                    text={readText(texts, 'donateLabel')}
                    onPress={handlers.onButtonPress}
                    floating
                    size="small"
                    image={heart}
                    ignoreNavigationBarColor
                    repeatable
                    testID="donation-donate"
                  />
                </Suspense>
                <View style={styles.spacer} />
              </View>
            </View>
            <Text style={styles.heading}>{readText(texts, 'showYourSupportLabel')}</Text>
            <View style={styles.summary}>
              <HtmlSummary
                html={view.summary}
                onLinkPress={handlers.onSeeMorePress}
                testID="donation-summary"
              />
            </View>
            <View style={styles.totalRow}>
              <View>
                <Text style={styles.totalOn}>{readText(texts, 'usersDonationsTitle')}</Text>
                <Text style={styles.totalLabel}>{readText(texts, 'totalDonationsLabel')}</Text>
              </View>
              <Text style={styles.totalAmount} testID="donation-program-total">
                {view.programTotal}
              </Text>
            </View>
          </View>
          {children}
          <Pressable
            onPress={handlers.onContactPress}
            accessibilityRole="link"
            style={styles.contact}
            testID="donation-contact"
          >
            <Text style={styles.contactText}>{readText(texts, 'donationsContactLabel')}</Text>
          </Pressable>
        </Animated.ScrollView>
      ) : (
        <View style={[styles.loading, { paddingTop: view.topContainerHeight }]}>
          {Utilities.Loader}
        </View>
      )}
      <Animated.View
        style={[styles.area, { transform: [{ translateY: values.areaShift }] }]}
        onLayout={(event) => handlers.onTopContainerLayout(event.nativeEvent.layout.height)}
        testID="donation-header-area"
      >
        {view.coverPhoto !== '' ? (
          <>
            <Image source={{ uri: view.coverPhoto }} style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.cover]} />
          </>
        ) : null}
        <View style={[styles.areaInner, { paddingTop: top }]}>
          <Animated.View
            style={[
              styles.logoCircle,
              {
                opacity: values.logoOpacity,
                transform: [{ translateY: values.logoShift }, { scale: values.logoScale }],
              },
            ]}
          >
            {view.logo !== '' ? (
              <Image source={{ uri: view.logo }} style={styles.logo} testID="donation-logo" />
            ) : null}
          </Animated.View>
          <Animated.Text
            style={[styles.name, { opacity: values.nameOpacity }]}
            numberOfLines={2}
            testID="donation-name"
          >
            {name}
          </Animated.Text>
        </View>
      </Animated.View>
      <View style={[styles.bar, { paddingTop: top, height: top + 3.5 * u }]}>
        <Pressable
          onPress={handlers.onBack}
          accessibilityRole="button"
          hitSlop={0.5 * u}
          style={Utilities.header.button.style}
          testID="donation-back"
        >
          <Image source={Utilities.icons.general.backArrowWhite} style={styles.back} />
        </Pressable>
        <Animated.Text
          style={[styles.barTitle, { opacity: values.titleOpacity }]}
          numberOfLines={1}
          testID="donation-title"
        >
          {title}
        </Animated.Text>
        <View style={styles.menu}>
          <Suspense fallback={Utilities.Loader}>
            <DonationProgramMenu donation={program} navigation={navigation} />
          </Suspense>
        </View>
      </View>
      <LoadingOverlay visible={view.busy} tone="blue" testID="donation-busy" />
    </View>
  );
}

export default Donation;

/**
 * Some values depend on each other. The logo's circle has a radius of half its side, 3 * u of 6 *
 * u, and must change with it. The section and day headings have a white background because rows
 * pass beneath them while they stick. A row is 4.78 * u high and clips what is larger, including
 * its loader of 5 * u. The bar has no background, so the header area shows through behind its
 * white title and arrow. The equal spacers on both sides keep the Donate button in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1 },
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 17 * u,
    backgroundColor: colors.blues.dark,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cover: { backgroundColor: colors.blues.darkTransparent },
  areaInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    width: 6 * u,
    height: 6 * u,
    borderRadius: 3 * u,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  name: {
    marginTop: 0.8 * u,
    marginHorizontal: 2 * u,
    textAlign: 'center',
    color: colors.white,
    fontSize: 1.2 * u,
    fontWeight: '600',
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: 1.1 * u,
    fontWeight: '600',
  },
  menu: { minWidth: 3 * u, alignItems: 'flex-end' },
  box: {
    marginHorizontal: u,
    padding: u,
    borderRadius: 0.6 * u,
    backgroundColor: colors.grays.faint,
    alignItems: 'center',
  },
  boxLabel: { fontSize: 0.9 * u, color: colors.grays.normal },
  boxTotal: { marginTop: 0.3 * u, fontSize: 1.6 * u, fontWeight: '700', color: colors.blues.dark },
  donateLine: { flexDirection: 'row', marginTop: 0.8 * u },
  spacer: { flex: 1 },
  heart: { width: u, height: u, marginRight: 0.5 * u, resizeMode: 'contain' },
  heading: {
    marginTop: 1.5 * u,
    marginHorizontal: u,
    marginBottom: 0.6 * u,
    fontSize: 1.1 * u,
    fontWeight: '600',
    color: colors.blues.dark,
  },
  summary: { marginHorizontal: u },
  totalRow: {
    height: 5.5 * u,
    marginHorizontal: u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grays.light,
  },
  totalOn: { fontSize: 0.85 * u, color: colors.grays.normal },
  totalLabel: { fontSize: u, color: colors.blues.dark, fontWeight: '600' },
  totalAmount: { fontSize: 1.1 * u, color: colors.blues.dark, fontWeight: '700' },
  sectionHeader: {
    height: 3 * u,
    paddingHorizontal: u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  sectionTitle: { fontSize: 1.1 * u, fontWeight: '600', color: colors.blues.dark },
  seeAll: { fontSize: u, color: colors.blues.normal },
  dayHeader: {
    height: 2 * u,
    paddingHorizontal: u,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  dayTitle: { fontSize: 0.85 * u, color: colors.grays.normal },
  row: { height: 4.78 * u, overflow: 'hidden', backgroundColor: colors.white },
  rowLoading: { height: 5 * u, justifyContent: 'center' },
  contact: { alignItems: 'center', paddingVertical: 2 * u },
  contactText: { fontSize: u, color: colors.blues.normal },
});
