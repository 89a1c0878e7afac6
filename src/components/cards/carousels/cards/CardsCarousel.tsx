/*
 * Draws what useCardsCarousel supplies: a pager with one CardFace per card, or a dashed tile that
 * starts card creation when the list is empty. Both variants report their layout to the same
 * handler, and the height it derives comes back to size the area and its content. Until then the
 * content is laid out invisibly. Each variant also mounts the hook's dialog, because creation and
 * the authorisation check share it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { DialogView } from '../../../common/DialogView';
import { SlidePager } from '../../../common/SlidePager';
import { usePressGuard } from '../../../common/usePressGuard';
import { CardFace } from './CardFace';
import { useCardsCarousel, type CardsCarouselProps } from './useCardsCarousel';

/** The user's cards one per page, or the create-new-card tile while there is none. */
export function CardsCarousel(props: CardsCarouselProps) {
  const carousel = useCardsCarousel(props);
  // Called before the early return below, as hooks must run in the same order whether or not there
  // are cards. It wraps the tile's press; presses on a face go straight to the hook.
  const guard = usePressGuard();
  const { cards, cardHeight, texts } = carousel;
  // The same threshold as in CardFace, so the area and the face switch from the invisible layout
  // to the fixed height in the same render.
  const measured = cardHeight > 10;

  // The tile has to report its layout as well: without cards there is no face to do it, and the
  // tile would stay at opacity 0.
  if (cards.length === 0) {
    return (
      <View style={[styles.area, measured && { minHeight: cardHeight }]} testID="cards-carousel">
        <View style={styles.frame}>
          <Pressable
            onLayout={carousel.onFaceLayout}
            onPress={guard(carousel.onAddCardPress)}
            accessibilityRole="button"
            style={[styles.tile, measured ? { height: cardHeight } : styles.unmeasured]}
            testID="cards-create-tile"
          >
            <LinearGradient
              colors={[Utilities.colors.blues.light, Utilities.colors.blues.normal]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.plus}
            >
              <Image source={Utilities.icons.general.plus} style={styles.plusIcon} />
            </LinearGradient>
            <Text style={styles.tileLabel} allowFontScaling={false}>
              {readText(texts, 'createNewCardLabel')}
            </Text>
          </Pressable>
        </View>
        <DialogView dialog={carousel.dialog} testID="cards-carousel-dialog" />
      </View>
    );
  }

  // Keyed by mask, so a face keeps its identity when the list changes around it. The hook holds a
  // single revealed mask, '' for none, so revealing one card hides the one before it.
  const pages = cards.map((card) => (
    <CardFace
      key={card.mask}
      card={card}
      colors={carousel.colors}
      revealed={carousel.unhiddenCard === card.mask}
      cardHeight={cardHeight}
      virtualLabel={readText(texts, 'virtualLabel')}
      validThruLabel={readText(texts, 'validThruLabel')}
      onPress={carousel.onCardPress}
      onLayout={carousel.onFaceLayout}
    />
  ));
  // The area is half a `u` taller than a face's frame, which is the card height plus one `u`. With
  // `u` at 16 and a card height of 218, that makes 242 around 234.
  return (
    <View
      style={[styles.area, measured && { height: cardHeight + 1.5 * u }]}
      testID="cards-carousel"
    >
      <SlidePager
        pages={pages}
        dots={false}
        onIndexChanged={carousel.onPageChanged}
        arrows={{ color: colors.grays.normal, testID: 'cards-pager', keys: true }}
        testID="cards-pager"
      />
      <DialogView dialog={carousel.dialog} testID="cards-carousel-dialog" />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The plus badge is a circle because its radius of 1.75 is half its side of 3.5. `unmeasured` uses
 * the ratio from which the final height is worked out.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  frame: { width: '100%', paddingHorizontal: u },
  tile: {
    width: '100%',
    borderRadius: u,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.blues.normal,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unmeasured: { opacity: 0, aspectRatio: 1.6 },
  plus: {
    width: 3.5 * u,
    height: 3.5 * u,
    borderRadius: 1.75 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusIcon: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
  tileLabel: {
    marginTop: 0.75 * u,
    fontSize: u,
    color: colors.blues.normal,
    fontFamily: Utilities.header.titleStyle.fontFamily,
  },
});
