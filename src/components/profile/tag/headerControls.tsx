/*
 * Replaces the left header control, and the right one when given, for whichever screen calls the
 * hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { HeaderButton, insetButton } from '../../../navigation/headers';
import { Utilities } from '../../../utilities';

/** Puts the screen's own back arrow (and right control) into its stack's header. */
export function useHeaderControls(onBack: () => void, testID: string, right?: () => ReactNode) {
  const navigation = useNavigation();
  // Runs before paint, so the header does not flash its default arrow. Callers should pass stable
  // functions, as a new one sets the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          icon={Utilities.icons.general.backArrowGray}
          {...insetButton}
          onPress={onBack}
          testID={testID}
        />
      ),
      ...(right ? { headerRight: right } : {}),
    });
  }, [navigation, onBack, testID, right]);
}
