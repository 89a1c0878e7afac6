import { Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../utilities/first';
import { DialogView } from '../common/DialogView';
import { FirstIcons } from '../common/FirstIcons';
import { useCloseAppButton } from './useCloseAppButton';

/** The header's grey cross: offers to leave the app. */
export function CloseAppButton() {
  const { dialog, onPress } = useCloseAppButton();
  return (
    <>
      <Pressable onPress={onPress} style={Utilities.header.button.style} testID="close-app">
        <FirstIcons name="close" style={styles.cross} />
      </Pressable>
      <DialogView dialog={dialog} testID="close-app-dialog" />
    </>
  );
}

const styles = StyleSheet.create({
  cross: { ...Utilities.header.button.iconStyle, color: Utilities.colors.grays.normal },
});
