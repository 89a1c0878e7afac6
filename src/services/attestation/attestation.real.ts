import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import type { BuildSettings } from '../../config/settings';
import { getFirebaseApp } from '../firebaseApp';
import type { AttestationService } from './attestation';

/**
 * App Check with the browser provider named by the build. Phone builds attest through their
 * platform's native provider, which this JavaScript build does not carry; without a provider key
 * the service does nothing.
 */
export function createRealAttestation(settings: BuildSettings): AttestationService {
  return {
    async start() {
      const siteKey = settings.attestation.webSiteKey;
      if (!siteKey || typeof document === 'undefined') return;
      initializeAppCheck(getFirebaseApp(), {
        provider: new ReCaptchaEnterpriseProvider(siteKey),
        isTokenAutoRefreshEnabled: true,
      });
    },
  };
}
