import type { DeviceInfo } from '../../services/device/device';
import { unknownDevice } from '../../utilities/device';
import { runtime } from '../../utilities/runtime';

// The screens' view of the device (`Utilities.device`). No creator reads it: the requests take
// the description from their services.

export function getDeviceInfo(): DeviceInfo {
  return runtime.device;
}

/** Puts the description the screens see in place without the device service; null for none. */
export function setDeviceInfo(info: DeviceInfo | null): void {
  runtime.device = info ?? unknownDevice;
}
