import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { DialogView } from './DialogView';
import { formStyles, placeholderColor } from './formStyles';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LoadingOverlay } from './LoadingOverlay';
import { bvnContinueEnabled } from './registerBVNLogic';
import { useRegisterBVN } from './useRegisterBVN';

function NoteLine({ tick, text }: { tick: boolean; text: string }) {
  const { general } = Utilities.icons;
  return (
    <View style={styles.noteLine}>
      <Image source={tick ? general.bvnTick : general.bvnCross} style={styles.noteIcon} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

function BvnNote({ texts }: { texts: TextTable }) {
  return (
    <View style={styles.note} testID="bvn-note">
      <Text style={styles.noteTitle}>{readText(texts, 'bvnNoteTitle')}</Text>
      <Text style={styles.noteText}>{readText(texts, 'bvnNoteDescription')}</Text>
      <NoteLine tick text={readText(texts, 'bvnNoteFullName')} />
      <NoteLine tick text={readText(texts, 'bvnNotePhoneNumber')} />
      <NoteLine tick text={readText(texts, 'bvnNoteDateOfBirth')} />
      <NoteLine tick={false} text={readText(texts, 'bvnNoteNoAccess')} />
    </View>
  );
}

/** The registration step in which a Nigerian user gives the BVN in place of a phone number. */
export function RegisterBVN() {
  const { state, texts, bvn, busy, step, bvnField } = useRegisterBVN();
  return (
    <View style={formStyles.screen} testID="register-bvn">
      <ScrollView style={styles.body} contentContainerStyle={formStyles.content}>
        <RegistrationHeader
          title={readText(texts, 'registerBVNTitle')}
          instructions={readText(texts, 'registerBVNDescription')}
        />
        <Text style={formStyles.label}>{readText(texts, 'bvnLabel')}</Text>
        <TextInput
          ref={bvnField}
          testID="bvn-input"
          value={bvn}
          onChangeText={step.onBvnChange}
          placeholder={readText(texts, 'bvnPlaceholder')}
          placeholderTextColor={placeholderColor}
          keyboardType="phone-pad"
          autoFocus
          style={[formStyles.input, formStyles.focused]}
        />
        <BvnNote texts={texts} />
      </ScrollView>
      <Button
        testID="bvn-continue"
        text={readText(texts, 'continueLabel')}
        enabled={bvnContinueEnabled(bvn)}
        onPress={step.onContinue}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={state.dialog} />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  body: { flex: 1 },
  note: {
    backgroundColor: colors.grays.faint,
    borderRadius: 0.5 * u,
    padding: u,
    marginTop: 1.5 * u,
  },
  noteTitle: { color: colors.blues.dark, fontSize: u, fontWeight: '600', marginBottom: 0.5 * u },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 0.5 * u },
  noteIcon: { width: u, height: u, resizeMode: 'contain', marginRight: 0.5 * u },
  noteText: { color: colors.grays.dark, fontSize: 0.9 * u, lineHeight: 1.3 * u, flexShrink: 1 },
});
