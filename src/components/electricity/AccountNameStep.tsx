/*
 * Places the account name input inside a StepFrame and builds the frame's Continue button from the
 * same text. The parent owns that text: an edit goes out through onChange and returns as value,
 * from which the button's enabled state and the message under the field are both derived.
 */
import { Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { labelComplete, labelMessage } from './accountNameLogic';
import { StepFrame, type StepFrameProps } from './StepFrame';

/**
 * The button is left out of the frame's props because this step builds it; callers give onContinue
 * instead.
 */
type Props = Omit<StepFrameProps, 'button'> & {
  texts: TextTable;
  value: string;
  onChange: (text: string) => void;
  onContinue: () => void;
};

/**
 * An account's name, added or edited: the field, what is wrong with it under it, and Continue
 * once the name is taken.
 */
export function AccountNameStep({ texts, value, onChange, onContinue, ...frame }: Props) {
  // testID stays inside frame, so the spread still hands it to StepFrame.
  const { testID } = frame;
  return (
    <StepFrame
      {...frame}
      button={{
        text: readText(texts, 'continueLabel'),
        enabled: labelComplete(value),
        onPress: onContinue,
      }}
    >
      <View>
        <Text style={formStyles.label}>
          {readText(texts, 'addElectricityYakaAccountNameLabel')}
        </Text>
        <TextInput
          testID={`${testID}-label`}
          value={value}
          onChangeText={onChange}
          placeholder={readText(texts, 'addElectricityYakaAccountNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          autoFocus
          style={[formStyles.input, formStyles.focused]}
        />
        <FieldMessage text={labelMessage(texts, value)} testID={`${testID}-label-message`} />
      </View>
    </StepFrame>
  );
}
