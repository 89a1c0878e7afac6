import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Utilities } from '../../utilities';
import type { QRScannerProps } from './qrScanner';

/**
 * A run without a camera: the decoded text of a code is typed in, and the return key reads it,
 * as a camera would pass it on.
 */
export function QRScannerView({ armed, onRead, style, testID }: QRScannerProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => {
          if (armed) onRead(text);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID={testID ? `${testID}-text` : undefined}
      />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  frame: { backgroundColor: Utilities.colors.grays.dark, justifyContent: 'center', padding: u },
  input: {
    backgroundColor: Utilities.colors.white,
    color: Utilities.colors.darkGray,
    fontSize: u,
    padding: 0.5 * u,
    borderRadius: 0.3 * u,
  },
});
