import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import {
  amountDraft,
  offeredSelection,
  shownFieldText,
  type AmountDraft,
  type FieldSelection,
} from './amountEntryLogic';
import { FieldMessage } from './FieldMessage';
import { amountRefusal } from './fieldRefusals';

export type AmountFieldProps = {
  /** The stored amount, as typed. */
  value: unknown;
  /** The currency of the amount: it decides how many decimals may be typed. */
  currency: string;
  /**
   * Each change, as an amount text (digits and at most one point); empty for a text the field
   * refuses.
   */
  onChangeText?: (text: string) => void;
  /** A read-only field shows the amount and takes no typing or focus. */
  editable?: boolean;
  autoFocus?: boolean;
  /** Show an amount of 0 as an empty field in a read-only field too (else it shows 0). */
  zeroAsEmpty?: boolean;
  /** A read-only field shows the value's text exactly as given, an empty one as empty. */
  verbatim?: boolean;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & Pick<
  TextInputProps,
  'onBlur' | 'onFocus' | 'selectionColor' | 'placeholderTextColor' | 'numberOfLines'
>;

/**
 * The numeric amount input of the payment screens: right-aligned, decimal keyboard, empty under
 * a "0" placeholder. It hands on only amounts of its currency; a text it does not take stays in
 * the field, says why under it and hands on an empty amount until it is mended. An amount the
 * user did not type here (kept from before, a repeat) is selected whole by every tap until a key
 * is typed: the key replaces it, never lands in front of it.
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
  const [draft, setDraft] = useState<AmountDraft | null>(null);
  // The caret set for an offered text, kept with that text so it never outlives it.
  const [caret, setCaret] = useState<{ text: string; at: FieldSelection } | null>(null);
  const onChange = (typed: string) => {
    const next = amountDraft(typed, currency);
    setDraft(next);
    setCaret(null);
    onChangeText?.(next.sent);
  };
  // A refused text is read again in a new currency: "12.5" refused in shillings is an amount of
  // dollars, and a stale reason would stand under it.
  const latest = useRef({ draft, onChange });
  latest.current = { draft, onChange };
  useEffect(() => {
    const refused = latest.current.draft;
    if (refused !== null && refused.refusal !== '') latest.current.onChange(refused.typed);
  }, [currency]);
  const shown = shownFieldText(value, draft, { editable, zeroAsEmpty, verbatim });
  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (!shown.offered) return;
    const moved = offeredSelection(shown.text.length, e.nativeEvent.selection);
    if (moved) setCaret({ text: shown.text, at: moved });
  };
  return (
    <>
      <TextInput
        ref={ref}
        {...rest}
        testID={testID}
        value={shown.text}
        onChangeText={editable ? onChange : undefined}
        onSelectionChange={editable ? onSelectionChange : undefined}
        selection={shown.offered && caret?.text === shown.text ? caret.at : undefined}
        selectTextOnFocus={shown.offered}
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
        text={amountRefusal(texts, shown.refusal, currency)}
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
