/*
 * Pins the functions behind the transaction details: finding the record, the title and date, the
 * shared token message, the explorer address, the delivery tracker and the note's GIF. Most cases
 * are tables of small literal records with the exact result expected, so a change of wording or
 * date format shows up here. The tracker cases feed the result of `trackerSteps` into
 * `currentStep`, because a position has meaning only within the steps built for the same record.
 */
import { defaultTexts } from '../../../texts/defaultTexts';
import { createFormatCurrency } from '../../../utilities/amounts';
import {
  collapseTitle,
  currentStep,
  dateLine,
  explorerAddress,
  findRecord,
  groupToken,
  labelPrefix,
  noteGif,
  referenceToCopy,
  showsBankTip,
  tokenMessage,
  trackerSteps,
} from './transactionDetailsLogic';

const formatCurrency = createFormatCurrency('en');

describe('findRecord', () => {
  // Key `a` is stored twice, so the expected 1 rather than 3 proves that list order decides.
  const stored = [
    { key: 'a', n: 1 },
    { key: 'b', n: 2 },
    { key: 'a', n: 3 },
  ];
  const electricity = [{ key: 'e', n: 4 }];
  // The first row passes a record whose key is also in the list; getting 9 shows that the passed
  // one wins without a search.
  it.each([
    ['the passed record first', { key: 'a', n: 9 }, 'a', 9],
    ['the first match of the transactions', undefined, 'a', 1],
    ['then the open meter', undefined, 'e', 4],
  ])('takes %s', (_name, details, key, n) => {
    const found = findRecord(details, key, stored, electricity) as { n?: number } | null;
    expect(found?.n).toBe(n);
  });
  it('finds nothing for an unknown or missing key', () => {
    // The undefined second list covers a caller that has no electricity transactions.
    expect(findRecord(undefined, 'zz', stored, undefined)).toBeNull();
    expect(findRecord(undefined, undefined, stored, electricity)).toBeNull();
  });
});

describe('top block texts', () => {
  it('collapses only the first double blank', () => {
    // The second double blank, between `a` and `b`, has to survive.
    expect(collapseTitle('You sent  a  b')).toBe('You sent a  b');
  });
  // The expected texts pair a 24-hour clock with the marker, hence `14:07:09 PM`. The first row
  // holds both dates to show that the processed one wins.
  it.each([
    [
      'the processed date',
      { processedDate: '2024-03-05T14:07:09Z', createdDate: '2024-01-01' },
      '5 March 2024 14:07:09 PM',
    ],
    [
      'the created date without one',
      { createdDate: '2024-03-05T09:00:00Z' },
      '5 March 2024 09:00:00 AM',
    ],
    ['nothing for an unreadable date', { createdDate: 'soon' }, ''],
    ['nothing without dates', {}, ''],
  ])('the date line shows %s', (_name, record, line) => {
    expect(dateLine(record, 'en')).toBe(line);
  });
});

describe('token', () => {
  // Eighteen characters leave a short last group, `78`, with no blank after it.
  it.each([
    ['20 digits', '12345678901234567890', '1234 5678 9012 3456 7890'],
    ['18 characters', '123456789012345678', '1234 5678 9012 3456 78'],
    ['nothing', '', ''],
  ])('groups %s in fours', (_name, token, grouped) => {
    expect(groupToken(token)).toBe(grouped);
  });

  // The stored 500000 is divided by 100, giving the 5,000 in the message.
  it('shares a Yaka purchase in hundredths of its amount', () => {
    const record = {
      yakaToken: '12345678',
      yakaAmount: '500000',
      yakaUnits: '12.5',
      destinationCurrency: 'UGX',
    };
    expect(tokenMessage(record, '12345678', defaultTexts, formatCurrency)).toBe(
      'Yaka! purchase details\nToken: 1234 5678\nUnits received: 12.5\nAmount paid: UGX 5,000.',
    );
  });

  it('shares a UGX 11,500 Yaka purchase kept as 1,150,000 hundredths as UGX 11,500', () => {
    // The amount is a number here and a text in the case above; both forms have to work.
    const record = { yakaToken: '1', yakaAmount: 1150000, destinationCurrency: 'UGX' };
    expect(tokenMessage(record, '1', defaultTexts, formatCurrency)).toContain(
      'Amount paid: UGX 11,500.',
    );
  });

  // The token equals the record's `ngElectricityToken`, which selects the Nigerian fields, so 500
  // stays 500. The custom text mixes `<BR>` and `<br>` to prove that both become line breaks.
  it('shares a Nigerian purchase in whole units, case-blind line breaks', () => {
    const texts = {
      ...defaultTexts,
      shareTokenDescription: 'T {token}<BR>U {units}<br>A {amount}',
    };
    const record = {
      ngElectricityToken: '1111222233',
      ngElectricityAmount: 500,
      ngElectricityUnits: 7,
      destinationCurrency: 'NGN',
    };
    expect(tokenMessage(record, '1111222233', texts, formatCurrency)).toBe(
      'T 1111 2222 33\nU 7\nA NGN 500',
    );
  });
});

describe('reference and explorer', () => {
  // The second row has an empty `ref`, which must count as missing and let the next reference
  // through.
  it.each([
    [{ ref: 'R', flwLinkRef: 'F', loadRef: 'L' }, 'R'],
    [{ ref: '', flwLinkRef: 'F', loadRef: 'L' }, 'F'],
    [{ loadRef: 'L' }, 'L'],
    [{}, ''],
  ])('copies the reference of %j', (record, copied) => {
    expect(referenceToCopy(record)).toBe(copied);
  });

  // The `TRX` base has no `tx/` part, which shows that the hash is appended directly to whatever
  // the base holds.
  const bases = {
    BTC: 'https://btc.test/tx/',
    USDT: 'https://usdt.test/tx/',
    TRX: 'https://tron.test/',
  };
  it.each([
    [
      'the coin of the chain',
      { currency: 'USDT', actualCoin: 'TRX', blockchainHash: 'h' },
      'https://tron.test/h',
    ],
    [
      'the currency without a coin',
      { currency: 'BTC', blockchainHash: 'h' },
      'https://btc.test/tx/h',
    ],
    [
      'the currency for a coin without explorer',
      { currency: 'USDT', actualCoin: 'ETH', blockchainHash: 'h' },
      'https://usdt.test/tx/h',
    ],
    ['nothing without any', { currency: 'UGX', blockchainHash: 'h' }, null],
  ])('opens %s', (_name, record, address) => {
    expect(explorerAddress(record, bases)).toBe(address);
  });
});

describe('tracker', () => {
  const keys = (record: Record<string, unknown>) =>
    trackerSteps(record, defaultTexts).map((s) => s.key);
  // The steps are built from the same record, since its status decides whether there are five or
  // seven.
  const position = (record: Record<string, unknown>) =>
    currentStep(record, trackerSteps(record, defaultTexts));

  // The last two columns are the number of steps and the current index. A refund flag looks for
  // `REFUNDED`, which the five-step list lacks, hence -1; in the seven-step list it sits at 6.
  it.each([
    ['a delivered transfer', { status: 'Successful', actualStatus: 'PROCESSED' }, 5, 4],
    ['a failed transfer', { status: 'Failed', actualStatus: 'ERROR' }, 7, 4],
    ['a refunded failure', { status: 'Failed', refunded: true, actualStatus: 'ERROR' }, 7, 6],
    ['a refund flag on a five-step transfer', { status: 'Pending', refunded: true }, 5, -1],
    ['HQ_OK counting as ENTERED', { status: 'Pending', actualStatus: 'HQ_OK' }, 5, 1],
    ['an unknown status', { status: 'Pending', actualStatus: 'ODD' }, 5, -1],
  ])('%s', (_name, record, count, current) => {
    expect(keys(record)).toHaveLength(count);
    expect(position(record)).toBe(current);
  });

  it('names the source currency in the second step', () => {
    expect(trackerSteps({ sourceCurrency: 'UGX' }, defaultTexts)[1]!.label).toBe(
      'Transaction paid for using your UGX balance.',
    );
  });

  const record = {
    createdDate: '2024-03-05T08:15:00Z',
    lastActualStatusChangeDate: '2024-03-07T10:30:00Z',
  };
  // The numbers are the step's index and the current index. The second step is compared with the
  // creation date, so 7 March after 5 March shows its day. The third and second steps both read
  // the last status change, so their days agree and only `10:30` is left.
  it.each([
    ['the first step always', record, 0, -1, '5 Mar, 08:15: '],
    ['a current second step of another day', record, 1, 1, '7 Mar, 10:30: '],
    [
      'a current second step of the same day',
      { ...record, lastActualStatusChangeDate: '2024-03-05T10:30:00Z' },
      1,
      1,
      '10:30: ',
    ],
    ['a current third step', record, 2, 2, '10:30: '],
    ['a step not current', record, 3, 2, ''],
    ['an unreadable date', { createdDate: 'x' }, 0, 0, ''],
  ])('prefixes %s', (_name, data, at, current, prefix) => {
    expect(labelPrefix(data, at, current, 'en')).toBe(prefix);
  });

  // The two false rows each break one condition: the transfer type, then the currency.
  it.each([
    [{ destinationCurrency: 'EUR', transactionType: 'Account' }, true],
    [{ destinationCurrency: 'UGX', transactionType: 'Account' }, true],
    [{ destinationCurrency: 'UGX', transactionType: 'Mobile' }, false],
    [{ destinationCurrency: 'USD', transactionType: 'Account' }, false],
  ])('tip for %j: %s', (data, shown) => {
    expect(showsBankTip(data)).toBe(shown);
  });
});

describe('noteGif', () => {
  // A ratio of 0 doesn't discard the picture but becomes 1, while a missing address does discard
  // it.
  it.each([
    [
      'JSON with an address',
      { gif: '{"url":"data:image/gif;base64,AA","ratio":2}' },
      { url: 'data:image/gif;base64,AA', ratio: 2 },
    ],
    ['not JSON', { gif: 'nope' }, null],
    ['no address', { gif: '{"ratio":2}' }, null],
    ['no field', {}, null],
    ['a bad ratio', { gif: '{"url":"u","ratio":0}' }, { url: 'u', ratio: 1 }],
  ])('%s', (_name, record, gif) => {
    // `noteGif` builds a new object on each call, so the comparison has to be by content.
    expect(noteGif(record)).toEqual(gif);
  });
});
