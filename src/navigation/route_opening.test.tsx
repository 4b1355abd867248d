/*
 * Checks that pushing the orders route starts its first read within the push itself, and only
 * once, while the same push by a guest starts no such read and leaves no crash report. Both tests
 * render the app first and only then listen to the sandbox, so the requests of the start are not
 * counted.
 */
import { act, screen } from '@testing-library/react-native';

import { sandboxServer, withSandbox } from '../../sandbox/node';
import { crashReporter } from '../platform/crash_reports';
import { FIRST_ORDER_STATE, orderKeys } from '../state/queries/orders';
import { renderApp } from '../testing/render_app';
import { AppNavigator } from './navigation';

withSandbox();
// `recordPaths` never takes its listener off, so without this it would go on recording during the
// next test.
afterEach(() => sandboxServer.events.removeAllListeners());

/** The endpoints the app asked the sandbox for, in order. */
function recordPaths(): string[] {
  const paths: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  // The array keeps filling after it is returned: read it once the requests of interest have
  // started.
  return paths;
}

test("a screen's first read leaves at the tap, before the screen is drawn, and is asked once", async () => {
  const { container } = await renderApp();
  await act(() => container.authProvider.getUserMe('1').then(() => undefined));
  const paths = recordPaths();
  const key = orderKeys.list(1, FIRST_ORDER_STATE);

  act(() => {
    AppNavigator.push('/my-orders-screen');
    // Nothing of the screen is drawn yet: React draws once this callback has returned.
    expect(screen.queryByText(/N[a-z]*\. 1004$/)).toBeNull();
    // Read inside the callback, so that "fetching" can come only from the push and not from the
    // screen's own hook on mount.
    expect(container.queryClient.getQueryState(key)?.fetchStatus).toBe('fetching');
  });

  expect(await screen.findByText(/N[a-z]*\. 1004$/)).toBeTruthy();
  expect(paths.filter((p) => p === 'myorders_list')).toHaveLength(1);
});

test('for a guest the tap asks for nothing that needs a customer, and reports nothing', async () => {
  crashReporter.clear();
  const { container } = await renderApp();
  const paths = recordPaths();

  act(() => AppNavigator.push('/my-orders-screen'));
  await act(async () => {
    await Promise.resolve();
  });

  expect(
    container.queryClient.getQueryState(orderKeys.list(null, FIRST_ORDER_STATE))?.fetchStatus,
  ).not.toBe('fetching');
  expect(paths).not.toContain('myorders_list');
  expect(crashReporter.reports()).toEqual([]);
});
