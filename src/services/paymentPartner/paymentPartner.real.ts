import type { PaymentPartnerService } from './paymentPartner';

/**
 * No build of the partner's widget package serves this SDK, so the widget cannot show and the
 * method is not offered; an opening all the same ends at once as a close, charging nothing.
 */
export function createRealPaymentPartner(): PaymentPartnerService {
  return {
    support: 'absent',
    open(_input, { onClose }) {
      setTimeout(onClose, 0);
    },
  };
}
