/*
 * Draws the form where a vehicle's plate is typed in two parts, with its Continue button, a busy
 * cover and a dialog for refusals. The component keeps no state itself: useAddThirdPartyInsurance
 * supplies the stored parts, the focused field, the flags and the handlers. Each keystroke goes to
 * onChangeText with the name of its part, and the field then shows what comes back in form, which
 * can differ from what was typed. The cover and the dialog lie outside the scroll view, so they
 * don't scroll with the form.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { formStyles, placeholderColor } from '../common/formStyles';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { PLATE_LENGTHS } from './plateLogic';
import { useAddThirdPartyInsurance } from './useAddThirdPartyInsurance';

/** The motor purchase's first step: the vehicle's plate in its two parts. */
export function AddThirdPartyInsurance() {
  // The two refs are taken out because they are attached to the inputs themselves, which lets the
  // hook reach the fields; the remaining values stay together as screen.
  const { prefixRef, suffixRef, ...screen } = useAddThirdPartyInsurance();
  // Both inputs are controlled by form, so a character dropped in cleaning also disappears from
  // the field. The suffix's length in form picks its keyboard too: digits below three characters,
  // the default one from the third on, as in "001" before the "A".
  const { texts, form, handlers } = screen;
  return (
    <View style={formStyles.screen} testID="add-third-party">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <RegistrationHeader
          title={readText(texts, 'addThirdParyLicensePlateTitle')}
          instructions={screen.description}
        />
        <Text style={formStyles.label}>{readText(texts, 'addThirdPartyLicensePlateLabel')}</Text>
        <View style={styles.plate}>
          <TextInput
            ref={prefixRef}
            value={form.prefix}
            maxLength={PLATE_LENGTHS.prefix}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            placeholder={readText(texts, 'licensePlatePrefixPlaceholder')}
            placeholderTextColor={placeholderColor}
            onFocus={() => handlers.onFieldFocus('prefix')}
            onChangeText={(value) => handlers.onChangeText('prefix', value)}
            style={[
              formStyles.input,
              styles.part,
              screen.focusedField === 'prefix' && formStyles.focused,
            ]}
            testID="add-third-party-prefix"
          />
          <Text style={styles.separator}> — </Text>
          <TextInput
            ref={suffixRef}
            value={form.suffix}
            maxLength={PLATE_LENGTHS.suffix}
            keyboardType={form.suffix.length < 3 ? 'number-pad' : 'default'}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            placeholder={readText(texts, 'licensePlateSuffixPlaceholder')}
            placeholderTextColor={placeholderColor}
            onFocus={() => handlers.onFieldFocus('suffix')}
            onChangeText={(value) => handlers.onChangeText('suffix', value)}
            style={[
              formStyles.input,
              styles.part,
              screen.focusedField === 'suffix' && formStyles.focused,
            ]}
            testID="add-third-party-suffix"
          />
        </View>
        {/* The margin sits outside the button: its own style is drawn in its colour. */}
        <View style={styles.continue}>
          <Button
            text={readText(texts, 'continueLabel')}
            enabled={screen.canContinue}
            onPress={handlers.onContinue}
            testID="add-third-party-continue"
          />
        </View>
        <KeyboardSpacer />
      </ScrollView>
      <LoadingOverlay visible={screen.busy} testID="add-third-party-busy" />
      <DialogView dialog={screen.dialog} testID="add-third-party-dialog" />
    </View>
  );
}

/**
 * One font size is the unit for the spacing below, so gaps grow with the text. If it were 10, the
 * separator would get 6 below and 2.5 on each side, and the button 20 above.
 */
const u = Utilities.font.size;

/**
 * The row aligns its children at the bottom, and the separator's bottom padding then lifts the
 * dash from that edge towards the level of the typed text.
 */
const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'flex-end' },
  // Both parts share the row; a field's own width would push the second out of it.
  part: { flex: 1, minWidth: 0, width: 0 },
  separator: {
    fontSize: u,
    color: Utilities.colors.grays.normal,
    paddingBottom: 0.6 * u,
    marginHorizontal: 0.25 * u,
  },
  continue: { marginTop: 2 * u },
});
