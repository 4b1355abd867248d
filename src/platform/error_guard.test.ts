/*
 * Puts a fake `ErrorUtils` in the global scope, installs the error guard over it and raises errors
 * through whatever handler is then set. Each case compares what the crash reporter recorded with
 * the flag, if any, that reached the previous handler. The globals and the reporter are shared by
 * the cases, so they are restored and cleared around each one.
 */
import { crashReporter } from './crash_reports';
import { installErrorGuard } from './error_guard';

type Handler = (error: unknown, isFatal?: boolean) => void;

const globals = globalThis as unknown as { ErrorUtils?: unknown; __DEV__: boolean };
const realErrorUtils = globals.ErrorUtils;
const realDev = globals.__DEV__;

/** Installs the guard over a stand-in for React Native's global error handler. */
function guardWithDefaultHandler() {
  const previous = jest.fn<void, [unknown, boolean?]>();
  let handler: Handler = previous;
  globals.ErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  installErrorGuard();
  // Reads `handler` when the error is raised, so it goes to the guard's replacement and not to the
  // mock.
  return { previous, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

beforeEach(() => crashReporter.clear());
afterEach(() => {
  globals.ErrorUtils = realErrorUtils;
  globals.__DEV__ = realDev;
});

// In the last column, [] means the previous handler was not called.
test.each([
  ['a fatal error in a release build', true, false, []],
  ['a non-fatal error in a release build', false, false, []],
  ['a fatal error in development', true, true, [false]],
  ['a non-fatal error in development', false, true, [false]],
])(
  '%s is reported as non-fatal and the app goes on',
  (_name, isFatal, dev, forwardedFatalFlags) => {
    globals.__DEV__ = dev;
    const { previous, raise } = guardWithDefaultHandler();
    raise(new Error('boom'), isFatal);
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({ message: 'boom', fatal: false }),
    ]);
    // React Native's own handler never sees an error as fatal: it would end the app.
    expect(previous.mock.calls.map(([, fatal]) => fatal)).toEqual(forwardedFatalFlags);
  },
);
