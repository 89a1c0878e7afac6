import { beneficiaryNumber } from '../../../../state/shapers/beneficiaries';
import type { BeneficiaryRowData } from '../../rows/beneficiaryRowLogic';
import { activeMarkets, type PayConfiguration } from '../../rows/payMethods';
import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import { hasValue } from '../../../../state/shapers/common';
import { textOrNumberOf } from '../../../../utilities/readers';
import { isUnsupportedAirtime } from '../../../../utilities/phones';

const DAY_MS = 24 * 60 * 60 * 1000;
const RECENT_DAYS = 14;
const MOST_RECENT = 6;

export type BeneficiariesSection = { title: string; data: BeneficiaryRowData[] };

/** The part of a transaction the recent section reads. */
export type RecentTransaction = {
  airtimePhoneNumber?: unknown;
  beneficiaryId?: unknown;
  createdDate?: unknown;
  [field: string]: unknown;
};

/** A case-blind match of the text, as typed, in a first, last or nick name. */
export function matchesSearch(record: BeneficiaryRecord, query: string): boolean {
  if (query === '') return true;
  const wanted = query.toLowerCase();
  return [record.firstName, record.lastName, record.nickName].some((name) =>
    textOrNumberOf(name).toLowerCase().includes(wanted),
  );
}

/** Who the chip's method can pay: wallet holders for the app's own chip, the rest elsewhere. */
export function methodFilter(
  activeMethod: string,
  configuration: PayConfiguration,
  ownEmail: string,
): (record: BeneficiaryRecord) => boolean {
  const markets = activeMarkets(configuration);
  const isOwn = (record: BeneficiaryRecord) => ownEmail !== '' && (record.email ?? '') === ownEmail;
  // A missing wallet identifier counts as present here: only the empty text means "not on the app".
  const offApp = (record: BeneficiaryRecord) => record.walletToWalletId === '' || isOwn(record);
  const inMarket = (list: string[]) => (record: BeneficiaryRecord) =>
    list.includes(record.country ?? '');
  switch (activeMethod) {
    case 'tolimaru': {
      const market = inMarket(markets.tolimaru);
      return (record) => record.walletToWalletId !== '' && !isOwn(record) && market(record);
    }
    case 'mobileMoney': {
      const market = inMarket(markets.mobileMoney);
      return (record) => offApp(record) && market(record);
    }
    case 'bank': {
      const market = inMarket(markets.bank);
      return (record) => offApp(record) && market(record);
    }
    case 'airtime': {
      const market = inMarket(markets.airtime);
      // Airtime is bought for a phone: a beneficiary without one (a programme) is not offered.
      return (record) =>
        (record.phone ?? '').trim() !== '' &&
        (record.phonePrefix ?? '').trim() !== '' &&
        !isUnsupportedAirtime(record.phonePrefix ?? '', record.phone ?? '') &&
        market(record);
    }
    default:
      return () => true;
  }
}

/** Search, then the method filter, in the slice's order. */
export function filterBeneficiaries(
  beneficiaries: readonly BeneficiaryRecord[],
  query: string,
  activeMethod: string,
  configuration: PayConfiguration,
  ownEmail: string,
): BeneficiaryRecord[] {
  const byMethod = methodFilter(activeMethod, configuration, ownEmail);
  return beneficiaries.filter((record) => matchesSearch(record, query) && byMethod(record));
}

/** Whole days from the creation to now, at most 14 (the future counts); an unreadable date never. */
function isRecent(createdDate: unknown, now: number): boolean {
  const created = typeof createdDate === 'string' ? Date.parse(createdDate) : NaN;
  if (Number.isNaN(created)) return false;
  return Math.trunc((now - created) / DAY_MS) <= RECENT_DAYS;
}

/**
 * The identifiers of the beneficiaries paid in the last 14 days, newest first, each once, at
 * most six: an airtime purchase names the first candidate with its number, any other payment
 * its beneficiary's id (which may be a wallet identifier).
 */
export function recentIdentifiers(
  transactions: readonly RecentTransaction[],
  candidates: readonly BeneficiaryRecord[],
  now: number,
): string[] {
  const byNumber = new Map<string, string>();
  const known = new Set<string>();
  for (const candidate of candidates) {
    const number = beneficiaryNumber(candidate);
    if (!byNumber.has(number)) byNumber.set(number, textOrNumberOf(candidate.id));
    known.add(textOrNumberOf(candidate.id));
    if (hasValue(candidate.walletToWalletId)) known.add(textOrNumberOf(candidate.walletToWalletId));
  }
  const recent = transactions
    .filter(
      (record) =>
        (hasValue(record.airtimePhoneNumber) || hasValue(record.beneficiaryId)) &&
        isRecent(record.createdDate, now),
    )
    .map((record) => ({ record, created: textOrNumberOf(record.createdDate) }))
    // Newest first; ISO texts order as their times do.
    .sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
  const identifiers: string[] = [];
  for (const { record } of recent) {
    const airtime = textOrNumberOf(record.airtimePhoneNumber);
    const id = airtime !== '' ? byNumber.get(airtime) : textOrNumberOf(record.beneficiaryId);
    if (id === undefined || !known.has(id) || identifiers.includes(id)) continue;
    identifiers.push(id);
    if (identifiers.length === MOST_RECENT) break;
  }
  return identifiers;
}

export type SectionInputs = {
  beneficiaries: readonly BeneficiaryRecord[];
  pseudoEmails: ReadonlySet<string>;
  configuration: PayConfiguration;
  query: string;
  activeMethod: string;
  transactions: readonly RecentTransaction[];
  ownEmail: string;
  titles: SectionTitles;
  now: number;
};

/** The sections' titles as the texts give them; the counts are added here. */
export type SectionTitles = { myself: string; recent: string; onApp: string; others: string };

const asRows = (records: readonly BeneficiaryRecord[]): BeneficiaryRowData[] =>
  records.map((record, index) => ({ ...record, isLastItem: index === records.length - 1 }));

const counted = (title: string, count: number) => `${title} (${count})`;

/** The shown sections (Myself, Recent, On the app, Others) and how many passed the filters. */
export function beneficiarySections(inputs: SectionInputs): {
  sections: BeneficiariesSection[];
  filteredCount: number;
} {
  const { ownEmail, titles, pseudoEmails } = inputs;
  const filtered = filterBeneficiaries(
    inputs.beneficiaries,
    inputs.query,
    inputs.activeMethod,
    inputs.configuration,
    ownEmail,
  );
  const isOwn = (record: BeneficiaryRecord) => ownEmail !== '' && (record.email ?? '') === ownEmail;
  const own = filtered.find(isOwn);
  const candidates = filtered.filter(
    (record) => !isOwn(record) && !pseudoEmails.has(record.email ?? ''),
  );
  const recentIds = new Set(recentIdentifiers(inputs.transactions, candidates, inputs.now));
  const isRecentOne = (record: BeneficiaryRecord) =>
    recentIds.has(textOrNumberOf(record.id)) ||
    (hasValue(record.walletToWalletId) && recentIds.has(textOrNumberOf(record.walletToWalletId)));
  const recent: BeneficiaryRecord[] = [];
  const onApp: BeneficiaryRecord[] = [];
  const others: BeneficiaryRecord[] = [];
  for (const candidate of candidates) {
    if (isRecentOne(candidate)) recent.push(candidate);
    else if (hasValue(candidate.walletToWalletId)) onApp.push(candidate);
    else others.push(candidate);
  }
  const recentOnApp = recent.filter((record) => record.walletToWalletId !== '').length;
  const sections: BeneficiariesSection[] = [];
  if (own) {
    sections.push({
      title: titles.myself,
      data: [{ ...own, walletToWalletId: '', isLastItem: true }],
    });
  }
  if (recent.length > 0) {
    sections.push({
      title: counted(titles.recent, recent.length),
      data: asRows(recent),
    });
  }
  if (onApp.length > 0) {
    sections.push({
      title: counted(titles.onApp, onApp.length + recentOnApp),
      data: asRows(onApp),
    });
  }
  if (others.length > 0) {
    sections.push({
      title: counted(titles.others, others.length),
      data: asRows(others),
    });
  }
  return { sections, filteredCount: filtered.length };
}
