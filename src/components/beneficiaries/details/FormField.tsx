import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FieldMessage } from '../../common/FieldMessage';
import { formStyles, placeholderColor } from '../../common/formStyles';

export type FormFieldProps = {
  testID: string;
  label?: string;
  value: string;
  placeholder?: string;
  focused?: boolean;
  error?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  autoFocus?: boolean;
  handle?: RefObject<TextInput | null>;
  onChange?: (value: string) => void;
  onFocus?: () => void;
  /** Drawn beside the input, in the same row (a prefix picker before it). */
  before?: React.ReactNode;
  /** Why the value is refused, under the field; none while it is not. */
  message?: string;
};

/**
 * A labelled input of the beneficiary forms: no automatic correction or completion, the font
 * scale ignored, and its underline telling focus and a refused value.
 */
export function FormField({ handle, before, label, message = '', ...props }: FormFieldProps) {
  return (
    <View>
      {label !== undefined ? <Text style={formStyles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {before}
        <TextInput
          ref={handle}
          testID={props.testID}
          value={props.value}
          onChangeText={props.onChange}
          onFocus={props.onFocus}
          placeholder={props.placeholder}
          placeholderTextColor={placeholderColor}
          editable={props.editable !== false}
          keyboardType={props.keyboardType ?? 'default'}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoCorrect={false}
          autoComplete="off"
          allowFontScaling={false}
          maxLength={props.maxLength}
          autoFocus={props.autoFocus === true}
          style={[
            formStyles.input,
            styles.input,
            props.focused === true && formStyles.focused,
            (props.error === true || message !== '') && formStyles.error,
          ]}
        />
      </View>
      <FieldMessage text={message} testID={`${props.testID}-refusal`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1 },
});
