/*
 * Accepts a tint and does nothing, resolving at once.
 */
import type { WindowTintService } from './windowTint';

export function createRealWindowTint(): WindowTintService {
  return { async setTintColor() {} };
}
