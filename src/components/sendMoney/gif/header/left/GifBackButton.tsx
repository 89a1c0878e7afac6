import { Image, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';

/** Back to the payment the picker was opened from, its choice as it was. */
export function GifBackButton({ onBack }: { onBack: () => void }) {
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <Pressable
      onPress={guard(onBack)}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID="gif-back"
    >
      <Image source={Utilities.icons.general.backArrowGray} style={styles.arrow} />
    </Pressable>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  arrow: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
});
