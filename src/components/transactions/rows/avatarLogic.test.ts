/*
 * Pins down describeAvatar and avatarMotion with tables of records and expected results. The base
 * helper builds an input for a list row and details builds one for the details screen, while shown
 * reduces the resulting picture to a single string for comparison. The row tables cover the
 * picture, the disc and the badge; the details tables add the saved beneficiaries, the e-mail
 * order and the changes of direction. Since the rules stop at the first match, many cases exist to
 * fix an order and not just a result.
 */
import type { TransactionRecord } from '../../../state/reducers/transactions';
import {
  avatarMotion,
  describeAvatar,
  type AvatarInput,
  type AvatarPicture,
  type AvatarView,
} from './avatarLogic';
import type { KindFlags } from '../../../contract/transactionKinds/kindBasics';

const none: KindFlags = { isExchange: false, isAddMoney: false, isWithdrawal: false };
const addMoney: KindFlags = { ...none, isAddMoney: true };
const exchange: KindFlags = { ...none, isExchange: true };

/**
 * The currency cache as the tests see it. GHS, RWF, TZS and SOL are absent, so the cases that use
 * them take the path of a missing picture.
 */
const FLAGS = {
  USD: 'https://files.test/usd.png',
  KES: 'https://files.test/kes.png',
  BTC: 'https://files.test/btc.png',
  ETH: 'https://files.test/eth.png',
};

/**
 * The extra fields are spread last, so a case can replace any default, including the flags and the
 * whole currency cache.
 */
const base = (record: TransactionRecord, extra: Partial<AvatarInput> = {}): AvatarInput => ({
  record,
  variant: 'row',
  flags: none,
  initial: 'K',
  direction: 'debit',
  currencyImages: FLAGS,
  categories: [{ name: 'Ikeja Prepaid', icon: 'ikejaElectric' }],
  ...extra,
});

/**
 * Gives the asset name, the address, or 'letter K' when the view has no picture and the initial is
 * drawn.
 */
const shown = (view: AvatarView): string => {
  const picture: AvatarPicture | null = view.picture;
  if (!picture) return `letter ${view.initial}`;
  return 'asset' in picture ? picture.asset : picture.uri;
};

describe('row avatar picture', () => {
  // Each record is built to reach one rule. '6011111111111117' is a recognised number whose brand
  // is not among the card logos, so the add-money picture is drawn. 'First Standard Bank' contains
  // two listed words, and 'first' stands earlier in the list. The sender name without a bank type
  // skips the first rule in a row and goes on to match 'wema'. The last record has neither a flag,
  // a photo nor one of the fields that call for a picture, so the letter remains.
  it.each<[string, TransactionRecord, KindFlags, Partial<AvatarInput>, string]>([
    ['a visa card number', { source: '4111111111111111' }, addMoney, {}, 'card.visa'],
    ['a maestro card number', { source: '6759649826438453' }, addMoney, {}, 'card.maestro'],
    [
      'a card brand without logo',
      { source: '6011111111111117' },
      addMoney,
      {},
      'defaults.addMoney',
    ],
    [
      'a card brand given by cardType',
      { cardType: 'MasterCard', ref: 'RD1' },
      addMoney,
      {},
      'card.mastercard',
    ],
    [
      'a named bank transfer',
      { senderBankAccountName: 'Ada', type: 'Bank transfer', bank: 'Wema' },
      addMoney,
      {},
      'defaults.avatar',
    ],
    [
      'a sender name without a bank type',
      { senderBankAccountName: 'Ada', bank: 'Wema Bank' },
      addMoney,
      {},
      'paymentMethods.wema',
    ],
    [
      'a bank matched by "first" before "standard"',
      { bank: 'First Standard Bank' },
      addMoney,
      {},
      'paymentMethods.firstbank',
    ],
    ['absa before globus in the row', { bank: 'Absa Globus' }, addMoney, {}, 'paymentMethods.absa'],
    ['a sterling account', { bank: 'STERLING' }, addMoney, {}, 'paymentMethods.sterling'],
    [
      'a euro bank transfer',
      { type: 'Bank transfer', currency: 'EUR' },
      addMoney,
      {},
      'paymentMethods.tolimaru',
    ],
    ['zenith', { bank: 'Zenith Bank' }, addMoney, {}, 'paymentMethods.zenith'],
    [
      'a Telkom number',
      { source: '+254771234567', type: 'Mobile money' },
      addMoney,
      {},
      'paymentMethods.telkom',
    ],
    ['an MTN number', { source: '+256772000111' }, addMoney, {}, 'paymentMethods.mtn'],
    [
      'a crypto deposit with its coin picture',
      { blockchainHash: '0xab', currency: 'BTC' },
      addMoney,
      {},
      FLAGS.BTC,
    ],
    [
      'a crypto deposit without one',
      { blockchainHash: '0xab', currency: 'SOL' },
      addMoney,
      {},
      'defaults.blockchain',
    ],
    [
      'a partner logo',
      { sourceLogo: 'https://logo.test/p.png' },
      addMoney,
      {},
      'https://logo.test/p.png',
    ],
    ['a partner without logo', { type: 'Thepeer' }, addMoney, {}, 'loadMethods.the_peer'],
    [
      'a merchant not cached yet',
      { ref: 'RD5', type: 'merchantCollection', merchantEmail: 'shop@m.test' },
      addMoney,
      {},
      'defaults.addMoney',
    ],
    [
      'a cached merchant',
      { ref: 'RD5', type: 'merchantCollection', merchantEmail: 'shop@m.test' },
      addMoney,
      { currencyImages: { 'shop@m.test': 'https://files.test/shop.jpg' } },
      'https://files.test/shop.jpg',
    ],
    ['a payment link', { flwLinkRef: 'F1' }, addMoney, {}, 'defaults.flutterwave'],
    [
      'Stanbic',
      { type: 'Bank Transfer', source: 'Stanbic Bank' },
      addMoney,
      {},
      'paymentMethods.stanbic',
    ],
    [
      'a Nigerian electricity category',
      { ref: 'RW1', ngElectricityAccount: '1', transactionType: 'Ikeja Prepaid' },
      none,
      {},
      'general.ikejaElectric',
    ],
    [
      'a counterpart photo',
      { ref: 'RW1' },
      none,
      { avatar: 'https://files.test/kato.jpg' },
      'https://files.test/kato.jpg',
    ],
    [
      'a counterpart photo on an add-money row',
      { ref: 'RD1' },
      addMoney,
      { avatar: 'https://files.test/kato.jpg' },
      'defaults.addMoney',
    ],
    ['a send without a photo', { ref: 'RW1' }, none, {}, 'defaults.avatar'],
    ['a record with no picture field', { type: 'x' }, none, {}, 'letter K'],
  ])('%s', (_label, record, flags, extra, expected) => {
    expect(shown(describeAvatar(base(record, { flags, ...extra })))).toBe(expected);
  });

  // With USD to KES, the USD list shows KES, the other side of the exchange; the KES list and the
  // history show the source, USD. A coin beats a fiat currency whatever the list. Between two
  // coins the source BTC is shown, unless the destination ETH is the list's own wallet.
  it.each<[string, string, string, string]>([
    ['the USD list', 'USD', 'KES', FLAGS.KES],
    ['the KES list', 'KES', 'KES', FLAGS.USD],
    ['the history', '', 'KES', FLAGS.USD],
    ['a coin bought on the USD list', 'USD', 'BTC', FLAGS.BTC],
    ['a coin exchanged on the ETH list', 'ETH', 'ETH', FLAGS.ETH],
    ['a coin exchanged elsewhere', '', 'ETH', FLAGS.BTC],
  ])('an exchange on %s', (_label, activeWallet, to, expected) => {
    // The ETH cases need a coin on both sides, so they start from BTC; the others start from USD.
    const from = to === 'ETH' ? 'BTC' : 'USD';
    const record = { sourceCurrency: from, destinationCurrency: to };
    expect(shown(describeAvatar(base(record, { flags: exchange, activeWallet })))).toBe(expected);
  });

  it('asks for a missing exchange flag and shows the exchange picture meanwhile', () => {
    // No activeWallet is given, so the source GHS is picked. Its flag is not cached, which leaves
    // a request and lets the picture fall back to the exchange one.
    const view = describeAvatar(
      base({ sourceCurrency: 'GHS', destinationCurrency: 'RWF' }, { flags: exchange }),
    );
    expect(shown(view)).toBe('defaults.exchange');
    // One request: the destination RWF is not asked for, because this record names no phone number
    // and therefore looks up no badge flag.
    expect(view.wanted).toEqual([
      { key: 'GHS', path: 'app-resources/flags/ghs.png', cache: 'currency' },
    ]);
  });

  it('asks for the merchant picture into the currency cache', () => {
    // No add-money flag is set here: the record type and the e-mail are enough to cause the
    // request.
    const view = describeAvatar(
      base({ ref: 'RD5', type: 'merchantCollection', merchantEmail: 'shop@m.test' }),
    );
    expect(view.wanted).toEqual([
      {
        key: 'shop@m.test',
        path: 'app-resources/avatars/shop@m.test_thumb_150.jpg',
        cache: 'currency',
      },
    ]);
  });
});

describe('row disc and badge', () => {
  // Index 13 and a missing index, taken as 0, give two different palette colours. A 16-character
  // source removes the disc only when a logo was found, so the visa number has none while the
  // brand without a logo keeps the colour of index 1.
  it.each<[string, TransactionRecord, Partial<AvatarInput>, string | null]>([
    ['the palette by index', { ref: 'RW1' }, { index: 13 }, '#00aba9'],
    ['the first colour without index', { ref: 'RW1' }, {}, '#a4c400'],
    ['none behind a photo', { ref: 'RW1' }, { avatar: 'https://files.test/a.jpg' }, null],
    ['none behind a card logo', { source: '4111111111111111' }, { flags: addMoney }, null],
    [
      'a colour behind a brand without logo',
      { source: '6011111111111117' },
      { flags: addMoney, index: 1 },
      '#60a917',
    ],
  ])('%s', (_label, record, extra, colour) => {
    expect(describeAvatar(base(record, extra)).discColor).toBe(colour);
  });

  // A known flag takes the place of the arrow. For TZS the arrow stays and the flag's path is
  // requested. A senderMobile with no beneficiary or airtime number switches the lookup to the
  // source currency, USD. The electricity record is passed as credit, but its rule turns the row
  // to debit before the badge is chosen.
  it.each<[string, TransactionRecord, Partial<AvatarInput>, object, string[]]>([
    [
      'a mobile-money send with a known flag',
      { ref: 'RW1', beneficiaryMobile: '+254712', destinationCurrency: 'KES' },
      {},
      { flag: FLAGS.KES },
      [],
    ],
    [
      'a mobile-money send before its flag is known',
      { ref: 'RW1', beneficiaryMobile: '+254712', destinationCurrency: 'TZS' },
      {},
      { arrow: 'debit' },
      ['app-resources/flags/tzs.png'],
    ],
    [
      'money from a number takes the source flag',
      { ref: 'RW1', senderMobile: '+1', sourceCurrency: 'USD' },
      { direction: 'credit' },
      { flag: FLAGS.USD },
      [],
    ],
    ['money in', { ref: 'RD1' }, { direction: 'credit' }, { arrow: 'credit' }, []],
    [
      'Nigerian electricity turns the arrow to debit',
      { ref: 'RW1', ngElectricityAccount: '1' },
      { direction: 'credit' },
      { arrow: 'debit' },
      [],
    ],
  ])('%s', (_label, record, extra, badge, paths) => {
    const view = describeAvatar(base(record, extra));
    expect(view.badge).toEqual(badge);
    expect(view.wanted.map((w) => w.path)).toEqual(paths);
  });
});

describe('details avatar', () => {
  // b1 and b3 share an e-mail and so a picture, though their phones differ. The walletToWalletId
  // of b1 is a number, while the record that refers to it holds the text '77'.
  const beneficiaries = [
    {
      id: 'b1',
      walletToWalletId: 77,
      email: 'kato@x.test',
      phonePrefix: '+256',
      phone: '772000111',
    },
    { id: 'b2', email: 'mama@x.test', phonePrefix: '+256', phone: '701000222' },
    { id: 'b3', email: 'kato@x.test', phonePrefix: '+256', phone: '392000333' },
  ];
  const beneficiaryImages = {
    'kato@x.test': 'https://files.test/kato_75.jpg',
    'mama@x.test': 'https://files.test/mama.jpg',
    'sender@x.test': 'https://files.test/sender.jpg',
    'shop@m.test': 'https://files.test/shop.jpg',
  };
  // Fills in what only the details variant reads. A record still needs yakaAccount before the
  // electricity e-mail plays a part.
  const details = (record: TransactionRecord, extra: Partial<AvatarInput> = {}) =>
    describeAvatar(
      base(record, {
        variant: 'details',
        beneficiaries,
        beneficiaryImages,
        electricityBeneficiaryEmail: 'yaka@pay.test',
        ...extra,
      }),
    );

  // The airtime number '+256701000222' belongs to b2, so Mama's picture wins although the record's
  // beneficiaryId is b1. Where senderEmail and donorEmail are both present, the first sets a
  // picture and the second, having none cached, resets it to empty; the found beneficiary id still
  // calls for a picture, so the default avatar is drawn rather than the letter. 'Absa Globus'
  // gives globus here and absa in the row.
  it.each<[string, TransactionRecord, Partial<AvatarInput>, string]>([
    [
      'the beneficiary by id',
      { ref: 'RW1', beneficiaryId: 'b1' },
      {},
      beneficiaryImages['kato@x.test'],
    ],
    [
      'the beneficiary by wallet id as text',
      { ref: 'RW1', beneficiaryId: '77' },
      {},
      beneficiaryImages['kato@x.test'],
    ],
    [
      'the airtime number before the id',
      { ref: 'RW1', airtimePhoneNumber: '+256701000222', beneficiaryId: 'b1' },
      {},
      beneficiaryImages['mama@x.test'],
    ],
    [
      'money received from a saved number',
      { source_currency: 'UGX', source: '+256392000333' },
      {},
      beneficiaryImages['kato@x.test'],
    ],
    [
      'the sender e-mail wins',
      { ref: 'RW1', beneficiaryId: 'b1', senderEmail: 'sender@x.test' },
      {},
      beneficiaryImages['sender@x.test'],
    ],
    [
      'a later e-mail without picture clears it',
      {
        ref: 'RW1',
        beneficiaryId: 'b1',
        senderEmail: 'sender@x.test',
        donorEmail: 'nobody@x.test',
      },
      {},
      'defaults.avatar',
    ],
    [
      'a merchant by name',
      { ref: 'RD1', merchantName: 'Shop', merchantEmail: 'shop@m.test' },
      {},
      beneficiaryImages['shop@m.test'],
    ],
    ['globus before absa', { bank: 'Absa Globus' }, {}, 'paymentMethods.globus'],
    [
      'a sender bank name whatever the type',
      { senderBankAccountName: 'Ada', bank: 'Wema' },
      {},
      'defaults.avatar',
    ],
    [
      'a coin it has no picture of',
      { blockchainHash: '0x1', currency: 'SOL' },
      {},
      'defaults.blockchain',
    ],
    ['nothing to show', { type: 'x' }, {}, 'letter K'],
  ])('%s', (_label, record, extra, expected) => {
    expect(shown(details(record, extra))).toBe(expected);
  });

  // The columns are the direction passed in, the picture and the direction that comes out. Selling
  // BTC returns the coin's picture before the step that sets credit, so the empty direction
  // survives; USD to KES reaches that step. A bare ref gives the letter here, unlike in a row,
  // where a ref is enough to draw the default avatar.
  it.each<[string, TransactionRecord, '' | 'credit' | 'debit', string, string]>([
    [
      'a coin sold shows the coin',
      { sourceCurrency: 'BTC', destinationCurrency: 'USD' },
      '',
      FLAGS.BTC,
      '',
    ],
    [
      'a fiat exchange shows the destination and turns to credit',
      { sourceCurrency: 'USD', destinationCurrency: 'KES' },
      '',
      FLAGS.KES,
      'credit',
    ],
    ['a send with ref is debit', { ref: 'RW1' }, 'credit', 'letter K', 'debit'],
    [
      'money with a sender e-mail is credit',
      { ref: 'RW1', senderEmail: 'x@x.test' },
      'debit',
      'letter K',
      'credit',
    ],
    ['a card creation is debit', { type: 'cardCreation' }, 'credit', 'letter K', 'debit'],
    [
      'money withdrawn from a card is credit',
      { ref: 'RD1', type: 'cardWithdraw', cardType: 'visa' },
      'debit',
      'card.visa',
      'credit',
    ],
    [
      "a removed card's balance is credit",
      { ref: 'RD2', type: 'cardTermination', cardType: 'visa' },
      'debit',
      'card.visa',
      'credit',
    ],
    [
      'money withdrawn from trading is credit',
      { ref: 'RD4', type: 'tradingWithdraw' },
      'debit',
      'letter K',
      'credit',
    ],
    [
      'a card fee stays debit',
      { ref: 'RD3', type: 'cardSubscription', cardType: 'visa' },
      'credit',
      'card.visa',
      'debit',
    ],
  ])('%s', (_label, record, direction, picture, turned) => {
    // Only the two exchange records carry sourceCurrency, so its presence chooses the flags.
    const flags = 'sourceCurrency' in record ? exchange : none;
    const view = details(record, { flags, direction });
    expect([shown(view), view.direction]).toEqual([picture, turned]);
  });

  it('uses the caches only, keeps the orange disc and asks for the badge flag without a badge', () => {
    // The blockchainHash matches before the exchange rule is reached, so the direction is not
    // turned to credit and stays empty, which means no badge. The badge's flag is still looked up
    // from beneficiaryMobile and the destination currency, and that lookup asks for RWF.
    const view = details(
      {
        sourceCurrency: 'GHS',
        destinationCurrency: 'RWF',
        beneficiaryMobile: '+250',
        blockchainHash: 'x',
      },
      { flags: exchange, direction: '' },
    );
    expect(view.discColor).toBe('#fdba58');
    expect(view.badge).toBeNull();
    expect(view.wanted).toEqual([
      { key: 'RWF', path: 'app-resources/flags/rwf.png', cache: 'currency' },
    ]);
    expect(view.sizes.disc).toBe(6);
  });

  it('asks for a missing merchant picture into the beneficiary cache', () => {
    // The record has no type: in the details variant merchantName alone opens the merchant rule,
    // and the request goes to the beneficiary cache instead of the currency cache.
    const view = details({ ref: 'RD1', merchantName: 'Shop', merchantEmail: 'new@m.test' });
    expect(view.wanted).toEqual([
      {
        key: 'new@m.test',
        path: 'app-resources/avatars/new@m.test_thumb_150.jpg',
        cache: 'beneficiary',
      },
    ]);
  });

  it('has no disc behind a photo', () => {
    // b1 leads to a cached photo, and a photo takes away the orange disc.
    expect(details({ ref: 'RW1', beneficiaryId: 'b1' }).discColor).toBeNull();
  });
});

describe('avatarMotion', () => {
  // An unmeasured block and one of height 0 both use 149, giving stops at 0, 149 and 298. A height
  // of 200 gives 0, 200 and 400.
  it.each<[number | null, number[]]>([
    [null, [0, 149, 298]],
    [0, [0, 149, 298]],
    [200, [0, 200, 400]],
  ])('over a block of %p', (height, range) => {
    const motion = avatarMotion(height);
    expect(motion.inputRange).toEqual(range);
    // Here range[1] is the height in use, so the expected shifts repeat the code's own products
    // and compare exactly, without rounding differences.
    expect(motion.translateY).toEqual([0, 0.35 * range[1]!, 0.5 * range[1]!]);
    expect([motion.scale, motion.opacity, motion.extrapolate]).toEqual([
      [1, 0.5, 0.25],
      [1, 0.5, 0],
      'clamp',
    ]);
  });
});
