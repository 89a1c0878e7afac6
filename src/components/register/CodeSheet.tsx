import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { BottomSheet } from '../common/BottomSheet';
import { formStyles, placeholderColor } from '../common/formStyles';
import { CountdownLine } from '../common/CountdownLine';
import { FieldMessage } from '../common/FieldMessage';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { useScreenFocused } from '../common/useScreenFocused';

type Props = {
  visible: boolean;
  title: string;
  /** What was sent where. */
  text: string;
  code: string;
  onCodeChange: (text: string) => void;
  placeholder: string;
  /** Why the last code was refused, under the field; empty when it was not. */
  message?: string;
  /** Seconds left before a new code may be asked for. */
  seconds: number;
  texts: TextTable;
  onResend: () => void;
  /** Names the sheet's parts: "<name>-sheet", "<name>-code-input", "<name>-code-message", ... */
  name: string;
  /** Escape or the system back closes the sheet. */
  onClose?: () => void;
  /** The step's Continue, which lives in the sheet while it is open. */
  children: ReactNode;
};

/** The bottom sheet in which a mailed or texted code is typed; it has no close control. */
export function CodeSheet(props: Props) {
  const { visible, title, text, code, onCodeChange, placeholder, seconds, texts, name } = props;
  const focused = useScreenFocused();
  return (
    <BottomSheet
      visible={visible && focused}
      onRequestClose={() => props.onClose?.()}
      testID={`${name}-sheet`}
      style={styles.sheet}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <TextInput
        testID={`${name}-code-input`}
        value={code}
        onChangeText={onCodeChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType="number-pad"
        autoFocus
        style={[formStyles.input, formStyles.focused]}
      />
      <FieldMessage testID={`${name}-code-message`} text={props.message ?? ''} />
      <CountdownLine seconds={seconds} texts={texts} onResend={props.onResend} testID={name} />
      {props.children}
      <KeyboardSpacer />
    </BottomSheet>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  sheet: { paddingBottom: 0 },
  title: { fontSize: 1.15 * u, fontWeight: '500', color: colors.blues.dark, marginBottom: u },
  text: { color: colors.grays.dark, fontSize: u, lineHeight: 1.5 * u, marginBottom: 0.5 * u },
});
