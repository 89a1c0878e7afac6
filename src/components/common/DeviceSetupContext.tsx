import { createContext, use, useContext, useMemo, type ReactNode } from 'react';

import {
  knownDeviceSetup,
  unknownDeviceSetup,
  type DeviceSetup,
  type DeviceSetupSource,
} from '../../utilities/deviceSetup';

// Without a provider (a widget drawn alone) the device is the unknown one and amounts are English.
const DeviceSetupContext = createContext<DeviceSetupSource>(knownDeviceSetup(unknownDeviceSetup));

const isSource = (setup: DeviceSetup | DeviceSetupSource): setup is DeviceSetupSource =>
  'read' in setup;

/** Gives every screen below the device, its language and its amount writer. */
export function DeviceSetupProvider({
  setup,
  children,
}: {
  /** The setup itself, or the source that reads it when a screen first needs it. */
  setup: DeviceSetup | DeviceSetupSource;
  children: ReactNode;
}) {
  const source = useMemo(() => (isSource(setup) ? setup : knownDeviceSetup(setup)), [setup]);
  return <DeviceSetupContext.Provider value={source}>{children}</DeviceSetupContext.Provider>;
}

/**
 * Draws its children once the device has been read, and the nearest Suspense boundary's fallback
 * until then. The screens that need the device sit below one: a screen that would wait by itself
 * after its own first hooks is one React may fail to draw when the read ends during its drawing.
 */
export function DeviceSetupGate({ children }: { children: ReactNode }) {
  const source = useContext(DeviceSetupContext);
  if (!source.current()) use(source.read());
  return children;
}

/** The device setup; below a `DeviceSetupGate` it is there at once. */
export function useDeviceSetup(): DeviceSetup {
  const source = useContext(DeviceSetupContext);
  return source.current() ?? use(source.read());
}
