// The gesture system is set up before any navigation code loads.
import './components/common/GestureRoot';

import { useEffect, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { createAppServices } from './appBackend';
import { AppRoot } from './AppRoot';
import { bootstrap } from './bootstrap';
import type { DeviceSetup } from './utilities/deviceSetup';

// Every screen is an ordinary view.
enableScreens(false);

const { ready, ...app } = bootstrap(createAppServices());

/** The root component the entry registers; it draws once the device set-up has settled. */
export default function App() {
  const [setup, setSetup] = useState<DeviceSetup | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then((read) => live && setSetup(read));
    return () => {
      live = false;
    };
  }, []);
  return setup ? <AppRoot {...app} setup={setup} /> : null;
}
