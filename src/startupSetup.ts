import { StatusBar } from 'react-native';

import type { Services } from './services/services';

type SetupServices = Pick<
  Services,
  'tracking' | 'attestation' | 'windowTint' | 'appearance' | 'updates' | 'restartGate'
>;

// The theme's normal blue, as the window tint's three channels.
const TINT = [90, 80, 254] as const;

async function askForTracking({ tracking }: SetupServices): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status !== 'unavailable' && status !== 'denied') await tracking.requestPermission();
  } catch {
    // Tracking is optional; the start goes on.
  }
}

/**
 * The root component's one-time device set-up after its first drawing. None of the steps waits
 * for another, and none of their failures stops the start. Returns the appearance unsubscriber.
 */
export function runStartupSetup(services: SetupServices): () => void {
  void askForTracking(services);
  services.attestation.start().catch(() => {});
  StatusBar.setBarStyle('light-content', true);
  services.windowTint.setTintColor(...TINT).catch(() => {});
  // The theme is fixed at start, so a new appearance needs a new start: once no screen holds
  // input a restart would throw away.
  return services.appearance.onChange(() => {
    services.restartGate.whenAllowed(() => void services.updates.restart());
  });
}
