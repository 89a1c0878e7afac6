import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { resetRoot } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { allowRestarts, recordScreenView } from '../../state/actions/screenServices';
import { completionGreeting } from './registerCompleteLogic';

/** Greets the new user and leads into the signed-in app. */
export function RegisterComplete() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.configs);
  const id = useAppSelector((state) => state.user.details.id);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  // The session arrives with the creation's success action, which may follow this screen.
  const loggedIn = useAppSelector((state) => state.user.loggedIn);

  // Once per mount, with the id as it was then.
  const [idAtMount] = useState(id);
  useEffect(() => {
    Utilities.logEvent('registered', { user: idAtMount });
    Utilities.logEvent('sign_up', { user: idAtMount });
  }, [idAtMount]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Complete (Registration)'));
      dispatch(allowRestarts());
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="register-complete">
      <View style={styles.body}>
        <Image source={Utilities.icons.general.accountCreated} style={styles.picture} />
        <Text style={styles.greeting} testID="complete-greeting">
          {completionGreeting(texts, firstName)}
        </Text>
      </View>
      <Button
        testID="complete-start"
        text={readText(texts, 'startUsingTolimaruLabel')}
        enabled={loggedIn}
        image={
          loggedIn
            ? undefined
            : () => <ActivityIndicator color={Utilities.colors.white} style={styles.busy} />
        }
        onPress={() => resetRoot('dashboard')}
      />
    </View>
  );
}

const u = Utilities.font.size;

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
