/*
 * Lays out the BVN form: header, input with its message, a note on what the BVN gives access to,
 * and Continue. The component keeps no state of its own. `useRegisterBVN` supplies the values and
 * the handlers, typing and pressing go back to it through `step`, and its changes come back as a
 * new render. The loading overlay and the dialog sit beside the form and are driven by the same
 * hook.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { FieldMessage } from '../common/FieldMessage';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { formStyles, placeholderColor } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { useRegisterBVN } from './useRegisterBVN';

/**
 * Pairs of icon key and text key, in display order. `as const` keeps the keys literal, so they can
 * index the icons and `notes` with type checking. The text key also serves as React key and must
 * stay unique.
 */
const NOTES = [
  ['bvnTick', 'bvnNoteFullName'],
  ['bvnTick', 'bvnNotePhoneNumber'],
  ['bvnTick', 'bvnNoteDateOfBirth'],
  ['bvnCross', 'bvnNoteNoAccess'],
] as const;

/** The BVN in place of a typed phone number, for registrations in Nigeria. */
export function RegisterBVN() {
  // `input` is attached to the text field as its ref, which lets the hook focus the field without
  // the component's help.
  const { state, dialog, texts, bvn, busy, step, input } = useRegisterBVN();
  // Needs an entry for each text key in `NOTES`; a row added there without one here fails the type
  // check at `notes[key]`.
  const notes = {
    bvnNoteFullName: readText(texts, 'bvnNoteFullName'),
    bvnNotePhoneNumber: readText(texts, 'bvnNotePhoneNumber'),
    bvnNoteDateOfBirth: readText(texts, 'bvnNoteDateOfBirth'),
    bvnNoteNoAccess: readText(texts, 'bvnNoteNoAccess'),
  };
  // The overlay needs both `state.active` and `busy`. `void` discards the promise of `onContinue`,
  // so nothing here would handle its rejection.
  return (
    <View style={formStyles.screen} testID="register-bvn">
      <ScrollView contentContainerStyle={formStyles.content}>
        <RegistrationHeader
          title={readText(texts, 'registerBVNTitle')}
          instructions={readText(texts, 'registerBVNDescription')}
        />
        <Text style={formStyles.label}>{readText(texts, 'bvnLabel')}</Text>
        <TextInput
          ref={input}
          testID="bvn-input"
          value={bvn}
          onChangeText={step.onBVNChange}
          placeholder={readText(texts, 'bvnPlaceholder')}
          placeholderTextColor={placeholderColor}
          keyboardType="phone-pad"
          autoFocus
          style={[formStyles.input, formStyles.focused]}
        />
        <FieldMessage
          testID="bvn-message"
          text={state.refused ? readText(texts, 'bvnRefusedLabel') : ''}
        />
        <View style={styles.note} testID="bvn-note">
          <Text style={styles.noteTitle}>{readText(texts, 'bvnNoteTitle')}</Text>
          <Text style={styles.noteText}>{readText(texts, 'bvnNoteDescription')}</Text>
          {NOTES.map(([icon, key]) => (
            <View key={key} style={styles.noteLine}>
              <Image source={Utilities.icons.general[icon]} style={styles.noteIcon} />
              <Text style={styles.noteText}>{notes[key]}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Button
        testID="bvn-continue"
        text={readText(texts, 'continueLabel')}
        enabled={bvn !== ''}
        onPress={() => void step.onContinue()}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * Sizes are multiples of the base font size, so the note scales as a whole: with a base of 16, its
 * text is 14.4 in lines of 22.4.
 */
const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.grays.faint,
    borderRadius: 0.5 * u,
    padding: u,
    marginTop: 1.5 * u,
  },
  noteTitle: { color: colors.blues.dark, fontSize: u, fontWeight: '500', marginBottom: 0.5 * u },
  noteText: { color: colors.grays.dark, fontSize: 0.9 * u, lineHeight: 1.4 * u },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 0.5 * u },
  noteIcon: { width: u, height: u, marginRight: 0.5 * u, resizeMode: 'contain' },
});
