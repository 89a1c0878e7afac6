/*
 * Records each setColor call in order with all three arguments, including `color` and `animated`,
 * which the real bar does not use.
 */
import type { NavigationBarService } from './navigationBar';

export type MemoryNavigationBar = NavigationBarService & {
  calls: { color: string; light: boolean; animated: boolean }[];
};

export function createMemoryNavigationBar(): MemoryNavigationBar {
  const bar: MemoryNavigationBar = {
    calls: [],
    setColor(color, light, animated) {
      bar.calls.push({ color, light, animated });
    },
  };
  return bar;
}
