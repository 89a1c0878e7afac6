/*
 * Renders the form for one part of the account, with useEditProfile supplying the state, the
 * handlers and the refs, so the components here hold no state of their own. The section value
 * picks the group of inputs that is mounted. Text typed into a Field goes out through a handler
 * and comes back as its value on the next render, and focus takes the same round trip to set the
 * highlight. The submit button, the dialog and the busy overlay stand outside the sections and
 * serve whichever one is shown.
 */
import type { RefObject } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { formStyles, placeholderColor } from '../common/formStyles';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { PASSWORD_MAX_LENGTH, PIN_LENGTH } from './editProfileLogic';
import { useEditProfile, type EditField } from './useEditProfile';

/**
 * The input is fully controlled: a caller that ignores onChange leaves the text stuck at value.
 * The optional flags are compared with true in Field, so leaving one out means the same as passing
 * false.
 */
type FieldProps = {
  /**
   * Becomes part of the test ids: "new-pin" gives "edit-profile-new-pin" for the input and
   * "edit-profile-new-pin-toggle" for the control beside it. Two fields mounted together therefore
   * need different ids.
   */
  id: string;
  label: string;
  value: string;
  placeholder: string;
  focused: boolean;
  error?: boolean;
  masked?: boolean;
  /**
   * Left undefined, it sets no limit on the length of the input.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * React Native corrects text unless told not to; here a missing flag turns correction off, so
   * that passwords and PINs are left as typed. The address and town fields ask for it explicitly.
   */
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /**
   * Travels under a name of its own rather than as ref, and Field attaches it to the inner
   * TextInput. The owner of the ref can then focus the input directly.
   */
  handle?: RefObject<TextInput | null>;
  onChange: (value: string) => void;
  onFocus: () => void;
  /** The text control beside the field (Show, Use PIN instead). */
  side?: { text: string; onPress: () => void };
};

/**
 * The handle is split off and attached as the ref, while the other props are read one by one and
 * not spread onto the TextInput. Order matters in the style list: a later entry wins where two set
 * the same property, so the error style takes precedence over the focus style. Without side no
 * Pressable is mounted, and the input takes the whole row.
 */
function Field({ handle, ...props }: FieldProps) {
  return (
    <View>
      <Text style={formStyles.label}>{props.label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          ref={handle}
          testID={`edit-profile-${props.id}`}
          value={props.value}
          onChangeText={props.onChange}
          onFocus={props.onFocus}
          placeholder={props.placeholder}
          placeholderTextColor={placeholderColor}
          secureTextEntry={props.masked === true}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType ?? 'default'}
          autoCorrect={props.autoCorrect === true}
          autoCapitalize="none"
          autoFocus={props.autoFocus === true}
          style={[
            formStyles.input,
            styles.input,
            props.focused && formStyles.focused,
            props.error === true && formStyles.error,
          ]}
        />
        {props.side ? (
          <Pressable
            onPress={props.side.onPress}
            accessibilityRole="button"
            hitSlop={Utilities.font.size / 2}
            testID={`edit-profile-${props.id}-toggle`}
          >
            <Text style={styles.side}>{props.side.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One edit of the account: the password, the PIN or the address, as the route's title says. */
export function EditProfile() {
  // Reading the texts through the selector renders the form again when the store's configs are
  // replaced, so the labels follow new texts.
  const texts = useAppSelector((s) => s.configs);
  const t = (key: ReadableTextKey) => readText(texts, key);
  const { state, dialog, handlers, refs, busy, section, enabled, errors, currentValue } =
    useEditProfile();
  const form = state.newDetails;
  // The state names a single focused field, so at most one input is highlighted at a time.
  const focused = (field: EditField) => state.focusedField === field;
  // Returns a handler instead of acting at once: focusOn('town') in the JSX merely builds the
  // callback, and the state changes when the input gains focus. Calling the handler directly there
  // would set state during the render.
  const focusOn = (field: EditField) => () => handlers.onFieldFocus(field);

  // Shared by the password and PIN sections, because either change first asks for a current
  // credential, and that may be of the other kind. One flag switches label, placeholder, length,
  // keyboard and side text together: with usingPassword false the input takes PIN_LENGTH
  // characters on a phone pad and the side control offers the password. Focus is reported as
  // 'currentPassword' for both kinds. For the address it is null.
  const current =
    section === 'password' || section === 'pin' ? (
      <Field
        id="current"
        label={t(state.usingPassword ? 'currentPasswordLabel' : 'currentPINLabel')}
        value={currentValue}
        placeholder={t(state.usingPassword ? 'passwordPlaceholder' : 'PINPlaceholder')}
        masked
        maxLength={state.usingPassword ? PASSWORD_MAX_LENGTH : PIN_LENGTH}
        keyboardType={state.usingPassword ? 'default' : 'phone-pad'}
        autoFocus
        handle={refs.current}
        focused={focused('currentPassword')}
        onChange={handlers.onCurrentChange}
        onFocus={focusOn('currentPassword')}
        side={{
          text: t(state.usingPassword ? 'usePINLabel' : 'usePasswordLabel'),
          onPress: handlers.onToggleCredentialKind,
        }}
      />
    ) : null;

  // With keyboardShouldPersistTaps set to "handled", a tap on Show or on the credential switch
  // acts at once while the keyboard is open; otherwise the first tap would just close it. The
  // button lies outside the ScrollView and so does not scroll away with the fields.
  return (
    <View style={formStyles.screen} testID="edit-profile-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {section === 'password' ? (
          <View testID="edit-profile-password-section">
            {current}
            <Field
              id="new-password"
              label={t('newPasswordLabel')}
              value={form.newPassword}
              placeholder={t('passwordPlaceholder')}
              masked={!state.showPassword}
              handle={refs.newPassword}
              focused={focused('newPassword')}
              error={errors.newPassword}
              onChange={(value) => handlers.onFieldChange('newPassword', value)}
              onFocus={focusOn('newPassword')}
              side={{
                text: t(state.showPassword ? 'hideLabel' : 'showLabel'),
                onPress: handlers.onToggleShowPassword,
              }}
            />
            <Text style={styles.instructions}>{t('passwordInstructions')}</Text>
          </View>
        ) : null}
        {section === 'pin' ? (
          <View testID="edit-profile-pin-section">
            {current}
            <Field
              id="new-pin"
              label={t('newPINLabel')}
              value={form.newPIN}
              placeholder={t('PINPlaceholder')}
              masked={!state.showPIN}
              maxLength={PIN_LENGTH}
              keyboardType="number-pad"
              handle={refs.newPIN}
              focused={focused('newPIN')}
              error={errors.newPIN}
              onChange={(value) => handlers.onFieldChange('newPIN', value)}
              onFocus={focusOn('newPIN')}
              side={{
                text: t(state.showPIN ? 'hideLabel' : 'showLabel'),
                onPress: handlers.onToggleShowPIN,
              }}
            />
          </View>
        ) : null}
        {section === 'address' ? (
          <View testID="edit-profile-address-section">
            <Field
              id="address"
              label={t('addressLabel')}
              value={form.addressLineOne}
              placeholder={t('addressPlaceholder')}
              autoCorrect
              autoFocus
              handle={refs.addressLineOne}
              focused={focused('addressLineOne')}
              error={errors.addressLineOne}
              onChange={(value) => handlers.onFieldChange('addressLineOne', value)}
              onFocus={focusOn('addressLineOne')}
            />
            <Field
              id="town"
              label={t('townLabel')}
              value={form.town}
              placeholder={t('townPlaceholder')}
              autoCorrect
              focused={focused('town')}
              error={errors.town}
              onChange={(value) => handlers.onFieldChange('town', value)}
              onFocus={focusOn('town')}
            />
          </View>
        ) : null}
      </ScrollView>
      <DialogView dialog={dialog} testID="edit-profile-dialog" />
      <Button
        testID="edit-profile-submit"
        text={t('editProfileLabel')}
        enabled={enabled}
        onPress={handlers.onButtonPress}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={busy} testID="edit-profile-busy" />
    </View>
  );
}

/**
 * Read once when the module loads. The sizes below are multiples of it, so they keep their
 * proportions: a base of 20 would give side text of 17 and a left margin of 15.
 */
const u = Utilities.font.size;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  side: { color: Utilities.colors.blues.normal, fontSize: 0.85 * u, marginLeft: 0.75 * u },
  instructions: {
    color: Utilities.colors.grays.normal,
    fontSize: 0.85 * u,
    textAlign: 'center',
    marginTop: 1.5 * u,
  },
});
