import type { BeneficiaryRecord } from '../../state/reducers/beneficiaries';
import type { RootState } from '../../state/store';
import { Utilities } from '../../utilities';
import type { Country } from '../../utilities/countries';

export const WALLET_TRANSFER = 'Wallet Transfer';

/** A service payment's payee: the transfer method, the user's record of the service, its country. */
export type WalletTransferPayee = {
  method: string;
  beneficiary: BeneficiaryRecord;
  country: Country;
};

/**
 * The payee of a wallet transfer to the service account of this e-mail address, or null when the
 * method, the user's beneficiary record of it or that record's country is missing.
 */
export function walletTransferPayee(
  state: RootState,
  beneficiaryEmail: string,
): WalletTransferPayee | null {
  const { sendMethods, beneficiaries } = state.beneficiaries;
  const method = (sendMethods ?? []).find((entry) => entry?.name === WALLET_TRANSFER);
  if (!method || beneficiaryEmail === '') return null;
  const beneficiary = (beneficiaries ?? []).find((entry) => entry.email === beneficiaryEmail);
  if (!beneficiary) return null;
  const country = Utilities.countries.find((entry) => entry.code === beneficiary.country);
  return country ? { method: WALLET_TRANSFER, beneficiary, country } : null;
}
