import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Utilities } from '../../utilities';
import { shownAmountText } from './amountEntryLogic';

export type AmountFieldProps = {
  /** The stored amount, as typed. */
  value: unknown;
  /** The raw text of each change; the screen cleans and stores it. */
  onChangeText?: (text: string) => void;
  /** A read-only field shows the amount and takes no typing or focus. */
  editable?: boolean;
  autoFocus?: boolean;
  /** Show an amount of 0 as an empty field (else an empty amount shows 0). */
  zeroAsEmpty?: boolean;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & Pick<TextInputProps, 'onBlur' | 'onFocus' | 'selectionColor' | 'placeholderTextColor'>;

/** The numeric amount input of the payment screens: right-aligned, decimal keyboard, "0" placeholder. */
export const AmountField = forwardRef<TextInput, AmountFieldProps>(function AmountField(
  { value, onChangeText, editable = true, autoFocus = false, zeroAsEmpty = false, style, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...rest}
      value={shownAmountText(value, zeroAsEmpty)}
      onChangeText={editable ? onChangeText : undefined}
      editable={editable}
      autoFocus={editable && autoFocus}
      keyboardType="decimal-pad"
      inputMode="decimal"
      placeholder="0"
      autoCorrect={false}
      autoCapitalize="none"
      textAlign="right"
      style={[styles.field, style]}
    />
  );
});

const u = Utilities.font.size;

const styles = StyleSheet.create({
  field: {
    flex: 1,
    textAlign: 'right',
    fontSize: 2 * u,
    fontWeight: '600',
    paddingVertical: 0.25 * u,
    // The amount itself shows where the field is; no browser focus ring.
    ...({ outlineStyle: 'none' } as object),
  },
});
