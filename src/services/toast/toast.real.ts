import type { ToastService } from './toast';

type ToastLibrary = typeof import('react-native-root-toast').default;

// The toast library is fetched with the first toast: no first screen shows one before it asks.
const library = async (): Promise<ToastLibrary> =>
  (await import('react-native-root-toast')).default;

/**
 * Needs the root sibling host (RootSiblingParent) around the app. Toasts show in the order they
 * were asked for; one asked for before a hide is not shown when its library comes after it.
 */
export function createRealToast(): ToastService {
  let last: { toast: ToastLibrary; shown: ReturnType<ToastLibrary['show']> } | null = null;
  let asked = 0;
  let hiddenUpTo = 0;
  return {
    show(message, options) {
      asked += 1;
      const ask = asked;
      void library().then(
        (toast) => {
          if (ask > hiddenUpTo) last = { toast, shown: toast.show(message, options) };
        },
        // Without its code (fetched on first use) a toast cannot be drawn.
        () => undefined,
      );
    },
    hide() {
      hiddenUpTo = asked;
      if (last !== null) last.toast.hide(last.shown);
      last = null;
    },
  };
}
