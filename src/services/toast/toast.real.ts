import Toast from 'react-native-root-toast';

import type { ToastService } from './toast';

/** Needs the root sibling host (RootSiblingParent) around the app. */
export function createRealToast(): ToastService {
  return {
    show(message, options) {
      Toast.show(message, options);
    },
  };
}
