/*
 * Turns a record into the headline that the details screen draws. The classifier decides the
 * titles, amount, flags, sender and programme; the code here adds the direction and the ordered
 * list of sections, both derived from that result and the record's own fields. It keeps no state
 * between calls.
 */
import type { TransactionField } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import { field, has } from '../../../contract/transactionKinds/recordFields';
import { cardEventOf, carried, TRADING_TYPES } from '../../../contract/transactionKinds/kindBasics';
import type { DetailsProgramme, HeadlineInput } from '../kinds/detailsKinds';
import { classifyForDetails } from '../kinds/transactionKinds';

export type SectionName =
  | 'shareProofOfTransaction'
  | 'exchange'
  | 'load'
  | 'sent'
  | 'received'
  | 'referral'
  | 'refund'
  | 'cardWithdraw'
  | 'cardFund'
  | 'tradingFund'
  | 'thepeer'
  | 'merchantCollection';

export type TransactionHeadline = {
  shortTitle: string;
  longTitle: string;
  /**
   * The empty string stands for neither incoming nor outgoing.
   */
  direction: 'credit' | 'debit' | '';
  isExchange: boolean;
  isAddMoney: boolean;
  isWithdrawal: boolean;
  programme: DetailsProgramme | null;
  senderName: string;
  sections: SectionName[];
};

/** Classifies a record and derives what the details screen draws above and in its sections. */
export function describeTransaction(input: HeadlineInput): TransactionHeadline {
  const { record, texts } = input;
  const kind = classifyForDetails(input);
  const { shortTitle, senderName, programme } = kind;
  const f = (name: TransactionField) => field(record, name);
  const present = (name: TransactionField) => has(record, name);
  const type = f('type');

  // Only an amount below zero is outgoing: -3 gives debit, while 0 and 5 give credit.
  const direction = shortTitle.includes('Exchange') ? '' : kind.amount < 0 ? 'debit' : 'credit';

  // The proof button opens the list for any record, whatever the table below selects.
  const sections: SectionName[] = ['shareProofOfTransaction'];
  const ref = f('ref');
  // The conditions are independent, so several sections can be drawn, in table order. A record
  // with reference RD9, a partner logo and a merchant name gets both thepeer and
  // merchantCollection. The sender must be non-empty before it is compared, since an empty title
  // would otherwise match an empty sender and draw the received section. A title equal to the
  // beneficiary's name does not count as sent when the record carries a virtual card type.
  const choose: [SectionName, boolean][] = [
    ['exchange', shortTitle === readText(texts, 'exchangeLabel')],
    ['load', shortTitle === readText(texts, 'loadLabel')],
    [
      'sent',
      (present('beneficiaryName') &&
        shortTitle === f('beneficiaryName') &&
        !carried(record, 'virtualCardTransactionType')) ||
        carried(record, 'airtimePhoneNumber') ||
        carried(record, 'yakaAccount') ||
        carried(record, 'ngElectricityAccount') ||
        (programme !== null && !present('donorName')),
    ],
    [
      'received',
      (senderName !== '' && shortTitle === senderName) ||
        present('source_currency') ||
        present('donorName'),
    ],
    ['referral', present('inviteeEmail') || present('inviterEmail')],
    ['refund', present('originalTransaction')],
    ['cardWithdraw', cardEventOf(type) !== undefined],
    [
      'cardFund',
      carried(record, 'virtualCardTransactionType') ||
        type === 'cardCreation' ||
        type === 'cardFunding',
    ],
    ['tradingFund', TRADING_TYPES.includes(type)],
    ['thepeer', ref.includes('RD') && present('sourceLogo')],
    ['merchantCollection', ref.includes('RD') && present('merchantName')],
  ];
  for (const [name, drawn] of choose) if (drawn) sections.push(name);

  return {
    shortTitle,
    longTitle: kind.longTitle,
    direction,
    isExchange: kind.isExchange,
    isAddMoney: kind.isAddMoney,
    isWithdrawal: kind.isWithdrawal,
    programme,
    senderName,
    sections,
  };
}
