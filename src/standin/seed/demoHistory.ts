/*
 * Builds the demo account's past as a queue of timed steps and then plays it through the ledger.
 * The helpers inside the seeding function only push closures; no record is written until the queue
 * has been sorted by time and run at the end. Amounts are given in major units, turned into minor
 * units, priced where the payment needs it, and handed to the ledger's movement functions. Later
 * steps sometimes need the id of an earlier record, which passes between them through shared
 * variables filled in during the replay. Anything that adds steps must therefore do so before the
 * sort, and anything that reads such an id must do so inside a step.
 */
import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { updateRecord, writeRecord } from '../ledger/ledger';
import { parseAmount, percentOf, toMajor } from '../../utilities/money';
import { makeCryptoAddress } from '../../utilities/cryptoAddress';
import {
  accountBeneficiary,
  exchangeMoney,
  moveWallet,
  pay,
  priceSend,
  type Payment,
} from '../ledger/movements';
import { newReference, timedId } from '../ledger/references';
import type { Account } from '../model';
import { demoCard, demoMerchant, demoMeter } from './demoItems';
import { numberedPayeeRecord } from './demoPayees';
import { seedBeneficiaryHistory } from './beneficiaryHistory';
import { seedCryptoHistory } from './demoCrypto';
import { seedDetailsHistory } from './detailsHistory';
import { demoNoteGif } from './detailsSeed';
import { donationProgramme, serviceAccounts, type ServiceAccount } from './serviceAccounts';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

/**
 * An unknown id throws while the payments are still being queued, so the seeding stops before any
 * step has run.
 */
const service = (id: string): ServiceAccount => {
  const found = serviceAccounts.find((account) => account.walletToWalletId === id);
  if (!found) throw new Error(`no service account ${id}`);
  return found;
};

/**
 * Spread first in a payment's beneficiary, with the fields of the particular service (phone
 * number, meter, licence) added after it.
 */
const serviceBeneficiary = (account: ServiceAccount): DocumentFields => ({
  beneficiaryId: account.walletToWalletId,
  beneficiaryName: `${account.firstName} ${account.lastName}`,
  email: account.email,
});

const wanjiru = {
  beneficiaryId: 'ben-wanjiru',
  beneficiaryName: 'Wanjiru Kamau',
  beneficiaryMobile: '+254712000001',
};
const naki = {
  beneficiaryId: 'ben-naki',
  beneficiaryName: 'Naki Nansubuga',
  beneficiaryMobile: '+256772000003',
};
/**
 * The bank fields are there because this payee and the next are paid by the Account method; the
 * mobile payees above do without them.
 */
const otieno = {
  beneficiaryId: 'ben-otieno',
  beneficiaryName: 'Otieno Odhiambo',
  beneficiaryMobile: '+254722000004',
  bankName: 'Equity Bank',
  bankAccountNumber: '0123456789',
};
const apio = {
  beneficiaryId: 'ben-apio',
  beneficiaryName: 'Apio Grace',
  beneficiaryMobile: '+256701000005',
  bankName: 'Stanbic Bank Uganda',
  bankAccountNumber: '9030001234567',
};

/**
 * The demo account's history, replayed through the ledger in time order, so each balance is
 * the sum of its records. It holds every kind of record the transaction screens tell apart.
 */
export function seedDemoHistory(
  context: StandinContext,
  demo: Account,
  kato: Account,
  /** Other features' movements, replayed in the same time order. */
  more: readonly { at: number; run: (at: number) => void }[] = [],
): void {
  // Copied, because the sort at the end works in place and would otherwise reorder the caller's
  // array.
  const steps: { at: number; run: (at: number) => void }[] = [...more];
  // Counts back from now in spans of 24 hours, not calendar days: 1 day and 120 minutes is 26
  // hours ago. A negative number of minutes moves the step later, towards now.
  const when = (daysAgo: number, minutesAgo: number, run: (at: number) => void) =>
    steps.push({ at: context.now - daysAgo * DAY - minutesAgo * MINUTE, run });
  // An amount that parseAmount gives no value for becomes 0, so a mistyped figure shows up as an
  // empty movement and not as an error.
  const minor = (amount: number, currency: string) => parseAmount(amount, currency) ?? 0;
  const own = `${demo.phonePrefix}${demo.phone}`;
  // Takes the percentage in minor units and returns major units, as the record's charges field
  // holds. A method missing from the seed's loadMethods costs 0. The result is only written on the
  // record; the wallet is still credited with the full load.
  const loadCharges = (method: string, currency: string, amount: number) =>
    toMajor(
      percentOf(minor(amount, currency), context.seed.money.loadMethods[method]?.percent ?? 0),
      currency,
    );

  /** The delivery partner's status of a send, last changed some minutes after it was made. */
  const track =
    (actualStatus: string, changedAfterMinutes = 0) =>
    (ref: string, at: number) =>
      updateRecord(context, demo.email, ref, {
        actualStatus,
        lastActualStatusChangeDate: new Date(at + changedAfterMinutes * MINUTE),
      });

  // Queues one payment. Price, kind and reference are worked out when the step runs, so the call
  // itself returns nothing; use the callback to reach the record.
  const send = (
    daysAgo: number,
    minutesAgo: number,
    payment: Pick<Payment, 'method' | 'source' | 'destination' | 'destinationCountry'> & {
      /**
       * In major units of the source currency.
       */
      amount: number;
      beneficiary: DocumentFields;
      receiver?: Account;
      /**
       * The paying account, the demo account when left out.
       */
      from?: Account;
      status?: Payment['status'];
      note?: string;
      gif?: string;
      /**
       * Runs in the payment's own step, once the record exists. The track helper updates the demo
       * account's copy of the record, so pair it with payments the demo account sends.
       */
      then?: (ref: string, at: number) => void;
    },
  ) =>
    when(daysAgo, minutesAgo, (at) => {
      const sender = payment.from ?? demo;
      const sent = minor(payment.amount, payment.source);
      const price = priceSend(
        context,
        payment.method,
        payment.destinationCountry,
        payment.source,
        payment.destination,
        sent,
      );
      // Any method other than these two counts as a wallet payment, service payments included.
      const kind =
        payment.method === 'Mobile Transfer'
          ? 'mobile'
          : payment.method === 'Account'
            ? 'bank'
            : 'wallet';
      // The payment is spread first so that the computed values win. Status comes last for the
      // same reason: an absent one has to end up as Successful, not undefined.
      const ref = pay(context, {
        ...payment,
        email: sender.email,
        sender,
        kind,
        sent,
        ...price,
        at,
        status: payment.status ?? 'Successful',
      });
      payment.then?.(ref, at);
    });

  /** One wallet's movement; `fields` may read the ids of records made before it. */
  const wallet = (
    daysAgo: number,
    minutesAgo: number,
    currency: string,
    amount: number,
    fields: DocumentFields | (() => DocumentFields),
    options: { kind?: 'credit' | 'wallet' | 'load'; status?: string; email?: string } = {},
  ) => {
    // Handed back before the step has run, so its id is empty until the replay reaches it. Read it
    // from inside a later step, for instance by passing fields as a function.
    const made = { id: '' };
    when(daysAgo, minutesAgo, (at) => {
      const email = options.email ?? demo.email;
      const recordFields = typeof fields === 'function' ? fields() : fields;
      // Pending is the one status acted on here. Any other value is not passed on, and the
      // movement goes through as usual.
      if (options.status === 'Pending') {
        // Not credited yet: the record carries no balances, as a load waiting for its payer.
        made.id = timedId(context, email, 'Load', at);
        writeRecord(context, email, made.id, {
          createdDate: new Date(at),
          status: 'Pending',
          currency,
          amount,
          ...recordFields,
        });
        // Without this return the waiting load would also be credited below.
        return;
      }
      // The amount is parsed without its sign, which is put back afterwards: -0.35 USD is parsed
      // as 0.35, gives 35 cents, and moves the wallet by -35.
      made.id = moveWallet(context, {
        email,
        currency,
        delta: minor(Math.abs(amount), currency) * Math.sign(amount),
        at,
        kind: options.kind,
        fields: recordFields,
      });
    });
    return made;
  };

  // The load reference is drawn while the call is queued, not during the replay, so references
  // follow the order of the code. Moving or inserting a load changes which reference the later
  // ones get.
  const cardLoad = (daysAgo: number, minutesAgo: number, currency: string, amount: number) =>
    wallet(
      daysAgo,
      minutesAgo,
      currency,
      amount,
      {
        type: 'Card transfer',
        source: demoCard.mask,
        charges: loadCharges('card', currency, amount),
        loadRef: newReference(context, 'load'),
      },
      { kind: 'load' },
    );
  // The email chooses whose wallet is credited and the phone only what the record names as its
  // source. Give both for another account, or its load will show the demo account's number.
  const phoneLoad = (
    daysAgo: number,
    minutesAgo: number,
    amount: number,
    options: { status?: string; email?: string; phone?: string } = {},
  ) =>
    wallet(
      daysAgo,
      minutesAgo,
      'UGX',
      amount,
      {
        type: 'Mobile money',
        source: options.phone ?? own,
        charges: loadCharges('phone', 'UGX', amount),
        loadRef: newReference(context, 'load'),
      },
      { kind: 'load', ...options },
    );
  // The amount is in the currency being given up.
  const exchange = (
    daysAgo: number,
    minutesAgo: number,
    from: string,
    to: string,
    amount: number,
  ) =>
    when(daysAgo, minutesAgo, (at) => {
      exchangeMoney(context, { email: demo.email, from, to, minor: minor(amount, from), at });
    });

  const toKato = {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    receiver: kato,
    beneficiary: accountBeneficiary(kato),
  };
  // Sets the sender as well as the receiver, so the payment is taken from Kato's wallet and the
  // demo account sees it as money coming in.
  const fromKato = {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    from: kato,
    receiver: demo,
    beneficiary: accountBeneficiary(demo),
  };
  // Fixes the destination currency to KES; callers add the source currency and amount. A different
  // payee has to be written after the spread to replace this one.
  const kenyaMobile = {
    method: 'Mobile Transfer',
    destinationCountry: 'KE',
    destination: 'KES',
    beneficiary: wanjiru,
  };
  const card = {
    cardType: 'visa',
    card: '5399830000001234',
    virtualCardMask: '5399830000001234',
    virtualCardType: 'visa',
  };

  // Three months ago: money comes in.
  cardLoad(92, 0, 'UGX', 2000000);
  phoneLoad(91, 0, 500000);
  // Kato's first shillings in this history, four days before the first payment out of that wallet.
  // It shares its moment with the load above, which is harmless because the two belong to
  // different accounts.
  phoneLoad(91, 0, 800000, { email: kato.email, phone: `${kato.phonePrefix}${kato.phone}` });
  cardLoad(90, 0, 'USD', 500);
  exchange(89, 0, 'UGX', 'USD', 370000);
  send(88, 0, {
    ...toKato,
    source: 'UGX',
    destination: 'UGX',
    amount: 50000,
    note: 'Lunch at Cafe Javas',
  });
  send(87, 0, { ...fromKato, source: 'UGX', destination: 'UGX', amount: 20000, note: 'Thanks!' });
  // 2 * 24 * 60 is 2880 minutes, so the status change is dated two days after the payment, 84 days
  // ago.
  send(86, 0, {
    ...kenyaMobile,
    source: 'UGX',
    amount: 100000,
    then: track('PROCESSED', 2 * 24 * 60),
  });
  send(84, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 10000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-airtime-ug')),
      airtimePhoneNumber: own,
      airtimePurchaseStatus: 'Success',
    },
  });
  send(83, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 5000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-airtime-ug')),
      airtimePhoneNumber: naki.beneficiaryMobile,
      airtimePurchaseStatus: 'Success',
    },
  });
  // Recent enough to stay among the records the live list shows.
  // Each a while apart from the day's other movements, so a wallet's records have one order.
  wallet(20, 120, 'UGX', 18500, {
    inviteeEmail: 'naki.demo@tolimaru.test',
    inviteeFirstName: 'naki',
    inviteeLastName: 'nansubuga',
  });
  wallet(19, 120, 'UGX', 18500, {
    inviterEmail: kato.email,
    inviterFirstName: 'kato',
    inviterLastName: 'musoke',
  });
  const merchant = wallet(18, 0, 'UGX', -45000, {
    merchantName: demoMerchant.name,
    merchantEmail: demoMerchant.email,
    isMerchantTransaction: true,
    reason: 'Groceries',
  });
  // Fields are a function here because the merchant payment's id is still empty while this is
  // queued. A partial return: 15,000 of the 45,000 paid.
  wallet(17, 0, 'UGX', 15000, () => ({
    originalTransaction: merchant.id,
    reason: 'Returned items',
  }));
  wallet(
    23,
    0,
    'UGX',
    250000,
    {
      source: '+254711000222',
      source_currency: 'KES',
      source_charges: 0,
      senderDescription: 'School fees share',
    },
    { kind: 'load' },
  );
  wallet(
    66,
    0,
    'USD',
    40,
    {
      type: 'Bank transfer',
      bank: 'Clear Junction Limited',
      senderBankName: 'NatWest',
      senderBankAccountName: 'AMARA DEMO',
      senderBankAccountNumber: 'GB29NWBK60161331926819',
      source: 'GB29NWBK60161331926819',
    },
    { kind: 'load' },
  );
  // Virtual card: created, funded, a funding reversed, charges, a withdrawal.
  wallet(64, 0, 'USD', -10, {
    ...card,
    type: 'cardCreation',
    sourceCurrency: 'USD',
    sourceAmount: 10,
    virtualCardTransactionType: 'cardCreation',
  });
  // The extra charge of 0.5 is stated on the record only; the wallet moves by exactly 30.
  wallet(63, 0, 'USD', -30, {
    ...card,
    type: 'cardFunding',
    sourceCurrency: 'USD',
    sourceAmount: 30,
    additionalCharges: 0.5,
    sourceAdditionalCharges: 0.5,
    virtualCardTransactionType: 'cardFunding',
  });
  const funding = wallet(62, 0, 'USD', -20, {
    ...card,
    type: 'cardFunding',
    sourceCurrency: 'USD',
    sourceAmount: 20,
    virtualCardTransactionType: 'cardFunding',
  });
  // Minus 30 minutes puts the reversal half an hour after the funding it names. With plus 30 it
  // would run first and find no id.
  wallet(62, -30, 'USD', 20, () => ({
    ...card,
    type: 'cardFunding',
    originalTransaction: funding.id,
    reason: 'Card funding reversed',
  }));
  wallet(58, 0, 'USD', -1, { ...card, type: 'cardSubscription', amount: 1 });
  wallet(55, 0, 'USD', -0.35, { ...card, type: 'cardFxFees', amount: 0.35 });
  wallet(50, 0, 'USD', 15, { ...card, type: 'cardWithdraw' });
  // Service payments.
  send(48, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 50000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-yaka')),
      yakaAccount: demoMeter.number,
      yakaToken: '12345678901234567890',
      yakaUnits: '62.5',
      yakaAmount: 4800000,
      yakaCommission: 2000,
      yakaStatus: 'Successful',
    },
  });
  // Only the electricity purchase fails. No payment status is given, so the payment itself is
  // recorded as Successful.
  send(46, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 30000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-yaka')),
      yakaAccount: demoMeter.number,
      yakaAmount: 2900000,
      yakaStatus: 'Failed',
    },
  });
  send(44, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 120000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-insurance')),
      insuranceVehicleLicense: 'UBA123X',
    },
  });
  send(42, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 25000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-donations')),
      donationProgram: donationProgramme.name,
      donationProgramEmail: donationProgramme.email,
    },
  });
  send(40, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'NG',
    source: 'USD',
    destination: 'NGN',
    amount: 20,
    beneficiary: {
      ...serviceBeneficiary(service('svc-ng-electricity')),
      ngElectricityAccount: '45012345678',
      ngElectricityAmount: 31000,
      ngElectricityStatus: 'Pending',
    },
  });
  wallet(38, 0, 'UGX', -60000, {
    sourceLogo: 'app-resources/logos/thepeer.png',
    source: 'Jumia Uganda',
    sourceIndividual: 'Amara Demo',
  });
  // Signs are seen from the wallet: a trading deposit takes 25 out, and the withdrawal below
  // brings 10 back.
  wallet(35, 0, 'USD', -25, {
    type: 'tradingDeposit',
    sourceCurrency: 'USD',
    note: 'Monthly investment',
  });
  wallet(33, 0, 'USD', 10, { type: 'tradingWithdraw', sourceCurrency: 'USD' });
  // Coins and more exchanges.
  exchange(30, 0, 'USD', 'BTC', 100);
  // Other ways money came in: a coin deposit, a payment link, a linked bank account.
  wallet(
    29,
    0,
    'BTC',
    0.0005,
    {
      type: 'Blockchain transfer',
      source: makeCryptoAddress('bitcoin', 'demo-deposit'),
      blockchainHash: '4a5e1e4baab89f3a32518a88c31bc87f618f76673e2cc77ab2127b7afdeda33b',
    },
    { kind: 'load' },
  );
  wallet(
    27,
    0,
    'UGX',
    80000,
    { type: 'Flutterwave', flwLinkRef: 'FLW-DEMO-0001' },
    { kind: 'load' },
  );
  wallet(
    26,
    0,
    'USD',
    60,
    { type: 'Bank transfer', provider: 'Stitch', source: 'ACC-****-2231' },
    { kind: 'load' },
  );
  exchange(28, 0, 'BTC', 'USD', 0.0002);
  // Its place in the code does not matter: at 81 days ago it is replayed long before the exchanges
  // written above it.
  exchange(81, 0, 'USD', 'EUR', 50);
  send(22, 0, {
    ...kenyaMobile,
    source: 'UGX',
    amount: 40000,
    status: 'Failed',
    then: track('ERROR', 30),
  });
  phoneLoad(20, 0, 300000);
  // Falls at the same moment as the merchant payment 18 days ago, which works because that one
  // moves UGX and this one USD. Two records of one currency in one account must not share a
  // moment, or their balances have no clear order.
  send(18, 0, { ...toKato, source: 'USD', destination: 'USD', amount: 12, note: 'Book money' });
  send(16, 0, {
    method: 'Account',
    destinationCountry: 'KE',
    source: 'USD',
    destination: 'KES',
    amount: 50,
    beneficiary: otieno,
    then: track('PROCESSED', 60),
  });
  send(15, 0, {
    ...fromKato,
    source: 'UGX',
    destination: 'UGX',
    amount: 35000,
    note: 'For the match tickets',
    gif: demoNoteGif,
  });
  send(12, 0, {
    method: 'Account',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 150000,
    beneficiary: apio,
    then: track('SENT_FOR_PAY', 24 * 60),
  });
  // A send that was refunded in full.
  let refunded = { ref: '', minor: 0 };
  send(9, 0, {
    ...kenyaMobile,
    source: 'UGX',
    amount: 60000,
    // Marks the delivery as deleted and keeps what the refund step needs.
    then: (ref, at) => {
      track('DELETED', 12 * 60)(ref, at);
      const sent = minor(60000, 'UGX');
      // Prices the payment again with the same arguments, so the refund covers the amount and its
      // charges. The 60,000 here must stay equal to the amount sent above.
      const price = priceSend(context, 'Mobile Transfer', 'KE', 'UGX', 'KES', sent);
      refunded = { ref, minor: sent + price.charges };
    },
  });
  // Has to come later than the payment 9 days ago, which fills in the reference and the amount.
  // Run earlier, it would look for an empty reference and credit 0.
  when(8, 0, (at) => {
    updateRecord(context, demo.email, refunded.ref, { refunded: true, status: 'Refunded' });
    moveWallet(context, {
      email: demo.email,
      currency: 'UGX',
      delta: refunded.minor,
      at,
      fields: { originalTransaction: refunded.ref, reason: 'Mobile money payout failed' },
    });
  });
  send(6, 0, {
    method: 'Wallet Transfer',
    destinationCountry: 'KE',
    source: 'UGX',
    destination: 'KES',
    amount: 20000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-airtime-ke')),
      airtimePhoneNumber: wanjiru.beneficiaryMobile,
      airtimePurchaseStatus: 'Failed',
    },
    // The purchase failed, so its payment took nothing.
    status: 'Failed',
  });
  cardLoad(5, 0, 'EUR', 30);
  send(4, 0, { ...toKato, source: 'UGX', destination: 'UGX', amount: 70000 });
  exchange(3, 0, 'EUR', 'UGX', 20);
  phoneLoad(2, 0, 100000);
  // Yesterday. A transfer between the two accounts goes through at once on both sides.
  send(1, 120, { ...toKato, source: 'UGX', destination: 'UGX', amount: 25000, note: 'Boda fare' });
  // The status change falls 24 hours after the payment, which is 90 minutes ago; a longer delay
  // than 25.5 hours would date it in the future.
  send(1, 90, {
    ...kenyaMobile,
    source: 'UGX',
    amount: 80000,
    note: 'For mum',
    then: track('HQ_OK', 24 * 60),
  });
  cardLoad(1, 60, 'UGX', 100000);
  exchange(1, 30, 'UGX', 'USD', 185000);
  // Today.
  send(0, 240, {
    ...fromKato,
    source: 'UGX',
    destination: 'UGX',
    amount: 15000,
    note: 'Change from lunch',
  });
  exchange(0, 200, 'UGX', 'USD', 74000);
  cardLoad(0, 150, 'UGX', 50000);
  send(0, 120, {
    ...toKato,
    source: 'UGX',
    destination: 'UGX',
    amount: 15000,
    note: 'Shared taxi',
  });
  // Unlike a pending load, a pending payment still goes through pay, with its status passed along.
  // The status change lands 70 minutes ago.
  send(0, 90, {
    ...kenyaMobile,
    source: 'UGX',
    amount: 45000,
    status: 'Pending',
    then: track('AGENT_OK', 20),
  });
  // The same day a year back: its day heading names the year.
  const yearBack = new Date(context.now);
  yearBack.setFullYear(yearBack.getFullYear() - 1);
  // The year is stepped back in local time, so a clock change can leave the span an hour off a
  // whole number of days, such as 365.04. Rounding gives 365, or 366 across a leap day.
  const yearBackDays = Math.round((context.now - yearBack.getTime()) / DAY);
  // Comes 30 minutes before the payment of the same day, which would otherwise find no money: the
  // other loads here start 92 days ago.
  phoneLoad(yearBackDays, 30, 25000);
  // Wanjiru's transactions reach back a year too: her statement and day list span years.
  send(yearBackDays, 0, { ...kenyaMobile, source: 'UGX', amount: 10000, note: 'School fees' });
  // Carries no balances, so it takes no part in the balance chain; the next UGX record starts from
  // where the last settled one ended.
  phoneLoad(0, 60, 60000, { status: 'Pending' });
  send(0, 45, { ...kenyaMobile, beneficiary: numberedPayeeRecord, source: 'UGX', amount: 30000 });
  send(0, 30, {
    method: 'Wallet Transfer',
    destinationCountry: 'UG',
    source: 'UGX',
    destination: 'UGX',
    amount: 2000,
    beneficiary: {
      ...serviceBeneficiary(service('svc-airtime-ug')),
      airtimePhoneNumber: own,
      airtimePurchaseStatus: 'Success',
    },
  });

  // These seeders add to the same queue through the helpers they are given, so they have to be
  // called before the sort.
  seedDetailsHistory({ demo, send, wallet });
  // Opens the wallet for the stored ETH code at once, not as a step, so it is there when the
  // replay reaches the purchase.
  seedCryptoHistory({ context, email: demo.email, kato, at: when });
  seedBeneficiaryHistory({
    context,
    demo,
    kato,
    airtime: serviceBeneficiary(service('svc-airtime-ug')),
    send,
    toKato,
  });

  // The sort is stable: steps at the same moment keep the order they were queued in, those passed
  // in by the caller first. A step must not queue another, as it would run after all the sorted
  // ones whatever its time.
  steps.sort((a, b) => a.at - b.at);
  // A step that throws ends the replay, and the records of the steps before it stay written.
  for (const step of steps) step.run(step.at);
}
