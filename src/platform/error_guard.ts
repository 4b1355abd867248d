import { crashReporter } from './crash_reports';

type Handler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils:
  { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } | undefined;

/** Sends every uncaught error of the run to the crash reports; the app goes on. */
export function installErrorGuard(): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    crashReporter.recordError(error, { fatal: !!isFatal });
    if (isFatal) previous(error, isFatal);
  });
  // Promise rejections nobody handled reach the same reports.
  const options = {
    allRejections: true,
    onUnhandled: (_id: number, error: unknown) =>
      crashReporter.recordError(error, { reason: 'unhandled promise rejection' }),
    onHandled: () => undefined,
  };
  const hermes = (
    globalThis as {
      HermesInternal?: { enablePromiseRejectionTracker?: (o: typeof options) => void };
    }
  ).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) hermes.enablePromiseRejectionTracker(options);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only engines without their own tracker need it
  else require('promise/setimmediate/rejection-tracking').enable(options);
}
