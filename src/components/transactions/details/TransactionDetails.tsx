/*
 * Draws a single transaction as a collapsing top block over a scrolling list of sections, plus a
 * dialog, a bottom sheet and a busy overlay. The hook supplies the record, the texts, the measured
 * heights, the handlers and the shared scrollY value; the view keeps no state of its own. Layout
 * comes in two passes: the top block reports its height first, and until that is marked as
 * measured a loader stands where the sections will be. From then on scrolling writes scrollY,
 * which moves the block and feeds the avatar's motion. The sheet's content follows modal.type:
 * delivery tracker, explorer page or proof request.
 */
import { Image } from 'expo-image';
import { memo, Suspense } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { BottomSheet } from '../../common/BottomSheet';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { TransactionAvatar } from '../rows/TransactionAvatar';
import { detailsTopStyles } from './detailsTopStyles';
import { ExplorerWebView } from './ExplorerWebView';
import {
  collapseTitle,
  dateLine,
  explorerAddress,
  hasExplorer,
  sheetTitle,
} from './transactionDetailsLogic';
import { ProofOfTransactionButton } from './sections/ProofOfTransactionButton';
import { proofDescription } from './sections/proofOfTransaction';
import { SECTION_LINES } from './sections/sectionTable';
import { SectionView } from './sections/SectionView';
import { TransactionTracker } from './TransactionTracker';
import { useTransactionDetails } from './useTransactionDetails';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { lazyPart } from '../../../navigation/lazyPart';

/**
 * The path inside require has to stay a literal string, because the bundler resolves it at build
 * time. The cast only carries the module's types. The proof sheet draws this button inside
 * Suspense, so the loader stands in for it while it suspends.
 */
const Button = lazyPart(
  () => require('../../common/Button') as typeof import('../../common/Button'),
  'Button',
);

/**
 * Read once when the module loads, so a later change of the font size would not reach the styles
 * built from it.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/** One transaction: its avatar, sentence and date on top, its sections below, and its sheets. */
function TransactionDetailsView() {
  // Both values go on to the date line and the proof description, so dates follow the locale and
  // amounts the formatter held in the context.
  const { formatCurrency, locale } = useDeviceSetup();
  const screen = useTransactionDetails();
  // The headline's sections are drawn in the order given, and their names serve as React keys, so
  // a name must not occur twice. The proof section becomes a button; any other name is looked up
  // in SECTION_LINES and called with sectionInput, so a new section name needs an entry there or
  // the render throws.
  const { data, texts, headline, handlers, modal, scrollY } = screen;
  // The close handler serves both the sheet's own close request and the cross in its header, so
  // the two ways out behave alike. onButtonPress belongs to the continue button of the proof
  // sheet.
  const { onModalCloseButtonPress, onButtonPress, attachScroll } = handlers;
  // The block moves up one to one with the scroll until the avatar's height is used up, then
  // stops, leaving title and date in view. With a height of 80, an offset of 30 shifts it by -30
  // and an offset of 200 by -80; without the clamp it would slide away entirely. Only a transform
  // is animated, which the native driver used outside the web can handle. The list's top padding
  // is the full block height plus u, so the first section starts below the absolutely placed
  // block.
  const blockShift = scrollY.interpolate({
    inputRange: [0, screen.avatarContainerHeight],
    outputRange: [0, -screen.avatarContainerHeight],
    extrapolate: 'clamp',
  });
  // Worked out on each render, but used only while the sheet's type is blockchainHash. An empty
  // result or a false hasExplorer leaves the sheet with its header alone.
  const explorer = explorerAddress(data, screen.hashBaseURL);
  // Without an image the dialog gets null. With an image but no message, a negative top margin
  // pulls the picture upwards, further on Android than elsewhere.
  const gif = screen.dialogImage;
  // Half the column; the height is this width divided by the image's ratio, so the ratio means
  // width over height. A column of 360 and a ratio of 1.5 give 180 by 120.
  const gifWidth = Utilities.columnSize.width / 2;
  return (
    <View style={styles.screen} testID="transaction-details">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
      />
      <Animated.View
        style={[styles.top, { transform: [{ translateY: blockShift }] }]}
        onLayout={(event) => handlers.onTopLayout(event.nativeEvent.layout.height)}
        testID="transaction-details-top"
      >
        <View onLayout={(event) => handlers.onAvatarLayout(event.nativeEvent.layout.height)}>
          <TransactionAvatar
            view={screen.avatar}
            motion={{ scrollY, blockHeight: screen.avatarContainerHeight }}
            testID="transaction-details-avatar"
          />
        </View>
        <Text style={styles.title} testID="transaction-details-title">
          {collapseTitle(headline.longTitle)}
        </Text>
        <Text style={styles.date} testID="transaction-details-date">
          {dateLine(data, locale)}
        </Text>
      </Animated.View>
      {screen.topContainerHeightMeasured ? (
        <Animated.ScrollView
          ref={attachScroll as never}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })}
          contentContainerStyle={[styles.content, { paddingTop: screen.topContainerHeight + u }]}
          testID="transaction-details-sections"
        >
          {headline.sections.map((name) =>
            name === 'shareProofOfTransaction' ? (
              <ProofOfTransactionButton
                key={name}
                record={data}
                texts={texts}
                handlers={handlers}
              />
            ) : (
              <SectionView
                key={name}
                name={name}
                lines={SECTION_LINES[name](screen.sectionInput)}
                texts={texts}
                handlers={handlers}
              />
            ),
          )}
          <View style={styles.filler} />
        </Animated.ScrollView>
      ) : (
        <View style={styles.loader} testID="transaction-details-loader">
          {Utilities.Loader}
        </View>
      )}
      <DialogView
        dialog={screen.dialog}
        testID="transaction-details-dialog"
        image={
          gif ? (
            <Image
              source={{ uri: gif.url }}
              contentFit="contain"
              style={[
                styles.gif,
                { width: gifWidth, height: gifWidth / gif.ratio },
                screen.dialog.message
                  ? null
                  : { marginTop: -(Platform.OS === 'android' ? 2.25 : 1.5) * u },
              ]}
              testID="transaction-details-dialog-image"
            />
          ) : null
        }
      />
      <BottomSheet
        visible={modal.visible}
        onRequestClose={onModalCloseButtonPress}
        testID="transaction-details-sheet"
        style={styles.sheet}
      >
        <View style={styles.sheetHeader}>
          <Pressable
            onPress={onModalCloseButtonPress}
            hitSlop={0.5 * u}
            accessibilityRole="button"
            testID="transaction-details-sheet-close"
          >
            <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
          </Pressable>
          <Text style={styles.sheetTitle} testID="transaction-details-sheet-title">
            {sheetTitle(modal.type, texts)}
          </Text>
        </View>
        {modal.type === 'status' ? <TransactionTracker data={data} texts={texts} /> : null}
        {modal.type === 'blockchainHash' && hasExplorer(data, screen.hashBaseURL) && explorer ? (
          <ExplorerWebView uri={explorer} />
        ) : null}
        {modal.type === 'proofOfTransaction' ? (
          <>
            <Text style={styles.proofText} testID="transaction-details-proof-text">
              {proofDescription(data, texts, formatCurrency, locale)}
            </Text>
            <Suspense fallback={Utilities.Loader}>
              <Button
                enabled
                text={readText(texts, 'continueLabel')}
                onPress={onButtonPress}
                testID="transaction-details-continue"
              />
            </Suspense>
            {screen.isIOS ? <KeyboardSpacer /> : null}
          </>
        ) : null}
      </BottomSheet>
      <LoadingOverlay visible={screen.busy} testID="transaction-details-busy" />
    </View>
  );
}

// The route's props are compared deeply: the store's mapping and the state decide the rest.
export const TransactionDetails = memo(TransactionDetailsView, drawsSame);

/**
 * The shared top styles are spread first, so a key of the same name below would replace the shared
 * one. The sheet title's right margin equals the width of the cross, which balances the row and
 * keeps the centred text in the middle of the sheet.
 */
const styles = StyleSheet.create({
  ...detailsTopStyles,
  date: { color: colors.white, opacity: 0.8, marginTop: 0.4 * u, fontSize: 0.85 * u },
  gif: { alignSelf: 'center', borderRadius: 0.3 * u, marginVertical: 0.5 * u },
  sheet: { padding: u },
  proofText: {
    color: colors.darkGray,
    fontSize: 0.95 * u,
    lineHeight: 1.4 * u,
    marginBottom: 1.5 * u,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: u },
  cross: { width: 1.2 * u, height: 1.2 * u },
  sheetTitle: {
    flex: 1,
    textAlign: 'center',
    marginRight: 1.2 * u,
    color: colors.darkGray,
    fontSize: 1.05 * u,
    fontWeight: '600',
  },
});
