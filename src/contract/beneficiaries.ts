/** A beneficiary as the backend stores it: the app's state and the stand-in both read it. */
export type BeneficiaryBankAccount = {
  name: string;
  account: { number?: string; name?: string; iban?: string; actual_name?: string; swift?: string };
};

export type BeneficiaryRecord = {
  key?: string;
  id?: number | string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  email?: string;
  phonePrefix?: string;
  phone?: string;
  country?: string;
  walletToWalletId?: number | string;
  bankAccounts?: BeneficiaryBankAccount[];
  address?: string;
  city?: string;
  [field: string]: unknown;
};
