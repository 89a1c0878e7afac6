/*
 * Wraps a caller's content in a bottom sheet with a title row above it and a keyboard spacer below
 * it, and sends both the sheet's own close request and a tap on the cross to the same callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utilities } from '../../utilities';
import { BottomSheet } from './BottomSheet';
import { KeyboardSpacer } from './KeyboardSpacer';

/** A bottom sheet headed by a grey close cross and a centred title. */
export function TitledSheet({
  title,
  onClose,
  children,
  testID,
  style,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The sheet is passed as visible without condition and holds no open state, so it stays up for
  // as long as the caller renders it.
  return (
    <BottomSheet visible onRequestClose={onClose} testID={testID} style={style}>
      <View style={styles.sheetHeader}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={Utilities.font.size}
          testID={`${testID}-close`}
        >
          <Ionicons name="close" style={styles.cross} />
        </Pressable>
        <Text style={styles.sheetTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.crossSpace} />
      </View>
      {children}
      <KeyboardSpacer />
    </BottomSheet>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The empty box at the row's end is 1.5 * u wide, the cross's font size, so the flexed title
 * centres on the sheet.
 */
const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: u },
  cross: { color: colors.grays.normal, fontSize: 1.5 * u },
  crossSpace: { width: 1.5 * u },
  sheetTitle: {
    ...Utilities.header.titleStyle,
    flex: 1,
    textAlign: 'center',
    color: colors.blues.dark,
  },
});
