/*
 * Draws a pressable chip from a chip record, an active flag and a handler, with no state of its
 * own. The parent decides which chip is active, and a press hands back the whole record. The
 * component is memoised with drawsSame, so that comparison decides whether changed props lead to a
 * redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import type { MethodChip } from './beneficiariesLogic';

/** One method chip of the strip: its icon and title, darker while it is the active one. */
export const MethodChipView = memo(function MethodChipView({
  chip,
  active,
  onPress,
}: {
  /**
   * Its key also picks the icon and ends the test id, so a new kind of chip needs an entry in
   * Utilities.icons.send.
   */
  chip: MethodChip;
  active: boolean;
  onPress: (chip: MethodChip) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(chip)}
      style={({ pressed }) => [
        styles.chip,
        active && styles.active,
        chip.isLastItem && styles.last,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`beneficiaries-chip-${chip.key}`}
    >
      <Image source={Utilities.icons.send[chip.key]} style={styles.icon} />
      <Text style={styles.title} allowFontScaling={false}>
        {chip.title}
      </Text>
    </Pressable>
  );
}, drawsSame);

const u = Utilities.font.size;

/**
 * Each chip has a hairline border, transparent until it is active, so becoming active changes
 * colours without shifting the layout. The last chip drops its right margin, leaving the strip's
 * own padding as the space at the end.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 1.2 * u,
    paddingVertical: 0.45 * u,
    paddingHorizontal: 0.8 * u,
    marginRight: 0.5 * u,
    backgroundColor: Utilities.colors.chipsBackground.inactive,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
  },
  active: {
    backgroundColor: Utilities.colors.chipsBackground.active,
    borderColor: '#27226d',
  },
  last: { marginRight: 0 },
  pressed: { opacity: 0.75 },
  icon: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain', marginRight: 0.4 * u },
  title: { color: Utilities.colors.white, fontSize: 0.9 * u },
});
