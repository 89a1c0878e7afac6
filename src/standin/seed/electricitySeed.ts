import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { demoMeter } from './demoItems';
import { standinPseudoBeneficiaries } from './pseudoBeneficiaries';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const NG_ELECTRICITY_EMAIL = 'ngelectricity@payments.tolimaru.test';

/**
 * Used by ekoElectric; yaka carries its own list, which lacks biWeekly and puts monthly third
 * instead of fourth.
 */
const repeatOptions = {
  daily: { label: 'dailyLabel', order: 1 },
  weekly: { label: 'weeklyLabel', order: 2 },
  biWeekly: { label: 'biWeeklyLabel', order: 3 },
  monthly: { label: 'monthlyLabel', order: 4 },
};

/** The electricity companies the stand-in offers, by the category's name. */
export const electricityCategories: Record<string, DocumentFields> = {
  yaka: {
    nameKey: 'yakaLabel',
    descriptionKey: 'yakaOptionDetailsDescription',
    icon: 'umemeYaka',
    country: 'UG',
    active: true,
    receipientAccounts: { UG: standinPseudoBeneficiaries.electricityBeneficiaryEmail },
    limits: { UG: { min: 5000, max: 2000000 } },
    charges: { UG: { '1500': { min: 0, max: 100000 }, '2500': { min: 100000, max: 0 } } },
    // Offered by `order`, which differs from the keys' order.
    recurringRepeatOptions: {
      monthly: { label: 'monthlyLabel', order: 3 },
      daily: { label: 'dailyLabel', order: 1 },
      weekly: { label: 'weeklyLabel', order: 2 },
    },
  },
  ekoElectric: {
    nameKey: 'ekoElectricLabel',
    icon: 'ekoElectric',
    country: 'NG',
    active: true,
    receipientAccounts: { NG: NG_ELECTRICITY_EMAIL },
    limits: { NG: { min: 1000, max: 500000 } },
    charges: { NG: { '100': { min: 0, max: 0 } } },
    recurringRepeatOptions: repeatOptions,
  },
  ikejaElectric: {
    nameKey: 'ikejaElectricLabel',
    icon: 'ikejaElectric',
    country: 'NG',
    active: false,
    receipientAccounts: { NG: NG_ELECTRICITY_EMAIL },
    limits: { NG: { min: 1000, max: 500000 } },
  },
  // A country whose only company is not offered yet.
  ghanaPower: { nameKey: 'electricityLabel', country: 'GH', active: false },
};

/**
 * Inactive companies are included, with `active: false` in their fields. The field objects are the
 * table's own, not copies, so changing one in the result changes electricityCategories too.
 */
export function electricityConfigurationDocuments(): Record<string, DocumentFields> {
  return Object.fromEntries(
    Object.entries(electricityCategories).map(([name, fields]) => [
      `configurations/payments/services/electricity/categories/${name}`,
      fields,
    ]),
  );
}

/** The demo's saved meters: two in Uganda (one unnamed), one in Nigeria, one in Ghana. */
export const demoElectricityAccounts = {
  home: demoMeter.number,
  shop: '04217654321',
  lagos: '45012345678',
  accra: '7700112233',
};

export function seedDemoElectricity(context: StandinContext, email: string): void {
  // Offsets are in milliseconds from the context's clock, negative for the past.
  const at = (ms: number) => new Date(context.now + ms).toISOString();
  // The meter number is both the document's id and a field. `fields` is spread last, so a `number`
  // in it would replace the one given.
  const put = (number: string, fields: DocumentFields) =>
    context.put(['users', email, 'electricityAccounts', number], { number, ...fields });
  const owner = { firstName: 'Amara', lastName: 'Demo', phonePrefix: '+256', phone: '770000001' };
  // The recurring period is already running: it began 51 hours before the seed and ends 117 hours
  // after, 168 hours or exactly one week.
  put(demoElectricityAccounts.home, {
    ...owner,
    type: 'yaka',
    country: 'UG',
    label: demoMeter.label,
    recurring: true,
    repeat: demoMeter.repeat,
    from: at(-2 * DAY - 3 * HOUR),
    to: at(5 * DAY - 3 * HOUR),
  });
  // Not recurring, so `repeat` and `from` are empty strings and `to` is absent altogether.
  put(demoElectricityAccounts.shop, {
    ...owner,
    type: 'yaka',
    country: 'UG',
    label: '',
    recurring: false,
    repeat: '',
    from: '',
  });
  // The Nigerian phone must follow the spread, or the owner's Ugandan one would overwrite it.
  put(demoElectricityAccounts.lagos, {
    ...owner,
    phonePrefix: '+234',
    phone: '8030000001',
    type: 'ekoElectric',
    country: 'NG',
    label: 'Lagos flat',
    recurring: false,
    repeat: '',
  });
  // Its company is inactive, and the recurring fields are left out entirely rather than set to
  // false or empty.
  put(demoElectricityAccounts.accra, {
    ...owner,
    type: 'ghanaPower',
    country: 'GH',
    label: 'Accra office',
  });
}
