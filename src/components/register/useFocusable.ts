import { useCallback, useRef } from 'react';

/** A field the step gives the focus to from its handlers. */
export function useFocusable<T extends { focus(): void }>() {
  const field = useRef<T>(null);
  const focus = useCallback(() => field.current?.focus(), []);
  return { field, focus };
}
