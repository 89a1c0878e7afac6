/*
 * Pins which main kind a transaction record falls into under both ways of reading its fields:
 * filled, used for rows, and carried, used for details. Each record is classified twice, and the
 * two answers differ only where a field is present but empty.
 */
import { carried, filled } from './kindBasics';
import type { TransactionRecord } from './recordFields';
import { kindOf, type KindName } from './rowClassifier';

describe('kindOf', () => {
  // The last two columns are the kinds expected for the row and for the details. Order among the
  // kinds matters: a record with cardType and type cardWithdraw also passes the referral test, but
  // cardEvent is tried first.
  it.each<[string, TransactionRecord, KindName, KindName]>([
    ['no fields is money loaded', {}, 'load', 'load'],
    ['a coin received', { source_currency: 'BTC', source: 'bc1' }, 'received', 'received'],
    ['two currencies without a reference', { sourceCurrency: 'UGX' }, 'exchange', 'exchange'],
    ['a reference', { ref: 'T1', beneficiaryName: 'Ben' }, 'payment', 'payment'],
    ['a refund', { ref: 'RD1', originalTransaction: 'Send' }, 'refund', 'refund'],
    [
      'a card event',
      { ref: 'RD1', cardType: 'Visa', type: 'cardWithdraw' },
      'cardEvent',
      'cardEvent',
    ],
    [
      'a card event by its card',
      { ref: 'RD1', card: '5555', type: 'cardFxFees' },
      'cardEvent',
      'cardEvent',
    ],
    ['a reward', { ref: 'RD1', inviteeEmail: 'i@x.test' }, 'referral', 'referral'],
    [
      'a card field on another type',
      { ref: 'RD1', cardType: 'Visa', type: 'cardCreation' },
      'referral',
      'referral',
    ],
    // The row counts only fields with something in them; the details screen any it carries.
    ['an empty reference', { ref: '' }, 'load', 'payment'],
    ['a reference of null', { ref: null, sourceCurrency: 'UGX' }, 'exchange', 'payment'],
    ['an empty received currency', { source_currency: '' }, 'load', 'received'],
    ['an empty source currency', { sourceCurrency: '' }, 'load', 'exchange'],
  ])('%s', (_name, record, row, details) => {
    // For an empty ref, filled sees no reference and gives load; carried sees one and falls
    // through to payment.
    expect([kindOf(record, filled).kind, kindOf(record, carried).kind]).toEqual([row, details]);
  });
});
