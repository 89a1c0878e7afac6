import { createContext, useContext, type ReactNode } from 'react';

import { unknownDeviceSetup, type DeviceSetup } from '../../utilities/deviceSetup';

// Without a provider (a widget drawn alone) the device is the unknown one and amounts are English.
const DeviceSetupContext = createContext<DeviceSetup>(unknownDeviceSetup);

/** Gives every screen below the device read at start, its language and its amount writer. */
export function DeviceSetupProvider({
  setup,
  children,
}: {
  setup: DeviceSetup;
  children: ReactNode;
}) {
  return <DeviceSetupContext.Provider value={setup}>{children}</DeviceSetupContext.Provider>;
}

export function useDeviceSetup(): DeviceSetup {
  return useContext(DeviceSetupContext);
}
