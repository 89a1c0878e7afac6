/*
 * Adds a spread of past payments and movements to the demo's history through two recorders handed
 * in by the caller. Sends go through one and all other movements through the other, with the
 * fields that differ by kind passed along as plain document fields. The calls run from the oldest,
 * 32 days back, to the newest, 3 days back. Merchant and programme names come from shared
 * constants, so they match the records seeded elsewhere.
 */
import type { DocumentFields } from '../../services/documents/documents';
import type { Payment } from '../ledger/movements';
import type { Account } from '../model';
import { demoMerchant } from './demoItems';
import { donationProgramme } from './serviceAccounts';

/**
 * Method, currencies, country and status borrow their types from the ledger's Payment, so a change
 * there shows up here at compile time.
 */
type SeedSend = Pick<Payment, 'method' | 'source' | 'destination' | 'destinationCountry'> & {
  amount: number;
  beneficiary: DocumentFields;
  status?: Payment['status'];
  note?: string;
};

/**
 * The amount is signed and in the given currency: -15 takes money out, 35 brings it in. Leaving
 * out options leaves kind and status to the recorder.
 */
type SeedMovement = (
  daysAgo: number,
  minutesAgo: number,
  currency: string,
  amount: number,
  fields: DocumentFields,
  options?: { kind?: 'credit' | 'wallet' | 'load'; status?: string },
) => unknown;

/**
 * Records that show every line the details can draw: a bank send by IBAN, bank and partner
 * loads, pending bank transfers waiting for their proof, money from a merchant, a donation the
 * demo's programme received and charges on trading.
 */
export function seedDetailsHistory(tools: {
  demo: Account;
  send: (daysAgo: number, minutesAgo: number, payment: SeedSend) => void;
  wallet: SeedMovement;
}): void {
  const { send, wallet } = tools;
  send(32, 0, {
    method: 'Account',
    destinationCountry: 'KE',
    source: 'USD',
    destination: 'KES',
    amount: 30,
    beneficiary: {
      beneficiaryId: 'ben-ochieng',
      beneficiaryName: 'Ochieng Were',
      bankName: 'Kenya Commercial Bank',
      bankAccountIBAN: 'KE69KCBL00001234567890',
    },
  });
  // The 0.3 charge is kept in its own field and is not folded into the -15.
  wallet(31, 0, 'USD', -15, {
    type: 'tradingDeposit',
    sourceCurrency: 'USD',
    additionalCharges: 0.3,
    note: 'Top-up before earnings',
  });
  wallet(
    24,
    0,
    'USD',
    35,
    { type: 'Bank transfer', bank: 'FNB', source: '62001234567', loadRef: 'LR-STITCH-0002' },
    { kind: 'load' },
  );
  wallet(
    23,
    180,
    'UGX',
    40000,
    {
      type: 'USSD',
      transactionType: 'USSD_TRANSACTION',
      source: '+256770000001',
      loadRef: 'LR-USSD-0003',
    },
    { kind: 'load' },
  );
  wallet(
    21,
    120,
    'UGX',
    65000,
    {
      type: 'Thepeer',
      sourceLogo: 'app-resources/logos/thepeer.png',
      source: 'Chipper Cash',
      sourceIndividual: 'Amara Demo',
    },
    { kind: 'load' },
  );
  // A merchant's transfer, as any received transfer reads: "From" the merchant, its amount.
  wallet(
    16,
    0,
    'UGX',
    12000,
    {
      senderName: demoMerchant.name,
      senderEmail: demoMerchant.email,
      isMerchantTransaction: true,
      sourceCurrency: 'UGX',
      sourceAmount: 12000,
      sourceCountry: 'UG',
      destinationCurrency: 'UGX',
      destinationAmount: 12000,
      commission: 0,
      note: 'Cashback on groceries',
    },
    { kind: 'wallet' },
  );
  // The movement's amount repeats destinationAmount, 50000 UGX, and not the 13.5 USD the donor
  // gave; keep the two equal when changing either.
  wallet(10, 0, 'UGX', 50000, {
    isDonation: true,
    donorName: 'Grace Auma',
    donorEmail: 'grace.auma@example.test',
    donorCountry: 'UG',
    donorPhoneNumber: '+256772555123',
    donation: { name: donationProgramme.name },
    sourceCurrency: 'USD',
    sourceAmount: 13.5,
    destinationCurrency: 'UGX',
    destinationAmount: 50000,
    note: 'For the library',
  });
  // These two set a status but no kind, unlike the loads above. They share a day and differ by
  // minutes, 20 against 15, which keeps their order definite.
  wallet(3, 20, 'USD', 250, { type: 'Bank transfer', source: 'ACH 5512' }, { status: 'Pending' });
  wallet(
    3,
    15,
    'UGX',
    500000,
    { type: 'Bank Transfer', source: 'Stanbic 0087' },
    { status: 'Pending' },
  );
}
