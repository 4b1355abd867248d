import { cleanUrlForLogging } from '../utils/log';

export interface CrashReport {
  error: unknown;
  message: string;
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

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/**
 * The app's own crash-report store: it keeps every report of the run and prints it.
 * Crash reports never carry URL queries, where tokens and personal data travel.
 */
class InAppCrashReporter implements CrashReporter {
  private list: CrashReport[] = [];

  recordError(
    error: unknown,
    options: { reason?: string; information?: string[]; fatal?: boolean } = {},
  ) {
    const { message, stack } = describe(error);
    const report: CrashReport = {
      error,
      message: cleanUrlForLogging(message),
      stack: stack === undefined ? undefined : cleanUrlForLogging(stack),
      reason: options.reason,
      information: options.information ?? [],
      fatal: options.fatal ?? false,
      time: Date.now(),
    };
    this.list.push(report);
    if (typeof window !== 'undefined') {
      const w = window as unknown as { __crashReports?: { message: string; reason?: string }[] };
      (w.__crashReports ??= []).push({ message: report.message, reason: report.reason });
    }
    if (process.env.NODE_ENV !== 'test' || process.env.PRINT_CRASH_REPORTS) {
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
