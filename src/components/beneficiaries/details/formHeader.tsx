import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton, insetButton, whiteHeaderOptions } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';

/**
 * The header of the beneficiary forms: white and flat, the title in dark grey, and at the left a
 * grey back arrow or cross that runs `onPress` (it opens a named route, not the stack's back).
 */
export function formHeaderOptions(
  title: string,
  onPress: () => void,
  kind: 'back' | 'close',
  testID: string,
): StackNavigationOptions {
  const { crossGray, backArrowGray } = Utilities.icons.general;
  return {
    ...whiteHeaderOptions(title, Utilities.colors.grays.dark, { spaced: false, flat: true }),
    headerLeft: () => (
      <HeaderButton
        icon={kind === 'close' ? crossGray : backArrowGray}
        {...insetButton}
        size={1.3}
        dims
        onPress={onPress}
        testID={testID}
      />
    ),
  };
}
