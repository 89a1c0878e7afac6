import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { isRecord } from '../../utilities/readers';

/**
 * What an opener asks the stack's first screen to open over itself once it has mounted: a Yaka
 * account, with `backTo` "dashboard" when its back should start the dashboard afresh. Plain data
 * in place of a function, so the navigation state can be kept and restored.
 */
export type OpenAccountRequest = { number?: unknown; backTo?: 'dashboard' };

/** Opens the requested account's screen, when the parameters ask for one. */
export function openRequestedAccount(
  navigation: NavigationProp<ParamListBase>,
  texts: TextTable,
  request: unknown,
): boolean {
  if (!isRecord(request)) return false;
  const { number, backTo } = request;
  return navigateTo(navigation, 'yakaAccount', {
    number,
    electricityLabel: readText(texts, 'electricityLabel'),
    yakaTitle: readText(texts, 'yakaTitle'),
    ...(backTo === 'dashboard' ? { backTo } : {}),
  });
}
