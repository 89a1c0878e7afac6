import type { DocumentFields } from '../../services/documents/documents';
import type { LedgerBeneficiary } from '../ledger/ledgerState';

/** A euro country every source country also sends to, so a beneficiary there takes an IBAN. */
export const euroDestination = {
  code: 'DE',
  name: 'Germany',
  callingCode: '+49',
  currencyCode: 'EUR',
};

/** The IBAN length of each country the stand-in checks IBANs for. */
export const ibanLengthsPerCountry: Record<string, number> = { DE: 22, FR: 27, NL: 18 };

/** The banks an IBAN names, by country and the bank code it carries. */
export const ibanBanks: Record<string, Record<string, { bank_name: string; bic: string }>> = {
  DE: { '37040044': { bank_name: 'Commerzbank', bic: 'COBADEFFXXX' } },
};

/** Where a country's IBAN holds its bank code and its account number. */
export const ibanLayouts: Record<string, { bank: [number, number]; account: [number, number] }> = {
  DE: { bank: [4, 12], account: [12, 22] },
};

/** The euro country's delivery bank, named as the saved IBAN account names it. */
export const euroDeliveryBanks: Record<string, DocumentFields> = {
  commerzbank: { name: 'Commerzbank', active: true },
};

/** The account names the Nigerian banks hold, by bank id and account number. */
export const nigerianAccountNames: Record<string, Record<string, string>> = {
  gtb: { '0123456789': 'CHIDI OKAFOR', '0234567891': 'NGOZI ADEBAYO' },
};

export const VALID_DEMO_IBAN = 'DE89370400440532013000';

/** A Nigerian beneficiary whose bank account has no name yet: the edit looks it up. */
export const nigerianPayee: LedgerBeneficiary = {
  id: 'ben-chidi',
  firstName: 'Chidi',
  lastName: 'Okafor',
  email: '',
  phonePrefix: '+234',
  phone: '8031234567',
  country: 'NG',
  walletToWalletId: '',
  bankAccounts: [{ name: 'Guaranty Trust Bank', account: { number: '0123456789', name: '' } }],
};

/** A German beneficiary paid by IBAN. */
export const euroPayee: LedgerBeneficiary = {
  id: 'ben-lena',
  firstName: 'Lena',
  lastName: 'Schmidt',
  email: '',
  phonePrefix: '+49',
  phone: '15112345678',
  country: 'DE',
  walletToWalletId: '',
  bankAccounts: [
    {
      name: 'Commerzbank',
      account: { iban: VALID_DEMO_IBAN, actual_name: 'Commerzbank', swift: 'COBADEFFXXX' },
    },
  ],
};
