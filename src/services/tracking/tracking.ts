/** 'unavailable' where the platform has no tracking authorisation (Android, web, old iOS). */
export type TrackingStatus = 'unavailable' | 'undetermined' | 'denied' | 'granted';

/** The platform's permission for tracking across apps. */
export type TrackingService = {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
};
