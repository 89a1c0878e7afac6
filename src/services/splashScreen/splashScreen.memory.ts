/*
 * A launch screen held in memory: it starts visible, and its fields show what was asked of it.
 */
import type { SplashScreenService } from './splashScreen';

export type MemorySplashScreen = SplashScreenService & {
  visible: boolean;
  kept: boolean;
  hides: number[];
};

export function createMemorySplashScreen(): MemorySplashScreen {
  const service: MemorySplashScreen = {
    visible: true,
    kept: false,
    hides: [],
    async keepVisible() {
      service.kept = true;
    },
    hide(durationMs) {
      service.visible = false;
      // Repeated hides each add their duration, in call order.
      service.hides.push(durationMs);
    },
  };
  return service;
}
