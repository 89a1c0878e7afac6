import type { DocumentFields } from '../../services/documents/documents';
import {
  convert,
  minorOf,
  parseAmount,
  rateBetween,
  toMajor,
  type Rates,
} from '../../utilities/money';
import { createFormatCurrency } from '../../utilities/amounts';
import { formatDate, readDate } from '../../utilities/dates';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { freeTextProblem } from '../../utilities/validation';
import {
  StandinError,
  text,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from '../context';
import { post, REFUSED } from '../ledger/ledger';
import { moveWallet } from '../ledger/movements';
import { newReference } from '../ledger/references';
import type { Account } from '../model';
import {
  donorDocumentPath,
  programmeByEmail,
  programmeDocumentPath,
  type SeededProgramme,
} from '../seed/donationProgrammes';
import { jsonObject, refuseRepeat, sessionEmail } from './moneyRequests';
import { countSend } from './sendLimits';
import {
  configuration,
  INVALID_BENEFICIARY,
  planSend,
  refuseOverdrawn,
  type SendPurpose,
} from './sendSteps';
import { pdfAddress } from './statements';
import { fieldOf } from '../../utilities/readers';

/** A donation the programme's rules refuse: below its country's minimum. */
export const DONATION_BELOW_MINIMUM = 'noCommissionSlabSetForAmountErrorDescription';
/** A note with a hidden character, or longer than a note may be. */
export const DONATION_NOTE_REFUSED = 'donationNoteInvalidLabel';
/** A donation's note is a payment's note: the amount screen types both under the same rule. */
export const DONATION_NOTE_LENGTH = TEXT_LIMITS.paymentNote;

const fullName = (first: string, last: string) => [first, last].filter(Boolean).join(' ');

/** Who gave, as the donor's document names them. */
export type Giver = Pick<Account, 'email' | 'firstName' | 'lastName' | 'country'>;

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

type Gift = Pick<Donation, 'programme' | 'source' | 'sent' | 'received' | 'at' | 'note'> & {
  giver: Giver;
};

// What both sides' records of one gift say alike: when, and what was sent and received.
function giftFields(context: StandinContext, gift: Gift): DocumentFields {
  const { programme, source } = gift;
  const at = new Date(gift.at);
  return {
    createdDate: at,
    processedDate: at,
    status: 'Successful',
    transactionType: 'Wallet Transfer',
    sourceCurrency: source,
    sourceAmount: toMajor(gift.sent, source),
    destinationCurrency: programme.currency,
    destinationAmount: toMajor(gift.received, programme.currency),
    destinationCountry: programme.country,
    sourceCountry: gift.giver.country,
    exchangeRate: rateBetween(context.seed.rates, source, programme.currency),
    ...(gift.note ? { note: gift.note } : {}),
  };
}

// The programme's own record of a gift: always in its currency, naming who gave.
const receivedFields = (giver: Giver, phone: string): DocumentFields => ({
  senderName: fullName(giver.firstName, giver.lastName),
  senderEmail: giver.email,
  ...(phone ? { senderMobile: phone } : {}),
  donorEmail: giver.email,
});

/**
 * One donation in one movement: the donor's debit and record, the programme account's credit
 * and its record of who gave, the donor's document and the programme's total. Returns the
 * reference both records carry.
 */
export function donate(
  context: StandinContext,
  donation: Donation,
  book: GiftBook = giftBook(context),
): string {
  const { donor, programme, source, sent, charges, received } = donation;
  const ref = newReference(context, 'wallet');
  const common = giftFields(context, { ...donation, giver: donor });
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
          ...receivedFields(donor, `${donor.phonePrefix}${donor.phone}`),
          balanceBefore: toMajor(into?.before ?? 0, programme.currency),
          balanceAfter: toMajor(into?.after ?? 0, programme.currency),
        },
      },
    ],
  });
  recordDonor(context, book, programme, donor, received, donation.at);
  return ref;
}

/**
 * A donation sent: a wallet transfer to the programme's own account, the one the payment
 * details name, at no less than its country's minimum; the donor's and the programme's
 * records, the donor's document and the programme's total change together.
 */
function sendDonation(request: StandinRequest, context: StandinContext) {
  const email = sessionEmail(request);
  const signed = request.signed(request.session?.token ?? '');
  const method = text(signed.type);
  const beneficiary = text(signed.beneficiary);
  const details = jsonObject(request.form.payments_details);
  const programme = programmeByEmail(text(details.email));
  const programmeFields = programme ? context.read(programmeDocumentPath(programme.email)) : null;
  if (!programme || programmeFields?.active !== true || method !== 'Wallet Transfer') {
    throw new StandinError(REFUSED);
  }
  if (beneficiary !== programme.walletId) throw new StandinError(INVALID_BENEFICIARY);
  const plan = planSend(request, context, method, false, beneficiary);
  if (plan.destination !== programme.currency) throw new StandinError(REFUSED);
  const minimums = configuration(context, 'configurations/app').minDonationsAmount;
  const minimum = fieldOf(minimums, programme.country);
  const least = parseAmount(typeof minimum === 'number' ? minimum : 0, plan.destination) ?? 0;
  if (plan.received < Math.max(least, 1)) throw new StandinError(DONATION_BELOW_MINIMUM);
  const note = text(request.form.note).trim();
  if (freeTextProblem(note, DONATION_NOTE_LENGTH, { optional: true })) {
    throw new StandinError(DONATION_NOTE_REFUSED);
  }
  refuseOverdrawn(context, email, plan.source);
  const donor = context.state.accounts[email];
  if (!donor) throw new StandinError(REFUSED);
  refuseRepeat(
    context,
    email,
    JSON.stringify(['donate', programme.email, plan.source, plan.sent, text(request.form.note)]),
  );
  const donation = {
    donor,
    programme,
    source: plan.source,
    sent: plan.sent,
    charges: plan.charges,
    received: plan.received,
    at: context.now,
    note,
  };
  const reference = donate(context, donation);
  countSend(context, email, donor.country, plan.source, plan.sent);
  return { body: { data: { reference, status: 'Successful' } } };
}

export const donationSendPurposes: Readonly<Record<string, SendPurpose>> = {
  donation: { own: sendDonation },
};

/**
 * A gift from someone without an account here (paid in from outside): the programme's credit
 * and record, the donor's document and the total, the same as a donation made here writes.
 */
export function receiveGift(
  context: StandinContext,
  gift: Gift,
  book: GiftBook = giftBook(context),
): string {
  const { programme, giver, received } = gift;
  const ref = moveWallet(context, {
    email: programme.email,
    currency: programme.currency,
    delta: received,
    at: gift.at,
    kind: 'wallet',
    fields: { ...giftFields(context, gift), ...receivedFields(giver, '') },
  });
  recordDonor(context, book, programme, giver, received, gift.at);
  return ref;
}

/**
 * The donor's document and the programme's total after gifts of `received` minor units in the
 * programme's currency; `read` gives each document as it stood before. A total kept in another
 * currency is carried over at the rates, so no earlier gift is lost from it.
 */
export function donorTotals(
  read: (path: string[]) => DocumentFields | undefined,
  rates: Rates,
  programme: SeededProgramme,
  donor: Giver,
  received: number,
  at: number,
): { donor: DocumentFields; totalDonations: number } {
  const { currency } = programme;
  const before = read(donorDocumentPath(programme.email, donor.email));
  const keptIn = text(before?.currency) || currency;
  const kept = before ? convert(minorOf(before.amount, keptIn), keptIn, currency, rates) : 0;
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

/**
 * The donor and programme documents as this call has left them. A call reads documents as they
 * stood before it, and the seed writes many gifts in one call: each must see the ones before.
 */
export type GiftBook = {
  read(path: string[]): DocumentFields | undefined;
  put(path: string[], fields: DocumentFields): void;
  merge(path: string[], fields: DocumentFields): void;
};

export function giftBook(context: StandinContext): GiftBook {
  const written = new Map<string, DocumentFields>();
  const read = (path: string[]) => written.get(path.join('/')) ?? context.read(path);
  return {
    read,
    put(path, fields) {
      written.set(path.join('/'), fields);
      context.put(path, fields);
    },
    merge(path, fields) {
      written.set(path.join('/'), { ...read(path), ...fields });
      context.merge(path, fields);
    },
  };
}

function recordDonor(
  context: StandinContext,
  book: GiftBook,
  programme: SeededProgramme,
  donor: Giver,
  received: number,
  at: number,
): void {
  const totals = donorTotals(book.read, context.seed.rates, programme, donor, received, at);
  book.put(donorDocumentPath(programme.email, donor.email), totals.donor);
  book.merge(programmeDocumentPath(programme.email), { totalDonations: totals.totalDonations });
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
const formatInEnglish = createFormatCurrency('en');
const day = (at: number) => formatDate(at, 'D MMM YYYY', 'en');
const moment = (value: unknown) => formatDate(value, 'D MMM YYYY, HH:mm', 'en');
// Amounts as the app's screens write them: the code, a blank and the grouped figure.
const amountText = (currency: string, amount: unknown) =>
  formatInEnglish(currency, toMajor(Math.abs(minorOf(amount, currency)), currency), true);

type Given = { currency: string; amount: unknown };

/** The sum of what was given, one figure per currency in the order they first occur. */
function totalText(given: readonly Given[], fallback: string): string {
  const sums = new Map<string, number>();
  for (const { currency, amount } of given) {
    sums.set(currency, (sums.get(currency) ?? 0) + Math.abs(minorOf(amount, currency)));
  }
  if (sums.size === 0) sums.set(fallback, 0);
  return [...sums]
    .map(([currency, minor]) => amountText(currency, toMajor(minor, currency)))
    .join(', ');
}

/** From the earliest of the moments to the time the document is made. */
const periodLine = (moments: readonly number[], now: number) =>
  `Period: ${day(moments.reduce((first, at) => Math.min(first, at), now))} - ${day(now)}`;

/** What the programme account received from donors, oldest first. */
function receivedDonations(context: StandinContext, programme: SeededProgramme) {
  return context
    .list(['users', programme.email, 'transactions'])
    .filter(
      ({ fields: record }) =>
        record.deleted !== true &&
        (text(record.senderEmail) !== '' || text(record.donorEmail) !== ''),
    )
    .map(({ id, fields: record }) => ({ id, at: timeOf(record.createdDate), record }))
    .sort((a, b) => a.at - b.at);
}

const finish = async (body: Record<string, unknown>) => ({
  data: { url: await pdfAddress(body.document as { title: string; lines: string[] }) },
});

export const donationFunctions: Record<string, StandinFunction> = {
  // Every donor with the total given, newest gift first, under the period and the sum.
  generateDonorsList: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const { programme, fields } = administeredProgramme(context, email, request.form.program);
      const donors = context
        .list([...programmeDocumentPath(programme.email), 'donors'])
        .map(({ id, fields: donor }) => ({
          id,
          donor,
          at: timeOf(donor.lastDonated),
          currency: text(donor.currency) || programme.currency,
        }))
        .sort((a, b) => b.at - a.at);
      const lines = donors.map(
        ({ id, donor, currency }) =>
          `${fullName(text(donor.firstName), text(donor.lastName)) || id}: ${amountText(
            currency,
            donor.amount,
          )}, last ${moment(donor.lastDonated)}`,
      );
      const moments = [
        ...receivedDonations(context, programme).map((entry) => entry.at),
        ...donors.map((entry) => entry.at),
      ].filter((at) => at > 0);
      return {
        body: {
          document: {
            title: `Donors of ${text(fields.name)}`,
            lines: [
              periodLine(moments, context.now),
              `Donors: ${donors.length}`,
              `Total given: ${totalText(
                donors.map(({ donor, currency }) => ({ currency, amount: donor.amount })),
                programme.currency,
              )}`,
              ...(lines.length > 0 ? lines : ['No donors']),
            ],
          },
        },
      };
    },
    finish,
  },
  // Every donation the programme account received, oldest first, under the period and the sum.
  generateDonationsStatement: {
    endpoint: 'primary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const { programme, fields } = administeredProgramme(context, email, request.form.program);
      const received = receivedDonations(context, programme).map((entry) => ({
        ...entry,
        currency: text(entry.record.currency) || programme.currency,
      }));
      const lines = received.map(
        ({ id, record, currency }) =>
          `${moment(record.createdDate)}  ${text(record.senderName)}  ${amountText(
            currency,
            record.amount,
          )}  ${id}`,
      );
      return {
        body: {
          document: {
            title: `Donations to ${text(fields.name)}`,
            lines: [
              periodLine(
                received.map((entry) => entry.at).filter((at) => at > 0),
                context.now,
              ),
              `Donations: ${received.length}`,
              `Total received: ${totalText(
                received.map(({ record, currency }) => ({ currency, amount: record.amount })),
                programme.currency,
              )}`,
              ...(lines.length > 0 ? lines : ['No donations']),
            ],
          },
        },
      };
    },
    finish,
  },
};
