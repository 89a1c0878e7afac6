import type { DocumentFields } from '../../services/documents/documents';
import { minorOf, toMajor } from '../../utilities/money';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { own } from '../ledger/ledgerState';
import type { ServiceAccount } from '../seed/serviceAccounts';
import { sessionEmail } from './moneyRequests';

export const ACCOUNT_GONE = 'yakaAccountNoLongerExistsLabel';
export const METER_NOT_FOUND = 'yakaMeterNumberNotFoundLabel';
export const SERVICE_DOWN = 'yakaServiceNotAvailableAtTheMomentLabel';
const REFUSED = 'somethingWentWrongLabel';
const OUT_OF_BOUNDS = 'noCommissionSlabSetForAmountErrorDescription';

/** The Yaka meters the stand-in's utility knows: owner, reference, and the least to buy. */
export const yakaMeters: Readonly<Record<string, DocumentFields>> = {
  '04211234567': {
    customerName: 'DEMO, AMARA',
    shortTransactionRef: 'YK42112',
    // Hundredths: UGX 8,000 at the least, UGX 1,500 surcharge.
    balance: '800000',
    surcharge: '150000',
  },
  '04217654321': {
    customerName: 'DEMO, AMARA JOY',
    shortTransactionRef: 'YK42176',
    balance: '0',
    surcharge: '150000',
  },
  '04219876543': {
    customerName: 'NAMBI, GRACE',
    shortTransactionRef: 'YK42198',
    balance: '250000',
    surcharge: '150000',
  },
};

/** The one meter whose lookups find the utility's service down. */
export const UNAVAILABLE_METER = '04210000000';

/** The Nigerian meters, by company and number. */
export const ngMeters: Readonly<Record<string, Readonly<Record<string, DocumentFields>>>> = {
  ekoElectric: {
    '45012345678': {
      customerName: 'DEMO, AMARA',
      minimum: 1500,
      fee: 100,
      address: '12 Marina Road, Lagos',
    },
    '45098765432': {
      customerName: 'OKAFOR, CHIDI',
      minimum: 2000,
      fee: 100,
      address: '3 Allen Avenue, Ikeja',
    },
  },
  ikejaElectric: {
    '46012345678': {
      customerName: 'ADEYEMI, BOLA',
      minimum: 1000,
      fee: 100,
      address: '8 Opebi Road, Ikeja',
    },
  },
};

const accountPath = (email: string, number: string) => [
  'users',
  email,
  'electricityAccounts',
  number,
];

const categoryPath = (name: string) =>
  `configurations/payments/services/electricity/categories/${name}`;

/** What a purchase's details name: the category bought from and its meter field. */
const PURCHASES: Readonly<Record<string, { field: string; prefix: string }>> = {
  yaka: { field: 'yakaAccount', prefix: 'yaka' },
  payElectricityNG: { field: 'ngElectricityAccount', prefix: 'ngElectricity' },
};

export const isElectricityPurchase = (details: Record<string, unknown>): boolean =>
  Boolean(own(PURCHASES, text(details.type)));

/**
 * The fields an electricity purchase adds to its record, once it is checked: it pays the
 * category's own recipient for the meter's country, at least its minimum (and no more than its
 * maximum), for a meter the user has saved. The token and units are the utility's answer.
 */
export function electricityPurchaseFields(
  context: StandinContext,
  email: string,
  details: Record<string, unknown>,
  service: ServiceAccount | undefined,
  received: number,
  currency: string,
): DocumentFields {
  const purchase = own(PURCHASES, text(details.type));
  if (!purchase) return {};
  const number = text(details.number);
  const saved = number === '' ? undefined : context.read(accountPath(email, number));
  if (!saved || saved.deleted === true) throw new StandinError(ACCOUNT_GONE);
  const categoryName = text(details.type) === 'yaka' ? 'yaka' : text(saved.type);
  const category = own(context.seed.documents, categoryPath(categoryName));
  const country = text(saved.country);
  const recipient = text((category?.receipientAccounts as DocumentFields | undefined)?.[country]);
  if (!category || !service || recipient === '' || service.email !== recipient) {
    throw new StandinError(REFUSED);
  }
  const limits = (category.limits as Record<string, DocumentFields> | undefined)?.[country];
  const min = minorOf(limits?.min ?? 0, currency);
  const max = minorOf(limits?.max ?? 0, currency);
  if (received < min || (max > 0 && received > max)) {
    throw new StandinError(OUT_OF_BOUNDS);
  }
  const amount = toMajor(received, currency);
  const token = String((received * 7919 + context.now) % 1e15)
    .padStart(20, '4')
    .slice(-20);
  return {
    [purchase.field]: number,
    [`${purchase.prefix}Amount`]: received,
    [`${purchase.prefix}Status`]: 'Successful',
    [`${purchase.prefix}Token`]: token,
    [`${purchase.prefix}Units`]: (amount / 800).toFixed(1),
  };
}

function lookUp(meter: DocumentFields | undefined): { body: Record<string, unknown> } {
  if (!meter) throw new StandinError(METER_NOT_FOUND);
  return { body: { data: meter } };
}

export const electricityFunctions: Record<string, StandinFunction> = {
  /* The owner of a Yaka meter and the least its next purchase may be. */
  europeGetYakaCustomerDetails: {
    endpoint: 'secondary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const number = text(request.form.number).trim();
      if (number === UNAVAILABLE_METER) throw new StandinError(SERVICE_DOWN);
      return lookUp(own(yakaMeters, number));
    },
  },
  /* The owner of a Nigerian meter of one company. */
  'addMoneyAPI/bills/validateNgElectricityAccount': {
    endpoint: 'primary',
    session: true,
    run: (request) => {
      sessionEmail(request);
      const company = own(ngMeters, text(request.form.service));
      return lookUp(company && own(company, text(request.form.number).trim()));
    },
  },
  /* Hides one of the user's saved electricity accounts; its document stays, marked. */
  deleteElectricityAccount: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const number = text(request.form.account).trim();
      const saved = number === '' ? undefined : context.read(accountPath(email, number));
      if (!saved || saved.deleted === true) throw new StandinError(ACCOUNT_GONE);
      context.merge(accountPath(email, number), { deleted: true });
      return { body: { data: {} } };
    },
  },
};
