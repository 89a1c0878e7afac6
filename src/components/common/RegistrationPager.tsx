import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';

export type RegistrationPagerProps = {
  /** The current step, counted from 1. */
  active?: number;
  maxPages?: number;
};

/** How much of the bar is filled, in per cent; steps outside the flow's range are clamped. */
export function pagerFill(active: number, maxPages: number): number {
  if (maxPages < 2) return 100;
  const share = ((active - 1) / (maxPages - 1)) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

function RegistrationPagerView({ active = 1, maxPages = 6 }: RegistrationPagerProps) {
  const fill = pagerFill(active, maxPages);
  return (
    <View style={styles.row} testID="registration-pager">
      <View style={styles.track} />
      <View style={styles.barBox}>
        {fill > 0 ? (
          <View style={[styles.bar, { width: `${fill}%` }]} testID="registration-pager-bar" />
        ) : null}
      </View>
    </View>
  );
}

/** The progress bar of a multi-step flow, drawn as the header's title. */
export const RegistrationPager = memo(RegistrationPagerView);

const u = Utilities.font.size;
const hairline = StyleSheet.hairlineWidth;
const { colors } = Utilities;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: '100%',
    paddingRight: u,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: {
    flex: 1,
    marginHorizontal: 2 * u,
    borderWidth: 5 * hairline,
    borderRadius: 5 * hairline,
    borderColor: colors.grays.light,
  },
  barBox: {
    position: 'absolute',
    left: 2 * u,
    right: 3 * u,
    height: 12 * hairline,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  bar: {
    borderWidth: 5 * hairline,
    borderRadius: 5 * hairline,
    borderColor: colors.blues.dark,
  },
});
