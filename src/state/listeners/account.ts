/*
 * Turns snapshots of the signed-in user's documents and of shared configuration into store
 * updates. Each row pairs a path, built from the scope's email where the data belongs to the user,
 * with the step that shapes a snapshot and dispatches it. Rows built by recordsRow return an
 * action from `write`, while the hand-written ones dispatch through `run` themselves. Field values
 * arrive untyped, so several rows check them and substitute an empty value before they reach the
 * store.
 */
import {
  updateActiveDevices,
  updateCountriesWithoutExpiringKYC,
  updateCountriesWithoutPostCodes,
  updateIDTypes,
  updateInAppNotifications,
  updateKYCStatus,
  updateReferralConfigurations,
  updateUserDetail,
  updateUserMerchantDetails,
  updateUserProperty,
} from '../actions/accountState';
import type { KycState } from '../reducers/user';
import {
  fieldsById,
  pickFields,
  recordsRow,
  type ListenerRecord,
  type ListenerRow,
} from './listenerScope';
import { isRecord, textOf } from '../../utilities/readers';
import { sendMoneyFiguresSchema } from '../shapers/user';

/**
 * Only null and undefined become ''; 0 turns into '0' and false into 'false'.
 */
const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Only the container is checked: a missing field or a single text gives [], while the elements of
 * a real array pass through as they are.
 */
const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The identity state as one record: each document's `value` under the document's id. */
export function kycStatusOf(documents: { id: string; fields: ListenerRecord }[]) {
  // Starts empty, so a document the snapshot lacks leaves no key here, and neither does a skipped
  // one.
  const map: Partial<KycState> & ListenerRecord = {};
  for (const { id, fields } of documents) {
    // The screens read the submitted document's fields; a value that is no record is left out
    // so the stored one stays.
    if (id === 'ID' && !isRecord(fields.value)) continue;
    map[id] = fields.value;
    // The key appears only when the submitted document is present; without a `dateAdded` it is
    // then ''.
    if (id === 'submitted') map.submittedOn = textOrEmpty(fields.dateAdded);
    // Reached only after the record check above, so value and type are left out together: an ID
    // document with value 'x' and type 'passport' adds neither `ID` nor `submittedIDType`.
    if (id === 'ID') map.submittedIDType = textOrEmpty(fields.type);
  }
  return map;
}

/**
 * configurations('referrals', 'amountToEarn') gives ['configurations', 'referrals',
 * 'amountToEarn'].
 */
const configurations = (...rest: string[]) => ['configurations', ...rest];

export const IDTypesRow = recordsRow({
  row: 3,
  handle: 'IDTypesOnChange',
  path: () => configurations('duruzEva', 'IDTypes'),
  idField: 'name',
  write: (records) => updateIDTypes(records),
});

export const KYCRow: ListenerRow = {
  row: 8,
  handle: 'KYCOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'KYC'],
  onSnapshot: (documents, run) => {
    // The state is dispatched before the fetched flag is set, so code that waits for KYCFetched
    // finds the identity state already stored.
    run.dispatch(updateKYCStatus(kycStatusOf(documents)));
    run.setFetched('KYCFetched');
  },
};

export const referralAmountsRow: ListenerRow = {
  row: 20,
  handle: 'referralAmountsOnChange',
  kind: 'collection',
  path: () => configurations('referrals', 'amountToEarn'),
  onSnapshot: (documents, run) =>
    run.dispatch(updateReferralConfigurations('amounts', fieldsById(documents))),
};

export const referralInviteesRow = recordsRow({
  row: 21,
  handle: 'referralInviteesOnChange',
  path: (scope) => ['inviteMappings', scope.email, 'details'],
  idField: 'email',
  write: (records) => updateReferralConfigurations('invitees', records),
});

export const referralLeaderboardRow: ListenerRow = {
  row: 22,
  handle: 'referralLeaderboardOnChange',
  kind: 'document',
  path: (scope) => ['inviteMappings', scope.email],
  // Only these two fields are picked; the rest of the mapping document stays out of the store.
  onSnapshot: (fields, run) =>
    run.dispatch(
      updateReferralConfigurations('leaderboard', pickFields(fields, ['count', 'percentile'])),
    ),
};

export const countriesWithoutPostCodesRow: ListenerRow = {
  row: 23,
  handle: 'countriesWithoutPostCodesOnChange',
  kind: 'document',
  // Two segments name the document itself; IDTypesRow adds a third to reach a collection beneath
  // it.
  path: () => configurations('duruzEva'),
  // One document feeds two lists. A snapshot without one of the fields empties that list instead
  // of keeping the earlier one.
  onSnapshot: (fields, run) => {
    run.dispatch(
      updateCountriesWithoutPostCodes(listOrEmpty(fields.countriesWithoutPostCodes) as string[]),
    );
    run.dispatch(
      updateCountriesWithoutExpiringKYC(
        listOrEmpty(fields.countriesWithNonExpiringKYC) as string[],
      ),
    );
  },
};

export const inAppNotificationsRow = recordsRow({
  row: 24,
  handle: 'inAppNotificationsOnChange',
  path: (scope) => ['users', scope.email, 'inAppNotifications'],
  // Newest first, so the limit keeps the 25 latest notifications and drops older ones.
  query: () => ({ orderBy: { field: 'createdDate', direction: 'desc' }, limit: 25 }),
  idField: 'id',
  write: (records) => updateInAppNotifications(records),
});

export const profileRow: ListenerRow = {
  row: 29,
  handle: 'profileOnChange',
  kind: 'document',
  path: (scope) => ['users', scope.email],
  onSnapshot: (fields, run) => {
    // An absent link stays undefined rather than passing through textOf, so it remains distinct
    // from a stored text.
    run.dispatch(
      updateUserProperty(
        'inviteLink',
        fields.inviteLink === undefined ? undefined : textOf(fields.inviteLink),
      ),
    );
    run.dispatch(
      updateUserDetail('sendMoneyFigures', sendMoneyFiguresSchema.parse(fields.sendMoneyFigures)),
    );
    // Only the boolean true counts; 'true', 1 or a missing field gives false.
    run.dispatch(
      updateUserProperty('requestToRateAppOnAppStore', fields.requestToRateAppOnAppStore === true),
    );
    // The screens read its flags by name, so anything but a record counts as absent.
    run.dispatch(
      updateUserProperty(
        'conversionModals',
        isRecord(fields.conversionModals) ? fields.conversionModals : {},
      ),
    );
  },
};

export const userMerchantDetailsRow: ListenerRow = {
  row: 34,
  handle: 'userMerchantDetailsOnChange',
  kind: 'document',
  path: (scope) => ['merchants', 'data', 'accounts', scope.email],
  // The whole document is handed on, with no field picked or converted here.
  onSnapshot: (fields, run) => run.dispatch(updateUserMerchantDetails(fields)),
};

export const devicesRow = recordsRow({
  row: 35,
  handle: 'devicesOnChange',
  path: (scope) => ['users', scope.email, 'devices'],
  idField: 'docId',
  // A device session lists only under its own document: its `id` field must be the same id.
  write: (records) => updateActiveDevices(records.filter((record) => record.docId === record.id)),
});

export const accountRows = [
  IDTypesRow,
  KYCRow,
  referralAmountsRow,
  referralInviteesRow,
  referralLeaderboardRow,
  countriesWithoutPostCodesRow,
  inAppNotificationsRow,
  profileRow,
  userMerchantDetailsRow,
  devicesRow,
];
