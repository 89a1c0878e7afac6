import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { fieldOf } from '../../utilities/readers';

/**
 * Where the instrument screen's back control leads after going back one screen: a route by name
 * and its parameters, kept as plain data in the route parameters (`onBack`).
 */
export type InstrumentBack = { name: string; params?: Record<string, unknown> };

export function isInstrumentBack(value: unknown): value is InstrumentBack {
  return typeof fieldOf(value, 'name') === 'string';
}

/** Back one screen, then to the route the opener named, when it named one. */
export function leaveInstrument(navigation: NavigationProp<ParamListBase>, onBack: unknown): void {
  navigation.goBack();
  if (isInstrumentBack(onBack)) navigateTo(navigation, onBack.name, onBack.params);
}
