/*
 * Draws a share button when the record calls for one. What proofButton returns carries both the
 * label to read from the texts and the name of the handler to call, so wording and action are
 * picked together and cannot drift apart here.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '../../../../state/reducers/transactions';
import { readText } from '../../../../texts/textReader';
import type { TextTable } from '../../../../texts/textTable';
import { Utilities } from '../../../../utilities';
import { proofButton } from './proofOfTransaction';

/**
 * Spacing and sizes below are multiples of this base font size: at 16, for example, the button's
 * side margin of 1.25 comes to 20.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/** The proof request of a pending incoming bank transfer; an empty block for anything else. */
export function ProofOfTransactionButton({
  record,
  texts,
  handlers,
}: {
  record: TransactionRecord;
  texts: TextTable;
  /**
   * These keys are looked up by the name that proofButton gives, so renaming one means renaming it
   * there too.
   */
  handlers: { onConfirmBankTransferPress(): void; onShareProofOfTransactionPress(): void };
}) {
  const button = proofButton(record);
  if (!button) return <View />;
  return (
    <Pressable
      onPress={() => handlers[button.handler]()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID="details-proof-button"
    >
      <Image
        source={Utilities.icons.general.share}
        style={styles.icon}
        contentFit="contain"
        tintColor={colors.blues.normal}
      />
      <Text style={styles.text}>{readText(texts, button.label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1.25 * u,
    marginVertical: 0.75 * u,
    paddingVertical: 0.75 * u,
    borderRadius: 0.5 * u,
    backgroundColor: colors.blues.paymentMethodBackground,
  },
  pressed: { opacity: 0.75 },
  icon: { width: 1.1 * u, height: 1.1 * u, marginRight: 0.5 * u },
  text: { color: colors.blues.normal, fontSize: 0.95 * u, fontWeight: '600' },
});
