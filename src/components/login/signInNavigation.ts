import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Opens a screen of the sign-in stack. A screen hosted by another stack that lacks the route
 * (the registration) asks the root stack for its sign-in stack, with the screen above its first;
 * the root is asked itself, as the host stack has a `login` route of its own.
 */
export function openInSignInStack(navigation: AnyNavigation, name: string, params: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) {
    root = parent as AnyNavigation;
  }
  root.navigate('login', { screen: name, params, initial: false });
}
