/*
 * Checks the logic behind a transaction's action sheet and details menu: which entries are offered
 * and in what order, where the user lands after opening or deleting a transaction, the text of a
 * help request, and which beneficiaries belong to a record. The navigation cases compare route
 * names first and look at the params separately. Fixed dates, settings and one sample beneficiary
 * keep the results stable.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import { defaultTexts } from '../../../texts/defaultTexts';
import {
  deleteBackPath,
  helpText,
  menuBeneficiaries,
  recordBeneficiary,
  rowActionEntries,
  listReceiptBack,
  tapBackPath,
} from './transactionActionsLogic';

const pseudo = {
  insuranceBeneficiaryEmail: 'insurance@pay.test',
  donationBeneficiaryMarker: '@donations.test',
  cardBeneficiaryMarker: '@cards.test',
};
/**
 * Prefix and phone joined give +256772000111, the number the records below carry as their
 * beneficiary's or sender's mobile.
 */
const naki: BeneficiaryRecord = {
  key: 'b1',
  email: 'naki@x.test',
  phonePrefix: '+256',
  phone: '772000111',
};

/**
 * The sample beneficiary is related in every case, so whether `openBeneficiary` appears depends on
 * the record.
 */
const entries = (record: Record<string, unknown>, accounts: string[] = []) =>
  rowActionEntries({ record, related: [naki], electricityAccountNumbers: accounts, pseudo });

describe('the sheet entries', () => {
  // Columns are the record, the account numbers the user holds, and the expected entries. The
  // comparison is exact, so order counts as well as presence. The two pending sends differ in
  // reference and beneficiary: the RW one is offered `updateStatus`, the RX one is not.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a pending send by RW',
      { ref: 'RW123', status: 'Pending', beneficiaryId: '9', beneficiaryMobile: '+256772000111' },
      [],
      ['openBeneficiary', 'repeat', 'updateStatus', 'help', 'delete'],
    ],
    [
      'a pending send by another reference',
      { ref: 'RX1', status: 'Pending' },
      [],
      ['repeat', 'help', 'delete'],
    ],
    ['a pending load', { loadRef: 'L1', status: 'Pending' }, [], ['repeat', 'help', 'delete']],
    [
      'a refunded record, though successful',
      { ref: 'RM1', status: 'Successful', refunded: true },
      [],
      ['repeat', 'delete'],
    ],
    [
      'a Yaka purchase that failed at the meter',
      { ref: 'RM2', status: 'Successful', yakaAccount: '0420', yakaStatus: 'Failed' },
      ['0420'],
      ['openAccount', 'receipt', 'help', 'delete'],
    ],
    [
      'a Yaka purchase for an account the user lacks',
      { status: 'Successful', yakaAccount: '0420', yakaStatus: 'Successful' },
      ['0999'],
      ['receipt', 'delete'],
    ],
    [
      'money received from a related beneficiary',
      { status: 'Successful', senderEmail: 'naki@x.test', senderMobile: '+256772000111' },
      [],
      ['openBeneficiary', 'receipt', 'delete'],
    ],
    ['a failed send', { ref: 'RW9', status: 'Failed' }, [], ['repeat', 'delete']],
  ])('%s', (_name, record, accounts, expected) => {
    expect(entries(record, accounts)).toEqual(expected);
  });

  // The beneficiary can still be opened; `repeat` is the entry that goes.
  it('offers no repeat of a payment to the insurance account', () => {
    const insurer = { ...naki, email: 'insurance@pay.test' };
    const record = { status: 'Successful', beneficiaryId: '1', beneficiaryMobile: '+256772000111' };
    expect(
      rowActionEntries({ record, related: [insurer], electricityAccountNumbers: [], pseudo }),
    ).toEqual(['openBeneficiary', 'receipt', 'delete']);
  });

  // The number matches the sample beneficiary, but without a `beneficiaryId` or a sender the match
  // must not count.
  it('finds no beneficiary for a record that names none', () => {
    expect(recordBeneficiary({ beneficiaryMobile: '+256772000111' }, [naki])).toBeUndefined();
  });
});

describe('the way back from the details', () => {
  const texts = defaultTexts;
  // After the route and its params come `details`, `back.reset` and the names of the routes to
  // open, in order. Order matters because `followBackPath` opens them one after another when there
  // is no reset.
  it.each<[string, string, Record<string, unknown>, boolean, boolean, string[]]>([
    ['the dashboard', 'balance', {}, false, false, ['balance']],
    ['the history', 'history', {}, false, false, ['history']],
    ['a programme', 'donation', { donation: { id: 'p' } }, true, true, ['donations', 'donation']],
    ['its donors', 'donorsTransactions', {}, true, true, ['donations', 'donation']],
    [
      "an account's list",
      'electricityTransactions',
      { number: '0420' },
      true,
      false,
      ['electricityTransactions'],
    ],
    ["a beneficiary's list", 'beneficiaryTransactions', {}, true, true, ['beneficiary']],
    [
      "a coin's list",
      'cryptoTransactions',
      { currency: 'BTC' },
      true,
      true,
      ['more', 'crypto', 'cryptoCoin', 'cryptoTransactions'],
    ],
  ])('from %s', (_name, route, params, details, reset, names) => {
    const plan = tapBackPath({ name: route, params }, naki, texts);
    expect(plan.details).toBe(details);
    expect(plan.back.reset).toBe(reset);
    expect(plan.back.targets.map((target) => target.name)).toEqual(names);
  });

  it('hands on what the calling list was opened with', () => {
    const donation = tapBackPath({ name: 'donation', params: {} }, undefined, texts);
    // The route had no donation in its params, so an empty object is handed on in its place.
    expect(donation.back.targets[1]!.params).toEqual({ donation: {} });
    const list = {
      number: '0420',
      accountTransactionsTitle: 'Transactions for Home',
      prevRoute: 'yakaAccount',
    };
    // Opened over the account's list in its own stack, the details and receipt go back to it.
    const back = tapBackPath({ name: 'electricityTransactions', params: list }, undefined, texts);
    expect(back).toEqual({
      details: true,
      back: { reset: false, targets: [{ name: 'electricityTransactions', params: list }] },
    });
    // The receipt opened from an account's list returns to that same list with its params intact.
    // The history gets null.
    expect(listReceiptBack({ name: 'electricityTransactions', params: list })).toEqual({
      name: 'electricityTransactions',
      params: list,
    });
    expect(listReceiptBack({ name: 'history', params: {} })).toBeNull();
    const coin = tapBackPath(
      { name: 'cryptoTransactions', params: { currency: 'ETH' } },
      undefined,
      texts,
    );
    // The fourth target is the coin's own list. Its title is still a template: `{currency}` stays
    // unfilled in the params, next to the currency itself.
    expect(coin.back.targets[3]!.params).toEqual({
      cryptoTitle: 'Crypto',
      cryptoTransactionsTitle: '{currency} Transactions',
      currency: 'ETH',
    });
    const saved = tapBackPath({ name: 'beneficiaryTransactions', params: {} }, naki, texts);
    expect(saved.back.targets[0]!.params).toEqual({ beneficiaryLabel: 'Beneficiary', key: 'b1' });
    const none = tapBackPath({ name: 'beneficiaryTransactions', params: {} }, undefined, texts);
    // With no beneficiary the property must be absent altogether, not present as undefined;
    // `toHaveProperty` tells the two apart.
    expect(none.back.targets[0]!.params).not.toHaveProperty('key');
  });

  // Null and an empty list are different answers. Null means there is no way back to follow, while
  // an empty list is a reset with no routes to open afterwards. From the balance the answer is the
  // empty list, from a donation it is null.
  it.each<[string, boolean, string[] | null]>([
    ['beneficiaryTransactions', true, null],
    ['donation', false, null],
    ['cryptoTransactions', false, null],
    ['balance', false, []],
    ['history', true, ['history']],
    ['donorsTransactions', false, []],
  ])('a delete from %s, in the history: %s', (route, inHistory, names) => {
    // The `&&` lets null through to the comparison, so one table covers both kinds of answer.
    const back = deleteBackPath(route, inHistory, defaultTexts);
    expect(back && back.targets.map((target) => target.name)).toEqual(names);
    if (back) expect(back.reset).toBe(true);
  });
});

describe('the help text', () => {
  const user = {
    email: 'ada@x.test',
    firstName: 'Ada',
    lastName: 'Obi',
    phonePrefix: '+256',
    phone: '772123456',
  };
  // March 14 at 13:05, two hours before `now`, which is where '1:05 pm' and '2 hours ago' in the
  // expected text come from. Both are local times.
  const created = new Date(2026, 2, 14, 13, 5);
  const now = new Date(2026, 2, 14, 15, 5);
  // `{email}` appears twice on purpose: the first is filled and the second stays as written. The
  // `<br>` has to become a line break.
  const template = {
    helpTransactionPendingBody:
      '{email}|{transactionId}|{createdOn}|{pendingFor}|{phone}|{name}<br>{email}',
  };

  // The reference decides the wording: `ref` reads as a send, `loadRef` as a load, and a record
  // with neither leaves the place empty.
  it.each([
    ['a send', { ref: 'RW1', createdDate: created.toISOString() }, 'RW1 (Send money)'],
    ['a load', { loadRef: 'L7', createdDate: created.toISOString() }, 'L7 (Add money)'],
    ['neither', { createdDate: created.toISOString() }, ''],
  ])('names %s', (_name, record, id) => {
    expect(helpText(template, record, user, now)).toBe(
      `ada@x.test|${id}|Saturday, March 14th 2026, 1:05 pm|2 hours ago|+256 772 123456|Ada Obi\n{email}`,
    );
  });

  // The two digits are too short to be laid out like the full number above, and the text must
  // still be produced. The built-in template is used here to show that its own placeholders and
  // line breaks are handled.
  it('keeps an unparsed phone as stored and fills the built-in text', () => {
    const text = helpText(
      defaultTexts,
      { ref: 'RA2', createdDate: created.toISOString() },
      { ...user, phone: '12' },
      now,
    );
    expect(text).toContain('My name is Ada Obi.');
    expect(text).toContain('ID: RA2 (Send money)');
    expect(text).not.toContain('<br>');
  });
});

describe('the details menu', () => {
  // Has both a card and a type, the combination that separates the two variants; the cases below
  // remove one of them at a time.
  const withCard = {
    status: 'Successful',
    beneficiaryId: '9',
    beneficiaryMobile: '+256772000111',
    card: '4111',
    type: 'cardFunding',
  };

  // The menu withholds `repeat` when card and type are both present. An empty card or an undefined
  // type counts as absent, and the row offers it regardless.
  it.each<[string, Record<string, unknown>, 'row' | 'menu', boolean]>([
    ['a card record on the row', withCard, 'row', true],
    ['a card record in the menu', withCard, 'menu', false],
    ['a card without a type in the menu', { ...withCard, type: undefined }, 'menu', true],
    ['a type without a card in the menu', { ...withCard, card: '' }, 'menu', true],
  ])('repeat for %s: %s', (_name, record, variant, repeats) => {
    const offered = rowActionEntries({
      record,
      variant,
      related: [naki],
      electricityAccountNumbers: [],
      pseudo,
    });
    expect(offered.includes('repeat')).toBe(repeats);
  });

  it('finds the transaction beneficiaries by id, wallet id as text, or airtime number', () => {
    // Ids come as numbers and as text, so 9 and '9' have to match each other. The entry with id 10
    // has a phone one digit away from the airtime number, and the last has nothing to match on.
    const list: BeneficiaryRecord[] = [
      { key: 'a', id: 9 },
      { key: 'b', walletToWalletId: '9' },
      { key: 'c', id: 10, phonePrefix: '+256', phone: '700000001' },
      { key: 'd', phonePrefix: '+256', phone: '700000002' },
      { key: 'e' },
    ];
    expect(menuBeneficiaries(list, { beneficiaryId: '9' }).map((b) => b.key)).toEqual(['a', 'b']);
    // The airtime number adds a match to those found by id instead of replacing them, and the
    // result keeps the order of the list.
    expect(
      menuBeneficiaries(list, { beneficiaryId: 9, airtimePhoneNumber: '+256700000002' }).map(
        (b) => b.key,
      ),
    ).toEqual(['a', 'b', 'd']);
    // A record naming nobody must not pair its missing fields with the missing fields of a
    // beneficiary.
    expect(menuBeneficiaries(list, {})).toEqual([]);
  });
});
