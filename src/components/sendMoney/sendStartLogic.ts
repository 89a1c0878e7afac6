import { detailAmountText } from '../../state/shapers/sendDetails';
import type { AddGifState, SendDetails } from '../../state/reducers/transactions';
import type { WalletRecord } from '../../state/reducers/wallets';
import type { Payment } from './paymentRoute';
import { beneficiaryIdOf, startWalletOf } from './sendMoneyLogic';

/** The GIF record with nothing chosen. */
export const withoutGif = (addGif: AddGifState): AddGifState => ({
  ...addGif,
  selected: { url: '', ratio: 1 },
});

/**
 * What a new payment writes as the screen opens, in the order written: its wallet, payee and
 * destination, then a fixed amount to be received or nothing sent, no GIF and no note.
 */
export function startDetailsOf(
  payment: Payment,
  wallets: readonly WalletRecord[],
  addGif: AddGifState,
): Partial<SendDetails> {
  const { method, beneficiary, country, purpose, fixed, requiredAmount } = payment;
  const start = {
    wallet: startWalletOf(purpose, wallets),
    beneficiary: beneficiaryIdOf(method, beneficiary),
    country: country.code,
    receiveCurrency: country.currencyCode,
  };
  if (fixed) {
    return {
      ...start,
      receiveAmount: detailAmountText(requiredAmount, country.currencyCode),
      note: '',
    };
  }
  return { ...start, sendAmount: '0', receiveAmount: '0', addGif: withoutGif(addGif), note: '' };
}
