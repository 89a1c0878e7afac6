import { resetDashboardTo } from '../../../navigation/resets';

/**
 * The account screen's back: the opener's own way back where one was handed over, a fresh
 * dashboard where the opener asked for it, else a fresh dashboard with the electricity stack
 * opened on its chooser.
 */
export function leaveAccount(params: Readonly<Record<string, unknown>> | undefined): void {
  const onBack = params?.onBack;
  if (typeof onBack === 'function') {
    (onBack as () => void)();
    return;
  }
  if (params?.backTo === 'dashboard') {
    resetDashboardTo();
    return;
  }
  const electricityLabel = params?.electricityLabel;
  resetDashboardTo([{ name: 'electricity', params: { electricityLabel } }]);
}
