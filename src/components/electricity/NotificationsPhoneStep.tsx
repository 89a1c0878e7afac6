import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { callingCodeText } from '../../utilities/bills';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { OptionPicker, type PickerOption } from '../common/OptionPicker';
import {
  NOTIFICATIONS_PHONE_MAX_LENGTH,
  phoneComplete,
  phoneMessage,
} from './notificationsPhoneLogic';
import { StepFrame, type StepFrameProps } from './StepFrame';

type Props = Omit<StepFrameProps, 'button'> & {
  texts: TextTable;
  prefix: string;
  phone: string;
  options: readonly PickerOption[];
  /** Whether the calling-code picker stands beside the number. */
  showPicker: boolean;
  onPrefixChange: (code: string) => void;
  onPhoneChange: (text: string) => void;
  /** Grows each time the number field is to take the focus again. */
  focusRequest: number;
  onContinue: () => void;
  /** Whether the calling code's numbers may begin with "0" (`allowedPhoneNumberLeadingZeros`). */
  zeroAllowed: boolean;
};

/**
 * The phone that receives an account's tokens, added or edited: its calling code (always with
 * its "+") and its number, what is still wrong with the number under them, and Continue once
 * the one phone rule takes the number.
 */
export function NotificationsPhoneStep({
  texts,
  prefix,
  phone,
  options,
  showPicker,
  onPrefixChange,
  onPhoneChange,
  focusRequest,
  onContinue,
  zeroAllowed,
  ...frame
}: Props) {
  const { testID } = frame;
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (focusRequest > 0) field.current?.focus();
  }, [focusRequest]);
  const message = phoneMessage(prefix, phone, zeroAllowed);
  const code = callingCodeText(prefix);
  return (
    <StepFrame
      {...frame}
      button={{
        text: readText(texts, 'continueLabel'),
        enabled: phoneComplete(prefix, phone, zeroAllowed),
        onPress: onContinue,
      }}
    >
      <Text style={formStyles.label}>{readText(texts, 'phoneNumberLabel')}</Text>
      <View>
        <View style={styles.row}>
          <View style={styles.prefix}>
            {showPicker && options.length > 0 ? (
              <OptionPicker
                testID={`${testID}-prefix`}
                options={options}
                value={code}
                // A stored code that is none of the options still shows, with its "+".
                placeholder={code}
                cancelLabel={readText(texts, 'cancelLabel')}
                doneLabel={readText(texts, 'doneLabel')}
                focused={false}
                onConfirm={onPrefixChange}
              />
            ) : null}
          </View>
          <TextInput
            ref={field}
            testID={`${testID}-number`}
            value={phone}
            onChangeText={onPhoneChange}
            placeholder={readText(texts, 'phoneNumberPlaceholder')}
            placeholderTextColor={placeholderColor}
            keyboardType="phone-pad"
            maxLength={NOTIFICATIONS_PHONE_MAX_LENGTH}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            style={[formStyles.input, formStyles.focused, styles.number]}
          />
        </View>
        <FieldMessage
          text={message ? fillText(texts, message.key, message.values) : ''}
          testID={`${testID}-message`}
        />
      </View>
    </StepFrame>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 5.5 * u, marginRight: u },
  number: { flex: 1, minWidth: 0 },
});
