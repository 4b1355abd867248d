/*
 * Tests the home's two counters against a sandbox server whose stats reply is chosen by each test.
 * The reply is set up before the widget is rendered, because the request may leave as soon as it
 * mounts. The queries that arrive are recorded, so a test can check how often the server was asked
 * as well as what the pills show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, text } from '../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { HomeStatsWidget } from './home_stats_widget';
import { renderInHome } from '../../../testing/home_test_scope';

withSandbox();

/** Answers the stats request with the reply given; keeps the queries it receives. */
function answerStats(reply: () => Response): URLSearchParams[] {
  // Returned while still empty and filled by the handler later, so a test reads it after
  // rendering.
  const seen: URLSearchParams[] = [];
  // Handlers added with `use` are tried before those the server already has, so this reply wins.
  sandboxServer.use(
    http.get(api('order_stats'), ({ request }) => {
      seen.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
  return seen;
}

const reservations = () => screen.getByTestId('home-stats-reservations-count');
const orders = () => screen.getByTestId('home-stats-orders-count');

/** Lets the reply arrive and be read. */
const settle = () =>
  act(async () => {
    // A real pause of 20 ms inside `act`, so that the state updates it brings are applied.
    // `waitFor` alone cannot show that nothing more happens.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

// The failure cases expect exactly one report, so reports left by an earlier test must go.
beforeEach(() => crashReporter.clear());

test('a guest sends no request and reads 0 in both pills', async () => {
  // Counts other than 0, so that the zeros below cannot have come from a reply.
  const seen = answerStats(() => HttpResponse.json({ appointments_count: 3, orders_count: 4 }));
  await renderInHome(<HomeStatsWidget />);
  await settle();
  expect(seen).toHaveLength(0);
  expect(reservations()).toHaveTextContent('0 prenotazioni');
  expect(orders()).toHaveTextContent('0 ordini');
});

test('a customer sends their id with the pharmacy id, once, and sees the counts', async () => {
  const seen = answerStats(() => HttpResponse.json({ appointments_count: 2, orders_count: 5 }));
  await renderInHome(<HomeStatsWidget />, { userId: 7, flavor: { pharmacyId: 42 } });
  await waitFor(() => expect(reservations()).toHaveTextContent('2 prenotazioni'));
  expect(orders()).toHaveTextContent('5 ordini');
  expect(seen).toHaveLength(1);
  // Query values are strings, so the user id 7 arrives as '7'. Comparing the whole object also
  // rules out further parameters.
  expect(Object.fromEntries(seen[0])).toEqual({ user_id: '7', pharmacy_id: '42' });
});

test('a count that is null reads 0, the other is shown', async () => {
  answerStats(() => HttpResponse.json({ appointments_count: null, orders_count: 1 }));
  await renderInHome(<HomeStatsWidget />, { userId: 7 });
  // Waits for the 1, which only the reply can bring; the 0 checked next is then the null count and
  // not an early state.
  await waitFor(() => expect(orders()).toHaveTextContent('1 ordini'));
  expect(reservations()).toHaveTextContent('0 prenotazioni');
});

// A server error is asked once more; a reply that cannot be read is not.
test.each<[string, () => Response, number]>([
  ['a failed request', () => HttpResponse.json({ appointments_count: 2 }, { status: 500 }), 2],
  ['a text reply', () => text('Not found!'), 1],
  [
    'a count that is text',
    () => HttpResponse.json({ appointments_count: '2', orders_count: 5 }),
    1,
  ],
  [
    'a count with decimals',
    () => HttpResponse.json({ appointments_count: 2, orders_count: 1.5 }),
    1,
  ],
  ['a list', () => HttpResponse.json([{ appointments_count: 2, orders_count: 5 }]), 1],
])('%s shows a dash in both pills, never 0, and is reported', async (_, reply, requests) => {
  const seen = answerStats(reply);
  await renderInHome(<HomeStatsWidget />, { userId: 7 });
  await waitFor(() => expect(crashReporter.reports()).toHaveLength(1));
  // The report is already there; the pause gives a surplus request time to arrive before the count
  // is checked.
  await settle();
  expect(seen).toHaveLength(requests);
  expect(reservations()).toHaveTextContent('– prenotazioni');
  expect(orders()).toHaveTextContent('– ordini');
});

test.each<[string, string]>([
  ['Le tue prenotazioni', '/my-reservations-screen'],
  ['I tuoi ordini', '/my-orders-screen'],
])('"%s" opens %s', async (link, route) => {
  const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  await renderInHome(<HomeStatsWidget />);
  fireEvent.press(screen.getByRole('button', { name: link }));
  expect(push).toHaveBeenCalledWith(route);
  push.mockRestore();
});
