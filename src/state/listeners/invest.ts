import type { Detach, DocumentsService } from '../../services/documents/documents';
import { updateTradingProperty } from '../actions/trading';
import type { AppThunk } from '../store';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Attaches a listener once the anonymous sign-in to the documents has passed; the function
 * returned stops it, also before it has started. A failed sign-in or a path the documents refuse
 * attaches nothing.
 */
export function attachWhenSignedIn(documents: DocumentsService, attach: () => Detach): () => void {
  let live = true;
  let detach: Detach | null = null;
  documents.signInAnonymously().then(
    () => {
      if (!live) return;
      try {
        detach = attach();
      } catch {
        // A path that names no document listens to nothing.
      }
    },
    () => undefined,
  );
  return () => {
    live = false;
    detach?.();
    detach = null;
  };
}

/**
 * Keeps `trading.marketHours` from the brokerage configuration: its `marketHours` record, or an
 * empty one. A failing listener leaves the last value.
 */
export const listenToMarketHours =
  (): AppThunk<() => void> =>
  (dispatch, _getState, { documents }) =>
    attachWhenSignedIn(documents, () =>
      documents.listenToDocument(
        ['configurations', 'driveWealth'],
        (snapshot) => {
          const hours = snapshot.fields.marketHours;
          dispatch(updateTradingProperty('marketHours', isRecord(hours) ? hours : {}));
        },
        () => undefined,
      ),
    );
