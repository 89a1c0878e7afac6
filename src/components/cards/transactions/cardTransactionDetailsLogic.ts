/*
 * Works out what the details of a card transaction show, as plain values without drawing anything.
 * The sentence, the date line, the section lines and the avatar are computed separately from the
 * record, its merchant record and the text table. Names, prefix aliases and shared pictures come
 * from the same helpers as the list rows, so both places agree on them. Amounts and balances use
 * the card's currency, not the record's.
 */
import type {
  CardMerchant,
  CardTransactionRecord,
  VirtualCardRecord,
} from '../../../state/reducers/cards';
import { fillPlaceholders, fillText, lookUpText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { startCase } from '../../../utilities/startCase';
import {
  baseName,
  flagPicture,
  prefixAliasOf,
  type PrefixAliases,
  type RowFlags,
} from './cardTransactionRowLogic';
import type { AvatarPicture, AvatarView } from '../../transactions/rows/avatarLogic';
import { cardKindOf } from '../../transactions/kinds/cardKinds';
import { heading, line, type SectionLine } from '../../transactions/details/sections/sectionLines';
import { figureOf } from '../../../utilities/money';
import { textOf } from '../../../utilities/readers';

/** The amount as the card's currency shows it, with its sign as stored. */
const cardAmount = (
  record: CardTransactionRecord,
  currency: string,
  formatCurrency: FormatCurrency,
) => formatCurrency(currency, figureOf(record.amount), true);

/** The top block's sentence, each later rule overriding the earlier result. */
export function detailsSentence(
  record: CardTransactionRecord,
  merchant: CardMerchant | undefined,
  prefixAliases: PrefixAliases,
  currency: string,
  texts: TextTable,
  formatCurrency: FormatCurrency,
): string {
  // The prefix is searched for in the base name, so a merchant alias takes the place of the raw
  // merchant text before any prefix is tried. An empty prefix alias falls back to the base name.
  const base = baseName(record, merchant);
  const values = {
    merchant: prefixAliasOf(base, prefixAliases) || base,
    amount: cardAmount(record, currency, formatCurrency),
  };
  let sentence = fillText(texts, cardKindOf(record).longTitle, values);
  const longKey = textOf(merchant?.transactionLongLabelKey);
  // A long label replaces the whole sentence and is filled with the amount alone. A key that the
  // table lacks leaves the sentence empty.
  if (longKey !== '') {
    sentence = fillPlaceholders(lookUpText(texts, longKey) ?? '', { amount: values.amount });
  }
  // A string pattern replaces the first match only, so a second double blank stays.
  return sentence.replace('  ', ' ');
}

/** "D MMMM YYYY HH:mm:ss A" and the zone's name, which a local date has empty. */
export function detailsDateLine(record: CardTransactionRecord, locale: string): string {
  return `${formatDate(record.date, 'D MMMM YYYY HH:mm:ss A', locale)} `;
}

/** "Reversed", else the text of the status's lower-case words and "Label" (empty if none). */
export function statusValue(record: CardTransactionRecord, texts: TextTable): string {
  // This must come before the status: a reversed record can still carry "Failed" or another
  // status.
  if (record.reversed === true) return readText(texts, 'reversedLabel');
  // "Pending" becomes "pending" and then the key "pendingLabel"; a status of several words keeps
  // its blanks in the key.
  const words = startCase(record.status ?? '').toLowerCase();
  return lookUpText(texts, `${words}Label`) ?? '';
}

/** The mask in groups of four characters. */
export const maskInFours = (mask: string): string => (mask.match(/.{1,4}/g) ?? []).join(' ');

/** The card facts and the transaction's own, as the details' sections list them. */
export function detailsLines(input: {
  record: CardTransactionRecord;
  card: VirtualCardRecord;
  paymentCode: string;
  texts: TextTable;
  formatCurrency: FormatCurrency;
}): { card: SectionLine[]; other: SectionLine[] } {
  const { record, card, paymentCode, texts, formatCurrency } = input;
  const currency = card.currency ?? '';
  const cardLines = [
    heading('cardDetailsLabel'),
    line('typeLabel', card.type === 'visa' ? 'VISA' : 'Mastercard'),
    line('maskLabel', maskInFours(card.mask)),
  ];
  // Equal balances, including two missing ones, add no lines. If just one is missing they differ,
  // and the missing one is shown as 0.
  if (record.balanceBefore !== record.balanceAfter) {
    cardLines.push(
      line('balanceBeforeLabel', formatCurrency(currency, record.balanceBefore ?? 0, true)),
      line('balanceAfterLabel', formatCurrency(currency, record.balanceAfter ?? 0, true)),
    );
  }
  const other = [heading('otherLabel')];
  if (paymentCode !== '') other.push(line('paymentCodeLabel', paymentCode));
  // The reference shown is ref, and its line names the handler to run on a press.
  other.push(
    line('statusLabel', statusValue(record, texts)),
    line('referenceLabel', record.ref, { press: { handler: 'onReferencePress' } }),
  );
  return { card: cardLines, other };
}

const DETAILS_SIZES = { disc: 6, picture: 6, letter: 2, ring: 1.52, ringWidth: 1.52, badge: 1.3 };
const NO_LOGO_DISC = '#fdba58';

/** The details' avatar: the logo or a shared picture, else the letter on orange; its arrow. */
export function detailsAvatar(input: {
  record: CardTransactionRecord;
  merchant: CardMerchant | undefined;
  logo: string;
  flags: RowFlags;
  texts: TextTable;
}): AvatarView {
  const { record, merchant, logo, flags, texts } = input;
  const shared = flagPicture(flags);
  let picture: AvatarPicture | null = null;
  if (shared) picture = shared;
  else if (logo !== '') picture = { uri: logo };
  // A label key without text gives an empty letter; the base name is used only when there is no
  // key.
  const labelKey = textOf(merchant?.transactionLabelKey);
  const letterSource =
    labelKey !== '' ? (lookUpText(texts, labelKey) ?? '') : baseName(record, merchant);
  const type = (record.type ?? '').toLowerCase();
  // Three outcomes: an empty type has no direction and so no badge, credit in any case points in,
  // and all else, FX fees included, counts as debit.
  const direction = type === '' ? '' : type === 'credit' ? 'credit' : 'debit';
  // The disc colour follows the logo alone, so a shared picture shown without a logo still carries
  // the orange.
  return {
    picture,
    fallback: null,
    initial: letterSource.charAt(0),
    discColor: logo === '' ? NO_LOGO_DISC : null,
    badge: direction === '' ? null : { arrow: direction },
    direction,
    wanted: [],
    sizes: DETAILS_SIZES,
  };
}
