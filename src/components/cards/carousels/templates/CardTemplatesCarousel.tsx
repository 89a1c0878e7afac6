/*
 * Draws a swipeable pager of blank card faces, one page for each key that `templateKeys` finds in
 * the user's colour configuration. The first layout event that yields a positive height fixes the
 * face height for the life of the component, and that height goes both to local state, which sizes
 * the pages, and to the parent. Swipes travel back through `onActiveCardChanged`, while the parent
 * can drive the pager through the `carousel` ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { SlidePager, type SlidePagerHandle } from '../../../common/SlidePager';
import { DEFAULT_FACE_COLOR } from '../cards/cardFaceLogic';
import { templateColor, templateKeys } from '../../cardsLogic';
import { TEMPLATE_FACE_RATIO } from './templateFaceRatio';
import { TemplateFace } from './TemplateFace';
import { isMeasured, templateCardHeight } from './templatesLogic';
import { recordOf } from '../../../../utilities/readers';

export type CardTemplatesCarouselProps = {
  onCardHeightSet: (height: number) => void;
  /** The position in view, counted from 1. */
  onActiveCardChanged: (position: number) => void;
  navigation: NavigationProp<ParamListBase>;
  carousel: Ref<SlidePagerHandle>;
};

/** One blank face per colour template, swiped one at a time. */
function CardTemplatesCarouselView({
  onCardHeightSet,
  onActiveCardChanged,
  carousel,
}: CardTemplatesCarouselProps) {
  const colors = useAppSelector(
    (state) => recordOf(state.user.appConfigurations).additionalVirtualCardColors,
  );
  const texts = useAppSelector((state) => state.configs);
  const [cardHeight, setCardHeight] = useState(0);
  // A ref rather than state, so that setting it causes no render and a second layout event sees it
  // at once.
  const measured = useRef(false);

  const onLayout = () => {
    if (measured.current) return;
    // The height comes from the column width and font size, not from the layout event: a width of
    // 390 at font size 16 gives 278.
    const height = templateCardHeight(Utilities.columnSize.width, u);
    // Leaving the latch open here lets a later layout event try again.
    if (height <= 0) return;
    measured.current = true;
    setCardHeight(height);
    onCardHeightSet(height);
  };

  const frame = cardHeight + 6 * u;
  const pages = templateKeys(colors).map((key) => (
    <TemplateFace
      key={key}
      color={templateColor(colors, key, DEFAULT_FACE_COLOR)}
      cardHeight={cardHeight}
      virtualLabel={readText(texts, 'virtualLabel')}
      cardHolderLabel={readText(texts, 'cardHolderLabel')}
      testID={`card-template-face-${key}`}
    />
  ));
  // At height 278 and font size 16, `frame` is 374, so the pager gets max(467.5, 462.9) = 467.5.
  // From a height of roughly 18.3 font sizes the second term wins, which keeps the upright face
  // from outgrowing the pager.
  return (
    <View
      style={[styles.area, isMeasured(cardHeight) && { minHeight: frame }]}
      onLayout={onLayout}
      testID="card-templates-carousel"
    >
      <View
        style={{
          height: Math.max(1.25 * frame, TEMPLATE_FACE_RATIO * cardHeight + 2 * u),
        }}
      >
        <SlidePager
          ref={carousel}
          pages={pages}
          dots={false}
          onIndexChanged={(page) => onActiveCardChanged(page + 1)}
          testID="card-templates-pager"
        />
      </View>
    </View>
  );
}

export const CardTemplatesCarousel = memo(CardTemplatesCarouselView, drawsSame);

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * finished loading.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  area: { width: '100%' },
});
