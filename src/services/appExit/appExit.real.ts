import { BackHandler } from 'react-native';

import type { AppExitService } from './appExit';

// Only Android lets an app close itself; elsewhere the call does nothing.
export function createRealAppExit(): AppExitService {
  return {
    exit() {
      BackHandler.exitApp();
    },
  };
}
