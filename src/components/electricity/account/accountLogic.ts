/*
 * Turns a stored account, the text table and the service categories into what the account screen
 * shows and what it hands to the next screens. Nothing here touches the store or navigates: the
 * hook passes the data in and acts on the results. A table keyed by variant holds the routes,
 * titles and types that differ, while the category, edit title and intro branch on the variant
 * themselves. The display helpers accept a missing account, but the amount screen's params need a
 * found account, payee and country, so the caller must settle those first.
 */
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { ElectricityAccount, ServiceCategory } from '../../../state/reducers/payments';
import type { MeterField } from '../../../state/listeners/electricityAccount';
import { fillText, readText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import { formatDate, readDate } from '../../../utilities/dates';
import { toMajor } from '../../../utilities/money';
import { toInternationalPhone } from '../../../utilities/phones';
import { textOrNumberOf } from '../../../utilities/readers';
import { categoryNamed, dataText, recipientFor } from '../electricityLogic';

export type AccountVariant = 'yaka' | 'ng';

type Variant = {
  route: 'yakaAccount' | 'ngElectricityAccount';
  screenView: string;
  /**
   * Handed to the transactions listener when the screen gains focus.
   */
  field: MeterField;
  amountTitle: ReadableTextKey;
  /**
   * Replaces the account's own type in the payment details. The Nigerian company is therefore lost
   * there, and the hook stores it in the form before its lookup.
   */
  detailsType: string;
  /**
   * Route names of the edit screens. The number and owner rows have none because they cannot be
   * edited.
   */
  edits: { label: string; phone: string; schedule: string };
};

/** What the two account screens do differently. */
export const VARIANTS: Readonly<Record<AccountVariant, Variant>> = {
  yaka: {
    route: 'yakaAccount',
    screenView: 'Electricty (Yaka)',
    field: 'yakaAccount',
    amountTitle: 'purchaseYakaElectricityTitle',
    detailsType: 'yaka',
    edits: {
      label: 'yakaAccountName',
      phone: 'yakaAccountNotifications',
      schedule: 'yakaAccountSchedule',
    },
  },
  ng: {
    route: 'ngElectricityAccount',
    screenView: 'Electricty (NG)',
    field: 'ngElectricityAccount',
    amountTitle: 'purchaseNGElectricityTitle',
    detailsType: 'payElectricityNG',
    edits: {
      label: 'ngElectricityAccountName',
      phone: 'ngElectricityAccountNotifications',
      schedule: 'ngElectricityAccountSchedule',
    },
  },
};

/** Yaka's category, or the Nigerian company the account names. */
export function categoryOf(
  variant: AccountVariant,
  categories: readonly ServiceCategory[],
  account: ElectricityAccount | undefined,
): ServiceCategory | undefined {
  // Yaka's category is found even with no account, so its intro does not wait for one; the other
  // variant depends on the account's type.
  return categoryNamed(categories, variant === 'yaka' ? 'yaka' : account?.type);
}

/** The title handed to the edit screens: Yaka's text, else the company's name. */
export function editTitle(
  variant: AccountVariant,
  texts: TextTable,
  category: ServiceCategory | undefined,
): string {
  return variant === 'yaka' ? readText(texts, 'yakaTitle') : dataText(texts, category?.nameKey);
}

/** The line above the rows. */
export function introText(
  variant: AccountVariant,
  texts: TextTable,
  category: ServiceCategory | undefined,
): string {
  if (variant === 'yaka') return dataText(texts, category?.descriptionKey);
  return fillText(texts, 'addElectricityNumberDescription', {
    name: dataText(texts, category?.nameKey),
  });
}

/**
 * Reads a field as text, so callers need only compare with the empty string: a missing account or
 * field gives that too.
 */
const field = (account: ElectricityAccount | undefined, name: keyof ElectricityAccount): string =>
  textOrNumberOf(account?.[name]);

/** The tokens' phone in international form; joined behind its "+" when it cannot be read. */
export function phoneText(prefix: string, phone: string): string {
  if (prefix === '' && phone === '') return '';
  // Accepts a prefix saved with or without its plus: "256" and "+256" both lead to "+256770000001"
  // for the phone 770000001. An empty prefix stays empty, so no lone plus is put before the phone.
  const code = prefix === '' || prefix.startsWith('+') ? prefix : `+${prefix}`;
  return toInternationalPhone(`${code}${phone}`);
}

export type DetailRow = {
  /**
   * Also serves as the row's React key, as part of its test id and as the choice of edit screen.
   */
  id: 'label' | 'number' | 'owner' | 'phone' | 'schedule';
  title: string;
  value: string;
  /**
   * Must agree with the ids for which editParams returns something, or a row would look pressable
   * and open nothing.
   */
  edits: boolean;
};

/** The five lines of the account. */
export function detailRows(texts: TextTable, account: ElectricityAccount | undefined): DetailRow[] {
  const repeat = field(account, 'repeat');
  // The flag must be exactly true; otherwise a repeat left on the account is ignored and the line
  // reads as disabled. The repeat becomes a text key by suffix, so semiMonthly looks up
  // semiMonthlyLabel, shown as "Twice a month". A new repeat value needs a text under such a key.
  const schedule =
    account?.recurring === true
      ? dataText(texts, repeat === '' ? '' : `${repeat}Label`)
      : readText(texts, 'disabledLabel');
  // The trim removes the space the join leaves when one name is missing, and makes two missing
  // names an empty text.
  const owner = [field(account, 'firstName'), field(account, 'lastName')].join(' ').trim();
  return [
    {
      id: 'label',
      title: readText(texts, 'addElectricityYakaAccountNameLabel'),
      value: field(account, 'label'),
      edits: true,
    },
    {
      id: 'number',
      title: readText(texts, 'yakaNumberLabel'),
      value: field(account, 'number'),
      edits: false,
    },
    { id: 'owner', title: readText(texts, 'ownersNameLabel'), value: owner, edits: false },
    {
      id: 'phone',
      title: readText(texts, 'yakaNotificationsNumber'),
      value: phoneText(field(account, 'phonePrefix'), field(account, 'phone')),
      edits: true,
    },
    {
      id: 'schedule',
      title: readText(texts, 'recurringPaymentsLabel'),
      value: schedule,
      edits: true,
    },
  ];
}

/** What each row's edit screen is handed. */
export function editParams(
  id: DetailRow['id'],
  texts: TextTable,
  account: ElectricityAccount | undefined,
  yakaTitle: string,
): Record<string, unknown> | null {
  // Unlike the rows, these params carry the values as stored rather than as text, so a missing one
  // goes over as undefined.
  const number = account?.number;
  if (id === 'label') {
    return {
      yakaTitle,
      label: account?.label,
      editProfileNameTitle: readText(texts, 'editProfileNameTitle'),
      number,
    };
  }
  if (id === 'phone') {
    return {
      yakaTitle,
      phonePrefix: account?.phonePrefix,
      phone: account?.phone,
      editProfilePhoneNumberTitle: readText(texts, 'editProfilePhoneNumberTitle'),
      number,
    };
  }
  if (id === 'schedule') {
    return {
      yakaTitle,
      recurring: account?.recurring,
      repeat: account?.repeat,
      from: account?.from,
      editPaymentsScheduleLabel: readText(texts, 'editPaymentsScheduleLabel'),
      number,
    };
  }
  // The number and owner rows end here, and the caller takes null as nothing to open.
  return null;
}

const HOUR_MS = 60 * 60 * 1000;

export type ScheduleProgress = { max: number; position: number };

/**
 * The current period in whole hours, rounded up: from its start to the due time, and how far
 * the present is into it, held inside it. None without a repeat or with an unreadable date.
 */
export function scheduleProgress(
  account: ElectricityAccount | undefined,
  now: Date,
): ScheduleProgress | null {
  if (account?.recurring !== true || field(account, 'repeat') === '') return null;
  const from = readDate(account.from);
  const to = readDate(account.to);
  if (!from || !to) return null;
  // Hours are elapsed time between two instants, not calendar hours: a seven-day period is
  // normally 168, but one hour more or less when the local clocks change within it.
  const max = Math.ceil((to.getTime() - from.getTime()) / HOUR_MS);
  const elapsed = Math.ceil((now.getTime() - from.getTime()) / HOUR_MS);
  // With max 48, an elapsed 13 stays 13, 60 is cut to 48 and -3 is raised to 0. The outer bound is
  // applied last, so the position is 0 even if the due time lies before the start and max is
  // negative.
  return { max, position: Math.max(0, Math.min(elapsed, max)) };
}

/** "5 Mar at 14:30", with the year for another year than now's; empty for no date. */
export function scheduleCaption(
  texts: TextTable,
  value: unknown,
  locale: string,
  now: Date = new Date(),
): string {
  const moment = readDate(value);
  if (!moment) return '';
  // Compares local calendar years. For a present in June 2025, a March 2025 date reads "5 Mar at
  // 14:30" and a January 2026 one "2 Jan 2026 at 09:15".
  const day = moment.getFullYear() === now.getFullYear() ? 'D MMM' : 'D MMM YYYY';
  return `${formatDate(value, day, locale)} ${readText(texts, 'atLabel')} ${formatDate(value, 'HH:mm', locale)}`;
}

/** The user's own record of the category's pseudo-beneficiary for the country, if saved. */
export function payeeOf(
  category: ServiceCategory,
  country: string,
  beneficiaries: readonly BeneficiaryRecord[],
): BeneficiaryRecord | undefined {
  const email = recipientFor(category, country);
  // Without this exit, an empty address would match any beneficiary saved with an empty email, and
  // the payment would be aimed at that record.
  if (email === '') return undefined;
  return beneficiaries.find((beneficiary) => beneficiary.email === email);
}

/**
 * What the customer lookup answers, left unknown. The minimum among these is not read by
 * amountParams, which takes the worked-out figure as its own argument; charges and reference pass
 * through as they came.
 */
export type PurchaseLookup = { minRequired?: unknown; charges?: unknown; ref?: unknown };

/** What the amount screen is opened with, the way back aside. */
export function amountParams(
  variant: AccountVariant,
  texts: TextTable,
  account: ElectricityAccount,
  routeNumber: unknown,
  beneficiary: BeneficiaryRecord,
  country: Country,
  /** In minor units of the country's currency; the amount screen takes it as a figure. */
  minimum: number,
  lookup: PurchaseLookup,
): Record<string, unknown> {
  const label = field(account, 'label');
  const shown = label !== '' ? label : textOrNumberOf(routeNumber);
  // The type must follow the spread, or the account's own would win. The reference key is left out
  // altogether for the Nigerian variant, not set to undefined.
  return {
    pageTitle: fillText(texts, VARIANTS[variant].amountTitle, { account: shown }),
    method: 'Wallet Transfer',
    beneficiary,
    country: {
      name: country.name,
      code: country.code,
      callingCode: country.callingCode,
      currencyCode: country.currencyCode,
    },
    paymentsDetails: { ...account, type: VARIANTS[variant].detailsType },
    minRequired: toMajor(minimum, country.currencyCode),
    charges: lookup.charges,
    ...(variant === 'yaka' ? { ref: lookup.ref } : {}),
  };
}
