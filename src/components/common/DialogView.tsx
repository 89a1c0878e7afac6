import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import type { DialogState } from '../../utilities/dialog';
import { escapeButton } from './dialogEscape';
import { useBrowserBack } from './useBrowserBack';
import { useLater } from './useLater';
import { useScreenFocused } from './useScreenFocused';

/**
 * A screen's one dialog: title, message and its buttons in a row, drawn over its own screen only.
 * Escape (or the system back) presses its cancel or its OK, never an action; the last button,
 * the main one, takes the focus on the web so Enter presses it.
 */
export function DialogView({
  dialog,
  testID,
  image,
}: {
  dialog: DialogState;
  testID: string;
  /** Drawn between the title and the message. */
  image?: ReactNode;
}) {
  const focused = useScreenFocused();
  const visible = dialog.visible && focused;
  const main = useRef<View>(null);
  const later = useLater();
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    return later(0, () => main.current?.focus());
  }, [visible, later]);
  const texts = useAppSelector((state) => state.configs);
  const cancel = () =>
    escapeButton(dialog.buttons, {
      cancel: readText(texts, 'cancelLabel'),
      no: readText(texts, 'noLabel'),
      ok: readText(texts, 'okLabel'),
    })?.onPress();
  // The browser's Back answers the dialog as Escape does, and the screen stays.
  useBrowserBack(cancel, visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {dialog.title ? (
            <Text style={Utilities.dialog.dialogTitleStyle} testID={`${testID}-title`}>
              {dialog.title}
            </Text>
          ) : null}
          {image}
          <Text style={Utilities.dialog.dialogContentStyle} testID={`${testID}-message`}>
            {dialog.message}
          </Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === dialog.buttons.length - 1 ? main : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={button.onPress}
                style={styles.button}
                testID={`${testID}-button-${index}`}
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

const u = Utilities.font.size;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blackTransparents.medium,
    padding: 1.5 * u,
  },
  card: {
    width: '100%',
    maxWidth: 24 * u,
    backgroundColor: Utilities.colors.white,
    borderRadius: 0.5 * u,
    paddingTop: 1.25 * u,
    paddingHorizontal: 1.25 * u,
    paddingBottom: 0.5 * u,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: u },
  button: { paddingVertical: 0.75 * u, paddingHorizontal: 0.75 * u },
});
