/*
 * Draws the header's back arrow and, on a press, hands the navigation object and the route's
 * `onBack` value to leaveInstrument, which does the leaving. The press passes through
 * usePressGuard first.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../../../../utilities';
import { usePressGuard } from '../../../../../common/usePressGuard';
import { leaveInstrument } from '../../../../instrumentBack';
import { fieldOf } from '../../../../../../utilities/readers';

/** Back one screen, then to the screen the opener named in `onBack`, when it named one. */
export function InstrumentHeaderBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const guard = usePressGuard({ lockOnPress: true });
  // The route's params are untyped here, so `onBack` is read through fieldOf instead of being
  // assumed to exist.
  const onPress = () => leaveInstrument(navigation, fieldOf(route.params, 'onBack'));
  return (
    <Pressable
      onPress={guard(onPress)}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID="instrument-back"
    >
      <Image source={Utilities.icons.general.backArrowWhite} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Declared below the component, which reads it only when rendering, but it must stay above styles,
 * which needs it at load.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  arrow: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain', marginLeft: 0 },
});
