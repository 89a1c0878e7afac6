import type { Detach, DocumentsService } from '../../services/documents/documents';
import { updateTradingProperty } from '../actions/trading';
import { INSTRUMENTS_PATH } from './instrument';
import type { AppThunk } from '../store';
import { isRecord } from '../../utilities/readers';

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
        const attached = attach();
        // A listener stopped by its own first snapshot, delivered as it attached.
        if (live) detach = attached;
        else attached();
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

/**
 * One snapshot of a graph document of the instrument: its `points` (none when the document or
 * the field is missing), then the listener stops. The function returned stops it sooner.
 */
export const listenToInstrumentGraph =
  (symbol: string, period: string, onPoints: (points: unknown[]) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { documents }) => {
    if (symbol === '') return () => undefined;
    let stop: () => void = () => undefined;
    let delivered = false;
    stop = attachWhenSignedIn(documents, () =>
      documents.listenToDocument(
        [...INSTRUMENTS_PATH, symbol, 'graph', period],
        (snapshot) => {
          if (delivered) return;
          delivered = true;
          const { points } = snapshot.fields;
          onPoints(Array.isArray(points) ? points : []);
          stop();
        },
        () => undefined,
      ),
    );
    return () => stop();
  };

/** The instrument's three newest news documents, newest first, at each change. */
export const listenToInstrumentNews =
  (
    symbol: string,
    onNews: (documents: { id: string; fields: Record<string, unknown> }[]) => void,
  ): AppThunk<() => void> =>
  (_dispatch, _getState, { documents }) => {
    if (symbol === '') return () => undefined;
    return attachWhenSignedIn(documents, () =>
      documents.listenToCollection(
        [...INSTRUMENTS_PATH, symbol, 'news'],
        { orderBy: { field: 'date', direction: 'desc' }, limit: 3 },
        (snapshot) => onNews(snapshot.documents),
        () => undefined,
      ),
    );
  };
