import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { KeyboardSpacer } from './KeyboardSpacer';

type Props = { text: string; enabled: boolean; onPress: () => void; testID: string };

/** A form's one button at the foot of its screen, kept above the keyboard on iOS. */
export function FootButton({ text, enabled, onPress, testID }: Props) {
  return (
    <View style={styles.foot}>
      <Button text={text} enabled={enabled} rightIcon="" onPress={onPress} testID={testID} />
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({ foot: { marginTop: 'auto' } });
