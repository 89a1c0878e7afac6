/*
 * Checks the path a payment takes from a chosen method to the amount screen: service status, gate
 * verdict, status message, then the parameters handed over or null. It also covers the rules that
 * narrow the choice beforehand, namely the number's network, the payable bank accounts and the
 * methods offered. Most hand-over cases build a fresh `context()` and share the records `kato`,
 * `wanjiru`, `own` and `pseudo`, so a changed phone, country or wallet id in one of these shifts
 * expectations in several groups.
 */
import type {
  BeneficiaryBankAccount,
  BeneficiaryRecord,
} from '../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import { countries } from '../../../utilities/countries';
import { kato, wanjiru } from '../../../../test/screens/beneficiaryRow';
import {
  airtimeOptionOf,
  airtimeParams,
  bankAccountChoice,
  payableBankAccounts,
  bankParams,
  gateVerdict,
  handOverStyles,
  methodWord,
  mobileMoneyParams,
  networkAllowed,
  offeredMethods,
  serviceStatusMessage,
  serviceStatusOf,
  walletParams,
  type HandOverStyle,
  type PayContext,
} from './payBeneficiaryLogic';
import type { PayConfiguration } from './payMethods';

/**
 * One address links the pseudo-beneficiary, the automatic beneficiary and Uganda's airtime account
 * in `context`; keep the three equal, as the airtime cases expect `pseudo` to come back as the
 * payee.
 */
const AIRTIME_UG = 'airtime-ug@service.test';

const pseudo: BeneficiaryRecord = {
  id: 'svc-1',
  email: AIRTIME_UG,
  firstName: 'Airtime',
  lastName: 'UG',
  walletToWalletId: 'svc-airtime-ug',
  country: 'UG',
};

/**
 * Overrides replace a whole top-level entry and are not merged into it: `{ sendMethods: [] }`
 * leaves no method at all. The currencies of Mobile Transfer decide which countries are offered
 * mobile money, and the method names must equal those in `TRANSFERS`.
 */
const context = (overrides: Partial<PayContext> = {}): PayContext => ({
  texts: defaultTexts,
  configuration: {},
  user: { email: 'me@test', phonePrefix: '+256', phone: '770000001' },
  sendMethods: [
    { name: 'Wallet Transfer' },
    { name: 'Mobile Transfer', currencies: ['UGX', 'KES'] },
    { name: 'Account' },
  ],
  countries,
  beneficiaries: [pseudo],
  automaticBeneficiaries: [{ email: AIRTIME_UG }],
  airtimeCountries: [{ country: 'UG', email: AIRTIME_UG }],
  deliveryBanks: {},
  ...overrides,
});

/**
 * Prefix and phone equal those of the context's user, which is what turns titles into a withdrawal
 * or a purchase for oneself. The email matches too, so even with a wallet id this record is not
 * another user's wallet.
 */
const own: BeneficiaryRecord = {
  id: 'b3',
  firstName: 'Amara',
  lastName: 'Demo',
  email: 'me@test',
  phonePrefix: '+256',
  phone: '770000001',
  country: 'UG',
  walletToWalletId: '',
};

const uganda = countries.find((entry) => entry.code === 'UG');

describe('the service status of a method and country', () => {
  // The ids must be ones listed in `sendServiceStatusKeys`: here the `*` entry of tolimaru, bank
  // UG, mobileMoney UG and airtime NG.
  const statuses = {
    servicesStatus: {
      sf0116l0jj6y: 'partial_outage',
      k7mzb1ctw5d7: 'major_outage',
      pyd1tnhl3xwn: 'degraded_performance',
      kph8s5vt5vp8: 'under_maintenance',
    },
  };
  // ZA gets its status through `*`, yet an empty country gives '' because it returns before the
  // keys are read. Bank to KE has a key but no status in this table, while airtime to RW has no
  // key; both read as ''.
  it.each([
    ['tolimaru', 'UG', 'partial_outage'],
    ['tolimaru', 'ZA', 'partial_outage'],
    ['tolimaru', '', ''],
    ['bank', 'UG', 'major_outage'],
    ['bank', 'KE', ''],
    ['mobileMoney', 'UG', 'degraded_performance'],
    ['mobileMoney', 'NG', ''],
    ['airtime', 'NG', 'under_maintenance'],
    ['airtime', 'RW', ''],
    ['airtime', 'GH', ''],
    ['cash', 'UG', ''],
  ])('%s to %s reads %p', (method, country, expected) => {
    expect(serviceStatusOf(statuses, method, country)).toBe(expected);
  });

  it('is empty without a status table', () => {
    expect(serviceStatusOf({}, 'tolimaru', 'UG')).toBe('');
  });
});

describe('the gate', () => {
  // A missing setting silences like `true`, so `confirm` needs an explicit `false`. Terminal
  // statuses are tested before the setting, which is why `major_outage` stops even when silenced.
  // An unknown status is treated as non-terminal.
  it.each<[string, PayConfiguration, string]>([
    ['', {}, 'go'],
    ['operational', { silenceNonTerminalServiceStatusesOnSendMoney: false }, 'go'],
    ['partial_outage', {}, 'go'],
    ['degraded_performance', { silenceNonTerminalServiceStatusesOnSendMoney: true }, 'go'],
    ['degraded_performance', { silenceNonTerminalServiceStatusesOnSendMoney: false }, 'confirm'],
    ['something_new', { silenceNonTerminalServiceStatusesOnSendMoney: false }, 'confirm'],
    ['under_maintenance', {}, 'stop'],
    ['major_outage', { silenceNonTerminalServiceStatusesOnSendMoney: true }, 'stop'],
  ])('status %p with %j: %s', (status, configuration, expected) => {
    expect(gateVerdict(status, configuration)).toBe(expected);
  });
});

describe('the status message', () => {
  // Each value is filled into the result of the step before, so text brought in by the service
  // label can itself hold the country and method placeholders. An empty country leaves two blanks
  // in a row, and a status without a description gives an empty message.
  it.each([
    [
      'partial_outage',
      'Uganda',
      'mobileMoney',
      'There is a partial outage with sending money to Uganda mobile money accounts. Tap Continue to proceed; otherwise Cancel.',
    ],
    [
      'degraded_performance',
      'Kenya',
      'tolimaru',
      'The sending money to Kenya Tolimaru accounts is experiencing degraded performance. Tap Continue to proceed; otherwise Cancel.',
    ],
    [
      'major_outage',
      'Nigeria',
      'bank',
      'There is a major outage with sending money to Nigeria bank accounts.',
    ],
    [
      'under_maintenance',
      '',
      'airtime',
      'The sending money to  airtime accounts service is under maintenance at the moment. Please check back within 30 minutes.',
    ],
    ['unheard_of', 'Uganda', 'bank', ''],
  ])('%s to %p by %s', (status, country, method, expected) => {
    expect(serviceStatusMessage(defaultTexts, status, country, method)).toBe(expected);
  });

  // Only the exact word `Tolimaru` keeps its capital; other labels are split into words and put in
  // lower case, which also drops the hyphen and exclamation mark. The method is the key without
  // `Label`, since `methodWord` appends that itself.
  it.each([
    ['tolimaruLabel', 'Tolimaru', 'Tolimaru'],
    ['tolimaruLabel', 'TOLIMARU wallet', 'tolimaru wallet'],
    ['mobileMoneyLabel', 'MobileMoney-Now!', 'mobile money now'],
    ['bankLabel', '', ''],
  ])('%s %p reads as %p', (key, word, expected) => {
    expect(methodWord({ [key]: word }, key.replace('Label', ''))).toBe(expected);
  });
});

describe('the mobile-money network rule', () => {
  const rules = {
    validBeneficiaryPhoneNumberRules: { UG: { length: 13, prefixes: ['70', '77'] } },
  };
  // The first two digits of the stored phone, without the country prefix, must be listed. A
  // missing phone yields '' and fails under a rule, whereas a country without a rule, or no rules
  // at all, lets the number through.
  it.each([
    [rules, { country: 'UG', phone: '770000002' }, true],
    [rules, { country: 'UG', phone: '720000002' }, false],
    [rules, { country: 'UG' }, false],
    [rules, { country: 'KE', phone: '100000000' }, true],
    [{}, { country: 'UG', phone: '720000002' }, true],
  ])('%j: %j %p', (configuration, beneficiary, expected) => {
    expect(networkAllowed(configuration, beneficiary)).toBe(expected);
  });
});

describe('the hand-over parameters', () => {
  it('hands a wallet transfer over with its method, country and a plain payment', () => {
    expect(walletParams(context(), kato, handOverStyles.row)).toEqual({
      pageTitle: 'Send money to Kato',
      method: 'Wallet Transfer',
      beneficiary: kato,
      country: uganda,
      sendMoneyTitle: 'Send Money',
      paymentsDetails: {},
      clearedToSendMoney: false,
      type: 'walletTransfer',
    });
  });

  // Ownership is decided by prefix and phone together, not by email. A wallet transfer has
  // `withdrawToOwn: false` and would keep the "Send money to" title even for the own number.
  it.each([
    ['someone else', wanjiru, 'Send money to Wanjiru'],
    ['the own number', own, 'Withdraw Money'],
  ])('titles mobile money to %s', (_case, beneficiary, title) => {
    const params = mobileMoneyParams(context(), beneficiary, handOverStyles.row);
    expect(params).toMatchObject({
      pageTitle: title,
      method: 'Mobile Transfer',
      type: 'mobileMoneyTransfer',
    });
  });

  it('numbers the chosen bank account from one and keeps it as stored', () => {
    const account = { name: 'Equity', account: { number: '01', iban: '' } };
    const params = bankParams(context(), wanjiru, account, 2, handOverStyles.row);
    expect(params).toMatchObject({ method: 'Account', type: 'bankTransfer' });
    // The account travels as a JSON string, so it is parsed before comparing. Null parameters
    // would fall back to '', which `JSON.parse` rejects, so the test fails in that case too.
    expect(JSON.parse(params?.bankAccount ?? '')).toEqual({ index: 2, details: account });
  });

  // The builders are wrapped in functions so that each receives the context without send methods
  // when its case runs.
  it.each([
    ['the wallet', (c: PayContext) => walletParams(c, kato, handOverStyles.row)],
    ['mobile money', (c: PayContext) => mobileMoneyParams(c, wanjiru, handOverStyles.row)],
  ])('hands %s over to nobody without its send method', (_case, build) => {
    expect(build(context({ sendMethods: [] }))).toBeNull();
  });

  it('hands over nothing for a country outside the table', () => {
    expect(walletParams(context(), { ...kato, country: 'XX' }, handOverStyles.row)).toBeNull();
  });

  // Checks that the key itself is absent; `toEqual` would also accept a `type` that is present but
  // undefined.
  it('leaves the top-level type out for the menu and the tag scanner', () => {
    expect(walletParams(context(), kato, handOverStyles.menu)).not.toHaveProperty('type');
    expect(walletParams(context(), kato, handOverStyles.tag)).not.toHaveProperty('type');
  });
});

describe('the airtime hand-over', () => {
  // The option is worked out from the same beneficiary the parameters are built for, as
  // `airtimeParams` takes the payee, method and country from the option but the title, phone and
  // receiver from the beneficiary.
  const paramsFor = (
    beneficiary: BeneficiaryRecord,
    style: HandOverStyle = handOverStyles.row,
    endsAirtimePurchase = false,
  ) =>
    airtimeParams(
      context(),
      beneficiary,
      airtimeOptionOf(context(), beneficiary),
      style,
      endsAirtimePurchase,
    );

  // The payee is `pseudo`, so Kato appears only in the title and the payment details. The phone is
  // joined as stored, without the blanks of the international form, and `isOnBeneficiary` is true
  // because he has a wallet id.
  it('pays the pseudo-beneficiary and names the receiver in full', () => {
    expect(paramsFor(kato)).toEqual({
      pageTitle: 'Purchase Airtime for Kato',
      method: 'Wallet Transfer',
      beneficiary: pseudo,
      country: uganda,
      paymentsDetails: {
        type: 'airtime',
        phone: '+256770000002',
        receiverFirstName: 'Kato Musoke',
        isOnBeneficiary: true,
      },
      type: 'airtime',
    });
  });

  it('titles the own number as a purchase for oneself', () => {
    expect(paramsFor(own)).toMatchObject({
      pageTitle: 'Purchase Airtime',
      paymentsDetails: { isOnBeneficiary: false },
    });
  });

  // The scanner's style drops the mark even when it is passed as true. Without a purchase to end,
  // the key is left out and not set to false, whichever style is used.
  it.each([
    ['the row', handOverStyles.row, true],
    ['the menu', handOverStyles.menu, true],
    ['the tag scanner', handOverStyles.tag, false],
  ])('%s marks a purchase begun from the more tab: %p', (_case, style, carried) => {
    expect(paramsFor(kato, style, true)?.endsAirtimePurchase === true).toBe(carried);
    expect(paramsFor(kato, style, false)).not.toHaveProperty('endsAirtimePurchase');
  });

  it.each([
    ['a "+256" "72" number', { ...kato, phone: '720000002' }],
    ['a country without an airtime account', wanjiru],
  ])('offers nothing for %s', (_case, beneficiary) => {
    expect(paramsFor(beneficiary)).toBeNull();
  });
});

describe('the bank-account chooser entries', () => {
  const banks = [{ id: '1', name: 'Equity Bank', alias: 'Equity' }];
  // The bank name must match exactly here, unlike in the row's detail line: `equity bank` keeps
  // its own spelling. An empty number gives way to the IBAN.
  it.each([
    [{ name: 'Equity Bank', account: { number: '0123' } }, 'Equity (0123)'],
    [{ name: 'equity bank', account: { number: '0123' } }, 'equity bank (0123)'],
    [{ name: 'KCB', account: {} }, 'KCB ()'],
    [
      { name: 'I&M Bank', account: { number: '', iban: 'GB82WEST1234' } },
      'I&M Bank (GB82WEST1234)',
    ],
  ])('%j reads %p', (account, expected) => {
    expect(bankAccountChoice(account, banks)).toBe(expected);
  });

  // Places are given before filtering, so the second, fifth and sixth accounts keep 2, 5 and 6
  // instead of becoming 1, 2 and 3. Numbers and IBANs made of blanks count as missing, and two
  // accounts at one bank stay separate.
  it('leaves out the accounts without a number or IBAN, keeping the place of the others', () => {
    const accounts: BeneficiaryBankAccount[] = [
      { name: 'I&M Bank', account: { number: '' } },
      { name: 'Equity Bank', account: { number: '0123' } },
      { name: 'KCB', account: {} },
      { name: 'NCBA', account: { number: '  ', iban: ' ' } },
      { name: 'KCB', account: { number: '9' } },
      { name: 'Barclays', account: { number: '', iban: 'GB82WEST1234' } },
    ];
    expect(payableBankAccounts({ id: 'b', bankAccounts: accounts })).toEqual([
      { account: accounts[1], index: 2 },
      { account: accounts[4], index: 5 },
      { account: accounts[5], index: 6 },
    ]);
    expect(payableBankAccounts({ id: 'b', bankAccounts: accounts.slice(0, 1) })).toEqual([]);
  });
});

describe('the methods a beneficiary offers', () => {
  const markets = { sendMoneyMethodsActiveMarkets: { bank: ['KE'] } };
  // Another user's wallet rules out mobile money and bank, but not airtime. The own record with a
  // wallet is not offered a wallet transfer and falls back to mobile money. The Nigerian fails
  // every check: no listed currency, no bank market and no airtime account.
  it.each([
    ['another user with a wallet', kato, {}, ['tolimaru', 'airtime']],
    ['the own record', { ...own, walletToWalletId: 'w-me' }, {}, ['mobileMoney', 'airtime']],
    ['a Kenyan without a wallet, bank market', wanjiru, markets, ['mobileMoney', 'bank']],
    ['a Kenyan without bank market', wanjiru, {}, ['mobileMoney']],
    ['a Nigerian', { ...wanjiru, country: 'NG' }, markets, []],
    ['an unknown country', { ...wanjiru, country: 'XX' }, {}, []],
  ])('%s', (_case, beneficiary, configuration, expected) => {
    expect(offeredMethods(context({ configuration }), beneficiary)).toEqual(expected);
  });
});
