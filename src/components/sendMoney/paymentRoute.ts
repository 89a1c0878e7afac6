import { purposeOf } from './sendMoneyLogic';

export type Fields = Record<string, unknown>;

export const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's payment, each part read safely. */
export function paymentOf(params: Readonly<Fields>) {
  const paymentsDetails = recordOf(params.paymentsDetails);
  const country = recordOf(params.country);
  return {
    method: textOf(params.method),
    beneficiary: recordOf(params.beneficiary),
    country: {
      name: textOf(country.name),
      code: textOf(country.code),
      currencyCode: textOf(country.currencyCode),
    },
    paymentsDetails,
    purpose: purposeOf(paymentsDetails),
    /**
     * A plain transfer to a beneficiary: the route's payment details are an empty record. A
     * route opened without them is a payment with no named purpose.
     */
    plain:
      params.paymentsDetails !== undefined &&
      params.paymentsDetails !== null &&
      Object.keys(paymentsDetails).length === 0,
    coin: textOf(paymentsDetails.coin),
    fixed: params.useDestinationWallet === true,
    requiredAmount: params.requiredAmount,
    /** The chosen bank account of a bank transfer, as the route carries it. */
    bankAccount: textOf(params.bankAccount),
  };
}

export type Payment = ReturnType<typeof paymentOf>;
