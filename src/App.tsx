// The gesture system is set up before any navigation code loads.
import './components/common/GestureRoot';

import { useEffect, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { createAppServices } from './appBackend';
import { AppRoot } from './AppRoot';
import { bootstrap } from './bootstrap';

// Every screen is an ordinary view.
enableScreens(false);

const { ready, ...app } = bootstrap(createAppServices());

/** The root component the entry registers; it draws once the device set-up has settled. */
export default function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, []);
  return started ? <AppRoot {...app} /> : null;
}
