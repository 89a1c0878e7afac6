import type { CrashReportsService } from './crashReports';

export type CrashReportsOptions = {
  /** Development builds write reports to the console; release builds keep them to themselves. */
  development?: boolean;
  write?: (line: string) => void;
};

/** The error's kind, message and stack; any other thrown value only by its type. */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}${error.stack ? `\n${error.stack}` : ''}`;
  }
  // A thrown object can be a request's answer or fields: its content is never written out.
  return `a thrown ${error === null ? 'null' : typeof error}`;
}

/**
 * Crash reports of this build. No crash-reporting SDK is linked (the native ones need build
 * configuration this project does not carry), so a report is a console line in development and
 * nothing in a release build.
 */
export function createRealCrashReports({
  development = __DEV__,
  write = (line) => console.error(line),
}: CrashReportsOptions = {}): CrashReportsService {
  return {
    recordError(error, context) {
      if (!development) return;
      try {
        write(`[crash report]${context ? ` ${context}` : ''} ${describeError(error)}`);
      } catch {
        // reporting must never throw into the code that reports
      }
    },
  };
}
