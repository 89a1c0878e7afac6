/*
 * Draws a dialog entirely from the state it is given: an empty title or message is left out, and
 * the buttons follow in their given order. It never closes itself; a button's own handler has to
 * change the state for the dialog to go away.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import type { DialogState } from '../../utilities/dialog';
import { drawsSame } from '../common/drawing';

/** A step's one dialog: title, message and its buttons in a row. */
function DialogViewView({ dialog }: { dialog: DialogState }) {
  // The system's back request is deliberately answered with nothing, so the user has to choose one
  // of the buttons. A dialog without buttons could therefore only be closed from code.
  return (
    <Modal visible={dialog.visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="dialog">
          {dialog.title ? (
            <Text style={Utilities.dialog.dialogTitleStyle} testID="dialog-title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={Utilities.dialog.dialogContentStyle} testID="dialog-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={[Utilities.dialog.dialogButtonStyle, button.style]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `drawsSame` takes the place of memo's shallow comparison, so it decides whether a changed dialog
 * is drawn again.
 */
export const DialogView = memo(DialogViewView, drawsSame);

/** The style of a button that discards or ends something. */
export const destructive = Utilities.dialog.destructiveButtonStyle;

/**
 * Sizes are multiples of the base font size, so the dialog scales along with its text.
 */
const u = Utilities.font.size;

/**
 * The box fills the width inside the backdrop's padding up to a limit of 25 units; a unit of 16
 * would cap it at 400. Buttons that don't fit in one row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blackTransparents.medium,
    padding: 1.5 * u,
  },
  box: {
    width: '100%',
    maxWidth: 25 * u,
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.5 * u,
    paddingTop: 1.25 * u,
    paddingHorizontal: 1.25 * u,
    paddingBottom: 0.5 * u,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: u,
  },
  button: { paddingVertical: 0.75 * u, paddingHorizontal: 0.75 * u },
});
