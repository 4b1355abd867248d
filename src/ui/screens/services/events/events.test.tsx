/*
 * Drives the events list and an event's page inside a navigator against the sandbox server, and
 * checks the screen, the requests sent and the records left in the sandbox's db. Each test calls
 * open(), which builds a container for a site and a customer or guest and renders one of the two
 * screens. A listener set up before each test logs the requests, so their order and content can be
 * checked as well as their effect. Red toasts and opened links go to spies instead of the app.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import it from '../../../../../assets/locale/localization_it.json';
import { db } from '../../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { MyApplication } from '../../../../config/MyApplication';
import { User } from '../../../../models';
import type { FlavorFields } from '../../../../models/flavor';
import { navigationRef, routeArgument } from '../../../../navigation/navigation';
import { AppContainer } from '../../../../providers/app_container';
import { renderInNavigator, site, stackNames } from '../../../../testing/shell_test_scope';
import { loadingOverlay } from '../../../custom_widgets/loading_overlay';
import { directionsUrl } from '../../pharmacy/opening_hours';
import { EventDetailScreen } from './event_detail_screen';
import { cardDate } from './event_texts';
import { EventsScreen } from './events_screen';
import { testContainer } from '../../../../testing/test_container';

withSandbox();

const LIST = '/events-screen';
const DETAIL = '/event-detail-screen';
/**
 * Both screens are registered, so a push from the list lands on the real detail page and the stack
 * can be compared by name.
 */
const SCREENS = { [LIST]: EventsScreen, [DETAIL]: EventDetailScreen };
/**
 * Expected wording is looked up in the Italian locale file, so a reworded sentence does not break
 * the tests. An unknown key comes back as itself.
 */
const sentence = (key: string) => (it as Record<string, string>)[key] ?? key;

let redToast: jest.SpyInstance;
let launch: jest.SpyInstance;
/**
 * Stays undefined until open() runs, which is why the cleanup disposes of it with "?.".
 */
let container: AppContainer | undefined;
let requests: { method: string; path: string; sent: Record<string, unknown> }[];
beforeEach(() => {
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  requests = [];
  // A GET carries its fields in the query, so they are logged as strings ({ user_id: '1' }); other
  // methods are read as JSON and keep their numbers. The body is read from a clone because a
  // request body can be consumed only once and the handler needs it too.
  sandboxServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const sent =
      request.method === 'GET'
        ? Object.fromEntries(url.searchParams)
        : ((await request.clone().json()) as Record<string, unknown>);
    // Only the last part of the path is kept: "/api/event_list" is logged as "event_list".
    requests.push({ method: request.method, path: url.pathname.split('/').pop() ?? '', sent });
  });
});
// Undoes what a test leaves in shared state. A listener left in place would write into the next
// test's array as well, and each request there would be logged twice.
afterEach(() => {
  redToast.mockRestore();
  launch.mockRestore();
  sandboxServer.events.removeAllListeners();
  loadingOverlay.hide();
  container?.dispose();
  container = undefined;
});

/**
 * Opens a screen as customer 1 at site 1 unless told otherwise. Site and user are set before
 * rendering, because the screens start reading as soon as they mount. A guest is simply a
 * container whose user is not set.
 */
async function open(
  route: string,
  arg?: unknown,
  {
    guest = false,
    siteId = 1,
    flavor,
  }: { guest?: boolean; siteId?: number; flavor?: Partial<FlavorFields> } = {},
) {
  container = testContainer(flavor);
  container.siteProvider.value = site(siteId, `Sede ${siteId}`);
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

/**
 * The log as short lines such as "GET reservation_status", for comparing which requests went out
 * and in what order.
 */
const paths = () => requests.map((r) => `${r.method} ${r.path}`);

/** An event as the list hands it on: the sandbox's evening with a price and one place. */
const EVENING = {
  id: 2,
  image: null,
  event_name: 'Serata di dermocosmesi',
  event_description: '<p>La nostra esperta presenta la <i>skincare</i>.</p>',
  address: 'Via Roma 12, 35122 Padova PD',
  date: '2024-03-05 00:00:00',
  from_time: '18:05:00',
  to_time: '19:30:00',
  price: '25.5',
};

describe('the events of the site', () => {
  test('lists them with their days and times; only the pill opens one', async () => {
    const { unmount } = await open(LIST);
    const tiles = await screen.findAllByTestId('event-tile');
    expect(screen.getByText(sentence('event_in_the_pharmacy'))).toBeTruthy();
    expect(
      screen.getByText(`${sentence('there_are')} 3 ${sentence('events_available')}`),
    ).toBeTruthy();
    // Reduces each tile to its texts in the order they are drawn. The date line has two children,
    // the day and the time, so its parts are joined into one string before comparing; the pattern
    // /./ passes over empty texts.
    const texts = tiles.map((tile) =>
      within(tile)
        .queryAllByText(/./)
        .map((node) => [node.props.children].flat().join('')),
    );
    // The expected day is worked out from the sandbox's own record with cardDate, so this test
    // does not depend on which dates the sandbox holds. The day's format is checked in the
    // helper's own tests.
    const day = (id: number) => cardDate({ date: db.events.find((e) => e.id === id)!.date });
    expect(texts).toEqual([
      [
        sentence('book'),
        'Giornata della prevenzione cardiovascolare',
        'Via Roma 12, 35122 Padova PD',
        `${day(1)} - dalle  09:30`,
      ],
      [
        sentence('book'),
        'Serata di dermocosmesi',
        'Via Roma 12, 35122 Padova PD',
        `${day(2)} - dalle  18:05`,
      ],
      // No address, no time.
      [sentence('book'), 'Mercatino del benessere', day(3)],
    ]);

    // A press on the name looks for a press handler on the elements around it and finds none, so
    // the stack must not change.
    fireEvent.press(within(tiles[1]).getByText('Serata di dermocosmesi'));
    expect(stackNames()).toEqual([LIST]);
    fireEvent.press(
      within(tiles[1]).getByRole('button', { name: `${sentence('book')}: Serata di dermocosmesi` }),
    );
    expect(stackNames()).toEqual([LIST, DETAIL]);
    // The argument is the event as the server sent it: the price is still the raw "25.5", which
    // the page formats itself.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatchObject({ id: 2, price: '25.5' });
    unmount();
  });

  test.each([
    ['a pharmacy', false, 'No_Event_pharmacy', 'event_in_the_pharmacy'],
    ['a parapharmacy', true, 'No_Event_parapharmacy', 'event_in_the_parapharmacy'],
  ])(
    'a site without events: the heading, a count of 0, the empty text of %s',
    async (_l, para, empty, heading) => {
      // An empty array is a good answer, not a failure, so the heading and the count of 0 still
      // stand above the empty text.
      sandboxServer.use(http.get('*/api/event_list', () => HttpResponse.json([])));
      const { unmount } = await open(LIST, undefined, { flavor: { isParapharmacy: para } });
      expect(await screen.findByText(sentence(empty))).toBeTruthy();
      expect(screen.getByText(sentence(heading))).toBeTruthy();
      expect(
        screen.getByText(`${sentence('there_are')} 0 ${sentence('events_available')}`),
      ).toBeTruthy();
      unmount();
    },
  );

  // A reply of the wrong shape has to count as a failed read. Drawn as an empty list, { events: []
  // } would tell the customer there are no events when nothing could be read.
  test.each([
    ['a failed read', failFirst(2)],
    ['a reply that is not a list', () => HttpResponse.json({ events: [] })],
  ])('%s shows its retry, never an empty list', async (_l, resolver) => {
    sandboxServer.use(http.get('*/api/event_list', resolver));
    const { unmount } = await open(LIST);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(sentence('No_Event_pharmacy'))).toBeNull();
    unmount();
  });
});

describe("an event's page", () => {
  // Both finders wait, because a customer's button appears only after the reservation status has
  // been read.
  const book = () => screen.findByRole('button', { name: sentence('book_now') });
  const cancel = () => screen.findByRole('button', { name: 'Cancella Prenotazione' });

  test('shows when, where and how much; the address opens the map search', async () => {
    const { unmount } = await open(DETAIL, EVENING);
    await book();
    expect(screen.getByText('Serata di dermocosmesi')).toBeTruthy();
    // The word can be found by itself because the HTML view draws the italic part of the
    // description as a text of its own.
    expect(screen.getByText('skincare')).toBeTruthy();
    expect(screen.getByText('5/3/2024')).toBeTruthy();
    expect(
      screen.getByText(
        `${sentence('from_service_booking')} 18:05 ${sentence('to_service_booking')} 19:30`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(sentence('Reservation_required'))).toBeTruthy();
    expect(screen.getByText('25,50 €')).toBeTruthy();
    // The link's label begins with something else, so the pattern is tied to its end only.
    fireEvent.press(screen.getByRole('link', { name: /Indicazioni stradali$/ }));
    expect(launch).toHaveBeenCalledWith(undefined, directionsUrl(EVENING.address));
    unmount();
  });

  test('an event without times, price or a readable day', async () => {
    // "05/03/2024" is not an ISO date, so the page shows dashes instead of guessing which number
    // is the month. The end time is still set, which shows that it does not bring up the "from"
    // line without a start time.
    const event = { ...EVENING, date: '05/03/2024', from_time: undefined, price: undefined };
    const { unmount } = await open(DETAIL, event);
    await book();
    expect(screen.getByText('--/--/----')).toBeTruthy();
    expect(screen.queryByText(new RegExp(`^${sentence('from_service_booking')}`))).toBeNull();
    expect(screen.queryByText(/€/)).toBeNull();
    unmount();
  });

  test('a guest sees an inactive booking button and nothing is asked', async () => {
    const { unmount } = await open(DETAIL, EVENING, { guest: true });
    const button = await book();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The event arrived as the route argument and a guest has no reservation to look up, so
    // neither opening the page nor pressing the button sends anything.
    expect(requests).toEqual([]);
    unmount();
  });

  test('a customer books a place and cancels it by the reservation id', async () => {
    const { unmount } = await open(DETAIL, EVENING);
    fireEvent.press(await book());
    await cancel();
    // Reading index 0 relies on the sandbox holding no reservations when the test starts.
    const reservation = db.reservations[0];
    expect(reservation).toMatchObject({ userId: 1, eventId: 2, status: 'waiting' });

    fireEvent.press(await cancel());
    await book();
    expect(db.reservations[0].status).toBe('cancelled');
    // Each successful change is followed by a new status read, and the button follows that read:
    // booking leads to "cancel", cancelling leads back to "book".
    expect(paths()).toEqual([
      'GET reservation_status',
      'POST create_event_reservation',
      'GET reservation_status',
      'POST delete_event_reservation',
      'GET reservation_status',
    ]);
    expect(requests[0].sent).toEqual({ user_id: '1', event_id: '2' });
    expect(requests[1].sent).toEqual({ pharmacy_id: 1, user_id: 1, event_id: 2, sede_id: 1 });
    // The reservation's own id, not the event's.
    expect(reservation.id).not.toBe(2);
    // The field is called event_id here too, although the value is a reservation's.
    expect(requests[3].sent).toEqual({ user_id: 1, event_id: reservation.id });
    unmount();
  });

  // The last column says whether the customer already holds a place when the page opens, and so
  // which of the two buttons is pressed.
  test.each([
    ['booking', 'create_event_reservation', 'event_booking_failed', false],
    ['cancelling', 'delete_event_reservation', 'event_cancel_failed', true],
  ])(
    'a failed %s shows a red toast and leaves the button as it was',
    async (_l, path, key, held) => {
      // The place is put straight into the db, since booking it through the page would add
      // requests to the log that is compared below.
      if (held)
        db.reservations.push({
          id: 9,
          userId: 1,
          siteId: 1,
          serviceId: null,
          slotId: null,
          eventId: 2,
          date: '2024-03-05',
          startTime: '18:05:00',
          createdAt: '2024-01-01 10:00:00',
          status: 'waiting',
        });
      sandboxServer.use(http.post(`*/api/${path}`, failFirst(1)));
      const { unmount } = await open(DETAIL, EVENING);
      const button = held ? await cancel() : await book();
      fireEvent.press(button);
      // The second tap follows at once, while the first request is still under way, and must be
      // ignored.
      fireEvent.press(button);
      // Comparing the whole list of messages also proves that the toast appears once, not once per
      // tap.
      await waitFor(() => expect(redToast.mock.calls.map((c) => c[0])).toEqual([sentence(key)]));
      expect(await (held ? cancel() : book())).toBeTruthy();
      // One request for two taps, and no status read after it.
      expect(paths()).toEqual(['GET reservation_status', `POST ${path}`]);
      unmount();
    },
  );

  // When the status is unknown, the page cannot tell whether a place is held. Taking that for "no
  // place" could offer a second booking to a customer who has one. The text "12" counts as
  // unreadable too, because the id must be an integer.
  test.each([
    ['fails', failFirst(2)],
    ['is not an object', () => HttpResponse.json([12])],
    ['names no integer', () => HttpResponse.json({ reservationID: '12' })],
  ])('when the status read %s the page offers its retry, not a button', async (_l, resolver) => {
    sandboxServer.use(http.get('*/api/reservation_status', resolver));
    const { unmount } = await open(DETAIL, EVENING);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: sentence('book_now') })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancella Prenotazione' })).toBeNull();
    unmount();
  });

  test('a status reply without "reservationID" counts as no place', async () => {
    // A missing key is an answer, unlike a key with an unreadable value: {} leads to the booking
    // button, not to the retry.
    sandboxServer.use(http.get('*/api/reservation_status', () => HttpResponse.json({})));
    const { unmount } = await open(DETAIL, EVENING);
    expect(await book()).toBeTruthy();
    unmount();
  });
});
