/*
 * Pins the wording and the analytics events of a payment: the question before it, the outcome
 * after it and the message when it fails. The confirmation and outcome rows state only what
 * differs from one baseline, a plain wallet transfer of UGX 5,000 from a Ugandan number to a
 * Kenyan one. Expected texts are whole sentences filled in from defaultTexts, so a change of
 * wording in that table fails these tests as much as a change of logic does.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import {
  confirmationTextOf,
  failureKeyOf,
  failureTextOf,
  successOutcomeOf,
  type PaymentFacts,
  type SentFigures,
} from './paymentTextsLogic';

/**
 * Prefix and phone join to "+256772123456". The own-number rows repeat exactly that number, in the
 * beneficiary or in the payment's details, to reach the withdrawal and own-airtime wordings.
 */
const user = { id: 'user-ada', phonePrefix: '+256', phone: '772123456', country: 'UG' };
/**
 * This number differs from the user's, so the baseline is a payment to someone else. There are no
 * bank accounts here; rows that need one go through banked.
 */
const naki = {
  id: '1042',
  walletToWalletId: 'wallet-naki',
  firstName: 'Naki',
  lastName: 'Otieno',
  phonePrefix: '+254',
  phone: '712345678',
  country: 'KE',
};
/**
 * The bank's name is in lower case while the listed one is "Equity Bank", so finding it shows that
 * case is ignored. Fields passed in are added beside the number, so a row with an IBAN still has
 * both and shows which one wins.
 */
const banked = (account: Record<string, unknown>) => ({
  ...naki,
  bankAccounts: [{ name: 'equity bank', account: { number: '0011223344', ...account } }],
});
/**
 * The alias differs from the name, so "Equity" in a text shows that the alias is preferred.
 */
const banks = [{ id: 'b1', name: 'Equity Bank', alias: 'Equity' }];

/**
 * The override is shallow: a row that gives paymentsDetails or beneficiary replaces the whole
 * object, not single fields of it.
 */
const facts = (over: Partial<PaymentFacts> = {}): PaymentFacts => ({
  texts: defaultTexts,
  purpose: 'plain',
  method: 'Wallet Transfer',
  paymentsDetails: {},
  beneficiary: naki,
  user,
  amount: 'UGX 5,000',
  deliveryBanks: banks,
  ...over,
});

/**
 * The two sides differ in country, currency and amount, so an expected event shows which side it
 * was built from. A row sets destinationCountry to UG to make a transfer within one country.
 */
const figures: SentFigures = {
  userId: 'user-ada',
  wallet: 'UGX',
  sendAmount: 5000,
  receiveCurrency: 'KES',
  destinationAmount: 175,
  sourceCountry: 'UG',
  destinationCountry: 'KE',
};

/**
 * Stored in raw form: the texts show "visa debit" as "Visa Debit" and the mask in groups of four.
 */
const card = { cardType: 'visa debit', mask: '4111XXXXXXXX1234' };

describe('confirmationTextOf', () => {
  // Only the plain rows depend on the method; rows with another purpose keep the baseline's
  // "Wallet Transfer" without effect. With no listed bank the name is empty but the separator
  // stays, hence "( - 0011223344)". The donation row gives both names to show that the short one
  // wins.
  it.each<[string, Partial<PaymentFacts>, string]>([
    [
      'a wallet transfer names the masked number',
      {},
      'You are about to pay UGX 5,000 to Naki Otieno (+254 712 **** 78)',
    ],
    [
      'a mobile transfer names the number unmasked',
      { method: 'Mobile Transfer' },
      'You are about to pay UGX 5,000 to Naki Otieno (+254 712 345678)',
    ],
    [
      'a bank transfer names the IBAN in fours',
      { method: 'Account', beneficiary: banked({ iban: 'DE89370400440532013000' }) },
      'You are about to pay UGX 5,000 to Naki Otieno (DE89 3704 0044 0532 0130 00)',
    ],
    [
      'a bank transfer without an IBAN names the bank and the number',
      { method: 'Account', beneficiary: banked({}) },
      'You are about to pay UGX 5,000 to Naki Otieno (Equity - 0011223344)',
    ],
    [
      "a bank transfer to an unlisted bank leaves the bank's name empty",
      { method: 'Account', beneficiary: banked({}), deliveryBanks: [] },
      'You are about to pay UGX 5,000 to Naki Otieno ( - 0011223344)',
    ],
    [
      'a transfer to the own number is a withdrawal',
      {
        method: 'Mobile Transfer',
        beneficiary: { ...naki, phonePrefix: '+256', phone: '772123456' },
      },
      'You are about to withdraw UGX 5,000 to +256 772 123456',
    ],
    [
      'airtime for someone else, from a beneficiary, is masked',
      {
        purpose: 'airtime',
        paymentsDetails: {
          phone: '+254712345678',
          receiverFirstName: 'Naki',
          isOnBeneficiary: true,
        },
      },
      'You are about to buy airtime worth UGX 5,000 for Naki (+254 712 **** 78)',
    ],
    [
      'airtime for the own number',
      { purpose: 'airtime', paymentsDetails: { phone: '+256772123456' } },
      'You are about to buy airtime worth UGX 5,000 for +256 772 123456',
    ],
    [
      'a donation names the short name',
      { purpose: 'donation', paymentsDetails: { shortName: 'Wells', name: 'Clean Wells' } },
      'You are about to donate UGX 5,000 to Wells',
    ],
    [
      'Yaka! names the label, else the number',
      { purpose: 'yaka', paymentsDetails: { number: '0412' } },
      'You are about to buy Yaka! worth UGX 5,000 for 0412',
    ],
    [
      'a card top-up names the scheme and the mask',
      { purpose: 'addMoneyToCard', paymentsDetails: card },
      'You are about to add UGX 5,000 to your virtual Visa Debit card (4111 XXXX XXXX 1234)',
    ],
    [
      'another purpose asks only for confirmation',
      { purpose: 'motorThirdParty' },
      'You need to confirm this transaction to continue',
    ],
  ])('%s', (_name, over, expected) => {
    expect(confirmationTextOf(facts(over))).toBe(expected);
  });
});

describe('successOutcomeOf', () => {
  // Keeps the order of the events, so comparing with toEqual checks the sequence as well as the
  // names.
  const names = (outcome: ReturnType<typeof successOutcomeOf>) => outcome.events.map(([n]) => n);

  // The columns are the changed facts, the changed figures, the event names in order and the text.
  // Two rows expect an empty text for different reasons: a bank transfer without a bank account
  // still logs its events, while the crypto send has neither a purpose nor a method with a case of
  // its own and logs nothing.
  it.each<[string, Partial<PaymentFacts>, Partial<SentFigures>, string[], string]>([
    [
      'a transfer between countries',
      {},
      {},
      ['purchase', 'sent_money', 'moved_money_between_countries'],
      'You have paid UGX 5,000 to Naki Otieno',
    ],
    [
      'a transfer within one country',
      { method: 'Mobile Transfer' },
      { destinationCountry: 'UG' },
      ['purchase', 'sent_money'],
      'You have paid UGX 5,000 to Naki Otieno (+254 712 345678)',
    ],
    [
      'a bank transfer without a bank account',
      { method: 'Account' },
      {},
      ['purchase', 'sent_money', 'moved_money_between_countries'],
      '',
    ],
    [
      'a bank transfer',
      { method: 'Account', beneficiary: banked({}) },
      {},
      ['purchase', 'sent_money', 'moved_money_between_countries'],
      'You have paid UGX 5,000 to Naki Otieno via Equity (0011223344)',
    ],
    ['a crypto send', { method: 'Home Delivery', purpose: 'sendCrypto' }, {}, [], ''],
    [
      'a card withdrawal',
      { purpose: 'withdrawFromCard', paymentsDetails: card },
      {},
      ['withdrew_from_virtual_card'],
      'You have withdrawn UGX 5,000 from your virtual Visa Debit card (4111 XXXX XXXX 1234)',
    ],
    [
      'Yaka! without a label',
      { purpose: 'yaka', paymentsDetails: { number: '0412' } },
      {},
      ['purchased_electricity', 'purchase'],
      'You have bought Yaka! units worth UGX 5,000 for (0412)',
    ],
    [
      'Yaka! with a label',
      { purpose: 'yaka', paymentsDetails: { number: '0412', label: 'Home' } },
      {},
      ['purchased_electricity', 'purchase'],
      'You have bought Yaka! units worth UGX 5,000 for Home (0412)',
    ],
  ])('%s', (_name, over, figuresOver, events, text) => {
    const outcome = successOutcomeOf(facts(over), { ...figures, ...figuresOver });
    expect(names(outcome)).toEqual(events);
    expect(outcome.text).toBe(text);
  });

  // A transfer's purchase carries the sending side, UGX 5,000, and not the KES 175 that arrives.
  // The transfer type follows from the baseline's method.
  it('gives the transfer events their figures and kind', () => {
    const outcome = successOutcomeOf(facts(), figures);
    expect(outcome.events[0]).toEqual([
      'purchase',
      { currency: 'UGX', value: 5000, user: 'user-ada' },
    ]);
    expect(outcome.events[1]).toEqual([
      'sent_money',
      {
        user: 'user-ada',
        source_country: 'UG',
        source_currency: 'UGX',
        source_amount: 5000,
        destination_country: 'KE',
        destination_currency: 'KES',
        destination_amount: 175,
        transfer_type: 'Tolimaru wallet',
      },
    ]);
  });

  // Airtime is the opposite of a transfer: its purchase carries the receiving side, KES 175. It
  // stands second because purchased_airtime comes first.
  it('buys airtime with the amount received', () => {
    const outcome = successOutcomeOf(
      facts({ purpose: 'airtime', paymentsDetails: { phone: '+254712345678' } }),
      figures,
    );
    expect(outcome.events[1]).toEqual([
      'purchase',
      { currency: 'KES', value: 175, user: 'user-ada' },
    ]);
  });
});

describe('failures of a send', () => {
  // Joins currency and amount with a blank, so an empty currency leaves a leading blank. That is
  // where the double blank in "overdraft of  0" comes from.
  const format = (currency: string, amount: number) => `${currency} ${amount.toLocaleString('en')}`;

  // The error in the reply wins over the callback's, the callback's is used when the reply has
  // none, and with neither the general key remains.
  it.each<[unknown, unknown, string]>([
    [
      'somethingWentWrongLabel',
      { error: 'cannotSendMoneyUntilOverdraftIsResolved' },
      'cannotSendMoneyUntilOverdraftIsResolved',
    ],
    [
      'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
      {},
      'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
    ],
    [undefined, undefined, 'somethingWentWrongLabel'],
  ])('the key of %j with %j is %s', (error, data, key) => {
    expect(failureKeyOf(error, data)).toBe(key);
  });

  // The last two keys have no entry in the table, so the key itself serves as the text, and its
  // placeholders are filled in like those of any entry.
  it.each<[string, unknown, string]>([
    [
      'cannotSendMoneyUntilOverdraftIsResolved',
      { overdraft: { currency: 'UGX', amount: 5000 } },
      'You cannot send out money until you resolve the overdraft of UGX 5,000 on your UGX wallet.',
    ],
    [
      'cannotSendMoneyUntilOverdraftIsResolved',
      {},
      'You cannot send out money until you resolve the overdraft of  0 on your  wallet.',
    ],
    ['noSuchKeyAnywhere', {}, 'noSuchKeyAnywhere'],
    ['Only {beneficiary} in {country}', {}, 'Only Naki in Uganda'],
  ])('%s fills in as the text says', (key, data, expected) => {
    expect(
      failureTextOf(defaultTexts, key, data, { country: 'Uganda', beneficiary: 'Naki' }, format),
    ).toBe(expected);
  });
});
