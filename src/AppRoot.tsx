/*
 * Draws the app's component tree and starts its one-off setup once that tree is mounted. The
 * store, the device setup and the action sheet sit outside the Suspense boundary, so a screen that
 * suspends swaps only the inner part for a blank view while they stay mounted. Inside it, the gate
 * shows the fake splash until the persisted state is read back, and only then mounts the root
 * container, so no screen there draws from state that is still being restored.
 */
import { Suspense, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ActionSheetRoot } from './components/common/ActionSheetRoot';
import { DeviceSetupProvider } from './components/common/DeviceSetupContext';
import { GestureRoot } from './components/common/GestureRoot';
import { startMetrics } from './components/common/startMetrics';
import { FakeSplash } from './components/splash/FakeSplash';
import { StartupTheme } from './components/splash/StartupTheme';
import { RootContainer } from './navigation/RootContainer';
import type { Services } from './services/services';
import type { AppStore } from './state/store';
import { runStartupSetup } from './startupSetup';
import type { DeviceSetup, DeviceSetupSource } from './utilities/deviceSetup';

export type AppRootProps = {
  services: Services;
  store: AppStore;
  persistor: Persistor;
  /** The device, given to every screen: as read, or the source that reads it on first need. */
  setup: DeviceSetup | DeviceSetupSource;
};

/** The providers, the persistence gate and the root container, from the outside in. */
export function AppRoot({ services, store, persistor, setup }: AppRootProps) {
  // Whatever the setup returns becomes the effect's cleanup, so it runs on unmount, and also
  // before a new setup if a different services object is ever passed.
  useEffect(() => runStartupSetup(services), [services]);
  // Passed as a function, not called here: React runs it on the first render only, and later
  // renders keep those same metrics.
  const [metrics] = useState(startMetrics);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootSiblingParent>
          <Provider store={store}>
            <DeviceSetupProvider setup={setup}>
              <ActionSheetRoot service={services.actionSheet}>
                <Suspense fallback={<View style={styles.fill} />}>
                  <StatusBar
                    backgroundColor={StartupTheme.darkBlue}
                    barStyle="light-content"
                    animated
                  />
                  <PersistGate persistor={persistor} loading={<FakeSplash />}>
                    <RootContainer
                      splashScreen={services.splashScreen}
                      crashReports={services.crashReports}
                      updates={services.updates}
                    />
                  </PersistGate>
                </Suspense>
              </ActionSheetRoot>
            </DeviceSetupProvider>
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Gives both the gesture root and the blank Suspense fallback the full height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
