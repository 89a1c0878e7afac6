/** What the phone reports about the screen being recorded, as it reports it. */
export type ScreenRecordingEvent = unknown;

/** Reports that the screen is being recorded; platforms without the facility never report. */
export type ScreenRecordingService = {
  /** Calls the listener with each report until the returned function is called. */
  subscribe(listener: (event: ScreenRecordingEvent) => void): () => void;
};
