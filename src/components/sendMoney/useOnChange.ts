import { useEffect, useRef } from 'react';

/** Runs `run` after each change of the values; with `skipFirst`, not after the first drawing. */
export function useOnChange(values: readonly unknown[], run: () => void, skipFirst = true) {
  const first = useRef(skipFirst);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    run();
    // The values are the dependencies; `run` is a stable handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, values);
}
