/*
 * Lays out a colour picker whose state lives in useCardTemplate. The carousel reports the face in
 * view and the measured height through the handlers, and the hook hands back cardHeight and the
 * selected colour key, which size the page and place the check mark. A swatch press goes into the
 * same hook, so the carousel and the swatches meet there and not in this component. The button
 * sits outside the scroll view and stays in place while the rest scrolls.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { usePressGuard } from '../common/usePressGuard';
import { DEFAULT_FACE_COLOR } from './carousels/cards/cardFaceLogic';
import { CardTemplatesCarousel } from './carousels/templates/CardTemplatesCarousel';
import { swatchBlockHeight } from './carousels/templates/templatesLogic';
import { templateColor } from './cardsLogic';
import { useCardTemplate } from './useCardTemplate';

/** The colour of a new card: upright blank faces, one swatch each, and Continue. */
export function CardTemplate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { carousel, handlers, colors, keys, texts, color, cardHeight } = useCardTemplate();
  // Wraps Continue alone; swatch presses go straight to their handler.
  const guard = usePressGuard();
  // At a height of 0 both widths are undefined, so the title and the swatch row size themselves. A
  // height of 300 makes both 300 wide, and the left-aligned title then starts at the left edge of
  // the swatch row.
  const rowWidth = cardHeight > 0 ? cardHeight : undefined;
  // The band takes half the card height, capped at 7 * u: with u at 16, a height of 200 gives 100,
  // and 300 gives 112 instead of 150. It is positioned absolutely and drawn before the carousel,
  // so it takes no room and lies behind the faces. Swatches are numbered from 1 for onSwatchPress:
  // the first key, at index 0, sends 1.
  return (
    <View style={styles.screen} testID="card-template">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.statusBar.backgroundColor}
        barStyle="light-content"
        animated
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: Math.min(cardHeight / 2, 7 * u) }]} />
        <CardTemplatesCarousel
          navigation={navigation}
          carousel={carousel}
          onActiveCardChanged={handlers.onActiveCardChanged}
          onCardHeightSet={handlers.onCardHeightSet}
        />
        <View
          style={[styles.block, { minHeight: swatchBlockHeight(Utilities.columnSize, u) }]}
          testID="card-template-swatches"
        >
          <Text style={[styles.title, { width: rowWidth }]} allowFontScaling={false}>
            {readText(texts, 'chooseColorLabel')}
          </Text>
          <View style={[styles.swatches, { width: rowWidth }]}>
            {keys.map((key, index) => (
              <Pressable
                key={key}
                onPress={() => handlers.onSwatchPress(index + 1)}
                accessibilityRole="button"
                accessibilityState={{ selected: key === color }}
                style={[
                  styles.swatch,
                  { backgroundColor: templateColor(colors, key, DEFAULT_FACE_COLOR) },
                ]}
                testID={`card-template-swatch-${key}`}
              >
                {key === color ? (
                  <Image
                    source={Utilities.loadMethodsLogos.card.virtual.check}
                    style={styles.check}
                    testID={`card-template-check-${key}`}
                  />
                ) : null}
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <Button
        text={readText(texts, 'continueLabel')}
        enabled
        rightIcon=""
        onPress={guard(handlers.onContinuePress)}
        testID="card-template-continue"
      />
    </View>
  );
}

/**
 * Declared below the component, which works because the component reads it while rendering, after
 * the module has finished loading. Reading it in module code above this line would throw.
 */
const u = Utilities.font.size;
const { colors: theme } = Utilities;
const { fontFamily, fontWeight } = Utilities.header.titleStyle;

/**
 * The swatch radius is half its side, 1.2 * u against 2.4 * u, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  content: { flexGrow: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.blues.dark },
  block: { alignItems: 'center', paddingTop: u },
  title: { fontFamily, fontWeight, fontSize: u, color: theme.blues.dark, textAlign: 'left' },
  swatches: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: u,
  },
  swatch: {
    width: 2.4 * u,
    height: 2.4 * u,
    borderRadius: 1.2 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 1.1 * u, height: 1.1 * u, resizeMode: 'contain' },
});
