import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { writePolicy } from '../functions/insuredVehicles';
import { standinPseudoBeneficiaries } from './pseudoBeneficiaries';

/*
 * Motor third party insurance: its categories, the vehicles the plate lookup knows, and the
 * demo account's policies.
 */

export const INSURANCE_CATEGORIES = 'configurations/payments/services/insurance/categories';

const DAY = 24 * 60 * 60 * 1000;
const YEAR = 365 * DAY;

/** The countries whose bill screens are open. */
export const insuranceAppConfiguration: DocumentFields = {
  countriesWithBillPayments: ['UG', 'KE'],
};

export function insuranceConfigurationDocuments(): Record<string, DocumentFields> {
  return {
    [`${INSURANCE_CATEGORIES}/motorThirdParty`]: {
      nameKey: 'motorThirdPartyLabel',
      descriptionKey: 'motorThirdPartyDescription',
      icon: 'motorThirdParty',
      country: 'UG',
      active: true,
      receipientAccounts: { UG: standinPseudoBeneficiaries.insuranceBeneficiaryEmail },
    },
    // Paid to someone in Kenya only: not offered while the bill country is Uganda.
    [`${INSURANCE_CATEGORIES}/healthInsurance`]: {
      nameKey: 'healthInsuranceLabel',
      icon: 'motorThirdParty',
      country: 'KE',
      active: true,
      receipientAccounts: { KE: 'health@payments.tolimaru.test' },
    },
  };
}

/** A vehicle as the registry answers a plate lookup. */
export type RegisteredVehicle = {
  make: string;
  model: string;
  ownername: string;
  premium: string;
  regno: string;
  vehicle_categorydesc: string;
  yom: string;
};

/** The vehicles the plate lookup knows, by registration. */
export const registeredVehicles: Readonly<Record<string, RegisteredVehicle>> = {
  // Insured already by the demo account.
  UBA123C: {
    make: 'TOYOTA',
    model: 'PREMIO',
    ownername: 'AMARA DEMO',
    premium: '150000',
    regno: 'UBA123C',
    vehicle_categorydesc: 'PRIVATE CAR',
    yom: '2012',
  },
  // Not insured yet: the demo purchase.
  UBE456D: {
    make: 'NISSAN',
    model: 'X-TRAIL',
    ownername: 'AMARA DEMO',
    premium: '165000',
    regno: 'UBE456D',
    vehicle_categorydesc: 'PRIVATE CAR',
    yom: '2015',
  },
};

type SeedPolicy = DocumentFields & { boughtOn: number; regno?: string };

/** The demo account's policies: two Ugandan motor policies, one near its end, and others. */
export function seedDemoPolicies(context: StandinContext, email: string): void {
  const policies: Record<string, SeedPolicy> = {
    'ins-demo-uba123c': {
      type: 'motorThirdParty',
      country: 'UG',
      regno: 'UBA123C',
      prefix: 'UBA',
      suffix: '123C',
      ownername: 'AMARA DEMO',
      make: 'TOYOTA',
      model: 'PREMIO',
      boughtOn: context.now - 200 * DAY,
    },
    'ins-demo-uax777b': {
      type: 'motorThirdParty',
      country: 'UG',
      regno: 'UAX777B',
      prefix: 'UAX',
      suffix: '777B',
      ownername: 'KATO MUSOKE',
      make: 'SUBARU',
      model: 'FORESTER',
      boughtOn: context.now - 355 * DAY,
    },
    'ins-demo-kca100k': {
      type: 'motorThirdParty',
      country: 'KE',
      regno: 'KCA100K',
      prefix: 'KCA',
      suffix: '100K',
      ownername: 'AMARA DEMO',
      make: 'MAZDA',
      model: 'DEMIO',
      boughtOn: context.now - 30 * DAY,
    },
    'ins-demo-travel': { type: 'travel', country: 'UG', boughtOn: context.now - 10 * DAY },
  };
  for (const [id, policy] of Object.entries(policies)) {
    writePolicy(context, email, id, {
      ...policy,
      expiresOn: policy.boughtOn + YEAR,
    });
  }
}
