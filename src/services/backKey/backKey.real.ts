/*
 * Registers handlers with React Native's `BackHandler`, which asks the latest one first; the
 * returned function removes that one subscription.
 */
import { BackHandler } from 'react-native';

import type { BackKeyService } from './backKey';

export function createRealBackKey(): BackKeyService {
  return {
    onPress(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
