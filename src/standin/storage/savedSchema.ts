import * as z from '../../contract/schema';
import type { DocumentFields } from '../../services/documents/documents';
import { minorDigits } from '../../utilities/money';
import { emptyState, type StandinState } from '../model';
import { fieldOf, isRecord, recordOf } from '../../utilities/readers';
import { isKeptDocument } from '../writtenConfigurations';

// What a kept save must look like before the stand-in trusts it. Objects are open: a field this
// build does not know is kept as it is, so a later build's additions (or another feature's) pass
// through, and only what the stand-in relies on is checked.

/** The save format this build writes; a save of another format is migrated or kept aside. */
export const SAVE_FORMAT = 5;
/** Whether a save of this format holds the configurations functions write (format 5 on). */
export const keepsWrittenConfigurations = (format: number | null): boolean =>
  format !== null && format >= 5;
/** The format of the single text kept in the device's key-value storage before. */
export const TEXT_SAVE_FORMAT = 2;

// A passcode or password hash: scrypt's, or the older stretched hash a migration strengthens.
const secretHash = z.union([
  z.looseObject({
    scheme: z.literal('scrypt'),
    salt: z.string(),
    hash: z.string(),
    cost: z.number().int().positive(),
    blockSize: z.number().int().positive(),
  }),
  z.looseObject({
    salt: z.string(),
    hash: z.string(),
    iterations: z.number().int().positive(),
  }),
]);

const account = z.looseObject({
  id: z.string(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  country: z.string(),
  phonePrefix: z.string(),
  phone: z.string(),
  pin: secretHash,
  password: secretHash,
  devices: z.array(z.string()),
});

const byKey = <T extends z.Schema>(value: T) => z.record(z.string(), value);

const minorUnits = z.number().int().refine(Number.isSafeInteger);

const ledger = z.looseObject({
  accounts: byKey(
    z.looseObject({
      main: z.string(),
      wallets: byKey(z.looseObject({ minor: minorUnits, active: z.boolean() })),
    }),
  ),
  fundingItems: byKey(z.looseObject({})),
  beneficiaries: byKey(byKey(z.looseObject({ id: z.string() }))),
  pending: z.array(
    z.looseObject({ kind: z.string(), email: z.string(), id: z.string(), dueAt: z.number() }),
  ),
});

/** The state's slices; each one is saved under its own key. */
export const stateSchema = z.looseObject({
  accounts: byKey(account),
  registrations: byKey(z.looseObject({ email: z.string() })),
  // Kept under the digest of their token; an older save keyed them by the token itself.
  sessions: byKey(z.looseObject({ email: z.string(), expiresAt: z.number() })),
  deviceChallenges: byKey(z.looseObject({ deviceId: z.string() })),
  passwordResets: byKey(z.looseObject({})),
  ledger: ledger.optional(),
});

const documentFields = z.record(z.string(), z.unknown());
const documentPath = z
  .string()
  .refine((path) => {
    const segments = path.split('/');
    return segments.length % 2 === 0 && segments.every((segment) => segment !== '');
  })
  .refine(isKeptDocument);

export type ReadSave = { state: StandinState; documents: [string, DocumentFields][] };

function checked(state: unknown, documents: [unknown, unknown][]): ReadSave | null {
  const parsedState = stateSchema.safeParse(state);
  if (!parsedState.success) return null;
  const kept: [string, DocumentFields][] = [];
  for (const [path, fields] of documents) {
    const parsedPath = documentPath.safeParse(path);
    const parsedFields = documentFields.safeParse(fields);
    if (!parsedPath.success || !parsedFields.success) return null;
    kept.push([parsedPath.data, parsedFields.data]);
  }
  return {
    state: { ...emptyState(), ...(parsedState.data as unknown as StandinState) },
    documents: kept,
  };
}

/**
 * Steps that bring a save of an older format up to the next one, by the format they start
 * from. A format without a step, or a newer one, cannot be read.
 */
const MIGRATIONS: Record<number, (slices: Map<string, unknown>) => Map<string, unknown>> = {
  3: (slices) => {
    widenCoinsOnChains(slices.get('ledger'));
    return slices;
  },
  // Format 5 also keeps the configurations functions write; the slices are as they were.
  4: (slices) => slices,
};

/**
 * Formats before 4 kept a coin on a chain (`ETH_ERC20`) to two places, as a currency; it now
 * keeps its coin's places, so its balances and waiting amounts are counted in the finer unit.
 */
function widenCoinsOnChains(ledger: unknown): void {
  if (!isRecord(ledger)) return;
  const widen = (currency: unknown, holder: Record<string, unknown>) => {
    if (typeof currency !== 'string' || !currency.includes('_')) return;
    const places = minorDigits(currency) - 2;
    if (places > 0 && typeof holder.minor === 'number') holder.minor *= 10 ** places;
  };
  for (const account of Object.values(isRecord(ledger.accounts) ? ledger.accounts : {})) {
    const wallets = isRecord(account) && isRecord(account.wallets) ? account.wallets : {};
    for (const [currency, wallet] of Object.entries(wallets)) {
      if (isRecord(wallet)) widen(currency, wallet);
    }
  }
  for (const work of Array.isArray(ledger.pending) ? (ledger.pending as unknown[]) : []) {
    if (isRecord(work)) widen(work.currency, work);
  }
}

/** The save the store holds, checked and brought up to this build's format; null when it cannot. */
export function readStoredSave(
  format: number | null,
  slices: Map<string, unknown>,
  documents: Map<string, unknown>,
): ReadSave | null {
  let at = format;
  let current = slices;
  while (at !== SAVE_FORMAT) {
    const step = at === null ? undefined : MIGRATIONS[at];
    if (!step || at === null) return null;
    current = step(current);
    at += 1;
  }
  return checked(Object.fromEntries(current), [...documents]);
}

const DATE = '$date';

/** Reads the earlier single-text save: JSON whose dates are written as {"$date": time}. */
export function readTextSave(text: string): ReadSave | null {
  let saved: unknown;
  try {
    saved = JSON.parse(text, (_, item: unknown) => {
      const value = fieldOf(item, DATE);
      return typeof value === 'number' && Object.keys(recordOf(item)).length === 1
        ? new Date(value)
        : item;
    });
  } catch {
    return null;
  }
  const shape = z
    .object({
      version: z.literal(TEXT_SAVE_FORMAT),
      state: z.unknown(),
      documents: z.array(z.tuple([z.unknown(), z.unknown()])),
    })
    .safeParse(saved);
  if (!shape.success) return null;
  if (isRecord(shape.data.state)) widenCoinsOnChains(shape.data.state.ledger);
  return checked(
    shape.data.state,
    shape.data.documents.filter(([path]) => !String(path).startsWith('configurations/')),
  );
}
