import type { StandinContext } from '../context';
import { saveCard } from '../ledger/beneficiaries';
import type { Account } from '../model';
import { REQUEST_KYC_NOTICE_ID, writeNotice } from '../notices';
import { createAccount } from './demoAccount';
import { demoCard } from './demoItems';

/**
 * A demo account whose identity is verified but whose documents were never submitted, with a
 * verified card to load from: it meets the identity check on its way to a card load, and its
 * balance screen holds the notice that asks for the documents. Its
 * passcode and password are public fixture values, as the demo's are.
 */
export const identityCheckAccount = {
  email: 'nia.demo@tolimaru.test',
  passcode: '2580',
  password: 'Tolimaru2580',
  phonePrefix: '+256',
  phone: '770000003',
};

const DAY = 24 * 60 * 60 * 1000;

export function seedIdentityCheckAccount(context: StandinContext): Account {
  const account = createAccount(context, identityCheckAccount, {
    id: 'demo0000000000000003',
    firstName: 'Nia',
    lastName: 'Achieng',
    dateOfBirth: '1995-09-21',
    gender: 'female',
  });
  account.hasSubmittedVerificationDocuments = false;
  context.put(['users', account.email, 'KYC', 'submitted'], { value: false });
  saveCard(context, account.email, {
    ...demoCard,
    dateAdded: new Date(context.now - 30 * DAY).toISOString().slice(0, 10),
  });
  // The partner's charge token makes the card one a load can be made from.
  context.merge(['users', account.email, 'addedCards', demoCard.mask], {
    iPayToken: 'ipay_nia_4242',
  });
  writeNotice(context, account.email, REQUEST_KYC_NOTICE_ID, {
    type: 'requestKYC',
    title: 'inAppNotificationRequestKYCTitle',
    description: 'inAppNotificationRequestKYCDescription',
    createdDate: new Date(context.now - DAY),
  });
  return account;
}
