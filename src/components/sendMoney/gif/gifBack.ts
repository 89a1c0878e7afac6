import { resetSendStack } from '../../../navigation/resets';
import { isRecord } from '../../../utilities/readers';

/**
 * Back from the picker to the payment it was opened for (`payment`, the amount screen's own
 * parameters), which then shows the choice; nothing without one.
 */
export function backToPayment(params: Readonly<Record<string, unknown>> | undefined): void {
  const payment = params?.payment;
  if (isRecord(payment)) {
    resetSendStack('amount', { ...payment, selectedGif: true });
  }
}
