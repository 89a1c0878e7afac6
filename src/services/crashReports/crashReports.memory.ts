/*
 * Collects each reported error with its context in `errors`, in the order they came, and passes
 * nothing on.
 */
import type { CrashReportsService } from './crashReports';

export type MemoryCrashReports = CrashReportsService & {
  errors: { error: unknown; context?: string }[];
};

export function createMemoryCrashReports(): MemoryCrashReports {
  const service: MemoryCrashReports = {
    errors: [],
    recordError(error, context) {
      service.errors.push({ error, context });
    },
  };
  return service;
}
