import type { DocumentFields, DocumentPath, StoredDocument } from '../services/documents/documents';
import type { FormFields } from './form';
import type { LiveSession, StandinState } from './model';
import type { SecretHash } from './secrets';
import type { StandinSeed } from './seed/seedTypes';

/**
 * A refusal: the reply carries `error` (a text key) and, for some, `data` or a `message` for
 * whoever reads the reply; nothing is kept.
 */
export class StandinError extends Error {
  constructor(
    readonly error: string,
    readonly data?: unknown,
    readonly status = 400,
    readonly note?: string,
  ) {
    super(error);
    this.name = 'StandinError';
  }
}

/** A reply to keep: a success, or an error whose side effects (a code sent) must stay. */
export type Reply = { status?: number; body: Record<string, unknown> };

/** A refusal whose changes are kept, such as a wrong code counted against the one sent. */
export const keptRefusal = (error: string, status = 400): Reply => ({ status, body: { error } });

export type OutboxMessage = {
  channel: 'email' | 'sms' | 'whatsapp' | 'call';
  to: string;
  purpose: 'emailVerification' | 'phoneVerification' | 'newDevice' | 'passwordReset';
  code: string;
  at: number;
};

export type StandinRequest = {
  form: FormFields;
  /** The fields signed into `encrypted_data` with `key`; refuses the request otherwise. */
  signed(key: string): Record<string, unknown>;
  /** The caller's session, for the functions that need one. */
  session: LiveSession | null;
};

export type DocumentWrite =
  | { op: 'put' | 'merge'; path: DocumentPath; fields: DocumentFields }
  | { op: 'remove'; path: DocumentPath };

export type StandinContext = {
  /** A working copy: kept only when the function replies without refusing. */
  state: StandinState;
  seed: StandinSeed;
  now: number;
  newToken(): string;
  newId(): string;
  newCode(): string;
  codeExpiry(): number;
  sessionExpiry(): number;
  hash(secret: string): SecretHash;
  /** The scrypt cost new hashes get; a record stretched otherwise is rehashed when next right. */
  hashCost: number;
  send(message: Omit<OutboxMessage, 'at'>): void;
  put(path: DocumentPath, fields: DocumentFields): void;
  merge(path: DocumentPath, fields: DocumentFields): void;
  remove(path: DocumentPath): void;
  /** Puts a file (a data address) into the run's file store, once the call is kept. */
  storeFile(path: string, dataAddress: string): void;
  /** A document as it stands before this call's own writes. */
  read(path: DocumentPath): DocumentFields | undefined;
  /** A collection's documents as they stand before this call's own writes. */
  list(path: DocumentPath): StoredDocument[];
  /** Undoes a change made in place when the call is refused or not kept. */
  onUndo?(restore: () => void): void;
  /**
   * Refuses the call once the function has run, unless it refuses first for a reason of its
   * own: a lesser refusal gives way to the one the request would get anyway.
   */
  refuseAfterRun?(refusal: StandinError): void;
};

export type StandinFunction = {
  endpoint: 'primary' | 'secondary';
  /** The call carries `username` and `token`, which must name a live session. */
  session?: boolean;
  run(request: StandinRequest, context: StandinContext): Reply;
  /**
   * It moves money: a call with a `request_id` it has answered within a day gets that first
   * reply again, and nothing moves.
   */
  once?: boolean;
  /**
   * Work on a kept reply that takes time (a document drawn), done after the state is kept;
   * what it gives is the reply's body.
   */
  finish?(body: Record<string, unknown>): Promise<Record<string, unknown>>;
};

/** The stand-in's functions read a request's texts as the app reads loose data. */
export { textOf as text } from '../utilities/readers';
