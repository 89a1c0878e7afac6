import { writeNewAccount } from '../accountDocuments';
import type { StandinContext } from '../context';
import type { Account } from '../model';

/**
 * A ready account for trying the app against the stand-in. Its passcode and password are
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

const DAY = 24 * 60 * 60 * 1000;

export function seedDemoAccount(context: StandinContext): Account {
  const { email } = demoAccount;
  const id = 'demo0000000000000001';
  const account: Account = {
    id,
    email,
    firstName: 'Amara',
    lastName: 'Demo',
    dateOfBirth: '1992-06-15',
    gender: 'female',
    country: 'UG',
    phonePrefix: demoAccount.phonePrefix,
    phone: demoAccount.phone,
    address: 'Plot 1 Kampala Road',
    city: 'Kampala',
    postCode: '',
    faked: false,
    creationDate: new Date(context.now - 90 * DAY).toISOString(),
    inviteLink: `${context.seed.inviteLinkBase}${id}`,
    inviter: '',
    status: 'active',
    verified: true,
    hasSubmittedVerificationDocuments: true,
    pin: context.hash(demoAccount.passcode),
    password: context.hash(demoAccount.password),
    devices: [],
  };
  context.state.accounts[email] = account;
  writeNewAccount(context, account);

  const user = ['users', email];
  const balances: Record<string, number> = { UGX: 250000, USD: 120.5, EUR: 40 };
  for (const [currency, amount] of Object.entries(balances)) {
    const rate = context.seed.rates[currency] ?? 1;
    context.merge([...user, 'wallets', currency], {
      amount,
      amountInBaseCurrency: Math.round((amount / rate) * 100) / 100,
    });
  }
  // The submitted identity document, as the identity screens read it.
  context.put([...user, 'KYC', 'ID'], {
    value: { type: 'nationalId', number: 'CM92000DEMO1', expiryDate: '2031-06-30', scan: '' },
    type: 'nationalId',
  });

  const at = (daysAgo: number) => new Date(context.now - daysAgo * DAY);
  context.put([...user, 'transactions', `Load @ ${at(3).toISOString()}`], {
    createdDate: at(3),
    status: 'Successful',
    currency: 'UGX',
    amount: 300000,
    balanceBefore: 0,
    balanceAfter: 300000,
    type: 'Mobile money',
    source: '+256770000001',
    charges: 0,
  });
  context.put([...user, 'transactions', `Exchange @ ${at(2).toISOString()}`], {
    createdDate: at(2),
    status: 'Successful',
    sourceCurrency: 'UGX',
    sourceAmount: -50000,
    destinationCurrency: 'USD',
    destinationAmount: 13.5,
    currency: 'UGX',
    amount: -50000,
  });
  context.put([...user, 'transactions', 'RM7Q2DEMO1'], {
    createdDate: at(1),
    processedDate: at(1),
    status: 'Successful',
    currency: 'USD',
    amount: -10,
    sourceCurrency: 'USD',
    sourceAmount: 10,
    destinationCurrency: 'KES',
    destinationAmount: 1290,
    destinationCountry: 'KE',
    transactionType: 'Wallet Transfer',
    beneficiaryName: 'Wanjiru Kamau',
    beneficiaryMobile: '+254712000001',
    senderName: 'Amara Demo',
    senderEmail: email,
  });
  context.put([...user, 'beneficiaries', 'ben-demo-1'], {
    id: 'ben-demo-1',
    firstName: 'Wanjiru',
    lastName: 'Kamau',
    email: '',
    phonePrefix: '+254',
    phone: '712000001',
    country: 'KE',
  });
  return account;
}
