import { setPseudoBeneficiaryDefaults } from './config/settings';
import { installOpenRouteHook } from './navigation/openRouteHook';
import type { Services } from './services/services';
import { createLazyStandinServices } from './standin/lazyStandinServices';
import { standinPseudoBeneficiaries } from './standin/seed/pseudoBeneficiaries';

// A hosted build resolves this module to appBackend.hosted.ts (metro.config.js), so each bundle
// holds one backend only.

/** The services of a stand-in build: the app against the embedded stand-in backend. */
export function createAppServices(): Services {
  setPseudoBeneficiaryDefaults(standinPseudoBeneficiaries);
  // The browser checks reach the screens no control opens through it.
  installOpenRouteHook();
  // The stand-in comes with the rest of the app's later code, as one piece.
  return createLazyStandinServices(async () => (await import('./later')).standin);
}
