import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** A pixel length as the page computes it; none counts as 0. */
const pixels = (length: string) => Number.parseInt(length, 10) || 0;

/**
 * The window's metrics as the app starts. A phone has them at once. A browser's safe-area
 * provider measures them only after its first drawing and draws nothing inside until then, which
 * holds every screen back: here they are read first, as it reads them (the page's safe-area
 * insets), and it still follows their later changes.
 */
export function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web' || typeof document === 'undefined') {
    return initialWindowMetrics;
  }
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    pixels(computed.getPropertyValue(`padding-${side}`));
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const page = document.documentElement;
  return {
    insets,
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
