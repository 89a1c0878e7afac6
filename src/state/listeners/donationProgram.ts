import type { StoredDocument } from '../../services/documents/documents';
import {
  updateDonationProgramAllDonorTransactions,
  updateDonationProgramDonors,
  updateDonationProgramTransactions,
} from '../actions/donations';
import type { DonationProgram } from '../reducers/donations';
import type { AppThunk } from '../store';
import {
  attachUserRows,
  dropDeleted,
  recordsWithId,
  type ListenerRecord,
  type ListenerRow,
} from './listenerScope';
import { textOrNumberOf } from '../../utilities/readers';

/*
 * The programme screen's queries while it stands: the user's donations to the programme (by
 * the programme's e-mail, and the earlier ones by the beneficiary's wallet id), its donors
 * and, for its administrators, every donation its account received.
 */

/** The user's donations each query keeps, newest first. */
export const PROGRAMME_TRANSACTIONS_LIMIT = 75;

export type DonationProgramQuery = {
  program: DonationProgram;
  /** The wallet id of the user's beneficiary of the programme, when it is a whole number. */
  walletId: number | null;
  administrator: boolean;
};

const programmePath = (email: string) => [
  'configurations',
  'payments',
  'services',
  'donations',
  'programs',
  email,
];

/** Records of transaction documents: `ref` and `key` the id, then the fields; deleted ones out. */
export function donationRecords(documents: StoredDocument[]): ListenerRecord[] {
  return dropDeleted(documents.map((doc) => ({ ref: doc.id, key: doc.id, ...doc.fields })));
}

/** Whether the user is one of the programme's administrators: exactly among `adminAccounts`. */
export function isProgramAdministrator(program: DonationProgram, email: unknown): boolean {
  const admins: unknown = program.adminAccounts;
  return typeof email === 'string' && email !== '' && Array.isArray(admins)
    ? admins.includes(email)
    : false;
}

/** The beneficiary's wallet id as the earlier records hold it: a whole number, else none. */
export function wholeWalletId(value: unknown): number | null {
  const text = textOrNumberOf(value);
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

const userTransactions = (
  name: 'old' | 'new',
  where: (query: DonationProgramQuery) => { field: string; value: unknown },
): ListenerRow<DonationProgramQuery> => ({
  row: name === 'old' ? 1 : 2,
  handle: `${name}TransactionsOnChange`,
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'transactions'],
  query: (_scope, query) => ({
    where: [{ ...where(query), op: '==' }],
    orderBy: { field: 'createdDate', direction: 'desc' },
    limit: PROGRAMME_TRANSACTIONS_LIMIT,
  }),
  onSnapshot: (documents, run, query) =>
    run.dispatch(
      updateDonationProgramTransactions(query.program.email, name, donationRecords(documents)),
    ),
});

const oldRow = userTransactions('old', (query) => ({
  field: 'beneficiaryId',
  value: query.walletId,
}));

const newRow = userTransactions('new', (query) => ({
  field: 'donationProgramEmail',
  value: query.program.email,
}));

/** Administrators hear every donor; the collection holds every donor's details. */
const donorsRow: ListenerRow<DonationProgramQuery> = {
  row: 3,
  handle: 'donorsOnChange',
  kind: 'collection',
  path: (_scope, query) => [...programmePath(query.program.email), 'donors'],
  query: () => ({ orderBy: { field: 'lastDonated', direction: 'desc' } }),
  onSnapshot: (documents, run, query) =>
    run.dispatch(
      updateDonationProgramDonors(query.program.email, recordsWithId(documents, 'email')),
    ),
};

/** Every other user hears their own donor document only, kept as a one-donor list. */
const ownDonorRow: ListenerRow<DonationProgramQuery> = {
  row: 3,
  handle: 'donorsOnChange',
  kind: 'document',
  path: (scope, query) => [...programmePath(query.program.email), 'donors', scope.email],
  onSnapshot: (fields, run, query, exists) =>
    run.dispatch(
      updateDonationProgramDonors(
        query.program.email,
        exists ? [{ email: run.scope.email, ...fields }] : [],
      ),
    ),
};

const receivedRow: ListenerRow<DonationProgramQuery> = {
  row: 4,
  handle: 'donorsTransactionsOnChange',
  kind: 'collection',
  path: (_scope, query) => ['users', query.program.email, 'transactions'],
  query: () => ({ orderBy: { field: 'createdDate', direction: 'desc' } }),
  onSnapshot: (documents, run, query) =>
    run.dispatch(
      updateDonationProgramAllDonorTransactions(
        query.program.email,
        donationRecords(documents).map((record) => ({ ...record, donation: query.program })),
      ),
    ),
};

/** The queries one programme screen attaches: the earlier-kind one only with a whole wallet id. */
export function donationProgramRows(
  query: DonationProgramQuery,
): ListenerRow<DonationProgramQuery>[] {
  return [
    ...(query.walletId === null ? [] : [oldRow]),
    newRow,
    query.administrator ? donorsRow : ownDonorRow,
    ...(query.administrator ? [receivedRow] : []),
  ];
}

/** Attaches the programme's queries and returns their detach. */
export const attachDonationProgramListeners = (
  query: DonationProgramQuery,
): AppThunk<() => void> =>
  query.program.email === ''
    ? () => () => undefined
    : attachUserRows(donationProgramRows(query), query);
