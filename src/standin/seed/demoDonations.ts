import type { DocumentFields } from '../../services/documents/documents';
import { parseAmount } from '../../utilities/money';
import type { StandinContext } from '../context';
import { donate, giftBook, receiveGift, type Giver } from '../functions/donations';
import { saveBeneficiary } from '../ledger/beneficiaries';
import { openAccount } from '../ledger/ledger';
import { moveWallet, priceSend } from '../ledger/movements';
import type { Account } from '../model';
import {
  ADMINISTERED_EMAIL,
  donationProgrammes,
  programmeDocumentPath,
  type SeededProgramme,
} from './donationProgrammes';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A step of the demo history, run in time order with the others. */
export type HistoryStep = { at: number; run: (at: number) => void };

const programme = (email: string): SeededProgramme => {
  const found = donationProgrammes.find((entry) => entry.email === email);
  if (!found) throw new Error(`no programme ${email}`);
  return found;
};

// What each programme had received before the gifts the stand-in keeps.
const earlier: Record<string, number> = {
  [donationProgrammes[0]!.email]: 4250000,
  [ADMINISTERED_EMAIL]: 2400000,
  [donationProgrammes[2]!.email]: 310000,
};

/**
 * The demo account's part in the donation programmes: its saved beneficiary of each listed
 * programme, its gifts (of today's kind and of the earlier kind), the gifts of donors from
 * outside and a payout, as steps of the demo history. Every gift goes through the function a
 * donation made here goes through, so the programme's record, the donor's document and the
 * programme's total are written from the one gift and always agree.
 */
export function demoDonations(context: StandinContext, demo: Account) {
  const [schools, water, coding] = [
    programme(donationProgrammes[0]!.email),
    programme(ADMINISTERED_EMAIL),
    programme(donationProgrammes[2]!.email),
  ];
  // One book for the whole history, which is written in one call.
  const book = giftBook(context);
  for (const each of donationProgrammes) {
    openAccount(context, each.email, each.currency, []);
    book.merge(programmeDocumentPath(each.email), {
      totalDonations: earlier[each.email] ?? 0,
    });
  }
  for (const each of [schools, water, coding]) {
    saveBeneficiary(context, demo.email, {
      id: `ben-programme-${each.walletId}`,
      firstName: each.shortName || each.name,
      lastName: '',
      email: each.email,
      phonePrefix: '',
      phone: '',
      country: each.country,
      walletToWalletId: each.walletId,
      bankAccounts: [],
    });
  }

  const start = new Date(context.now);
  const today = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
  // A moment of an earlier day at the hour given; today's moments lie just before now.
  const dayAt = (daysAgo: number, hour: number) => today - daysAgo * DAY + hour * HOUR;
  const lastYear = new Date(start.getFullYear() - 1, start.getMonth(), start.getDate(), 10);
  const justNow = Math.max(today, context.now - 60 * 1000);

  const steps: HistoryStep[] = [];

  /** The demo account gives `amount` of its main wallet's currency. */
  const give = (target: SeededProgramme, at: number, amount: number, legacy = false) =>
    steps.push({
      at,
      run: () => {
        const source = 'UGX';
        const sent = parseAmount(amount, source) ?? 0;
        const price = priceSend(
          context,
          'Wallet Transfer',
          target.country,
          source,
          target.currency,
          sent,
        );
        donate(
          context,
          {
            donor: demo,
            programme: target,
            source,
            sent,
            charges: price.charges,
            received: price.received,
            at,
            legacy,
          },
          book,
        );
      },
    });

  /** Someone without an account here gives `amount` of their own currency, paid in from outside. */
  const outsideGift = (
    target: SeededProgramme,
    giver: Giver,
    source: string,
    amount: number,
    at: number,
  ) =>
    steps.push({
      at,
      run: () => {
        const sent = parseAmount(amount, source) ?? 0;
        const { received } = priceSend(
          context,
          'Wallet Transfer',
          target.country,
          source,
          target.currency,
          sent,
        );
        receiveGift(context, { programme: target, giver, source, sent, received, at }, book);
      },
    });

  /** Money the programme account paid out. */
  const programmeMovement = (
    target: SeededProgramme,
    at: number,
    amount: number,
    fields: DocumentFields,
  ) =>
    steps.push({
      at,
      run: () =>
        void moveWallet(context, {
          email: target.email,
          currency: target.currency,
          delta: parseAmount(amount, target.currency) ?? 0,
          at,
          kind: 'wallet',
          fields: {
            transactionType: 'Wallet Transfer',
            // Both sides in the programme's currency, as a transfer into it reads.
            sourceCurrency: target.currency,
            sourceAmount: Math.abs(amount),
            destinationCurrency: target.currency,
            destinationAmount: Math.abs(amount),
            ...fields,
          },
        }),
    });

  give(schools, dayAt(2, 9.5), 50000);
  give(schools, dayAt(9, 11), 20000);
  give(schools, dayAt(9, 8), 15000, true);
  give(schools, dayAt(20, 10), 10000, true);
  // Money back from the programme, sent from a number the demo account has saved.
  steps.push({
    at: dayAt(6, 15),
    run: () =>
      void moveWallet(context, {
        email: demo.email,
        currency: 'UGX',
        delta: parseAmount(5000, 'UGX') ?? 0,
        at: dayAt(6, 15),
        kind: 'wallet',
        fields: {
          beneficiaryId: Number(schools.walletId),
          source: '+256772000003',
          source_charges: 0,
          senderName: 'Naki Nansubuga',
          sourceCurrency: 'UGX',
          sourceAmount: 5000,
          destinationCurrency: 'UGX',
          destinationAmount: 5000,
          transactionType: 'Wallet Transfer',
          note: 'Refund of a double gift',
        },
      }),
  });
  give(water, dayAt(1, 12), 30000);

  programmeMovement(water, dayAt(4, 10), -200000, {
    beneficiaryName: 'Jinja Drilling Ltd',
    beneficiaryId: 'ben-jinja-drilling',
    note: 'Borehole at Budondo',
  });

  const gifts: [SeededProgramme, Giver, string, number, number][] = [
    [schools, giver('sarah.k@example.test', 'Sarah', 'Kintu', 'UG'), 'UGX', 200000, dayAt(4, 13)],
    [
      water,
      giver('okello.peter@example.test', 'Okello', 'Peter', 'UG'),
      'UGX',
      500,
      justNow - 30 * 1000,
    ],
    [water, giver('jane.smith@example.test', 'Jane', 'Smith', 'US'), 'USD', 20, dayAt(1, 14.3)],
    [water, giver('amani@example.test', 'Amani 🌍', 'Juma', 'TZ'), 'TZS', 25000, dayAt(3, 18)],
    // A Kenyan shilling gift that comes to the same in shillings of Uganda each time: 166,500.
    [water, giver('adam@example.test', 'adam', 'Kiprop', 'KE'), 'KES', 5805, dayAt(5, 16)],
    [water, giver('zed@example.test', 'Zed', 'Mukasa', 'UG'), 'UGX', 150000, dayAt(12, 9)],
    [water, giver('anon@example.test', '', 'Anonymous', 'GB'), 'GBP', 10, dayAt(15, 20)],
    [water, giver('lukas@example.test', 'Lukas', 'Weber', 'ZZ'), 'EUR', 40, dayAt(30, 11)],
    [
      water,
      giver('grace.achieng@example.test', 'Grace', 'Achieng', 'KE'),
      'KES',
      3000,
      lastYear.getTime(),
    ],
    [coding, giver('eric.m@example.test', 'Eric', 'Mugisha', 'RW'), 'RWF', 15000, dayAt(6, 10)],
  ];
  for (const gift of gifts) outsideGift(...gift);

  return { steps };
}

function giver(email: string, firstName: string, lastName: string, country: string): Giver {
  return { email, firstName, lastName, country };
}
