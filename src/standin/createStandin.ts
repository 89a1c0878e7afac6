import {
  createMemoryDocuments,
  type MemoryDocuments,
} from '../services/documents/documents.memory';
import type { KeyValueStorage } from '../services/storage/storage';
import type { OutboxMessage } from './context';
import { attachStore, NOT_KEPT } from './storage/durableStandin';
import type { StandinStore } from './storage/standinStore';
import { passwordRecoveryFunctions } from './functions/passwordRecovery';
import { registrationFunctions } from './functions/registration';
import { signInFunctions } from './functions/signIn';
import { notificationFunctions } from './functions/notifications';
import { walletFunctions } from './functions/wallets';
import { exchangeFunctions } from './functions/exchange';
import { statementFunctions } from './functions/statements';
import { seedBenchTransactions } from './seed/benchTransactions';
import { transactionFunctions } from './functions/transactions';
import { sendMoneyFunctions } from './functions/sendMoney';
import { cryptoFeeFunctions } from './functions/cryptoFees';
import { walletLoadFunctions } from './functions/walletLoads';
import { partnerTopUpFunctions } from './functions/partnerTopUps';
import { tagFunctions } from './functions/tags';
import { invitationFunctions } from './functions/invitations';
import { identityCheckFunctions } from './functions/identityCheck';
import { referralFunctions } from './functions/referrals';
import { fundingItemFunctions } from './functions/fundingItems';
import { addedItemFunctions } from './functions/addedItems';
import { virtualAccountFunctions } from './functions/virtualAccounts';
import { avatarPaths, profileFunctions } from './functions/profile';
import { dashboardRequestFunctions } from './functions/dashboardRequests';
import { virtualCardFunctions } from './functions/virtualCards';
import { cardRemovalFunctions } from './functions/cardRemoval';
import { cardTransactionFunctions } from './functions/cardTransactions';
import { accountEditFunctions } from './functions/accountEdits';
import { beneficiaryEditFunctions } from './functions/beneficiaryEdits';
import { gifFunctions } from './functions/gifs';
import { beneficiaryListFunctions } from './functions/beneficiaryList';
import { insuranceFunctions } from './functions/insurance';
import { electricityFunctions } from './functions/electricity';
import { electricityAccountFunctions } from './functions/electricityAccounts';
import { tradingFunctions } from './functions/trading';
import { investmentFunctions } from './functions/investments';
import { donationFunctions } from './functions/donations';
import { nextDueAt, settleDue } from './ledger/settlement';
import { createSeed } from './seed/configurations';
import { seedDemoAccount } from './seed/demoAccount';
import { seedIdentityCheckAccount } from './seed/identityCheckAccount';
import { seedListBeneficiaries } from './seed/demoListBeneficiaries';
import { STANDIN_BASE_URL, STANDIN_EUROPE_BASE_URL } from './endpoints';
import {
  createStandinBackend,
  type StandinBackend,
  type StandinDurability,
  type StandinOptions,
} from './standinBackend';

export const standinFunctions = {
  ...registrationFunctions,
  ...signInFunctions,
  ...passwordRecoveryFunctions,
  ...walletFunctions,
  ...exchangeFunctions,
  ...transactionFunctions,
  ...statementFunctions,
  ...sendMoneyFunctions,
  ...insuranceFunctions,
  ...cryptoFeeFunctions,
  ...walletLoadFunctions,
  ...partnerTopUpFunctions,
  ...fundingItemFunctions,
  ...addedItemFunctions,
  ...virtualAccountFunctions,
  ...notificationFunctions,
  ...tagFunctions,
  ...invitationFunctions,
  ...identityCheckFunctions,
  ...profileFunctions,
  ...accountEditFunctions,
  ...referralFunctions,
  ...dashboardRequestFunctions,
  ...virtualCardFunctions,
  ...cardRemovalFunctions,
  ...beneficiaryEditFunctions,
  ...cardTransactionFunctions,
  ...gifFunctions,
  ...beneficiaryListFunctions,
  ...electricityFunctions,
  ...electricityAccountFunctions,
  ...tradingFunctions,
  ...investmentFunctions,
  ...donationFunctions,
};

export type CreateStandinOptions = Partial<
  Pick<
    StandinOptions,
    'now' | 'randomBytes' | 'hashCost' | 'sessionLifetimeMs' | 'codeLifetimeMs' | 'announce'
  >
> & {
  documents?: MemoryDocuments;
  /** The file store the app reads; the stand-in puts uploaded pictures into it. */
  files?: StandinOptions['files'];
  withDemoAccount?: boolean;
  /** Extra records of the demo account, for timing the lists. */
  benchTransactions?: number;
  /** Keeps accounts and their documents here across restarts, shared by every tab. */
  store?: StandinStore | Promise<StandinStore>;
  /** Where an earlier build kept them as one text, moved into the store on the first start. */
  storage?: KeyValueStorage;
  storageKey?: string;
  /** Runs `run` after `ms`: how pending payments settle and unanswered approvals lapse. */
  later?: (ms: number, run: () => void) => void;
};

export type Standin = {
  backend: StandinBackend;
  documents: MemoryDocuments;
  ready: Promise<void>;
  /** The text keys of what the user must be told about the kept data, once it is read. */
  notices: string[];
};

export function announceToConsole(message: OutboxMessage): void {
  // The stand-in's only way to "send" a code: a person reads it here.
  console.info(
    `[stand-in] ${message.purpose} code ${message.code} sent by ${message.channel} to ${message.to}`,
  );
}

/** A timer that, under Node, does not keep the process alive for the stand-in's sake. */
function runLater(ms: number, run: () => void): void {
  const timer: unknown = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
}

/** The stand-in backend with the configuration documents and, unless told otherwise, the demo account. */
export function createStandin(options: CreateStandinOptions = {}): Standin {
  const {
    withDemoAccount = true,
    benchTransactions = 0,
    documents = createMemoryDocuments(),
    store,
    storage,
    storageKey = 'standin',
    later = runLater,
    ...rest
  } = options;
  const seed = createSeed();
  documents.batch(() => {
    for (const [path, fields] of Object.entries(seed.documents))
      documents.put(path.split('/'), fields);
  });
  let durability: StandinDurability | null = null;
  const notices: string[] = [];
  let resolveReady = () => {};
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  const now = rest.now ?? (() => Date.now());
  // One timer for the earliest pending work; a later one waits behind it.
  let armedFor: number | null = null;
  const arm = () => {
    const due = nextDueAt(backend.peek());
    if (due === null || (armedFor !== null && armedFor <= due)) return;
    armedFor = due;
    later(Math.max(0, due - now()), () => {
      armedFor = null;
      backend.change(settleDue);
    });
  };
  const backend = createStandinBackend({
    ...rest,
    ready,
    onCommit: arm,
    durability: () => durability,
    documents,
    seed,
    functions: standinFunctions,
    baseURL: STANDIN_BASE_URL,
    europeBaseURL: STANDIN_EUROPE_BASE_URL,
  });
  if (withDemoAccount) {
    backend.change(seedDemoAccount);
    backend.change(seedIdentityCheckAccount);
    backend.change(seedListBeneficiaries);
  }
  if (withDemoAccount && benchTransactions > 0) {
    backend.change((context) => seedBenchTransactions(context, benchTransactions));
  }
  if (!store) resolveReady();
  else {
    void (async () => {
      try {
        const attached = await attachStore({
          store: await store,
          backend,
          documents,
          textSave: storage ? { storage, key: storageKey } : undefined,
          now,
        });
        durability = attached.durability;
        notices.push(...attached.notices);
      } catch {
        // No storage to be had (refused, blocked, full): the demo runs in memory and says so.
        notices.push(NOT_KEPT);
      }
      // Uploaded pictures live with their accounts; the file store starts without them.
      for (const account of Object.values(backend.peek().accounts)) {
        if (!account.avatar) continue;
        for (const path of avatarPaths(account.email)) rest.files?.put(path, account.avatar);
      }
      arm();
      resolveReady();
    })();
  }
  return { backend, documents, ready, notices };
}
