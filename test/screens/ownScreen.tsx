import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { MemoryServices } from '../../src/services/memoryServices';
import { renderScreen, type TestStore } from '../renderScreen';

/*
 * A control (a row, a menu) drawn on a screen of its own over the given services; the routes it
 * may open are marks that show their parameters.
 */

/** A route that shows the parameters it was opened with, under this test id. */
export function routeMark(testID: string): ComponentType<never> {
  function Mark({ route }: { route: { params?: object } }) {
    return <Text testID={testID}>{JSON.stringify(route.params ?? {})}</Text>;
  }
  return Mark as ComponentType<never>;
}

export function renderOnOwnScreen(
  draw: (navigation: NavigationProp<ParamListBase>) => ReactElement,
  {
    services,
    marks = {},
    prepare,
  }: {
    services: MemoryServices;
    /** Route name to the test id of its mark. */
    marks?: Record<string, string>;
    prepare?: (store: TestStore) => void;
  },
) {
  function OwnScreen() {
    return draw(useNavigation<NavigationProp<ParamListBase>>());
  }
  return renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    screens: {
      dashboard: OwnScreen as ComponentType<never>,
      ...Object.fromEntries(Object.entries(marks).map(([name, id]) => [name, routeMark(id)])),
    },
    prepare,
  });
}
