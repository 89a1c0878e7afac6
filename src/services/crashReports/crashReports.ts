/** Crash reports never receive request fields, headers or secrets: callers pass a context label. */
export type CrashReportsService = {
  recordError(error: unknown, context?: string): void;
};
