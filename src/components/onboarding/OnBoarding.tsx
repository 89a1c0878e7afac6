/*
 * Draws the introduction slides with a skip link above them and one button below. State and
 * handlers come from useOnBoarding; this component only turns them into views. The active index
 * flows back from the pager through onIndexChanged, and decides both the button's label and
 * whether the skip link is visible. The button in turn moves the pager through its ref, by way of
 * moveToNext.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import { Button } from '../common/Button';
import { isLastSlide, slideDescription, type Slide } from './onBoardingLogic';
import { SlidePager } from '../common/SlidePager';
import { useOnBoarding } from './useOnBoarding';

/**
 * Handed straight to map, so position is the slide's index, and it ends up in the test ID. It
 * needs nothing from the component's state, which lets it live outside.
 */
function renderSwiperSlide(slide: Slide, position: number) {
  return (
    <View style={styles.slide} testID={`onboarding-slide-${position}`}>
      <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.title}>
        {slide.title}
      </Text>
      <Text allowFontScaling={false} style={styles.description}>
        {slideDescription(slide.description)}
      </Text>
    </View>
  );
}

/** The four introduction slides a new user sees before registering. */
export function OnBoarding() {
  const { texts, slides, count, active, pager, onIndexChanged, onSkipPress, moveToNext } =
    useOnBoarding();
  // With four slides this is true from index 3 on. One value switches both the label and the
  // link's colour, so the two cannot disagree.
  const last = isLastSlide(active, count);

  const renderSkip = () => (
    <View style={styles.skipRow}>
      <Pressable
        onPress={onSkipPress}
        testID="onboarding-skip"
        hitSlop={Utilities.font.size}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {/* Hidden on the last slide by taking the page's colour; it still takes presses. */}
        <Text allowFontScaling={false} style={[styles.skip, last && styles.skipHidden]}>
          {readText(texts, 'skipLabel')}
        </Text>
      </Pressable>
    </View>
  );

  const renderSwiper = () => (
    <SlidePager
      ref={pager}
      pages={slides.map(renderSwiperSlide)}
      onIndexChanged={onIndexChanged}
      testID="onboarding-pager"
    />
  );

  // Both labels share the same handler: moveToNext itself decides between paging and leaving.
  const renderButton = () => (
    <Button
      repeatable
      testID="onboarding-next"
      text={last ? readText(texts, 'continueLabel') : readText(texts, 'nextLabel')}
      rightIcon=""
      onPress={moveToNext}
    />
  );

  // The safe area covers only the top edge and fills the space left over, while the button sits
  // below it as a sibling.
  return (
    <View style={styles.page} testID="onboarding">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
        animated
      />
      <SafeAreaView edges={['top']} style={styles.fill}>
        {renderSkip()}
        {renderSwiper()}
      </SafeAreaView>
      {renderButton()}
    </View>
  );
}

/**
 * These must stand above the style sheet, which reads them as the module loads. The functions
 * further up read them only when drawing, so they may come earlier.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  page: { ...Utilities.viewPort },
  fill: { flex: 1 },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: u },
  skip: { color: colors.blues.dark, fontSize: u },
  skipHidden: { color: colors.white },
  pressed: { opacity: 0.5 },
  slide: { alignItems: 'center', paddingHorizontal: 2 * u },
  picture: { width: 225, height: 225, marginBottom: 2 * u },
  title: {
    color: colors.blues.dark,
    fontSize: 1.15 * u,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: u,
  },
  description: {
    color: colors.grays.dark,
    fontSize: u,
    lineHeight: 1.5 * u,
    textAlign: 'center',
  },
});
