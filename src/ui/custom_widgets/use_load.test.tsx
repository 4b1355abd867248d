/*
 * Runs useLoad against replies that the test settles by hand, so the order in which reads end is
 * set by the steps and not by timers. The table walks one rendered hook through its steps, checks
 * the state after each, and at the end counts the failures recorded under the hook's reason. The
 * crash reporter is shared, so those counts hold only because it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crash_reports';
import { useLoad, type LoadResult } from './use_load';

/** A reply that the test sends when it wants to. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Reply = ReturnType<typeof deferred<string>>;

/** One step of a case: what happens, then the state the view must see. */
type Step = [
  string,
  (replies: Reply[], view: { retry: () => void; rerender: (deps: unknown[]) => void }) => void,
];

const reply =
  (i: number, value: string): Step[1] =>
  (replies) =>
    replies[i].resolve(value);
const fail =
  (i: number): Step[1] =>
  (replies) =>
    replies[i].reject(new Error(`read ${i} failed`));
const retry: Step[1] = (_, view) => view.retry();
/**
 * The hook starts with deps [1], so [2] counts as a change and starts a second read while the
 * first may still be open.
 */
const newDeps: Step[1] = (_, view) => view.rerender([2]);

const statusOf = (r: LoadResult<string>) => (r.status === 'ready' ? `ready:${r.value}` : r.status);

beforeEach(() => crashReporter.clear());

test.each<[string, Step[], number]>([
  ['loading until the reply arrives', [], 0],
  ['ready with the reply', [['ready:orari', reply(0, 'orari')]], 0],
  [
    'failed, then loading again and ready after retry',
    [
      ['failed', fail(0)],
      ['loading', retry],
      ['ready:orari', reply(1, 'orari')],
    ],
    1,
  ],
  [
    'ready for the newer read when the older reply comes late',
    [
      ['loading', newDeps],
      ['ready:sede 2', reply(1, 'sede 2')],
      ['ready:sede 2', reply(0, 'sede 1')],
    ],
    0,
  ],
  [
    'not failed when an older read fails late',
    [
      ['loading', newDeps],
      ['ready:sede 2', reply(1, 'sede 2')],
      ['ready:sede 2', fail(0)],
    ],
    0,
  ],
])('the read is %s', async (_, steps, reported) => {
  const replies = [deferred<string>(), deferred<string>()];
  let next = 0;
  // The first read takes replies[0]; a retry or new deps takes replies[1]. A third read would find
  // no reply and end as failed, so a case may start two at most.
  const load = jest.fn(() => replies[next++].promise);
  const view = renderHook<LoadResult<string>, { deps: unknown[] }>(
    ({ deps }) => useLoad(load, deps, 'test read'),
    { initialProps: { deps: [1] } },
  );
  expect(statusOf(view.result.current)).toBe('loading');
  for (const [expected, step] of steps) {
    // The async act also runs the promise handlers that the step sets off; without it the check
    // below would still see the state before the reply.
    await act(async () => {
      step(replies, {
        retry: () => view.result.current.retry(),
        rerender: (deps) => view.rerender({ deps }),
      });
    });
    expect(statusOf(view.result.current)).toBe(expected);
  }
  // A stale failure must be neither shown nor reported, so the case where the older read fails
  // late expects 0 here.
  expect(crashReporter.reports().filter((r) => r.reason === 'test read')).toHaveLength(reported);
});

test('a reply that arrives after the view has gone is dropped', async () => {
  const late = deferred<string>();
  const view = renderHook(() => useLoad(() => late.promise, [], 'test read'));
  view.unmount();
  // A rejection is used because it leaves a trace if it is not dropped: a report, which can still
  // be counted once the view is gone.
  await act(async () => late.reject(new Error('late')));
  expect(crashReporter.reports()).toHaveLength(0);
});

test('without a read the state is idle and nothing is loaded', () => {
  const { result } = renderHook(() => useLoad<string>(null, [], 'nothing'));
  expect(result.current.status).toBe('idle');
});
