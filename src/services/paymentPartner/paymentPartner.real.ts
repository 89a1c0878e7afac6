import type { PaymentPartnerService } from './paymentPartner';

/**
 * No build of the partner's widget package serves this SDK, so the widget cannot show: it ends
 * at once as a close, which leaves the user on the amount screen with nothing charged.
 */
export function createRealPaymentPartner(): PaymentPartnerService {
  return {
    open(_input, { onClose }) {
      setTimeout(onClose, 0);
    },
  };
}
