import { crashReporter } from './crash_reports';

let installed = false;

/** Sends every uncaught error and unhandled promise rejection of the page to the crash reports. */
export function installErrorGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => {
    crashReporter.recordError(event.error ?? event.message, { reason: 'uncaught error' });
  });
  window.addEventListener('unhandledrejection', (event) => {
    crashReporter.recordError(event.reason, { reason: 'unhandled promise rejection' });
  });
}
