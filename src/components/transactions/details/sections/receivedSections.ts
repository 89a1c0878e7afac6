/*
 * Turns a transaction record into the ordered heading and value lines that the details show for
 * received money, a partner network payment or a merchant payment. The exported functions share
 * one signature, so the section table can pick them by name. They read the record through the
 * helpers of `sectionLines` and return plain data. The wallet block comes from `walletGroup`,
 * which is empty without a balance, so its heading vanishes together with its figures.
 */
import { readText } from '../../../../texts/textReader';
import { Utilities } from '../../../../utilities';
import { toInternationalPhone } from '../../../../utilities/phones';
import { noteLines } from './sentSection';
import {
  amountField,
  exists,
  field,
  has,
  heading,
  line,
  maskNumber,
  money,
  referenceLine,
  statusText,
  walletGroup,
  type SectionInput,
  type SectionLine,
} from './sectionLines';

/** The sender's country: by the donor's country, the source country, else the source currency. */
function senderCountry(input: SectionInput): string {
  const { record } = input;
  const { countries } = Utilities;
  const byCode = (code: string) => countries.find((c) => c.code === code);
  // The first field present decides alone: an unknown donor country code gives an empty name, even
  // if the source country is known.
  const found = has(record, 'donorCountry')
    ? byCode(field(record, 'donorCountry'))
    : has(record, 'sourceCountry')
      ? byCode(field(record, 'sourceCountry'))
      : has(record, 'source_currency')
        ? countries.find((c) => c.currencyCode === field(record, 'source_currency'))
        : undefined;
  return found?.name ?? '';
}

/** Money received: from another user, from outside the app, from a merchant, or a donation. */
export function receivedSection(input: SectionInput): SectionLine[] {
  const { record, texts } = input;
  const merchant = has(record, 'isMerchantTransaction');
  const destinationCurrency = field(record, 'destinationCurrency');
  // Presence is enough here: `isDonation: false` also counts as a donation.
  const donation = exists(record, 'isDonation');
  const lines: SectionLine[] = [
    heading(merchant ? 'merchantLabel' : 'senderLabel'),
    line('countryLabel', senderCountry(input)),
  ];
  const number =
    field(record, 'donorPhoneNumber') || field(record, 'senderMobile') || field(record, 'source');
  if (!merchant && number) {
    // The mask counts characters of the spaced form: "+256 772 000002" has 15, so four are starred
    // and "+256 772 **** 02" remains.
    lines.push(line('mobileNumberLabel', maskNumber(toInternationalPhone(number))));
  }
  // A named donor's gift shows what the donor gave, in the donor's currency; otherwise the
  // credited amount is shown. `??` keeps a destination amount of 0 and falls back to `amount` only
  // when the field is missing.
  lines.push(
    line(
      'amountLabel',
      has(record, 'donorName')
        ? money(input, field(record, 'sourceCurrency'), amountField(record, 'sourceAmount'))
        : money(
            input,
            destinationCurrency || field(record, 'currency'),
            amountField(record, 'destinationAmount') ?? amountField(record, 'amount'),
          ),
    ),
    ...walletGroup(
      input,
      'destinationWalletLabel',
      destinationCurrency || field(record, 'currency'),
    ),
    heading('otherLabel'),
  );
  // A destination currency marks a transfer between users; without it the status, type and
  // reference lines are left out.
  if (destinationCurrency && !donation) {
    lines.push(line('statusLabel', statusText(texts, field(record, 'status'))));
  }
  if (!donation) {
    const charges = has(record, 'commission')
      ? amountField(record, 'commission')
      : amountField(record, 'source_charges');
    const currency = field(record, 'sourceCurrency') || field(record, 'source_currency');
    lines.push(line('commissionLabel', money(input, currency, charges)));
  }
  if (destinationCurrency && !donation) {
    lines.push(line('typeLabel', readText(texts, 'walletTransferLabel')));
  }
  lines.push(...noteLines(input));
  if (destinationCurrency) lines.push(referenceLine(field(record, 'ref')));
  return lines;
}

/** A payment through the partner network. */
export function thepeerSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  return [
    ...walletGroup(input, 'sourceWalletLabel', field(record, 'currency')),
    heading('otherLabel'),
    line('beneficiaryLabel', field(record, 'sourceIndividual')),
    referenceLine(field(record, 'ref')),
  ];
}

/** A payment to a merchant. */
export function merchantCollectionSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  return [
    ...walletGroup(input, 'sourceWalletLabel', field(record, 'currency')),
    heading('otherLabel'),
    line('reasonLabel', field(record, 'reason')),
    referenceLine(field(record, 'ref')),
  ];
}
