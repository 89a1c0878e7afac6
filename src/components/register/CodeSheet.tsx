import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { KeyboardSpacer } from './KeyboardSpacer';

type Props = { visible: boolean; title: string; testID: string; children: ReactNode };

/** The bottom sheet in which a mailed or texted code is typed; it has no close control. */
export function CodeSheet({ visible, title, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <KeyboardSpacer />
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
    backgroundColor: colors.blackTransparents.medium,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: u,
    borderTopRightRadius: u,
    paddingTop: 1.5 * u,
    paddingHorizontal: 1.5 * u,
  },
  title: { fontSize: 1.15 * u, fontWeight: '500', color: colors.blues.dark, marginBottom: u },
});
