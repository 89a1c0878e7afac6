import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../../navigation/navigateTo';
import { fieldOf } from '../../../utilities/readers';

/** A route a caller names for the coin screen's back control. */
type BackTarget = { name: string; params?: object };

const isBackTarget = (value: unknown): value is BackTarget =>
  typeof fieldOf(value, 'name') === 'string';

/**
 * The coin screen's back: the caller's `onBack` (a route it names, such as the invest list),
 * else the crypto home with its title.
 */
export function leaveCoin(
  navigation: NavigationProp<ParamListBase>,
  params: Readonly<Record<string, unknown>> | undefined,
): void {
  const onBack = params?.onBack;
  if (typeof onBack === 'function') {
    (onBack as () => void)();
    return;
  }
  if (isBackTarget(onBack)) {
    navigateTo(navigation, onBack.name, onBack.params);
    return;
  }
  const title = params?.cryptoTitle;
  navigateTo(navigation, 'crypto', { cryptoTitle: typeof title === 'string' ? title : '' });
}
