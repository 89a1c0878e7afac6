import type { LedgerBeneficiary } from '../ledger/ledgerState';

/**
 * A saved beneficiary whose id is a number, as the backend's own records are numbered, paid by
 * mobile money earlier: the payment the demo repeats from its history.
 */
export const numberedPayee: LedgerBeneficiary = {
  id: '1042',
  firstName: 'Achieng',
  lastName: 'Wafula',
  email: '',
  phonePrefix: '+254',
  phone: '733000006',
  country: 'KE',
  walletToWalletId: '',
  bankAccounts: [],
};

/** The fields of the payer's record that name that beneficiary. */
export const numberedPayeeRecord = {
  beneficiaryId: numberedPayee.id,
  beneficiaryName: `${numberedPayee.firstName} ${numberedPayee.lastName}`,
  beneficiaryMobile: `${numberedPayee.phonePrefix}${numberedPayee.phone}`,
};

/** A saved mobile-money beneficiary the demo has never paid: a payment to her asks for trust. */
export const neverPaidPayee: LedgerBeneficiary = {
  id: 'ben-amani',
  firstName: 'Amani',
  lastName: 'Mushi',
  email: '',
  phonePrefix: '+254',
  phone: '711000008',
  country: 'KE',
  walletToWalletId: '',
  bankAccounts: [],
};
