import type { StackNavigationOptions } from '@react-navigation/stack';
import { Suspense } from 'react';

import { darkHeaderOptions } from '../../../../navigation/headers';
import { Utilities } from '../../../../utilities';
import { lazyPart } from '../../../../navigation/lazyPart';

// The header's controls load on first use, the loader standing in meanwhile.
const InstrumentHeaderBack = lazyPart(
  () =>
    require('./header/left/InstrumentHeaderBack') as typeof import('./header/left/InstrumentHeaderBack'),
  'InstrumentHeaderBack',
);

const WatchlistToggle = lazyPart(
  () =>
    require('./header/right/WatchlistToggle') as typeof import('./header/right/WatchlistToggle'),
  'WatchlistToggle',
);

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
