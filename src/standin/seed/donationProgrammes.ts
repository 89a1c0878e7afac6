import type { DocumentFields } from '../../services/documents/documents';
import { standinPseudoBeneficiaries } from './pseudoBeneficiaries';
import { donationProgramme } from './serviceAccounts';
import { PROGRAMMES_PATH } from '../writtenConfigurations';

/**
 * The stand-in's donation programmes. Each one's own account holds what it receives; a donor
 * pays it as a wallet transfer to the wallet id of the saved beneficiary with its e-mail.
 */
export type SeededProgramme = {
  email: string;
  /** The programme account's wallet id, a whole number as the older records name it. */
  walletId: string;
  name: string;
  shortName: string;
  country: string;
  currency: string;
  fields: DocumentFields;
};

const marker = standinPseudoBeneficiaries.donationBeneficiaryMarker;

/** The programme the demo account administers. */
export const ADMINISTERED_EMAIL = `nile-water${marker}`;

const summaryOf = (brief: string, more: string) => ({
  briefSummary: `<p>${brief} <a href="#more">Read more</a></p>`,
  summary:
    `<p>${brief}</p><p>${more}</p>` +
    '<ul><li>Every gift is received in full.</li><li>Reports twice a year.</li></ul>' +
    '<p><a href="#less">Show less</a></p>',
});

export const donationProgrammes: readonly SeededProgramme[] = [
  {
    ...donationProgramme,
    walletId: '7100001',
    currency: 'UGX',
    fields: {
      tagLine: 'Books and lunches for pupils',
      link: 'https://tolimaru.test/donate/kampala-schools',
      ...summaryOf(
        'Books and lunches for pupils in Kampala.',
        'The fund buys reading books for twelve primary schools and pays for a hot lunch each school day.',
      ),
      adminAccounts: ['head.teacher@tolimaru.test'],
      active: true,
      order: 1,
    },
  },
  {
    email: ADMINISTERED_EMAIL,
    walletId: '7100002',
    name: 'Nile Clean Water Initiative',
    shortName: 'Nile Water',
    country: 'UG',
    currency: 'UGX',
    fields: {
      tagLine: 'Boreholes for villages along the Nile',
      link: 'https://tolimaru.test/donate/nile-water',
      ...summaryOf(
        'Safe drinking water for villages in Jinja and Kamuli.',
        'Each borehole serves about three hundred families and is kept up by a village committee.',
      ),
      adminAccounts: ['demo@tolimaru.test', 'okello.admin@tolimaru.test'],
      active: true,
      order: 2,
    },
  },
  {
    email: `kigali-girls-code${marker}`,
    walletId: '7100003',
    name: 'Kigali Girls Who Code',
    shortName: '',
    country: 'RW',
    currency: 'RWF',
    fields: {
      tagLine: 'Laptops and coding clubs for girls',
      link: 'https://tolimaru.test/donate/kigali-girls-code',
      ...summaryOf(
        'Coding clubs for secondary-school girls in Kigali.',
        'Donations buy laptops and pay the mentors of twenty weekly clubs.',
      ),
      // The demo address in other letters: the comparison is exact, so not the demo account.
      adminAccounts: ['Demo@Tolimaru.test'],
      active: true,
      order: 3,
    },
  },
  {
    email: `harvest-appeal${marker}`,
    walletId: '7100004',
    name: 'Harvest Relief Appeal',
    shortName: 'Harvest Relief',
    country: 'UG',
    currency: 'UGX',
    fields: {
      tagLine: 'Closed appeal',
      link: 'https://tolimaru.test/donate/harvest-appeal',
      ...summaryOf('Seeds for farmers after the drought.', 'The appeal has closed.'),
      adminAccounts: [],
      active: false,
      order: 4,
    },
  },
];

export const programmeByEmail = (email: string): SeededProgramme | undefined =>
  donationProgrammes.find((programme) => programme.email === email);

export const programmeDocumentPath = (email: string): string[] => [
  ...PROGRAMMES_PATH.split('/'),
  email,
];

export const donorDocumentPath = (programme: string, donor: string): string[] => [
  ...programmeDocumentPath(programme),
  'donors',
  donor,
];

/** The programmes' documents as the programmes listener reads them, before any donation. */
export function donationProgrammeDocuments(): Record<string, DocumentFields> {
  return Object.fromEntries(
    donationProgrammes.map((programme) => [
      `${PROGRAMMES_PATH}/${programme.email}`,
      {
        name: programme.name,
        shortName: programme.shortName,
        country: programme.country,
        totalDonations: 0,
        ...programme.fields,
      },
    ]),
  );
}

/** The smallest donation by the programme's country, in major units. */
export const donationsAppConfiguration: DocumentFields = {
  minDonationsAmount: { UG: 1000, RW: 500 },
};
