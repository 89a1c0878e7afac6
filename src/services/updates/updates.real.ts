/*
 * Checks for, downloads and applies updates through Expo's library, which is imported when a
 * method first needs it. Where updates are disabled, checking and downloading report nothing new.
 */
import { devReload } from './devReload';
import type { UpdatesService } from './updates';

type Bag = Record<string, unknown>;
/**
 * Turns a missing or non-object value into an empty object, so nested fields can be read without a
 * check at each level.
 */
const bag = (value: unknown): Bag =>
  typeof value === 'object' && value !== null ? (value as Bag) : {};

/** The published app configuration's `extra.mandatory`, wherever the manifest form keeps it. */
function isMandatory(manifest: unknown): boolean {
  const extra = bag(bag(manifest).extra);
  const published = bag(bag(extra.expoClient).extra);
  // Strictly true: a mark such as 'yes' does not make the build mandatory.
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
        // The import sits inside the try as well, so a library that fails to load also leads to
        // the plain reload.
        await (await library()).reloadAsync();
      } catch {
        // Development builds have no update runtime to reload through.
        devReload();
      }
    },
  };
}
