/*
 * Runs the health folder against a mocked pharmacy server and checks what the customer sees, how
 * often the charts are requested and where the page stack ends up. Most tests open the whole app
 * through `openFolder`, which signs a customer in before it navigates. The tests of the add mount
 * a small probe around the values tab's hook instead, with a container of their own. Request
 * listeners, the connectivity setting, mocks and app containers are shared state, so hooks reset
 * them after each test. Tests that open the folder unmount it themselves at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import type { HealthWriteOutcome } from '../../../apis/health_requests';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { setConnectivity } from '../../../platform/connectivity';
import { AppContainer } from '../../../providers/app_container';
import { healthKeys } from '../../../state/queries/health';
import { renderApp } from '../../../testing/render_app';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { useValuesTabAdd, type ChooserControl } from './health_folder_values_tab';
import { HEALTH_READINGS_PAGE } from './temperature_measurement';
import { testContainer } from '../../../testing/test_container';

withSandbox();

/** How many times the charts were asked for. */
function countChartReads(): () => number {
  let reads = 0;
  // Counts a request when it starts, so one that later fails or is overtaken counts too. The slash
  // in the suffix matters: it keeps a post to `/add_health_chart_data` out of the count. The
  // listener stays on the shared server until `removeAllListeners` runs after the test.
  sandboxServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/health_chart_data')) reads += 1;
  });
  return () => reads;
}

/**
 * Made anew before each test, because `restoreAllMocks` undoes the spy after each one. While it is
 * in place the toast is only recorded, not shown.
 */
let redToast: jest.SpyInstance;
beforeEach(() => {
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  // Called without an argument to drop the offline stub that one of the failure cases installs;
  // otherwise the next test would start offline.
  setConnectivity();
  jest.restoreAllMocks();
});

/**
 * Stays undefined in tests that do not call `openFolder`, hence the optional call in the cleanup.
 */
let opened: AppContainer | undefined;
// The cache of each app goes with it, so that no timer of it outlives the test.
afterEach(() => {
  opened?.dispose();
  opened = undefined;
});

/** The health folder of a sandbox customer (1: Mario, 2: Giulia), or of a guest. */
async function openFolder(userId: '1' | '2' | null = '1') {
  const app = await renderApp();
  opened = app.container;
  // The sign-in has to finish before the folder opens, so that the values tab first renders with
  // its user. A null id skips it and leaves a guest.
  if (userId) await act(() => app.container.authProvider.getUserMe(userId).then(() => undefined));
  act(() => AppNavigator.resetTo('/health-folder'));
  return app;
}

/**
 * Finds exactly one button by its accessible name and throws when there is none or more than one.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const chartOf = (kind: string) => screen.getByTestId(`health-chart-${kind}`);

describe('the values tab', () => {
  test('draws one chart per kind from the readings, oldest first', async () => {
    const { unmount } = await openFolder('1');
    // Only the first chart needs waiting for: all cards are drawn from one reply, so the lookups
    // that follow can be immediate.
    expect(await screen.findByTestId('health-chart-weight')).toBeTruthy();
    // The sandbox lists one weight late (24 March after 2 May): the chart puts it in its place.
    expect(chartOf('weight').props.accessibilityLabel).toBe(
      'Weight: 03/Mar 78.4, 17/Mar 77.9, 24/Mar 77.6, 01/Apr 77.2, 15/Apr 76.8, 02/May 76.5',
    );
    expect(chartOf('pressure').props.accessibilityLabel).toBe(
      'BPM: 06/Mar 72, 20/Mar 75, 10/Apr 70, 08/May 68',
    );
    for (const kind of ['glycemia', 'temprature', 'cholestrol', 'lipid_profile', 'lipid_profile2'])
      expect(chartOf(kind)).toBeTruthy();
    expect(screen.queryByText('No values yet: add a measurement')).toBeNull();
    unmount();
  });

  test('a kind without readings asks for one in place of its chart', async () => {
    const { unmount } = await openFolder('2');
    expect(await screen.findByTestId('health-chart-weight')).toBeTruthy();
    // A card shows either its chart or this text. This customer has readings of weight alone, so
    // of the seven kinds six show the text.
    expect(screen.getAllByText('No values yet: add a measurement')).toHaveLength(6);
    unmount();
  });

  test('a guest is asked to sign in and nothing is asked of the pharmacy', async () => {
    const reads = countChartReads();
    const { unmount } = await openFolder(null);
    expect(await screen.findByText(/^Log in to view/)).toBeTruthy();
    // Checked after the sign-in text has appeared, so a request made while the tab was mounting
    // would already have been counted.
    expect(reads()).toBe(0);
    unmount();
  });

  // Each case arranges a first load that fails and a later one that can succeed. The last two
  // handlers answer once and then step aside for the sandbox's own handler, which gives the retry
  // a normal reply. They also show that a successful HTTP status is not enough: an empty body or a
  // list in place of an object must end as a failure.
  test.each<[string, () => void]>([
    ['the device is offline', () => setConnectivity({ isConnected: async () => false })],
    [
      'the pharmacy fails twice',
      () => sandboxServer.use(http.get('*/api/health_chart_data', failFirst(2))),
    ],
    [
      'the reply is 204 without a body',
      () =>
        sandboxServer.use(
          http.get('*/api/health_chart_data', () => new HttpResponse(null, { status: 204 }), {
            once: true,
          }),
        ),
    ],
    [
      'the reply is a list',
      () =>
        sandboxServer.use(
          http.get('*/api/health_chart_data', () => HttpResponse.json([]), { once: true }),
        ),
    ],
  ])('when %s the spinner ends in a failure with a retry', async (_case, arrange) => {
    const noConnection = jest
      .spyOn(MyApplication.getInstance(), 'showIninfoSnackBar')
      .mockResolvedValue(undefined);
    arrange();
    const { unmount } = await openFolder('1');
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    // Only the offline case tells the customer about the connection, and does so once; server
    // failures and malformed replies show just the failure view.
    expect(noConnection).toHaveBeenCalledTimes(_case.includes('offline') ? 1 : 0);

    // Must come before the retry, or the offline case would fail again. In the other cases it
    // changes nothing.
    setConnectivity();
    tap('Try again');
    expect(await screen.findByTestId('health-chart-weight')).toBeTruthy();
    unmount();
  });

  test('the kind chooser lists the seven kinds; its bar asks for one and its cross closes it', async () => {
    const { unmount } = await openFolder('1');
    await screen.findByLabelText('Add a measurement');
    tap('Add a measurement');
    const chooser = await screen.findByTestId('kind-chooser');
    // Compares the whole list in order, so an extra, missing or moved button fails the test as
    // well.
    expect(
      within(chooser)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Close',
      'Temperature',
      'Weight',
      'Glycemia',
      'Pressure',
      'Cholesterol',
      'Lipid profile',
      'Lipid profile 2',
      'Continue',
    ]);

    // Nothing has been selected yet, so the press must give the message and leave the chooser
    // open.
    fireEvent.press(within(chooser).getByRole('button', { name: 'Continue' }));
    expect(redToast).toHaveBeenCalledWith('Please select one');
    expect(screen.getByTestId('kind-chooser')).toBeTruthy();

    fireEvent.press(within(chooser).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('kind-chooser')).toBeNull());
    expect(stackNames()).toEqual(['/health-folder']);
    unmount();
  });

  test('showing the profile tab and coming back reads the charts again', async () => {
    const reads = countChartReads();
    const { unmount } = await openFolder('1');
    await screen.findByTestId('health-chart-weight');
    fireEvent.press(screen.getByRole('tab', { name: 'Health profile' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My values' }));
    // One read comes from opening the folder and the second from the values tab being built again.
    await waitFor(() => expect(reads()).toBe(2));
    unmount();
  });
});

describe('the readings page of a kind', () => {
  test('lists each pressure measurement with its own minimum and maximum, without asking', async () => {
    const reads = countChartReads();
    const { unmount } = await openFolder('1');
    await screen.findByTestId('health-chart-pressure');
    tap('BPM');
    await screen.findByTestId('health-readings');
    expect(stackNames()).toEqual(['/health-folder', HEALTH_READINGS_PAGE]);
    expect(screen.getByText('Pressure measurements')).toBeTruthy();
    // The lines of text of each card (its icons are left out).
    const cards = screen.getAllByTestId('health-reading').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((line) => line.props.children as unknown)
        .filter((line) => typeof line === 'string'),
    );
    expect(cards).toEqual([
      ['06/03/2025', 'Pressure 72 bpm', 'Minimum pressure 80 mmHg', 'Maximum pressure 125 mmHg'],
      ['20/03/2025', 'Pressure 75 bpm', 'Minimum pressure 84 mmHg', 'Maximum pressure 131 mmHg'],
      ['10/04/2025', 'Pressure 70 bpm', 'Minimum pressure 78 mmHg', 'Maximum pressure 121 mmHg'],
      ['08/05/2025', 'Pressure 68 bpm', 'Minimum pressure 76 mmHg', 'Maximum pressure 118 mmHg'],
    ]);
    // Still one read: the readings page used the reply that the charts had already fetched.
    expect(reads()).toBe(1);

    // Back on the folder, every chart is read again.
    act(() => AppNavigator.pop());
    await waitFor(() => expect(reads()).toBe(2));
    unmount();
  });

  test('a kind without readings says so', async () => {
    const { unmount } = await openFolder('2');
    await screen.findByTestId('health-chart-weight');
    tap('Glycemia');
    expect(await screen.findByText('No values yet: add a measurement')).toBeTruthy();
    expect(screen.queryAllByTestId('health-reading')).toEqual([]);
    unmount();
  });

  test('overlapping reads never mix: the latest read is the one shown', async () => {
    // Builds a reply with one weight per day from 1 April: '73', '74', '75' become 01/Apr, 02/Apr
    // and 03/Apr. The zero in the day is fixed, so it suits at most nine values.
    const weight = (...values: string[]) => ({
      weight: values.map((value, i) => ({ id: i + 1, date: `2025-04-0${i + 1} 08:00:00`, value })),
    });
    // The reply depends on the order of arrival: the first read gives two values, the second a
    // single one after a delay, and the third three values at once. The differing lengths show
    // which reply is on screen.
    let read = 0;
    sandboxServer.use(
      http.get('*/api/health_chart_data', async () => {
        read += 1;
        if (read === 2) {
          // The second read is slow and brings what was true before the third.
          await delay(300);
          return HttpResponse.json(weight('70'));
        }
        return HttpResponse.json(read === 1 ? weight('71', '72') : weight('73', '74', '75'));
      }),
    );
    const { unmount } = await openFolder('1');
    await screen.findByTestId('health-chart-weight');
    // Each trip to the readings page and back starts one read. The second trip finishes while the
    // reply to the first is still held back, which makes the reads overlap.
    for (let i = 0; i < 2; i += 1) {
      tap('Weight in kg');
      await screen.findByTestId('health-readings');
      act(() => AppNavigator.pop());
    }
    await waitFor(() =>
      expect(chartOf('weight').props.accessibilityLabel).toBe(
        'Weight: 01/Apr 73, 02/Apr 74, 03/Apr 75',
      ),
    );
    // Waits longer than the 300 ms delay, so the late reply has had time to arrive. Checking the
    // label again then proves that 70 did not replace the newer values.
    await act(() => delay(400));
    expect(read).toBe(3);
    expect(chartOf('weight').props.accessibilityLabel).toBe(
      'Weight: 01/Apr 73, 02/Apr 74, 03/Apr 75',
    );
    unmount();
  });
});

describe('an add from the values tab', () => {
  let container: AppContainer;
  beforeEach(async () => {
    container = testContainer();
    // Signs in customer 1, whose id appears in the query key that a successful add is expected to
    // invalidate.
    await act(() => container.authProvider.getUserMe('1').then(() => undefined));
  });
  afterEach(() => container.dispose());

  /** A screen that adds one weight through the values tab's add, with the given chooser. */
  async function renderAdd(chooser: ChooserControl) {
    // Filled when an add settles, so a test can wait for its length to become 1 before checking
    // the side effects.
    const outcomes: HealthWriteOutcome[] = [];
    // The hook can only run inside a component, so this probe calls it and offers a button that
    // starts the add.
    function AddProbe() {
      const add = useValuesTabAdd(chooser);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="add"
          onPress={() =>
            void add({ kind: 'weight', values: { value: '75' }, at: new Date() }).then((o) =>
              outcomes.push(o),
            )
          }
        >
          <Text>add</Text>
        </Pressable>
      );
    }
    await renderInNavigator({
      screens: { '/health-folder': AddProbe },
      route: '/health-folder',
      container,
    });
    return outcomes;
  }

  // The columns are the case, the code in the reply, whether the chooser says it is open, and how
  // often it must be closed. The code travels in the body while the HTTP status stays 200, so the
  // refusal with 500 has to be read from the body.
  test.each<[string, number, boolean, number]>([
    ['saved with the chooser open closes it', 200, true, 1],
    ['saved after the chooser was closed leaves it be', 200, false, 0],
    ['refused keeps the chooser open', 500, true, 0],
  ])('%s and never leaves the folder', async (_case, code, open, closes) => {
    sandboxServer.use(
      http.post('*/api/add_health_chart_data', () => HttpResponse.json({ code, message: 'ok' })),
    );
    const chooser = { isOpen: jest.fn(() => open), close: jest.fn() };
    const invalidate = jest.spyOn(container.queryClient, 'invalidateQueries');
    const outcomes = await renderAdd(chooser);
    fireEvent.press(screen.getByRole('button', { name: 'add' }));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(chooser.close).toHaveBeenCalledTimes(closes);
    expect(stackNames()).toEqual(['/health-folder']);
    // A saved reading invalidates the customer's chart query and nothing else; a refused one
    // leaves the cache alone.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      code === 200 ? [healthKeys.chart(1)] : [],
    );
  });
});
