import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as AnyNavigation;
  }
  return current;
}

/** Resets the root stack to one route, so the flow left behind keeps nothing. */
export function resetRootTo(navigation: AnyNavigation, name: string, params?: object): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Opens a screen of the sign-in stack. A screen hosted by another stack that lacks the route
 * (the registration) asks the root stack for its sign-in stack, with the screen above its first.
 */
export function openInSignInStack(navigation: AnyNavigation, name: string, params: object): void {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name, params);
    return;
  }
  rootOf(navigation).navigate('login', { screen: name, params, initial: false });
}
