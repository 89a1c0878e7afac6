import * as z from '../../contract/schema';
import { beneficiarySchema, type BeneficiaryRecord } from '../../contract/beneficiaries';
import { optionalText } from '../../contract/documentFields';
import { recordOf, recordsOf, textOrNumberOf, textsOf, type Fields } from '../../utilities/readers';
import { hasValue } from './common';

/** A send method of the configuration: its name, and the currencies it pays out in. */
export const sendMethodSchema = z.object({
  name: z.string(),
  currencies: z.array(z.unknown()).transform(textsOf).optional().catch(undefined),
  active: z.boolean().optional().catch(undefined),
});

export type SendMethod = z.output<typeof sendMethodSchema>;

/** A delivery bank of a destination country. */
export const deliveryBankSchema = z.object({
  id: z.string().catch(''),
  name: z.string(),
  alias: optionalText,
  active: z.boolean().optional().catch(undefined),
});

export type DeliveryBank = z.output<typeof deliveryBankSchema>;

/** The records of a list that the schema reads, each typed; the others are skipped. */
export function parsedRecords<S extends z.Schema>(schema: S, list: unknown): z.output<S>[] {
  const records: z.output<S>[] = [];
  for (const item of recordsOf(list)) {
    const parsed = schema.safeParse(item);
    if (parsed.success) records.push(parsed.data);
  }
  return records;
}

/** Beneficiaries as stored, typed; a record without an id is skipped. */
export const beneficiariesOf = (list: unknown): BeneficiaryRecord[] =>
  parsedRecords(beneficiarySchema, list).filter((record) => hasValue(record.id));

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

/** A person's number (a beneficiary's, the user's): prefix and national number joined as texts. */
export function beneficiaryNumber(
  record: { phonePrefix?: unknown; phone?: unknown } | undefined,
): string {
  return textOrNumberOf(record?.phonePrefix) + textOrNumberOf(record?.phone);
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
  const byEmail: BeneficiaryRecord[] = [];
  for (const doc of recordsOf(documents)) {
    const parsed = beneficiarySchema.safeParse(doc);
    if (!parsed.success) continue;
    const record = parsed.data;
    if (ownNumber !== '' && beneficiaryNumber(record) === ownNumber) record.email = own?.email;
    const email =
      typeof record.email === 'string' && record.email !== ''
        ? record.email
        : PLACEHOLDER + String(record.id ?? '');
    if (seenEmails.has(email)) continue;
    seenEmails.add(email);
    record.email = email.includes(PLACEHOLDER) ? '' : email;
    byEmail.push(record);
  }

  const withId = byEmail.filter((record) => hasValue(record.id));
  return keepOnePerNumber(withId);
}

function keepOnePerNumber(records: BeneficiaryRecord[]): BeneficiaryRecord[] {
  const numbers = records.map(beneficiaryNumber);
  const ids = records.map((record) => String(record.id ?? ''));
  const byNumber = new Map<string, number[]>();
  const byId = new Map<string, number[]>();
  // Numbers in the order in which their second record appears.
  const repeated: string[] = [];
  records.forEach((_, index) => {
    const number = numbers[index]!;
    const sameNumber = byNumber.get(number);
    // A record without a phone (a prefix alone included) shares no number with any other.
    if ((records[index]!.phone ?? '') === '') {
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
  for (const method of parsedRecords(sendMethodSchema, documents)) {
    if (method.name !== 'Account') {
      methods.push(method);
      continue;
    }
    if (!method.currencies) continue;
    methods.push({ ...method, currencies: ['UGX', 'EUR', ...method.currencies] });
  }
  return methods;
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Delivery banks by name in character-code order (capitals first); ties keep their order. */
export function sortDeliveryBanks(banks: unknown): DeliveryBank[] {
  return parsedRecords(deliveryBankSchema, banks)
    .map((bank, index) => ({ bank, index }))
    .sort((a, b) => compareCodes(a.bank.name, b.bank.name) || a.index - b.index)
    .map(({ bank }) => bank);
}

/** Records the backend marked deleted never reach the lists. */
export function withoutDeleted<T extends Fields>(documents: unknown): T[] {
  return recordsOf(documents).filter((doc) => doc.deleted !== true) as T[];
}

const IBAN_CHECKS = {
  length: 'Valid IBAN length',
  checksum: 'Valid IBAN Checksum',
  structure: 'Valid IBAN Structure',
  accountNumberChecksum: 'Valid Account Number checksum',
} as const;

/** The IBAN check as the edit screen reads it, from the reply body of the check. */
export function shapeIbanCheck(body: unknown): IbanCheck {
  const data = recordOf(recordOf(body).data);
  const details = recordOf(data.data);
  const bank = recordOf(details.bank);
  const validations = recordsOf(data.validations);
  const passed = (message: string) =>
    validations.some((entry) => entry.message === message && entry.result === 200);
  return {
    ibanCountry: textOrNumberOf(details.country_code),
    ibanBankAccountNumber: textOrNumberOf(details.bank_account),
    ibanBankName: textOrNumberOf(bank.bank_name),
    ibanBankBIC: textOrNumberOf(bank.bic),
    ibanValidity: {
      length: passed(IBAN_CHECKS.length),
      checksum: passed(IBAN_CHECKS.checksum),
      structure: passed(IBAN_CHECKS.structure),
      accountNumberChecksum: passed(IBAN_CHECKS.accountNumberChecksum),
    },
  };
}
