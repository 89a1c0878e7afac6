/*
 * Gets one position from expo-location and answers null for a refusal, a time-out or an error. It
 * checks the permission without prompting, tries a cached position when the caller gave an age
 * limit, and otherwise asks for a new fix.
 */
import type { PositionService } from './position';

/**
 * Races `work` against a timer: whichever settles the promise first wins, and no `ms` means no
 * limit. The time-out does not stop `work`; its late result is simply ignored.
 */
function within<T>(ms: number | undefined, work: Promise<T>): Promise<T | null> {
  if (ms === undefined) return work;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createRealPosition(): PositionService {
  return {
    async getCurrentPosition(options = {}) {
      try {
        const Location = await import('expo-location');
        const { granted } = await Location.getForegroundPermissionsAsync();
        if (!granted) return null;
        if (options.maximumAgeMs !== undefined) {
          const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
          if (recent)
            return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
        }
        const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
        // The time-out covers this call alone, not the import, permission and cache steps before
        // it.
        const fix = await within(options.timeoutMs, Location.getCurrentPositionAsync({ accuracy }));
        return fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
      } catch {
        return null;
      }
    },
  };
}
