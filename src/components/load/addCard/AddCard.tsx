/*
 * Draws the card form and, over it, the sheet that takes a PIN, a code, a ZIP or the issuer's
 * page. Typed text goes out through the handlers of useAddCard and comes back as `form` (from the
 * store) or `state` (from the screen), so the inputs show stored values and keep none of their
 * own. Focus travels the other way: a handler raises `state.focusRequest`, and the effect here
 * turns it into a call on the matching ref. One button element serves both the form and the sheet,
 * and what a press means is decided in the handlers from the sheet's state.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { Button } from '../../common/Button';
import { DialogView } from '../../common/DialogView';
import { formStyles, placeholderColor } from '../../common/formStyles';
import { FieldMessage } from '../../common/FieldMessage';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { TEXT_LIMITS } from '../../../utilities/textLimits';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { usePressGuard } from '../../common/usePressGuard';
import { AuthorizationSheet } from '../AuthorizationSheet';
import { isSupportedCardType, numberMaxLength, numberRefusal, shownNumber } from './addCardLogic';
import { useAddCard, type CardField } from './useAddCard';

/**
 * The comparison is strict: a window 600 high leaves the security notice out, one of 601 shows it.
 */
const TALL_WINDOW = 600;

/**
 * Looked up by the detected type, such as 'visa'. The cast through unknown switches off checking
 * against the real table, so a supported type without a logo compiles; the lookup then gives
 * undefined and the row is drawn without an image.
 */
const cardLogos = Utilities.loadMethodsLogos.card as unknown as Record<string, number>;

/** The new card's number, name, expiry and security code, and the sheet of its authorisation. */
export function AddCard() {
  const view = useAddCard();
  const { state, texts, form, handlers } = view;
  // Wraps only the sheet's close handler; the button gets handlers.onButtonPress directly.
  const guard = usePressGuard({ lockOnPress: true });
  // One ref for each CardField. A field added to that union needs a ref here and an entry in the
  // effect's record, whose Record type makes the compiler ask for it.
  const numberRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  // A request, not the field that has the focus. The count keeps two requests for one field apart:
  // if 'cvv' was asked for at 3 and is asked for again at 4, the effect runs although the field is
  // the same.
  const { field: asked, n: askedTimes } = state.focusRequest;
  useEffect(() => {
    // The count is 0 until a handler asks, so mounting moves no focus from here; the number
    // input's own autoFocus covers the start.
    if (askedTimes === 0) return;
    const fields: Record<CardField, typeof numberRef> = {
      number: numberRef,
      name: nameRef,
      month: monthRef,
      year: yearRef,
      cvv: cvvRef,
    };
    // With no mounted input the call is skipped and not tried again until the count grows.
    fields[asked].current?.focus();
  }, [asked, askedTimes]);

  // Follows state.focusedField, which changes on focus and is not cleared on blur, so the last
  // field used stays highlighted while the keyboard is away. For the number it styles the whole
  // row rather than the input, so the line also runs under the logo.
  const underline = (field: CardField) => [
    formStyles.input,
    styles.field,
    state.focusedField === field && formStyles.focused,
  ];
  // Support is checked before the lookup, so a type that is detected but not accepted, such as
  // 'jcb', shows no logo.
  const logo = isSupportedCardType(state.cardType) ? cardLogos[state.cardType] : undefined;
  // Worked out from the stored number at each render, with no state of its own. 4111111111111112
  // as 'visa' has 16 digits and fails the check digit, so the message shows; delete the last digit
  // and 15 are left, too few to judge for that type, so it goes.
  const numberRefused = numberRefusal(form.number, state.cardType);
  const sheetUp = state.modal.visible;
  // Placed under the form while the sheet is down and in the sheet's footer while it is up. The
  // copy under the form is withheld whenever sheetUp is true, so the two are not on screen
  // together under the same testID.
  const button = (
    <Button
      text={readText(texts, sheetUp ? 'continueLabel' : 'addCardLabel')}
      enabled={view.enabled}
      rightIcon=""
      onPress={handlers.onButtonPress}
      testID="add-card-button"
    />
  );
  // The number input shows the stored number in groups, while its change handler takes the blanks
  // out again, so the store never depends on the grouping. The sheet's ZIP label follows
  // details.required, which cardRefusal sets to true when a refusal asks for the ZIP.
  return (
    <View style={styles.screen} testID="add-card">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={[underline('number'), styles.numberRow]}>
          <TextInput
            ref={numberRef}
            value={shownNumber(form.number)}
            onChangeText={handlers.onChangeNumber}
            onFocus={() => handlers.onFieldFocus('number')}
            onBlur={handlers.onNumberBlur}
            placeholder={readText(texts, 'cardNumberLabel')}
            placeholderTextColor={placeholderColor}
            keyboardType="numeric"
            maxLength={numberMaxLength(view.currency)}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            contextMenuHidden
            style={styles.numberInput}
            testID="add-card-number"
          />
          {logo !== undefined ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" testID="add-card-logo" />
          ) : null}
        </View>
        <FieldMessage
          text={numberRefused === '' ? '' : readText(texts, numberRefused)}
          testID="add-card-number-refusal"
        />
        <TextInput
          ref={nameRef}
          value={form.name}
          onChangeText={handlers.onChangeName}
          onFocus={() => handlers.onFieldFocus('name')}
          placeholder={readText(texts, 'nameOnCardLabel')}
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          autoComplete="off"
          style={underline('name')}
          maxLength={TEXT_LIMITS.cardHolderName}
          testID="add-card-name"
        />
        <FieldMessage
          text={freeTextRefusal(texts, form.name, TEXT_LIMITS.cardHolderName)}
          testID="add-card-name-refusal"
        />
        <View style={styles.row}>
          <TextInput
            ref={monthRef}
            value={form.month}
            onChangeText={handlers.onChangeMonth}
            onFocus={() => handlers.onFieldFocus('month')}
            onBlur={handlers.onMonthBlur}
            placeholder="MM"
            placeholderTextColor={placeholderColor}
            keyboardType="numeric"
            maxLength={2}
            style={[underline('month'), styles.short]}
            testID="add-card-month"
          />
          <Text style={styles.separator}>/</Text>
          <TextInput
            ref={yearRef}
            value={form.year}
            onChangeText={handlers.onChangeYear}
            onFocus={() => handlers.onFieldFocus('year')}
            onBlur={handlers.onYearBlur}
            placeholder="YY"
            placeholderTextColor={placeholderColor}
            keyboardType="numeric"
            maxLength={2}
            style={[underline('year'), styles.short]}
            testID="add-card-year"
          />
          <View style={styles.gap} />
          <TextInput
            ref={cvvRef}
            value={form.cvv}
            onChangeText={handlers.onChangeCVV}
            onFocus={() => handlers.onFieldFocus('cvv')}
            placeholder="CVV"
            placeholderTextColor={placeholderColor}
            keyboardType="numeric"
            maxLength={4}
            style={[underline('cvv'), styles.short]}
            testID="add-card-cvv"
          />
        </View>
        {Utilities.windowSize.height > TALL_WINDOW ? (
          <Text style={styles.notice}>{readText(texts, 'cardDetailsSecurityNotice')}</Text>
        ) : null}
      </ScrollView>
      {sheetUp ? null : (
        <View style={styles.bottom}>
          {button}
          <KeyboardSpacer />
        </View>
      )}
      <AuthorizationSheet
        visible={sheetUp}
        type={state.modal.type}
        details={state.modal.details}
        texts={texts}
        headerShown
        title={readText(
          texts,
          state.modal.type === 'zipCode'
            ? 'additionalInformationLabel'
            : 'authorizeTransactionLabel',
        )}
        onClose={guard(handlers.onModalCloseButtonPress)}
        pin={{ value: state.pin, onChange: handlers.onPINChange }}
        otp={{ value: state.otp, onChange: handlers.onOTPChange }}
        zip={{
          value: state.zipCode,
          onChange: handlers.onZipCodeChange,
          type: 'zipCode',
          label: state.modal.details?.required === true ? 'zipCodeNeededLabel' : 'zipCodeLabel',
          placeholder: 'cardOTPPlaceholder',
          notice: true,
        }}
        onAddress={(url) => handlers.on3DSecureNavigationStateChange({ url })}
        footer={
          <>
            {button}
            <KeyboardSpacer />
          </>
        }
      />
      <LoadingOverlay visible={view.busy} testID="add-card-busy" />
      <DialogView dialog={view.dialog} testID="add-card-dialog" />
    </View>
  );
}

/**
 * The sizes below are multiples of the base font size. It is read once, when the module loads, so
 * a later change of Utilities.font.size does not reach these styles.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * numberRow comes after the shared input style in the array, so its zero padding wins and the
 * height comes from numberInput instead. numberInput may shrink to nothing (minWidth 0), which
 * keeps the fixed-width logo inside the row. The outline entry removes a browser's focus ring and
 * is cast to get past the style types. The automatic top margin of `bottom` pushes the button to
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 1.5 * u, paddingTop: u },
  field: { marginTop: u },
  numberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  numberInput: {
    flex: 1,
    minWidth: 0,
    color: colors.blues.dark,
    fontSize: u,
    paddingVertical: 0.6 * u,
    ...({ outlineStyle: 'none' } as object),
  },
  logo: { width: 2.5 * u, height: 1.6 * u, marginLeft: 0.5 * u },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // A browser gives inputs a natural width; without this the row outgrows the screen.
  short: { flex: 1, minWidth: 0 },
  separator: { color: colors.grays.normal, fontSize: 1.2 * u, marginHorizontal: 0.5 * u },
  gap: { width: 1.5 * u },
  notice: { color: colors.grays.normal, fontSize: 0.8 * u, marginTop: 1.5 * u },
  bottom: { marginTop: 'auto' },
});
