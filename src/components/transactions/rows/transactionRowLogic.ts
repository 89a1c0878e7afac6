import type { PseudoBeneficiaries } from '../../../config/settings';
import { figureOf } from '../../../utilities/money';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import type { Direction } from '../../../contract/transactionKinds/kindBasics';
import {
  signOf,
  type Classification,
  type RowContext,
} from '../../../contract/transactionKinds/rowKinds';
import { classifyTransaction } from '../../../contract/transactionKinds/rowClassifier';
import { recordDay } from './dayGroups';
import {
  field,
  has,
  phoneNumberOf,
  sameText,
} from '../../../contract/transactionKinds/recordFields';
import { recordOf, textOf } from '../../../utilities/readers';

const OK_STATUSES = ['', 'Successful', 'successful'];

/** The airtime pseudo-beneficiary of a country: its lower-case code before the ending. */
export function airtimeAddress(countryCode: string, ending: string): string {
  return countryCode && ending ? `${countryCode.toLowerCase()}${ending}` : '';
}

/** Whether a saved beneficiary is one of the record's own (the row sees no other). */
export function belongsToRecord(
  beneficiary: BeneficiaryRecord,
  record: TransactionRecord,
  pseudo: Pick<PseudoBeneficiaries, 'airtimeBeneficiaryEnding' | 'electricityBeneficiaryEmail'>,
): boolean {
  const number = phoneNumberOf(beneficiary);
  const email = typeof beneficiary.email === 'string' ? beneficiary.email : '';
  if (
    number &&
    (['senderMobile', 'beneficiaryMobile', 'airtimePhoneNumber'] as const).some((name) =>
      sameText(number, record[name]),
    )
  ) {
    return true;
  }
  if (!email) return false;
  if (has(record, 'airtimePhoneNumber')) {
    const address = airtimeAddress(
      field(record, 'destinationCountry'),
      pseudo.airtimeBeneficiaryEnding,
    );
    return has(beneficiary, 'walletToWalletId') && sameText(email, address);
  }
  const electricity = pseudo.electricityBeneficiaryEmail;
  if (has(record, 'yakaAccount') && electricity && email.includes(electricity)) return true;
  return sameText(email, record.donationProgramEmail);
}

/** The related beneficiaries of a record, in their stored order. */
export function relatedBeneficiaries(
  beneficiaries: readonly BeneficiaryRecord[],
  record: TransactionRecord,
  pseudo: Pick<PseudoBeneficiaries, 'airtimeBeneficiaryEnding' | 'electricityBeneficiaryEmail'>,
): BeneficiaryRecord[] {
  return beneficiaries.filter((beneficiary) => belongsToRecord(beneficiary, record, pseudo));
}

/** Steps 1 to 5 of the status a row draws. */
export function rowStatus(record: TransactionRecord): string {
  let status = field(record, 'status');
  const airtime = field(record, 'airtimePurchaseStatus');
  if (airtime && airtime !== 'Success') status = airtime;
  for (const name of ['yakaStatus', 'ngElectricityStatus'] as const) {
    const value = field(record, name);
    if (value === 'Pending' || value === 'Failed') status = 'Pending';
  }
  if (record.refunded) status = 'Failed';
  return status;
}

export const isDimmed = (status: string): boolean => !OK_STATUSES.includes(status);

/** The first charge that is there and not zero; 0 when none is. */
export function chargesOf(record: TransactionRecord): number {
  for (const name of ['sourceAdditionalCharges', 'additionalCharges', 'yakaCommission'] as const) {
    const charge = figureOf(record[name]);
    if (charge !== 0) return charge;
  }
  return 0;
}

/** A blank, "+" or "-", a blank and the amount without its charges, with its code in front. */
export function amountText(
  record: TransactionRecord,
  classification: Pick<Classification, 'amount' | 'currency'>,
  formatCurrency: FormatCurrency,
): string {
  const sign = signOf(record, classification.amount);
  const mark = sign === 'credit' || has(record, 'senderName') ? '+' : '-';
  const shown = Math.abs(classification.amount) - chargesOf(record);
  return ` ${mark} ${formatCurrency(classification.currency || undefined, shown, true)}`;
}

/** Whether the record's `gif` is a JSON text naming a GIF by its `url`. */
export function hasGif(record: TransactionRecord): boolean {
  const gif = record.gif;
  if (typeof gif !== 'string' || gif === '') return false;
  try {
    return textOf(recordOf(JSON.parse(gif)).url) !== '';
  } catch {
    return false;
  }
}

export type DetailsLine = { time: string; text: string; gif: boolean };

/** A note as one line: runs of blanks and line breaks become one space, none at either end. */
export function oneLine(note: string): string {
  return note.replace(/\s+/g, ' ').trim();
}

/**
 * The line under the title: the time and, when there is one, the note. A GIF mark is drawn over
 * the blanks after the comma, so the note starts to the right of it. The time is of the date
 * whose day heads the row's section, so day and time never come from two dates.
 */
export function detailsLine(record: TransactionRecord, platform: string): DetailsLine {
  const time = formatDate(recordDay(record), 'HH:mm');
  // The row has one line: a note's line breaks and edge blanks would push the rest onto another.
  const note = oneLine(field(record, 'note')) || oneLine(field(record, 'senderDescription'));
  const gif = hasGif(record);
  const blanks = gif ? ' '.repeat(platform === 'android' ? 14 : 15) : '  ';
  // An unreadable date leaves the time out, and the comma that would follow it.
  const lead = time ? `${time},` : '';
  return { time, text: note ? `${lead}${gif || time ? blanks : ''}${note}` : time, gif };
}

export type RowView = Classification & {
  status: string;
  dimmed: boolean;
  struck: boolean;
  sign: Direction;
  amountText: string;
  initial: string;
  direction: Direction;
  details: DetailsLine;
};

/** Everything the row draws, from its record alone and what the store gives it. */
export function describeTransactionRow(
  record: TransactionRecord,
  context: RowContext,
  formatCurrency: FormatCurrency,
  platform: string,
): RowView {
  const classification = classifyTransaction(record, context);
  const status = rowStatus(record);
  const sign = signOf(record, classification.amount);
  const named =
    field(record, 'senderName') || field(record, 'beneficiaryName') || classification.title;
  return {
    ...classification,
    status,
    dimmed: isDimmed(status),
    struck: status === 'Failed',
    sign,
    amountText: amountText(record, classification, formatCurrency),
    initial: named.charAt(0),
    direction: has(record, 'senderName') || has(record, 'donorEmail') ? 'credit' : sign,
    details: detailsLine(record, platform),
  };
}
