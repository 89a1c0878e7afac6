import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { acceptAmountText, shownAmountText, type AmountRefusal } from './amountEntryLogic';
import { FieldMessage } from './FieldMessage';
import { amountRefusal } from './fieldRefusals';

export type AmountFieldProps = {
  /** The stored amount, as typed. */
  value: unknown;
  /** The currency of the amount: it decides how many decimals may be typed. */
  currency: string;
  /** Each change the field takes, as an amount text (digits and at most one point). */
  onChangeText?: (text: string) => void;
  /** A read-only field shows the amount and takes no typing or focus. */
  editable?: boolean;
  autoFocus?: boolean;
  /** Show an amount of 0 as an empty field (else an empty amount shows 0). */
  zeroAsEmpty?: boolean;
  /** Show the value's text exactly as given, an empty one as an empty field. */
  verbatim?: boolean;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & Pick<
  TextInputProps,
  'onBlur' | 'onFocus' | 'selectionColor' | 'placeholderTextColor' | 'numberOfLines'
>;

/**
 * The numeric amount input of the payment screens: right-aligned, decimal keyboard, "0"
 * placeholder. It takes only amounts of its currency; a change it does not take leaves the
 * field as it was and says why under it until the next change it takes.
 */
export const AmountField = forwardRef<TextInput, AmountFieldProps>(function AmountField(
  {
    value,
    currency,
    onChangeText,
    editable = true,
    autoFocus = false,
    zeroAsEmpty = false,
    verbatim = false,
    style,
    testID,
    ...rest
  },
  ref,
) {
  const texts = useAppSelector((s) => s.configs);
  const [refusal, setRefusal] = useState<AmountRefusal>('');
  const onChange = (typed: string) => {
    const entry = acceptAmountText(typed, currency);
    setRefusal(entry.refusal);
    if (entry.accepted) onChangeText?.(entry.text);
  };
  return (
    <>
      <TextInput
        ref={ref}
        {...rest}
        testID={testID}
        value={verbatim ? String(value ?? '') : shownAmountText(value, zeroAsEmpty)}
        onChangeText={editable ? onChange : undefined}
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
      <FieldMessage
        text={editable ? amountRefusal(texts, refusal, currency) : ''}
        testID={`${testID ?? 'amount-field'}-refusal`}
      />
    </>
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
