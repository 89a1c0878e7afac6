/*
 * Draws one pressable row with two lines of text and optional parts at either side, together with
 * the dialog that confirms a removal. The component keeps no state itself: visual props are taken
 * out by name, and the rest goes to usePaymentMethodRow, which returns the press handlers and the
 * dialog to draw. The dialog is a sibling of the pressable area, so each row brings its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { usePaymentMethodRow, type PaymentMethodRowInputs } from './usePaymentMethodRow';

/**
 * A new visual prop has to be destructured in the component too, otherwise it ends up among the
 * hook's inputs.
 */
export type PaymentMethodRowProps = PaymentMethodRowInputs & {
  title?: string;
  details?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** The title emphasised instead of the details (method names over their descriptions). */
  reverseLayout?: boolean;
  /** White texts, for the dark add-money screens. */
  light?: boolean;
  /**
   * Also the stem of the inner ids: 'payment-method-row' gives 'payment-method-row-title',
   * '-details' and '-dialog'. Rows on one screen share these ids unless each is given its own.
   */
  testID?: string;
};

/** One load method or saved funding item: a logo, two lines and a chevron or a link. */
export function PaymentMethodRow({
  title = '',
  details = '',
  leftComponent,
  rightComponent,
  reverseLayout = false,
  light = false,
  testID = 'payment-method-row',
  ...inputs
}: PaymentMethodRowProps) {
  const { dialog, onPress, onLongPress } = usePaymentMethodRow(inputs);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        {leftComponent}
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[
              styles.first,
              light && styles.lightFirst,
              reverseLayout ? styles.demi : styles.regular,
            ]}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
          <Text
            numberOfLines={1}
            style={[
              styles.second,
              light && styles.lightSecond,
              reverseLayout ? styles.regular : styles.demi,
            ]}
            testID={`${testID}-details`}
          >
            {details}
          </Text>
        </View>
        {rightComponent}
      </Pressable>
      <DialogView dialog={dialog} testID={`${testID}-dialog`} />
    </>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * The emphasised line borrows the header title's font; the other line gets the empty `regular`
 * style and keeps the default one.
 */
const { fontFamily, fontWeight } = Utilities.header.titleStyle;

/**
 * The light styles stand after the base ones in the component's style arrays, so their colour
 * wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.75 * u },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, marginHorizontal: 0.75 * u },
  first: { fontSize: u, color: colors.blues.dark },
  second: { fontSize: 0.85 * u, color: colors.grays.normal, marginTop: 0.2 * u },
  lightFirst: { color: colors.white },
  lightSecond: { color: colors.blues.textOnDarkBlue },
  regular: {},
  demi: { fontFamily, fontWeight },
});
