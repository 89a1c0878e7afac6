import { Image, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { formStyles } from './formStyles';
import { LoadingOverlay } from './LoadingOverlay';
import { completionGreeting } from './registerCompleteLogic';
import { useRegisterComplete } from './useRegisterComplete';

/** The end of the registration: a greeting and the way into the app. */
export function RegisterComplete() {
  const { texts, firstName, busy, onStart } = useRegisterComplete();
  return (
    <View style={formStyles.screen} testID="register-complete">
      <View style={styles.body}>
        <Image
          source={Utilities.icons.general.accountCreated}
          style={styles.picture}
          testID="complete-picture"
        />
        <Text style={styles.greeting} testID="complete-greeting">
          {completionGreeting(texts, firstName)}
        </Text>
      </View>
      <Button
        testID="complete-start"
        text={readText(texts, 'startUsingTolimaruLabel')}
        onPress={onStart}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 1.5 * u },
  picture: { width: 282, height: 204, resizeMode: 'contain' },
  greeting: {
    color: Utilities.colors.blues.dark,
    fontSize: 1.2 * u,
    lineHeight: 1.7 * u,
    textAlign: 'center',
    marginTop: 1.5 * u,
  },
});
