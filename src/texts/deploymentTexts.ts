/*
 * Turns the build's settings into the entries of the text table that depend on the deployment.
 * Some settings are copied under their table keys, while the support address and the tag link are
 * first worked into phrases that the sentences share. defaultTexts.ts calls the function once, as
 * its module loads, and spreads the result after textSettings, so on an equal key the value from
 * here wins. The sentences are fixed at that moment and don't follow a later change of the
 * settings.
 */
import type { BuildSettings } from '../config/settings';
import type { TextValue } from './textTable';

/**
 * The settings and texts that hold the deployment's own values (store identities, links, the
 * support address, the identity vendor's identifiers, the payment partner's key). They come from
 * the build's settings; the remote configuration may override each like any other text.
 */
export function deploymentTexts(settings: BuildSettings) {
  const email = settings.supportEmail;
  // The base and the sample tag are joined with no separator, so the setting must bring its own
  // final slash: "t/" gives "t/yourtag", but "t" gives "tyourtag". Without a base this stays
  // empty, which switches the tag texts below to wording without a link.
  const tagLink = settings.links.tags ? `${settings.links.tags}yourtag` : '';
  // Both phrases must read well after "Please" and after "or", hence the small first letter and no
  // full stop.
  const writeToSupport = email ? `write to us at ${email}` : 'contact our support team';

  // `satisfies` checks the values yet keeps the exact keys, from which TextKey is derived.
  // Optional link fragments carry their own leading space or commas, so an empty tagLink leaves
  // "Share your tag with your friends" without a gap.
  return {
    androidPackageName: settings.storeIds.google,
    iosAppId: settings.storeIds.apple,
    termsOfServiceLink: settings.links.termsOfService,
    privacyPolicyLink: settings.links.privacyPolicy,
    tagsBaseURL: settings.links.tags,
    tagPrefix: settings.links.tags,
    installLink: settings.links.install,
    helpEmailReceipient: email,
    matiClientID: settings.identityVendor.clientId,
    matiFlowID: settings.identityVendor.flowId,
    thePeerPublicKey: settings.paymentPartnerPublicKey,

    // Texts that name the support address.
    policyNotAvailableDescription: `Unfortunately, motor third party insurance is not available for this vehicle at the moment. Please ${writeToSupport} for help.`,
    moreThanOneUnverifiedCardErrorDescription: `You already have more than one unverified card. Please ${writeToSupport} to have your cards verified before you add another one.`,
    requestForCardVerificationDescription: `You can ask our support team to verify your card so that it works next time. Tap Get help, or ${writeToSupport}.`,
    invalidEmailAddressLabel: `The email address provided is not valid. Please use another one, or ${writeToSupport} for help.`,
    loginFailedBecauseOfExpiredIDDocumentsLabel: `Your identification documents have expired. Please ${writeToSupport} to update them, then login again.`,

    // Texts that show the address of tag links.
    createTagDialogDescription: tagLink
      ? `Choose a unique tag. Your payment link will look like ${tagLink}.`
      : 'Choose a unique tag. People will pay you through your tag link.',
    editTagDialogDescription: tagLink
      ? `Choose a new tag. Your payment link will change, for example to ${tagLink}.`
      : 'Choose a new tag. Your payment link will change with it.',
    tagsDescription: `Share your tag${tagLink ? ` link ${tagLink}` : ''} with your friends and family. With your tag, you can accept payments from anyone, anywhere in the world.`,
    tagNotValidLabel: `The tag is not valid. A tag${tagLink ? `, as in ${tagLink},` : ''} can only contain small letters and numbers.`,
    tagsOnBoardingDescription: `Create your own Tolimaru tag and share your payment link${tagLink ? `, like ${tagLink},` : ''} to get paid by anyone.`,
    tagsOnlyAvailableToVerifiedUsersLabel: `Tags${tagLink ? ` such as ${tagLink}` : ''} are only available to verified users. Verify your account to create yours.`,
  } satisfies Record<string, TextValue>;
}
