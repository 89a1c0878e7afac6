/*
 * Shows either the remaining waiting time or a link that asks for a new code, depending only on
 * the seconds passed in. It runs no timer: the parent counts down and passes each new value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { clockText } from './countdown';

type Props = { seconds: number; texts: TextTable; onResend: () => void; testID: string };

/** The waiting time before a new code may be asked for, then the link that asks for it. */
function CountdownLineView({ seconds, texts, onResend, testID }: Props) {
  // Zero and anything below it show the link, so a countdown that overshoots does not leave the
  // line stuck.
  if (seconds > 0) {
    return (
      <Text style={styles.line} testID={`${testID}-countdown`}>
        {fillText(texts, 'waitingToActivateResendLabel', { time: clockText(seconds) })}
      </Text>
    );
  }
  return (
    <Pressable onPress={onResend} testID={`${testID}-resend`} accessibilityRole="link">
      <Text style={[styles.line, styles.link]}>{readText(texts, 'resendCodeLabel')}</Text>
    </Pressable>
  );
}

/**
 * Compares props shallowly, so a new onResend function at each parent drawing makes this line draw
 * again too.
 */
export const CountdownLine = memo(CountdownLineView);

const u = Utilities.font.size;

const styles = StyleSheet.create({
  line: {
    color: Utilities.colors.grays.normal,
    fontSize: 0.9 * u,
    textAlign: 'center',
    marginVertical: u,
  },
  link: { color: Utilities.colors.blues.normal },
});
