import type { StandinContext } from '../context';
import { saveBeneficiary } from '../ledger/beneficiaries';
import type { LedgerBeneficiary } from '../ledger/ledgerState';
import { createAccount, demoAccount } from './demoAccount';

/**
 * A third account on the app, numbered as the hosted backend numbers its wallets: its saved
 * record holds the wallet identifier as a number. Its passcode and password are public fixture
 * values, as the demo's are.
 */
export const numberedWalletAccount = {
  email: 'jabari.demo@tolimaru.test',
  passcode: '2580',
  password: 'Tolimaru2580',
  phonePrefix: '+256',
  phone: '770000004',
};

const NUMBERED_WALLET_ID = 1000000004;

const blank: LedgerBeneficiary = {
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  phonePrefix: '',
  phone: '',
  country: '',
  walletToWalletId: '',
  bankAccounts: [],
};

/** The records the send tab's rows tell apart that the payment seed does not already hold. */
export const listBeneficiaries = {
  // The demo's own number: the list shows it under Myself, never as on the app.
  own: { ...blank, id: 'ben-self', firstName: 'Amara', lastName: 'Demo', country: 'UG' },
  // A Ugandan number starting 72: no airtime, and outside the mobile-money networks.
  unsupported: {
    ...blank,
    id: 'ben-okello',
    firstName: 'Okello',
    lastName: 'Opio',
    phonePrefix: '+256',
    phone: '720000007',
    country: 'UG',
  },
  // Two bank accounts, the second with an IBAN.
  twoAccounts: {
    ...blank,
    id: 'ben-mwangi',
    firstName: 'Mwangi',
    lastName: 'Njoroge',
    phonePrefix: '+254',
    phone: '722000009',
    country: 'KE',
    bankAccounts: [
      { name: 'Equity Bank', account: { number: '0170199887766', name: 'Mwangi Njoroge' } },
      {
        name: 'I&M Bank',
        account: { number: '', name: 'Mwangi Njoroge', iban: 'GB82WEST12345698765432' },
      },
    ],
  },
} satisfies Record<string, LedgerBeneficiary>;

/** Saves the list's extra records for the demo account, the numbered wallet holder among them. */
export function seedListBeneficiaries(context: StandinContext): void {
  const { email, phonePrefix, phone } = demoAccount;
  const jabari = createAccount(context, numberedWalletAccount, {
    id: String(NUMBERED_WALLET_ID),
    firstName: 'Jabari',
    lastName: 'Mwangi',
    dateOfBirth: '1988-11-09',
    gender: 'male',
  });
  const walletHolder: LedgerBeneficiary = {
    ...blank,
    id: 'ben-jabari',
    firstName: jabari.firstName,
    lastName: jabari.lastName,
    email: jabari.email,
    phonePrefix: jabari.phonePrefix,
    phone: jabari.phone,
    country: 'UG',
    walletToWalletId: jabari.id,
  };
  saveBeneficiary(context, email, walletHolder);
  context.merge(['users', email, 'beneficiaries', walletHolder.id], {
    walletToWalletId: NUMBERED_WALLET_ID,
  });
  saveBeneficiary(context, email, { ...listBeneficiaries.own, phonePrefix, phone });
  saveBeneficiary(context, email, listBeneficiaries.unsupported);
  saveBeneficiary(context, email, listBeneficiaries.twoAccounts);
}
