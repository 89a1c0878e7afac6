/*
 * Renders the dialog state it is given as a centred box over a dimmed backdrop, with a row of
 * buttons. It keeps no state of its own: a press runs the button's own onPress, and the box goes
 * away when the owner passes visible as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities, type DialogState } from '../../utilities';

/** Draws a screen's one dialog, modal, while it is visible. */
export function DialogView({
  dialog,
  testID = 'dialog',
}: {
  dialog: DialogState;
  /**
   * Also the prefix for the buttons, so the default gives dialog-button-0 for the first one.
   */
  testID?: string;
}) {
  // These are shared defaults; a button's own style comes after dialogButtonStyle in the list and
  // wins where both set the same property.
  const { dialogTitleStyle, dialogContentStyle, dialogButtonStyle } = Utilities.dialog;
  return (
    <Modal transparent animationType="fade" visible={dialog.visible} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <Text style={dialogTitleStyle}>{dialog.title}</Text>
          <Text style={dialogContentStyle}>{dialog.message}</Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={button.onPress}
                testID={`${testID}-button-${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[dialogButtonStyle, button.style]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Base unit for spacing: at 10, the backdrop padding is 20.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 2 * u,
    backgroundColor: Utilities.colors.blackTransparents.medium,
  },
  box: {
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.5 * u,
    padding: 1.5 * u,
    paddingBottom: 0.5 * u,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: u },
  button: { paddingVertical: 0.75 * u, paddingHorizontal: u },
  pressed: { opacity: 0.5 },
});
