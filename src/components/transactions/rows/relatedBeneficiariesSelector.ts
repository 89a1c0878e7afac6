import type { PseudoBeneficiaries } from '../../../config/settings';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { deepEqual } from '../../../utilities/diff';
import { relatedBeneficiaries } from './transactionRowLogic';

type Pseudo = Pick<PseudoBeneficiaries, 'airtimeBeneficiaryEnding' | 'electricityBeneficiaryEmail'>;

const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, at) => deepEqual(entry, b[at]));

/**
 * One row's selector of its related beneficiaries. It answers with the very list it gave before
 * while the beneficiaries that belong are unchanged, so a change to any other beneficiary leaves the
 * row's selection, and the row, as they are.
 */
export function createRelatedBeneficiariesSelector(pseudo: Pseudo) {
  let lastList: readonly BeneficiaryRecord[] | null = null;
  let lastRecord: TransactionRecord | null = null;
  let result: BeneficiaryRecord[] = [];
  return (list: readonly BeneficiaryRecord[], record: TransactionRecord): BeneficiaryRecord[] => {
    if (list === lastList && record === lastRecord) return result;
    lastList = list;
    lastRecord = record;
    const next = relatedBeneficiaries(list, record, pseudo);
    if (!sameEntries(next, result)) result = next;
    return result;
  };
}
