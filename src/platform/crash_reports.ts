import { cleanUrlForLogging } from '../utils/log';

/** The reports kept in memory; older ones are dropped first. */
export const MAX_KEPT_REPORTS = 100;

export interface CrashReport {
  error: unknown;
  /** The error's own message (class names do not survive the minified build). */
  message: string;
  /** The error's class name as the code sets it, when it has one. */
  name?: string;
  stack?: string;
  reason?: string;
  information: string[];
  fatal: boolean;
  time: number;
}

export interface CrashReporter {
  recordError(
    error: unknown,
    options?: { reason?: string; information?: string[]; fatal?: boolean },
  ): void;
  reports(): readonly CrashReport[];
  clear(): void;
}

function describe(error: unknown): { message: string; name?: string; stack?: string } {
  if (error instanceof Error)
    return { message: error.message || error.name, name: error.name, stack: error.stack };
  return { message: String(error) };
}

/**
 * Whether reports are printed to the console: in development and sandbox builds only (and in
 * the unit tests when PRINT_CRASH_REPORTS is set). A release build prints none.
 */
const PRINTS_REPORTS =
  process.env.NODE_ENV === 'test'
    ? Boolean(process.env.PRINT_CRASH_REPORTS)
    : __DEV__ || __SANDBOX_BUILD__;

/**
 * The app's own crash-report store: it keeps the latest reports of the run. Crash reports
 * never carry URL queries, where tokens and personal data travel. Builds for the sandbox (the
 * browser tests) also hand them to the page as `window.__crashReports`; other builds leave
 * that copy out altogether.
 */
class InAppCrashReporter implements CrashReporter {
  private list: CrashReport[] = [];

  recordError(
    error: unknown,
    options: { reason?: string; information?: string[]; fatal?: boolean } = {},
  ) {
    const { message, name, stack } = describe(error);
    const report: CrashReport = {
      error,
      message: cleanUrlForLogging(message),
      name,
      stack: stack === undefined ? undefined : cleanUrlForLogging(stack),
      reason: options.reason,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
      time: Date.now(),
    };
    this.list.push(report);
    if (this.list.length > MAX_KEPT_REPORTS)
      this.list.splice(0, this.list.length - MAX_KEPT_REPORTS);
    if (__SANDBOX_BUILD__ && typeof window !== 'undefined') {
      const w = window as unknown as { __crashReports?: { message: string; reason?: string }[] };
      const page = (w.__crashReports ??= []);
      page.push({ message: report.message, reason: report.reason });
      if (page.length > MAX_KEPT_REPORTS) page.splice(0, page.length - MAX_KEPT_REPORTS);
    }
    if (PRINTS_REPORTS) {
      console.warn(`[crash report${report.reason ? `: ${report.reason}` : ''}] ${report.message}`);
    }
  }

  reports() {
    return this.list;
  }

  clear() {
    this.list = [];
  }
}

export const crashReporter: CrashReporter = new InAppCrashReporter();
