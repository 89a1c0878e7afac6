import type { DeviceInfo } from '../../services/device/device';
import { unknownDevice } from '../../utilities/device';
import { runtime } from '../../utilities/runtime';

/** The device description read at start (`Utilities.device`), as the sign-in calls send it. */
export function getDeviceInfo(): DeviceInfo {
  return runtime.device;
}

/** Puts a device description in place without the device service; null for the unknown one. */
export function setDeviceInfo(info: DeviceInfo | null): void {
  runtime.device = info ?? unknownDevice;
}
