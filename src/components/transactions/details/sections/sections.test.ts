/*
 * Checks the section builders by comparing their output, flattened to short strings, with the
 * expected lines. Records go through `input`, which adds the real default texts and a headline
 * from the real `describeTransaction`, so a change in either can break these cases too. `shown`
 * serves where order and absence of lines matter, `valueOf` where a single line does. The saved
 * beneficiaries, the programme and the own number are shared by the suites, and the sent section
 * cases depend on how they match a record.
 */
import type { TransactionRecord } from '../../../../state/reducers/transactions';
import { defaultTexts } from '../../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../../utilities/amounts';
import { describeTransaction } from '../describeTransaction';
import {
  cardFundSection,
  cardWithdrawSection,
  refundSection,
  tradingFundSection,
} from './accountSections';
import { exchangeSection } from './exchangeSection';
import { loadSection } from './loadSection';
import { proofButton, proofDescription } from './proofOfTransaction';
import { merchantCollectionSection, receivedSection, thepeerSection } from './receivedSections';
import {
  camelCase,
  maskNumber,
  statusText,
  type SectionInput,
  type SectionLine,
} from './sectionLines';
import { sentSection } from './sentSection';

/**
 * The real formatter is used, so grouping, the place of the currency code and the default currency
 * in the expected strings come from it.
 */
const formatCurrency = createFormatCurrency('en');
const OWN = '+256700000000';
/**
 * A record holds its GIF as JSON text, not as an object, which is why a malformed string is a case
 * of its own further down.
 */
const GIF = JSON.stringify({ url: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', ratio: 1 });

/**
 * The three entries differ in what they can match: the first has a wallet id and a phone, the
 * second a wallet id and the email of a programme, the third a phone but no wallet id. Adding a
 * wallet id to the third would change whether a number is masked in the sent section.
 */
const saved = [
  {
    id: 'b-kato',
    walletToWalletId: 'w-kato',
    firstName: 'Kato',
    lastName: 'Musoke',
    email: 'kato@mail.test',
    phonePrefix: '+256',
    phone: '772000002',
  },
  { id: 'b-kids', walletToWalletId: 'w-kids', email: 'kids@org.test' },
  { id: 'b-mum', firstName: 'Mum', phonePrefix: '+254', phone: '712000001' },
];
/**
 * The email is the one value this entry shares with a saved beneficiary, and its country is what a
 * donation to that beneficiary shows.
 */
const programmes = [{ email: 'kids@org.test', name: 'Save the Kids', country: 'KE' }];

/**
 * Settings start empty and `settings` is spread last, so a test names just the entries it needs,
 * such as `deliveryBanks` or `cryptoNetwork`.
 */
function input(
  record: TransactionRecord,
  settings: Partial<SectionInput['settings']> = {},
): SectionInput {
  const texts = { ...defaultTexts };
  // The headline is built from the same record, texts and beneficiaries as the rest of the input;
  // a section that reads it would otherwise work on facts that contradict the record.
  return {
    record,
    texts,
    headline: describeTransaction({
      record,
      texts,
      beneficiaries: saved,
      electricityAccounts: [],
      programmes,
      ownNumber: OWN,
      formatCurrency,
    }),
    beneficiaries: saved,
    ownNumber: OWN,
    settings: {
      hashBaseURL: {},
      stitchBankAliases: {},
      stableCoins: [],
      cryptoNetwork: '',
      deliveryBanks: [],
      ...settings,
    },
    formatCurrency,
  };
}

/** A section as short texts: "# heading", "label: value", a press or a mark in brackets. */
const shown = (lines: SectionLine[]) =>
  lines.map((entry) => {
    if (entry.kind === 'heading') return `# ${entry.label}`;
    // The `in` check narrows the union, since only the token press carries a `token`. The chevron
    // is written inside the brackets, so a chevron on a line without a press would not show up in
    // the result.
    const press = entry.press
      ? ` [${entry.press.handler}${'token' in entry.press ? ` ${entry.press.token}` : ''}${entry.chevron ? ' >' : ''}]`
      : '';
    // Nothing is put between the GIF mark and the value. Blanks after "(gif)" in an expected
    // string are therefore part of the value itself.
    return `${entry.label}: ${entry.gifMark ? '(gif)' : ''}${entry.value}${press}`;
  });

/** One line's value, or undefined when the section has no such line. */
const valueOf = (lines: SectionLine[], label: string) =>
  lines.find((entry) => entry.kind === 'line' && entry.label === label) as
    { value: string } | undefined;

describe('line helpers', () => {
  // The empty text is the edge case: the pattern matches nothing, the word list falls back to an
  // empty one, and the joined result is empty instead of an error.
  it.each([
    ['Bank transfer', 'bankTransfer'],
    ['Wallet Transfer', 'walletTransfer'],
    ['Mobile money', 'mobileMoney'],
    ['Successful', 'successful'],
    ['', ''],
  ])('writes %p in camel case as %p', (text, key) => {
    expect(camelCase(text)).toBe(key);
  });

  // "Successful" becomes the key `successfulLabel` and is found. "Processing" becomes
  // `processingLabel`, which the default table lacks, so it reads as empty rather than showing the
  // raw status. An empty status is never looked up.
  it.each([
    ['Successful', 'Successful'],
    ['Pending', 'Pending'],
    ['Processing', ''],
    ['', ''],
  ])('reads status %p as %p', (status, text) => {
    expect(statusText(defaultTexts, status)).toBe(text);
  });

  // Twelve characters are one more than the eleven kept, so one star appears; eleven give none.
  // With ten, the first nine and the last two overlap, and the 9 is printed twice. In the first
  // row the blank before the stars is the ninth character of the number.
  it.each([
    ['+256 772 000002', '+256 772 **** 02'],
    ['123456789012', '123456789* 12'],
    ['12345678901', '123456789 01'],
    ['1234567890', '123456789 90'],
  ])('masks %p as %p', (number, masked) => {
    expect(maskNumber(number)).toBe(masked);
  });
});

describe('exchange section', () => {
  // Amounts are passed as positive numbers, and the source is stored negative, as money that
  // leaves the wallet. The balances are fixed and don't follow the amounts, so rate cases can vary
  // the amounts freely.
  const exchange = (from: [string, number], to: [string, number], extra = {}) => ({
    sourceCurrency: from[0],
    sourceAmount: -from[1],
    destinationCurrency: to[0],
    destinationAmount: to[1],
    sourceBalanceBefore: 100000,
    sourceBalanceAfter: 90000,
    destinationBalanceBefore: 1,
    destinationBalanceAfter: 3.7,
    ...extra,
  });

  it('heads fiat wallets, shows both balance pairs and the rate', () => {
    // The rate is 10,000 / 2.7 = 3,703.70…, printed as 3,703.7. The minus sign of the stored
    // source amount must not reach it.
    expect(shown(exchangeSection(input(exchange(['UGX', 10000], ['USD', 2.7]))))).toEqual([
      '# sourceWalletLabel',
      'balanceBeforeLabel: UGX 100,000',
      'balanceAfterLabel: UGX 90,000',
      '# destinationWalletLabel',
      'balanceBeforeLabel: USD 1',
      'balanceAfterLabel: USD 3.7',
      '# otherLabel',
      'rateLabel: USD 1 = UGX 3,703.7',
    ]);
  });

  // The side worth more per unit is written as 1, whichever way the exchange went: 37,000 / 10
  // gives 3,700 in both directions, and 95 / 0.001 gives 95,000. With equal amounts the source is
  // the unit. 100,000,000 / 0.01 is 10,000,000,000, abbreviated to 10B, and the double blank there
  // is part of the formatter's output. A zero or NaN amount yields an empty rate, not infinity.
  it.each([
    ['UGX into USD', ['UGX', 37000], ['USD', 10], 'USD 1 = UGX 3,700'],
    ['USD into UGX at the same price', ['USD', 10], ['UGX', 37000], 'USD 1 = UGX 3,700'],
    ['equal amounts', ['USD', 5], ['EUR', 5], 'USD 1 = EUR 1'],
    ['a stable coin with two decimals', ['USDT', 3], ['USD', 1], 'USD 1 = USDT 3'],
    ['a coin with eight decimals', ['BTC', 0.001], ['USD', 95], 'BTC 1 = USD 95,000'],
    ['large prices abbreviated', ['UGX', 100000000], ['BTC', 0.01], 'BTC 1 = UGX  10B'],
    ['a zero source', ['UGX', 0], ['USD', 3], ''],
    ['a missing destination', ['UGX', 10000], ['USD', Number.NaN], ''],
  ] as const)('rates %s', (_, from, to, rate) => {
    // `as const` makes the pairs read-only, while the helper takes mutable ones; the spreads copy
    // them into a type it accepts.
    const lines = exchangeSection(input(exchange([...from], [...to]), { stableCoins: ['USDT'] }));
    // The empty text and `undefined` mean different things here: a rate that can't be computed
    // still has its line, with an empty value.
    expect(valueOf(lines, 'rateLabel')?.value).toBe(rate);
  });

  it('heads a coin side as an asset', () => {
    const lines = shown(exchangeSection(input(exchange(['BTC', 0.001], ['UGX', 350000]))));
    expect(lines[0]).toBe('# sourceAssetLabel');
    // Index 3 is the second wallet's heading, because the first heading and its two balance lines
    // come before it.
    expect(lines[3]).toBe('# destinationWalletLabel');
    const bought = shown(exchangeSection(input(exchange(['UGX', 350000], ['ETH', 0.03]))));
    expect(bought[3]).toBe('# destinationAssetLabel');
  });

  it('draws an empty record without failing, and without balances it does not hold', () => {
    const lines = shown(exchangeSection(input({})));
    expect(lines.length).toBeGreaterThan(0);
    // Both balance labels begin with "balance" while headings begin with "# ", so this filter
    // finds balance lines and nothing else.
    expect(lines.filter((line) => line.startsWith('balance'))).toEqual([]);
  });
});

describe('load section', () => {
  // The balances are the same in the table below, which lets its rows list just the lines that
  // follow the "other" heading.
  const base = { currency: 'UGX', balanceBefore: 1000, balanceAfter: 6000, status: 'Successful' };

  // The rows vary how type and source are written. Charges of 0 give no line. Card masks and long
  // account numbers are split in fours, so 14 digits become "1234 5678 9012 34", while "short"
  // stays as it is. Without a source, the transaction type can supply one, such as USSD; the
  // payment link has neither and keeps an empty source line. A paying person's name takes the
  // place of the number.
  it.each([
    [
      'a card load with charges, a load reference and a masked card',
      { ...base, type: 'Card transfer', charges: 150, loadRef: 'L-1', source: '424242******4242' },
      [
        'statusLabel: Successful',
        'chargesLabel: UGX 150',
        'typeLabel: Credit / Debit card',
        'referenceLabel: L-1 [onReferencePress]',
        'sourceLabel: 4242 42** **** 4242',
      ],
    ],
    [
      'a mobile load from an international number, no charges',
      { ...base, type: 'Mobile Money', charges: 0, source: '+256772000003' },
      ['statusLabel: Successful', 'typeLabel: Mobile Money', 'sourceLabel: +256 772 000003'],
    ],
    [
      'a provider linked bank account',
      { ...base, type: 'Bank transfer', provider: 'Stitch', source: 'ACC-****-2231' },
      [
        'statusLabel: Successful',
        'typeLabel: Stitch linked account',
        'sourceLabel: ACC- **** -223 1',
      ],
    ],
    [
      'a bank transfer without a provider',
      { ...base, type: 'Bank transfer', source: 'short' },
      ['statusLabel: Successful', 'typeLabel: Virtual bank account', 'sourceLabel: short'],
    ],
    [
      'a USSD partner load with no paying source',
      { ...base, type: 'Partner', transactionType: 'USSD_TRANSACTION' },
      ['statusLabel: Successful', 'typeLabel: Partner', 'sourceLabel: USSD'],
    ],
    [
      'a Ugandan mobile partner load',
      { ...base, type: 'Debit / Credit Card', transactionType: 'MOBILEMONEYUG_TRANSACTION' },
      ['statusLabel: Successful', 'typeLabel: Credit / Debit card', 'sourceLabel: Mobile Money'],
    ],
    [
      'a payment link with its reference and a note',
      { ...base, type: 'Flutterwave', flwLinkRef: 'FLW-1', senderDescription: 'Rent' },
      [
        'statusLabel: Successful',
        'typeLabel: Flutterwave link',
        'referenceLabel: FLW-1 [onReferencePress]',
        'sourceLabel: ',
        'noteLabel: Rent [onNotePress]',
      ],
    ],
    [
      'a long account number without a person is grouped',
      { ...base, type: 'Bank transfer', source: '12345678901234' },
      [
        'statusLabel: Successful',
        'typeLabel: Virtual bank account',
        'sourceLabel: 1234 5678 9012 34',
      ],
    ],
    [
      'a long source with a paying person stays whole',
      { ...base, type: 'X', source: '12345678901234', sourceIndividual: 'Amara Demo Junior' },
      ['statusLabel: Successful', 'typeLabel: X', 'sourceLabel: Amara Demo Junior'],
    ],
  ])('%s', (_, record, lines) => {
    // The wallet heading, its two balances and the next heading are the same for the whole table,
    // so they are built here from the row's currency.
    expect(shown(loadSection(input(record)))).toEqual([
      '# destinationWalletLabel',
      `balanceBeforeLabel: ${record.currency} 1,000`,
      `balanceAfterLabel: ${record.currency} 6,000`,
      '# otherLabel',
      ...lines,
    ]);
  });

  it('shows the special bank without a bank line and the sender account in fours', () => {
    const record = {
      ...base,
      currency: 'USD',
      type: 'Bank transfer',
      bank: 'Clear Junction Limited',
      senderBankName: 'NatWest',
      senderBankAccountName: 'AMARA DEMO',
      senderBankAccountNumber: 'GB29NWBK60161331926819',
    };
    // The first four lines are the wallet block and the "other" heading. What remains has no
    // status line, because a sender account name is set, and no bank line although two bank fields
    // are filled. The 22 characters of the account number make five groups of four and a rest of
    // two.
    expect(shown(loadSection(input(record))).slice(4)).toEqual([
      'typeLabel: Virtual bank account',
      'accountNumberLabel: GB29 NWBK 6016 1331 9268 19',
    ]);
  });

  it('names the bank by its alias and the sender bank by its delivery alias', () => {
    const record = {
      ...base,
      type: 'Bank transfer',
      bank: 'FNB',
      senderBankName: 'Stanbic Bank Uganda',
      source: '+256772000003',
    };
    // The alias is found by the exact name of the sender bank, which also takes precedence over
    // the record's own `bank`. The slice drops the status and type lines as well as the wallet
    // block.
    const banks = [{ id: 's', name: 'Stanbic Bank Uganda', alias: 'Stanbic' }];
    expect(shown(loadSection(input(record, { deliveryBanks: banks }))).slice(6)).toEqual([
      'bankLabel: Stanbic',
      'accountNumberLabel: +256772000003',
    ]);
    // Without a sender bank the record's `bank` is used, and its alias comes from another setting,
    // `stitchBankAliases`. The key is still on the record with the value `undefined`, which has to
    // count as missing.
    const aliased = { ...record, senderBankName: undefined };
    const lines = shown(
      loadSection(input(aliased, { stitchBankAliases: { FNB: 'First National Bank' } })),
    );
    expect(lines.slice(6)).toEqual([
      'bankLabel: First National Bank',
      'accountNumberLabel: +256772000003',
    ]);
  });

  it('frames a bank account source with the bank when no account number is known', () => {
    const record = { ...base, type: 'Bank transfer', bank: 'FNB', flwLinkRef: 'F-2', source: 'A1' };
    // The value is the bank's name followed by the source in brackets, so a source as short as
    // "A1" still tells the reader where it belongs.
    expect(valueOf(loadSection(input(record)), 'sourceLabel')?.value).toBe('FNB (A1)');
  });

  it('shows a coin deposit with its network and a pressable hash, no source line', () => {
    const record = {
      ...base,
      currency: 'USDT',
      type: 'Blockchain transfer',
      source: 'TXdemoaddress000000000000',
      blockchainHash: '0xabc',
    };
    // The network comes from the settings, not from the record. The record does have a source
    // address, and the full comparison proves that it gets no line.
    expect(shown(loadSection(input(record, { cryptoNetwork: 'Tron (TRC20)' }))).slice(4)).toEqual([
      'statusLabel: Successful',
      'typeLabel: Blockchain transfer',
      'networkLabel: Tron (TRC20)',
      'hashLabel: 0xabc [onBlockchainHashPress]',
    ]);
  });

  it('shows no balances for a pending load that has none yet, and both once one is known', () => {
    const pending = { currency: 'UGX', amount: 5000, status: 'Pending', type: 'Mobile Money' };
    expect(shown(loadSection(input(pending))).filter((l) => l.startsWith('balance'))).toEqual([]);
    // One known balance is enough for `balancePair` to return both lines. The missing one is
    // passed on as undefined and printed as 0, so a pending record must hold neither figure to
    // stay without the block.
    const settled = shown(loadSection(input({ ...pending, balanceAfter: 6000 })));
    expect(settled.filter((l) => l.startsWith('balance'))).toEqual([
      'balanceBeforeLabel: UGX 0',
      'balanceAfterLabel: UGX 6,000',
    ]);
  });

  it('has no status line for a load with a sender account name', () => {
    // The base record does carry a status; the sender account name alone removes the line.
    const lines = loadSection(input({ ...base, senderBankAccountName: 'A B' }));
    expect(valueOf(lines, 'statusLabel')).toBeUndefined();
  });
});

describe('refund, card and trading sections', () => {
  const card = { ref: 'R-9', currency: 'USD', balanceBefore: 10, balanceAfter: 25 };

  it('draws a refund and a referral reward the same way', () => {
    // One function serves both names in the section table, so this single call covers both. The
    // original transaction's reference adds no line of its own.
    expect(shown(refundSection(input({ ...card, originalTransaction: 'R-1' })))).toEqual([
      '# destinationWalletLabel',
      'balanceBeforeLabel: USD 10',
      'balanceAfterLabel: USD 25',
      '# otherLabel',
      'referenceLabel: R-9 [onReferencePress]',
    ]);
  });

  // Anything other than exactly "visa" reads as the second scheme, a missing type included.
  it.each([
    ['visa', 'VISA'],
    ['mastercard', 'Mastercard'],
    [undefined, 'Mastercard'],
  ])('names card type %p %p and groups the mask', (cardType, scheme) => {
    expect(
      shown(cardWithdrawSection(input({ ...card, cardType, card: '5399830000001234' }))),
    ).toEqual([
      '# cardDetailsLabel',
      `typeLabel: ${scheme}`,
      'maskLabel: 5399 8300 0000 1234',
      '# walletLabel',
      'balanceBeforeLabel: USD 10',
      'balanceAfterLabel: USD 25',
      '# otherLabel',
      'referenceLabel: R-9 [onReferencePress]',
    ]);
  });

  it('funds a card with the amount on it, the commission in the wallet and the note', () => {
    // The virtual card's mask and type win over `card` and `cardType`, which hold different values
    // here to prove it. The amount on the card is 30 less the 0.5 charge, 29.5, in the card's
    // currency. Balances and commission are in the source currency, that of the paying wallet.
    const record = {
      ...card,
      amount: -30,
      sourceCurrency: 'UGX',
      sourceAmount: 111000,
      card: '1111222233334444',
      cardType: 'mastercard',
      virtualCardMask: '5399830000001234',
      virtualCardType: 'visa',
      additionalCharges: 0.5,
      sourceAdditionalCharges: 1850,
      note: 'Netflix',
    };
    expect(shown(cardFundSection(input(record)))).toEqual([
      '# cardDetailsLabel',
      'typeLabel: VISA',
      'maskLabel: 5399 8300 0000 1234',
      'amountLabel: USD 29.5',
      '# walletLabel',
      'balanceBeforeLabel: UGX 10',
      'balanceAfterLabel: UGX 25',
      '# otherLabel',
      'commissionLabel: UGX 1,850',
      'noteLabel: Netflix [onNotePress]',
      'referenceLabel: R-9 [onReferencePress]',
    ]);
  });

  // The amount line needs both a source currency and a source amount other than 0. They are just
  // the condition: the figure comes from `amount`, without its minus sign.
  it.each([
    ['without a source amount: no amount line', { sourceCurrency: 'USD' }, undefined],
    ['with a zero source amount', { sourceCurrency: 'USD', sourceAmount: 0 }, undefined],
    ['without a source currency', { sourceAmount: 30 }, undefined],
    ['with both', { sourceCurrency: 'USD', sourceAmount: 30 }, 'USD 30'],
  ])('funds a card %s', (_, extra, amount) => {
    const lines = cardFundSection(input({ ...card, amount: -30, ...extra }));
    expect(valueOf(lines, 'amountLabel')?.value).toBe(amount);
  });

  // `additionalCharges` decides whether there is a commission line at all, so 0 or a text hides it
  // even when the wallet's charge is 5. If there is one, the charge in the wallet currency is
  // preferred, and the card currency is the fallback.
  it.each([
    [
      'charges in the wallet currency',
      { additionalCharges: 2, sourceAdditionalCharges: 1 },
      'UGX 1',
    ],
    ['charges in the card currency only', { additionalCharges: 2 }, 'USD 2'],
    ['no charges', { additionalCharges: 0, sourceAdditionalCharges: 5 }, undefined],
    ['charges that are not a number', { additionalCharges: 'none' }, undefined],
  ])('shows the card commission with %s', (_, extra, commission) => {
    const lines = cardFundSection(input({ ...card, sourceCurrency: 'UGX', ...extra }));
    expect(valueOf(lines, 'commissionLabel')?.value).toBe(commission);
  });

  // Zero and missing charges both drop the line, unlike a commission of 0 on a received transfer,
  // which is printed as "UGX 0".
  it.each([
    ['charges', { additionalCharges: 1.25 }, 'USD 1.25'],
    ['zero charges', { additionalCharges: 0 }, undefined],
    ['no charges', {}, undefined],
  ])('funds trading with %s', (_, extra, commission) => {
    const lines = tradingFundSection(
      input({ ...card, sourceCurrency: 'USD', note: 'Monthly', ...extra }),
    );
    expect(valueOf(lines, 'commissionLabel')?.value).toBe(commission);
    // Counting from the end keeps this check independent of whether the commission line is
    // present.
    expect(shown(lines).slice(-2)).toEqual([
      'noteLabel: Monthly [onNotePress]',
      'referenceLabel: R-9 [onReferencePress]',
    ]);
  });
});

describe('sent section', () => {
  // The figures agree with each other: 100,000 less 50,000 sent and 1,000 commission leaves
  // 49,000. Tests spread this record and override single fields.
  const send = {
    ref: 'S-1',
    sourceCurrency: 'UGX',
    destinationCurrency: 'UGX',
    destinationAmount: 50000,
    destinationCountry: 'UG',
    balanceBefore: 100000,
    balanceAfter: 49000,
    commission: 1000,
    status: 'Successful',
    transactionType: 'Wallet Transfer',
  };

  it('shows a wallet transfer to a saved wallet user with the number masked', () => {
    // The beneficiary id matches the saved `walletToWalletId`, not the saved `id`. That makes the
    // recipient a wallet user, whose number is masked.
    const record = {
      ...send,
      beneficiaryId: 'w-kato',
      beneficiaryName: 'Kato Musoke',
      beneficiaryMobile: '+256772000002',
      note: 'Lunch',
    };
    expect(shown(sentSection(input(record)))).toEqual([
      '# beneficiaryLabel',
      'countryLabel: Uganda',
      'mobileNumberLabel: +256 772 **** 02',
      'amountWithoutChargesLabel: UGX 50,000',
      '# sourceWalletLabel',
      'balanceBeforeLabel: UGX 100,000',
      'balanceAfterLabel: UGX 49,000',
      '# otherLabel',
      'statusLabel: Successful',
      'commissionLabel: UGX 1,000',
      'typeLabel: Tolimaru Wallet',
      'noteLabel: Lunch [onNotePress]',
      'referenceLabel: S-1 [onReferencePress]',
    ]);
  });

  // The rows check one line at a time. Some set a field that must win over `send`: a pending Yaka
  // status replaces "Successful", and a Yaka commission of 2,000 replaces 1,000. Airtime differs
  // by value: "Failed" is shown, but "Success" leaves the record's own status in place. The own
  // number and a number without a wallet user are spaced, not masked.
  it.each([
    [
      'a mobile send to a number no wallet user has is shown whole',
      { beneficiaryName: 'Mum', beneficiaryMobile: '+254712000001', destinationCountry: 'KE' },
      'mobileNumberLabel',
      '+254 712 000001',
    ],
    [
      'a send to the own number has the whole number',
      { beneficiaryName: 'Me', beneficiaryMobile: OWN },
      'mobileNumberLabel',
      '+256 700 000000',
    ],
    [
      'a bank send names the delivery bank alias',
      { beneficiaryName: 'Apio', bankName: 'Stanbic Bank Uganda', bankAccountNumber: '9030' },
      'bankLabel',
      'Stanbic',
    ],
    [
      'the actual bank name goes first',
      { beneficiaryName: 'Apio', bankName: 'Stanbic', bankActualName: 'Centenary Bank' },
      'bankLabel',
      'Centenary',
    ],
    [
      'an account number as stored without an IBAN',
      { beneficiaryName: 'Apio', bankName: 'X', bankAccountNumber: '9030 001' },
      'accountNumberLabel',
      '9030 001',
    ],
    [
      'an IBAN in fours',
      { beneficiaryName: 'Ola', bankName: 'X', bankAccountIBAN: 'DE89370400440532013000' },
      'ibanLabel',
      'DE89 3704 0044 0532 0130 00',
    ],
    [
      'an unknown type has an empty value',
      { beneficiaryName: 'Mum', transactionType: 'Carrier pigeon' },
      'typeLabel',
      '',
    ],
    [
      'a bank account type',
      { beneficiaryName: 'Apio', transactionType: 'Account' },
      'typeLabel',
      'Bank account',
    ],
    [
      'a mobile money type',
      { beneficiaryName: 'Mum', transactionType: 'Mobile Money' },
      'typeLabel',
      'Mobile Money',
    ],
    [
      'a Yaka purchase still pending',
      { yakaAccount: '0421', yakaAmount: 500, yakaStatus: 'Pending' },
      'statusLabel',
      'Pending',
    ],
    [
      'a Nigerian electricity purchase still pending',
      { ngElectricityAccount: '4501', ngElectricityStatus: 'Pending' },
      'statusLabel',
      'Pending',
    ],
    ['a refunded send', { beneficiaryName: 'Mum', refunded: true }, 'statusLabel', 'Refunded'],
    [
      'a failed airtime purchase',
      { airtimePhoneNumber: '+254712000001', airtimePurchaseStatus: 'Failed' },
      'statusLabel',
      'Failed',
    ],
    [
      'a successful airtime purchase reads the record status',
      { airtimePhoneNumber: '+254712000001', airtimePurchaseStatus: 'Success' },
      'statusLabel',
      'Successful',
    ],
    [
      'a Yaka commission replaces the commission',
      { yakaAccount: '0421', yakaCommission: 2000 },
      'commissionLabel',
      'UGX 2,000',
    ],
  ])('%s', (_, extra, label, value) => {
    // Banks are matched by full name. "Centenary Bank" gives its alias, while "X" matches neither
    // entry and would be shown unchanged.
    const banks = [
      { id: 'stanbic', name: 'Stanbic Bank Uganda', alias: 'Stanbic' },
      { id: 'centenary', name: 'Centenary Bank', alias: 'Centenary' },
    ];
    const lines = sentSection(input({ ...send, ...extra }, { deliveryBanks: banks }));
    expect(valueOf(lines, label)?.value).toBe(value);
  });

  // The fields behind the missing lines are mostly present, so absence comes from a rule and not
  // from lack of data: the own number has a destination country, the insurance record a bank name,
  // and the IBAN row an account number too.
  it.each([
    [
      'airtime has no commission or type line',
      { airtimePhoneNumber: '+254712000001' },
      ['commissionLabel', 'typeLabel'],
    ],
    [
      'the own number has no country line',
      { beneficiaryName: 'Me', beneficiaryMobile: OWN },
      ['countryLabel'],
    ],
    [
      'motor insurance has no bank or number line',
      { beneficiaryName: 'Insurer', insuranceVehicleLicense: 'UBA123X', bankName: 'X' },
      ['bankLabel', 'mobileNumberLabel'],
    ],
    [
      'an account number gives way to an IBAN',
      { beneficiaryName: 'Ola', bankName: 'X', bankAccountIBAN: 'DE89', bankAccountNumber: '1' },
      ['accountNumberLabel'],
    ],
    ['a Yaka purchase has no type line', { yakaAccount: '0421' }, ['typeLabel']],
  ])('%s', (_, extra, missing) => {
    const lines = sentSection(input({ ...send, ...extra }));
    // `valueOf` returns the line object, so a line with an empty value would fail this check; just
    // a missing line passes.
    for (const label of missing) expect(valueOf(lines, label)).toBeUndefined();
  });

  it('shows a Yaka token pressable, its units and a hundredth of the amount', () => {
    // The token is split in fours for reading, but the press carries it unsplit, so the handler
    // gets the value as stored. The amount is kept in hundredths: 4,800,000 / 100 = 48,000.
    const record = {
      ...send,
      yakaAccount: '04211234567',
      yakaToken: '123456789012345678',
      yakaUnits: '62.5',
      yakaAmount: 4800000,
    };
    expect(shown(sentSection(input(record))).slice(0, 5)).toEqual([
      '# accountLabel',
      'yakaNumberLabel: 04211234567',
      'tokenLabel: 1234 5678 9012 3456 78 [onYakaTokenPress 123456789012345678]',
      'unitsLabel: 62.5',
      'amountLabel: UGX 48,000',
    ]);
    // The units are still on the record here, yet their line goes away together with the token's.
    const noToken = shown(sentSection(input({ ...record, yakaToken: undefined })));
    expect(noToken.slice(0, 3)).toEqual([
      '# accountLabel',
      'yakaNumberLabel: 04211234567',
      'amountLabel: UGX 48,000',
    ]);
  });

  it('shows a UGX 11,500 Yaka purchase kept as 1,150,000 hundredths as UGX 11,500', () => {
    const record = { ...send, yakaAccount: '0421', yakaAmount: 1150000 };
    // `valueOf` hands back the whole line, including its kind and label, so the match is partial.
    // The figure is 1,150,000 / 100 = 11,500.
    expect(valueOf(sentSection(input(record)), 'amountLabel')).toMatchObject({
      value: 'UGX 11,500',
    });
  });

  it('shows a Nigerian token and the whole amount, no units', () => {
    // In contrast to Yaka, this amount is not divided by 100, and the units get no line even
    // though the record has them. The currency is the destination's, not the UGX of the source.
    const record = {
      ...send,
      destinationCurrency: 'NGN',
      ngElectricityAccount: '45012345678',
      ngElectricityToken: '11112222333344445555',
      ngElectricityAmount: 31000,
      ngElectricityUnits: '40',
    };
    expect(shown(sentSection(input(record))).slice(0, 4)).toEqual([
      '# accountLabel',
      'yakaNumberLabel: 45012345678',
      'tokenLabel: 1111 2222 3333 4444 5555 [onYakaTokenPress 11112222333344445555]',
      'amountLabel: NGN 31,000',
    ]);
  });

  it('shows a donation with the programme country and only its note and reference', () => {
    // The wallet id leads to the saved beneficiary whose email is the programme's, and that makes
    // this send a donation. The destination country is cleared so that Kenya can come from nowhere
    // but the programme. Status, commission and type are still set by `send`, but a donation
    // leaves them out.
    const record = {
      ...send,
      destinationCountry: undefined,
      beneficiaryId: 'w-kids',
      beneficiaryName: 'Save the Kids',
      note: 'For books',
    };
    expect(shown(sentSection(input(record)))).toEqual([
      '# beneficiaryLabel',
      'countryLabel: Kenya',
      'amountWithoutChargesLabel: UGX 50,000',
      '# sourceWalletLabel',
      'balanceBeforeLabel: UGX 100,000',
      'balanceAfterLabel: UGX 49,000',
      '# otherLabel',
      'noteLabel: For books [onNotePress]',
      'referenceLabel: S-1 [onReferencePress]',
    ]);
  });

  // A GIF text that can't be parsed counts as no GIF and must not throw. The three blanks before
  // "Yay" belong to the value and leave room after the mark. With neither a GIF nor a note there
  // is no note line, hence `undefined`.
  it.each([
    ['a GIF and a note', { gif: GIF, note: 'Yay' }, 'noteLabel: (gif)   Yay [onNotePress]'],
    ['a GIF alone', { gif: GIF }, 'noteLabel: (gif) [onNotePress]'],
    ['a GIF that is not JSON', { gif: '{oops', note: 'Yay' }, 'noteLabel: Yay [onNotePress]'],
    ['neither', { gif: '{oops' }, undefined],
  ])('writes the note line with %s', (_, extra, note) => {
    const lines = shown(sentSection(input({ ...send, beneficiaryName: 'Mum', ...extra })));
    expect(lines.find((entry) => entry.startsWith('noteLabel'))).toBe(note);
  });

  it('makes the status open the tracker when a delivery status is known', () => {
    // The delivery status is not printed: the text still comes from `status`, and the extra field
    // adds just the press and the chevron.
    const tracked = shown(sentSection(input({ ...send, actualStatus: 'ENTERED' })));
    expect(tracked).toContain('statusLabel: Successful [onStatusPress >]');
    expect(shown(sentSection(input(send)))).toContain('statusLabel: Successful');
  });

  it('draws an empty record without failing', () => {
    // The wallet block is missing because there is no balance, and amounts fall to the formatter's
    // default currency and 0. The amount also has its plain label here, not the one for amounts
    // without charges. The two blanks after "referenceLabel:" surround an empty value.
    expect(shown(sentSection(input({})))).toEqual([
      '# beneficiaryLabel',
      'countryLabel: ',
      'mobileNumberLabel: ',
      'amountLabel: UGX 0',
      '# otherLabel',
      'statusLabel: ',
      'commissionLabel: UGX 0',
      'typeLabel: ',
      'referenceLabel:  [onReferencePress]',
    ]);
  });
});

describe('received, partner and merchant sections', () => {
  // The destination currency makes this a transfer between users. Tests that need another kind
  // override fields or build a record without it.
  const received = {
    ref: 'T-1',
    senderName: 'Kato Musoke',
    senderMobile: '+256772000002',
    sourceCountry: 'UG',
    sourceCurrency: 'UGX',
    destinationCurrency: 'UGX',
    destinationAmount: 20000,
    currency: 'UGX',
    amount: 20000,
    balanceBefore: 5000,
    balanceAfter: 25000,
    status: 'Successful',
    commission: 0,
    note: 'Thanks!',
  };

  it('shows a transfer from another user with the number always masked', () => {
    // The sender is a saved beneficiary with this very number, and it is masked all the same,
    // since the received section doesn't look at the beneficiaries.
    expect(shown(receivedSection(input(received)))).toEqual([
      '# senderLabel',
      'countryLabel: Uganda',
      'mobileNumberLabel: +256 772 **** 02',
      'amountLabel: UGX 20,000',
      '# destinationWalletLabel',
      'balanceBeforeLabel: UGX 5,000',
      'balanceAfterLabel: UGX 25,000',
      '# otherLabel',
      'statusLabel: Successful',
      'commissionLabel: UGX 0',
      'typeLabel: Tolimaru Wallet',
      'noteLabel: Thanks! [onNotePress]',
      'referenceLabel: T-1 [onReferencePress]',
    ]);
  });

  it('shows money from outside without status, type or reference, charges in its currency', () => {
    // Without a destination currency the amount uses `currency`, and the status, type and
    // reference lines go. The country is found through KES, and the charge of 12 stays in that
    // currency. A balance of 0 is a figure, so the wallet block is shown. The sender's description
    // gives no note line here, although the load section writes one.
    const record = {
      currency: 'UGX',
      amount: 250000,
      balanceBefore: 0,
      balanceAfter: 250000,
      source: '+254711000222',
      source_currency: 'KES',
      source_charges: 12,
      senderDescription: 'School fees',
    };
    expect(shown(receivedSection(input(record)))).toEqual([
      '# senderLabel',
      'countryLabel: Kenya',
      'mobileNumberLabel: +254 711 **** 22',
      'amountLabel: UGX 250,000',
      '# destinationWalletLabel',
      'balanceBeforeLabel: UGX 0',
      'balanceAfterLabel: UGX 250,000',
      '# otherLabel',
      'commissionLabel: KES 12',
    ]);
  });

  // A currency code can belong to several countries, and `find` takes the first in list order, so
  // this expectation depends on how the list is sorted. The record's own `currency` plays no part
  // in the search.
  it.each([
    [
      'a currency shared by several countries: the first by name',
      { source_currency: 'EUR' },
      'Aland',
    ],
    ['the donor country first', { donorCountry: 'GH', sourceCountry: 'UG' }, 'Ghana'],
    ['an unknown code', { sourceCountry: 'ZZ' }, ''],
  ])('finds the country by %s', (_, extra, country) => {
    const record = { currency: 'UGX', ...extra };
    expect(valueOf(receivedSection(input(record)), 'countryLabel')?.value).toBe(country);
  });

  it('heads a merchant payment "Merchant" without a number line', () => {
    // The sender's mobile number is still on the record; the merchant flag alone suppresses it.
    const lines = receivedSection(input({ ...received, isMerchantTransaction: true }));
    expect(shown(lines)[0]).toBe('# merchantLabel');
    expect(valueOf(lines, 'mobileNumberLabel')).toBeUndefined();
  });

  it('has no number line when the record has no number at all', () => {
    // The mobile number is the one number field set in `received`, so clearing it leaves the donor
    // phone and source fallbacks empty as well.
    const lines = receivedSection(input({ ...received, senderMobile: undefined }));
    expect(valueOf(lines, 'mobileNumberLabel')).toBeUndefined();
  });

  it('shows a donation received with what the donor gave, note and reference only', () => {
    // The donor's phone ends in 01 and the sender's in 02, which shows that the donor's goes
    // first. The amount is the USD 10 given, not the UGX 20,000 credited, while the wallet stays
    // in the destination currency. The reference remains because that currency is set.
    const record = {
      ...received,
      isDonation: true,
      donorName: 'Ada',
      donorPhoneNumber: '+256701000001',
      sourceCurrency: 'USD',
      sourceAmount: 10,
    };
    expect(shown(receivedSection(input(record)))).toEqual([
      '# senderLabel',
      'countryLabel: Uganda',
      'mobileNumberLabel: +256 701 **** 01',
      'amountLabel: USD 10',
      '# destinationWalletLabel',
      'balanceBeforeLabel: UGX 5,000',
      'balanceAfterLabel: UGX 25,000',
      '# otherLabel',
      'noteLabel: Thanks! [onNotePress]',
      'referenceLabel: T-1 [onReferencePress]',
    ]);
  });

  it('shows the partner network beneficiary and the merchant purpose', () => {
    // One record serves both sections, which shows that the partner section ignores the reason and
    // the merchant section ignores the individual.
    const record = {
      ref: 'RD-1',
      currency: 'UGX',
      balanceBefore: 100,
      balanceAfter: 40,
      sourceIndividual: 'Amara Demo',
      reason: 'Groceries',
    };
    // The slice skips the wallet heading and its two balances, which the merchant check below
    // compares in full.
    expect(shown(thepeerSection(input(record))).slice(3)).toEqual([
      '# otherLabel',
      'beneficiaryLabel: Amara Demo',
      'referenceLabel: RD-1 [onReferencePress]',
    ]);
    expect(shown(merchantCollectionSection(input(record)))).toEqual([
      '# sourceWalletLabel',
      'balanceBeforeLabel: UGX 100',
      'balanceAfterLabel: UGX 40',
      '# otherLabel',
      'reasonLabel: Groceries',
      'referenceLabel: RD-1 [onReferencePress]',
    ]);
  });
});

describe('proof of transaction', () => {
  // Both spellings of the type are accepted. Another currency, a settled status or another type
  // each rules the button out by itself, as the last three rows show.
  it.each([
    ['a pending USD transfer', 'USD', 'Bank transfer', 'Pending', 'shareProofOfTransactionLabel'],
    ['a pending UGX one', 'UGX', 'Bank Transfer', 'Pending', 'staticBankTransferConfirmation'],
    ['a pending EUR one', 'EUR', 'Bank transfer', 'Pending', undefined],
    ['a successful USD one', 'USD', 'Bank transfer', 'Successful', undefined],
    ['a pending USD card load', 'USD', 'Card transfer', 'Pending', undefined],
  ])('offers %s %p', (_, currency, type, status, label) => {
    expect(proofButton({ currency, type, status })?.label).toBe(label);
  });

  it('writes the amount and the creation date into the text', () => {
    // A text of the test's own keeps the result independent of the default wording, and contains
    // the two placeholders and the break that have to be replaced.
    const texts = {
      ...defaultTexts,
      shareProofOfTransactionDescription: 'Got {amount} on {date}.<br>Share it.',
    };
    // The two dates are a day apart, so the printed day tells which field was used.
    const record = {
      currency: 'USD',
      amount: 40,
      creationDate: '2026-03-05T14:07:00Z',
      createdDate: '2026-03-06T09:00:00Z',
    };
    // The pattern "H:mm A" combines a 24-hour clock with the day half, which gives "14:07 PM". The
    // break becomes an empty line between the sentences.
    expect(proofDescription(record, texts, formatCurrency, 'en')).toBe(
      'Got USD 40 on Mar 5, 2026 at 14:07 PM.\n\nShare it.',
    );
    expect(
      proofDescription({ ...record, creationDate: undefined }, texts, formatCurrency, 'en'),
    ).toBe('Got USD 40 on Mar 6, 2026 at 9:00 AM.\n\nShare it.');
    // With no date on the record the placeholder is replaced by nothing, leaving "on ." in the
    // sentence, and the current time is not put in its place.
    expect(proofDescription({}, texts, formatCurrency, 'en')).toBe('Got UGX 0 on .\n\nShare it.');
  });
});
