import { bytesToHex } from '@noble/hashes/utils.js';

import type { FetchLike, FetchLikeResponse } from '../services/backend/fetchLike';
import type { DocumentFields } from '../services/documents/documents';
import type { MemoryDocuments } from '../services/documents/documents.memory';
import { cloneValue } from '../services/documents/documentQuery';
import { deepMerge } from '../services/documents/documents.memory';
import {
  StandinError,
  text,
  type DocumentWrite,
  type OutboxMessage,
  type Reply,
  type StandinContext,
  type StandinFunction,
  type StandinRequest,
} from './context';
import { parseForm } from './form';
import { migrateRecords } from './migrateRecords';
import { emptyState, normalizeEmail, type LiveSession, type StandinState } from './model';
import { hashSecret, SECRET_HASH_COST, strengthenLegacyHash, tokenKey } from './secrets';
import { dropExpiredSessions } from './sessions';
import type { StandinSeed } from './seed/seedTypes';
import { readSignedHeader } from './signedHeader';
import { answerOnce, requestIdOf } from './answeredRequests';
import { peekLedger } from './ledger/ledgerState';

/**
 * A working copy of the state. The records' index, which grows with every record, is shared
 * rather than copied: its changes are undone one by one when the work is refused.
 */
function copyState(state: StandinState): StandinState {
  const ledger = peekLedger(state);
  if (!ledger) return cloneValue(state);
  const { records, ...rest } = ledger;
  const copy = cloneValue({ ...state, ledger: rest }) as StandinState & {
    ledger: typeof ledger;
  };
  copy.ledger.records = records;
  return copy;
}

export type StandinOptions = {
  documents: MemoryDocuments;
  functions: Record<string, StandinFunction>;
  seed: StandinSeed;
  baseURL: string;
  europeBaseURL: string;
  state?: StandinState;
  now?: () => number;
  randomBytes?: (length: number) => Uint8Array;
  /** scrypt's cost (a power of two) for passcodes and passwords; tests make it small. */
  hashCost?: number;
  sessionLifetimeMs?: number;
  codeLifetimeMs?: number;
  /** Where the codes the stand-in "sends" are shown to a person. */
  announce?: (message: OutboxMessage) => void;
  /** Requests wait for this first (a saved state being read back). */
  ready?: Promise<void>;
  /** Called after every kept change. */
  onCommit?: () => void;
  /** Where kept changes go before they count; none keeps them in memory only. */
  durability?: () => StandinDurability | null;
  /** The run's file store, shared with the app; without one, stored files are dropped. */
  files?: { put(path: string, dataAddress: string): void };
};

/** A change ready to keep: the new state and each document it touched, as it then stands. */
export type PreparedCommit = {
  state: StandinState;
  /** By joined path; undefined for a removed document. */
  documents: Map<string, DocumentFields | undefined>;
};

export type StandinDurability = {
  /** Runs `work` as the only writer, after reading back what other writers kept. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Keeps the change, or throws and keeps nothing. */
  save(commit: PreparedCommit): Promise<void>;
};

/** The text key of a change the device's storage would not take; nothing was changed. */
export const NOT_SAVED = 'demoDataNotSavedLabel';

export type StandinBackend = {
  fetch: FetchLike;
  /** Every code sent, oldest first. */
  outbox: OutboxMessage[];
  /** A copy of the accounts, sessions and pending steps. */
  state(): StandinState;
  /** The state itself, for a look that changes nothing. */
  peek(): Readonly<StandinState>;
  /**
   * Runs a change to the state with the same commit-or-nothing rule as a request: at once in
   * memory, or in turn with the requests once the state is kept in storage.
   */
  change(run: (context: StandinContext) => void): void;
  /** Puts back a state read from storage; true when an older form was brought up to date. */
  restore(saved: StandinState): boolean;
  /** The same, settled once the change is kept (or refused). */
  changeKept(run: (context: StandinContext) => void): Promise<void>;
  /** Takes in what another writer kept: the state and these documents (undefined: removed). */
  absorb(saved: StandinState, documents: [string, DocumentFields | undefined][]): void;
};

const SECURE_RANDOM = (length: number) => crypto.getRandomValues(new Uint8Array(length));

function reply(status: number, body: Record<string, unknown>): FetchLikeResponse {
  const payload = JSON.stringify(body);
  return { status, ok: status >= 200 && status < 300, text: async () => payload };
}

function abortError(): Error {
  return Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/**
 * The backend functions in process: a `fetch` that takes the app's form posts, checks the signed
 * header and the session, runs the function on a copy of the state and keeps the copy (with its
 * document writes and sent codes) only when the function does not refuse.
 */
export function createStandinBackend(options: StandinOptions): StandinBackend {
  const random = options.randomBytes ?? SECURE_RANDOM;
  const now = options.now ?? (() => Date.now());
  const hashCost = options.hashCost ?? SECRET_HASH_COST;
  const sessionLifetime = options.sessionLifetimeMs ?? 12 * 60 * 60 * 1000;
  const codeLifetime = options.codeLifetimeMs ?? 10 * 60 * 1000;
  let state = options.state ?? emptyState();
  const outbox: OutboxMessage[] = [];

  function newCode(): string {
    const bytes = random(4);
    const n =
      (((bytes[0] ?? 0) << 24) |
        ((bytes[1] ?? 0) << 16) |
        ((bytes[2] ?? 0) << 8) |
        (bytes[3] ?? 0)) >>>
      0;
    return String(n % 1_000_000).padStart(6, '0');
  }

  /** Runs `work` on a copy; gives what it would keep, changing nothing yet. */
  function prepare<T>(work: (context: StandinContext) => T) {
    const at = now();
    const writes: DocumentWrite[] = [];
    const sent: OutboxMessage[] = [];
    const stored: [string, string][] = [];
    const undo: (() => void)[] = [];
    const refusals: StandinError[] = [];
    const context: StandinContext = {
      state: copyState(state),
      seed: options.seed,
      now: at,
      newToken: () => bytesToHex(random(32)),
      newId: () => bytesToHex(random(10)),
      newCode,
      codeExpiry: () => at + codeLifetime,
      sessionExpiry: () => at + sessionLifetime,
      hash: (secret) => hashSecret(secret, random(16), hashCost),
      hashCost,
      send: (message) => sent.push({ ...message, at }),
      put: (path, fields) => writes.push({ op: 'put', path, fields }),
      merge: (path, fields) => writes.push({ op: 'merge', path, fields }),
      remove: (path) => writes.push({ op: 'remove', path }),
      storeFile: (path, dataAddress) => stored.push([path, dataAddress]),
      read: (path) => options.documents.read(path),
      list: (path) => options.documents.list(path),
      onUndo: (restore) => undo.push(restore),
      refuseAfterRun: (refusal) => refusals.push(refusal),
    };
    const rollBack = () => {
      for (const restore of undo.reverse()) restore();
    };
    let result: T;
    try {
      result = work(context);
      const [refusal] = refusals;
      if (refusal) throw refusal;
    } catch (error) {
      rollBack();
      throw error;
    }
    // Each touched document as it will stand, so storage can take it before memory does.
    const touched = new Map<string, DocumentFields | undefined>();
    for (const write of writes) {
      const key = write.path.join('/');
      const current = touched.has(key) ? touched.get(key) : options.documents.read(write.path);
      touched.set(
        key,
        write.op === 'remove'
          ? undefined
          : write.op === 'merge' && current
            ? deepMerge(current, write.fields)
            : write.fields,
      );
    }
    const commit: PreparedCommit = { state: context.state, documents: touched };
    const apply = () => {
      state = context.state;
      options.documents.batch(() => {
        for (const write of writes) {
          if (write.op === 'remove') options.documents.remove(write.path);
          else if (write.op === 'merge') options.documents.merge(write.path, write.fields);
          else options.documents.put(write.path, write.fields);
        }
      });
      for (const [path, dataAddress] of stored) options.files?.put(path, dataAddress);
      for (const message of sent) {
        outbox.push(message);
        options.announce?.(message);
      }
      options.onCommit?.();
    };
    return { result, commit, apply, rollBack };
  }

  /** Keeps or refuses `work` whole: in memory at once, or once storage has taken it. */
  function transact<T>(work: (context: StandinContext) => T): T {
    const prepared = prepare(work);
    prepared.apply();
    return prepared.result;
  }

  async function transactKept<T>(work: (context: StandinContext) => T): Promise<T> {
    const durability = options.durability?.();
    if (!durability) return transact(work);
    return durability.exclusive(async () => {
      const prepared = prepare(work);
      try {
        await durability.save(prepared.commit);
      } catch {
        prepared.rollBack();
        throw new StandinError(NOT_SAVED, undefined, 503);
      }
      prepared.apply();
      return prepared.result;
    });
  }

  function route(url: string): { fn: StandinFunction; name: string } | null {
    const bases: [string, StandinFunction['endpoint']][] = [
      [options.baseURL, 'primary'],
      [options.europeBaseURL, 'secondary'],
    ];
    for (const [base, endpoint] of bases) {
      if (!base || !url.startsWith(base)) continue;
      const name = url.slice(base.length);
      const fn = Object.prototype.hasOwnProperty.call(options.functions, name)
        ? options.functions[name]
        : undefined;
      if (fn && fn.endpoint === endpoint) return { fn, name };
    }
    return null;
  }

  function liveSession(username: string, token: string): LiveSession | null {
    const session = token ? state.sessions[tokenKey(token)] : undefined;
    if (!session || session.expiresAt <= now()) return null;
    return session.email === normalizeEmail(username) ? { ...session, token } : null;
  }

  async function handle(
    url: string,
    body: string,
    headers: Record<string, string>,
  ): Promise<Reply & { finish?: StandinFunction['finish'] }> {
    const found = route(url);
    if (!found) return { status: 404, body: { error: 'somethingWentWrongLabel' } };
    const form = parseForm(body);
    if (!form) return { status: 400, body: { error: 'somethingWentWrongLabel' } };
    let session: LiveSession | null = null;
    if (found.fn.session) {
      session = liveSession(text(form.username), text(form.token));
      if (!session) return { status: 401, body: { error: 'invalidCredentialsLabel' } };
    }
    const signedHeader = header(headers, 'encrypted_data');
    const request: StandinRequest = {
      form,
      session,
      signed(key) {
        const fields = readSignedHeader(signedHeader, key);
        if (!fields) throw new StandinError('somethingWentWrongLabel', undefined, 400);
        return fields;
      },
    };
    try {
      const requestId = found.fn.once && session ? requestIdOf(form) : null;
      const run = (context: StandinContext) =>
        requestId && session
          ? answerOnce(context, session.email, requestId, () => found.fn.run(request, context))
          : found.fn.run(request, context);
      const kept = await transactKept(run);
      return (kept.status ?? 200) === 200 ? { ...kept, finish: found.fn.finish } : kept;
    } catch (error) {
      if (error instanceof StandinError) {
        const refusal: Record<string, unknown> = { error: error.error };
        if (error.data !== undefined) refusal.data = error.data;
        if (error.note !== undefined) refusal.message = error.note;
        return { status: error.status, body: refusal };
      }
      return { status: 500, body: { error: 'somethingWentWrongLabel' } };
    }
  }

  const fetch: FetchLike = async (url, init) => {
    if (init.signal?.aborted) throw abortError();
    // The reply comes in a later turn, as it would over the network.
    await (options.ready ?? Promise.resolve());
    if (init.signal?.aborted) throw abortError();
    if (init.method !== 'POST') return reply(405, { error: 'somethingWentWrongLabel' });
    const result = await handle(url, init.body, init.headers);
    if (!result.finish) return reply(result.status ?? 200, result.body);
    try {
      return reply(200, await result.finish(result.body));
    } catch {
      return reply(500, { error: 'somethingWentWrongLabel' });
    }
  };

  return {
    fetch,
    outbox,
    state: () => cloneValue(state),
    peek: () => state,
    change: (run) => {
      if (options.durability?.()) void transactKept(run).catch(() => {});
      else transact(run);
    },
    changeKept: async (run) => {
      await transactKept(run);
    },
    restore: (saved) => {
      const next = cloneValue(saved);
      const migrated = migrateRecords(next, (legacy) =>
        strengthenLegacyHash(legacy, random(16), hashCost),
      );
      dropExpiredSessions(next, now());
      state = next;
      return migrated;
    },
    absorb: (saved, documents) => {
      state = saved;
      options.documents.batch(() => {
        for (const [path, fields] of documents) {
          if (fields === undefined) options.documents.remove(path.split('/'));
          else options.documents.put(path.split('/'), fields);
        }
      });
      options.onCommit?.();
    },
  };
}
