import type { OtherAppsService } from './otherApps';

/** A browser cannot tell which apps the device has, so nothing counts as installed. */
export function createRealOtherApps(): OtherAppsService {
  return {
    canOpen: async () => false,
  };
}
