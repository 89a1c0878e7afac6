import { dismissalIndex, type ActionSheetHost, type ActionSheetService } from './actionSheet';

/** Drawn by the library's provider at the app root, through the host it connects. */
export function createRealActionSheet(): ActionSheetService {
  let host: ActionSheetHost | null = null;
  return {
    connect(next) {
      host = next;
    },
    show(request) {
      const connected = host;
      if (!connected) return Promise.resolve(dismissalIndex(request));
      return new Promise((resolve) => {
        connected(request, (index) => resolve(index ?? dismissalIndex(request)));
      });
    },
  };
}
