import Toast from 'react-native-root-toast';

import type { ToastService } from './toast';

/** Needs the root sibling host (RootSiblingParent) around the app. */
export function createRealToast(): ToastService {
  let last: ReturnType<typeof Toast.show> | null = null;
  return {
    show(message, options) {
      last = Toast.show(message, options);
    },
    hide() {
      if (last !== null) Toast.hide(last);
      last = null;
    },
  };
}
