import type { DocumentFields } from '../../services/documents/documents';
import { parseAmount, rateBetween, toMajor } from '../../utilities/money';
import { formatDate, readDate } from '../../utilities/dates';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { post, REFUSED } from '../ledger/ledger';
import { newReference } from '../ledger/references';
import type { Account } from '../model';
import {
  donorDocumentPath,
  programmeByEmail,
  programmeDocumentPath,
  type SeededProgramme,
} from '../seed/donationProgrammes';
import { sessionEmail } from './moneyRequests';
import { pdfAddress } from './statements';

/** A donation the programme's rules refuse: below its country's minimum. */
export const DONATION_BELOW_MINIMUM = 'noCommissionSlabSetForAmountErrorDescription';

const fullName = (first: string, last: string) => [first, last].filter(Boolean).join(' ');

export type Donation = {
  donor: Account;
  programme: SeededProgramme;
  source: string;
  /** Minor units sent before charges and the charges, in the source currency. */
  sent: number;
  charges: number;
  /** Minor units the programme receives, in its own currency. */
  received: number;
  at: number;
  note?: string;
  /** A donation of the earlier kind: its record names the programme by wallet id alone. */
  legacy?: boolean;
};

/**
 * One donation in one movement: the donor's debit and record, and the programme account's
 * credit and its record of who gave. Returns the reference both records carry.
 */
export function donate(context: StandinContext, donation: Donation): string {
  const { donor, programme, source, sent, charges, received } = donation;
  const ref = newReference(context, 'wallet');
  const at = new Date(donation.at);
  const common: DocumentFields = {
    createdDate: at,
    processedDate: at,
    status: 'Successful',
    transactionType: 'Wallet Transfer',
    sourceCurrency: source,
    sourceAmount: toMajor(sent, source),
    destinationCurrency: programme.currency,
    destinationAmount: toMajor(received, programme.currency),
    destinationCountry: programme.country,
    sourceCountry: donor.country,
    exchangeRate: rateBetween(context.seed.rates, source, programme.currency),
    ...(donation.note ? { note: donation.note } : {}),
  };
  post(context, {
    legs: [
      { email: donor.email, currency: source, delta: -(sent + charges) },
      { email: programme.email, currency: programme.currency, delta: received },
    ],
    records: ([out, into]) => [
      {
        email: donor.email,
        id: ref,
        fields: {
          ...common,
          beneficiaryId: donation.legacy ? Number(programme.walletId) : programme.walletId,
          beneficiaryName: programme.name,
          email: programme.email,
          ...(donation.legacy
            ? {}
            : { donationProgram: programme.name, donationProgramEmail: programme.email }),
          currency: source,
          amount: -toMajor(sent + charges, source),
          charges: toMajor(charges, source),
          commission: toMajor(charges, source),
          balanceBefore: toMajor(out?.before ?? 0, source),
          balanceAfter: toMajor(out?.after ?? 0, source),
        },
      },
      {
        email: programme.email,
        id: ref,
        fields: {
          ...common,
          currency: programme.currency,
          amount: toMajor(received, programme.currency),
          senderName: fullName(donor.firstName, donor.lastName),
          senderEmail: donor.email,
          senderMobile: `${donor.phonePrefix}${donor.phone}`,
          donorEmail: donor.email,
          balanceBefore: toMajor(into?.before ?? 0, programme.currency),
          balanceAfter: toMajor(into?.after ?? 0, programme.currency),
        },
      },
    ],
  });
  return ref;
}

const minorOf = (value: unknown, currency: string) =>
  typeof value === 'number' ? (parseAmount(value, currency) ?? 0) : 0;

/**
 * The donor's document and the programme's total after gifts of `received` minor units in the
 * programme's currency; `read` gives each document as it stood before.
 */
export function donorTotals(
  read: (path: string[]) => DocumentFields | undefined,
  programme: SeededProgramme,
  donor: Account,
  received: number,
  at: number,
): { donor: DocumentFields; totalDonations: number } {
  const { currency } = programme;
  const before = read(donorDocumentPath(programme.email, donor.email));
  const kept = before && before.currency === currency ? minorOf(before.amount, currency) : 0;
  const total = minorOf(read(programmeDocumentPath(programme.email))?.totalDonations, currency);
  return {
    donor: {
      firstName: donor.firstName,
      lastName: donor.lastName,
      country: donor.country,
      currency,
      amount: toMajor(kept + received, currency),
      lastDonated: new Date(at),
    },
    totalDonations: toMajor(total + received, currency),
  };
}

/** Writes the donor's document and the programme's total after one donation. */
export function recordDonor(context: StandinContext, donation: Donation): void {
  const { programme, donor } = donation;
  const totals = donorTotals(context.read, programme, donor, donation.received, donation.at);
  context.put(donorDocumentPath(programme.email, donor.email), totals.donor);
  context.merge(programmeDocumentPath(programme.email), {
    totalDonations: totals.totalDonations,
  });
}

/** The programme a document request names, for one of its administrators only. */
function administeredProgramme(
  context: StandinContext,
  email: string,
  program: unknown,
): { programme: SeededProgramme; fields: DocumentFields } {
  const programme = programmeByEmail(text(program));
  const fields = programme ? context.read(programmeDocumentPath(programme.email)) : undefined;
  if (!programme || !fields) throw new StandinError(REFUSED);
  const admins = Array.isArray(fields.adminAccounts) ? fields.adminAccounts : [];
  if (!admins.includes(email)) throw new StandinError(REFUSED);
  return { programme, fields };
}

const timeOf = (value: unknown) => readDate(value)?.getTime() ?? 0;
const moment = (value: unknown) => formatDate(value, 'D MMM YYYY, HH:mm', 'en');
const amountText = (currency: unknown, amount: unknown) =>
  `${text(currency)} ${typeof amount === 'number' ? amount : 0}`.trim();

const finish = async (body: Record<string, unknown>) => ({
  data: { url: await pdfAddress(body.document as { title: string; lines: string[] }) },
});

export const donationFunctions: Record<string, StandinFunction> = {
  // Every donor with the total given, newest gift first.
  generateDonorsList: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const { programme, fields } = administeredProgramme(context, email, request.form.program);
      const donors = context
        .list([...programmeDocumentPath(programme.email), 'donors'])
        .sort((a, b) => timeOf(b.fields.lastDonated) - timeOf(a.fields.lastDonated));
      const lines = donors.map(
        ({ id, fields: donor }) =>
          `${fullName(text(donor.firstName), text(donor.lastName)) || id}: ${amountText(
            donor.currency,
            donor.amount,
          )}, last ${moment(donor.lastDonated)}`,
      );
      return {
        body: {
          document: {
            title: `Donors of ${text(fields.name)}`,
            lines: lines.length > 0 ? lines : ['No donors'],
          },
        },
      };
    },
    finish,
  },
  // Every donation the programme account received, oldest first.
  generateDonationsStatement: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const { programme, fields } = administeredProgramme(context, email, request.form.program);
      const received = context
        .list(['users', programme.email, 'transactions'])
        .filter(
          ({ fields: record }) =>
            record.deleted !== true &&
            (text(record.senderEmail) !== '' || text(record.donorEmail) !== ''),
        )
        .map(({ id, fields: record }) => ({ id, at: timeOf(record.createdDate), record }))
        .sort((a, b) => a.at - b.at);
      const lines = received.map(
        ({ id, record }) =>
          `${moment(record.createdDate)}  ${text(record.senderName)}  ${amountText(
            record.currency,
            record.amount,
          )}  ${id}`,
      );
      return {
        body: {
          document: {
            title: `Donations to ${text(fields.name)}`,
            lines: lines.length > 0 ? lines : ['No donations'],
          },
        },
      };
    },
    finish,
  },
};
