import type {
  PaymentPartnerCallbacks,
  PaymentPartnerInput,
  PaymentPartnerService,
  PaymentPartnerSupport,
} from './paymentPartner';

export type PaymentPartnerEnding =
  { kind: 'success' } | { kind: 'error'; value: unknown } | { kind: 'close' };

export type MemoryPaymentPartner = PaymentPartnerService & {
  support: PaymentPartnerSupport;
  opened: PaymentPartnerInput[];
  /** How each opening ends; 'hold' keeps it open until `end` is called. */
  ending: PaymentPartnerEnding | 'hold';
  /** Ends the last opening that is still open. */
  end(ending: PaymentPartnerEnding): void;
};

const finish = (callbacks: PaymentPartnerCallbacks, ending: PaymentPartnerEnding) => {
  if (ending.kind === 'success') callbacks.onSuccess();
  else if (ending.kind === 'error') callbacks.onError(ending.value);
  else callbacks.onClose();
};

/** The widget in memory: records what it was opened with and ends as told (a close by default). */
export function createMemoryPaymentPartner(
  ending: MemoryPaymentPartner['ending'] = { kind: 'close' },
  support: PaymentPartnerSupport = 'widget',
): MemoryPaymentPartner {
  let open: PaymentPartnerCallbacks | null = null;
  const partner: MemoryPaymentPartner = {
    support,
    opened: [],
    ending,
    open(input, callbacks) {
      partner.opened.push(input);
      const now = partner.ending;
      if (now === 'hold') open = callbacks;
      else setTimeout(() => finish(callbacks, now), 0);
    },
    end(next) {
      const callbacks = open;
      open = null;
      if (callbacks) finish(callbacks, next);
    },
  };
  return partner;
}
