import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './appState';

const KNOWN: readonly string[] = ['active', 'background', 'inactive'];

/** Over React Native's app state; states it may add later are not passed on. */
export function createRealAppState(): AppStateService {
  return {
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (next) => {
        if (KNOWN.includes(next)) listener(next as AppStateName);
      });
      return () => subscription?.remove();
    },
  };
}
