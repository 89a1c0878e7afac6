import { defaultTexts } from '../../texts/defaultTexts';
import { icons, loadMethodsLogos } from '../../utilities/pictures';
import { cardContent, daysUntil, meterName, noticeIcon } from './inAppNotificationLogic';

const NOW = Date.UTC(2026, 2, 14, 12);
const DAY = 24 * 60 * 60 * 1000;
const HOME = { number: '04211234567', label: 'Home', repeat: 'weekly' };
const ACCOUNTS = [HOME, { number: 4219, label: '', repeat: 'monthly' }];

const content = (notification: Record<string, unknown>) =>
  cardContent(notification, defaultTexts, ACCOUNTS, NOW);

describe('cardContent', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'keys read from the table',
      {
        title: 'inAppNotificationKYCVerifiedTitle',
        description: 'inAppNotificationKYCVerifiedDescription',
      },
      'Account verified',
      'You can now add, exchange, and send money',
    ],
    [
      'texts the backend wrote out',
      { title: 'Hello', description: 'Plain words' },
      'Hello',
      'Plain words',
    ],
    ['a notice without title or text', {}, '', ''],
    [
      'documents expiring in three and a half days',
      {
        title: 'inAppNotificationKYCExpiringTitle',
        description: 'inAppNotificationKYCExpiringDescription',
        expiresOn: new Date(NOW + 3.5 * DAY),
      },
      'Your documents are expiring',
      'Submit new documents within the next 3 days',
    ],
    [
      'documents expired a day and a half ago',
      {
        description: 'inAppNotificationKYCExpiringDescription',
        expiresOn: new Date(NOW - 1.5 * DAY).toISOString(),
      },
      '',
      'Submit new documents within the next -1 days',
    ],
    [
      'an unreadable expiry leaves the count out',
      { description: 'inAppNotificationKYCExpiringDescription', expiresOn: 'soon' },
      '',
      'Submit new documents within the next days',
    ],
    [
      'a weekly reminder for a labelled meter',
      {
        title: 'inAppNotificationYakaReminderTitle',
        description: 'inAppNotificationYakaReminderDescription',
        number: '04211234567',
      },
      'Yaka! units purchase',
      'Weekly purchase for Home is due',
    ],
    [
      'a meter without a label, its number given as a number',
      { description: 'inAppNotificationYakaReminderDescription', number: '4219' },
      '',
      'Monthly purchase for 4219 is due',
    ],
    [
      'a meter the user does not have',
      { description: 'inAppNotificationYakaReminderDescription', number: '999' },
      '',
      'purchase for 999 is due',
    ],
    [
      'a visa card of sixteen characters',
      {
        title: 'inAppNotificationVerifyCardTitle',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '424242******4242',
      },
      'Verify your Visa card',
      'To remove the limits on 4242 42** **** 4242',
    ],
    [
      'an american express card of fifteen',
      {
        title: 'inAppNotificationVerifyCardTitle',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '371449*****8431',
      },
      'Verify your American Express card',
      'To remove the limits on 3714 49** ***8 431',
    ],
    [
      'a mask of three detects nothing',
      {
        title: 'inAppNotificationVerifyCardTitle',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '424',
      },
      'Verify your card',
      'To remove the limits on 424',
    ],
    [
      'a virtual bank account issued',
      { description: 'inAppNotificationApprovedVirtualBankAccountDescription', currency: 'EUR' },
      '',
      'Add money to your wallet using your EUR bank account',
    ],
  ])('%s', (_case, notification, title, text) => {
    const card = content(notification);
    expect([card.title, card.text]).toEqual([title, text]);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a built-in icon by its path',
      { icon: 'icons.general.checkmark' },
      { asset: icons.general.checkmark },
    ],
    ['a path naming no icon', { icon: 'general.nothing' }, null],
    ['a remote picture', { icon: 'https://img.test/a.png' }, { uri: 'https://img.test/a.png' }],
    ['anything else', { icon: 'checkmark' }, null],
    [
      'a detected card brings its logo',
      {
        icon: 'general.checkmark',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '5500000000000004',
      },
      { asset: loadMethodsLogos.card.mastercard },
    ],
    [
      'a detected card without a logo has none',
      {
        icon: 'general.checkmark',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '6011000000000004',
      },
      null,
    ],
    [
      'an undetected card keeps the given icon',
      {
        icon: 'general.checkmark',
        description: 'inAppNotificationVerifyCardDescription',
        mask: '0000',
      },
      { asset: icons.general.checkmark },
    ],
  ])('icon: %s', (_case, notification, icon) => {
    expect(content(notification).icon).toEqual(icon);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('closable %p: a cross %p', (closable, cross) => {
    expect(content({ closable }).closable).toBe(cross);
  });
});

describe('the helpers', () => {
  it.each([
    [{ number: '04211234567' }, 'Home'],
    [{ number: '4219' }, '4219'],
    [{ number: '77' }, '77'],
  ])('meterName(%j)', (notification, name) => {
    expect(meterName(notification, ACCOUNTS)).toBe(name);
  });

  it.each([
    [new Date(NOW + 0.9 * DAY), 0],
    [new Date(NOW - 0.9 * DAY), 0],
    [NOW + 2 * DAY, 2],
    [{ seconds: (NOW + 5 * DAY) / 1000, nanoseconds: 0 }, 5],
    [null, null],
  ])('daysUntil(%p)', (value, days) => {
    expect(daysUntil(value, NOW)).toBe(days);
  });

  it('an icon of another group is no icon', () => {
    expect(noticeIcon('paymentMethods.mtn')).toBeNull();
  });
});
