/*
 * Holds a fixed list of notices and writes them under an account's email with dates worked out at
 * seeding time. The entries carry no date of their own: their place in the list decides it. The
 * card mask and meter number come from the shared demo items, so these notices name the same card
 * and meter as the rest of the seed.
 */
import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { writeNotice } from '../notices';
import { demoCard, demoMeter } from './demoItems';

const MINUTE = 60 * 1000;

/** The notices the demo account holds, newest first: one of each matter the cards tell apart. */
export const demoNotices: readonly { id: string; fields: DocumentFields }[] = [
  {
    id: 'notice-kyc-verified',
    fields: {
      type: 'kycVerified',
      title: 'inAppNotificationKYCVerifiedTitle',
      description: 'inAppNotificationKYCVerifiedDescription',
      icon: 'general.checkmark',
      closable: true,
    },
  },
  {
    id: 'notice-card-verification',
    fields: {
      type: 'cardVerification',
      title: 'inAppNotificationVerifyCardTitle',
      description: 'inAppNotificationVerifyCardDescription',
      mask: demoCard.mask,
      closable: true,
    },
  },
  {
    id: 'notice-yaka-reminder',
    fields: {
      type: 'yakaReminder',
      title: 'inAppNotificationYakaReminderTitle',
      description: 'inAppNotificationYakaReminderDescription',
      number: demoMeter.number,
    },
  },
  {
    id: 'notice-kyc-pending',
    fields: {
      type: 'kycPending',
      title: 'inAppNotificationKYCPendingTitle',
      description: 'inAppNotificationKYCPendingDescription',
    },
  },
  {
    id: 'notice-edit-phone',
    fields: {
      type: 'editPhone',
      title: 'Update your phone number',
      description: 'Keep your number current so that payments and codes reach you.',
      icon: 'general.phone',
    },
  },
];

export function seedDemoNotices(context: StandinContext, email: string): void {
  demoNotices.forEach(({ id, fields }, at) => {
    // With five notices, the first is dated one minute before the context's clock and the last
    // five minutes before it, so moving an entry changes its age. The added one keeps even the
    // newest in the past, and createdDate comes after the spread so that it wins over a date in
    // the fields.
    writeNotice(context, email, id, {
      ...fields,
      createdDate: new Date(context.now - (at + 1) * MINUTE),
    });
  });
}
