import type { BeneficiaryRecord, SendMethod } from '../../../state/reducers/beneficiaries';
import type { DonationProgram, DonorRecord } from '../../../state/reducers/donations';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import type { OpenedRoute } from '../../../navigation/resets';
import type { CollapsePoints } from '../../common/useCollapse';
import { programTitle } from '../donationsLogic';
import { figureOf } from '../../../utilities/money';
import { recordOf } from '../../../utilities/readers';

/** The scroll distance over which the programme's header area collapses. */
export const AVATAR_CONTAINER_HEIGHT = 149;

/** The latest donations the programme screen shows. */
export const LATEST_DONATIONS = 5;

export type HeaderPart =
  'titleOpacity' | 'areaShift' | 'logoOpacity' | 'logoScale' | 'logoShift' | 'nameOpacity';

/** Where each part of the header stands at no scroll, one distance and two distances. */
export function headerPoints(distance = AVATAR_CONTAINER_HEIGHT): CollapsePoints<HeaderPart> {
  return {
    input: [0, distance, 2 * distance],
    outputs: {
      titleOpacity: [0, 0.85, 1],
      areaShift: [0, -distance / 2, -distance],
      logoOpacity: [1, 0.5, 0],
      logoScale: [1, 0.5, 0.25],
      logoShift: [0, 0.35 * distance, distance / 2],
      nameOpacity: [1, 0.5, 0],
    },
  };
}

type Lists = Partial<Record<'new' | 'old', readonly TransactionRecord[] | undefined>>;

/** The user's donations: the `new` list, then the `old` one, neither sorted nor merged. */
export function joinedDonations(lists: Lists | undefined): TransactionRecord[] {
  return [...(lists?.new ?? []), ...(lists?.old ?? [])];
}

/** The first five of the joined lists. */
export function latestDonations(lists: Lists | undefined): TransactionRecord[] {
  return joinedDonations(lists).slice(0, LATEST_DONATIONS);
}

/** The user's total: `amount` of the donor record with the user's e-mail, else 0. */
export function userTotal(donors: readonly DonorRecord[] | undefined, email: unknown): number {
  if (typeof email !== 'string' || email === '') return 0;
  const own = (donors ?? []).find((donor) => donor.email === email);
  return own?.amount ?? 0;
}

/** The programme's country record, whose currency every amount is written in. */
export function programCountry(
  program: DonationProgram,
  countries: readonly Country[],
): Country | undefined {
  return countries.find((country) => country.code === program.country);
}

/** The user's saved beneficiary of the programme: the one with the programme's e-mail. */
export function programBeneficiary(
  program: DonationProgram,
  beneficiaries: readonly BeneficiaryRecord[],
): BeneficiaryRecord | undefined {
  if (program.email === '') return undefined;
  return beneficiaries.find((beneficiary) => beneficiary.email === program.email);
}

export type DonateInputs = {
  program: DonationProgram;
  beneficiaries: readonly BeneficiaryRecord[];
  sendMethods: readonly SendMethod[];
  countries: readonly Country[];
  minDonationsAmount: unknown;
  texts: TextTable;
};

/**
 * What Donate hands the amount screen, or null when it does nothing: without the programme's
 * beneficiary, the wallet-transfer method or the programme's country. The way back from the
 * amount screen's cross is the routes to open over a fresh dashboard.
 */
export function donateParams(inputs: DonateInputs) {
  const { program, texts } = inputs;
  const beneficiary = programBeneficiary(program, inputs.beneficiaries);
  const method = inputs.sendMethods.find((entry) => entry.name === 'Wallet Transfer');
  const country = programCountry(program, inputs.countries);
  if (!beneficiary || !method || !country) return null;
  const minimums = recordOf(inputs.minDonationsAmount);
  const minimum = beneficiary.country !== undefined ? minimums[beneficiary.country] : 0;
  const backTo: OpenedRoute[] = [
    { name: 'more' },
    { name: 'donations', params: { donationsTitle: readText(texts, 'donationsTitle') } },
    { name: 'donation', params: { donation: program } },
  ];
  return {
    pageTitle: fillText(texts, 'donateToTitle', { organization: programTitle(program) }),
    method: method.name,
    beneficiary,
    country,
    paymentsDetails: { type: 'donation', ...program, minRequired: figureOf(minimum) },
    backTo,
  };
}

/** The user's donations screen, opened from See all. */
export function seeAllParams(program: DonationProgram, texts: TextTable) {
  return {
    donation: program,
    donationTransactionsTitle: fillText(texts, 'donationsProgramTransactionsTitle', {
      program: typeof program.name === 'string' ? program.name : '',
    }),
  };
}
