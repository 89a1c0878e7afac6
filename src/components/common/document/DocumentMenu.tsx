import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../DialogView';
import { LoadingOverlay } from '../LoadingOverlay';
import { usePressGuard } from '../usePressGuard';
import { useDocumentMenu, type createDocumentMenuHandlers } from './useDocumentMenu';

/** The dark grey ellipsis of a document viewer's header, with what its download shows. */
export function DocumentMenu({
  handlers,
  testID,
}: {
  handlers: ReturnType<typeof createDocumentMenuHandlers>;
  testID: string;
}) {
  const { downloading, dialog, onPress } = useDocumentMenu(handlers);
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <>
      <Pressable
        onPress={guard(() => void onPress())}
        hitSlop={0.5 * u}
        style={styles.button}
        accessibilityRole="button"
        testID={testID}
      >
        <Ionicons
          name={Platform.OS === 'ios' ? 'ellipsis-horizontal' : 'ellipsis-vertical'}
          size={1.4 * u}
          color={Utilities.colors.darkGray}
        />
      </Pressable>
      <Modal transparent visible={downloading} animationType="none">
        <LoadingOverlay visible={downloading} tone="blue" testID={`${testID}-downloading`} />
      </Modal>
      <DialogView dialog={dialog} testID={`${testID}-dialog`} />
    </>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { paddingHorizontal: u },
});
