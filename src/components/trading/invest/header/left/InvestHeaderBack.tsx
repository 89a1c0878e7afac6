import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo } from '../../../../../navigation/navigateTo';
import { useAppSelector } from '../../../../../state/store';
import { readText } from '../../../../../texts/textReader';
import { Utilities } from '../../../../../utilities';
import { usePressGuard } from '../../../../common/usePressGuard';

/** Back to the trading home, whatever lies between; the search stays as it is. */
export function InvestHeaderBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = useAppSelector((state) => state.configs);
  const guard = usePressGuard({ lockOnPress: true });
  const onPress = () =>
    navigateTo(navigation, 'trading', { tradingLabel: readText(texts, 'tradingLabel') });
  return (
    <Pressable
      onPress={guard(onPress)}
      hitSlop={0.5 * u}
      style={Utilities.header.button.style}
      accessibilityRole="button"
      testID="invest-back"
    >
      <Image source={Utilities.icons.general.backArrowGray} style={styles.arrow} />
    </Pressable>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  arrow: { width: 1.4 * u, height: 1.4 * u, resizeMode: 'contain' },
});
