// The gesture system is set up before any navigation code loads.
import './components/common/GestureRoot';

import { enableScreens } from 'react-native-screens';

import { createAppServices } from './appBackend';
import { AppRoot } from './AppRoot';
import { bootstrap } from './bootstrap';

// Every screen is an ordinary view.
enableScreens(false);

const app = bootstrap(createAppServices());

/** The root component the entry registers. */
export default function App() {
  return <AppRoot {...app} />;
}
