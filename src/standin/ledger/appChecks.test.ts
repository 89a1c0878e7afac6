/*
 * Draws random currencies, balances, amounts and charges, and puts each draw both to the app's own
 * checks and to a ledger opened for it alone. The ledger's answer comes from making the movement
 * and seeing whether it is refused; the app's comes from the same figures turned into major
 * amounts or typed text. Quotes are compared as well: what the app works out from the rate must
 * equal what the ledger's pricing gives, down to the minor unit.
 */
import * as fc from 'fast-check';

import { createTestStandin } from '../../../test/standinClient';
import {
  availableOf,
  exceedsAvailable,
  receiveValueOf,
  shownReceiveAmount,
} from '../../components/sendMoney/sendMoneyLogic';
import { minorAmountOf } from '../../components/common/amountEntryLogic';
import { exceedsBalance, storedMinor } from '../../components/exchange/exchangeLogic';
import type { WalletRecord } from '../../state/reducers/wallets';
import { convertAtRate, majorText, toMajor } from '../../utilities/money';
import { StandinError } from '../context';
import type { Account } from '../model';
import { openAccount } from './ledger';
import { exchangeMoney, moveWallet, pay, priceExchange, priceSend } from './movements';

// The app decides on the figures the backend gives it, as major amounts; the ledger on minor
// units. Whatever the balances, amounts, charges and rates, both must come out the same.

const EMAIL = 'payer@test.example';
const CURRENCIES = ['UGX', 'USD', 'KES', 'USDT', 'BTC', 'RWF'] as const;

/**
 * Holds only part of an account, which the cast hides: a movement that began to read another
 * field, such as the devices, would find it undefined.
 */
const payer = {
  id: 'payer',
  email: EMAIL,
  firstName: 'Pat',
  lastName: 'Payer',
  country: 'UG',
  phonePrefix: '+256',
  phone: '770000999',
} as Account;

/**
 * Opens a wallet in each drawn currency, with UGX as the main one, so a refusal comes from the
 * balance and not from a missing wallet. The balance is in minor units.
 */
function ledgerWith(currency: string, balance: number) {
  const t = createTestStandin({ withDemoAccount: false });
  t.backend.change((context) => {
    // The account must be in the state before its wallets are opened for it.
    context.state.accounts[EMAIL] = payer;
    openAccount(
      context,
      EMAIL,
      'UGX',
      CURRENCIES.filter((c) => c !== 'UGX'),
    );
    // A balance of zero needs no movement; the wallet is left as it was opened.
    if (balance > 0) moveWallet(context, { email: EMAIL, currency, delta: balance, at: 0 });
  });
  return t;
}

/** A wallet as the app holds it: the document's major amount. */
const walletRecord = (currency: string, minor: number) =>
  ({ currency, balance: { amount: toMajor(minor, currency) } }) as WalletRecord;

/** Runs a change on the ledger; false when the ledger refuses it. */
function accepted(
  t: ReturnType<typeof ledgerWith>,
  change: Parameters<typeof t.backend.change>[0],
) {
  try {
    t.backend.change(change);
    return true;
  } catch (error) {
    // Only the ledger's own refusal counts as an answer. Any other error is thrown on, or a crash
    // would pass for a refusal and could agree with the app by chance.
    if (!(error instanceof StandinError)) throw error;
    return false;
  }
}

const currency = fc.constantFrom(...CURRENCIES);
// Small and large figures alike, so that the boundary (equal, one unit over) comes up often.
const minor = fc.oneof(fc.integer({ min: 0, max: 200 }), fc.integer({ min: 0, max: 10 ** 12 }));

describe('the app’s checks against the ledger', () => {
  it('refuses a payment with its charges exactly when the ledger refuses it', () => {
    fc.assert(
      fc.property(currency, minor, minor, minor, (code, balance, sent, charges) => {
        // Drops draws that send nothing, while charges may still be zero.
        fc.pre(sent > 0);
        const t = ledgerWith(code, balance);
        // The app reads the amount as typed and the charges as the quote's major figure.
        const appRefuses = exceedsAvailable(
          '',
          minorAmountOf(majorText(sent, code), code),
          toMajor(charges, code),
          0,
          availableOf('', {}, walletRecord(code, balance), code),
          code,
        );
        const ledgerTakes = accepted(t, (context) => {
          pay(context, {
            email: EMAIL,
            sender: payer,
            kind: 'mobile',
            method: 'Mobile Transfer',
            source: code,
            destination: code,
            destinationCountry: 'UG',
            sent,
            charges,
            received: sent,
            beneficiary: {},
            at: 0,
            status: 'Pending',
          });
        });
        // With a balance of 100, sending 80 with charges of 20 uses it up exactly, and charges of
        // 21 go one unit over. Rounding on either side would show up at such points as a
        // disagreement.
        expect(appRefuses).toBe(!ledgerTakes);
      }),
      { numRuns: 150 },
    );
  });

  it('refuses an exchange exactly when the ledger does, and shows what it credits', () => {
    fc.assert(
      fc.property(currency, currency, minor, minor, (from, to, balance, sold) => {
        // An exchange needs two different currencies and something to sell; other draws are
        // skipped rather than counted as refusals.
        fc.pre(from !== to && sold > 0);
        const t = ledgerWith(from, balance);
        const typed = majorText(sold, from);
        let quote = { rate: 0, received: 0 };
        // Priced in a change of its own, outside accepted, so a quote must succeed even when the
        // balance is too small for the exchange.
        t.backend.change((context) => {
          quote = priceExchange(context, from, to, sold);
        });
        // The rate arrives as the number of the quote's reply, through its JSON text.
        const rate = JSON.parse(JSON.stringify(quote.rate)) as number;
        const appRefuses = exceedsBalance(walletRecord(from, balance), typed, from);
        // Stays at -1 when the exchange is refused, a figure no real credit could have.
        let credited = -1;
        const ledgerTakes = accepted(t, (context) => {
          credited = exchangeMoney(context, {
            email: EMAIL,
            from,
            to,
            minor: sold,
            at: 0,
          }).received;
        });
        expect(appRefuses).toBe(!ledgerTakes);
        const shown = convertAtRate(storedMinor(typed, from), from, to, rate);
        // Holds for refused exchanges too, since the app shows the figure before anything is sold.
        // The credited amount is compared only when the ledger took the exchange.
        expect(shown).toBe(quote.received);
        if (ledgerTakes) expect(credited).toBe(shown);
      }),
      { numRuns: 150 },
    );
  });

  it('quotes for a send what the beneficiary receives', () => {
    fc.assert(
      fc.property(
        currency,
        currency,
        fc.constantFrom('Mobile Transfer', 'Account', 'Wallet Transfer'),
        minor,
        (source, destination, method, sent) => {
          // The wallet is left empty: pricing a send must not depend on having the money.
          const t = ledgerWith(source, 0);
          let price = { rate: 0, received: 0, charges: 0 };
          t.backend.change((context) => {
            price = priceSend(context, method, 'KE', source, destination, sent);
          });
          // Takes the rate through JSON text as a reply would, so the app's side works from the
          // number it would really receive.
          const rate = JSON.parse(JSON.stringify(price.rate)) as number;
          const currencies = { wallet: source, receive: destination };
          const typed = majorText(sent, source);
          const value = receiveValueOf('', minorAmountOf(typed, source), rate, 0, currencies);
          expect(value).toBe(price.received);
          // The amount in minor units is compared for zero as well, but the displayed major figure
          // only when something is sent.
          if (sent > 0) {
            expect(shownReceiveAmount('', sent, rate, 0, currencies)).toBe(
              toMajor(price.received, destination),
            );
          }
          // Between equal currencies the rate must be exactly 1, not merely close to it.
          if (source === destination) expect(rate).toBe(1);
        },
      ),
      { numRuns: 150 },
    );
  });
});
