/*
 * Draws a labelled, focused input for an account name, with a message under it worked out from the
 * current value on each render. It keeps no state: edits go out through onChange, and the parent
 * must pass the new text back as value or the input will not follow the typing.
 */
import { Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { labelMessage } from './addAccount/submissionLogic';

type Props = {
  texts: TextTable;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/** An account's name, with what is wrong with it under the field. */
export function AccountNameField({ texts, value, onChange, testID }: Props) {
  return (
    <View>
      <Text style={formStyles.label}>{readText(texts, 'addElectricityYakaAccountNameLabel')}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={readText(texts, 'addElectricityYakaAccountNamePlaceholder')}
        placeholderTextColor={placeholderColor}
        autoFocus
        style={[formStyles.input, formStyles.focused]}
      />
      <FieldMessage text={labelMessage(texts, value)} testID={`${testID}-message`} />
    </View>
  );
}
