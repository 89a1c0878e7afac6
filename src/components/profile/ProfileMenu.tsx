/*
 * Draws the menu button and the dialog that its choices can open; useProfileMenu holds the logic
 * behind both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { DialogView } from '../common/DialogView';
import { usePressGuard } from '../common/usePressGuard';
import { MENU_DOTS_DIRECTION } from './menuDotsDirection';
import { useProfileMenu } from './useProfileMenu';

/** Three dots at the right of the profile's header, opening the app's About and its pages. */
export function ProfileMenu() {
  // The fragment below keeps the dialog beside the button, so pressing in the dialog isn't a press
  // on the dots.
  const { dialog, onPress } = useProfileMenu();
  // The handler passed to the guard drops onPress's promise with void, so the guard gets nothing
  // to wait for.
  const guard = usePressGuard();
  return (
    <>
      <Pressable
        onPress={guard(() => void onPress())}
        accessibilityRole="button"
        hitSlop={Utilities.font.size}
        style={[styles.button, { flexDirection: MENU_DOTS_DIRECTION }]}
        testID="profile-menu"
      >
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Pressable>
      <DialogView dialog={dialog} testID="profile-menu-dialog" />
    </>
  );
}

const u = Utilities.font.size;
/**
 * Half of this is the corner radius, which makes each square a circle.
 */
const dot = 0.25 * u;

const styles = StyleSheet.create({
  button: {
    padding: 0.5 * u,
    marginRight: 0.5 * u,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.15 * u,
  },
  dot: {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: Utilities.colors.grays.dark,
  },
});
