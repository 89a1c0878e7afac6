import {
  createMemoryDocuments,
  type MemoryDocuments,
} from '../services/documents/documents.memory';
import type { OutboxMessage } from './context';
import { passwordRecoveryFunctions } from './functions/passwordRecovery';
import { registrationFunctions } from './functions/registration';
import { signInFunctions } from './functions/signIn';
import { walletFunctions } from './functions/wallets';
import { createSeed } from './seed/configurations';
import { seedDemoAccount } from './seed/demoAccount';
import { createStandinBackend, type StandinBackend, type StandinOptions } from './standinBackend';

/** The function endpoints the app is pointed at; requests to them never leave the process. */
export const STANDIN_BASE_URL = 'https://primary.standin.invalid/';
export const STANDIN_EUROPE_BASE_URL = 'https://europe.standin.invalid/';

export const standinFunctions = {
  ...registrationFunctions,
  ...signInFunctions,
  ...passwordRecoveryFunctions,
  ...walletFunctions,
};

export type Standin = { backend: StandinBackend; documents: MemoryDocuments };

export type CreateStandinOptions = Partial<
  Pick<
    StandinOptions,
    'now' | 'randomBytes' | 'hashIterations' | 'sessionLifetimeMs' | 'codeLifetimeMs' | 'announce'
  >
> & { documents?: MemoryDocuments; withDemoAccount?: boolean };

export function announceToConsole(message: OutboxMessage): void {
  // The stand-in's only way to "send" a code: a person reads it here.
  console.info(
    `[stand-in] ${message.purpose} code ${message.code} sent by ${message.channel} to ${message.to}`,
  );
}

/** The stand-in backend with the configuration documents and, unless told otherwise, the demo account. */
export function createStandin(options: CreateStandinOptions = {}): Standin {
  const { withDemoAccount = true, documents = createMemoryDocuments(), ...rest } = options;
  const seed = createSeed();
  documents.batch(() => {
    for (const [path, fields] of Object.entries(seed.documents))
      documents.put(path.split('/'), fields);
  });
  const backend = createStandinBackend({
    ...rest,
    documents,
    seed,
    functions: standinFunctions,
    baseURL: STANDIN_BASE_URL,
    europeBaseURL: STANDIN_EUROPE_BASE_URL,
  });
  if (withDemoAccount) backend.change(seedDemoAccount);
  return { backend, documents };
}
