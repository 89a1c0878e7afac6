import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { DatePickerModal } from './DatePickerModal';
import { DialogView } from './DialogView';
import { formStyles, placeholderColor } from './formStyles';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LoadingOverlay } from './LoadingOverlay';
import { nameInError, profileContinueEnabled } from './registerProfileLogic';
import { useRegisterProfile } from './useRegisterProfile';

/** The registration step of the legal names and the date of birth. */
export function RegisterProfile() {
  const { state, texts, firstName, lastName, dateOfBirth, busy, step, firstField, lastField } =
    useRegisterProfile();
  const { focusedField } = state;
  const nameStyle = (field: 'firstName' | 'lastName', value: string) => [
    formStyles.input,
    focusedField === field && formStyles.focused,
    nameInError(value) && formStyles.error,
  ];

  return (
    <View style={formStyles.screen} testID="register-profile">
      <ScrollView
        style={styles.body}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RegistrationHeader
          title={readText(texts, 'registerProfileTitle')}
          instructions={readText(texts, 'registerProfileDescription')}
        />
        <View style={styles.notice} testID="profile-notice">
          <Image source={Utilities.icons.general.infoBrown} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{readText(texts, 'useLegalNamesNoticeLabel')}</Text>
        </View>
        <Text style={formStyles.label}>{readText(texts, 'firstNameLabel')}</Text>
        <TextInput
          ref={firstField}
          testID="profile-first-name"
          value={firstName}
          onChangeText={(text) => step.onNameChange('firstName', text)}
          onFocus={() => step.onFieldFocus('firstName')}
          placeholder={readText(texts, 'firstNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          autoComplete="off"
          style={nameStyle('firstName', firstName)}
        />
        <Text style={formStyles.label}>{readText(texts, 'lastNameLabel')}</Text>
        <TextInput
          ref={lastField}
          testID="profile-last-name"
          value={lastName}
          onChangeText={(text) => step.onNameChange('lastName', text)}
          onFocus={() => step.onFieldFocus('lastName')}
          placeholder={readText(texts, 'lastNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          autoComplete="off"
          style={nameStyle('lastName', lastName)}
        />
        <Text style={formStyles.label}>{readText(texts, 'dateOfBirthLabel')}</Text>
        <Pressable
          testID="profile-date-of-birth"
          accessibilityRole="button"
          onPress={step.onDatePress}
          style={[formStyles.input, focusedField === 'dateOfBirth' && formStyles.focused]}
        >
          <Text style={[styles.date, !dateOfBirth && formStyles.placeholder]}>
            {dateOfBirth || readText(texts, 'dateOfBirthPlaceholder')}
          </Text>
        </Pressable>
      </ScrollView>
      <Button
        testID="profile-continue"
        text={readText(texts, 'continueLabel')}
        enabled={profileContinueEnabled(firstName, lastName, dateOfBirth)}
        onPress={step.onContinue}
      />
      <KeyboardSpacer />
      <DatePickerModal
        visible={state.picking}
        value={dateOfBirth}
        confirmLabel={readText(texts, 'confirmLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onConfirm={step.onDateOfBirthChange}
        onCancel={step.onDateCancel}
        testID="profile-date-picker"
      />
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={state.dialog} />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  body: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.browns.light,
    borderRadius: 0.5 * u,
    padding: 0.75 * u,
    marginTop: u,
  },
  noticeIcon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain', marginRight: 0.75 * u },
  noticeText: {
    color: colors.browns.normal,
    fontSize: 0.85 * u,
    lineHeight: 1.2 * u,
    flexShrink: 1,
  },
  date: { color: colors.blues.dark, fontSize: u },
});
