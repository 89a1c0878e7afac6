/*
 * Draws the form in which the user chooses a tag. The useEditTag hook supplies the state, the
 * handlers, the dialog and the busy flag, and this component only renders them. Typing goes
 * through onChangeText into state.tag, which comes back as the field's value and decides the error
 * style and whether the button is enabled. The dialog and the loading overlay are laid over the
 * same screen.
 */
import { Platform, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { TAG_MAX_LENGTH, validateTag } from '../../../utilities/validation';
import { Button } from '../../common/Button';
import { DialogView } from '../../common/DialogView';
import { formStyles, placeholderColor } from '../../common/formStyles';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useHeaderControls } from './headerControls';
import { useEditTag } from './useEditTag';

/**
 * Sizes and spacing below are multiples of this base font size, so they scale together.
 */
const u = Utilities.font.size;

/** Chooses the user's first tag, or a new one in its place. */
export function EditTag() {
  // The input ref is attached to the text field, which lets the hook reach it. The field is marked
  // as an error whenever validateTag rejects the current tag, but the button only needs a tag that
  // is not empty. An invalid tag can therefore still be submitted, and onButtonPress has to deal
  // with it.
  const { state, dialog, handlers, input, texts, busy } = useEditTag();
  // The header's back control gets the hook's handler, so leaving the form is decided in the same
  // place as its other actions.
  useHeaderControls(handlers.onBackPress, 'edit-tag-back');
  return (
    <View style={styles.screen} testID="edit-tag">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <View style={formStyles.content}>
        <Text style={formStyles.label}>{readText(texts, 'tagLabel')}</Text>
        <View style={styles.row}>
          <Text style={styles.prefix} testID="edit-tag-prefix">
            {readText(texts, 'tagPrefix')}
          </Text>
          <TextInput
            ref={input}
            value={state.tag}
            onChangeText={handlers.onChangeText}
            maxLength={TAG_MAX_LENGTH}
            placeholder={readText(texts, 'tagPlaceholder')}
            placeholderTextColor={placeholderColor}
            autoFocus
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            autoCorrect
            style={[
              formStyles.input,
              formStyles.focused,
              styles.input,
              !validateTag(state.tag) && formStyles.error,
            ]}
            testID="edit-tag-input"
          />
        </View>
        <Text style={styles.instructions}>{readText(texts, 'tagInstructions')}</Text>
      </View>
      <View style={formStyles.foot}>
        <Button
          text={readText(texts, 'updateTagLabel')}
          enabled={state.tag !== ''}
          onPress={handlers.onButtonPress}
          testID="edit-tag-update"
        />
        {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
      </View>
      <DialogView dialog={dialog} testID="edit-tag-dialog" />
      <LoadingOverlay visible={busy} testID="edit-tag-busy" />
    </View>
  );
}

const { colors } = Utilities;

/**
 * Defined below the component that uses it, which works because EditTag runs only after the whole
 * module has loaded. With a base size of 20, the prefix gets 0.6 × 20 = 12 of vertical padding and
 * 0.25 × 20 = 5 of space before the field. The field takes the rest of the row, and both are
 * aligned at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: {
    fontSize: u,
    color: colors.grays.normal,
    paddingVertical: 0.6 * u,
    marginRight: 0.25 * u,
  },
  input: { flex: 1 },
  instructions: { marginTop: 0.75 * u, fontSize: 0.85 * u, color: colors.grays.normal },
});
