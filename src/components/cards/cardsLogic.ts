import type { VirtualCardRecord } from '../../state/reducers/cards';
import { lookUpText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { fieldOf, recordOf } from '../../utilities/readers';

/** The `servicesStatus` ids of the card services. */
export const cardServiceIds = {
  creation: 'lmrcpsy5cxpp',
  funding: '40mmq897yy0w',
  withdrawal: 'm62w4xchrmc2',
  termination: 'zpn4qxzcz1nl',
} as const;

export type CardService = keyof typeof cardServiceIds;

/** A button of the status dialog: whether it lets the action go on. */
export type StatusDialogButton = { text: string; destructive: boolean; proceeds: boolean };

export type StatusDialog = { title: string; message: string; buttons: StatusDialogButton[] };

const keyOf = (table: Readonly<Record<string, string>>, status: string): string | undefined =>
  Object.hasOwn(table, status) ? table[status] : undefined;

const textUnder = (texts: TextTable, key: string | undefined): string =>
  key === undefined ? '' : (lookUpText(texts, key) ?? '');

/** Replaces the first occurrence only, taking the value as it stands (no `$` patterns). */
const replaceFirst = (text: string, placeholder: string, value: string): string =>
  text.replace(placeholder, () => value);

/**
 * The dialog a card service's status opens before its action, or null when the action goes on
 * at once: only "operational" does; any other value, an empty or missing one too, asks first.
 */
export function serviceStatusDialog(
  status: unknown,
  serviceText: string,
  texts: TextTable,
): StatusDialog | null {
  const value = typeof status === 'string' ? status : '';
  if (value === 'operational') return null;
  const description = textUnder(texts, keyOf(Utilities.serviceStatusDescriptionKeys, value));
  const label = textUnder(texts, keyOf(Utilities.serviceStatusLabelKeys, value));
  const message = replaceFirst(
    replaceFirst(description, '{status}', label),
    '{service}',
    serviceText,
  );
  const buttons: StatusDialogButton[] = Utilities.terminalServiceStatuses.includes(value)
    ? [{ text: readText(texts, 'okLabel'), destructive: true, proceeds: false }]
    : [
        { text: readText(texts, 'cancelLabel'), destructive: true, proceeds: false },
        { text: readText(texts, 'continueLabel'), destructive: false, proceeds: true },
      ];
  return { title: readText(texts, 'informationLabel'), message, buttons };
}

/** The status of a card service in the configuration, "" when absent. */
export function cardServiceStatus(appConfigurations: unknown, service: CardService): unknown {
  const statuses = recordOf(recordOf(appConfigurations).servicesStatus);
  const id = cardServiceIds[service];
  return Object.hasOwn(statuses, id) ? statuses[id] : '';
}

/** The text naming each card service in its status dialog. */
export function cardServiceText(texts: TextTable, service: CardService): string {
  switch (service) {
    case 'creation':
      return readText(texts, 'virtualCardCreationServiceLabel');
    case 'funding':
      return readText(texts, 'virtualCardFundingServiceLabel');
    case 'withdrawal':
      return readText(texts, 'virtualCardWithdrawServiceLabel');
    case 'termination':
      return readText(texts, 'virtualCardTerminationServiceLabel');
  }
}

/** The colour template keys: "default" first, then the map's other keys in its order. */
export function templateKeys(colors: unknown): string[] {
  return ['default', ...Object.keys(recordOf(colors)).filter((key) => key !== 'default')];
}

/** The colour a template key names; a key without one gets the faces' default colour. */
export function templateColor(colors: unknown, key: string, fallback: string): string {
  const color = fieldOf(colors, key);
  return typeof color === 'string' && color !== '' ? color : fallback;
}

/** The removal prompt for a card: its scheme, without the mask, and the wallet it pays into. */
export function removeCardPrompt(texts: TextTable, card: VirtualCardRecord): string {
  const scheme = card.type === 'visa' ? 'VISA' : 'Mastercard';
  const currency = typeof card.currency === 'string' ? card.currency : '';
  const text = replaceFirst(readText(texts, 'removeCardPromptDescription'), '{type}', scheme);
  return replaceFirst(replaceFirst(text, ' {mask}', ''), '{currency}', currency);
}

/** The text of a failure's error key, or the general one when it has none. */
export function failureText(texts: TextTable, error: unknown): string {
  const text = typeof error === 'string' ? lookUpText(texts, error) : undefined;
  return text ? text : readText(texts, 'somethingWentWrongLabel');
}

/** The card the freeze switch acts on: the active one, or the first shown while none is set. */
export function cardToFreeze(
  activeCard: string,
  cards: readonly VirtualCardRecord[],
): VirtualCardRecord | undefined {
  if (activeCard === '') return cards[0];
  return cards.find((card) => card.mask === activeCard);
}

/** A card's issuer id as the requests send it, "" when it has none. */
export function cardIdOf(card: VirtualCardRecord): string {
  const id: unknown = card.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}
