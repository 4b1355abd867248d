import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../sandbox/node';
import { READ_RETRY_DELAY_MS } from '../../state/queries/query_client';
import { renderInNavigator } from '../../testing/shell_test_scope';
import { MomAndBabyScreen } from '../screens/products/mom_and_baby_screen';

withSandbox();

const PAGE = 4;
const product = (n: number) => ({ id: n, product_name: `Prodotto ${n}`, product_price: '3,00' });

/**
 * Serves two pages of the mother-and-baby list (then an empty one); the second page fails
 * `failures` times first. Keeps the page number of every request.
 */
function serveList(failures: number): number[] {
  const asked: number[] = [];
  let left = failures;
  sandboxServer.use(
    http.get(api('mom_child_Productv4'), ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('page_no'));
      asked.push(pageNo);
      if (pageNo === 1 && left > 0) {
        left -= 1;
        return new HttpResponse('Server Error', { status: 500 });
      }
      const first = pageNo * PAGE + 1;
      return HttpResponse.json(
        pageNo > 1 ? [] : Array.from({ length: PAGE }, (_, i) => product(first + i)),
      );
    }),
  );
  return asked;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const grid = () => screen.getByTestId('product-grid');

/** The list as laid out: an 800-point window over content `height` high. */
function contentOf(height: number) {
  fireEvent(grid(), 'contentSizeChange', 390, height);
}
function scrollTo(offset: number, height: number) {
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

test('a later page that fails is asked once and retried once, then only again on "Riprova", whatever the list does meanwhile', async () => {
  const asked = serveList(2);
  await renderInNavigator({
    screens: { '/mom-and-baby-screen': MomAndBabyScreen },
    route: '/mom-and-baby-screen',
  });
  expect(await screen.findByText('Prodotto 4')).toBeTruthy();
  fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  contentOf(1000);
  expect(asked).toEqual([0]);

  // The customer reaches the end: the next page is asked for, fails, and is tried once more.
  scrollTo(180, 1000);
  await wait(50);
  expect(asked).toEqual([0, 1]);
  await wait(READ_RETRY_DELAY_MS + 200);
  expect(asked).toEqual([0, 1, 1]);
  expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();

  // The failure box takes the spinner's place and the content keeps changing its height
  // with the end in view: nothing more is asked, also after the time of a retry.
  for (const height of [1040, 980, 1100, 1000]) {
    contentOf(height);
    scrollTo(height - 800, height);
  }
  await wait(READ_RETRY_DELAY_MS + 200);
  expect(asked).toEqual([0, 1, 1]);

  // "Riprova" asks for the same page again, once; its products follow the first page's.
  fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  expect(await screen.findByText('Prodotto 8')).toBeTruthy();
  expect(asked).toEqual([0, 1, 1, 1]);
  expect(screen.queryByRole('button', { name: 'Riprova' })).toBeNull();
});
