import type { PseudoBeneficiaries } from '../../../config/settings';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { has } from '../../../contract/transactionKinds/recordFields';

/** Fields of records that are no payment the user made and so cannot be made again. */
const NOT_REPEATABLE_FIELDS = [
  'senderEmail',
  'yakaAccount',
  'originalTransaction',
  'donationProgram',
  'blockchainStatus',
  'sourceLogo',
] as const;

const TRADING_TYPES = new Set(['tradingDeposit', 'tradingWithdraw']);

/**
 * Whether the row's sheet offers to repeat the transaction: a payment, exchange or load the user
 * made, not one received, refunded or paid to an insurance, donation or card pseudo-beneficiary.
 */
export function canRepeatTransaction(
  record: TransactionRecord,
  related: readonly BeneficiaryRecord[],
  pseudo: Pick<
    PseudoBeneficiaries,
    'insuranceBeneficiaryEmail' | 'donationBeneficiaryMarker' | 'cardBeneficiaryMarker'
  >,
): boolean {
  if (NOT_REPEATABLE_FIELDS.some((name) => has(record, name))) return false;
  if (typeof record.type === 'string' && TRADING_TYPES.has(record.type)) return false;
  const email = (beneficiary: BeneficiaryRecord) =>
    typeof beneficiary.email === 'string' ? beneficiary.email : '';
  const marked = (address: string, marker: string) => marker !== '' && address.includes(marker);
  return !related.some((beneficiary) => {
    const address = email(beneficiary);
    return (
      (pseudo.insuranceBeneficiaryEmail !== '' && address === pseudo.insuranceBeneficiaryEmail) ||
      marked(address, pseudo.donationBeneficiaryMarker) ||
      marked(address, pseudo.cardBeneficiaryMarker)
    );
  });
}
