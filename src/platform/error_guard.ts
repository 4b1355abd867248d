import { crashReporter } from './crash_reports';

type Handler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils:
  { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } | undefined;

/** Sends every uncaught error of the run to the crash reports; the app goes on. */
export function installErrorGuard(): void {
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => {
    // Reported as non-fatal: the app goes on running. React Native's own handler would close
    // a release build on an error it calls fatal (one thrown by a timer or an event handler),
    // so it only runs in development, where it shows the error without ending the app.
    crashReporter.recordError(error, { reason: 'uncaught error' });
    if (__DEV__) previous(error, false);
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
