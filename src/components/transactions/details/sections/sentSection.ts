/*
 * Builds the lines shown in the details of a transaction in which the user sent money.
 * `sentSection` is the entry: it puts the group from `counterpartLines` first, then the source
 * wallet, then status, commission, type, note and reference. `counterpartLines` returns early for
 * a record with a meter account, so its beneficiary code runs only for other sends. Everything is
 * read from one `SectionInput`, and empty arrays stand for lines that don't apply, so the callers
 * can spread them.
 */
import type { TransactionField } from '../../../../state/reducers/transactions';
import { Utilities } from '../../../../utilities';
import { groupInFours } from '../../../../utilities/masks';
import { toInternationalPhone } from '../../../../utilities/phones';
import { noteGif } from '../transactionDetailsLogic';
import { LOAD_TYPES } from './loadSection';
import { figureOf } from '../../../../utilities/money';
import { yakaPaid } from '../../../../contract/transactionKinds/recordFields';
import {
  amountField,
  bankAlias,
  field,
  has,
  heading,
  line,
  maskNumber,
  money,
  noteLine,
  referenceLine,
  statusText,
  valueText,
  walletGroup,
  type SectionInput,
  type SectionLine,
} from './sectionLines';
import { textOrNumberOf } from '../../../../utilities/readers';

/**
 * The `Account` entry comes last, so it wins over one of the same name in `LOAD_TYPES`.
 */
const SEND_TYPES: Readonly<Record<string, string>> = { ...LOAD_TYPES, Account: 'Account Transfer' };

/** The status a send shows: the purchase's own status, a pending bill, or its refund. */
export function shownSendStatus(input: SectionInput): string {
  const { record } = input;
  // Later checks overwrite earlier ones: a record with airtime status `Failed` and a `refunded`
  // flag ends as `Refunded`.
  let status = field(record, 'status');
  const airtime = field(record, 'airtimePurchaseStatus');
  if (airtime && airtime !== 'Success') status = airtime;
  if (
    field(record, 'yakaStatus') === 'Pending' ||
    field(record, 'ngElectricityStatus') === 'Pending'
  )
    status = 'Pending';
  if (has(record, 'refunded')) status = 'Refunded';
  return status;
}

/** The note line of a send or a receipt: the GIF mark, three blanks, the note. */
export function noteLines(input: SectionInput): SectionLine[] {
  const note = field(input.record, 'note');
  const gif = noteGif(input.record) !== null;
  if (!note && !gif) return [];
  // The blanks are added only when both exist; a GIF alone passes an empty note.
  return [noteLine(gif && note ? `   ${note}` : note, gif)];
}

/** The first group of a send: the meter of a bill, or the beneficiary. */
function counterpartLines(input: SectionInput): SectionLine[] {
  const { record, beneficiaries, ownNumber, settings, headline } = input;
  const destinationCurrency = field(record, 'destinationCurrency');
  // The line shows the token in groups, but the press hands over the ungrouped value. Without a
  // token nothing is added.
  const token = (name: TransactionField): SectionLine[] => {
    const value = field(record, name);
    return value
      ? [
          line('tokenLabel', groupInFours(value), {
            press: { handler: 'onYakaTokenPress', token: value },
          }),
        ]
      : [];
  };
  // Yaka is tested first, so a record with both accounts shows only this group. Units appear only
  // along with a token.
  if (has(record, 'yakaAccount')) {
    return [
      heading('accountLabel'),
      line('yakaNumberLabel', field(record, 'yakaAccount')),
      ...(has(record, 'yakaToken')
        ? [...token('yakaToken'), line('unitsLabel', field(record, 'yakaUnits'))]
        : []),
      line('amountLabel', money(input, destinationCurrency, yakaPaid(record))),
    ];
  }
  if (has(record, 'ngElectricityAccount')) {
    return [
      heading('accountLabel'),
      line('yakaNumberLabel', field(record, 'ngElectricityAccount')),
      ...token('ngElectricityToken'),
      line(
        'amountLabel',
        money(input, destinationCurrency, amountField(record, 'ngElectricityAmount')),
      ),
    ];
  }

  const airtime = field(record, 'airtimePhoneNumber');
  const mobile = field(record, 'beneficiaryMobile');
  const stored = airtime || mobile;
  const shown = stored ? toInternationalPhone(stored) : '';
  // A missing phone field reads as empty text, so without the first test an empty `ownNumber`
  // would match it and drop the country line.
  const own = ownNumber !== '' && (mobile === ownNumber || airtime === ownNumber);
  // Only beneficiaries linked to a wallet count, and prefix plus phone must equal the number as
  // stored, before international formatting: prefix `12` and phone `345` match `12345`.
  const walletNumber = beneficiaries.some((b) => {
    if (!textOrNumberOf(b.walletToWalletId)) return false;
    const number = `${textOrNumberOf(b.phonePrefix)}${textOrNumberOf(b.phone)}`;
    return number !== '' && (number === airtime || number === mobile);
  });
  const programme = headline.programme;
  // The first country in list order that meets either test wins. The blank-code test keeps a
  // country without a code from matching a record without a destination.
  const country = Utilities.countries.find(
    (c) =>
      (c.code !== '' && c.code === field(record, 'destinationCountry')) ||
      (programme !== null && c.code === textOrNumberOf(programme.country)),
  );
  const donation = programme !== null;
  const iban = groupInFours(field(record, 'bankAccountIBAN'));

  const lines: SectionLine[] = [heading('beneficiaryLabel')];
  if (!own) lines.push(line('countryLabel', country?.name ?? ''));
  if (!has(record, 'insuranceVehicleLicense') && !donation) {
    if (has(record, 'bankName')) {
      const name = field(record, 'bankActualName') || field(record, 'bankName');
      lines.push(line('bankLabel', bankAlias(name, settings.deliveryBanks)));
    } else {
      // Another wallet holder's number is masked; the user's own is shown in full.
      lines.push(line('mobileNumberLabel', walletNumber && !own ? maskNumber(shown) : shown));
    }
  }
  // An IBAN takes the place of the plain account number, so the two never appear together.
  if (iban) lines.push(line('ibanLabel', iban));
  else if (has(record, 'bankAccountNumber')) {
    lines.push(line('accountNumberLabel', field(record, 'bankAccountNumber')));
  }
  // The commission is listed apart, so the amount says it leaves it out, as the receipt does.
  const charged = figureOf(record.commission) > 0 || figureOf(record.charges) > 0;
  // Only the label depends on the charges; the figure is `destinationAmount` either way.
  lines.push(
    line(
      charged ? 'amountWithoutChargesLabel' : 'amountLabel',
      money(input, destinationCurrency, amountField(record, 'destinationAmount')),
    ),
  );
  return lines;
}

/** Money the user sent: to a beneficiary, a phone, a bank, for airtime, a bill or a donation. */
export function sentSection(input: SectionInput): SectionLine[] {
  const { record, texts, headline } = input;
  const sourceCurrency = field(record, 'sourceCurrency');
  const donation = headline.programme !== null;
  const airtime = has(record, 'airtimePhoneNumber');
  const bill = has(record, 'yakaAccount') || has(record, 'ngElectricityAccount');
  const lines: SectionLine[] = [
    ...counterpartLines(input),
    ...walletGroup(input, 'sourceWalletLabel', sourceCurrency),
    heading('otherLabel'),
  ];
  if (!donation) {
    const status = statusText(texts, shownSendStatus(input));
    // The line can be pressed only when `actualStatus` is filled.
    lines.push(
      has(record, 'actualStatus')
        ? line('statusLabel', status, { press: { handler: 'onStatusPress' }, chevron: true })
        : line('statusLabel', status),
    );
  }
  if (!airtime && !donation) {
    // A zero figure here falls back to the general commission.
    const yaka = figureOf(record.yakaCommission);
    lines.push(
      line(
        'commissionLabel',
        money(
          input,
          sourceCurrency,
          yaka ? amountField(record, 'yakaCommission') : amountField(record, 'commission'),
        ),
      ),
    );
  }
  if (!bill && !donation && !airtime) {
    const stored = field(record, 'transactionType');
    // A type without an entry in `SEND_TYPES` is passed on as stored.
    lines.push(line('typeLabel', valueText(texts, SEND_TYPES[stored] ?? stored) ?? ''));
  }
  lines.push(...noteLines(input), referenceLine(field(record, 'ref')));
  return lines;
}
