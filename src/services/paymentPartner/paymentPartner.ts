/** What the payment partner's direct-charge widget is opened with. */
export type PaymentPartnerInput = {
  publicKey: string;
  /** The user's reference with the partner. */
  userReference: string;
  /** In hundredths of the currency. */
  amount: number;
};

export type PaymentPartnerCallbacks = {
  onSuccess(): void;
  /** The widget ended with an error; `value` is what it reported. */
  onError(value: unknown): void;
  /** The user left the widget. */
  onClose(): void;
};

/**
 * Whether the widget runs in this build: `widget`, it shows; `notice`, the build has no partner
 * pages and says so when a load is started; `absent`, the build offers no load through it.
 */
export type PaymentPartnerSupport = 'widget' | 'notice' | 'absent';

/** The payment partner's direct-charge widget, shown over the app until it ends. */
export type PaymentPartnerService = {
  readonly support: PaymentPartnerSupport;
  open(input: PaymentPartnerInput, callbacks: PaymentPartnerCallbacks): void;
};
