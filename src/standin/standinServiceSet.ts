import { getSettings } from '../config/settings';
import { createRealActionSheet } from '../services/actionSheet/actionSheet.real';
import { createRealAppState } from '../services/appState/appState.real';
import { createRealBackend } from '../services/backend/backend.real';
import type { FetchLike } from '../services/backend/fetchLike';
import { createRealClipboard } from '../services/clipboard/clipboard.real';
import { createMemoryContacts } from '../services/contacts/contacts.memory';
import { withBrowserIdentity } from '../services/device/browserIdentity';
import { createRealDevice } from '../services/device/device.real';
import type { DocumentsService } from '../services/documents/documents';
import { createRealFiles } from '../services/files/files.real';
import type { FileStoreService } from '../services/fileStore/fileStore';
import { createMemoryIdentityVerification } from '../services/identityVerification/identityVerification.memory';
import { createRealInviteLinks } from '../services/inviteLinks/inviteLinks.real';
import { createRealLinks } from '../services/links/links.real';
import { createRealMailComposer } from '../services/mailComposer/mailComposer.real';
import { lazyServices } from '../services/lazyServices';
import { memoryPlatformServiceMakers } from '../services/memoryPlatformServices';
import { createMemoryPaymentPartner } from '../services/paymentPartner/paymentPartner.memory';
import { createMemoryRemoteConfig } from '../services/remoteConfig/remoteConfig.memory';
import type { Services } from '../services/services';
import { createRealShare } from '../services/share/share.real';
import type { KeyValueStorage } from '../services/storage/storage';
import { createRealSupportChat } from '../services/supportChat/supportChat.real';
import { TOAST_DURATIONS, type ToastService } from '../services/toast/toast';
import { createRealToast } from '../services/toast/toast.real';
import { defaultTexts } from '../texts/defaultTexts';
import type { Standin } from './createStandin';
import { STANDIN_BASE_URL, STANDIN_EUROPE_BASE_URL } from './endpoints';
import { demoContacts, demoPickedContact } from './seed/demoContacts';
import { createStandinApps } from './standinApps';

// The services of a stand-in run, apart from the stand-in itself: the page can start on them
// while the stand-in's own code is still on its way.

/** The stand-in's identity vendor ends each started flow in success after this long. */
const IDENTITY_FLOW_MS = 1000;

/** The browser's database the stand-in keeps its accounts and documents in. */
export const STANDIN_DATABASE = 'tolimaru-standin';

/** Extra records of the demo account the build was made with, for timing the lists; 0: none. */
export function benchTransactionsSetting(): number {
  return Math.floor(Number(getSettings().standinBenchTransactions));
}

/** Tells the user, once, what became of the kept demo data. */
export async function sayStandinNotices(
  standin: Pick<Standin, 'ready' | 'notices'>,
  toast: ToastService,
): Promise<void> {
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

/** What the services reach of the stand-in: its request path, its documents, and itself. */
export type StandinLink = {
  fetch: FetchLike;
  documents: DocumentsService;
  standin: Promise<Standin>;
};

/**
 * The services of a run without the hosted backend: the app's own request path (the real
 * backend service) answered in process by the stand-in, its documents as the live database,
 * its shipped pictures as the file store, the action sheets drawn in the page, the device's
 * storage (which also keeps the stand-in's accounts), the device's description, its links and
 * app state, the absent support chat with the mail composer, and the in-memory forms of the rest.
 */
export function standinServicesOver(
  link: StandinLink,
  storage: KeyValueStorage,
  fileStore: () => FileStoreService,
): Services {
  const bench = benchTransactionsSetting();
  // Made at once: in a browser the launch link is the address the page was loaded with, and
  // the navigation rewrites it before a screen first asks for it.
  const links = createRealLinks();
  const services: Services = lazyServices<Services>({
    ...memoryPlatformServiceMakers(),
    storage: () => storage,
    device: () => withBrowserIdentity(createRealDevice(), storage),
    // No store lists this run: the version it offers is the running one.
    storeVersion: () => ({
      latestVersion: async () => (await services.device.describe()).appVersion,
    }),
    links: () => links,
    appState: () => createRealAppState(),
    backend: () =>
      createRealBackend({
        fetch: link.fetch,
        bases: { baseURL: STANDIN_BASE_URL, europeBaseURL: STANDIN_EUROPE_BASE_URL },
      }),
    documents: () => link.documents,
    fileStore,
    // Sheets and toasts are drawn by the app itself, so the stand-in run shows them as a phone would.
    actionSheet: () => createRealActionSheet(),
    toast: () => createRealToast(),
    clipboard: () => createRealClipboard(),
    // The browser's share sheet where it has one; a browser without one reports a failure.
    share: () => createRealShare(),
    // Downloaded documents land where the platform keeps them (the browser's downloads).
    files: () => createRealFiles(),
    // A bench build lists every record it holds.
    ...(bench > 0
      ? {
          remoteConfig: () =>
            createMemoryRemoteConfig({
              remote: { latestTransactionsToShow: String(bench + 100) },
            }),
        }
      : {}),
    inviteLinks: () => createRealInviteLinks(),
    // No build carries a support chat: help goes by e-mail, as it would on a phone.
    supportChat: () => createRealSupportChat(),
    mailComposer: () => createRealMailComposer(),
    apps: () => createStandinApps(),
    // The partner's widget has no pages here: a load through it says so.
    paymentPartner: () => createMemoryPaymentPartner({ kind: 'close' }, 'notice'),
    identityVerification: () =>
      createMemoryIdentityVerification({ succeedAfterMs: IDENTITY_FLOW_MS }),
    contacts: () => createMemoryContacts(demoContacts, demoPickedContact),
  });
  void link.standin.then((standin) => sayStandinNotices(standin, services.toast));
  return services;
}
