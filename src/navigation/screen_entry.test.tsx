/*
 * Checks how lazy screens load, fail, retry and preload, using loaders whose outcome each test
 * controls. The number of loader calls shows whether a result was reused or fetched again, and the
 * texts on screen show which state was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { renderWidget } from '../testing/widget_test_scope';
import { lazyPart, lazyScreen } from './screen_entry';

function Greeting() {
  return <Text>the screen</Text>;
}

/** A module load that the test ends when it likes. */
function pendingModule() {
  // Set only when `load` is called, so `arrive` must come after it; a later call to `load`
  // replaces it.
  let resolve!: (module: Record<string, unknown>) => void;
  const load = jest.fn(
    () => new Promise<Record<string, unknown>>((done) => (resolve = (m) => done(m))),
  );
  return { load, arrive: () => resolve({ Greeting }) };
}

test('a lazy screen that fails to load shows the failure view, and retry loads it', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('network down'))
    .mockResolvedValue({ Greeting });
  // The export name must match the key in the resolved module, or loading ends in an error without
  // a retry button.
  const { component: Screen } = lazyScreen('/some-screen', load, 'Greeting');
  await renderWidget(<Screen />);
  const retry = await screen.findByRole('button', { name: 'Riprova' });
  expect(screen.queryByText('the screen')).toBeNull();

  // Retry makes a new `React.lazy` and moves the boundary's key from 0 to 1, which clears the
  // caught error. Reusing the old one would repeat its remembered rejection.
  fireEvent.press(retry);
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a lazy screen whose code is ready draws in its first frame, without a loading frame', async () => {
  const { load, arrive } = pendingModule();
  const part = lazyPart('greeting', load, 'Greeting');
  // `preload` calls the loader synchronously, so `arrive` on the next line already has a promise
  // to settle.
  const preloaded = part.preload();
  arrive();
  // The component is stored only after the module's promise settles; drawing before that would go
  // through the loading state.
  await preloaded;

  // Each frame that React commits: a loading state first would be one more.
  const commits: string[] = [];
  const Screen = part.component;
  await renderWidget(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      <Screen />
    </Profiler>,
  );
  expect(screen.getByText('the screen')).toBeTruthy();
  // A loading frame would add an "update" after the "mount".
  expect(commits).toEqual(['mount']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a lazy screen shows the moment its code arrives, with no hold after the loading state', async () => {
  // With the clock frozen, a minimum display time for the spinner would keep the screen from
  // appearing.
  jest.useFakeTimers();
  try {
    const { load, arrive } = pendingModule();
    const { component: Screen } = lazyPart('greeting', load, 'Greeting');
    await renderWidget(<Screen />);
    expect(screen.getByTestId('load-spinner')).toBeTruthy();

    // No time passes: the screen is drawn as soon as the module is there.
    await act(async () => arrive());
    expect(screen.getByText('the screen')).toBeTruthy();
  } finally {
    // In `finally`, so a failed assertion does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});

test('a preload that failed leaves the first opening to load the code again', async () => {
  const load = jest
    .fn<Promise<Record<string, unknown>>, []>()
    .mockRejectedValueOnce(new Error('network down'))
    .mockResolvedValue({ Greeting });
  const { component: Screen, preload } = lazyPart('greeting', load, 'Greeting');
  // Resolves although the load failed: the error is swallowed and no component is stored, so the
  // drawing below starts load number two.
  await preload();

  await renderWidget(<Screen />);
  expect(await screen.findByText('the screen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});
