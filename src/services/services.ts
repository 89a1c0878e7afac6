import type { AnalyticsService } from './analytics/analytics';
import type { AnonymousAuthService } from './anonymousAuth/anonymousAuth';
import type { BackendService } from './backend/backend';
import type { CrashReportsService } from './crashReports/crashReports';
import type { DocumentsService } from './documents/documents';
import type { FileStoreService } from './fileStore/fileStore';
import type { LocalNotificationsService } from './localNotifications/localNotifications';
import type { PositionService } from './position/position';
import type { KeyValueStorage } from './storage/storage';
import type { SupportChatService } from './supportChat/supportChat';

/** Everything the app reaches outside itself; thunks get it as their extra argument. */
export type Services = {
  storage: KeyValueStorage;
  analytics: AnalyticsService;
  position: PositionService;
  supportChat: SupportChatService;
  localNotifications: LocalNotificationsService;
  crashReports: CrashReportsService;
  backend: BackendService;
  fileStore: FileStoreService;
  anonymousAuth: AnonymousAuthService;
  documents: DocumentsService;
};
