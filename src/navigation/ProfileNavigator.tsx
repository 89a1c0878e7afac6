/*
 * Shows the profile and, over it, the screens that edit the account. Parameters of the holding
 * route go to `profile` alone, and routeOptions picks a header for each route: none for `tag`, a
 * cross and a menu for `profile`, a back arrow for the others. Both header buttons are
 * HeaderControl with a different icon and target. The cross leaves for `more`, while the arrow
 * opens `profile` and hands it its title again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DeviceManagement } from '../components/profile/devices/DeviceManagement';
import { AccountLimits } from '../components/profile/AccountLimits';
import { EditProfile } from '../components/profile/EditProfile';
import { Profile } from '../components/profile/Profile';
import { ProfileMenu } from '../components/profile/ProfileMenu';
import { useAppSelector } from '../state/store';
import { readText } from '../texts/textReader';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { profileStackHeader, textParam } from './headers';
import { navigateTo } from './navigateTo';
import { TagNavigator } from './TagNavigator';
import { dashboardStacks, type ProfileStackParamList } from './routes';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * The declaration supplies the names and order of the screens; their components come from the
 * `screens` table below, so a new route needs both.
 */
const declared = dashboardStacks.more.nested.profile;

/**
 * Takes the navigation object from context and passes it to `onPress`, so each caller only has to
 * say where to go. It must be rendered inside a navigator, as a header is.
 */
function HeaderControl({
  icon,
  testID,
  onPress,
}: {
  icon: ImageSourcePropType;
  testID: string;
  onPress: (navigation: NavigationProp<ParamListBase>) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => onPress(navigation)}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={styles.control}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * A component rather than a plain callback, because it reads the texts with a hook. `profileTitle`
 * is sent along since the profile's header takes its title from the route parameters and not from
 * the store.
 */
function BackToProfile() {
  const texts = useAppSelector((state) => state.configs);
  return (
    <HeaderControl
      icon={Utilities.icons.general.backArrowGray}
      testID="profile-stack-back"
      onPress={(navigation) =>
        navigateTo(navigation, 'profile', { profileTitle: readText(texts, 'profileTitle') })
      }
    />
  );
}

const screens: Record<keyof ProfileStackParamList, ComponentType<object>> = {
  profile: Profile as ComponentType<object>,
  editProfile: EditProfile as ComponentType<object>,
  accountLimits: AccountLimits as ComponentType<object>,
  deviceManagement: DeviceManagement as ComponentType<object>,
  tag: TagNavigator as ComponentType<object>,
};

function routeOptions(name: keyof ProfileStackParamList) {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    // `tag` is a navigator of its own, so this stack's header would come on top of it.
    if (name === 'tag') return { headerShown: false };
    if (name === 'profile') {
      return {
        ...profileStackHeader,
        title: textParam(route.params, 'profileTitle'),
        headerLeft: () => (
          <HeaderControl
            icon={Utilities.icons.general.crossGray}
            testID="profile-close"
            onPress={(navigation) => navigateTo(navigation, 'more')}
          />
        ),
        headerRight: () => <ProfileMenu />,
      };
    }
    // For the remaining routes the first non-empty parameter wins, as `||` also passes over ''.
    // With { deviceManagementTitle: 'Devices', profileTitle: 'Me' } the title is 'Devices'.
    // `accountLimits` stays empty whatever it is given.
    return {
      ...profileStackHeader,
      // The limits screen's own heading is its title.
      title:
        name === 'accountLimits'
          ? ''
          : textParam(route.params, 'title') ||
            textParam(route.params, 'deviceManagementTitle') ||
            textParam(route.params, 'profileTitle'),
      headerLeft: () => <BackToProfile />,
    };
  };
}

/** The profile and the edits of the account that open over it. */
export function ProfileNavigator() {
  // The more stack's route carries the profile's own parameters: its title, where to go on to.
  const holder = useRoute();
  // Given only to the route named `profile` below; the edit screens must get their titles from
  // whoever opens them.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="profile"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {declared.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={name === 'profile' ? firstParams : undefined}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}

const u = Utilities.font.size;

/**
 * All sizes scale with the base font size. At 16 the icon is 20 wide with 8 of padding on each
 * side, 36 in all, and `hitSlop` takes touches 16 further out on each side.
 */
const styles = StyleSheet.create({
  control: { padding: 0.5 * u, marginLeft: 0.5 * u },
  icon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
