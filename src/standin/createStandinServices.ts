import { getSettings } from '../config/settings';
import { createRealActionSheet } from '../services/actionSheet/actionSheet.real';
import { createRealAppState } from '../services/appState/appState.real';
import { createRealBackend } from '../services/backend/backend.real';
import { createRealDevice } from '../services/device/device.real';
import { createRealLinks } from '../services/links/links.real';
import { createMemoryServices } from '../services/memoryServices';
import { createMemoryRemoteConfig } from '../services/remoteConfig/remoteConfig.memory';
import type { Services } from '../services/services';
import { createRealStorage } from '../services/storage/storage.real';
import { createRealToast } from '../services/toast/toast.real';
import { createRealClipboard } from '../services/clipboard/clipboard.real';
import { createRealShare } from '../services/share/share.real';
import { createRealFiles } from '../services/files/files.real';
import {
  announceToConsole,
  createStandin,
  STANDIN_BASE_URL,
  STANDIN_EUROPE_BASE_URL,
  type CreateStandinOptions,
  type Standin,
} from './createStandin';
import { withBrowserIdentity } from '../services/device/browserIdentity';
import { createStandinFileStore } from './standinFileStore';
import { createRealInviteLinks } from '../services/inviteLinks/inviteLinks.real';
import { createMemoryContacts } from '../services/contacts/contacts.memory';
import { demoContacts, demoPickedContact } from './seed/demoContacts';
import { createMemoryIdentityVerification } from '../services/identityVerification/identityVerification.memory';
import { hasIndexedDb, openIdbStandinStore } from './storage/idbStore';
import { defaultTexts } from '../texts/defaultTexts';
import { TOAST_DURATIONS, type ToastService } from '../services/toast/toast';
import { createRealSupportChat } from '../services/supportChat/supportChat.real';
import { createRealMailComposer } from '../services/mailComposer/mailComposer.real';
import { createStandinApps } from './standinApps';
import { createMemoryPaymentPartner } from '../services/paymentPartner/paymentPartner.memory';

/** The stand-in's identity vendor ends each started flow in success after this long. */
const IDENTITY_FLOW_MS = 1000;

const HOUR = 60 * 60 * 1000;

/** The browser's database the stand-in keeps its accounts and documents in. */
export const STANDIN_DATABASE = 'tolimaru-standin';

/** Tells the user, once, what became of the kept demo data. */
export async function sayStandinNotices(standin: Standin, toast: ToastService): Promise<void> {
  await standin.ready;
  for (const key of standin.notices.splice(0)) {
    const text = defaultTexts[key];
    if (typeof text !== 'string') continue;
    toast.show(text, {
      duration: TOAST_DURATIONS.long * 2,
      position: 60,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
    });
  }
}

export type StandinServices = Services & { standin: Standin };

/**
 * The services of a run without the hosted backend: the app's own request path (the real
 * backend service) answered in process by the stand-in, its documents as the live database,
 * its shipped pictures as the file store, the action sheets drawn in the page, the device's
 * storage (which also keeps the stand-in's accounts), the device's description, its links and
 * app state, the absent support chat with the mail composer, and the in-memory forms of the rest.
 */
export function createStandinServices(options: CreateStandinOptions = {}): StandinServices {
  const storage = options.storage ?? createRealStorage();
  const hours = Number(getSettings().standinSessionHours);
  const bench = Math.floor(Number(getSettings().standinBenchTransactions));
  // Tags are the stand-in's to know; the store asks for them once the stand-in exists.
  let tagHeld = (_tag: string) => false;
  const fileStore = createStandinFileStore(undefined, undefined, (tag) => tagHeld(tag));
  const standin = createStandin({
    announce: announceToConsole,
    files: fileStore,
    ...(hours > 0 ? { sessionLifetimeMs: hours * HOUR } : {}),
    ...(bench > 0 ? { benchTransactions: bench } : {}),
    ...(hasIndexedDb() ? { store: openIdbStandinStore(STANDIN_DATABASE) } : {}),
    ...options,
    storage,
  });
  const device = withBrowserIdentity(createRealDevice(), storage);
  tagHeld = (tag) =>
    Object.values(standin.backend.peek().accounts).some((account) => account.tag === tag);
  const toast = createRealToast();
  void sayStandinNotices(standin, toast);
  return {
    ...createMemoryServices(),
    storage,
    device,
    // No store lists this run: the version it offers is the running one.
    storeVersion: { latestVersion: async () => (await device.describe()).appVersion },
    links: createRealLinks(),
    appState: createRealAppState(),
    backend: createRealBackend({
      fetch: standin.backend.fetch,
      bases: { baseURL: STANDIN_BASE_URL, europeBaseURL: STANDIN_EUROPE_BASE_URL },
    }),
    documents: standin.documents,
    fileStore,
    // Sheets and toasts are drawn by the app itself, so the stand-in run shows them as a phone would.
    actionSheet: createRealActionSheet(),
    toast,
    clipboard: createRealClipboard(),
    // The browser's share sheet where it has one; a browser without one reports a failure.
    share: createRealShare(),
    // Downloaded documents land where the platform keeps them (the browser's downloads).
    files: createRealFiles(),
    // A bench build lists every record it holds.
    ...(bench > 0
      ? {
          remoteConfig: createMemoryRemoteConfig({
            remote: { latestTransactionsToShow: String(bench + 100) },
          }),
        }
      : {}),
    inviteLinks: createRealInviteLinks(),
    // No build carries a support chat: help goes by e-mail, as it would on a phone.
    supportChat: createRealSupportChat(),
    mailComposer: createRealMailComposer(),
    apps: createStandinApps(),
    // The partner's widget has no pages here: a load through it says so.
    paymentPartner: createMemoryPaymentPartner({ kind: 'close' }, 'notice'),
    identityVerification: createMemoryIdentityVerification({ succeedAfterMs: IDENTITY_FLOW_MS }),
    contacts: createMemoryContacts(demoContacts, demoPickedContact),
    standin,
  };
}
