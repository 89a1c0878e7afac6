/*
 * Fixes the periods, file names and share titles of downloaded statements and receipts. A period
 * is worked out from a filter and a given day, and the names and titles are then built from its
 * two dates.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import {
  BENEFICIARY_STATEMENT_FILE_PREFIX,
  downloadPeriod,
  receiptShareTitle,
  RECEIPT_FILE_NAME,
  statementFileName,
  statementShareTitle,
} from './documentLogic';

/**
 * Months count from 0, so 2 is March. One month back from the 31st has no matching day, which is
 * why the expected start is 29 February, the last day of that month in 2024.
 */
const MARCH_31 = new Date(2024, 2, 31, 10, 0);

describe('the statement download', () => {
  // Each missing end is filled on its own. With only the end 2024-03-10 given, the start is still
  // 2024-02-29, counted from today and not from that end.
  it.each([
    ['an empty filter', { start: '', end: '' }, { start: '2024-02-29', end: '2024-03-31' }],
    ['no filter', undefined, { start: '2024-02-29', end: '2024-03-31' }],
    ['only a start', { start: '2024-01-05', end: '' }, { start: '2024-01-05', end: '2024-03-31' }],
    ['only an end', { start: '', end: '2024-03-10' }, { start: '2024-02-29', end: '2024-03-10' }],
    [
      'both ends',
      { start: '2024-01-05', end: '2024-02-04' },
      { start: '2024-01-05', end: '2024-02-04' },
    ],
  ])('works out the period from %s', (_name, filter, period) => {
    expect(downloadPeriod(filter, MARCH_31)).toEqual(period);
  });

  it.each([
    ['2024-01-05', '2024-02-04', 'Tolimaru Account Statement - 2024_01_05-2024_02_04.pdf'],
    ['2024-02-29', '2024-03-31', 'Tolimaru Account Statement - 2024_02_29-2024_03_31.pdf'],
  ])('names %s to %s', (start, end, name) => {
    expect(statementFileName(start, end)).toBe(name);
  });

  it("names a beneficiary's statement by its own prefix", () => {
    expect(statementFileName('2024-01-05', '2024-02-04', BENEFICIARY_STATEMENT_FILE_PREFIX)).toBe(
      'Tolimaru Beneficiary Statement - 2024_01_05-2024_02_04.pdf',
    );
  });

  it('titles the share with the holder and the period in English days', () => {
    expect(
      statementShareTitle(
        defaultTexts,
        { firstName: 'Jane', lastName: 'Doe' },
        '2024-01-05',
        '2024-02-04',
      ),
    ).toBe('Tolimaru account statement for Jane Doe for the period 5 Jan 2024 - 4 Feb 2024');
  });

  it('fills the first placeholders only, from a changed text', () => {
    // Each placeholder is filled once, so the second {period} stays as written. The missing last
    // name becomes empty but keeps the space before it, hence two spaces after "Jane".
    const texts = {
      ...defaultTexts,
      shareStatementDocumentTitle: '{accountHolderName} {period} {period}',
    };
    expect(statementShareTitle(texts, { firstName: 'Jane' }, '2024-12-01', '2024-12-31')).toBe(
      'Jane  1 Dec 2024 - 31 Dec 2024 {period}',
    );
  });
});

describe('the receipt download', () => {
  it('is always the one file, shared under the key of the receipt shown', () => {
    expect(RECEIPT_FILE_NAME).toBe('Tolimaru Transaction Receipt.pdf');
    expect(receiptShareTitle(defaultTexts, 'RW77')).toBe('Tolimaru transaction receipt for RW77');
  });
});
