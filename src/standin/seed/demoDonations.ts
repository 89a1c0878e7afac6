import type { DocumentFields } from '../../services/documents/documents';
import { parseAmount, rateBetween, convertAtRate, toMajor } from '../../utilities/money';
import type { StandinContext } from '../context';
import { donate, type Donation } from '../functions/donations';
import { saveBeneficiary } from '../ledger/beneficiaries';
import { openAccount } from '../ledger/ledger';
import { moveWallet, priceSend } from '../ledger/movements';
import type { Account } from '../model';
import {
  ADMINISTERED_EMAIL,
  donationProgrammes,
  donorDocumentPath,
  programmeDocumentPath,
  type SeededProgramme,
} from './donationProgrammes';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A step of the demo history, run in time order with the others. */
export type HistoryStep = { at: number; run: (at: number) => void };

type OutsideDonor = {
  email: string;
  firstName?: string;
  lastName: string;
  country: string;
  currency: string;
  amount: number;
  lastDonated: Date;
};

const programme = (email: string): SeededProgramme => {
  const found = donationProgrammes.find((entry) => entry.email === email);
  if (!found) throw new Error(`no programme ${email}`);
  return found;
};

/**
 * The demo account's part in the donation programmes: its saved beneficiary of each listed
 * programme, its gifts (of today's kind and of the earlier kind) through the ledger, and the
 * programme accounts' other donations and a payout, as steps of the demo history. `finish`
 * then writes the donors' documents and each programme's total.
 */
export function demoDonations(context: StandinContext, demo: Account) {
  const [schools, water, coding] = [
    programme(donationProgrammes[0]!.email),
    programme(ADMINISTERED_EMAIL),
    programme(donationProgrammes[2]!.email),
  ];
  for (const each of donationProgrammes) openAccount(context, each.email, each.currency, []);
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
  const given = new Map<string, { donation: Donation; received: number }>();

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
        const donation: Donation = {
          donor: demo,
          programme: target,
          source,
          sent,
          charges: price.charges,
          received: price.received,
          at,
          legacy,
        };
        donate(context, donation);
        const key = target.email;
        const before = given.get(key)?.received ?? 0;
        given.set(key, { donation, received: before + price.received });
      },
    });

  /** Money the programme account received from outside the stand-in, or paid out. */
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

  const zed = { senderName: 'Zed Mukasa', senderEmail: 'zed@example.test' };
  programmeMovement(water, dayAt(12, 9), 150000, { ...zed, donorEmail: zed.senderEmail });
  programmeMovement(water, dayAt(5, 16), 150000, {
    senderName: 'adam Kiprop',
    donorEmail: 'adam@example.test',
  });
  programmeMovement(water, dayAt(4, 10), -200000, {
    beneficiaryName: 'Jinja Drilling Ltd',
    beneficiaryId: 'ben-jinja-drilling',
    note: 'Borehole at Budondo',
  });
  programmeMovement(water, justNow - 30 * 1000, 500, {
    senderName: 'Okello Peter',
    senderEmail: 'okello.peter@example.test',
  });

  const outside: Record<string, OutsideDonor[]> = {
    [schools.email]: [
      donor('sarah.k@example.test', 'Sarah', 'Kintu', 'UG', 'UGX', 200000, dayAt(4, 13)),
    ],
    [water.email]: [
      donor('okello.peter@example.test', 'Okello', 'Peter', 'UG', 'UGX', 500, justNow - 30 * 1000),
      donor('jane.smith@example.test', 'Jane', 'Smith', 'US', 'USD', 20, dayAt(1, 14.3)),
      donor('amani@example.test', 'Amani 🌍', 'Juma', 'TZ', 'TZS', 25000, dayAt(3, 18)),
      donor('adam@example.test', 'adam', 'Kiprop', 'KE', 'KES', 150000, dayAt(5, 16)),
      donor('zed@example.test', 'Zed', 'Mukasa', 'UG', 'UGX', 150000, dayAt(12, 9)),
      donor('anon@example.test', undefined, 'Anonymous', 'GB', 'GBP', 10, dayAt(15, 20)),
      donor('lukas@example.test', 'Lukas', 'Weber', 'ZZ', 'EUR', 40, dayAt(30, 11)),
      donor(
        'grace.achieng@example.test',
        'Grace',
        'Achieng',
        'KE',
        'KES',
        3000,
        lastYear.getTime(),
      ),
    ],
    [coding.email]: [
      donor('eric.m@example.test', 'Eric', 'Mugisha', 'RW', 'RWF', 15000, dayAt(6, 10)),
    ],
  };
  // What each programme had received before the donors the stand-in writes.
  const earlier: Record<string, number> = {
    [schools.email]: 4250000,
    [water.email]: 2400000,
    [coding.email]: 310000,
  };

  return {
    steps,
    finish() {
      for (const each of donationProgrammes) {
        let total = parseAmount(earlier[each.email] ?? 0, each.currency) ?? 0;
        for (const entry of outside[each.email] ?? []) {
          const { email, ...fields } = entry;
          context.put(donorDocumentPath(each.email, email), fields);
          const rate = rateBetween(context.seed.rates, entry.currency, each.currency);
          total += convertAtRate(
            parseAmount(entry.amount, entry.currency) ?? 0,
            entry.currency,
            each.currency,
            rate,
          );
        }
        const mine = given.get(each.email);
        if (mine) {
          context.put(donorDocumentPath(each.email, demo.email), {
            firstName: demo.firstName,
            lastName: demo.lastName,
            country: demo.country,
            currency: each.currency,
            amount: toMajor(mine.received, each.currency),
            // Steps run in time order: the last one kept is the latest gift.
            lastDonated: new Date(mine.donation.at),
          });
          total += mine.received;
        }
        context.merge(programmeDocumentPath(each.email), {
          totalDonations: toMajor(total, each.currency),
        });
      }
    },
  };
}

function donor(
  email: string,
  firstName: string | undefined,
  lastName: string,
  country: string,
  currency: string,
  amount: number,
  at: number,
): OutsideDonor {
  return {
    email,
    ...(firstName === undefined ? {} : { firstName }),
    lastName,
    country,
    currency,
    amount,
    lastDonated: new Date(at),
  };
}
