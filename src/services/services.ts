/*
 * Gathers the service contracts into one type, so code can receive them as a single value and the
 * choice of implementation stays with whoever builds the object. The imports are type-only, so
 * this module loads no implementation or native library at run time. Every field is required:
 * adding one makes code that builds a complete `Services` object fail type checking until it
 * supplies the new service.
 */
import type { AnalyticsService } from './analytics/analytics';
import type { BackendService } from './backend/backend';
import type { CrashReportsService } from './crashReports/crashReports';
import type { DocumentsService } from './documents/documents';
import type { FileStoreService } from './fileStore/fileStore';
import type { ImageCacheService } from './imageCache/imageCache';
import type { LocalNotificationsService } from './localNotifications/localNotifications';
import type { PositionService } from './position/position';
import type { KeyValueStorage } from './storage/storage';
import type { StoreVersionService } from './storeVersion/storeVersion';
import type { SupportChatService } from './supportChat/supportChat';
import type { DeviceService } from './device/device';
import type { PermissionsService } from './permissions/permissions';
import type { StoreReviewService } from './storeReview/storeReview';
import type { ToastService } from './toast/toast';
import type { NavigationBarService } from './navigationBar/navigationBar';
import type { LinksService } from './links/links';

/** Everything the app reaches outside itself; thunks get it as their extra argument. */
export type Services = {
  /**
   * Holds strings only, so structured values must be serialised before writing, and a read can
   * give null.
   */
  storage: KeyValueStorage;
  analytics: AnalyticsService;
  position: PositionService;
  supportChat: SupportChatService;
  localNotifications: LocalNotificationsService;
  crashReports: CrashReportsService;
  backend: BackendService;
  fileStore: FileStoreService;
  storeVersion: StoreVersionService;
  imageCache: ImageCacheService;
  documents: DocumentsService;
  device: DeviceService;
  permissions: PermissionsService;
  storeReview: StoreReviewService;
  toast: ToastService;
  navigationBar: NavigationBarService;
  links: LinksService;
};
