import type { DeviceService } from './device';
import { bytesToHex as hex } from '../../utilities/sha256';
import type { KeyValueStorage } from '../storage/storage';

const ID_KEY = 'browser-device-id';

/**
 * The device description in a browser. A browser reports neither a device
 * identifier nor a model, yet the sign-in calls are keyed and bound by them; so this keeps one
 * identifier per browser in its storage and names the model "web" when the platform gives none.
 */
export function withBrowserIdentity(base: DeviceService, storage: KeyValueStorage): DeviceService {
  async function browserId(): Promise<string> {
    const stored = await storage.getItem(ID_KEY).catch(() => null);
    if (stored) return stored;
    const id = hex(crypto.getRandomValues(new Uint8Array(16)));
    await storage.setItem(ID_KEY, id).catch(() => {});
    return id;
  }
  return {
    async describe() {
      const info = await base.describe();
      return {
        ...info,
        id: info.id || (await browserId()),
        deviceId: info.deviceId || 'web',
      };
    },
  };
}
