import type { BeneficiaryRecord, DeliveryBank, SendMethod } from '../reducers/beneficiaries';
import { docsOf, hasValue, isDoc, text, type Doc } from './common';

export type IbanCheck = {
  ibanCountry: string;
  ibanBankAccountNumber: string;
  ibanBankName: string;
  ibanBankBIC: string;
  ibanValidity: {
    length: boolean;
    checksum: boolean;
    structure: boolean;
    accountNumberChecksum: boolean;
  };
};

export type OwnNumber = { phoneNumber?: string; email?: string };

/** A beneficiary's number: prefix and national number joined as texts. */
export function beneficiaryNumber(record: Doc): string {
  return text(record.phonePrefix) + text(record.phone);
}

const PLACEHOLDER = 'email-';

/**
 * The saved beneficiaries of one snapshot, de-duplicated: one record per address (records
 * without one told apart by id), the user's own number carrying the user's address, no record
 * without id, and one record per number (the one that uses the app and has an address wins).
 * Records without a number are never grouped: service payees (cards, bills, donations) have none.
 * Linear in the number of documents: every lookup goes through a map.
 */
export function shapeBeneficiaries(documents: unknown, own?: OwnNumber): BeneficiaryRecord[] {
  const ownNumber = own && typeof own.phoneNumber === 'string' ? own.phoneNumber : '';

  // Own record, placeholder address and one record per address, in one pass.
  const seenEmails = new Set<string>();
  const byEmail: Doc[] = [];
  for (const doc of docsOf(documents)) {
    const record: Doc = { ...doc };
    if (ownNumber !== '' && beneficiaryNumber(record) === ownNumber) record.email = own?.email;
    const email =
      typeof record.email === 'string' && record.email !== ''
        ? record.email
        : PLACEHOLDER + text(record.id);
    if (seenEmails.has(email)) continue;
    seenEmails.add(email);
    record.email = email.includes(PLACEHOLDER) ? '' : email;
    byEmail.push(record);
  }

  const withId = byEmail.filter((record) => hasValue(record.id)) as BeneficiaryRecord[];
  return keepOnePerNumber(withId);
}

function keepOnePerNumber(records: BeneficiaryRecord[]): BeneficiaryRecord[] {
  const numbers = records.map(beneficiaryNumber);
  const ids = records.map((record) => text(record.id));
  const byNumber = new Map<string, number[]>();
  const byId = new Map<string, number[]>();
  // Numbers in the order in which their second record appears.
  const repeated: string[] = [];
  records.forEach((_, index) => {
    const number = numbers[index]!;
    const sameNumber = byNumber.get(number);
    // A record without a phone (a prefix alone included) shares no number with any other.
    if (text(records[index]!.phone) === '') {
      // Nothing to group by.
    } else if (sameNumber) {
      if (sameNumber.length === 1) repeated.push(number);
      sameNumber.push(index);
    } else byNumber.set(number, [index]);
    const id = ids[index]!;
    const sameId = byId.get(id);
    if (sameId) sameId.push(index);
    else byId.set(id, [index]);
  });

  const removed = new Array<boolean>(records.length).fill(false);
  const removedIds = new Set<string>();
  for (const number of repeated) {
    const group = byNumber.get(number)!.filter((index) => !removed[index]);
    if (group.length === 0) continue;
    const keeper =
      group.find(
        (index) => hasValue(records[index]!.walletToWalletId) && hasValue(records[index]!.email),
      ) ?? group[0]!;
    const keeperId = ids[keeper]!;
    for (const index of group) {
      const id = ids[index]!;
      if (id === keeperId || removedIds.has(id)) continue;
      removedIds.add(id);
      for (const sameId of byId.get(id)!) removed[sameId] = true;
    }
  }
  return records.filter((_, index) => !removed[index]);
}

/** Send methods as stored: "Account" also pays out in UGX and EUR, listed first. */
export function shapeSendMethods(documents: unknown): SendMethod[] {
  const methods: SendMethod[] = [];
  for (const doc of docsOf(documents)) {
    if (typeof doc.name !== 'string') continue;
    if (doc.name !== 'Account') {
      methods.push({ ...doc } as SendMethod);
      continue;
    }
    if (!Array.isArray(doc.currencies)) continue;
    methods.push({
      ...doc,
      currencies: ['UGX', 'EUR', ...(doc.currencies as string[])],
    } as SendMethod);
  }
  return methods;
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Delivery banks by name in character-code order (capitals first); ties keep their order. */
export function sortDeliveryBanks(banks: unknown): DeliveryBank[] {
  return (docsOf(banks).filter((bank) => typeof bank.name === 'string') as DeliveryBank[])
    .map((bank, index) => ({ bank, index }))
    .sort((a, b) => compareCodes(a.bank.name, b.bank.name) || a.index - b.index)
    .map(({ bank }) => bank);
}

/** Records the backend marked deleted never reach the lists. */
export function withoutDeleted<T extends Doc>(documents: unknown): T[] {
  return docsOf(documents).filter((doc) => doc.deleted !== true) as T[];
}

const IBAN_CHECKS = {
  length: 'Valid IBAN length',
  checksum: 'Valid IBAN Checksum',
  structure: 'Valid IBAN Structure',
  accountNumberChecksum: 'Valid Account Number checksum',
} as const;

/** The IBAN check as the edit screen reads it, from the reply body of the check. */
export function shapeIbanCheck(body: unknown): IbanCheck {
  const data = isDoc(body) && isDoc(body.data) ? body.data : {};
  const details = isDoc(data.data) ? data.data : {};
  const bank = isDoc(details.bank) ? details.bank : {};
  const validations = docsOf(data.validations);
  const passed = (message: string) =>
    validations.some((entry) => entry.message === message && entry.result === 200);
  return {
    ibanCountry: text(details.country_code),
    ibanBankAccountNumber: text(details.bank_account),
    ibanBankName: text(bank.bank_name),
    ibanBankBIC: text(bank.bic),
    ibanValidity: {
      length: passed(IBAN_CHECKS.length),
      checksum: passed(IBAN_CHECKS.checksum),
      structure: passed(IBAN_CHECKS.structure),
      accountNumberChecksum: passed(IBAN_CHECKS.accountNumberChecksum),
    },
  };
}
