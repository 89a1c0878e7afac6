import { getApp, getApps, initializeApp } from 'firebase/app';
import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import { getSettings, type BuildSettings } from '../../config/settings';
import type { AttestationService } from './attestation';

/**
 * App Check with the browser provider named by the build. Phone builds attest through their
 * platform's native provider, which this JavaScript build does not carry; without a provider key
 * the service does nothing.
 */
export function createRealAttestation(settings: BuildSettings = getSettings()): AttestationService {
  return {
    async start() {
      const siteKey = settings.attestation.webSiteKey;
      if (!siteKey || typeof document === 'undefined') return;
      const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
      initializeAppCheck(app, {
        provider: new ReCaptchaEnterpriseProvider(siteKey),
        isTokenAutoRefreshEnabled: true,
      });
    },
  };
}
