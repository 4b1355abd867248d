/*
 * Drives the list of reservations and the page of a single one through a navigator, the app's
 * container and its queries against the sandbox server, checking what is shown, what is requested
 * and where navigation ends. A test first seeds the sandbox's book where it needs entries, then
 * calls open(), which builds a new container and mounts a route, and then acts through small
 * helpers that find cards, headers and texts. A request listener fills two shared arrays, one with
 * the queries of the list reads and one with the cancellation bodies. The hooks renew these before
 * each test and dispose the container afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import it from '../../../../assets/locale/localization_it.json';
import type { SandboxReservation } from '../../../../sandbox/data/booking';
import { db } from '../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { User } from '../../../models';
import { AppNavigator, navigationRef, routeArgument } from '../../../navigation/navigation';
import { urlLauncher } from '../../../platform/url_launcher';
import { AppContainer } from '../../../providers/app_container';
import { reservationKeys, RESERVATION_TYPES } from '../../../state/queries/reservations';
import { testFlavor } from '../../../testing/fixtures';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { MyReservationsScreen } from './my_reservations_screen';
import { ReservationDetailScreen } from './reservation_detail_screen';

withSandbox();

const LIST = '/my-reservations-screen';
const DETAIL = '/reservation-detail-screen';
const SCREENS = { [LIST]: MyReservationsScreen, [DETAIL]: ReservationDetailScreen };
/**
 * Tests name translation keys and compare with the Italian wording, so a reworded sentence does
 * not break them; a key without an entry stands for itself.
 */
const sentence = (key: string) => (it as Record<string, string>)[key] ?? key;

/** A reservation of the customer in the sandbox's book: the lipid profile of 5 March 2024. */
function reservation(fields: Partial<SandboxReservation>): SandboxReservation {
  // The given fields are spread last, so a test states just what differs. A null replaces the
  // default as well, which is how EVENING turns the service booking into a place at an event.
  return {
    id: 1,
    userId: 1,
    siteId: 1,
    serviceId: 401,
    slotId: 1,
    eventId: null,
    date: '2024-03-05',
    startTime: '09:30:00',
    createdAt: '2024-02-20 10:00:00',
    status: 'waiting',
    ...fields,
  };
}

/** The evening of skin care (event 2, 25.5 €) on 19 March 2024. */
const EVENING = {
  serviceId: null,
  slotId: null,
  eventId: 2,
  date: '2024-03-19',
  startTime: '18:05:00',
};

/**
 * The hooks renew all of these except the container, which open() creates. The closing hook
 * disposes it, so a test here has to call open(), or it would dispose the container of an earlier
 * test or fail on undefined.
 */
let redToast: jest.SpyInstance;
let dial: jest.SpyInstance;
let container: AppContainer;
let reads: Record<string, string>[];
let bodies: unknown[];
beforeEach(() => {
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  dial = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
  reads = [];
  bodies = [];
  // The listener sees requests whichever handler answers them, so reads and cancellations are also
  // recorded when a test replaces the reply. It is asynchronous: look at the arrays after waiting
  // for a result on the page.
  sandboxServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.split('/').pop();
    if (path === 'appointment_reservation') reads.push(Object.fromEntries(url.searchParams));
    // A request body can be read once. The clone leaves the original for the handler that answers
    // the cancellation.
    if (path === 'delete_service_reservation') bodies.push(await request.clone().json());
  });
});
afterEach(() => {
  redToast.mockRestore();
  dial.mockRestore();
  // Listeners left in place would add up from test to test, and as they all push to the current
  // arrays, one request would be recorded several times.
  sandboxServer.events.removeAllListeners();
  // The overlay is shared by the whole module, so one left showing by a failed test would carry
  // over into the next.
  loadingOverlay.hide();
  container.dispose();
});

async function open(
  route: string,
  arg?: unknown,
  { guest = false, siteId = 1 as number | null } = {},
) {
  // The site and the user are set before the first render, so the first reads already carry both
  // ids. A null siteId leaves the container without a site, and a guest has no user.
  container = new AppContainer({ flavor: testFlavor() });
  if (siteId !== null) container.siteProvider.value = site(siteId, `Sede ${siteId}`);
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

const tab = (key: string) => fireEvent.press(screen.getByRole('tab', { name: sentence(key) }));
const cards = () => screen.queryAllByTestId(/^reservation-tile-/).map((c) => c.props.testID);
/**
 * The header is the first button in a card: the details and the strip have no button role, and the
 * link has a role of its own.
 */
const header = (id: number) =>
  within(screen.getByTestId(`reservation-tile-${id}`)).getAllByRole('button')[0];
/**
 * The tile sets aria-expanded, which React Native passes on as the accessibility state that is
 * read here.
 */
const expanded = (id: number) => header(id).props.accessibilityState?.expanded;
/**
 * Returns null for a closed card instead of throwing, so the same helper serves to check both
 * states.
 */
const info = (id: number) =>
  within(screen.getByTestId(`reservation-tile-${id}`)).queryByTestId('reservation-info');
/** What these helpers read of a node of the rendered tree. */
interface Node {
  type: unknown;
  parent: Node | null;
  children: (Node | string)[];
  findAll: (match: (node: Node) => boolean) => Node[];
}

/** The whole text of a text node, its nested texts included. */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/**
 * Climbs through all ancestors, so a text nested at any depth counts as inside. A line with bold
 * parts, such as the appointment's day and time, is then reported once as a whole and not again
 * for each bold piece.
 */
const insideText = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === 'Text' || insideText(node.parent));
/** An icon's glyph, which the icon font draws (from Unicode's private use area). */
const GLYPH = /^[\uE000-\uF8FF]$/;
/** The texts shown inside a part of the page, one per line of text, in order. */
const texts = (testID: string) =>
  (screen.getByTestId(testID) as Node)
    .findAll((n) => n.type === 'Text' && !insideText(n))
    .map(textOf)
    .filter((text) => text !== '' && !GLYPH.test(text));

describe('the list of reservations', () => {
  beforeEach(() => {
    // Reservations 1, 4 and 6 wait, 2 is confirmed and 3 is cancelled, so each tab has something
    // to show. Number 9 belongs to another customer and must appear in none of them. Number 6 has
    // no start time.
    db.reservations.push(
      reservation({ id: 1 }),
      reservation({ id: 4, ...EVENING }),
      reservation({ id: 6, date: '2024-03-20', startTime: null }),
      reservation({ id: 2, status: 'confirmed by pharmacy' }),
      reservation({ id: 3, status: 'cancelled' }),
      reservation({ id: 9, userId: 2 }),
    );
  });

  test('each tab asks for its own state and shows the customer’s reservations in it', async () => {
    const { unmount } = await open(LIST);
    await screen.findByTestId('reservation-tile-1');
    expect(cards()).toEqual(['reservation-tile-1', 'reservation-tile-4', 'reservation-tile-6']);
    tab('Completed');
    await screen.findByTestId('reservation-tile-2');
    expect(cards()).toEqual(['reservation-tile-2']);
    tab('Canceled');
    await screen.findByTestId('reservation-tile-3');
    expect(cards()).toEqual(['reservation-tile-3']);
    // Exactly one read per state, in the order of the tabs; going to a tab must not repeat an
    // earlier read. The ids are texts because they are taken from the query string.
    expect(reads).toEqual(
      RESERVATION_TYPES.map((type) => ({ user_id: '1', pharmacy_id: '1', type })),
    );
    // Takes the page down before the closing hook disposes the container that the page still uses.
    unmount();
  });

  test('the first card is open with its details; the others show their header and link', async () => {
    const { unmount } = await open(LIST);
    await screen.findByTestId('reservation-tile-1');
    expect([1, 4, 6].map(expanded)).toEqual([true, false, false]);
    // The card shows the category as the server words it, while the reservation's own page
    // translates it. The price is rewritten in the Italian manner, from a point to a comma.
    expect(texts('reservation-tile-1')).toEqual([
      'Reservations: 1',
      '05/03/2024',
      `${sentence('Appointment')} 05/03/2024 ${sentence('at')} 09:30`,
      sentence('Category:'),
      'Medical analyzes and tess',
      sentence('Service:'),
      'Profilo lipidico',
      sentence('Total_cost:'),
      '20,00 €',
      sentence('View_booking'),
    ]);
    expect(texts('reservation-tile-4')).toEqual([
      'Reservations: 4',
      '19/03/2024',
      sentence('View_booking'),
    ]);

    // A place at an event shows the event's name; an appointment without a time ends on "at".
    fireEvent.press(header(4));
    // The slice skips the two header texts, title and day, and stops before the link, leaving the
    // five texts of the details.
    expect(texts('reservation-tile-4').slice(2, 7)).toEqual([
      `${sentence('Event')} 19/03/2024`,
      sentence('event_name'),
      'Serata di dermocosmesi',
      sentence('Total_cost:'),
      '25,50 €',
    ]);
    fireEvent.press(header(6));
    // The line is put together from fixed pieces, so an empty time leaves the blank after "at" in
    // place.
    expect(texts('reservation-tile-6')[2]).toBe(
      `${sentence('Appointment')} 20/03/2024 ${sentence('at')} `,
    );
    unmount();
  });

  test('the header, the open details and the strip beside the link open and close a card', async () => {
    const { unmount } = await open(LIST);
    await screen.findByTestId('reservation-tile-1');
    const strip = () =>
      within(screen.getByTestId('reservation-tile-1')).getByTestId('reservation-strip');
    fireEvent.press(header(1));
    // Closing removes the details from the tree instead of hiding them, hence the null.
    expect([expanded(1), info(1)]).toEqual([false, null]);
    fireEvent.press(strip());
    expect(expanded(1)).toBe(true);
    // Open, the strip does nothing; the details close the card.
    fireEvent.press(strip());
    expect(expanded(1)).toBe(true);
    fireEvent.press(info(1)!);
    expect([expanded(1), info(1)]).toEqual([false, null]);
    fireEvent.press(header(1));
    expect(info(1)).not.toBeNull();
    unmount();
  });

  test('"View booking" opens the reservation’s page with the reservation as the list gave it', async () => {
    const { unmount } = await open(LIST);
    await screen.findByTestId('reservation-tile-4');
    // Card 4 is still closed here: the link sits below the details and works without opening the
    // card first.
    const link = within(screen.getByTestId('reservation-tile-4')).getByRole('link', {
      name: sentence('View_booking'),
    });
    fireEvent.press(link);
    expect(stackNames()).toEqual([LIST, DETAIL]);
    // The whole map travels as the route's argument, not just the id. The null service has to
    // survive the trip, as it is what marks a place at an event.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatchObject({
      id: 4,
      service: null,
      title: 'Serata di dermocosmesi',
    });
    expect(await screen.findByText(`${sentence('reservation_n')}4`)).toBeTruthy();
    unmount();
  });

  test('a guest sees the sign-in placeholder in every tab, and nothing is asked', async () => {
    const { unmount } = await open(LIST, undefined, { guest: true });
    for (const key of ['Waiting', 'Completed', 'Canceled']) {
      tab(key);
      expect(screen.getByText(sentence('login_to_view'))).toBeTruthy();
    }
    // Checked after all three tabs have been visited, as a tab could start its read on being
    // opened.
    expect(reads).toEqual([]);
    unmount();
  });

  test('an empty state says so in its tab only', async () => {
    // Replaces the seeded book with a single waiting reservation, so the first tab has a card
    // while the cancelled state is empty.
    db.reservations.splice(0, db.reservations.length, reservation({ id: 1 }));
    const { unmount } = await open(LIST);
    await screen.findByTestId('reservation-tile-1');
    expect(screen.queryByText(sentence('No_Reservation_present'))).toBeNull();
    tab('Canceled');
    expect(await screen.findByText(sentence('No_Reservation_present'))).toBeTruthy();
    unmount();
  });

  // With two failing replies, a single press of the retry still brings the card, so one repeat
  // must come from the read itself. In the second case the reply is an object on every attempt, so
  // the retry button has to come back.
  test.each([
    ['fails twice', failFirst(2), true],
    ['is not a list', () => HttpResponse.json({ reservations: [] }), false],
  ])('a read that %s shows its retry, never an empty tab', async (_l, resolver, mendsItself) => {
    sandboxServer.use(http.get('*/api/appointment_reservation', resolver));
    const { unmount } = await open(LIST);
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    if (mendsItself) expect(await screen.findByTestId('reservation-tile-1')).toBeTruthy();
    else expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(sentence('No_Reservation_present'))).toBeNull();
    unmount();
  });
});

describe('the page of a reservation', () => {
  // Shaped like an entry of the server's list, not like the sandbox's own records, and handed over
  // as the route's argument. The book need not contain it for the page to be drawn.
  const APPOINTMENT = {
    id: 7,
    date: '2024-03-05',
    start_time: '09:30:00',
    service: 'Profilo lipidico',
    category: 'Medical analyzes and tess',
    title: 'Profilo lipidico',
    price: '20.00',
    address: 'Via Roma 12, 35122 Padova PD',
    reservation_date: '2024-03-05 00:00:00',
    coupan_discount: null,
    coupan_name: null,
    appointment_type: 'pending',
    status: 'waiting',
  };
  // The null service makes it an event, the null address sends the page to the pharmacy's card for
  // one, and the two coupon fields add a row that the appointment lacks.
  const EVENT = {
    ...APPOINTMENT,
    id: 8,
    service: null,
    category: null,
    title: 'Serata di dermocosmesi',
    price: '25.5',
    address: null,
    coupan_discount: '10%',
    coupan_name: 'BENVENUTO',
  };
  const cancelButton = () => screen.queryByRole('button', { name: sentence('cancel') });
  // Throws when the sheet is closed, so a press also proves that the sheet is open.
  const confirm = () =>
    fireEvent.press(screen.getByRole('button', { name: sentence('cancle_appintment') }));
  const sheetOpen = () => screen.queryByTestId('cancel-reservation-sheet') !== null;

  test('an appointment: its day, what was booked, the booking information', async () => {
    const { unmount } = await open(DETAIL, APPOINTMENT);
    expect(await screen.findByText(`${sentence('reservation_n')}7`)).toBeTruthy();
    expect(screen.getByText(`05 marzo 2024 ${sentence('at')} 09:30`)).toBeTruthy();
    expect(screen.getByRole('image', { name: sentence('service_medical_analyz') })).toBeTruthy();
    expect(texts('reservation-summary')).toEqual([
      'Profilo lipidico',
      `${sentence('Category:')} ${sentence('service_medical_analyz')}`,
      `${sentence('Service:')} Profilo lipidico`,
      `${sentence('Total_cost:')} 20.00 €`,
    ]);
    // The same price is written "20.00 €" in the summary and "20.00€" here, as summaryCost and
    // totalCost build their texts separately. The booked day comes from "reservation_date", while
    // the first line of the page uses "date". With both coupon fields null there is no coupon row.
    expect(texts('booking-information')).toEqual([
      sentence('Address:'),
      'Via Roma 12, 35122 Padova PD',
      sentence('reservation_date'),
      'martedì, marzo 05 ,2024,\nalle 09:30',
      sentence('total_cost'),
      '20.00€',
    ]);
    unmount();
  });

  test('a place at an event: no service, the cost per person, the coupon, the pharmacy’s address', async () => {
    const { unmount } = await open(DETAIL, EVENT);
    expect(await screen.findByText(`${sentence('reservation_n')}8`)).toBeTruthy();
    expect(screen.getByRole('image', { name: sentence('service_event') })).toBeTruthy();
    expect(texts('reservation-summary')).toEqual([
      'Serata di dermocosmesi',
      `${sentence('Service:')} - `,
      `${sentence('Total_cost:')} 25.5 €`,
    ]);
    // Without an address of its own the reservation is at the pharmacy, once its card is in.
    expect(await screen.findByText('Via Roma 12, 35122 Padova PD')).toBeTruthy();
    // Read after the address has arrived, since it comes from a separate request and the expected
    // list includes it. The two blanks between discount and coupon name belong to the expected
    // text.
    expect(texts('booking-information')).toEqual([
      sentence('Address:'),
      'Via Roma 12, 35122 Padova PD',
      sentence('reservation_date'),
      'martedì, marzo 05 ,2024,\nalle 09:30',
      sentence('Coupon:'),
      '10%  BENVENUTO',
      sentence('total_cost'),
      `25.5€/${sentence('person')}`,
    ]);
    unmount();
  });

  test('"call us" dials the pharmacy’s number without its blanks', async () => {
    const { unmount } = await open(DETAIL, APPOINTMENT);
    fireEvent.press(await screen.findByRole('button', { name: sentence('call_us') }));
    expect(dial).toHaveBeenCalledWith('tel://0498765432');
    unmount();
  });

  // The buttons are missing for separate reasons: the appointment type rules out cancelling, and
  // without a site there is no pharmacy to call. The completed case keeps the status "waiting", so
  // there the type alone decides.
  test.each([
    ['completed', { appointment_type: 'completed' }],
    ['cancelled', { appointment_type: 'cancelled', status: 'cancelled' }],
  ])('a %s reservation, without a site’s hours, shows neither button', async (_l, fields) => {
    const { unmount } = await open(DETAIL, { ...APPOINTMENT, ...fields }, { siteId: null });
    await screen.findByText(`${sentence('reservation_n')}7`);
    expect(cancelButton()).toBeNull();
    expect(screen.queryByRole('button', { name: sentence('call_us') })).toBeNull();
    unmount();
  });

  test('cancelling asks first; "come back", the cross and the backdrop leave it as it was', async () => {
    const { unmount } = await open(DETAIL, APPOINTMENT);
    fireEvent.press(await screen.findByRole('button', { name: sentence('cancel') }));
    const sheet = within(screen.getByTestId('cancel-reservation-sheet'));
    expect(sheet.getByText(sentence('do_u_want_to_cancle?'))).toBeTruthy();
    expect(
      sheet.getByText(
        `${sentence('appointment_for_serological')} 05/03/2024 ${sentence('at')} 09:30`,
      ),
    ).toBeTruthy();
    // Each round closes the sheet in one way, checks it and opens it again, so the sheet is open
    // once more when the loop ends and the next step has something to close.
    for (const close of [sentence('come_back'), 'Close']) {
      fireEvent.press(screen.getAllByRole('button', { name: close })[0]);
      expect(sheetOpen()).toBe(false);
      fireEvent.press(cancelButton()!);
    }
    // The callback is not a node that can be pressed, so it is taken from the props of the visible
    // modal and called directly. React Native also calls it for Android's back button. The act
    // wrapper lets the state change settle before the check.
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => modal.props.onRequestClose());
    expect(sheetOpen()).toBe(false);
    expect(bodies).toEqual([]);
    unmount();
  });

  test('a cancellation sends once, then opens a fresh home and the lists are read anew', async () => {
    // The sandbox needs an entry with the same id as APPOINTMENT, or it would have no reservation
    // to mark as cancelled.
    db.reservations.push(reservation({ id: 7 }));
    const { unmount } = await open(DETAIL, APPOINTMENT);
    fireEvent.press(await screen.findByRole('button', { name: sentence('cancel') }));
    confirm();
    // The second press comes at once, before the first reply can arrive, and must not send a
    // second body.
    confirm();
    // Home is the sole entry left on the stack, so going back cannot return to the page of the
    // cancelled reservation.
    await waitFor(() => expect(stackNames()).toEqual(['/main-screen']));
    expect(bodies).toEqual([{ user_id: 1, service_id: 7 }]);
    // Index 0 relies on the book being empty before the push at the start of this test.
    expect(db.reservations[0].status).toBe('cancelled');
    expect(loadingOverlay.isVisible).toBe(false);
    expect(redToast).not.toHaveBeenCalled();
    for (const type of RESERVATION_TYPES) {
      const state = container.queryClient.getQueryState(reservationKeys.list(1, type));
      // A list that was not read has no entry in the cache and will be fetched when it is next
      // shown, so undefined counts as well as an invalidated state.
      expect(state === undefined || state.isInvalidated).toBe(true);
    }
    unmount();
  });

  // A 202 counts as a failure although it is a success code in HTTP: just 200 confirms the
  // cancellation. One server failure is enough for the toast, so the cancellation is not repeated
  // by itself, unlike the reads.
  test.each([
    ['a refusal', () => HttpResponse.json({ status_code: 404 }, { status: 404 })],
    ['a server failure', failFirst(1)],
    ['a reply other than 200', () => HttpResponse.json({ status_code: 202 }, { status: 202 })],
  ])(
    'after %s the overlay comes down, a red toast says so and the sheet stays',
    async (_l, reply) => {
      sandboxServer.use(http.post('*/api/delete_service_reservation', reply));
      const { unmount } = await open(DETAIL, APPOINTMENT);
      fireEvent.press(await screen.findByRole('button', { name: sentence('cancel') }));
      confirm();
      await waitFor(() =>
        expect(redToast.mock.calls.map((c) => c[0])).toEqual([
          sentence('reservation_cancel_failed'),
        ]),
      );
      // Waited for separately, so the test does not depend on whether the toast or the end of the
      // overlay comes first.
      await waitFor(() => expect(loadingOverlay.isVisible).toBe(false));
      expect(sheetOpen()).toBe(true);
      expect(stackNames()).toEqual([DETAIL]);
      unmount();
    },
  );

  test('a guest sees the sign-in placeholder', async () => {
    // The reservation is handed over complete, yet a guest must not see it: the sign-in check
    // comes before the argument is drawn.
    const { unmount } = await open(DETAIL, APPOINTMENT, { guest: true });
    expect(screen.getByText(sentence('login_to_view'))).toBeTruthy();
    expect(cancelButton()).toBeNull();
    unmount();
  });
});

describe('a reservation named by its id, as a push message names it', () => {
  beforeEach(() => {
    // One reservation in each state, so an id can be found only if the list of its own state is
    // searched.
    db.reservations.push(
      reservation({ id: 1 }),
      reservation({ id: 2, status: 'confirmed by pharmacy' }),
      reservation({ id: 3, ...EVENING, status: 'cancelled' }),
    );
  });

  test.each([
    ['waiting', 1],
    ['confirmed', 2],
    ['cancelled', 3],
  ])('a %s one is found among the lists and shown', async (_l, id) => {
    const { unmount } = await open(DETAIL, id);
    expect(await screen.findByText(`${sentence('reservation_n')}${id}`)).toBeTruthy();
    expect(stackNames()).toEqual([DETAIL]);
    // An id does not tell its state, so all three lists are read, once each. Both sides are sorted
    // because the order of the reads is not part of the rule.
    expect(reads.map((r) => r.type).sort()).toEqual([...RESERVATION_TYPES].sort());
    unmount();
  });

  test('one that is not there opens the list in its place', async () => {
    const { unmount } = await open(DETAIL, 42);
    // The list takes the place of the page instead of being pushed over it, so going back does not
    // lead to a reservation that could not be found.
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    expect(await screen.findByTestId('reservation-tile-1')).toBeTruthy();
    unmount();
  });

  test('a failed read shows its retry, which finds it', async () => {
    const fail = failFirst(2);
    // Just the cancelled list fails, the one that holds number 3. Returning undefined makes msw
    // pass the request on to the sandbox's own handler, so the other two lists answer normally.
    // While one list is unread the reservation may still be in it, so the page offers a retry and
    // does not give up for the list.
    sandboxServer.use(
      http.get('*/api/appointment_reservation', ({ request }) =>
        new URL(request.url).searchParams.get('type') === 'cancelled' ? fail() : undefined,
      ),
    );
    const { unmount } = await open(DETAIL, 3);
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText(`${sentence('reservation_n')}3`)).toBeTruthy();
    unmount();
  });

  test('pushed over the shell, as the push routing does', async () => {
    const { unmount } = await open('/main-screen');
    // The push happens outside any pressed control, so act is needed for the navigator to finish
    // rendering. The shell stays below the page, and going back leads home.
    act(() => AppNavigator.push(DETAIL, 2));
    expect(await screen.findByText(`${sentence('reservation_n')}2`)).toBeTruthy();
    expect(stackNames()).toEqual(['/main-screen', DETAIL]);
    unmount();
  });
});
