/*
 * Assembles the full in-memory set in two steps. memoryServiceMakers joins the platform makers
 * with those for storage, backend, links, payment and the rest, and createMemoryServices passes
 * the joined record to lazyServices. The makers can also be taken on their own, without building a
 * set.
 */
import { lazyServices } from './lazyServices';
import { memoryPlatformServiceMakers } from './memoryPlatformServices';
import { createMemoryStorage } from './storage/storage.memory';
import { createMemorySupportChat } from './supportChat/supportChat.memory';
import { createMemoryBackend } from './backend/backend.memory';
import { createMemoryFileStore } from './fileStore/fileStore.memory';
import { createMemoryStoreVersion } from './storeVersion/storeVersion.memory';
import { createMemoryDocuments } from './documents/documents.memory';
import { createMemoryDevice } from './device/device.memory';
import { createMemoryToast } from './toast/toast.memory';
import { createMemoryLinks } from './links/links.memory';
import { createMemoryMailComposer } from './mailComposer/mailComposer.memory';
import { createMemoryApps } from './apps/apps.memory';
import { createMemoryPaymentPartner } from './paymentPartner/paymentPartner.memory';
import { createMemoryActionSheet } from './actionSheet/actionSheet.memory';
import { createMemoryAppState } from './appState/appState.memory';
import { createMemoryInviteLinks } from './inviteLinks/inviteLinks.memory';
import { createMemoryIdentityVerification } from './identityVerification/identityVerification.memory';
import { createMemoryClipboard } from './clipboard/clipboard.memory';
import { createMemoryShare } from './share/share.memory';
import { createMemoryContacts } from './contacts/contacts.memory';
import { createMemoryFiles } from './files/files.memory';

/** The makers of the in-memory set. */
export function memoryServiceMakers() {
  // The spread comes first, so a key repeated below it would replace the platform maker of that
  // name; the two groups share no key now.
  return {
    ...memoryPlatformServiceMakers(),
    storage: () => createMemoryStorage(),
    supportChat: () => createMemorySupportChat(),
    backend: () => createMemoryBackend(),
    fileStore: () => createMemoryFileStore(),
    storeVersion: () => createMemoryStoreVersion(),
    documents: () => createMemoryDocuments(),
    device: () => createMemoryDevice(),
    toast: () => createMemoryToast(),
    links: () => createMemoryLinks(),
    mailComposer: () => createMemoryMailComposer(),
    apps: () => createMemoryApps(),
    // Without arguments `support` is 'widget' and an opening ends with onClose from a timer, not
    // inside `open`. A test that wants success sets `ending`, or sets 'hold' and later calls
    // `end`.
    paymentPartner: () => createMemoryPaymentPartner(),
    actionSheet: () => createMemoryActionSheet(),
    appState: () => createMemoryAppState(),
    inviteLinks: () => createMemoryInviteLinks(),
    identityVerification: () => createMemoryIdentityVerification(),
    clipboard: () => createMemoryClipboard(),
    share: () => createMemoryShare(),
    contacts: () => createMemoryContacts(),
    files: () => createMemoryFiles(),
  };
}

/** The in-memory set: tests and the embedded web run use it. Each member is made at first use. */
export function createMemoryServices() {
  // A fresh record of makers goes in on each call, so code that must see the same recorded calls
  // has to be given the same set.
  return lazyServices(memoryServiceMakers());
}

/**
 * Follows whatever createMemoryServices returns, so there is no separate list of members to keep
 * in step.
 */
export type MemoryServices = ReturnType<typeof createMemoryServices>;
