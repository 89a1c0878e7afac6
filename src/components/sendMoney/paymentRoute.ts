import { recordOf, textOrNumberOf, type Fields } from '../../utilities/readers';
import { purposeOf } from './sendMoneyLogic';

/** The route's payment, each part read safely. */
export function paymentOf(params: Readonly<Fields>) {
  const paymentsDetails = recordOf(params.paymentsDetails);
  const country = recordOf(params.country);
  return {
    method: textOrNumberOf(params.method),
    beneficiary: recordOf(params.beneficiary),
    country: {
      name: textOrNumberOf(country.name),
      code: textOrNumberOf(country.code),
      currencyCode: textOrNumberOf(country.currencyCode),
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
    coin: textOrNumberOf(paymentsDetails.coin),
    fixed: params.useDestinationWallet === true,
    requiredAmount: params.requiredAmount,
    /** The chosen bank account of a bank transfer, as the route carries it. */
    bankAccount: textOrNumberOf(params.bankAccount),
  };
}

export type Payment = ReturnType<typeof paymentOf>;
