/*
 * Checks what a transaction row shows, by feeding sample records to the row functions and
 * comparing exact strings and flags. Most suites go through one helper, which merges a shared
 * context with per-test overrides and describes the record; the details line, the kind flags and
 * the related beneficiaries are asked of their own functions. Inputs are tables of tuples whose
 * first element only names the case. The shared context and the saved beneficiaries stay unchanged
 * between tests, so no order of execution matters, but a changed fixture can shift expectations in
 * several suites at once.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { handedTransactionRecord } from '../../../state/shapers/transactions';
import { defaultTexts } from '../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../utilities/amounts';
import type { RowContext } from '../../../contract/transactionKinds/rowKinds';
import { classifyTransaction } from '../../../contract/transactionKinds/rowClassifier';
import {
  describeTransactionRow,
  detailsLine,
  relatedBeneficiaries,
  rowStatus,
} from './transactionRowLogic';
import { savedKato, savedMama } from '../../../../test/fixtures';

/**
 * Built once for the whole suite with English formatting, which the expected amounts depend on:
 * 5000 reads as 5,000 with a comma, while 0.5 stays 0.5 and 10 gets no decimals.
 */
const formatCurrency = createFormatCurrency('en');

/**
 * Expected titles and ids lean on what these two fixtures hold. The name Kato Demo, the id b-kato
 * and the number and e-mail that lead to him are written out as literals in the tables below, so
 * an edit to the fixture has to be matched here.
 */
const KATO = savedKato;
const MAMA = savedMama;

/**
 * Each entry backs particular rows. The insurance label is overridden so its {license} placeholder
 * can be seen filled, with UBA123X coming out as UBA 123X. Meter 0423 is known as Home, whereas
 * 9999 is absent and is shown by its number. The second programme has no short name, so its row
 * must fall back to the full name, Clean Water.
 */
const context: RowContext = {
  texts: { ...defaultTexts, insurancePaymentLabel: 'Insurance for {license}' },
  user: { email: 'ada@x.test', phonePrefix: '+256', phone: '700000001' },
  beneficiaries: [KATO, MAMA],
  automaticBeneficiaries: [
    { email: 'insurance@pay.test', transactionTitleKey: 'insurancePaymentLabel' },
    { email: 'yaka@pay.test' },
    { email: 'ng-power@pay.test' },
  ],
  electricityAccounts: [{ number: '0423', label: 'Home' }],
  programs: [
    { email: 'school@donations.test', name: 'School Fund', shortName: 'School' },
    { email: 'well@donations.test', name: 'Clean Water' },
  ],
  activeWallet: '',
};

/**
 * Must equal the context user's prefix and phone joined together. The withdrawal and own-airtime
 * rows are recognised by that equality, so changing the user above without this constant would
 * turn them into ordinary sends and airtime for somebody else.
 */
const own = '+256700000001';
/**
 * Overrides are spread last and therefore win, but the merge is shallow: passing texts would
 * replace the whole table, not a single wording. The platform is fixed to ios here; differences
 * between platforms are tested on the details line directly.
 */
const row = (record: TransactionRecord, overrides: Partial<RowContext> = {}) =>
  describeTransactionRow(record, { ...context, ...overrides }, formatCurrency, 'ios');

describe('classification: title and amount text', () => {
  // Columns are case name, record, title and amount text. Several records carry competing fields
  // on purpose, to pin which one wins. Airtime for the own number also has the insurance e-mail,
  // yet reads Purchased airtime. The refund shows its amount of 15 and not the source amount of
  // 99, while the donation made shows the source amount of 20 and not the amount of 1. An empty
  // record is valid input too: it falls through to a mobile load of UGX 0.
  it.each<[string, TransactionRecord, string, string]>([
    // Branch 1: sends, credits and service payments
    [
      'a send to a saved beneficiary',
      {
        ref: 'RW1',
        firstName: 'Kato',
        lastName: 'Demo',
        sourceAmount: 5000,
        sourceCurrency: 'UGX',
        beneficiaryMobile: '+256772000111',
      },
      'To Kato Demo',
      ' - UGX 5,000',
    ],
    [
      'a send that only spent the balance',
      {
        ref: 'RW2',
        beneficiaryName: 'Wanjiru K',
        balanceBefore: 20,
        balanceAfter: 10,
        sourceAmount: 10,
        sourceCurrency: 'USD',
      },
      'To Wanjiru K',
      ' - USD 10',
    ],
    [
      'a received wallet transfer',
      {
        ref: 'RW3',
        senderName: 'Bo Li',
        destinationAmount: 25,
        destinationCurrency: 'KES',
        sourceAmount: 1,
      },
      'From Bo Li',
      ' + KES 25',
    ],
    [
      'a merchant named before the sender',
      {
        ref: 'RW4',
        merchantName: 'Shop',
        senderName: 'Bo',
        destinationAmount: 3,
        destinationCurrency: 'USD',
      },
      'From Shop',
      ' + USD 3',
    ],
    [
      'a send to the own mobile-money number',
      {
        ref: 'RM1',
        beneficiaryMobile: own,
        transactionType: 'Mobile Transfer',
        sourceAmount: 900,
        sourceCurrency: 'UGX',
      },
      'Withdraw to mobile',
      ' - UGX 900',
    ],
    [
      'a send to the own number by bank',
      {
        ref: 'RA1',
        beneficiaryMobile: own,
        transactionType: 'Bank Transfer',
        sourceAmount: 9,
        sourceCurrency: 'USD',
      },
      'Withdraw to bank',
      ' - USD 9',
    ],
    [
      'airtime for a saved number',
      {
        ref: 'RW5',
        airtimePhoneNumber: '+256701000222',
        sourceAmount: 2000,
        sourceCurrency: 'UGX',
      },
      'Airtime for Mama',
      ' - UGX 2,000',
    ],
    [
      'airtime for an unknown number',
      {
        ref: 'RW6',
        airtimePhoneNumber: '+256709876543',
        sourceAmount: 2000,
        sourceCurrency: 'UGX',
      },
      'Airtime for *543',
      ' - UGX 2,000',
    ],
    [
      'airtime for the own number',
      {
        ref: 'RW7',
        airtimePhoneNumber: own,
        email: 'insurance@pay.test',
        sourceAmount: 500,
        sourceCurrency: 'UGX',
      },
      'Purchased airtime',
      ' - UGX 500',
    ],
    [
      'motor insurance',
      {
        ref: 'RW8',
        email: 'insurance@pay.test',
        insuranceVehicleLicense: 'UBA123X',
        sourceAmount: 80000,
        sourceCurrency: 'UGX',
      },
      'Insurance for UBA 123X',
      ' - UGX 80,000',
    ],
    [
      'prepaid electricity for a known meter',
      {
        ref: 'RW9',
        email: 'yaka@pay.test',
        yakaAccount: '0423',
        sourceAmount: 10000,
        sourceCurrency: 'UGX',
        yakaCommission: 100,
      },
      'Yaka! for Home',
      ' - UGX 9,900',
    ],
    [
      'a UGX 11,500 Yaka purchase whose meter amount is kept in hundredths',
      {
        ref: 'RW13',
        yakaAccount: '9999',
        sourceAmount: 11500,
        sourceCurrency: 'UGX',
        destinationCurrency: 'UGX',
        yakaAmount: 1150000,
      },
      'Yaka! for 9999',
      ' - UGX 11,500',
    ],
    [
      'prepaid electricity for an unknown meter',
      { ref: 'RW10', yakaAccount: '9999', sourceAmount: 10000, sourceCurrency: 'UGX' },
      'Yaka! for 9999',
      ' - UGX 10,000',
    ],
    [
      'Nigerian electricity',
      {
        ref: 'RW11',
        email: 'ng-power@pay.test',
        ngElectricityAccount: '4501',
        sourceAmount: 3000,
        sourceCurrency: 'NGN',
      },
      'Purchased electricity for 4501',
      ' - NGN 3,000',
    ],
    [
      'money from a saved sender by e-mail',
      {
        ref: 'RW12',
        senderEmail: 'kato@x.test',
        senderName: 'K. D.',
        destinationAmount: 40,
        destinationCurrency: 'USD',
      },
      'From Kato Demo',
      ' + USD 40',
    ],
    [
      'a refund',
      { ref: 'RD1', originalTransaction: 'RW99', amount: 15, currency: 'USD', sourceAmount: 99 },
      'Refund for RW99',
      ' + USD 15',
    ],
    [
      'a donation made',
      {
        ref: 'RD2',
        donationProgram: 'School Fund',
        donationProgramEmail: 'school@donations.test',
        sourceAmount: 20,
        sourceCurrency: 'USD',
        amount: 1,
      },
      'Donation to School',
      ' - USD 20',
    ],
    [
      'a donation to a programme without a short name',
      {
        ref: 'RD3',
        donationProgram: 'x',
        email: 'well@donations.test',
        sourceAmount: 5,
        sourceCurrency: 'USD',
      },
      'Donation to Clean Water',
      ' - USD 5',
    ],
    [
      'a partner-network payment',
      {
        ref: 'RD4',
        sourceLogo: 'https://logo.test/p.png',
        source: 'Mama Shop',
        sourceIndividual: 'Ada Lovelace',
        amount: -7,
        currency: 'NGN',
      },
      'To Mama Shop',
      ' - NGN 7',
    ],
    [
      'a merchant payment',
      {
        ref: 'RD5',
        merchantName: 'Corner Shop',
        type: 'merchantCollection',
        amount: 12,
        currency: 'USD',
      },
      'Paid Corner Shop',
      ' - USD 12',
    ],
    [
      'an invitee reward',
      {
        ref: 'RD6',
        inviteeEmail: 'i@x.test',
        inviteeFirstName: 'JANE',
        inviteeLastName: 'doe',
        amount: 5,
        currency: 'USD',
      },
      'Invited Jane Doe',
      ' + USD 5',
    ],
    [
      'an inviter reward',
      {
        ref: 'RD7',
        inviterFirstName: 'tom',
        inviterLastName: 'OKELLO',
        amount: 5,
        currency: 'USD',
      },
      'Invited by Tom Okello',
      ' + USD 5',
    ],
    [
      'a donation a programme received',
      {
        ref: 'RD8',
        donorEmail: 'd@x.test',
        donorName: 'Dee',
        destinationAmount: 30,
        destinationCurrency: 'USD',
        amount: 1,
      },
      'From Dee',
      ' + USD 30',
    ],
    [
      'a card removal',
      {
        ref: 'RD9',
        cardType: 'visa',
        type: 'cardTermination',
        card: '4111111111114242',
        amount: 3,
        currency: 'USD',
      },
      'Removed card *4242',
      ' + USD 3',
    ],
    [
      'a card withdrawal without card number',
      { ref: 'RD10', cardType: 'visa', type: 'cardWithdraw', amount: 3, currency: 'USD' },
      'Withdraw from card ',
      ' + USD 3',
    ],
    [
      'a card fee stored positive',
      {
        ref: 'RD11',
        cardType: 'visa',
        type: 'cardSubscription',
        card: '5500000000001234',
        amount: 1,
        currency: 'USD',
      },
      'Monthly fee for card *1234',
      ' - USD 1',
    ],
    [
      'a card penalty',
      {
        ref: 'RD12',
        cardType: 'visa',
        type: 'cardInsufficientBalancePenalty',
        card: '1234',
        amount: 2,
        currency: 'USD',
      },
      'Virtual card penalty *1234',
      ' - USD 2',
    ],
    [
      'card FX fees',
      {
        ref: 'RD13',
        cardType: 'visa',
        type: 'cardFxFees',
        card: '1234',
        amount: 0.5,
        currency: 'USD',
      },
      'Virtual card FX fees *1234',
      ' - USD 0.5',
    ],
    [
      'a card top-up',
      {
        ref: 'RD14',
        cardType: 'visa',
        type: 'cardFunding',
        card: '4111111111119876',
        sourceAmount: 50,
        sourceCurrency: 'USD',
        amount: 50,
        currency: 'USD',
      },
      'Add to card *9876',
      ' - USD 50',
    ],
    [
      'a virtual card created',
      {
        ref: 'RD15',
        virtualCardTransactionType: 'cardCreation',
        virtualCardMask: '5399 **** 0042',
        amount: -5,
        currency: 'USD',
      },
      'Created card *0042',
      ' - USD 5',
    ],
    [
      'a virtual card funding without mask',
      { ref: 'RD16', virtualCardTransactionType: 'cardFunding', amount: -5, currency: 'USD' },
      'Add to card *',
      ' - USD 5',
    ],
    [
      'a trading deposit',
      { ref: 'RD17', type: 'tradingDeposit', amount: -100, currency: 'USD' },
      'Add to trading',
      ' - USD 100',
    ],
    [
      'a trading withdrawal',
      { ref: 'RD18', type: 'tradingWithdraw', amount: 100, currency: 'USD' },
      'Withdraw from trading',
      ' + USD 100',
    ],
    // Branch 2: received from outside
    [
      'money received from a saved number',
      { source_currency: 'UGX', source: '+256772000111', amount: 7000, currency: 'UGX' },
      'From Kato Demo',
      ' + UGX 7,000',
    ],
    [
      'money received from another number',
      { source_currency: 'KES', source: '+254712345678', amount: 70, currency: 'KES' },
      'From +254 712 345678',
      ' + KES 70',
    ],
    [
      'money received from a business',
      { source_currency: 'NGN', source: 'Acme Ltd', amount: 70, currency: 'NGN' },
      'From Acme Ltd',
      ' + NGN 70',
    ],
    // Branch 3: add money
    [
      'a card load',
      { type: 'Card transfer', source: '4111111111111234', amount: 20, currency: 'USD' },
      'Add by card *1234',
      ' + USD 20',
    ],
    [
      'a card load with a partner logo',
      {
        type: 'Card transfer',
        sourceLogo: 'https://logo.test/x.png',
        source: '4111111111115678',
        amount: 20,
        currency: 'USD',
      },
      'Add by card *5678',
      ' + USD 20',
    ],
    [
      'a mobile-money load',
      { type: 'Mobile money', source: '+256770000001', amount: 300000, currency: 'UGX' },
      'Add by mobile *001',
      ' + UGX 300,000',
    ],
    [
      'a bank load through a provider',
      { type: 'Bank transfer', provider: 'Mono', source: '0123456789', amount: 9, currency: 'NGN' },
      'Add by Mono *789',
      ' + NGN 9',
    ],
    [
      'a bank load',
      { type: 'Bank transfer', amount: 9, currency: 'GBP' },
      'Add by bank ',
      ' + GBP 9',
    ],
    [
      'a named bank transfer',
      {
        type: 'Bank transfer',
        senderBankAccountName: 'ACME  trading LTD',
        amount: 9,
        currency: 'GBP',
      },
      'From Acme Trading Ltd',
      ' + GBP 9',
    ],
    [
      'a crypto deposit',
      { type: 'Blockchain', source: 'Blockchain', amount: 0.5, currency: 'ETH' },
      'Received Ethereum',
      ' + ETH 0.5',
    ],
    [
      'a payment link',
      { type: 'Mobile money', flwLinkRef: 'FLW-1', amount: 4, currency: 'GHS' },
      'Add by Flutterwave link',
      ' + GHS 4',
    ],
    ['an empty record', {}, 'Add by mobile ', ' + UGX 0'],
    [
      'a non-numeric amount',
      { type: 'Mobile money', amount: 'lots', currency: 'UGX' },
      'Add by mobile ',
      ' + UGX 0',
    ],
    // Branch 4: exchanges
    [
      'an exchange in the history',
      {
        sourceCurrency: 'USD',
        sourceAmount: -10,
        destinationCurrency: 'KES',
        destinationAmount: 1290,
      },
      'Exchange from USD',
      ' + KES 1,290',
    ],
  ])('%s', (_label, record, title, amount) => {
    // No active wallet is passed, so every record is read with the context's own setting. The
    // exchange among them therefore shows its destination side, + KES 1,290.
    const view = row(record);
    // The comparison is exact, blanks included: the amount starts with a space before its sign,
    // and a title with no number to show keeps its trailing space, as in the bank load. The sign
    // comes from the kind of record and not from the stored number. A partner payment stored as -7
    // and a card fee stored as 1 both read with a minus, and neither shows a doubled sign. For the
    // known meter, the commission is taken off first: 10000 - 100 gives 9,900.
    expect([view.title, view.amountText]).toEqual([title, amount]);
  });

  // Columns are source currency, destination currency, the list's wallet, title and amount. The
  // wallet picks the side shown: USD to KES reads - USD 10 on the USD list and + KES 1,290 on the
  // KES list. Between ordinary currencies the title names the other side; once a cryptocurrency
  // takes part it says Bought or Sold. Title and amount are chosen separately, as the last row
  // shows: it is titled after the BTC sold, but its amount is the ETH received.
  it.each<[string, string, string, string, string]>([
    ['USD', 'KES', 'USD', 'Exchange to KES', ' - USD 10'],
    ['USD', 'KES', 'KES', 'Exchange from USD', ' + KES 1,290'],
    ['USD', 'BTC', 'USD', 'Bought Bitcoin', ' - USD 10'],
    ['USD', 'BTC', '', 'Bought Bitcoin', ' + BTC 1,290'],
    ['BTC', 'USD', 'USD', 'Sold Bitcoin', ' + USD 1,290'],
    ['BTC', 'ETH', 'ETH', 'Bought Ethereum', ' + ETH 1,290'],
    ['BTC', 'ETH', 'BTC', 'Sold Bitcoin', ' - BTC 10'],
    ['BTC', 'ETH', '', 'Sold Bitcoin', ' + ETH 1,290'],
  ])('an exchange %s to %s on the %p list', (from, to, activeWallet, title, amount) => {
    // Both sides keep the same figures in every row, 10 out and 1290 in, so the number in the
    // amount text reveals which side was picked even apart from the currency. The source amount is
    // negative, and the minus must still appear just once.
    const record = {
      sourceCurrency: from,
      sourceAmount: -10,
      destinationCurrency: to,
      destinationAmount: 1290,
    };
    const view = row(record, { activeWallet });
    // The exchange flag is checked with the texts because a crypto trade is worded as a purchase
    // or sale, yet must still be marked as an exchange.
    expect([view.title, view.amountText, view.isExchange]).toEqual([title, amount, true]);
  });
});

describe('kind flags', () => {
  // The three booleans are, in order, exchange, add money and withdrawal. The last two do not
  // exclude each other: a merchant payment and a virtual card record have both, while a plain send
  // has neither. Code that needs the direction of the money therefore can't take it from one flag
  // alone. The trading withdrawal counts as add money and not as a withdrawal, since it brings
  // money into the balance, and the trading deposit is the reverse.
  it.each<[string, TransactionRecord, [boolean, boolean, boolean]]>([
    ['a send', { ref: 'RW1', sourceAmount: 1, sourceCurrency: 'USD' }, [false, false, false]],
    ['a credit', { ref: 'RD1', amount: 1, currency: 'USD' }, [false, true, false]],
    ['a merchant payment', { ref: 'RD2', merchantName: 'Shop', amount: 1 }, [false, true, true]],
    ['a donation', { ref: 'RD3', donationProgram: 'P', sourceAmount: 1 }, [false, false, false]],
    ['a card top-up', { ref: 'RD4', cardType: 'visa', type: 'cardFunding' }, [false, false, true]],
    ['a trading deposit', { ref: 'RD5', type: 'tradingDeposit' }, [false, false, true]],
    ['a trading withdrawal', { type: 'tradingWithdraw', amount: 1 }, [false, true, false]],
    ['an add-money record', { type: 'Card transfer', amount: 1 }, [false, true, false]],
    ['an exchange', { sourceCurrency: 'USD', destinationCurrency: 'EUR' }, [true, false, false]],
    ['a virtual card', { ref: 'RD6', virtualCardTransactionType: 'x' }, [false, true, true]],
    ['money received from outside', { source_currency: 'UGX', amount: 1 }, [false, false, false]],
  ])('%s', (_label, record, flags) => {
    // The classifier is called directly, without formatting, so a failure here points at the
    // choice of kind and not at the wording or the amount.
    const { isExchange, isAddMoney, isWithdrawal } = classifyTransaction(record, context);
    expect([isExchange, isAddMoney, isWithdrawal]).toEqual(flags);
  });
});

describe('charges, sign and avatar letter', () => {
  // One charge at most is deducted, and the source charge goes first: with 2 at the source and 1
  // additional, 10 becomes 8, not 7. A source charge of 0 doesn't block the other one, so the
  // third case reaches the additional charge, reads the text '1' as a number and gives 9. Text
  // that is no number deducts nothing and leaves 10, where a plain subtraction would have produced
  // NaN.
  it.each<[string, TransactionRecord, string]>([
    [
      'additional charges',
      { ref: 'RD1', amount: 10, currency: 'USD', additionalCharges: 1 },
      ' + USD 9',
    ],
    [
      'source charges first',
      { ref: 'RD1', amount: 10, currency: 'USD', additionalCharges: 1, sourceAdditionalCharges: 2 },
      ' + USD 8',
    ],
    [
      'a zero charge is passed over',
      {
        ref: 'RD1',
        amount: 10,
        currency: 'USD',
        sourceAdditionalCharges: 0,
        additionalCharges: '1',
      },
      ' + USD 9',
    ],
    [
      'a non-numeric charge counts as none',
      { ref: 'RD1', amount: 10, currency: 'USD', additionalCharges: 'n/a' },
      ' + USD 10',
    ],
  ])('%s', (_label, record, amount) => {
    expect(row(record).amountText).toBe(amount);
  });

  // Columns after the record are sign, direction and initial. Sign and direction are separate
  // values: the record with a sender is a debit by sign but a credit by direction, and only the
  // direction agrees with the plus that received transfers show. The initial keeps the case of the
  // name, so bo gives a small b. For the donor it is F and not the D of Dee, which fits the title
  // From Dee.
  it.each<[string, TransactionRecord, string, string, string]>([
    [
      'a sender',
      { ref: 'RW1', senderName: 'bo', beneficiaryName: 'Ann', destinationAmount: 5 },
      'debit',
      'credit',
      'b',
    ],
    [
      'a beneficiary',
      { ref: 'RW1', beneficiaryName: 'Ann', sourceAmount: 5 },
      'debit',
      'debit',
      'A',
    ],
    [
      'a donor',
      { ref: 'RD1', donorEmail: 'd@x.test', donorName: 'Dee', destinationAmount: 5 },
      'credit',
      'credit',
      'F',
    ],
    ['an add-money record', { type: 'Card transfer', amount: 5 }, 'credit', 'credit', 'A'],
  ])('%s', (_label, record, sign, direction, initial) => {
    const view = row(record);
    expect([view.sign, view.direction, view.initial]).toEqual([sign, direction, initial]);
  });
});

describe('row status', () => {
  // Columns after the record are status, dimmed and struck. Pending rows are dimmed only, failed
  // ones are dimmed and struck, and a record with no status gets neither. A delivery status can
  // overrule a successful payment, but not uniformly: failed airtime makes the row Failed, while a
  // failed Yaka purchase makes it Pending, so it isn't struck through. A refund ends as Failed
  // even though the stored status is Successful. The stored spelling is passed on unchanged, so
  // successful stays in lower case.
  it.each<[string, TransactionRecord, string, boolean, boolean]>([
    ['no status', {}, '', false, false],
    ['successful', { status: 'Successful' }, 'Successful', false, false],
    ['lower-case successful', { status: 'successful' }, 'successful', false, false],
    ['pending', { status: 'Pending' }, 'Pending', true, false],
    [
      'failed airtime',
      { status: 'Successful', airtimePurchaseStatus: 'Failed' },
      'Failed',
      true,
      true,
    ],
    [
      'airtime delivered',
      { status: 'Successful', airtimePurchaseStatus: 'Success' },
      'Successful',
      false,
      false,
    ],
    [
      'a failed Yaka purchase',
      { status: 'Successful', yakaStatus: 'Failed' },
      'Pending',
      true,
      false,
    ],
    [
      'a delivered Yaka purchase',
      { status: 'Successful', yakaStatus: 'Successful' },
      'Successful',
      false,
      false,
    ],
    [
      'Nigerian electricity pending',
      { status: 'Successful', ngElectricityStatus: 'Pending' },
      'Pending',
      true,
      false,
    ],
    ['refunded', { status: 'Successful', refunded: true }, 'Failed', true, true],
  ])('%s', (_label, record, status, dimmed, struck) => {
    // The status is asked of its own function below, while the two styling flags come from the
    // described row. Comparing them together ensures that the row's look follows the same status.
    const view = row(record);
    expect([rowStatus(record), view.dimmed, view.struck]).toEqual([status, dimmed, struck]);
  });
});

describe('details line', () => {
  // Months count from zero in Date.UTC, so 4 is May: 1 May 2024, 14:07 UTC. The expected text is
  // that UTC time, so the table holds only where times are formatted at zero offset. There are no
  // seconds or milliseconds, which makes the division by 1000 in the timestamp row come out whole;
  // the processed date two hours later gives 16:07.
  const at = new Date(Date.UTC(2024, 4, 1, 14, 7));
  // The GIF field is JSON text, and it counts only when it parses and has a url. Broken JSON or an
  // object without url must leave the ordinary line, with two blanks after the comma and no mark.
  // With a valid GIF the gap widens to 15 blanks on iOS and web and 14 on Android, which is why
  // the platform is a column of the table.
  const gif = JSON.stringify({ url: 'https://gifs.test/a.gif' });
  // Through the record's schema, as the store keeps it: a Date or a stored timestamp becomes text.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['the time alone', { createdDate: at }, 'ios', '14:07', false],
    ['a note', { createdDate: at.toISOString(), note: 'Rent' }, 'ios', '14:07,  Rent', false],
    [
      'the sender description',
      { createdDate: at, senderDescription: 'Salary' },
      'ios',
      '14:07,  Salary',
      false,
    ],
    [
      'a GIF on iOS',
      { createdDate: at, note: 'Hi', gif },
      'ios',
      `14:07,${' '.repeat(15)}Hi`,
      true,
    ],
    [
      'a GIF on web',
      { createdDate: at, note: 'Hi', gif },
      'web',
      `14:07,${' '.repeat(15)}Hi`,
      true,
    ],
    [
      'a GIF on Android',
      { createdDate: at, note: 'Hi', gif },
      'android',
      `14:07,${' '.repeat(14)}Hi`,
      true,
    ],
    [
      'a GIF that is not JSON',
      { createdDate: at, note: 'Hi', gif: '{oops' },
      'ios',
      '14:07,  Hi',
      false,
    ],
    ['a GIF without url', { createdDate: at, gif: '{"id":3}' }, 'ios', '14:07', false],
    [
      'a note ending in a line break, with a GIF',
      { createdDate: at, note: 'with gif\n', gif },
      'ios',
      `14:07,${' '.repeat(15)}with gif`,
      true,
    ],
    [
      'a note of several lines and blanks',
      { createdDate: at, note: '  rent\r\n\n for  May \t' },
      'ios',
      '14:07,  rent for May',
      false,
    ],
    ['a note of blanks alone', { createdDate: at, note: ' \n ' }, 'ios', '14:07', false],
    [
      'a blank note falls back to the sender description',
      { createdDate: at, note: '\n', senderDescription: 'From Kato\n' },
      'ios',
      '14:07,  From Kato',
      false,
    ],
    ['an unreadable date', { createdDate: 'Invalid', note: 'Hi' }, 'ios', 'Hi', false],
    // Listed under the day it was processed, so timed then too.
    [
      'a record processed after it was created',
      { createdDate: at, processedDate: new Date(at.getTime() + 2 * 3600 * 1000) },
      'ios',
      '16:07',
      false,
    ],
    [
      'an unreadable processing date: the creation',
      { createdDate: at, processedDate: 'Invalid' },
      'ios',
      '14:07',
      false,
    ],
    [
      'a timestamp record',
      { createdDate: { seconds: at.getTime() / 1000 } },
      'ios',
      '14:07',
      false,
    ],
  ])('%s', (_label, fields, platform, text, hasMark) => {
    // The exclamation mark only quiets the type checker; nothing is tested at run time. Should the
    // shaper refuse one of these field sets, the missing record would go straight into the details
    // line, so a failure here may start in the shaping and not in the text.
    const line = detailsLine(handedTransactionRecord(fields)!, platform);
    // Text and flag are compared together, because the wide gap makes sense only when a GIF is
    // reported, and a reported GIF needs the gap.
    expect([line.text, line.gif]).toEqual([text, hasMark]);
  });
});

describe('related beneficiaries', () => {
  // These settings are compared with the saved e-mails as endings, not as whole addresses: the
  // electricity entry below has meter- in front of the configured address and is still expected to
  // match.
  const pseudo = {
    airtimeBeneficiaryEnding: '_airtime@pay.test',
    electricityBeneficiaryEmail: 'yaka@pay.test',
  };
  // The part before the configured ending is the country code in lower case, so a destination
  // country of KE leads to this entry. It differs from the next one in having a walletToWalletId.
  const airtimeKE = { id: 'a', walletToWalletId: 9, email: 'ke_airtime@pay.test' };
  // Same e-mail as the entry above but no walletToWalletId. The airtime case expects only id a, so
  // an entry without that link must be left out even though its address fits.
  const airtimeKEUnlinked = { id: 'a2', email: 'ke_airtime@pay.test' };
  const yaka = { id: 'y', email: 'meter-yaka@pay.test' };
  const school = { id: 's', email: 'school@donations.test' };
  // Has neither phone nor e-mail. If missing values were compared as though they were equal to a
  // record's blank fields, this entry would turn up as z in the results.
  const blank = { id: 'z' };
  const saved: BeneficiaryRecord[] = [
    KATO,
    airtimeKE,
    airtimeKEUnlinked,
    yaka,
    school,
    MAMA,
    blank,
  ];
  // Reduces the matches to their ids, which keeps the expected lists short. A second argument
  // replaces both settings together; it isn't merged with the defaults.
  const ids = (record: TransactionRecord, p = pseudo) =>
    relatedBeneficiaries(saved, record, p).map((b) => b.id);

  // The airtime case combines two routes: the number finds Kato and the destination country finds
  // the pseudo-beneficiary a. It also carries a yakaAccount, yet y is not expected, so airtime
  // takes precedence over electricity.
  it.each<[string, TransactionRecord, string[]]>([
    ['by the sender number', { senderMobile: '+256772000111' }, ['b-kato']],
    ['by the beneficiary number', { beneficiaryMobile: '+256701000222' }, ['b-mama']],
    [
      'airtime: number and country pseudo-beneficiary',
      { airtimePhoneNumber: '+256772000111', destinationCountry: 'KE', yakaAccount: '1' },
      ['b-kato', 'a'],
    ],
    ['electricity', { yakaAccount: '0423' }, ['y']],
    ['a donation', { donationProgramEmail: 'school@donations.test' }, ['s']],
    ['nothing of its own', { beneficiaryMobile: '', donationProgramEmail: '' }, []],
  ])('%s', (_label, record, expected) => {
    // Array equality is sensitive to order, so the results are also expected in the order of the
    // saved list: Kato stands before the airtime entry there, giving b-kato and then a.
    expect(ids(record)).toEqual(expected);
  });

  // Every string ends with the empty string, so a bare suffix test against an unset identifier
  // would accept each saved e-mail. An empty setting has to switch the match off instead.
  it('matches nothing through an empty identifier setting', () => {
    const empty = { airtimeBeneficiaryEnding: '', electricityBeneficiaryEmail: '' };
    expect(ids({ yakaAccount: '0423' }, empty)).toEqual([]);
    // The number belongs to no saved beneficiary, so anything returned here could only have come
    // through the empty ending.
    expect(ids({ airtimePhoneNumber: '+1', destinationCountry: 'KE' }, empty)).toEqual([]);
  });
});
