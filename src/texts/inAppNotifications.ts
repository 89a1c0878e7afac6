import type { TextValue } from './textTable';

/** Titles and descriptions that in-app notification records name. */
export const inAppNotificationTexts = {
  // In-app notifications
  inAppNotificationResetKYCTitle: 'Resubmit your documents',
  inAppNotificationResetKYCDescription: 'Your submission had errors; please send them again.',
  inAppNotificationKYCPendingTitle: 'Account pending verification',
  inAppNotificationKYCPendingDescription:
    'Your identification documents are being reviewed by our team.',
  inAppNotificationAccountBlockedTitle: 'Account blocked',
  inAppNotificationAccountBlockedDescription: 'You can nolonger add, exchange, or send money.',
  inAppNotificationKYCVerifiedTitle: 'Account verified',
  inAppNotificationKYCVerifiedDescription: 'You can now add, exchange, and send money',
  inAppNotificationRequestKYCTitle: 'Verify your account',
  inAppNotificationRequestKYCDescription: 'Submit your ID and selfie to get your account verified.',
  inAppNotificationKYCExpiringTitle: 'Your documents are expiring',
  inAppNotificationYakaReminderTitle: 'Yaka! units purchase',
  inAppNotificationVerifyCardTitle: 'Verify your {type} card',
  inAppNotificationRequestedVirtualBankAccountTitle: 'Virtual bank account requested',
  inAppNotificationApprovedVirtualBankAccountTitle: 'Virtual bank account issued',
} satisfies Record<string, TextValue>;
