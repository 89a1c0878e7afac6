import type { BeneficiaryRecord } from '../../contract/beneficiaries';
import { classifyTransaction } from '../../contract/transactionKinds/rowClassifier';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { donationProgrammes } from '../seed/donationProgrammes';
import { serviceAccounts } from '../seed/serviceAccounts';

/** What besides the record names it: the holder's own number and saved people. */
export type Wording = {
  texts?: TextTable;
  ownNumber: string;
  /** The holder's saved beneficiaries, to name a number or an e-mail as the lists do. */
  people: readonly BeneficiaryRecord[];
  /** Electricity accounts' labels by number. */
  meters?: Readonly<Record<string, string>>;
};

/** A record's description in the words of the transaction lists: its row's title. */
export function describeRecord(fields: Readonly<Record<string, unknown>>, wording: Wording) {
  return classifyTransaction(fields, {
    texts: wording.texts ?? defaultTexts,
    user: { email: '', phonePrefix: '', phone: wording.ownNumber },
    beneficiaries: wording.people,
    automaticBeneficiaries: serviceAccounts,
    electricityAccounts: Object.entries(wording.meters ?? {}).map(([number, label]) => ({
      number,
      label,
    })),
    programs: donationProgrammes,
    // A statement is of every wallet: an exchange reads as the lists of all wallets read it.
    activeWallet: '',
  }).title;
}
