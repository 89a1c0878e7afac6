/*
 * Pins down how a raw record becomes the headline of the details screen: titles, direction,
 * sections and flags. Each case goes through the headline helper, which wraps a record in one
 * fixed set of texts, beneficiaries, meters and programmes, so a case differs from the others by
 * its record alone. The large table covers titles, direction and sections together; the smaller
 * tests after it cover the flags, the reference rule and the sign of a load.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../utilities/amounts';
import type { HeadlineInput } from '../kinds/detailsKinds';
import { describeTransaction } from './describeTransaction';

/**
 * The English locale fixes the separators that the expected titles contain, as in 5,000 and 0.5.
 */
const formatCurrency = createFormatCurrency('en');
/**
 * Two zero-width spaces. They do not show on screen or in a failure message, yet the exact
 * comparison counts them, so a title that looks right can still fail for lack of them.
 */
const ZW = '\u200b\u200b';

/**
 * The records point at these entries by different fields: b1 is the first one's id, w2 is the
 * second one's walletToWalletId, and a sender is found by email. The second entry shares its email
 * with the programme below, and the donation case expects the programme's name instead of the
 * beneficiary's.
 */
const saved = [
  {
    id: 'b1',
    walletToWalletId: 'w1',
    firstName: 'Ada',
    lastName: 'Okello',
    email: 'ada@mail.test',
    phonePrefix: '+256',
    phone: '701000001',
  },
  { id: 'b2', walletToWalletId: 'w2', firstName: 'Save', lastName: 'Kids', email: 'kids@org.test' },
];

/**
 * Fields in extra are spread last, so they replace the defaults.
 */
function headline(record: Record<string, unknown>, extra: Partial<HeadlineInput> = {}) {
  // The own number separates similar records: a send to it reads as a withdrawal, and airtime for
  // it leaves the number out of the title. The saved meter 0123 appears by its label Home, while
  // the unknown 999 appears as it is.
  return describeTransaction({
    record,
    texts: defaultTexts,
    beneficiaries: saved,
    electricityAccounts: [{ number: '0123', label: 'Home' }],
    programmes: [{ email: 'kids@org.test', name: 'Save the Kids' }],
    ownNumber: '+256700000000',
    formatCurrency,
    ...extra,
  });
}

describe('describeTransaction', () => {
  // A row holds its name, the record, the short title, the long title, the direction, and the
  // sections without the proof button. Several rows fix arithmetic. Charges come off the source
  // amount, so 10500 less 500 reads 10,000, and a card created with 110 less its own 10 reads 100.
  // One electricity kind stores hundredths, so 1150000 reads 11,500 and 500 reads 5, while the
  // Nigerian one stores whole units and 500 stays 500.
  it.each([
    ['an empty record loads zero', {}, 'Load', 'You loaded  0', 'credit', ['load']],
    [
      'a card transfer in any case',
      { amount: 5000, currency: 'UGX', type: 'CARD Transfer' },
      'Load',
      'You added UGX 5,000',
      'credit',
      ['load'],
    ],
    [
      'a Flutterwave load',
      { amount: 20, currency: 'USD', type: 'Flutterwave' },
      'Load',
      'You received a payment of \u200bUSD 20',
      'credit',
      ['load'],
    ],
    [
      'a crypto deposit with a hash',
      { amount: 0.5, currency: 'BTC', blockchainHash: '0xabc' },
      'Load',
      'You received  BTC 0.5',
      'credit',
      ['load'],
    ],
    [
      'an exchange net of charges',
      {
        sourceCurrency: 'UGX',
        sourceAmount: 10500,
        additionalCharges: 500,
        destinationCurrency: 'USD',
        destinationAmount: 2.7,
      },
      'Exchange',
      'You exchanged UGX 10,000 to USD 2.7',
      '',
      ['exchange'],
    ],
    [
      'a purchase of a coin',
      {
        sourceCurrency: 'UGX',
        sourceAmount: 1000,
        destinationCurrency: 'BTC',
        destinationAmount: 1,
      },
      'Exchange',
      'You bought BTC 1 from UGX 1,000',
      '',
      ['exchange'],
    ],
    [
      'a sale between two coins: the source decides',
      { sourceCurrency: 'BTC', sourceAmount: 1, destinationCurrency: 'ETH', destinationAmount: 3 },
      'Exchange',
      'You sold BTC 1 for ETH 3',
      '',
      ['exchange'],
    ],
    [
      'a mobile-money send to a saved beneficiary',
      {
        ref: 'T1',
        beneficiaryName: 'Ada Okello',
        beneficiaryId: 'b1',
        beneficiaryMobile: '+256701000001',
        sourceAmount: 10500,
        additionalCharges: 500,
        sourceCurrency: 'UGX',
      },
      'Ada Okello',
      `You sent  ${ZW}UGX 10,000 to Ada Okello`,
      'credit',
      ['sent'],
    ],
    [
      'a withdrawal to the own number',
      { ref: 'T2', beneficiaryMobile: '+256700000000', sourceAmount: 100, sourceCurrency: 'UGX' },
      '',
      'You withdrew UGX 100',
      'credit',
      [],
    ],
    [
      'airtime for an unsaved number',
      {
        ref: 'T3',
        airtimePhoneNumber: '+256772123456',
        sourceAmount: 2000,
        sourceCurrency: 'UGX',
        beneficiaryMobile: '+256772123456',
      },
      '',
      'You purchased  UGX 2,000 airtime for +256 772 123456',
      'credit',
      ['sent'],
    ],
    [
      'airtime for the own number',
      { ref: 'T4', airtimePhoneNumber: '+256700000000', sourceAmount: 2000, sourceCurrency: 'UGX' },
      '',
      'You purchased UGX 2,000 airtime',
      'credit',
      ['sent'],
    ],
    [
      'a UGX 11,500 Yaka purchase kept as 1,150,000 hundredths',
      { ref: 'T6', yakaAccount: '0123', yakaAmount: 1150000, destinationCurrency: 'UGX' },
      '',
      'You bought Yaka! worth UGX 11,500 for Home',
      'credit',
      ['sent'],
    ],
    [
      'a Yaka purchase for a saved meter, in hundredths',
      { ref: 'T5', yakaAccount: '0123', yakaAmount: 500, destinationCurrency: 'UGX' },
      '',
      'You bought Yaka! worth UGX 5 for Home',
      'credit',
      ['sent'],
    ],
    [
      'a Nigerian purchase for an unsaved meter, in whole units',
      {
        ref: 'T6',
        ngElectricityAccount: '999',
        ngElectricityAmount: 500,
        destinationCurrency: 'NGN',
      },
      '',
      'You bought electricity worth NGN 500 for 999',
      'credit',
      ['sent'],
    ],
    [
      'a card subscription',
      { ref: 'T7', card: 'c1', type: 'cardSubscription', amount: -5, currency: 'USD' },
      'Monthly fee for card *c1',
      'You were charged a monthly USD 5 for your virtual card',
      'credit',
      ['cardWithdraw'],
    ],
    [
      'money withdrawn from a card, back in the wallet',
      {
        ref: 'RD1',
        card: '539983******1234',
        cardType: 'visa',
        type: 'cardWithdraw',
        amount: 5.25,
        currency: 'USD',
      },
      'Withdraw from card *1234',
      'You withdrew USD 5.25 from your virtual card',
      'credit',
      ['cardWithdraw'],
    ],
    [
      'the balance of a removed card, back in the wallet',
      {
        ref: 'RD2',
        card: '539983******1234',
        cardType: 'visa',
        type: 'cardTermination',
        amount: 139.75,
        currency: 'USD',
      },
      'Removed card *1234',
      'You removed a virtual card with a balance of USD 139.75',
      'credit',
      ['cardWithdraw'],
    ],
    [
      'a referral reward with inviter names',
      {
        ref: 'T8',
        inviterEmail: 'x@y.test',
        inviterFirstName: 'JANE',
        inviterLastName: 'doe',
        amount: 3,
        currency: 'USD',
      },
      'JANE doe',
      "You earned USD 3 for honoring Jane Doe's invitation to Tolimaru",
      'credit',
      ['referral'],
    ],
    [
      'a refund',
      { ref: 'T9', originalTransaction: 'T1', amount: -200, currency: 'UGX' },
      'Refund for T1',
      'You were refunded UGX 200 for your T1 transaction',
      'credit',
      ['refund'],
    ],
    [
      'a trading withdrawal keeps its minus',
      { type: 'tradingWithdraw', amount: -50, currency: 'USD' },
      'Withdraw from trading',
      'You withdrew - USD 50 from your trading account',
      'debit',
      ['tradingFund'],
    ],
    [
      'a trading deposit shows the absolute amount',
      { type: 'tradingDeposit', amount: -50, currency: 'USD' },
      'Add to trading',
      'You added USD 50 to your trading account',
      'debit',
      ['tradingFund'],
    ],
    [
      'a card creation net of its own charges',
      {
        ref: 'T10',
        type: 'cardCreation',
        sourceAmount: 110,
        sourceAdditionalCharges: 10,
        sourceCurrency: 'USD',
      },
      '',
      'You created a virtual card with USD 100',
      'credit',
      ['cardFund'],
    ],
    [
      'a card funding named like its beneficiary draws no sent section',
      {
        ref: 'T11',
        beneficiaryName: 'Card',
        virtualCardTransactionType: 'cardFunding',
        sourceAmount: 30,
        sourceCurrency: 'USD',
      },
      'Card',
      'You added USD 30 to your virtual card',
      'credit',
      ['cardFund'],
    ],
    [
      'a donation to a programme without a donor draws the sent section',
      { ref: 'T12', beneficiaryId: 'w2', sourceAmount: 1000, sourceCurrency: 'UGX' },
      '',
      'You donated UGX 1,000 to Save the Kids',
      'credit',
      ['sent'],
    ],
    [
      "a donation seen by the programme's administrator",
      {
        ref: 'T13',
        isDonation: true,
        donorName: 'Tom',
        destinationAmount: 900,
        destinationCurrency: 'UGX',
        donation: { name: 'Water' },
      },
      '',
      'Tom donated UGX 900 to Water',
      'credit',
      ['received'],
    ],
    [
      'a received transfer named after the saved sender',
      {
        ref: 'T14',
        senderName: 'someone',
        senderEmail: 'ada@mail.test',
        sourceAmount: 700,
        sourceCurrency: 'UGX',
      },
      'Ada Okello',
      `You received  ${ZW}UGX 700 from Ada Okello`,
      'credit',
      ['received'],
    ],
  ])('%s', (_name, record, shortTitle, longTitle, direction, sections) => {
    const result = headline(record);
    // An empty short title is a valid result, expected wherever the record has no name to offer,
    // as with airtime or a withdrawal to the own number.
    expect(result.shortTitle).toBe(shortTitle);
    // The match is exact, down to the double spaces in some sentences, as in the title of the
    // empty record.
    expect(result.longTitle).toBe(longTitle);
    // The direction follows the classified amount, which need not carry the record's sign: the
    // refund of -200 and the subscription of -5 are both expected as credit, while both trading
    // rows with -50 are debit.
    expect(result.direction).toBe(direction);
    // The proof button is put in front here, so rows list only what follows it. An empty list, as
    // for the withdrawal to the own number, means the button stands alone. Order counts in this
    // comparison.
    expect(result.sections).toEqual(['shareProofOfTransaction', ...sections]);
    // Catches a missing field that leaked into the sentence, even where the expected title of a
    // new row was copied with the mistake in it.
    expect(result.longTitle).not.toMatch(/NaN|undefined/);
  });

  // A row names only the flag it expects to be raised. The withdrawal flag covers more than
  // withdrawals: a merchant payment, a trading deposit and a card creation raise it as well.
  it.each([
    ['a load', { amount: 1 }, { isAddMoney: true }],
    ['an exchange', { sourceCurrency: 'UGX' }, { isExchange: true }],
    ['a merchant payment', { ref: 'RD1', merchantName: 'Shop' }, { isWithdrawal: true }],
    ['a trading deposit', { type: 'tradingDeposit' }, { isWithdrawal: true }],
    ['a card creation without ref', { type: 'cardCreation' }, { isWithdrawal: true }],
  ])('raises the flags of %s', (_name, record, raised) => {
    // All three start as false and the row's flag is laid over them, so each row also proves that
    // the other two stay down.
    const flags = { isExchange: false, isAddMoney: false, isWithdrawal: false, ...raised };
    const result = headline(record);
    // Only the flags are picked out, so a change in titles or sections cannot fail this test.
    expect({
      isExchange: result.isExchange,
      isAddMoney: result.isAddMoney,
      isWithdrawal: result.isWithdrawal,
    }).toEqual(flags);
  });

  it('draws the partner and merchant sections only for references with "RD"', () => {
    // The record names the merchant before the logo, yet the partner section comes first: the
    // order is that of the table in describeTransaction, not that of the record's fields.
    expect(headline({ ref: 'RD9', merchantName: 'Shop', sourceLogo: 'x' }).sections).toEqual([
      'shareProofOfTransaction',
      'thepeer',
      'merchantCollection',
    ]);
    // A merchant name is not enough by itself; with T9 as the reference only the proof button is
    // left.
    expect(headline({ ref: 'T9', merchantName: 'Shop' }).sections).toEqual([
      'shareProofOfTransaction',
    ]);
  });

  it('reads a negative load as outgoing', () => {
    // The sign survives for a load: -3 is below zero and gives debit, unlike the refund above,
    // whose negative amount still ends as credit.
    expect(headline({ amount: -3, currency: 'USD' }).direction).toBe('debit');
  });
});
