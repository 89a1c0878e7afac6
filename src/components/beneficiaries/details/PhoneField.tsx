/*
 * Draws the phone row of a beneficiary form by handing FormField the input's settings and, through
 * its before slot, a calling-code picker. It holds no state: number and prefix come in as props,
 * and edits go back to the parent through onChange and onPrefixChange. Typed text is passed on
 * unchanged, so no blank is removed and no leading zero refused here.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import { OptionPicker } from '../../common/OptionPicker';
import { PHONE_INPUT_MAX_LENGTH } from './beneficiaryFormLogic';
import { FormField } from './FormField';

type Props = {
  /** The screen's part of the test ids: "add-beneficiary" gives "add-beneficiary-phone". */
  screen: string;
  texts: TextTable;
  phone: string;
  /**
   * While this is empty the picker is given callingCode as its value; that fallback is display
   * only and is not reported through onPrefixChange.
   */
  phonePrefix: string;
  /** The country's calling code, the picker's one option; without one the box stays empty. */
  callingCode: string;
  focused: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  handle: RefObject<TextInput | null>;
  onChange: (text: string) => void;
  onFocus: () => void;
  onPrefixChange: (prefix: string) => void;
};

/** The phone number of a beneficiary form: the calling-code box, then the national number. */
export function PhoneField({ screen, texts, callingCode, ...props }: Props) {
  return (
    <FormField
      testID={`${screen}-phone`}
      label={readText(texts, 'phoneNumberLabel')}
      value={props.phone}
      placeholder={readText(texts, 'phoneNumberPlaceholder')}
      keyboardType="phone-pad"
      maxLength={PHONE_INPUT_MAX_LENGTH}
      autoFocus={props.autoFocus === true}
      editable={props.editable !== false}
      handle={props.handle}
      focused={props.focused}
      onChange={props.onChange}
      onFocus={props.onFocus}
      before={
        <View style={styles.prefix}>
          {callingCode ? (
            <OptionPicker
              testID={`${screen}-prefix`}
              options={[{ label: callingCode, value: callingCode }]}
              value={props.phonePrefix || callingCode}
              cancelLabel={readText(texts, 'cancelLabel')}
              doneLabel={readText(texts, 'doneLabel')}
              focused={false}
              onConfirm={props.onPrefixChange}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * Sizes follow the app's font size: at 16 the box would be 80 wide with a margin of 12. The box is
 * drawn even without a picker, so the input keeps its place.
 */
const styles = StyleSheet.create({
  prefix: { width: 5 * Utilities.font.size, marginRight: 0.75 * Utilities.font.size },
});
