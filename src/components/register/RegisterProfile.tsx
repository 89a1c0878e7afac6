import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { formStyles, placeholderColor } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { DatePicker } from '../common/DatePicker';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { FieldMessage } from '../common/FieldMessage';
import {
  NAME_MAX_LENGTH,
  nameInError,
  nameRefusal,
  profileContinueEnabled,
} from './registerProfileLogic';
import { useRegisterProfile } from './useRegisterProfile';

/** Names and date of birth as written on the user's legal documents. */
export function RegisterProfile() {
  const {
    state,
    dialog,
    texts,
    firstName,
    lastName,
    dateOfBirth,
    busy,
    step,
    firstNameInput,
    lastNameInput,
  } = useRegisterProfile();
  const { focusedField } = state;
  return (
    <View style={formStyles.screen} testID="register-profile">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'registerProfileTitle')}
          instructions={readText(texts, 'registerProfileDescription')}
        />
        <View style={styles.notice}>
          <Image source={Utilities.icons.general.infoBrown} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{readText(texts, 'useLegalNamesNoticeLabel')}</Text>
        </View>
        <Text style={formStyles.label}>{readText(texts, 'firstNameLabel')}</Text>
        <TextInput
          ref={firstNameInput}
          testID="profile-first-name"
          value={firstName}
          onChangeText={(text) => step.onNameChange('firstName', text)}
          onFocus={() => step.onFieldFocus('firstName')}
          placeholder={readText(texts, 'firstNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          autoComplete="off"
          style={[
            formStyles.input,
            focusedField === 'firstName' && formStyles.focused,
            nameInError(firstName) && formStyles.error,
          ]}
          maxLength={NAME_MAX_LENGTH + 1}
        />
        <FieldMessage
          testID="profile-first-name-message"
          text={nameRefusal(texts, 'firstName', firstName)}
        />
        <Text style={formStyles.label}>{readText(texts, 'lastNameLabel')}</Text>
        <TextInput
          ref={lastNameInput}
          testID="profile-last-name"
          value={lastName}
          onChangeText={(text) => step.onNameChange('lastName', text)}
          onFocus={() => step.onFieldFocus('lastName')}
          placeholder={readText(texts, 'lastNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          autoComplete="off"
          style={[
            formStyles.input,
            focusedField === 'lastName' && formStyles.focused,
            nameInError(lastName) && formStyles.error,
          ]}
          maxLength={NAME_MAX_LENGTH + 1}
        />
        <FieldMessage
          testID="profile-last-name-message"
          text={nameRefusal(texts, 'lastName', lastName)}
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
      <DatePicker
        testID="profile-date-picker"
        visible={state.pickerVisible}
        value={dateOfBirth}
        confirmLabel={readText(texts, 'confirmLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onConfirm={step.onDateOfBirthChange}
        onCancel={step.onDateCancel}
      />
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.browns.light,
    borderRadius: 0.5 * u,
    padding: u,
    marginTop: 0.5 * u,
  },
  noticeIcon: { width: 1.25 * u, height: 1.25 * u, marginRight: 0.75 * u, resizeMode: 'contain' },
  noticeText: { flex: 1, color: colors.browns.normal, fontSize: 0.9 * u, lineHeight: 1.4 * u },
  date: { color: colors.blues.dark, fontSize: u },
});
