/*
 * Builds the earn tab's stack, where `invite` opens on the dark blue bar and `invitees` rises over
 * it as a modal with a cross. InviteNavigator takes the tab's title and returns a component that
 * closes over it, while the title of `invitees` comes with its own route parameters. The cross
 * calls the imported closeInvitees directly and needs no navigation object here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Earn } from '../components/earn/Earn';
import { Invitees } from '../components/earn/Invitees';
import { closeInvitees } from '../components/earn/useInvitees';
import { Utilities } from '../utilities';
import { barHeader } from './headers';
import type { InviteStackParamList } from './routes';

const Stack = createStackNavigator<InviteStackParamList>();

function CloseInvitees() {
  return (
    <Pressable
      onPress={closeInvitees}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={styles.close}
      testID="invitees-close"
    >
      <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
    </Pressable>
  );
}

const earnHeader = barHeader(Utilities.colors.blues.dark, Utilities.colors.white);

/**
 * The parameter arrives as `unknown`, so it is checked at run time: a missing or non-string value
 * gives ''. The key is set even then, which keeps the stack-wide `title` from showing over the
 * sign-ups.
 */
const inviteesHeader = (title: unknown): StackNavigationOptions => ({
  title: typeof title === 'string' ? title : '',
  ...barHeader(Utilities.colors.white, Utilities.colors.grays.dark),
  headerLeft: () => <CloseInvitees />,
});

/** The earn tab's stack: the figures and the link first, the sign-ups over them. */
export function InviteNavigator(title: string): ComponentType {
  // Each call of InviteNavigator makes a new component type, and React remounts a tree whose type
  // changes. Call it outside render and keep the result, or the stack loses its current screen.
  return function Invite() {
    return (
      <Stack.Navigator
        initialRouteName="invite"
        screenOptions={{
          ...Utilities.defaultNavigationConfigs,
          presentation: 'modal',
          headerMode: 'screen',
          headerShown: true,
          title,
          headerBackButtonDisplayMode: 'minimal',
        }}
      >
        <Stack.Screen name="invite" component={Earn} options={earnHeader} />
        <Stack.Screen
          name="invitees"
          component={Invitees}
          options={({ route }) => inviteesHeader(route.params?.yourSignsUpsTitle)}
        />
      </Stack.Navigator>
    );
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  close: { padding: 0.5 * u, marginLeft: 0.5 * u },
  cross: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
