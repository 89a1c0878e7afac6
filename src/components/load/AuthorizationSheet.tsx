/*
 * Draws one step of a card's authorisation in a bottom sheet, chosen by `type`. The sheet keeps no
 * state: values, callbacks, title and footer come in as props, and typed text goes straight back
 * out through the entry's `onChange`. `Step` tests the types in a fixed order and returns the
 * first match, either a `Field` for typed steps or an embedded page, which reports its addresses
 * through `onAddress`. Header and footer are drawn around the step whatever it turns out to be.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { fillText, readText, type ReadableTextKey } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { EmbeddedPage } from '../common/EmbeddedPage';
import { BottomSheet } from '../common/BottomSheet';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { textOf, type Fields } from '../../utilities/readers';
import { maskedOtpPhone } from './loadSendLogic';

/** The sheet as a screen keeps it. */
export type AuthorizationSheetState = { visible: boolean; type: string; details?: Fields };

/** A typed step; `refusal` says under it why what it holds is not taken. */
type Entry = { value: string; onChange: (text: string) => void; refusal?: string };

export type AuthorizationSheetProps = AuthorizationSheetState & {
  texts: TextTable;
  /** The header with its close button; left out over a page that must end by itself. */
  headerShown: boolean;
  title: string;
  onClose: () => void;
  /** The CVV step of the empty type, for a screen that asks it. */
  cvv?: Entry;
  /**
   * `pin`, `otp` and `zip` are required even while another step shows, so a change of `type` finds
   * its entry ready. Only `cvv` may be left out.
   */
  pin: Entry;
  otp: Entry;
  /** The ZIP step: its type, label and placeholder, and whether the security notice follows. */
  zip: Entry & {
    /**
     * The screen supplies the type that stands for its ZIP step; `Step` compares against this and
     * not against a fixed name.
     */
    type: string;
    label: ReadableTextKey;
    placeholder: ReadableTextKey;
    notice: boolean;
  };
  /** Each address an embedded page moves to. */
  onAddress: (url: string) => void;
  /** What stands under the step (the screen's button), or nothing. */
  footer: ReactNode;
};

/**
 * These types lead to a page whatever `details` holds. 'OTP' is missing because it does so only
 * when a url comes with it.
 */
const PAGE_TYPES = ['REDIRECT', 'STITCH', 'MONO'];

/**
 * The bottom sheet of a card's authorisation: the CVV, the card PIN, a one-time code or a ZIP
 * code, or the issuer's or a bank partner's page.
 */
export function AuthorizationSheet(props: AuthorizationSheetProps) {
  // The empty default lets `Step` read `details.url` and `details.phone` without checking for
  // missing details.
  const { texts, type, details = {}, visible } = props;
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={props.onClose}
      testID="authorization-sheet"
      style={styles.sheet}
    >
      {props.headerShown ? (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            onPress={props.onClose}
            hitSlop={Utilities.font.size}
            testID="authorization-sheet-close"
          >
            <Ionicons name="close" style={styles.close} />
          </Pressable>
          <Text style={styles.title}>{props.title}</Text>
          <View style={styles.closeSpace} />
        </View>
      ) : null}
      <Step {...props} details={details} texts={texts} type={type} />
      {props.footer}
    </BottomSheet>
  );
}

/**
 * The order of the tests matters. 'OTP' has two forms told apart by the url, and the ZIP type is
 * compared before the page types, so it would win over a page type of the same name.
 */
function Step(props: AuthorizationSheetProps & { details: Fields }) {
  const { texts, type, details, cvv, pin, otp, zip } = props;
  const url = textOf(details.url);
  // An empty type without a `cvv` entry falls through; unless the ZIP type is empty too, it
  // reaches the final null.
  if (type === '' && cvv) {
    return (
      <View>
        <Field
          label={readText(texts, 'enterCVVTitle')}
          entry={cvv}
          placeholder={readText(texts, 'cardPINPlaceholder')}
          keyboardType="number-pad"
          testID="authorization-sheet-cvv"
        />
        <Text style={styles.notice}>{readText(texts, 'cardDetailsSecurityNotice')}</Text>
      </View>
    );
  }
  if (type === 'PIN') {
    return (
      <Field
        label={readText(texts, 'cardPINLabel')}
        entry={pin}
        placeholder={readText(texts, 'cardPINPlaceholder')}
        keyboardType="number-pad"
        testID="authorization-sheet-pin"
      />
    );
  }
  // Without a url the code is typed here. With one, 'OTP' passes this test and ends at the
  // embedded page below.
  if (type === 'OTP' && url === '') {
    return (
      <Field
        label={fillText(texts, 'cardOTPDescription', { number: maskedOtpPhone(details.phone) })}
        entry={otp}
        placeholder={readText(texts, 'cardOTPPlaceholder')}
        keyboardType="number-pad"
        testID="authorization-sheet-otp"
      />
    );
  }
  if (type === zip.type) {
    return (
      <View>
        <Field
          label={readText(texts, zip.label)}
          entry={zip}
          placeholder={readText(texts, zip.placeholder)}
          keyboardType="default"
          testID="authorization-sheet-zip"
        />
        {zip.notice ? (
          <Text style={styles.notice}>{readText(texts, 'cardDetailsSecurityNotice')}</Text>
        ) : null}
      </View>
    );
  }
  if (type === 'OTP' || PAGE_TYPES.includes(type)) {
    // These two get two thirds of the window's height and the others half: in a window 900 high,
    // at least 600 against 450.
    const tall = type === 'STITCH' || type === 'MONO';
    return (
      <EmbeddedPage
        uri={url}
        style={tall ? styles.tallPage : styles.page}
        onAddress={props.onAddress}
        testID="authorization-sheet-page"
      />
    );
  }
  // For an unknown type the step stays empty, while the sheet, its header and its footer still
  // show.
  return null;
}

/**
 * The PIN and OTP steps both return a `Field` in the same place, so React keeps the mounted input
 * when one follows the other. `autoFocus` acts on mounting only; the text still changes because
 * `value` is controlled by the entry.
 */
function Field({
  label,
  entry,
  placeholder,
  keyboardType,
  testID,
}: {
  label: string;
  /**
   * A missing or empty `refusal` leaves the input without its error style and gives the message
   * line an empty text.
   */
  entry: Entry;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  testID: string;
}) {
  return (
    <View>
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <TextInput
        value={entry.value}
        onChangeText={entry.onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        keyboardType={keyboardType}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        style={[formStyles.input, entry.refusal ? formStyles.error : null]}
        testID={testID}
      />
      <FieldMessage text={entry.refusal ?? ''} testID={`${testID}-refusal`} />
    </View>
  );
}

/**
 * Spacing and type sizes are multiples of the base font size. At a size of 16 the close icon is
 * 24.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * `closeSpace` is as wide as the close icon's font size, to balance the header so that the title
 * is centred on the sheet and not on the space beside the icon.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 2 * u },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 0.5 * u },
  close: { color: colors.blues.dark, fontSize: 1.5 * u },
  closeSpace: { width: 1.5 * u },
  title: {
    ...Utilities.header.titleStyle,
    flex: 1,
    color: colors.blues.dark,
    textAlign: 'center',
  },
  label: { ...formStyles.label, marginTop: 0.5 * u },
  notice: { color: colors.grays.normal, fontSize: 0.8 * u, marginTop: 0.5 * u },
  page: { minHeight: 0.5 * Utilities.windowSize.height, marginBottom: u },
  tallPage: { minHeight: (2 / 3) * Utilities.windowSize.height, marginBottom: u },
});
