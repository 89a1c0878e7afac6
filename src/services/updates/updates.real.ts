import { developmentReload } from './developmentReload';
import type { UpdatesService } from './updates';
import { recordOf } from '../../utilities/readers';

/** The published app configuration's `extra.mandatory`, wherever the manifest form keeps it. */
function isMandatory(manifest: unknown): boolean {
  const extra = recordOf(recordOf(manifest).extra);
  const published = recordOf(recordOf(extra.expoClient).extra);
  return published.mandatory === true || extra.mandatory === true;
}

const library = () => import('expo-updates');

export function createRealUpdates(): UpdatesService {
  return {
    async checkForUpdate() {
      const Updates = await library();
      if (!Updates.isEnabled) return false;
      return (await Updates.checkForUpdateAsync()).isAvailable;
    },
    async downloadUpdate() {
      const Updates = await library();
      if (!Updates.isEnabled) return { isNew: false, mandatory: false };
      const fetched = await Updates.fetchUpdateAsync();
      return { isNew: fetched.isNew, mandatory: fetched.isNew && isMandatory(fetched.manifest) };
    },
    async restart() {
      try {
        await (await library()).reloadAsync();
      } catch {
        // Development builds have no update runtime to reload through.
        developmentReload();
      }
    },
  };
}
