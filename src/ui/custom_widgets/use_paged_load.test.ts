/*
 * Drives usePagedLoad with a page source that records each request and leaves it open until the
 * test answers it. The tests read two things side by side: the page numbers asked for, which show
 * when a request was held back, and the hook's result, which shows what the view would draw.
 * Answers go through one helper that wraps them in act, so the state has settled before the next
 * check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporter } from '../../platform/crash_reports';
import { usePagedLoad } from './use_paged_load';

/** A page request that the test answers by hand. */
interface Pending {
  pageNo: number;
  resolve: (items: string[]) => void;
  reject: (error: Error) => void;
}

function pagedServer() {
  const requests: Pending[] = [];
  // A promise runs its executor at once, so a request is in the list as soon as the hook calls
  // loadPage, still unanswered.
  const loadPage = (pageNo: number) =>
    new Promise<string[]>((resolve, reject) => requests.push({ pageNo, resolve, reject }));
  return { requests, loadPage };
}

const page = (n: number) => [`p${n}-a`, `p${n}-b`];

let recordError: jest.SpyInstance;
beforeEach(() => {
  // The spy keeps the expected failures out of the real reporter and lets a test count them.
  recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => recordError.mockRestore());

async function answer(p: Pending, items: string[] | Error) {
  await act(async () => {
    if (items instanceof Error) p.reject(items);
    else p.resolve(items);
  });
}

test('a slow page: scrolling to the end again asks for nothing until it has arrived', async () => {
  const { requests, loadPage } = pagedServer();
  const { result } = renderHook(() => usePagedLoad(loadPage, [], 'test list'));
  expect(result.current.status).toBe('loading');
  await answer(requests[0], page(0));
  expect(result.current.items).toEqual(page(0));

  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  // Three calls give one request: the first marks a read as in flight in a ref, at once, and the
  // other two return on it without waiting for a render.
  expect(requests.map((r) => r.pageNo)).toEqual([0, 1]);
  expect(result.current.loadingMore).toBe(true);

  await answer(requests[1], page(1));
  act(() => result.current.loadMore());
  expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 2]);
  await answer(requests[2], page(2));
  expect(result.current.items).toEqual([...page(0), ...page(1), ...page(2)]);
});

test('a failed page keeps its number: the next end of the list asks for it again', async () => {
  const { requests, loadPage } = pagedServer();
  const { result } = renderHook(() => usePagedLoad(loadPage, [], 'test list'));
  await answer(requests[0], page(0));

  act(() => result.current.loadMore());
  await answer(requests[1], new Error('503'));
  expect(result.current.moreFailed).toBe(true);
  expect(result.current.items).toEqual(page(0));
  expect(recordError).toHaveBeenCalledTimes(1);

  act(() => result.current.loadMore());
  // The page number moves on only when a page arrives, so the sequence is 0, 1, 1 and no page is
  // skipped.
  expect(requests.map((r) => r.pageNo)).toEqual([0, 1, 1]);
  await answer(requests[2], page(1));
  expect(result.current.moreFailed).toBe(false);
  expect(result.current.items).toEqual([...page(0), ...page(1)]);

  // The first empty page ends the list.
  act(() => result.current.loadMore());
  await answer(requests[3], []);
  expect(result.current.hasMore).toBe(false);
  act(() => result.current.loadMore());
  // The four requests are pages 0, 1, 1 and 2. Page 2 came back empty, so the call above asks for
  // nothing.
  expect(requests).toHaveLength(4);
});

test('a failed first page shows as failed, not as an empty list, and retry starts over', async () => {
  const { requests, loadPage } = pagedServer();
  const { result } = renderHook(() => usePagedLoad(loadPage, [], 'test list'));
  await answer(requests[0], new Error('timeout'));
  expect(result.current.status).toBe('failed');

  // Until a first page has arrived loadMore does nothing; only retry leads out of this state.
  act(() => result.current.loadMore());
  expect(requests).toHaveLength(1);

  act(() => result.current.retry());
  await waitFor(() => expect(requests).toHaveLength(2));
  expect(requests[1].pageNo).toBe(0);
  await answer(requests[1], []);
  // An empty first page is an answer and not a failure: the list is ready, with nothing in it and
  // nothing more to ask for.
  expect(result.current).toMatchObject({ status: 'ready', items: [], hasMore: false });
});

test('a reply for an earlier start is dropped when the deps change', async () => {
  const { requests, loadPage } = pagedServer();
  const { result, rerender } = renderHook(
    ({ id }: { id: number }) => usePagedLoad(loadPage, [id]),
    {
      initialProps: { id: 1 },
    },
  );
  rerender({ id: 2 });
  await waitFor(() => expect(requests).toHaveLength(2));
  await answer(requests[1], ['new']);
  // The older start is answered last on purpose: if its reply still counted, it would replace the
  // newer list.
  await answer(requests[0], ['old']);
  expect(result.current.items).toEqual(['new']);
});
