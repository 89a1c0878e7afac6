import type { AnalyticsService } from './analytics/analytics';
import type { CrashReportsService } from './crashReports/crashReports';
import type { LocalNotificationsService } from './localNotifications/localNotifications';
import type { PositionService } from './position/position';
import type { KeyValueStorage } from './storage/storage';
import type { SupportChatService } from './supportChat/supportChat';
import type { AppearanceService } from './appearance/appearance';
import type { AttestationService } from './attestation/attestation';
import type { PushMessagingService } from './pushMessaging/pushMessaging';
import type { RemoteConfigService } from './remoteConfig/remoteConfig';
import type { SplashScreenService } from './splashScreen/splashScreen';
import type { ToastService } from './toasts/toasts';
import type { TrackingService } from './tracking/tracking';
import type { UpdatesService } from './updates/updates';
import type { WindowTintService } from './windowTint/windowTint';

/** Everything the app reaches outside itself; thunks get it as their extra argument. */
export type Services = {
  storage: KeyValueStorage;
  analytics: AnalyticsService;
  position: PositionService;
  supportChat: SupportChatService;
  localNotifications: LocalNotificationsService;
  crashReports: CrashReportsService;
  remoteConfig: RemoteConfigService;
  updates: UpdatesService;
  splashScreen: SplashScreenService;
  tracking: TrackingService;
  attestation: AttestationService;
  windowTint: WindowTintService;
  appearance: AppearanceService;
  pushMessaging: PushMessagingService;
  toasts: ToastService;
};
