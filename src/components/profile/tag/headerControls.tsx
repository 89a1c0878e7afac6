import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';

function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={styles.control}
      testID={testID}
    >
      <Image source={Utilities.icons.general.backArrowGray} style={styles.icon} />
    </Pressable>
  );
}

/** Puts the screen's own back arrow (and right control) into its stack's header. */
export function useHeaderControls(onBack: () => void, testID: string, right?: () => ReactNode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackArrow onPress={onBack} testID={testID} />,
      ...(right ? { headerRight: right } : {}),
    });
  }, [navigation, onBack, testID, right]);
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  control: { padding: 0.5 * u, marginLeft: 0.5 * u },
  icon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
