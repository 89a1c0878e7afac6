/*
 * Shows a banner with the remaining time while isMarketOpen is false, and nothing otherwise. The
 * timer lives in the inner ClosedBanner, so it starts when the banner mounts and stops when the
 * market hours turn active, leaving no ticking on an open market.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillPlaceholders } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { drawsSame } from '../../../common/drawing';
import { useLater } from '../../../common/useLater';
import { countdownText, isMarketOpen } from './instrumentLogic';

const TICK_MS = 1000;

type Props = { marketHours: unknown; text: string };

/** While the market is closed: the time left until it opens, counted down each second. */
function MarketClosedCountdownView({ marketHours, text }: Props) {
  const open = isMarketOpen(marketHours);
  const opens = (marketHours as { opens?: unknown } | undefined)?.opens;
  if (open) return null;
  return <ClosedBanner opens={opens} text={text} />;
}

/**
 * Reaching zero does not remove the banner: it reads "0s" until marketHours itself says the market
 * is active.
 */
function ClosedBanner({ opens, text }: { opens: unknown; text: string }) {
  const later = useLater();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    let running = true;
    const tick = () =>
      later(TICK_MS, () => {
        // Cleanup clears this flag, so a callback still pending then neither sets state nor
        // schedules another tick.
        if (!running) return;
        // The clock is read again instead of subtracting a second, so late ticks do not add up to
        // an error.
        setNow(Date.now());
        tick();
      });
    // Schedules the first tick; each tick then books the next, so at most one is pending per
    // effect run.
    tick();
    return () => {
      running = false;
    };
  }, [later]);
  return (
    <View style={styles.banner} testID="instrument-market-closed">
      <Text style={styles.text}>
        {fillPlaceholders(text, { period: countdownText(opens, now) })}
      </Text>
    </View>
  );
}

export const MarketClosedCountdown = memo(MarketClosedCountdownView, drawsSame);

const u = Utilities.font.size;

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: u,
    marginTop: u,
    padding: 0.8 * u,
    borderRadius: 0.5 * u,
    backgroundColor: Utilities.colors.blues.dark,
  },
  text: { color: Utilities.colors.white, fontSize: 0.9 * u, textAlign: 'center' },
});
