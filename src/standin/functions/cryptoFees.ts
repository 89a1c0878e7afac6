/*
 * Quotes a coin's network fee from a fixed table to a signed-in caller, reading no balance and
 * writing nothing.
 */
import { StandinError, text, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { cryptoNetworkFees } from '../seed/cryptoNetworkFees';
import { sessionEmail } from './moneyRequests';

export const cryptoFeeFunctions: Record<string, StandinFunction> = {
  // The network's fee for sending a coin; an unknown coin is refused.
  'cryptoAPI/sendFeeEstimate': {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const coin = text(request.form.coinType).toUpperCase();
      const networkFee = Object.hasOwn(cryptoNetworkFees, coin)
        ? cryptoNetworkFees[coin]
        : undefined;
      // The test is against undefined, not falsiness, so a fee of 0 in the table would still be
      // quoted.
      if (networkFee === undefined) throw new StandinError(REFUSED);
      return { body: { data: { medium: { networkFee } } } };
    },
  },
};
