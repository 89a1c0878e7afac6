import type { DocumentFields } from '../services/documents/documents';
import { StandinError, type StandinContext } from './context';
import type { StandinState } from './model';

/** The notices the backend wrote to each account, by id: whether the user has closed one. */
type NoticeState = Record<string, Record<string, { deleted: boolean }>>;
type WithNotices = StandinState & { notices?: NoticeState };

const noticePath = (email: string, id: string) => ['users', email, 'inAppNotifications', id];

function noticesOf(state: StandinState): NoticeState {
  const holder = state as WithNotices;
  if (!holder.notices) holder.notices = {};
  return holder.notices;
}

/** The notice that asks an account for its identity documents; submitting them closes it. */
export const REQUEST_KYC_NOTICE_ID = 'notice-request-kyc';

/** Writes a notice document for the account, as the backend tells the user about a matter. */
export function writeNotice(
  context: StandinContext,
  email: string,
  id: string,
  fields: DocumentFields,
): void {
  const notices = noticesOf(context.state);
  notices[email] = { ...notices[email], [id]: { deleted: false } };
  context.put(noticePath(email, id), { ...fields, deleted: false });
}

/** Whether the account holds this notice, open or closed. */
export function hasNotice(context: StandinContext, email: string, id: string): boolean {
  const own = noticesOf(context.state)[email];
  return own !== undefined && Object.prototype.hasOwnProperty.call(own, id);
}

/** Marks the account's notice deleted; a notice it never had is refused. */
export function closeNotice(context: StandinContext, email: string, id: string): void {
  const own = noticesOf(context.state)[email];
  const notice = own && Object.prototype.hasOwnProperty.call(own, id) ? own[id] : undefined;
  if (!notice) throw new StandinError('somethingWentWrongLabel');
  notice.deleted = true;
  context.merge(noticePath(email, id), { deleted: true });
}
