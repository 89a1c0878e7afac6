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

/** The part of an instrument's document the trading screens show. */
export type LiveInstrument = { name?: unknown; alias?: unknown; close?: unknown };

/** The three kept fields of a snapshot; a missing document gives an empty record. */
export function liveInstrumentOf(fields: DocumentFields): LiveInstrument {
  const kept: LiveInstrument = {};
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
              if (live) onData(liveInstrumentOf(snapshot.fields));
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
