import { StandinError, type StandinFunction } from '../context';
import {
  cleanField,
  validateAddress,
  validateCity,
  validatePostCode,
} from '../../utilities/validation';
import { closeNotice, hasNotice, REQUEST_KYC_NOTICE_ID } from '../notices';
import { sessionEmail } from './moneyRequests';

/**
 * The document the stand-in's identity vendor takes: its flow has no pages of its own, so the
 * user shows it a national ID, which every seeded country's partner accepts.
 */
export const STANDIN_VENDOR_DOCUMENT = 'nationalId';

export const identityCheckFunctions: Record<string, StandinFunction> = {
  /*
   * The address of the identity check, signed with the session token. The documents themselves
   * go to the identity vendor, never through here, so `scan` and `selfie` are not kept.
   */
  saveKYCDetails: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const signed = request.signed(request.session?.token ?? '');
      const address1 = cleanField(signed.address1);
      const city = cleanField(signed.city);
      const hasPostcode = signed.postcode !== undefined;
      const postcode = cleanField(signed.postcode);
      if (!validateAddress(address1)) throw new StandinError('invalidAddressErrorDescription');
      if (!validateCity(city)) throw new StandinError('invalidCityErrorDescription');
      if (hasPostcode && !validatePostCode(postcode)) {
        throw new StandinError('invalidPostCodeErrorDescription');
      }
      context.put(['users', email, 'KYC', 'address'], {
        value: { address1, city, ...(hasPostcode ? { postcode } : {}) },
        dateAdded: new Date(context.now).toISOString(),
      });
      return { body: { data: {} } };
    },
  },
  // The vendor's flow has taken the documents: the identity counts as submitted, awaiting review,
  // and the kind of document shown is on record (the trading partner asks for certain kinds).
  markKYCAsSubmitted: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const account = context.state.accounts[email];
      if (!account) throw new StandinError('somethingWentWrongLabel');
      account.hasSubmittedVerificationDocuments = true;
      const dateAdded = new Date(context.now).toISOString();
      context.put(['users', email, 'KYC', 'submitted'], { value: true, dateAdded });
      // The document's own details stay with the vendor.
      const shown = { type: STANDIN_VENDOR_DOCUMENT, number: '', expiryDate: '', scan: '' };
      context.put(['users', email, 'KYC', 'ID'], {
        value: shown,
        type: STANDIN_VENDOR_DOCUMENT,
        dateAdded,
      });
      if (hasNotice(context, email, REQUEST_KYC_NOTICE_ID)) {
        closeNotice(context, email, REQUEST_KYC_NOTICE_ID);
      }
      return { body: { data: {} } };
    },
  },
};
