// The gesture system is set up before any navigation code loads.
import './components/common/GestureRoot';

import { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { createAppServices } from './appBackend';
import { AppRoot } from './AppRoot';
import { bootstrap } from './bootstrap';
import { builtInTextsLoaded } from './texts/defaultTexts';
import { whenIdle } from './utilities/whenIdle';

// Every screen is an ordinary view.
enableScreens(false);

/** The device is read once the start has gone quiet, or sooner by the first screen needing it. */
const DEVICE_READ_WAIT_MS = 1000;

// The built-in texts the entry leaves out are fetched at once, beside the rest of the start.
void builtInTextsLoaded;

const { deviceSetup, ...app } = bootstrap(createAppServices());

/** The root component the entry registers. */
export default function App() {
  useEffect(() => whenIdle(() => void deviceSetup.read(), DEVICE_READ_WAIT_MS), []);
  return <AppRoot {...app} setup={deviceSetup} />;
}
