/*
 * Pins down the built-in text table and the texts that depend on build settings. The first group
 * reads the merged defaultTexts: exact wordings, raw setting values, distinct option texts per
 * action sheet, one owner per key, known placeholders and frozenness. The second group calls
 * deploymentTexts directly with example settings, so its expected addresses and ids do not depend
 * on how the build is configured. The two groups share the imports only; no test changes state
 * that another one reads, so their order does not matter.
 */
import type { BuildSettings } from '../config/settings';
import { getSettings } from '../config/settings';
import { addMoneyTexts } from './addMoney';
import { beneficiariesTexts } from './beneficiaries';
import { billsTexts } from './bills';
import { cardsTexts } from './cards';
import { commonTexts } from './common';
import { cryptoTexts } from './crypto';
import { dashboardTexts } from './dashboard';
import { defaultTexts } from './defaultTexts';
import { deploymentTexts } from './deploymentTexts';
import { donationsTexts } from './donations';
import { failureTexts } from './failures';
import { inAppNotificationTexts } from './inAppNotifications';
import { loginTexts } from './login';
import { moreTexts } from './more';
import { otherTexts } from './otherTexts';
import { profileTexts } from './profile';
import { registrationTexts } from './registration';
import { runtimeKeyTexts } from './runtimeKeys';
import { sendTexts } from './send';
import { textFormOf } from './textReader';
import { textSettings } from './textSettings';
import { tradingTexts } from './trading';
import { transactionDetailsTexts } from './transactionDetails';
import { transactionsTexts } from './transactions';

/**
 * The property names serve as the part names in the duplicate-key message below. A new part of
 * defaultTexts has to be listed here too, or the key count in that test no longer agrees.
 * deploymentTexts is a function, so its entry holds the result for the current settings.
 */
const parts: Record<string, object> = {
  commonTexts,
  registrationTexts,
  loginTexts,
  transactionsTexts,
  transactionDetailsTexts,
  dashboardTexts,
  sendTexts,
  beneficiariesTexts,
  addMoneyTexts,
  cardsTexts,
  moreTexts,
  profileTexts,
  billsTexts,
  donationsTexts,
  tradingTexts,
  cryptoTexts,
  runtimeKeyTexts,
  inAppNotificationTexts,
  failureTexts,
  otherTexts,
  textSettings,
  deploymentTexts: deploymentTexts(getSettings()),
};

// The placeholder names the texts may carry.
const placeholderNames = new Set(
  'account accountHolderName accountId acquiree acquirer address amount appInfo asset bank beneficiary beneficiaryEmail beneficiaryFirstName beneficiaryId beneficiaryLastName beneficiaryPhone bic business cardCurrency cards city code commission company country createdOn currencies currency currentCurrency currentVersion date days destination destinationAmount destinationCurrency document donor email entry fees firstCurrencies firstName firstWallet friend friendName hardwareDetails homeCurrency iban id identifier incoming invitee inviteeName inviterName item item1 item2 lastCurrency license loadWallet mainWallet mask merchant method minimum name network number organization outgoing owner pendingFor percentage period phone phoneNumber program provider reason releaseInfo remitter rightCountry secondWallet sender service shares softwareDetails sortCode source sourceAmount sourceCurrency startDate status storeName suffix supportedPrefix time toDate token transaction transactionId type types units url wallet wrongCountry '
    .trim()
    .split(' '),
);

describe('the built-in text table', () => {
  // Each row is a key and its full text, and the key fills %s in the test name. Keys are matched
  // as spelled, and one of them is itself a whole sentence, not an identifier.
  it.each([
    ['balanceTabLabel', 'Balance'],
    ['sendTabLabel', 'Send'],
    ['cardsTabTitle', 'Cards'],
    ['earnTabTitle', 'Earn'],
    ['moreTabLabel', 'More'],
    ['sendMoneyTitle', 'Send Money'],
    ['invitePageTitle', 'Invite a Friend'],
    ['continueLabel', 'Continue'],
    ['paymentsTabLabel', 'Pay'],
    ['contactSupportLabel', 'Get help'],
    ['somethingWentWrongLabel', 'Something went wrong. Try again later.'],
    ['invalidCredentialsLabel', 'Invalid user credentials provided.'],
    ['omitZeroOnPhoneNumberLabel', 'Please enter the phone number without the leading zero.'],
    [
      'serviceIsExperiencingDegradedPerformanceDescription',
      'The {service} is experiencing {status}. Tap Continue to proceed; otherwise Cancel.',
    ],
    [
      'serviceIsUnderMaintenanceDescription',
      'The {service} service is under maintenance at the moment. Please check back within 30 minutes.',
    ],
    ['degradedPerformanceLabel', 'degraded performance'],
    ['invalidCredentialsProvidedLabel', 'Invalid user credentials provided.'],
    ['invalidPasscodeProvidedDescription', 'Invalid passcode provided. Please try again.'],
    ['invalidPasswordProvidedDescription', 'Invalid password provided. Try again.'],
    [
      'failedToChangePinErrorDescription',
      'Your account has beeen created. However, we failed to set your passcode. Please login with your password.',
    ],
    [
      'invalidBVNSuppliedLabel',
      'You have supplied an invalid BVN. Tap Edit to try again, otherwise Cancel.',
    ],
    ['verifyYourPhonEmailLabel', 'Enter the verification code we sent to {entry}.'],
    ['resendCodeLabel', 'Call me'],
    [
      'verifyPhoneDescription',
      'Enter the 6-digit code. We have sent it to {phone} by SMS or WhatsApp.',
    ],
    [
      'youCannotLoginToThisAccountFromThisDeviceLabel',
      'You can not login to this account from this device. Please contact support for help.',
    ],
    [
      'cardWithdrawMinErrror',
      'The minimum balance allowed on your card after a withdraw is 5 USD.',
    ],
    ['addThirdParyLicensePlateTitle', 'Insure a new vehicle'],
    [
      'youAlreadyHaveAVirtuaCurrencylAccountWithBankLabel',
      'You already have a virtual {currency} bank account with {bank}.',
    ],
    [
      'mandatoryUpateRequiredDescription',
      'A mandatory update is available. Choose continue to install it.',
    ],
    [
      'crendetialsUpdatedDescription',
      'Your Tolimaru credentials have been updated. Please login again.',
    ],
    ['receiveTransactionDescription', 'You received {currency} \u200b\u200b{amount} from {sender}'],
    ['inviteStep1Label', 'You invite <br />a friend'],
    [
      'tradingMergerAcquisitionAcquiredTransactionLongTitle',
      "You received {shares} shares of {acquirer} from {acquirer}'s acquisition of {acquiree}",
    ],
    [
      'cannotSendMoneyUntilOverdraftIsResolved',
      'You cannot send out money until you resolve the overdraft of {amount} on your {wallet} wallet.',
    ],
    [
      'exceededMaximumLoadTimesOnUnverifiedCardDescription',
      'We are not able to add money from your card {mask} until it is verified. We will notify you once your card has been verified.',
    ],
    [
      'addYourCardAgainLabel',
      'Your saved card has expired in our system. Please add it again to continue using it.',
    ],
    [
      'pleaseProvideCurrentValidIDLabel',
      'Unfortunately, we could not update your profile because your identification document is nolonger valid. Please submit new valid ones.',
    ],
    ['wrongCurrentPINProvidedLabel', 'Wrong current PIN provided. Please try again.'],
    ['wrongCurrentPasswordProvidedLabel', 'Wrong current password provided. Please try again.'],
    [
      'yakaServiceNotAvailableAtTheMomentLabel',
      'Unfortunately, our Yaka! service is temporarily unavailable. Please try again later.',
    ],
    ['loginFromNewDeviceBlockedLabel', 'Your attempt to login from a new device has been blocked.'],
    [
      'userAlreadyRegisteredErrorDescription',
      'Your account has already been created. Login with your password.',
    ],
    ['phoneNotVerifiedErrorDescription', 'You need to verify your phone.'],
    ['invalidSourceCountryErrorDescription', 'Unfortunately, we do not support your country yet.'],
    [
      'invalidFirstNameErrorDescription',
      'First name must only contain alphanumeric characters and be at least 2 characters.',
    ],
    [
      'exceededMaximumAllowedCardsPerWeekDescription',
      'You can only add up to a maximum of 7 cards per week. Please try again next week.',
    ],
    ['walletTransferLabel', 'Tolimaru Wallet'],
    ['mobileTransferLabel', 'Mobile Money'],
    ['accountTransferLabel', 'Bank account'],
    ['aboutLabel', 'About Tolimaru'],
    ['sharesLabel', '{amount} shares'],
    ['successfulLabel', 'Successful'],
    ['cardTransferLabel', 'Credit / Debit card'],
    ['bankTransferLabel', 'Virtual bank account'],
    ['flutterwaveLabel', 'Flutterwave link'],
    ['percentChange24hLabel', 'Past 24 hours'],
    ['cardFundingTransactionLabel', 'Add money'],
    ['fixedPotLabel', 'Fixed pot'],
    ['inAppNotificationKYCExpiringDescription', 'Submit new documents within the next {days} days'],
    ['inAppNotificationVerifyCardTitle', 'Verify your {type} card'],
    [
      'This app version is nolonger supported. Please update your app.',
      'This version of the Tolimaru app is no longer supported.',
    ],
    [
      'supportEmailSignature',
      '<br><br>My contact details are:<br>Phone: {phone}<br>Email: {email}',
    ],
  ])('holds %s as specified', (key, text) => {
    // Strings are compared character by character, so the two zero-width spaces in
    // receiveTransactionDescription and the form of the <br /> tags count. An absent key reads as
    // undefined and fails too.
    expect(defaultTexts[key]).toBe(text);
  });

  // The type is part of the expectation: '10' and 'true' are strings, while 5000 and 75 are
  // numbers. Turning one kind into the other fails here even though the value looks the same.
  it.each([
    ['secondsBeforeRequestingNewVerificationCode', '10'],
    ['useBVNForRegistration', 'true'],
    ['allowedPhoneNumberLeadingZeros', ['CI']],
    ['timeBeforeHidingCardDetails', 5000],
    ['latestTransactionsToShow', 75],
    ['validDaysBeforeThirdPartyRenewal', '5'],
    ['minutesBeforeUserIsPromptedForPIN', '1'],
    ['unverifiedCardMaxLoad', '10'],
  ])('carries the setting %s as %j', (key, value) => {
    // toEqual compares by content, which the ['CI'] row needs: the list in the table is a
    // different array object from the one written in the row.
    expect(defaultTexts[key]).toEqual(value);
  });

  // Handlers tell the chosen option of an action sheet by its text, so a sheet's texts differ.
  it.each([
    [
      'openBeneficiaryLabel',
      'openAccountLabel',
      'repeatTransactionLabel',
      'updateTransactionStatusLabel',
      'contactSupportLabel',
      'getTransactionReceiptLabel',
      'deleteTransactionLabel',
    ],
    ['filterTransactionsLabel', 'getAccountStatementLabel'],
    ['filterTransactionsLabel', 'getBeneficiaryStatementLabel'],
    ['copyTokenLabel', 'shareTokenLabel'],
    ['copyHashLabel', 'viewOnBlockchainExplorerLabel'],
    ['addBeneficiaryFromManuallyLabel', 'addBeneficiaryFromQrCodeLabel'],
    [
      'tolimaruLabel',
      'mobileMoneyLabel',
      'accountTransferLabel',
      'airtimeLabel',
      'sendMoneyLabel',
      'deleteBeneficiaryLabel',
    ],
    ['contactSupportLabel', 'deleteTransactionLabel'],
    ['cameraLabel', 'galleryLabel'],
    ['aboutLabel', 'privacyPolicyLabel', 'termsOfServiceLabel'],
    ['downloadQRCodeLabel', 'editTagLabel'],
    ['deleteAccountLabel', 'showTransactionsLabel'],
    ['shareLabel', 'showDonationsLabel', 'showDonorsLabel'],
    ['orderDonorsByLabel', 'getDonorsListLabel'],
    ['lastDonationDateLabel', 'donorFirstNameLabel', 'totalAmountDonatedLabel'],
    ['monthlyStatementLabel', 'taxStatementLabel', 'tradeStatementLabel'],
    ['openCompanyLabel', 'deleteTransactionLabel'],
  ])('gives the options of one action sheet distinct texts: %s, ...', (...keys) => {
    // Each row is spread into the rest parameter, so sheets may have any number of options.
    // Distinctness is asked within one row only; across the table equal texts are fine, as with
    // withdrawLabel and cardWithdrawTransactionLabel, both 'Withdraw'.
    const texts = keys.map((key) => defaultTexts[key]);
    // Has to be checked besides the count below: a single misspelled key would give one undefined,
    // which a Set counts as one more distinct value, and the sizes would still agree.
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true);
    // A Set drops repeats, so two options with the same text make it smaller than the key list.
    // For example, bankAccountLabel beside accountTransferLabel would fail, as both read 'Bank
    // account'.
    expect(new Set(texts).size).toBe(keys.length);
  });

  it('holds texts, with two numbers and one list among them', () => {
    const values = Object.values(defaultTexts);
    // Object.values follows the order in which the keys were added, so this also fixes that
    // timeBeforeHidingCardDetails (5000) comes before latestTransactionsToShow (75). Settings kept
    // as strings, such as '10', are not picked up.
    expect(values.filter((value) => typeof value === 'number')).toEqual([5000, 75]);
    // The outer array is the filter result and the inner one is the single list value,
    // allowedPhoneNumberLeadingZeros. A second list in the table would fail here.
    expect(values.filter((value) => Array.isArray(value))).toEqual([['CI']]);
  });

  it('defines each key in one part only', () => {
    // Maps each key to the part that held it last.
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [name, part] of Object.entries(parts)) {
      for (const key of Object.keys(part)) {
        // Looks the key up before the line below overwrites its entry, so the message can name
        // both parts, in the form 'key (firstPart and secondPart)'. A key found in three parts
        // gives two messages.
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)} and ${name})`);
        seen.set(key, name);
      }
    }
    // Comparing with an empty list, not a count, makes a failure print the keys and the parts to
    // look at.
    expect(twice).toEqual([]);
    // seen.size is the number of distinct keys over the listed parts. The table has more keys if
    // it takes in a part that is not listed above, and fewer if a listed part is not merged into
    // it.
    expect(Object.keys(defaultTexts)).toHaveLength(seen.size);
  });

  it('names only known placeholders, in well-formed braces', () => {
    // Numbers and the list go through textFormOf as well, since matchAll works on strings.
    // '{amount} to {name}' yields amount and name. Blanks inside the braces belong to the name, so
    // '{ amount }' is reported. So is '{}', because the known names are trimmed before the split
    // and therefore include no empty name.
    const unknown = Object.entries(defaultTexts).flatMap(([key, value]) =>
      [...textFormOf(value).matchAll(/\{([^{}]*)\}/g)]
        .map((match) => match[1]!)
        .filter((name) => !placeholderNames.has(name))
        .map((name) => `${key}: {${name}}`),
    );
    expect(unknown).toEqual([]);
  });

  it('cannot be changed', () => {
    // Object.isFrozen looks at the object's own properties only, not at what they refer to, hence
    // the separate check of the list below.
    expect(Object.isFrozen(defaultTexts)).toBe(true);
    // Object.isFrozen also returns true for undefined and for strings. The check has meaning
    // because the settings test above already requires this value to be a list.
    expect(Object.isFrozen(defaultTexts.allowedPhoneNumberLeadingZeros)).toBe(true);
  });
});

describe('deploymentTexts', () => {
  // The spread comes first so that the values below replace the configured ones; fields not named
  // here keep their getSettings() value. links is replaced whole, not merged. The two vendor ids
  // use different letters, so swapping them would show.
  const settings: BuildSettings = {
    ...getSettings(),
    storeIds: { apple: '1234567890', google: 'com.example.tolimaru' },
    supportEmail: 'help@example.com',
    identityVendor: { clientId: 'a'.repeat(24), flowId: 'b'.repeat(24) },
    links: {
      termsOfService: 'https://example.com/terms',
      privacyPolicy: 'https://example.com/privacy',
      tags: 'https://pay.example/',
      install: 'https://get.example/app',
      site: 'https://example.com',
    },
    paymentPartnerPublicKey: 'pk_test',
  };

  it('takes the identity and contact settings from the build', () => {
    // toMatchObject ignores keys that are not listed, so the sentences in the result are left to
    // the tests below. tagsBaseURL and tagPrefix are both expected to equal links.tags.
    expect(deploymentTexts(settings)).toMatchObject({
      androidPackageName: 'com.example.tolimaru',
      iosAppId: '1234567890',
      termsOfServiceLink: 'https://example.com/terms',
      privacyPolicyLink: 'https://example.com/privacy',
      tagsBaseURL: 'https://pay.example/',
      tagPrefix: 'https://pay.example/',
      installLink: 'https://get.example/app',
      helpEmailReceipient: 'help@example.com',
      matiClientID: 'a'.repeat(24),
      matiFlowID: 'b'.repeat(24),
      thePeerPublicKey: 'pk_test',
    });
  });

  // as const keeps the keys as literal types, so the compiler rejects a key that the result of
  // deploymentTexts does not have.
  it.each([
    'policyNotAvailableDescription',
    'moreThanOneUnverifiedCardErrorDescription',
    'requestForCardVerificationDescription',
    'invalidEmailAddressLabel',
    'loginFailedBecauseOfExpiredIDDocumentsLabel',
  ] as const)('names the support address in %s', (key) => {
    // Asks only that the address occurs somewhere in the text, so the wording around it may change
    // freely.
    expect(deploymentTexts(settings)[key]).toContain('help@example.com');
  });

  it.each([
    'createTagDialogDescription',
    'editTagDialogDescription',
    'tagsDescription',
    'tagNotValidLabel',
    'tagsOnBoardingDescription',
    'tagsOnlyAvailableToVerifiedUsersLabel',
  ] as const)('shows the tag-link address in %s', (key) => {
    // The address must appear complete, with its scheme and closing slash, exactly as links.tags
    // gives it.
    expect(deploymentTexts(settings)[key]).toContain('https://pay.example/');
  });

  it('reads as plain sentences when the build names no address', () => {
    // links is spread again so that only tags becomes empty; writing links with tags alone would
    // drop the other addresses.
    const empty = deploymentTexts({
      ...settings,
      supportEmail: '',
      links: { ...settings.links, tags: '' },
    });
    // Keeps the keys that end in Description or Label, which hold sentences. Links, ids and the
    // address itself are left out, as they are no sentences and some are empty here.
    const texts = Object.entries(empty).filter(([key]) => /(Description|Label)$/.test(key));
    for (const [, text] of texts) {
      // These are the traces of an empty insertion: 'Write to  for help' has two blanks in a row,
      // and 'Write to .' has a blank before the full stop. A comma after a blank, a doubled comma
      // and the word undefined fail as well.
      expect(text).not.toMatch(/ {2}| [,.]|undefined|,,/);
      // The text must start with a capital A to Z and end in a full stop, with nothing after it.
      // The dot does not match a line break, so a text of several lines fails too.
      expect(text).toMatch(/^[A-Z].*\.$/);
    }
    // Only the opening is anchored, so the advice after it may differ between builds with and
    // without an address, while the actual reason must stay.
    expect(empty.moreThanOneUnverifiedCardErrorDescription).toMatch(
      /^You already have more than one unverified card\./,
    );
  });
});
