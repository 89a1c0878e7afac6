import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { UpdatesService } from './updates';

export function createRealUpdates(): UpdatesService {
  return {
    async checkForUpdate() {
      if (!Updates.isEnabled) return false;
      return (await Updates.checkForUpdateAsync()).isAvailable;
    },
    async downloadUpdate() {
      if (!Updates.isEnabled) return false;
      return (await Updates.fetchUpdateAsync()).isNew;
    },
    async restart() {
      try {
        await Updates.reloadAsync();
      } catch {
        // Development builds have no update runtime to reload through.
        DevSettings.reload();
      }
    },
  };
}
