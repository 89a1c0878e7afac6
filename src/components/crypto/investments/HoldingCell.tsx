/*
 * Gives a lazily loaded row a box of fixed height, so list offsets hold while the loader shows;
 * with u at 10 the loader is 50 high and the cell clips it to 47.8.
 */
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { HOLDING_ROW_LENGTH } from './holdingsList';

/** A holding row's fixed place, with the loader while the row's code arrives. */
export function HoldingCell({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Suspense fallback={<View style={styles.loading}>{Utilities.Loader}</View>}>
        {children}
      </Suspense>
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  cell: { height: HOLDING_ROW_LENGTH, overflow: 'hidden', backgroundColor: Utilities.colors.white },
  loading: { height: 5 * u, justifyContent: 'center' },
});
