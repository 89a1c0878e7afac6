/*
 * Checks the ledger by running random sequences of operations against it and against a small
 * in-memory model side by side. Each drawn operation has its amount fixed from the model's current
 * balance, the model predicts acceptance or refusal, and only then does the real ledger run it.
 * Accepted operations are repeated on the model, while refused ones must leave the snapshot as it
 * was. When a sequence ends, wallets are compared with the model and the documents are audited.
 * Two fixed cases cover a movement whose second leg fails and an amount that is not whole.
 */
import * as fc from 'fast-check';

import { auditAccount } from '../../../test/ledgerAudit';
import { StandinError } from '../context';
import type { Account } from '../model';
import { createTestStandin } from '../../../test/standinClient';
import { openAccount, post, setWalletActive } from './ledger';
import { ledgerOf } from './ledgerState';
import { convertAtRate, rateBetween } from '../../utilities/money';
import { accountBeneficiary, exchangeMoney, moveWallet, pay } from './movements';

const EMAILS = ['a@test.example', 'b@test.example', 'c@test.example'];
const CURRENCIES = ['UGX', 'USD', 'KES'];

/**
 * Here `who` and `to` are indexes into EMAILS, except in an exchange, where `to` is a currency.
 * Amounts are in minor units, so 500 is 5.00 in USD but 500 in UGX.
 */
type Operation =
  | { kind: 'credit' | 'debit'; who: number; currency: string; minor: number }
  | { kind: 'transfer'; who: number; to: number; currency: string; minor: number }
  | { kind: 'exchange'; who: number; currency: string; to: string; minor: number }
  | { kind: 'switch'; who: number; currency: string; active: boolean };

const who = fc.integer({ min: 0, max: EMAILS.length - 1 });
const currency = fc.constantFrom(...CURRENCIES);
/**
 * An amount as drawn: a figure, or one set against the paying wallet's balance when the
 * movement comes, so balances exactly equal to it and one minor unit short are drawn often.
 */
type Drawn = number | 'wholeBalance' | 'oneUnitShort';
/**
 * The `infer O` makes the conditional type distribute over the union, so each variant keeps its
 * own fields. A plain Omit on Operation would leave only the fields shared by all variants.
 */
type DrawnOperation = Operation extends infer O
  ? O extends { minor: number }
    ? Omit<O, 'minor'> & { minor: Drawn }
    : O
  : never;

/**
 * The wide range includes 0, and the narrow one gives amounts that an earlier credit is more
 * likely to cover.
 */
const minor = fc.oneof(
  fc.integer({ min: 0, max: 5_000_000 }),
  fc.integer({ min: 1, max: 500 }),
  fc.constantFrom('wholeBalance' as const, 'oneUnitShort' as const),
);
/**
 * A transfer may draw the same account twice and an exchange the same currency twice; both are
 * kept, as refusals to be predicted.
 */
const operation: fc.Arbitrary<DrawnOperation> = fc.oneof(
  fc.record({ kind: fc.constantFrom('credit' as const, 'debit' as const), who, currency, minor }),
  fc.record({ kind: fc.constant('transfer' as const), who, to: who, currency, minor }),
  fc.record({ kind: fc.constant('exchange' as const), who, currency, to: currency, minor }),
  fc.record({ kind: fc.constant('switch' as const), who, currency, active: fc.boolean() }),
);

function accountFor(email: string, index: number): Account {
  return {
    id: `acct${index}`,
    email,
    firstName: `First${index}`,
    lastName: 'Tester',
    dateOfBirth: '1990-01-01',
    gender: '',
    country: 'UG',
    phonePrefix: '+256',
    phone: `77000010${index}`,
    address: '',
    city: '',
    postCode: '',
    faked: false,
    creationDate: '',
    inviteLink: '',
    inviter: '',
    status: 'active',
    verified: true,
    hasSubmittedVerificationDocuments: true,
    pin: { salt: '', hash: '', iterations: 1 },
    password: { salt: '', hash: '', iterations: 1 },
    devices: [],
  } as Account;
}

function setUp() {
  const t = createTestStandin({ withDemoAccount: false });
  const accounts = EMAILS.map(accountFor);
  // The account goes into the state before its wallets are opened. All three wallets start empty
  // and active, with UGX as the main one, which is exactly how the model starts.
  t.backend.change((context) => {
    for (const account of accounts) {
      context.state.accounts[account.email] = account;
      openAccount(context, account.email, 'UGX', ['USD', 'KES']);
    }
  });
  return { t, accounts };
}

/** Runs one operation through the ledger; false when it was refused. */
function run(t: ReturnType<typeof setUp>['t'], accounts: Account[], op: Operation): boolean {
  const email = EMAILS[op.who] ?? '';
  try {
    t.backend.change((context) => {
      t.advance(1000);
      const at = context.now;
      switch (op.kind) {
        case 'credit':
        case 'debit':
          moveWallet(context, {
            email,
            currency: op.currency,
            delta: op.kind === 'credit' ? op.minor : -op.minor,
            at,
          });
          return;
        case 'transfer': {
          const sender = accounts[op.who] as Account;
          const receiver = accounts[op.to] as Account;
          // Both cases are refused here, before `pay` is reached. Comparing by identity works
          // because equal indexes pick the same object from `accounts`.
          if (sender === receiver || op.minor === 0) throw new StandinError('invalid');
          // With no charges and one currency on both sides, what is received equals what is sent,
          // which the unchanged-total check relies on.
          pay(context, {
            email,
            sender,
            receiver,
            kind: 'wallet',
            method: 'Wallet Transfer',
            source: op.currency,
            destination: op.currency,
            destinationCountry: 'UG',
            sent: op.minor,
            charges: 0,
            received: op.minor,
            beneficiary: accountBeneficiary(receiver),
            at,
            status: 'Successful',
          });
          return;
        }
        case 'exchange':
          if (op.currency === op.to) throw new StandinError('invalid');
          exchangeMoney(context, { email, from: op.currency, to: op.to, minor: op.minor, at });
          return;
        case 'switch':
          setWalletActive(context, email, op.currency, op.active);
      }
    });
    return true;
  } catch (error) {
    // Only a StandinError counts as a refusal. Anything else, such as the RangeError `post` throws
    // for a fractional amount, goes on and fails the test.
    if (!(error instanceof StandinError)) throw error;
    return false;
  }
}

describe('the ledger over random movements', () => {
  it('agrees with a plain model, never goes below zero and keeps records behind every balance', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (operations) => {
        const { t, accounts } = setUp();
        const model = new Map<string, { minor: number; active: boolean }>();
        const key = (i: number, c: string) => `${i}:${c}`;
        EMAILS.forEach((_, i) =>
          CURRENCIES.forEach((c) => model.set(key(i, c), { minor: 0, active: true })),
        );
        const outside = new Map<string, number>();
        const total = (c: string) =>
          EMAILS.reduce((sum, _, i) => sum + (model.get(key(i, c))?.minor ?? 0), 0);

        for (const drawn of operations) {
          // This is the model's own entry, not a copy, so changing `from` further down updates the
          // model.
          const from = model.get(key(drawn.who, drawn.currency)) as {
            minor: number;
            active: boolean;
          };
          // Kept apart because the marker is replaced by a number in `op`, and later checks need
          // to know which one was drawn.
          const relative = 'minor' in drawn && typeof drawn.minor === 'string' ? drawn.minor : null;
          // With a balance of 700, 'wholeBalance' becomes 700 and 'oneUnitShort' becomes 701. On
          // an empty wallet they become 0 and 1.
          const op = (
            'minor' in drawn
              ? {
                  ...drawn,
                  minor:
                    drawn.minor === 'wholeBalance'
                      ? from.minor
                      : drawn.minor === 'oneUnitShort'
                        ? from.minor + 1
                        : drawn.minor,
                }
              : drawn
          ) as Operation;
          const before = t.snapshot();
          // Taken before the model moves, so that a transfer can be compared with the sums it
          // started from.
          const totals = CURRENCIES.map(total);
          let expected = false;
          if (op.kind === 'credit') expected = from.active;
          if (op.kind === 'debit') expected = from.active && from.minor >= op.minor;
          if (op.kind === 'transfer') {
            const to = model.get(key(op.to, op.currency));
            expected =
              op.who !== op.to &&
              op.minor > 0 &&
              from.active &&
              !!to?.active &&
              from.minor >= op.minor;
          }
          // Unlike a transfer, an exchange of 0 is expected to be accepted when both wallets are
          // active.
          if (op.kind === 'exchange') {
            const to = model.get(key(op.who, op.to));
            expected =
              op.currency !== op.to && from.active && !!to?.active && from.minor >= op.minor;
          }
          // Switching on is accepted even for a wallet already on. UGX is the main currency of
          // these accounts, so switching it off is refused.
          if (op.kind === 'switch') expected = op.active || op.currency !== 'UGX';

          const accepted = run(t, accounts, op);
          expect(accepted).toBe(expected);
          // Credits are left out, since adding one unit more than the balance is no reason to
          // refuse.
          const paying = op.kind === 'debit' || op.kind === 'transfer' || op.kind === 'exchange';
          // A balance one minor unit short of what leaves it is refused, whatever else holds.
          if (paying && relative === 'oneUnitShort') expect(accepted).toBe(false);
          if (!accepted) {
            // A refused movement changes nothing at all.
            expect(t.snapshot()).toBe(before);
            continue;
          }
          if (op.kind === 'credit' || op.kind === 'debit') {
            const delta = op.kind === 'credit' ? op.minor : -op.minor;
            from.minor += delta;
            outside.set(op.currency, (outside.get(op.currency) ?? 0) + delta);
          }
          if (op.kind === 'transfer') {
            from.minor -= op.minor;
            (model.get(key(op.to, op.currency)) as { minor: number }).minor += op.minor;
            // Between accounts the sum over all of them stays the same.
            expect(CURRENCIES.map(total)).toEqual(totals);
          }
          if (op.kind === 'exchange') {
            // The received amount is worked out from these rates, and the closing comparison is
            // exact, so a difference of one minor unit fails the run.
            const rates = { UGX: 3700, USD: 1, KES: 129 };
            const rate = rateBetween(rates, op.currency, op.to, 0.5);
            from.minor -= op.minor;
            (model.get(key(op.who, op.to)) as { minor: number }).minor += convertAtRate(
              op.minor,
              op.currency,
              op.to,
              rate,
            );
          }
          if (op.kind === 'switch') from.active = op.active;
          // An accepted transfer or exchange pays into a different wallet, so nothing flows back
          // into the one just emptied.
          if (paying && relative === 'wholeBalance') {
            // The whole balance moved leaves exactly nothing behind.
            const wallet = ledgerOf(t.backend.state()).accounts[EMAILS[op.who] ?? '']?.wallets[
              op.currency
            ];
            expect([from.minor, wallet?.minor]).toEqual([0, 0]);
          }
        }

        const ledger = ledgerOf(t.backend.state());
        EMAILS.forEach((email, i) =>
          CURRENCIES.forEach((c) => {
            const wallet = ledger.accounts[email]?.wallets[c];
            // Compares the active flag as well as the balance, for every wallet, including those
            // no operation touched.
            expect(wallet).toEqual(model.get(key(i, c)));
            expect(wallet?.minor).toBeGreaterThanOrEqual(0);
          }),
        );
        for (const email of EMAILS) expect(auditAccount(t.documents, email)).toEqual([]);
      }),
      { numRuns: 60 },
    );
  });

  it('refuses a movement whose second leg fails, leaving the first untouched', () => {
    const { t } = setUp();
    const [a = '', b = ''] = EMAILS;
    t.backend.change((context) =>
      moveWallet(context, { email: a, currency: 'USD', delta: 500, at: 0 }),
    );
    const before = t.snapshot();
    // The first leg alone would pass, taking 500 to 0. The second would take an empty wallet to
    // -1, and `post` works out every leg before it writes a balance.
    expect(() =>
      t.backend.change((context) =>
        post(context, {
          legs: [
            { email: a, currency: 'USD', delta: -500 },
            { email: b, currency: 'USD', delta: -1 },
          ],
        }),
      ),
    ).toThrow(StandinError);
    expect(t.snapshot()).toBe(before);
  });

  it('takes whole minor units only', () => {
    const { t } = setUp();
    // A fraction of a minor unit is a caller's mistake rather than a refusal, hence RangeError and
    // not StandinError.
    expect(() =>
      t.backend.change((context) =>
        post(context, { legs: [{ email: EMAILS[0] ?? '', currency: 'USD', delta: 0.5 }] }),
      ),
    ).toThrow(RangeError);
  });
});
