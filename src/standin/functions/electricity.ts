import type { DocumentFields } from '../../services/documents/documents';
import { feeBandCharge, meterMinimum } from '../../utilities/bills';
import { fromHundredths, minorOf, rateBetween, toMajor } from '../../utilities/money';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { own } from '../ledger/ledgerState';
import type { ServiceAccount } from '../seed/serviceAccounts';
import { sessionEmail } from './moneyRequests';
import { serviceOf, type CheckedSend, type SendPurpose } from './sendSteps';
import { fieldOf } from '../../utilities/readers';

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

/** The meter as its company's lookup knows it; undefined for one it does not. */
export function meterOf(type: string, number: string): DocumentFields | undefined {
  if (type === 'yaka') return own(yakaMeters, number);
  const company = own(ngMeters, type);
  return company && own(company, number);
}

// Yaka's utility writes amounts in hundredths of the major unit, as a currency of two places.
const HUNDREDTHS = 'USD';

/** The meter's own least purchase, in major units of the currency, as the app reads its lookup. */
function meterLeast(type: string, meter: DocumentFields, currency: string): unknown {
  if (type !== 'yaka') return meter.minimum;
  return toMajor(fromHundredths(meter.balance, currency), currency);
}

/** Minor units as the hundredths that Yaka's records keep. */
const hundredthsOf = (minor: number, currency: string) =>
  minorOf(toMajor(minor, currency), HUNDREDTHS);

/** What a bill payment is priced at: what the biller receives and the rate it is bought at. */
export type BillPrice = {
  source: string;
  destination: string;
  destinationCountry: string;
  /** Minor units sent, in the source currency, and received, in the destination currency. */
  sent: number;
  received: number;
  rate: number;
};

type ElectricityPurchase = {
  /** The fields the purchase adds to its record. */
  fields: DocumentFields;
  /** The category's fee band, in minor units of the source currency. */
  fee: number;
};

/**
 * An electricity purchase, once it is checked as the biller would: it pays the category's own
 * recipient for the meter's country, in that country's currency, for a meter the user has
 * saved and the company knows, at least the larger of the category's and the meter's minimum
 * (and no more than the category's maximum). The fee is the category's band for the amount, by
 * the amount screen's own computation. The token and units are the utility's answer.
 */
function electricityPurchase(
  context: StandinContext,
  email: string,
  details: Record<string, unknown>,
  service: ServiceAccount | undefined,
  price: BillPrice,
): ElectricityPurchase {
  const purchase = own(PURCHASES, text(details.type));
  if (!purchase) throw new StandinError(REFUSED);
  const number = text(details.number);
  const saved = number === '' ? undefined : context.read(accountPath(email, number));
  if (!saved || saved.deleted === true) throw new StandinError(ACCOUNT_GONE);
  const categoryName = text(details.type) === 'yaka' ? 'yaka' : text(saved.type);
  const category = own(context.seed.documents, categoryPath(categoryName));
  const country = text(saved.country);
  const recipient = text(fieldOf(category?.receipientAccounts, country));
  if (!category || !service || recipient === '' || service.email !== recipient) {
    throw new StandinError(REFUSED);
  }
  const currency = context.seed.sourceCountries.find((c) => c.code === country)?.currencyCode;
  if (price.destinationCountry !== country || price.destination !== currency) {
    throw new StandinError(REFUSED);
  }
  if (number === UNAVAILABLE_METER) throw new StandinError(SERVICE_DOWN);
  const meter = meterOf(categoryName, number);
  if (!meter) throw new StandinError(METER_NOT_FOUND);
  const { received } = price;
  const limits = (category.limits as Record<string, DocumentFields> | undefined)?.[country];
  const min = meterMinimum(meterLeast(categoryName, meter, currency), category, country, currency);
  const max = minorOf(limits?.max ?? 0, currency);
  if (received < min || (max > 0 && received > max)) {
    throw new StandinError(OUT_OF_BOUNDS);
  }
  const fee =
    feeBandCharge(fieldOf(category.charges, country), price.sent, price.rate, {
      wallet: price.source,
      receive: currency,
    }) ?? 0;
  const amount = toMajor(received, currency);
  const token = String((received * 7919 + context.now) % 1e15)
    .padStart(20, '4')
    .slice(-20);
  return {
    fee,
    fields: {
      [purchase.field]: number,
      // Yaka's records keep hundredths of a shilling; the Nigerian ones keep naira.
      [`${purchase.prefix}Amount`]:
        categoryName === 'yaka' ? hundredthsOf(received, currency) : amount,
      [`${purchase.prefix}Status`]: 'Successful',
      [`${purchase.prefix}Token`]: token,
      [`${purchase.prefix}Units`]: (amount / 800).toFixed(1),
    },
  };
}

/** A bill payment is the plain transfer to the biller, its fee band charged with it. */
const billPayment: SendPurpose = {
  transfer: ({ context, email, details, receiver, plan }: CheckedSend) => {
    const bill = electricityPurchase(context, email, details, serviceOf(receiver), {
      ...plan,
      destinationCountry: plan.country.code,
      rate: rateBetween(context.seed.rates, plan.source, plan.destination),
    });
    return { fee: bill.fee, fields: bill.fields };
  },
};

export const electricitySendPurposes: Readonly<Record<string, SendPurpose>> = Object.fromEntries(
  Object.keys(PURCHASES).map((type) => [type, billPayment]),
);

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
