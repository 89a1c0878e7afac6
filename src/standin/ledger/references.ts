import type { StandinContext } from '../context';
import { ledgerOf } from './ledgerState';

/**
 * Reference beginnings the app reads: "RW" wallet transfers (service payments included), "RM"
 * mobile money, "RA" bank accounts, "RD" credits from the app itself (refunds, rewards, card
 * events); "LR" is the load reference of an add-money record. The rest is digits only, so no reference holds another's beginning by chance.
 */
export const REFERENCE_PREFIX = {
  wallet: 'RW',
  mobile: 'RM',
  bank: 'RA',
  credit: 'RD',
  load: 'LR',
} as const;

export type ReferenceKind = keyof typeof REFERENCE_PREFIX;

function digits(context: StandinContext, length: number): string {
  const hex = context.newId();
  return BigInt(`0x${hex || '0'}`)
    .toString()
    .padStart(length, '0')
    .slice(-length);
}

/** A new transaction reference, unused by any account the stand-in keeps. */
export function newReference(context: StandinContext, kind: ReferenceKind): string {
  const records = ledgerOf(context.state).records;
  for (;;) {
    const ref = `${REFERENCE_PREFIX[kind]}${digits(context, 10)}`;
    if (!Object.values(records).some((byId) => ref in byId)) return ref;
  }
}

/** The id of an exchange or a load ("Exchange @ <time>"), which carries no reference. */
export function timedId(
  context: StandinContext,
  email: string,
  label: 'Exchange' | 'Load',
  at = context.now,
): string {
  const taken = ledgerOf(context.state).records[email] ?? {};
  const base = `${label} @ ${new Date(at).toISOString()}`;
  let id = base;
  for (let n = 2; id in taken; n += 1) id = `${base} (${n})`;
  return id;
}
