/*
 * Builds the lines for refunds, card withdrawals, card funding and trading account movements. Each
 * builder takes the same input and returns a fresh list in display order, opening with the card or
 * wallet details and closing with the reference under the other heading. Optional lines are pushed
 * in between, so the order of the pushes is the order on the screen.
 */
import { groupInFours } from '../../../../utilities/masks';
import { figureOf } from '../../../../utilities/money';
import {
  amountField,
  cardScheme,
  field,
  has,
  heading,
  line,
  money,
  noteLine,
  referenceLine,
  walletGroup,
  type SectionInput,
  type SectionLine,
} from './sectionLines';

/** A refund of an earlier transaction, or a reward for an invitation. */
export function refundSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  return [
    ...walletGroup(input, 'destinationWalletLabel', field(record, 'currency')),
    heading('otherLabel'),
    referenceLine(field(record, 'ref')),
  ];
}

/** A withdrawal from a virtual card, its removal, and its charges. */
export function cardWithdrawSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  return [
    heading('cardDetailsLabel'),
    line('typeLabel', cardScheme(field(record, 'cardType'))),
    line('maskLabel', groupInFours(field(record, 'card'))),
    ...walletGroup(input, 'walletLabel', field(record, 'currency')),
    heading('otherLabel'),
    referenceLine(field(record, 'ref')),
  ];
}

/** The charges line of the card and trading sections, shown only for charges above 0. */
function commission(input: SectionInput, lines: SectionLine[], value: () => string) {
  // Appends to the caller's list in place. The value comes as a function so that the money text is
  // worked out only when there is a charge to show.
  if (figureOf(input.record.additionalCharges) > 0) lines.push(line('commissionLabel', value()));
}

/** A virtual card created or funded. */
export function cardFundSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  const currency = field(record, 'currency');
  const sourceCurrency = field(record, 'sourceCurrency');
  // The virtual card fields win, and an empty one falls back to the plain card field, so records
  // that fill either pair show their type and mask.
  const lines: SectionLine[] = [
    heading('cardDetailsLabel'),
    line('typeLabel', cardScheme(field(record, 'virtualCardType') || field(record, 'cardType'))),
    line('maskLabel', groupInFours(field(record, 'virtualCardMask') || field(record, 'card'))),
  ];
  // The amount line needs a non-zero source amount and a named source currency; without both, the
  // card amount is left out.
  if (figureOf(record.sourceAmount) !== 0 && sourceCurrency) {
    // What reached the card is the size of the amount less the charges, whatever the sign of the
    // amount: -50 with charges of 2 gives 48.
    const onCard = Math.abs(figureOf(record.amount)) - figureOf(record.additionalCharges);
    lines.push(line('amountLabel', money(input, currency, onCard)));
  }
  lines.push(...walletGroup(input, 'walletLabel', sourceCurrency), heading('otherLabel'));
  // Whether the line appears depends on additionalCharges alone, even when the figure shown is the
  // source one. The currency follows the figure: source currency for the source charges, card
  // currency otherwise.
  commission(input, lines, () =>
    has(record, 'sourceAdditionalCharges')
      ? money(input, sourceCurrency, amountField(record, 'sourceAdditionalCharges'))
      : money(input, currency, amountField(record, 'additionalCharges')),
  );
  if (has(record, 'note')) lines.push(noteLine(field(record, 'note')));
  lines.push(referenceLine(field(record, 'ref')));
  return lines;
}

/** Money added to the trading account or taken from it. */
export function tradingFundSection(input: SectionInput): SectionLine[] {
  const { record } = input;
  const sourceCurrency = field(record, 'sourceCurrency');
  const lines: SectionLine[] = [
    ...walletGroup(input, 'walletLabel', sourceCurrency),
    heading('otherLabel'),
  ];
  // Unlike card funding, the same charges field is shown here in the source currency.
  commission(input, lines, () =>
    money(input, sourceCurrency, amountField(record, 'additionalCharges')),
  );
  if (has(record, 'note')) lines.push(noteLine(field(record, 'note')));
  lines.push(referenceLine(field(record, 'ref')));
  return lines;
}
