/*
 * Builds the lines for money added to a wallet. The record's bank, sender and source fields are
 * first reduced to a few names, and these then decide which of the bank, account number and source
 * lines appear and how they read. The helpers turn method names and partner codes into words,
 * while the source line gets its text from a chain of tests on the paying source.
 */
import { fillText, readText } from '../../../../texts/textReader';
import { groupInFours } from '../../../../utilities/masks';
import { parsesAsPhone, toInternationalPhone } from '../../../../utilities/phones';
import { figureOf } from '../../../../utilities/money';
import {
  amountField,
  bankAlias,
  field,
  has,
  heading,
  line,
  money,
  noteLine,
  referenceLine,
  statusText,
  valueText,
  walletGroup,
  type SectionInput,
  type SectionLine,
} from './sectionLines';

/** The receiving bank whose accounts carry the payer's full account number. */
const SPECIAL_BANK = 'Clear Junction Limited';

/** Method names the records carry that read as another type. */
export const LOAD_TYPES: Readonly<Record<string, string>> = {
  'Mobile Money': 'Mobile transfer',
  'Debit / Credit Card': 'Card transfer',
};

/** How a load's type reads: the provider's linked account, its text, or the type itself. */
export function loadTypeText(input: SectionInput): string {
  const { record, texts } = input;
  const stored = field(record, 'type');
  // A stored "Mobile Money" becomes "Mobile transfer" before any text is looked up; names not in
  // the table pass through unchanged.
  const type = LOAD_TYPES[stored] ?? stored;
  if (type === 'Bank transfer' && has(record, 'provider')) {
    return fillText(texts, 'linkedAccountByProviderLabel', { provider: field(record, 'provider') });
  }
  // A type without a text of its own is shown as stored, so the line is not left blank for an
  // unfamiliar method.
  return valueText(texts, type) ?? type;
}

/** What a payment partner's kind code reads as, when the load names no paying source. */
function partnerKindText(input: SectionInput): string {
  switch (field(input.record, 'transactionType')) {
    case 'USSD_TRANSACTION':
      return 'USSD';
    case 'BARTER_TRANSACTION':
      return 'Barter';
    case 'MOBILEMONEYGH_TRANSACTION':
    case 'MOBILEMONEYUG_TRANSACTION':
      return readText(input.texts, 'mobileTransferLabel');
    default:
      return '';
  }
}

/** Money added to a wallet: by card, mobile money, bank, partner network, link or coin. */
export function loadSection(input: SectionInput): SectionLine[] {
  const { record, texts, settings } = input;
  const currency = field(record, 'currency');
  const bank = field(record, 'bank');
  const alias = settings.stitchBankAliases[bank];
  // A bank without an alias gives undefined here and keeps its own name.
  const bankName = typeof alias === 'string' && bank !== '' ? alias : bank;
  const senderBankName = has(record, 'senderBankName')
    ? bankAlias(field(record, 'senderBankName'), settings.deliveryBanks)
    : '';
  const senderAccount = field(record, 'senderBankAccountNumber');
  // The individual's source comes first, and an empty one falls through to the general source.
  const payingSource = field(record, 'sourceIndividual') || field(record, 'source');
  const special = bankName === SPECIAL_BANK;

  const lines: SectionLine[] = [
    ...walletGroup(input, 'destinationWalletLabel', currency),
    heading('otherLabel'),
  ];
  // Loads that name the sender's bank account holder show no status line in this section.
  if (!has(record, 'senderBankAccountName')) {
    lines.push(line('statusLabel', statusText(texts, field(record, 'status'))));
  }
  if (has(record, 'charges') && figureOf(record.charges) > 0) {
    lines.push(line('chargesLabel', money(input, currency, amountField(record, 'charges'))));
  }
  lines.push(line('typeLabel', loadTypeText(input)));
  const reference = field(record, 'flwLinkRef') || field(record, 'loadRef');
  if (reference) lines.push(referenceLine(reference));
  if (bankName || senderBankName) {
    // For the special bank the name is left out and the sender's account number is written in
    // groups of four. Other banks show the number as stored, or the paying source when there is
    // none.
    if (!special) lines.push(line('bankLabel', senderBankName || bankName));
    lines.push(
      line(
        'accountNumberLabel',
        special && senderAccount ? groupInFours(senderAccount) : senderAccount || payingSource,
      ),
    );
  }
  // A link reference is enough to show the source line. Without one, it appears only when the
  // sender's account, the bank name and the blockchain hash are all absent, since each of those
  // already tells where the money came from.
  const showsSource =
    has(record, 'flwLinkRef') || !(senderAccount || bankName || has(record, 'blockchainHash'));
  if (showsSource) {
    const framed = bank !== '' && !special;
    const core = sourceCore(input, payingSource, senderAccount);
    // With a bank the source goes in brackets after its name, as in "Some Bank (1234)"; without
    // one, or for the special bank, it stands alone.
    const value = framed ? `${senderBankName || bankName} (${core})` : core;
    lines.push(line('sourceLabel', value));
  }
  if (has(record, 'senderDescription')) lines.push(noteLine(field(record, 'senderDescription')));
  if (settings.cryptoNetwork) lines.push(line('networkLabel', settings.cryptoNetwork));
  if (has(record, 'blockchainHash')) {
    lines.push(
      line('hashLabel', field(record, 'blockchainHash'), {
        press: { handler: 'onBlockchainHashPress' },
      }),
    );
  }
  return lines;
}

/** The paying source as the source line shows it: grouped, a phone number, or a kind. */
function sourceCore(input: SectionInput, payingSource: string, senderAccount: string): string {
  const { record } = input;
  // An asterisk marks a masked number, which is grouped at once. Otherwise the source must be
  // longer than 12 characters, hold neither a plus nor an opening bracket, and not come from an
  // individual. So 13 plain digits are grouped, while "+254712000001" goes on to the phone test.
  const grouped =
    payingSource.includes('*') ||
    (!payingSource.includes('+') &&
      !payingSource.includes('(') &&
      payingSource.length > 12 &&
      !has(record, 'sourceIndividual'));
  if (grouped) return groupInFours(senderAccount || payingSource);
  if (parsesAsPhone(payingSource)) return toInternationalPhone(payingSource);
  // The partner's kind is the last resort, reached only when both the account and the source are
  // empty.
  return senderAccount || payingSource || partnerKindText(input);
}
