import type { CardMerchant, CardTransactionRecord } from '../../../state/reducers/cards';
import { fillText, lookUpText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { FormatCurrency } from '../../../utilities/amounts';
import { formatDate } from '../../../utilities/dates';
import { metroColor } from '../../../utilities/theme';
import type { AvatarPicture, AvatarView } from '../../transactions/rows/avatarLogic';
import { cardKindOf, noteTitleOf } from '../../transactions/kinds/cardKinds';
import { figureOf } from '../../../utilities/money';
import { recordOf, textOf, textsOf } from '../../../utilities/readers';

/** Merchant texts that start with a prefix are shown under its alias. */
export type PrefixAliases = {
  prefixes: readonly string[];
  aliases: Readonly<Record<string, string>>;
};

/** The configuration's prefix aliases; anything not a list of texts or a map counts as none. */
export function readPrefixAliases(config: unknown): PrefixAliases {
  const record = recordOf(config);
  const prefixes = textsOf(record.prefixes).filter((entry) => entry !== '');
  const aliases = Object.fromEntries(
    Object.entries(recordOf(record.aliases)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
  return { prefixes, aliases };
}

/** The merchant record whose name is the record's merchant text exactly. */
export function findMerchant(
  merchants: readonly CardMerchant[] | undefined,
  merchant: unknown,
): CardMerchant | undefined {
  const name = textOf(merchant);
  return name === '' ? undefined : merchants?.find((entry) => entry.name === name);
}

/** Where a merchant's logo address is kept: its alias, else its name. */
export const merchantImageKey = (merchant: CardMerchant): string =>
  textOf(merchant.alias) || textOf(merchant.name);

/** The merchant's display name: its record's alias, else the record's merchant text. */
export const baseName = (record: CardTransactionRecord, merchant: CardMerchant | undefined) =>
  textOf(merchant?.alias) || (record.merchant ?? '');

/** The alias of the first prefix found in `name` (case-sensitive); empty when none applies. */
export function prefixAliasOf(name: string, { prefixes, aliases }: PrefixAliases): string {
  const prefix = prefixes.find((entry) => name.includes(entry));
  return prefix === undefined
    ? ''
    : textOf(Object.prototype.hasOwnProperty.call(aliases, prefix) ? aliases[prefix] : '');
}

/**
 * The code after the star of a prefix-aliased merchant: a star goes after the alias where the
 * name holds it, runs of stars fold once, and the second piece is the code ('' for none).
 */
export function paymentCode(base: string, alias: string): string {
  let marked = base;
  const at = alias === '' ? -1 : base.indexOf(alias);
  if (at >= 0) marked = `${base.slice(0, at + alias.length)}*${base.slice(at + alias.length)}`;
  marked = marked.replace('***', '*').replace('**', '*');
  return marked.split('*')[1] ?? '';
}

/** The row's title, each later rule overriding the earlier result. */
export function cardTransactionTitle(
  record: CardTransactionRecord,
  merchant: CardMerchant | undefined,
  prefixAliases: PrefixAliases,
  texts: TextTable,
): string {
  const base = baseName(record, merchant);
  const { title: key } = cardKindOf(record);
  let title = key
    ? fillText(texts, key, { merchant: base })
    : prefixAliasOf(base, prefixAliases) || base;
  const labelKey = textOf(merchant?.transactionLabelKey);
  if (labelKey !== '') title = lookUpText(texts, labelKey) ?? '';
  const note = noteTitleOf(record);
  return note ? fillText(texts, note, { merchant: base }) : title;
}

/** The row's payment code, for prefix-aliased merchants only. */
export function rowPaymentCode(
  record: CardTransactionRecord,
  merchant: CardMerchant | undefined,
  prefixAliases: PrefixAliases,
): string {
  const base = baseName(record, merchant);
  const alias = prefixAliasOf(base, prefixAliases);
  return alias === '' ? '' : paymentCode(base, alias);
}

/** "HH:mm", then the payment code and the reversed mark where they apply. */
export function cardTimeLine(record: CardTransactionRecord, code: string, texts: TextTable) {
  const parts = [formatDate(record.date, 'HH:mm')];
  if (code !== '') parts.push(code);
  if (record.reversed === true) parts.push(readText(texts, 'reversedLabel'));
  return parts.join(', ');
}

/** Money out as the record's kind says; the FX fee's badge points out too. */
export const isDebit = (record: CardTransactionRecord) => cardKindOf(record).debit(record);

/** " - USD 12.5" or " + USD 12.5": the sign, then the amount without its own sign. */
export function cardAmountText(record: CardTransactionRecord, formatCurrency: FormatCurrency) {
  const amount = Math.abs(figureOf(record.amount));
  return ` ${isDebit(record) ? '-' : '+'} ${formatCurrency(record.currency ?? '', amount, true)}`;
}

/** Failed and pending records are drawn faint; a record without a status is not. */
export const isDimmed = (record: CardTransactionRecord) =>
  record.status !== undefined && record.status !== null && record.status !== 'Successful';

export type RowFlags = { isAddMoney: boolean; isWithdrawal: boolean };

const asset = (name: string): AvatarPicture => ({ asset: name });

/** The shared picture a label flag asks for, the add-money one first. */
export function flagPicture(flags: RowFlags): AvatarPicture | null {
  if (flags.isAddMoney) return asset('defaults.addMoney');
  if (flags.isWithdrawal) return asset('defaults.withdrawal');
  return null;
}

const ROW_SIZES = { disc: 2.9, picture: 3, letter: 1.1, ring: 1.25, ringWidth: 1.2, badge: 1 };

/** The row's avatar: the logo, a shared picture or the base name's first letter, and its arrow. */
export function cardRowAvatar(input: {
  record: CardTransactionRecord;
  merchant: CardMerchant | undefined;
  logo: string;
  flags: RowFlags;
  index: number;
}): AvatarView {
  const { record, merchant, logo, flags } = input;
  const counterpart = record.beneficiaryId !== undefined || record.senderName !== undefined;
  const shared = flagPicture(flags);
  let picture: AvatarPicture | null = null;
  if (logo !== '' && !shared) picture = { uri: logo };
  else if (shared) picture = shared;
  else if (counterpart) picture = asset('defaults.avatar');
  return {
    picture,
    fallback: picture && 'uri' in picture ? null : picture,
    initial: baseName(record, merchant).charAt(0),
    discColor: logo === '' ? metroColor(input.index) : null,
    badge: { arrow: (record.type ?? '').toLowerCase() === 'credit' ? 'credit' : 'debit' },
    direction: (record.type ?? '').toLowerCase() === 'credit' ? 'credit' : 'debit',
    wanted: [],
    sizes: ROW_SIZES,
  };
}
