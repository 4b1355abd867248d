/*
 * Checks how loads are shown, paged, repeated and joined, by holding replies back and releasing
 * them in a chosen order. Deferred promises stand in for the server: a test renders a hook inside
 * a fresh query cache, settles one reply within act, waits briefly for the cache to notify its
 * views, then compares the state. The crash reporter is shared between tests, so it is emptied
 * before each one and its reports can be counted exactly. The last two groups need no cache of
 * their own: one moves a real navigator back and forth, the other joins plain load objects.
 */
import { QueryClientProvider, skipToken } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { ApiRequestError } from '../../apis/http_client';
import type { LoadResult } from '../../providers/load_state';
import { crashReporter } from '../../platform/crash_reports';
import { AppNavigator } from '../../navigation/navigation';
import { renderInNavigator } from '../../testing/shell_test_scope';
import { joinLoads, usePagedQuery, useQueryLoad, useRefetchOnReturn } from './load';
import { createQueryClient, READ_RETRY_DELAY_MS } from './query_client';

/** A reply that the test sends when it wants to. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are assigned before the
  // return; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The caches the running test made; emptied when it ends, so that no timer of theirs lives on. */
const clients: ReturnType<typeof createQueryClient>[] = [];

/**
 * Each call makes an empty cache, so a key reused by another test finds no earlier answer. The
 * wrapper closes over that one client, which keeps the cache across rerenders; a client made
 * inside the wrapper would lose it each time.
 */
function withClient() {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Folds the value into the status, so that one string comparison also catches a ready state
 * holding the wrong reply.
 */
const statusOf = (r: LoadResult<string>) => (r.status === 'ready' ? `ready:${r.value}` : r.status);

/** Lets replies land and the cache tell its views. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => crashReporter.clear());
afterEach(() => {
  // Restored here rather than in the test that fakes them, so a failed assertion cannot leave
  // later tests with a frozen clock.
  jest.useRealTimers();
  // splice(0) hands over the clients and empties the shared list in one go, so no client is
  // cleared again after the next test.
  for (const client of clients.splice(0)) client.clear();
});

describe('useQueryLoad', () => {
  type Reply = ReturnType<typeof deferred<string>>;
  type View = { retry: () => void; rerender: (key: number) => void };
  /** One step of a case: what happens, then the state the view must show. */
  type Step = [string, (replies: Reply[], view: View) => void];

  // The index is the order in which reads start, not the key: after otherKey, reply 0 still
  // belongs to key 1 and reply 1 to key 2.
  const reply =
    (i: number, value: string): Step[1] =>
    (replies) =>
      replies[i].resolve(value);
  const fail =
    (i: number): Step[1] =>
    (replies) =>
      replies[i].reject(new Error(`read ${i} failed`));
  const retry: Step[1] = (_, view) => view.retry();
  const otherKey: Step[1] = (_, view) => view.rerender(2);

  // The number closing each case is how many failed reads must have been reported. A failure
  // counts even when the view never shows it, as when the read of an older key fails late.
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
      'still ready with what arrived when a later read fails',
      [
        ['ready:orari', reply(0, 'orari')],
        ['ready:orari', retry],
        ['ready:orari', fail(1)],
      ],
      1,
    ],
    [
      'ready for the newer key when the older reply comes late',
      [
        ['loading', otherKey],
        ['ready:sede 2', reply(1, 'sede 2')],
        ['ready:sede 2', reply(0, 'sede 1')],
      ],
      0,
    ],
    [
      'not failed when a read of an older key fails late',
      [
        ['loading', otherKey],
        ['ready:sede 2', reply(1, 'sede 2')],
        ['ready:sede 2', fail(0)],
      ],
      1,
    ],
  ])('the read is %s', async (_, steps, reported) => {
    // Two replies suffice because a plain Error is not tried again by itself: in the failed case,
    // read 0 fails, the view's retry takes reply 1, and the state stays loading until that one is
    // resolved.
    const replies = [deferred<string>(), deferred<string>()];
    let next = 0;
    const { wrapper } = withClient();
    const view = renderHook<LoadResult<string>, { key: number }>(
      ({ key }) =>
        useQueryLoad({
          queryKey: ['test', key],
          queryFn: () => replies[next++].promise,
          meta: { reason: 'test read' },
        }),
      { initialProps: { key: 1 }, wrapper },
    );
    expect(statusOf(view.result.current)).toBe('loading');
    for (const [expected, step] of steps) {
      await act(async () => {
        step(replies, {
          // Looked up when the step runs, so it calls the retry of the latest render and not one
          // kept from the first.
          retry: () => view.result.current.retry(),
          rerender: (key) => view.rerender({ key }),
        });
        await settle();
      });
      await waitFor(() => expect(statusOf(view.result.current)).toBe(expected));
    }
    // Every failed read is reported once, under the reason its query names.
    expect(crashReporter.reports().filter((r) => r.reason === 'test read')).toHaveLength(reported);
  });

  test('without anything to read the state is idle and nothing is asked', () => {
    const { wrapper } = withClient();
    const { result } = renderHook(
      () => useQueryLoad<string>({ queryKey: ['nothing'], queryFn: skipToken }),
      { wrapper },
    );
    expect(result.current.status).toBe('idle');
  });

  // The number counts the first try too: 2 means one automatic repeat, given to a missing reply,
  // the time limit and status 503; 1 means the failure is final at once, as for 404 or an
  // unreadable reply.
  test.each<[string, number, unknown]>([
    ['no reply', 2, new ApiRequestError('GET', 'https://x/api/a', 'failed', 'no_reply')],
    ['the time limit', 2, new ApiRequestError('GET', 'https://x/api/a', 'failed', 'time_limit')],
    ['a server error', 2, new ApiRequestError('GET', 'https://x/api/a', 'failed', 'status', 503)],
    ['a refusal', 1, new ApiRequestError('GET', 'https://x/api/a', 'failed', 'status', 404)],
    [
      'malformed JSON',
      1,
      new ApiRequestError('GET', 'https://x/api/a', 'failed', 'unreadable', 200),
    ],
    ['a reply it could not read', 1, new Error('The list is not a list')],
  ])('after %s the read is tried %i time(s) in all', async (_, tries, error) => {
    // The clock must be faked before the read starts, or the wait before the repeat would run on
    // real time.
    jest.useFakeTimers();
    const { wrapper } = withClient();
    const queryFn = jest.fn(() => Promise.reject(error));
    const { result } = renderHook(() => useQueryLoad({ queryKey: ['retry'], queryFn }), {
      wrapper,
    });
    // Three delays leave room beyond the single expected repeat, so an unwanted third try one
    // delay later would be counted as well.
    await act(() => jest.advanceTimersByTimeAsync(READ_RETRY_DELAY_MS * 3));
    expect(result.current.status).toBe('failed');
    expect(queryFn).toHaveBeenCalledTimes(tries);
  });
});

describe('usePagedQuery', () => {
  /** A page request that the test answers by hand. */
  interface Pending {
    pageNo: number;
    resolve: (items: string[]) => void;
    reject: (error: Error) => void;
  }

  function pagedServer() {
    const requests: Pending[] = [];
    // The request is recorded synchronously during the call, so the tests can count requests
    // straight after loadMore without waiting.
    const loadPage = (pageNo: number) =>
      new Promise<string[]>((resolve, reject) => requests.push({ pageNo, resolve, reject }));
    return { requests, loadPage };
  }

  const page = (n: number) => [`p${n}-a`, `p${n}-b`];

  async function answer(p: Pending, items: string[] | Error) {
    await act(async () => {
      if (items instanceof Error) p.reject(items);
      else p.resolve(items);
      await settle();
    });
  }

  // Changing the id on a rerender changes the query key while the cache stays the same.
  function renderPaged(loadPage: (pageNo: number) => Promise<string[]>, key = 'list') {
    const { wrapper } = withClient();
    return renderHook(
      ({ id }: { id: string }) =>
        usePagedQuery({ queryKey: ['paged', id], loadPage, meta: { reason: 'test list' } }),
      { initialProps: { id: key }, wrapper },
    );
  }

  test('a slow page: reaching the end again asks for nothing until it has arrived', async () => {
    const { requests, loadPage } = pagedServer();
    const { result } = renderPaged(loadPage);
    expect(result.current.status).toBe('loading');
    await answer(requests[0], page(0));
    await waitFor(() => expect(result.current.items).toEqual(page(0)));

    // Both calls happen before the hook can render again, so the second must be held back without
    // help from a new render. The next call repeats the check after a render, with page 1 still on
    // its way.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    // void discards what loadMore returns, so act sees a synchronous callback; given a promise, it
    // would expect to be awaited.
    act(() => void result.current.loadMore());
    expect(requests.map((r) => r.pageNo)).toEqual([0, 1]);
    await waitFor(() => expect(result.current.loadingMore).toBe(true));

    await answer(requests[1], page(1));
    act(() => void result.current.loadMore());
    expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 2]);
    await answer(requests[2], page(2));
    expect(result.current.items).toEqual([...page(0), ...page(1), ...page(2)]);
  });

  test('a failed later page stops the list until retry asks for the same page again', async () => {
    const { requests, loadPage } = pagedServer();
    const { result } = renderPaged(loadPage);
    await answer(requests[0], page(0));

    act(() => void result.current.loadMore());
    await answer(requests[1], new Error('unreadable page'));
    expect(result.current.moreFailed).toBe(true);
    expect(result.current.items).toEqual(page(0));
    expect(crashReporter.reports().filter((r) => r.reason === 'test list')).toHaveLength(1);

    // The end of the list reached again (the failure box changed its height) asks nothing.
    act(() => void result.current.loadMore());
    act(() => void result.current.loadMore());
    expect(requests.map((r) => r.pageNo)).toEqual([0, 1]);

    act(() => result.current.retry());
    expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 1]);
    await answer(requests[2], page(1));
    expect(result.current.moreFailed).toBe(false);
    expect(result.current.items).toEqual([...page(0), ...page(1)]);

    // The first empty page ends the list.
    act(() => void result.current.loadMore());
    // Request 3 is for page 2, since page 1 was asked for twice. Its empty answer clears hasMore,
    // and the total stays at 4 after another loadMore.
    await answer(requests[3], []);
    expect(result.current.hasMore).toBe(false);
    act(() => void result.current.loadMore());
    expect(requests).toHaveLength(4);
  });

  test('a failed first page shows as failed, not as an empty list, and retry reads it again', async () => {
    const { requests, loadPage } = pagedServer();
    const { result } = renderPaged(loadPage);
    await answer(requests[0], new Error('unreadable page'));
    expect(result.current.status).toBe('failed');

    // With no first page there is nothing to continue from, so reaching the end must not start a
    // read; only retry does.
    act(() => void result.current.loadMore());
    expect(requests).toHaveLength(1);

    act(() => result.current.retry());
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].pageNo).toBe(0);
    await answer(requests[1], []);
    expect(result.current).toMatchObject({ status: 'ready', items: [], hasMore: false });
  });

  test('a reply for an earlier key is not drawn for the newer one', async () => {
    const { requests, loadPage } = pagedServer();
    const { result, rerender } = renderPaged(loadPage, 'one');
    rerender({ id: 'two' });
    await waitFor(() => expect(requests).toHaveLength(2));
    // The newer key is answered first, so the old reply lands last and would replace the list if
    // replies were not kept apart by key.
    await answer(requests[1], ['new']);
    await answer(requests[0], ['old']);
    expect(result.current.items).toEqual(['new']);
  });
});

describe('useRefetchOnReturn', () => {
  let refetches = 0;
  function Listener() {
    useRefetchOnReturn(() => {
      refetches += 1;
    });
    return null;
  }

  /** Starts listening only after its first focus, as a screen whose code loads late does. */
  function LateScreen() {
    const [loaded, setLoaded] = useState(false);
    useEffect(() => {
      const timer = setTimeout(() => setLoaded(true), 10);
      return () => clearTimeout(timer);
    }, []);
    return loaded ? <Listener /> : null;
  }

  test.each<[string, () => React.JSX.Element | null]>([
    ['listening at once', Listener],
    ['listening after its first focus', LateScreen],
  ])('a screen %s reads again once per return, not when it first shows', async (_, Screen) => {
    // The counter lives outside the component and both cases share it, so it starts from zero
    // here.
    refetches = 0;
    const { unmount } = await renderInNavigator({
      screens: { '/settings-manage-addresses': Screen },
      route: '/settings-manage-addresses',
    });
    // Waiting 30 ms outlasts the 10 ms timer of the late screen, so its listener is mounted before
    // the first check and before any navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(refetches).toBe(0);
    act(() => AppNavigator.push('/settings-add-address'));
    act(() => AppNavigator.pop());
    expect(refetches).toBe(1);
    // The second round shows that the listener survives a return and still fires once, taking the
    // count from 1 to 2.
    act(() => AppNavigator.push('/settings-add-address'));
    act(() => AppNavigator.pop());
    expect(refetches).toBe(2);
    unmount();
  });
});

describe('joinLoads', () => {
  const loads = {
    loading: { status: 'loading' },
    idle: { status: 'idle' },
    failed: { status: 'failed', error: new Error('down') },
    ready: { status: 'ready', value: 'b' },
  } as const;
  type Kind = keyof typeof loads;

  // The last column lists the loads whose own retry must run, in order. The two sides are not
  // equal: an idle first load makes the whole idle, while an idle second one still gives ready. A
  // failure wins over loading, and then only the failed load is read again.
  test.each<[Kind, Kind, string, Kind[]]>([
    ['ready', 'ready', 'ready:a+b', ['ready', 'ready']],
    ['ready', 'idle', 'ready:a+none', ['ready', 'idle']],
    ['ready', 'loading', 'loading', ['ready', 'loading']],
    ['loading', 'ready', 'loading', ['loading', 'ready']],
    ['ready', 'failed', 'failed', ['failed']],
    ['failed', 'loading', 'failed', ['failed']],
    ['idle', 'ready', 'idle', ['idle', 'ready']],
  ])('%s and %s show as %s; retry reads %j again', (first, second, shown, retried) => {
    const asked: Kind[] = [];
    // The comma in the type parameter keeps the parser from reading it as a JSX tag. The value
    // given here replaces the one in the table, so the two sides can be told apart in the joined
    // text.
    const load = <T,>(kind: Kind, value: T): LoadResult<T> => {
      const base = loads[kind];
      const retry = () => asked.push(kind);
      return base.status === 'ready' ? { status: 'ready', value, retry } : { ...base, retry };
    };
    const joined = joinLoads(load(first, 'a'), load(second, 'b'), (a, b) => `${a}+${b ?? 'none'}`);
    expect(joined.status === 'ready' ? `ready:${joined.value}` : joined.status).toBe(shown);
    joined.retry();
    expect(asked).toEqual(retried);
  });
});
