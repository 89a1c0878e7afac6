/*
 * Shows the picture, the greeting and one button, all fed by `useRegisterComplete`. The button
 * depends on the session: until `loggedIn` is true it is disabled and carries a spinner, and the
 * render that follows the login enables it. The press itself is handled in the hook.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { useRegisterComplete } from './useRegisterComplete';

/** Greets the new user and leads into the signed-in app. */
export function RegisterComplete() {
  const { greeting, startLabel, loggedIn, onStartPress } = useRegisterComplete();
  // `image` is a render function while waiting and undefined afterwards, so the spinner disappears
  // in the same render that enables the button.
  return (
    <View style={styles.screen} testID="register-complete">
      <View style={styles.body}>
        <Image source={Utilities.icons.general.accountCreated} style={styles.picture} />
        <Text style={styles.greeting} testID="complete-greeting">
          {greeting}
        </Text>
      </View>
      <Button
        testID="complete-start"
        text={startLabel}
        enabled={loggedIn}
        image={
          loggedIn
            ? undefined
            : () => <ActivityIndicator color={Utilities.colors.white} style={styles.busy} />
        }
        onPress={onStartPress}
      />
    </View>
  );
}

const u = Utilities.font.size;

/**
 * The picture has a fixed size, while margins, padding and text follow the base font size.
 */
const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * u },
  picture: { width: 282, height: 204, resizeMode: 'contain' },
  greeting: {
    marginTop: 1.5 * u,
    textAlign: 'center',
    color: Utilities.colors.blues.dark,
    fontSize: 1.1 * u,
    lineHeight: 1.6 * u,
  },
  busy: { marginRight: 0.5 * u },
});
