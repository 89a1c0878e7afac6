import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { darkHeaderOptions } from '../../../../navigation/headers';
import { Utilities } from '../../../../utilities';

// The header's controls load on first use, the loader standing in meanwhile.
type BackPiece = typeof import('./header/left/InstrumentHeaderBack');
const InstrumentHeaderBack = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/left/InstrumentHeaderBack') as BackPiece;
  return { default: piece.InstrumentHeaderBack };
});

type TogglePiece = typeof import('./header/right/WatchlistToggle');
const WatchlistToggle = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const piece = require('./header/right/WatchlistToggle') as TogglePiece;
  return { default: piece.WatchlistToggle };
});

/** The instrument's dark-blue header, flat and without a title. */
export const instrumentHeaderOptions: StackNavigationOptions = {
  ...darkHeaderOptions(''),
  headerTitle: () => null,
  headerLeft: () => (
    <Suspense fallback={Utilities.Loader}>
      <InstrumentHeaderBack />
    </Suspense>
  ),
  headerRight: () => (
    <Suspense fallback={Utilities.Loader}>
      <WatchlistToggle />
    </Suspense>
  ),
};
