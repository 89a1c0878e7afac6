import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { toMajor } from '../../utilities/money';
import { newReference } from '../ledger/references';
import { amountField, currencyField, sessionEmail } from './moneyRequests';
import { fieldOf } from '../../utilities/readers';

/*
 * Loads that the partners carry out: the bank link answers with the page to open, the pay-by-bank
 * pages say they are not part of this build, and a transfer to a partner bank is recorded until
 * the money arrives. None of them moves money here; the partner's own confirmation would.
 */

const METHODS = 'configurations/duruzEva/walletLoadMethods/';

/** An enabled load method that offers the currency. */
function offeringMethod(context: StandinContext, key: string, currency: string) {
  const method = context.seed.documents[`${METHODS}${key}`];
  const currencies = Array.isArray(method?.supportedCurrencies) ? method.supportedCurrencies : [];
  if (!method || method.enabled !== true || !currencies.includes(currency)) {
    throw new StandinError(REFUSED);
  }
  return method;
}

/** The refusal of a partner page that the app would show inside itself. */
export const PARTNER_PAGE_UNAVAILABLE = 'partnerPageUnavailableLabel';

/**
 * A partner's page for a top-up. The stand-in has no partner: the bank link opened outside the
 * app is an address of the demo's own domain, whose tab says what it is; a page the app would
 * show inside itself has nothing to show, so the load is refused with a text that says so.
 */
const partnerPage =
  (key: string, outside = false): StandinFunction['run'] =>
  (request, context) => {
    sessionEmail(request);
    const currency = currencyField(context, request.form.currency);
    amountField(request.form.amount, currency);
    offeringMethod(context, key, currency);
    if (!outside) throw new StandinError(PARTNER_PAGE_UNAVAILABLE);
    const reference = newReference(context, 'load');
    const url = `https://bank-link.tolimaru.test/${currency.toLowerCase()}/${encodeURIComponent(reference)}`;
    return { body: { data: { url, reference } } };
  };

export const partnerTopUpFunctions: Record<string, StandinFunction> = {
  'stitchAPI/initiateTopUp': { endpoint: 'primary', session: true, run: partnerPage('stitch') },
  'monoAPI/initiateTopUp': { endpoint: 'primary', session: true, run: partnerPage('mono') },
  'monoAPI/InitiateEurGbpTopUp': {
    endpoint: 'primary',
    session: true,
    run: partnerPage('ach', true),
  },
  'addMoneyAPI/loadStaticBank': {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const currency = currencyField(context, request.form.currency);
      const minor = amountField(request.form.amount, currency);
      const method = offeringMethod(context, 'static_bank_transfer', currency);
      if (text(request.form.payment_method_id) !== text(method.id)) {
        throw new StandinError(REFUSED);
      }
      const banks = fieldOf(method.bankDetails, currency);
      const bankName = text(request.form.bank_name);
      const bank = (Array.isArray(banks) ? banks : []).find(
        (entry) => bankName !== '' && (entry as { bankName?: unknown }).bankName === bankName,
      );
      if (!bank) throw new StandinError(REFUSED);
      const reference = newReference(context, 'load');
      context.put(['users', email, 'announcedTransfers', reference], {
        reference,
        bankName,
        currency,
        amount: toMajor(minor, currency),
        status: 'Pending',
        createdDate: new Date(context.now).toISOString(),
      });
      return { body: { data: { reference } } };
    },
  },
};
