/*
 * Draws a landscape card face and turns it a quarter clockwise inside a portrait box, so that the
 * rows laid out along its width run down the screen. All sizes follow from `cardHeight` and the
 * font size. Until the height counts as measured the box stays mounted but fully transparent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../../utilities';
import { isMeasured } from './templatesLogic';
import { TEMPLATE_FACE_RATIO } from './templateFaceRatio';

type Props = {
  color: string;
  cardHeight: number;
  virtualLabel: string;
  cardHolderLabel: string;
  testID: string;
};

/** A blank card face in one colour, turned upright; it shows no card details and takes no taps. */
export function TemplateFace({ color, cardHeight, virtualLabel, cardHolderLabel, testID }: Props) {
  const width = TEMPLATE_FACE_RATIO * cardHeight;
  // A rotation turns a view about its own centre, so the face must first be centred on the
  // portrait box. With height 278 the width is 430.9 and the shift 76.45: left -76.45 and top
  // 76.45 put the centre at (139, 215.45), the middle of the 278 by 430.9 box. Without the shift
  // the turned face would hang outside it.
  const shift = (width - cardHeight) / 2;
  return (
    <View
      style={[styles.frame, { minHeight: cardHeight + 6 * u }]}
      pointerEvents="none"
      testID={testID}
    >
      <View style={{ width: cardHeight, height: width, opacity: isMeasured(cardHeight) ? 1 : 0 }}>
        <View
          style={[
            styles.face,
            {
              backgroundColor: color,
              width,
              height: cardHeight,
              left: -shift,
              top: shift,
            },
          ]}
        >
          <View style={styles.row}>
            <Image source={Utilities.logos.iconWhite} style={styles.logo} />
            <Text style={styles.small} allowFontScaling={false}>
              {virtualLabel.toUpperCase()}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.small} allowFontScaling={false}>
              {cardHolderLabel.toUpperCase()}
            </Text>
            <Image source={Utilities.loadMethodsLogos.card.virtual.visa} style={styles.visa} />
          </View>
        </View>
      </View>
    </View>
  );
}

const u = Utilities.font.size;
const { fontFamily, fontWeight } = Utilities.header.titleStyle;

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  face: {
    position: 'absolute',
    borderRadius: u,
    padding: 1.25 * u,
    justifyContent: 'space-between',
    transform: [{ rotate: '90deg' }],
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 2 * u, height: 2 * u, resizeMode: 'contain' },
  small: { fontFamily, fontWeight, fontSize: 0.9 * u, color: Utilities.colors.white },
  visa: { width: 3.6 * u, height: 1.2 * u, resizeMode: 'contain' },
});
