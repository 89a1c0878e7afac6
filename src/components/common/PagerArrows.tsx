import { Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../utilities/first';
import { FirstIcons } from './FirstIcons';
import { useWebKeys } from './useWebKeys';

export type PagerArrowsLook = {
  /** The chevrons' colour. */
  color: string;
  /** Test ids `<testID>-previous` and `<testID>-next`. */
  testID: string;
  /** The left and right arrow keys step too, in a browser, outside text fields and dialogs. */
  keys?: boolean;
};

type Props = PagerArrowsLook & {
  shown: number;
  count: number;
  onStep: (steps: -1 | 1) => void;
};

/** A pager's previous and next chevrons; one that cannot move from the page shown is hidden. */
export function PagerArrows({ color, testID, keys = false, shown, count, onStep }: Props) {
  const atStart = shown <= 0;
  const atEnd = shown >= count - 1;
  useWebKeys((key) => {
    if (key.inTextField || key.inModal) return;
    const steps = key.key === 'ArrowLeft' ? -1 : key.key === 'ArrowRight' ? 1 : 0;
    if (steps === 0) return;
    // The key also scrolls whatever holds the focus: the pager moves by one page only.
    key.preventDefault();
    if (steps === -1 ? !atStart : !atEnd) onStep(steps);
  }, keys);
  return (
    <>
      <Pressable
        style={[styles.control, styles.previous, atStart && styles.stopped]}
        onPress={() => onStep(-1)}
        disabled={atStart}
        accessibilityRole="button"
        accessibilityState={{ disabled: atStart }}
        testID={`${testID}-previous`}
      >
        <FirstIcons name="chevron-back" size={2 * u} color={color} />
      </Pressable>
      <Pressable
        style={[styles.control, styles.next, atEnd && styles.stopped]}
        onPress={() => onStep(1)}
        disabled={atEnd}
        accessibilityRole="button"
        accessibilityState={{ disabled: atEnd }}
        testID={`${testID}-next`}
      >
        <FirstIcons name="chevron-forward" size={2 * u} color={color} />
      </Pressable>
    </>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  control: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  previous: { left: 0.5 * u },
  next: { right: 0.5 * u },
  stopped: { opacity: 0 },
});
