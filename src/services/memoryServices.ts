import { createMemoryAnalytics } from './analytics/analytics.memory';
import { createMemoryAnonymousAuth } from './anonymousAuth/anonymousAuth.memory';
import { createMemoryBackend } from './backend/backend.memory';
import { createMemoryCrashReports } from './crashReports/crashReports.memory';
import { createMemoryDocuments } from './documents/documents.memory';
import { createMemoryFileStore } from './fileStore/fileStore.memory';
import { createMemoryLocalNotifications } from './localNotifications/localNotifications.memory';
import { createMemoryPosition } from './position/position.memory';
import { createMemoryStorage } from './storage/storage.memory';
import { createMemorySupportChat } from './supportChat/supportChat.memory';

/** The in-memory set: tests and the embedded web run use it. */
export function createMemoryServices() {
  return {
    storage: createMemoryStorage(),
    analytics: createMemoryAnalytics(),
    position: createMemoryPosition(),
    supportChat: createMemorySupportChat(),
    localNotifications: createMemoryLocalNotifications(),
    crashReports: createMemoryCrashReports(),
    backend: createMemoryBackend(),
    fileStore: createMemoryFileStore(),
    anonymousAuth: createMemoryAnonymousAuth(),
    documents: createMemoryDocuments(),
  };
}

export type MemoryServices = ReturnType<typeof createMemoryServices>;
