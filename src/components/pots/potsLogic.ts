import type { AutomaticBeneficiary } from '../../state/reducers/beneficiaries';
import type { ElectricityAccount, ServiceCategory } from '../../state/reducers/payments';
import type { PotType } from '../../state/reducers/pots';
import { lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { fieldOf, textOf } from '../../utilities/readers';

/** The picture a pot keeps: cropped to this frame, then made exactly this size. */
export const POT_PHOTO_SIZE = { width: 500, height: 350 } as const;

/** The one category a pot can take so far: no configuration names any. */
export const CATEGORY_OPTIONS = [{ label: 'Choose category', value: '' }] as const;

/** The avatar container's height, the unit of the collapsing header's points. */
export const AVATAR_CONTAINER_HEIGHT = 149;

const textOfKey = (texts: TextTable, key: unknown): string =>
  typeof key === 'string' && key !== '' ? (lookUpText(texts, key) ?? '') : '';

const orderOf = (type: PotType): number =>
  typeof type.order === 'number' && Number.isFinite(type.order) ? type.order : Infinity;

/** The types in ascending order, ties as delivered, those without an order last. */
export const sortedPotTypes = (types: readonly PotType[] | undefined): PotType[] =>
  [...(types ?? [])].sort((a, b) => {
    const [x, y] = [orderOf(a), orderOf(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });

export const potTypeNames = (types: readonly PotType[], texts: TextTable) =>
  types.map((type) => textOfKey(texts, type.nameLabelKey));

/** A pot entry as the list keeps it: an electricity account's fields. */
export type PotEntry = ElectricityAccount & { name?: string };

/** The entries by name, each once. */
export const sortedPots = (data: readonly unknown[] | undefined): PotEntry[] =>
  [...((data ?? []) as PotEntry[])].sort((a, b) =>
    textOf(a.name).localeCompare(textOf(b.name), undefined, { sensitivity: 'base' }),
  );

export type PotRowProps = {
  title: string;
  icon?: string;
  details: string;
  data: PotEntry;
};

/** The electricity-account row's props for one entry, by the electricity category of its type. */
export function potRowProps(
  entry: PotEntry,
  categories: readonly ServiceCategory[],
  country: string,
  automatic: readonly AutomaticBeneficiary[],
  texts: TextTable,
): PotRowProps {
  const category = categories.find((candidate) => candidate.name === entry.type);
  if (!category) return { title: '', details: '', data: entry };
  const recipient = textOf(fieldOf(category.receipientAccounts, country));
  const known =
    recipient !== '' && automatic.some((beneficiary) => beneficiary.email === recipient);
  const details =
    entry.type === 'yaka' && known ? textOf(entry.label) || String(entry.number ?? '') : '';
  return { title: textOfKey(texts, category.nameKey), icon: category.icon, details, data: entry };
}

/** The collapsing header over the form, by the form's scroll offset. */
export function collapsePoints(h = AVATAR_CONTAINER_HEIGHT) {
  return {
    input: [0, h, 2 * h],
    outputs: {
      containerShift: [0, -h / 2, -h],
      avatarScale: [1, 0.5, 0.25],
      avatarOpacity: [1, 0.5, 0],
      avatarShift: [0, 0.35 * h, 0.5 * h],
    },
  } as const;
}
