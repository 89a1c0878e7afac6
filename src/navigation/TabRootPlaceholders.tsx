import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTabRootFocus } from '../components/common/useTabRootFocus';
import { BeneficiariesList } from '../components/send/beneficiaries/BeneficiariesList';

/**
 * The send tab's first screen until its own header, chips and search arrive: the beneficiaries
 * list under a plain header; it picks up the pending navigation at focus.
 */
export function BeneficiariesPlaceholder() {
  useTabRootFocus();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="placeholder-beneficiaries">
      <BeneficiariesList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
