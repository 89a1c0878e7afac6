import type { StandinContext } from '../context';
import { balanceOf } from '../ledger/ledger';
import { ledgerOf } from '../ledger/ledgerState';
import { accountBeneficiary, exchangeMoney, moveWallet, pay, priceSend } from '../ledger/movements';
import type { Account } from '../model';

/** A small repeatable random source (xorshift), so a seed gives the same history every time. */
function random(seed: number) {
  let x = seed || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 2 ** 32;
  };
}

export type GeneratedHistory = {
  /** The account whose wallets the movements use; it needs wallets in `currencies`. */
  account: Account;
  /** Another stand-in account to send to, if any. */
  other?: Account;
  count: number;
  seed?: number;
  currencies?: string[];
  /** The first record's time; the others follow a few minutes apart. */
  from: number;
};

/**
 * `count` records of loads, exchanges and sends for benches and tests, made through the ledger
 * like any other movement, so balances stay the sum of the records.
 */
export function generateHistory(context: StandinContext, options: GeneratedHistory): number {
  const next = random(options.seed ?? 7);
  const { account, other } = options;
  const { email } = account;
  const currencies = (options.currencies ?? ['UGX', 'USD']).filter(
    (c) => ledgerOf(context.state).accounts[email]?.wallets[c]?.active,
  );
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  let at = options.from;
  for (let i = 0; i < options.count; i += 1) {
    at += 60_000 + Math.floor(next() * 600_000);
    const currency = pick(currencies);
    const balance = balanceOf(context, email, currency);
    const share = Math.floor(balance * (0.05 + next() * 0.2));
    const roll = next();
    const price = priceSend(context, 'Mobile Transfer', 'KE', currency, 'KES', share);
    const affordable = balance >= 1000 && share > 0 && share + price.charges <= balance;
    if (!affordable || roll < 0.3) {
      moveWallet(context, {
        email,
        currency,
        delta: 100_000 + Math.floor(next() * 1_000_000),
        at,
        kind: 'load',
        fields: { type: pick(['Card transfer', 'Mobile money']), source: '+256770000001' },
      });
    } else if (roll < 0.55 && currencies.length > 1) {
      const to = pick(currencies.filter((c) => c !== currency));
      exchangeMoney(context, { email, from: currency, to, minor: share, at });
    } else if (roll < 0.8 && other) {
      pay(context, {
        email,
        sender: account,
        receiver: other,
        kind: 'wallet',
        method: 'Wallet Transfer',
        source: currency,
        destination: currency,
        destinationCountry: other.country,
        sent: share,
        charges: 0,
        received: share,
        beneficiary: accountBeneficiary(other),
        at,
        status: 'Successful',
      });
    } else {
      pay(context, {
        email,
        sender: account,
        kind: 'mobile',
        method: 'Mobile Transfer',
        source: currency,
        destination: 'KES',
        destinationCountry: 'KE',
        sent: share,
        ...price,
        beneficiary: { beneficiaryName: 'Generated Payee', beneficiaryMobile: '+254712000009' },
        at,
        status: pick(['Successful', 'Successful', 'Pending', 'Failed'] as const),
      });
    }
  }
  return at;
}
