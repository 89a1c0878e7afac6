import { euroPayee, nigerianPayee } from './beneficiaryForms';
import { writeNewAccount } from '../accountDocuments';
import type { StandinContext } from '../context';
import { saveBeneficiary, saveCard, savePhone } from '../ledger/beneficiaries';
import { openWallet, setWalletActive } from '../ledger/ledger';
import type { Account } from '../model';
import demoCounts from './demoCounts.json';
import { demoCard } from './demoItems';
import { demoSecretHash } from './demoSecretHashes';
import { seedDemoElectricity } from './electricitySeed';
import { seedDemoFundingItems } from './demoFundingItems';
import { seedDemoCryptoAddresses } from './cryptoReceiveSeed';
import { seedDemoOwnEntry } from './cryptoSendSeed';
import { numberedPayee, neverPaidPayee } from './demoPayees';
import { seedDemoHistory } from './demoHistory';
import { seedDemoNotices } from './demoNotices';
import { serviceAccounts } from './serviceAccounts';
import { cardUsagePath, demoCardUsage } from './moreConfiguration';
import { seedDemoReferrals } from './demoReferrals';
import { seedDemoDevices, seedTakenTag } from './demoDevices';
import { seedDemoCards } from './demoCards';
import { seedDemoPolicies } from './insuranceSeed';
import { seedDemoTrading } from './tradingSeed';
import { seedDemoCrypto } from './demoCrypto';
import { seedInvest } from './investSeed';
import { demoDonations } from './demoDonations';

/**
 * Ready accounts for trying the app against the stand-in. Their passcode and password are
 * public fixture values that guard nothing but this in-memory demo; the stand-in still keeps
 * only their hashes.
 */
export const demoAccount = {
  email: 'demo@tolimaru.test',
  passcode: '2580',
  password: 'Tolimaru2580',
  phonePrefix: '+256',
  phone: '770000001',
};

/** The second account, to send to and receive from. */
export const secondDemoAccount = {
  email: 'kato.demo@tolimaru.test',
  passcode: '2580',
  password: 'Tolimaru2580',
  phonePrefix: '+256',
  phone: '770000002',
};

/**
 * What the dashboard lists for the demo account right after the seed: its wallets and the
 * transactions within the live list's limit. Kept in a JSON file so the browser checks, plain
 * Node scripts, read the same figures; the seed's tests hold them to the seed.
 */
export const demoSeedCounts: {
  wallets: number;
  shownWallets: number;
  transactions: number;
  /** Every transaction the account shows, with no limit on the list. */
  allTransactions: number;
} = demoCounts;

const DAY = 24 * 60 * 60 * 1000;

export function createAccount(
  context: StandinContext,
  login: typeof demoAccount,
  fields: Pick<Account, 'id' | 'firstName' | 'lastName' | 'dateOfBirth' | 'gender'>,
): Account {
  const account: Account = {
    ...fields,
    email: login.email,
    country: 'UG',
    phonePrefix: login.phonePrefix,
    phone: login.phone,
    address: 'Plot 1 Kampala Road',
    city: 'Kampala',
    postCode: '',
    faked: false,
    creationDate: new Date(context.now - 120 * DAY).toISOString(),
    inviteLink: `${context.seed.inviteLinkBase}${fields.id}`,
    inviter: '',
    status: 'active',
    verified: true,
    hasSubmittedVerificationDocuments: true,
    pin: demoSecretHash(context, login.passcode),
    password: demoSecretHash(context, login.password),
    devices: [],
  };
  context.state.accounts[account.email] = account;
  writeNewAccount(context, account);
  return account;
}

export function seedDemoAccount(context: StandinContext): Account {
  const { email } = demoAccount;
  const account = createAccount(context, demoAccount, {
    id: 'demo0000000000000001',
    firstName: 'Amara',
    lastName: 'Demo',
    dateOfBirth: '1992-06-15',
    gender: 'female',
  });
  const kato = createAccount(context, secondDemoAccount, {
    id: 'demo0000000000000002',
    firstName: 'Kato',
    lastName: 'Musoke',
    dateOfBirth: '1990-02-03',
    gender: 'male',
  });
  for (const currency of ['KES', 'BTC']) openWallet(context, email, currency);
  setWalletActive(context, email, 'GBP', false);

  const user = ['users', email];
  // The submitted identity document, as the identity screens read it.
  context.put([...user, 'KYC', 'ID'], {
    value: { type: 'nationalId', number: 'CM92000DEMO1', expiryDate: '2031-06-30', scan: '' },
    type: 'nationalId',
  });
  saveCard(context, email, {
    ...demoCard,
    dateAdded: new Date(context.now - 100 * DAY).toISOString().slice(0, 10),
  });
  savePhone(context, email, `${demoAccount.phonePrefix}${demoAccount.phone}`);
  seedDemoFundingItems(context, email);
  seedDemoCryptoAddresses(context, email);
  seedDemoOwnEntry(context, account);
  savePhone(context, kato.email, `${secondDemoAccount.phonePrefix}${secondDemoAccount.phone}`);
  saveDemoBeneficiaries(context, kato);
  seedDemoElectricity(context, email);
  context.put(cardUsagePath(email), demoCardUsage);
  seedDemoHistory(context, account, kato, demoDonations(context, account).steps);
  seedDemoNotices(context, email);
  // An emptied wallet switched off, so the all-wallets list has an inactive one to switch on.
  setWalletActive(context, email, 'KES', false);
  seedDemoReferrals(context, email);
  seedDemoDevices(context, account);
  seedTakenTag(context, kato, 'kato');
  seedDemoCards(context, email);
  seedDemoPolicies(context, email);
  seedDemoTrading(context, email);
  seedDemoCrypto(context);
  seedInvest(context, email);
  return account;
}

/** A saved beneficiary with every field empty, for the seeds to fill in. */
export const person = {
  firstName: '',
  lastName: '',
  email: '',
  phonePrefix: '',
  phone: '',
  country: '',
  walletToWalletId: '',
  bankAccounts: [],
};

/** One saved beneficiary of each method, and the service accounts the payments go to. */
function saveDemoBeneficiaries(context: StandinContext, kato: Account): void {
  const { email } = demoAccount;
  saveBeneficiary(context, email, {
    ...person,
    id: 'ben-kato',
    firstName: kato.firstName,
    lastName: kato.lastName,
    email: kato.email,
    phonePrefix: kato.phonePrefix,
    phone: kato.phone,
    country: 'UG',
    walletToWalletId: kato.id,
  });
  saveBeneficiary(context, email, {
    ...person,
    id: 'ben-naki',
    firstName: 'Naki',
    lastName: 'Nansubuga',
    email: 'naki.demo@tolimaru.test',
    phonePrefix: '+256',
    phone: '772000003',
    country: 'UG',
  });
  saveBeneficiary(context, email, {
    ...person,
    id: 'ben-wanjiru',
    firstName: 'Wanjiru',
    lastName: 'Kamau',
    phonePrefix: '+254',
    phone: '712000001',
    country: 'KE',
  });
  saveBeneficiary(context, email, {
    ...person,
    id: 'ben-otieno',
    firstName: 'Otieno',
    lastName: 'Odhiambo',
    phonePrefix: '+254',
    phone: '722000004',
    country: 'KE',
    bankAccounts: [
      { name: 'Equity Bank', account: { number: '0123456789', name: 'Otieno Odhiambo' } },
    ],
  });
  saveBeneficiary(context, email, {
    ...person,
    id: 'ben-apio',
    firstName: 'Apio',
    lastName: 'Grace',
    phonePrefix: '+256',
    phone: '701000005',
    country: 'UG',
    bankAccounts: [
      { name: 'Stanbic Bank Uganda', account: { number: '9030001234567', name: 'Apio Grace' } },
    ],
  });
  saveBeneficiary(context, email, numberedPayee);
  saveBeneficiary(context, email, neverPaidPayee);
  saveBeneficiary(context, email, nigerianPayee);
  saveBeneficiary(context, email, euroPayee);
  for (const service of serviceAccounts) {
    saveBeneficiary(context, email, {
      ...person,
      id: `ben-${service.walletToWalletId}`,
      firstName: service.firstName,
      lastName: service.lastName,
      email: service.email,
      country: service.country ?? service.homeCountry ?? 'UG',
      phonePrefix: '',
      phone: '',
      walletToWalletId: service.walletToWalletId,
    });
  }
}
