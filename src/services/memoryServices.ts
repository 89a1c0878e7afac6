import { createMemoryAnalytics } from './analytics/analytics.memory';
import { createMemoryAnonymousAuth } from './anonymousAuth/anonymousAuth.memory';
import { createMemoryBackend } from './backend/backend.memory';
import { createMemoryCrashReports } from './crashReports/crashReports.memory';
import { createMemoryFileStore } from './fileStore/fileStore.memory';
import { createMemoryDocuments } from './documents/documents.memory';
import { createMemoryLocalNotifications } from './localNotifications/localNotifications.memory';
import { createMemoryPosition } from './position/position.memory';
import { createMemoryStorage } from './storage/storage.memory';
import { createMemorySupportChat } from './supportChat/supportChat.memory';
import { createMemoryAppearance } from './appearance/appearance.memory';
import { createMemoryAttestation } from './attestation/attestation.memory';
import { createMemoryPushMessaging } from './pushMessaging/pushMessaging.memory';
import { createMemoryRemoteConfig } from './remoteConfig/remoteConfig.memory';
import { createMemorySplashScreen } from './splashScreen/splashScreen.memory';
import { createMemoryTracking } from './tracking/tracking.memory';
import { createMemoryUpdates } from './updates/updates.memory';
import { createMemoryWindowTint } from './windowTint/windowTint.memory';

/** The in-memory set: tests and the embedded web run use it. */
export function createMemoryServices() {
  return {
    storage: createMemoryStorage(),
    analytics: createMemoryAnalytics(),
    position: createMemoryPosition(),
    supportChat: createMemorySupportChat(),
    localNotifications: createMemoryLocalNotifications(),
    crashReports: createMemoryCrashReports(),
    remoteConfig: createMemoryRemoteConfig(),
    updates: createMemoryUpdates(),
    splashScreen: createMemorySplashScreen(),
    tracking: createMemoryTracking(),
    attestation: createMemoryAttestation(),
    windowTint: createMemoryWindowTint(),
    appearance: createMemoryAppearance(),
    pushMessaging: createMemoryPushMessaging(),
    backend: createMemoryBackend(),
    fileStore: createMemoryFileStore(),
    anonymousAuth: createMemoryAnonymousAuth(),
    documents: createMemoryDocuments(),
  };
}

export type MemoryServices = ReturnType<typeof createMemoryServices>;
