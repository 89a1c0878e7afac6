import { useEffect } from 'react';

import type { RepeatOption } from './scheduleLogic';

/**
 * Runs `apply` (which fills an empty From and Repeat while the sheet shows) on each drawing of
 * the schedule sheet that could leave one empty: shown, a value changed, other options.
 */
export function useSheetDefaults(
  apply: () => void,
  visible: boolean,
  values: { from: string; repeat: string },
  options: readonly RepeatOption[],
) {
  const optionKeys = options.map((option) => option.value).join();
  useEffect(() => apply(), [apply, visible, values.from, values.repeat, optionKeys]);
}
