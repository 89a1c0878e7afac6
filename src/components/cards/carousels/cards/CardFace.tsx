/*
 * Draws one payment card from its record and holds no state of its own. What is shown as text
 * comes from faceDetails, the background from faceColor, and the parent decides through `revealed`
 * whether the full number and code are handed out. The face is laid out twice: first invisibly, so
 * that `onLayout` can report its width, then at the height the parent derived from that width. A
 * press passes the card's mask back up.
 */
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { VirtualCardRecord } from '../../../../state/reducers/cards';
import { Utilities } from '../../../../utilities';
import { INACTIVE_FACE_OPACITY, faceColor, faceDetails, isActiveCard } from './cardFaceLogic';

type Props = {
  card: VirtualCardRecord;
  /**
   * Handed to faceColor unread; it accepts any value and falls back to the default face colour
   * when no usable entry is found.
   */
  colors: unknown;
  revealed: boolean;
  /**
   * 0 until a first layout has been measured, since the height is worked out from the width that
   * `onLayout` reports.
   */
  cardHeight: number;
  /**
   * This label and the next reach the component through the `labels` rest object and are
   * upper-cased when drawn.
   */
  virtualLabel: string;
  validThruLabel: string;
  onPress: (mask: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One card laid out like a payment card; the number and code only while it is revealed. */
export function CardFace({
  card,
  colors,
  revealed,
  cardHeight,
  onPress,
  onLayout,
  ...labels
}: Props) {
  // While hidden this yields the mask's groups and "***" for the code; the expiry and the name are
  // shown either way.
  const details = faceDetails(card, revealed);
  // Goes by the same test as faceColor, so a card that is frozen or has no `active` turns grey and
  // has its content faded together.
  const active = isActiveCard(card);
  // Until a real height arrives the face keeps its place with opacity 0 and a fixed ratio, so it
  // can be measured without being seen. A width of 350 gives a height of 218, and the frame around
  // it is then 218 plus one `u`.
  const measured = cardHeight > 10;
  return (
    <View style={[styles.frame, measured && { height: cardHeight + u }]}>
      <Pressable
        onPress={() => onPress(card.mask)}
        onLayout={onLayout}
        accessibilityRole="button"
        style={[
          styles.face,
          { backgroundColor: faceColor(card, colors) },
          measured ? { height: cardHeight } : styles.unmeasured,
        ]}
        testID={`card-face-${card.mask}`}
      >
        <View style={[styles.content, !active && { opacity: INACTIVE_FACE_OPACITY }]}>
          <View style={styles.row}>
            <Image source={Utilities.logos.iconWhite} style={styles.logo} />
            {card.virtual === true ? (
              <Text style={styles.small} allowFontScaling={false}>
                {labels.virtualLabel.toUpperCase()}
              </Text>
            ) : null}
          </View>
          <View style={styles.row} testID={`card-number-${card.mask}`}>
            {details.groups.map((group, index) => (
              <Text key={index} style={styles.group} allowFontScaling={false}>
                {group}
              </Text>
            ))}
          </View>
          <View style={styles.detailsRow}>
            <View style={styles.detail}>
              <Text style={styles.tiny} allowFontScaling={false}>
                {labels.validThruLabel.toUpperCase()}
              </Text>
              <Text
                style={styles.small}
                allowFontScaling={false}
                testID={`card-expiry-${card.mask}`}
              >
                {details.expiry}
              </Text>
            </View>
            <View style={styles.detail}>
              <Text style={styles.tiny} allowFontScaling={false}>
                CVV
              </Text>
              <Text style={styles.small} allowFontScaling={false} testID={`card-cvv-${card.mask}`}>
                {details.cvv}
              </Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={[styles.small, styles.name]} numberOfLines={1} allowFontScaling={false}>
              {details.name}
            </Text>
            <Image
              source={Utilities.loadMethodsLogos.card.virtual[details.scheme]}
              style={details.scheme === 'mastercard' ? styles.mastercard : styles.visa}
            />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Read by the component above although declared after it, which works because rendering starts
 * once the module has run. It must still come before the styles, which use it while the module
 * loads.
 */
const u = Utilities.font.size;
/**
 * Inside CardFace the `colors` prop hides this palette, so the styles are what reads it.
 */
const { colors } = Utilities;
const { fontFamily, fontWeight } = Utilities.header.titleStyle;

/**
 * The ratio in `unmeasured` equals the divisor in cardHeightFor, so the face hardly changes size
 * once it is measured. The name is held to half a column so that the scheme's logo keeps its room
 * in the row.
 */
const styles = StyleSheet.create({
  // Room beside the card for the pager's chevrons, which never lie over its edge.
  frame: { width: '100%', paddingHorizontal: 2.5 * u, justifyContent: 'flex-start' },
  face: { width: '100%', borderRadius: u, padding: 1.25 * u, overflow: 'hidden' },
  unmeasured: { opacity: 0, aspectRatio: 1.6 },
  content: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailsRow: { flexDirection: 'row' },
  detail: { marginRight: 2 * u },
  logo: { width: 2 * u, height: 2 * u, resizeMode: 'contain' },
  group: { fontFamily, fontWeight, fontSize: 1.35 * u, color: colors.white, letterSpacing: 1 },
  small: { fontFamily, fontWeight, fontSize: 0.9 * u, color: colors.white },
  tiny: { fontFamily, fontSize: 0.6 * u, color: colors.white, opacity: 0.85 },
  name: { maxWidth: Utilities.columnSize.width / 2 },
  visa: { width: 3.6 * u, height: 1.2 * u, resizeMode: 'contain' },
  mastercard: { width: 3.6 * u, height: 2.2 * u, resizeMode: 'contain' },
});
