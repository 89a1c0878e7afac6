import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utilities } from '../../utilities';
import { PHONE_COLUMN_WIDTH } from '../../utilities/column';
import { useBrowserBack } from './useBrowserBack';
import { useScreenFocused } from './useScreenFocused';

type Props = {
  visible: boolean;
  /**
   * A tap outside the sheet, Escape, the browser's Back and Android's back key; sheets that only
   * their own buttons close pass a no-op.
   */
  onRequestClose: () => void;
  testID: string;
  /** The sheet's padding and anything else its screen wants on it. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A white sheet that slides up over a dimmed screen, no wider than a phone on a large window.
 * It belongs to its screen: it is not left over the next one.
 */
export function BottomSheet({ visible, onRequestClose, testID, style, children }: Props) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  useBrowserBack(onRequestClose, shown);
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          importantForAccessibility="no"
          testID={`${testID}-outside`}
        />
        <View style={[styles.sheet, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.blackTransparents.medium,
  },
  sheet: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.white,
    borderTopLeftRadius: u,
    borderTopRightRadius: u,
    padding: 1.5 * u,
  },
});
