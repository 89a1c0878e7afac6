import type { DocumentFields } from '../../services/documents/documents';
import type { AppThunk } from '../store';

/** Where each instrument's live document lies, named by its symbol. */
export const INSTRUMENTS_PATH = [
  'configurations',
  'payments',
  'services',
  'investments',
  'categories',
  'stocks',
  'instruments',
] as const;

/**
 * The part of an instrument's document the trading screens show; `missing` once the document
 * is known not to exist (a symbol the partner does not trade).
 */
export type LiveInstrument = { name?: unknown; alias?: unknown; close?: unknown; missing?: true };

/** The three kept fields of a snapshot; a missing document gives a record marked missing. */
export function liveInstrumentOf(fields: DocumentFields, exists = true): LiveInstrument {
  const kept: LiveInstrument = exists ? {} : { missing: true };
  if (fields.name !== undefined) kept.name = fields.name;
  if (fields.alias !== undefined) kept.alias = fields.alias;
  if (fields.close !== undefined) kept.close = fields.close;
  return kept;
}

/**
 * Listens to one instrument's document once the anonymous sign-in to the documents has passed;
 * the function returned stops it, also before it has started. An empty symbol listens to nothing.
 */
export const listenToInstrument =
  (symbol: string, onData: (data: LiveInstrument) => void): AppThunk<() => void> =>
  (_dispatch, _getState, { documents }) => {
    let live = symbol !== '';
    let detach: (() => void) | null = null;
    if (!live) return () => undefined;
    documents.signInAnonymously().then(
      () => {
        if (!live) return;
        try {
          detach = documents.listenToDocument(
            [...INSTRUMENTS_PATH, symbol],
            (snapshot) => {
              if (live) onData(liveInstrumentOf(snapshot.fields, snapshot.exists));
            },
            // A failing listener leaves the row with what it shows.
            () => undefined,
          );
        } catch {
          // A symbol that cannot name a document shows its record's own fields.
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
      detach?.();
      detach = null;
    };
  };
