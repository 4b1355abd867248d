/*
 * Walks through both steps of booking a service against the sandbox server, from the choice of a
 * day to the confirmation sheet. `beforeEach` prepares a container with a site and starts
 * recording: GET requests go to `reads`, the bodies of the others to `bodies`, and red toasts to a
 * spy. A test may change the container, `db` or the handlers first and then calls `open`, which
 * signs a user in and renders a route. Expected dates come from `db.slots`, so they follow the
 * sandbox's calendar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Modal } from 'react-native';

import it from '../../../../../assets/locale/localization_it.json';
import { failFirst, sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { db } from '../../../../../sandbox/db';
import { MyApplication } from '../../../../config/MyApplication';
import { User } from '../../../../models';
import { navigationRef, routeArgument } from '../../../../navigation/navigation';
import { crashReporter } from '../../../../platform/crash_reports';
import { AppContainer } from '../../../../providers/app_container';
import { bookingKeys } from '../../../../state/queries/booking';
import { renderInNavigator, site, stackNames } from '../../../../testing/shell_test_scope';
import { loadingOverlay } from '../../../custom_widgets/loading_overlay';
import { BookServiceFirstScreen } from './book_service_first_screen';
import { BookServiceSecondScreen } from './book_service_second_screen';
import { testContainer } from '../../../../testing/test_container';

withSandbox();

/**
 * Written out instead of imported: the first screen pushes its own constant, so a renamed route no
 * longer matches these and the tests notice.
 */
const FIRST = '/book-service-first-screen';
const SECOND = '/book-service-second-screen';
const SCREENS = { [FIRST]: BookServiceFirstScreen, [SECOND]: BookServiceSecondScreen };

/** The services as the lists hand them on (the sandbox's pressure check, its Holter). */
const PRESSURE = {
  id: '101',
  title: 'Misurazione della pressione',
  price: '5.00',
  address: 'Via Roma 12, 35122 Padova PD',
  is_available: true,
};
const HOLTER = { ...PRESSURE, id: '102', title: 'Holter cardiaco 24 ore', price: null };

/**
 * A key without an Italian sentence comes back as it is, so weekday and month names can be looked
 * up whether or not the file has them.
 */
const sentence = (key: string) => (it as Record<string, string>)[key] ?? key;
/** The bookable days of a sandbox service, first to last (yyyy-MM-dd). */
const daysOf = (serviceId: number) =>
  [...new Set(db.slots.filter((s) => s.serviceId === serviceId).map((s) => s.date))].sort();
/**
 * Turns "2024-03-05" into "05/03/2024", the form in which the server is asked for a day and told
 * of a booking.
 */
const dmy = (day: string) => day.split('-').reverse().join('/');

let redToast: jest.SpyInstance;
let container: AppContainer;
let reads: { path: string; query: Record<string, string> }[];
let bodies: string[];
beforeEach(() => {
  crashReporter.clear();
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  container = testContainer();
  // A booking is refused without a site, so one is chosen by default; the test of the missing site
  // takes it away again.
  container.siteProvider.value = site(1, 'Sede Centrale');
  reads = [];
  bodies = [];
  sandboxServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.split('/').pop() ?? '';
    // The body is read from a clone because a body can be read once, and the sandbox's handler
    // still needs the original.
    if (request.method === 'GET') reads.push({ path, query: Object.fromEntries(url.searchParams) });
    else bodies.push(await request.clone().text());
  });
});
afterEach(() => {
  redToast.mockRestore();
  sandboxServer.events.removeAllListeners();
  // The overlay is a module-level object shared by the tests, so one left showing by a booking
  // would carry over into the next.
  loadingOverlay.hide();
  container.dispose();
});

/**
 * Uses the container made in `beforeEach`, so a test can change it before this call. A guest is
 * simply a container in which no user was set.
 */
async function open(route: string, arg: unknown, { guest = false } = {}) {
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

/**
 * Days and slots are both radios and are told apart by the words "posti liberi" in a slot's label.
 * `days` throws when there is no radio at all, while `slots` returns an empty list, as it must
 * during loading.
 */
const days = () => screen.getAllByRole('radio').filter((r) => !/posti liberi/.test(label(r)));
const slots = () => screen.queryAllByRole('radio').filter((r) => /posti liberi/.test(label(r)));
const label = (node: { props: { accessibilityLabel?: string } }) =>
  node.props.accessibilityLabel ?? '';
/**
 * The mark is looked for in two places, because the rendered element may carry it as
 * `aria-checked` or inside `accessibilityState`.
 */
const checked = (nodes: ReturnType<typeof screen.getAllByRole>) =>
  nodes.map((n) => (n.props['aria-checked'] ?? n.props.accessibilityState?.checked) === true);
/**
 * The dates asked for, in the order of the requests; repeated reads of one day stay visible as
 * repeated entries.
 */
const slotReads = () => reads.filter((r) => r.path === 'get_slots_by_day').map((r) => r.query.date);
const tapContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continua' }));
const toasts = () => redToast.mock.calls.map((c) => c[0]);

describe('choosing a day and a slot', () => {
  test('a guest sees the sign-in placeholder, no continue button, and nothing is asked', async () => {
    const { unmount } = await open(FIRST, PRESSURE, { guest: true });
    expect(screen.getByText(sentence('login_to_view'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continua' })).toBeNull();
    expect(reads).toEqual([]);
    unmount();
  });

  test('the first day is chosen as soon as the calendar is in, and its slots are asked for', async () => {
    const { unmount } = await open(FIRST, PRESSURE);
    await screen.findByRole('radio', { name: /^09:00 - 09:30/ });
    // The values are texts because they are taken from the address of the request. The comparison
    // is of the whole query, so an extra or missing parameter fails as well.
    expect(reads.find((r) => r.path === 'get_calendar')?.query).toEqual({
      user_id: '1',
      pharmacy_id: '1',
      service_id: '101',
      start: '0',
      size: '31',
    });
    const [first] = daysOf(101);
    expect(reads.find((r) => r.path === 'get_slots_by_day')?.query).toEqual({
      user_id: '1',
      pharmacy_id: '1',
      service_id: '101',
      date: dmy(first),
    });
    expect(days()).toHaveLength(31);
    expect(checked(days()).indexOf(true)).toBe(0);
    // The strip's label: the weekday's and the month's sentences around the day of the month
    // (the test's sentences are English, so the month comes first).
    const [y, m, d] = first.split('-').map(Number);
    // Built from numbers because `new Date('2024-03-05')` would be read as UTC and could fall on
    // the day before in local time; months count from 0, hence `m - 1`. The English names are the
    // keys of the sentences: for that date "March" and "Tuesday", around "05".
    const weekday = new Date(y, m - 1, d).toLocaleDateString('en-GB', { weekday: 'long' });
    const month = new Date(y, m - 1, 1).toLocaleDateString('en-GB', { month: 'long' });
    expect(label(days()[0])).toBe(
      `${sentence(month)} ${sentence(weekday)} ${String(d).padStart(2, '0')}`,
    );
    expect(within(slots()[0]).getByText('2 posti liberi')).toBeTruthy();
    expect(checked(slots()).includes(true)).toBe(false);
    unmount();
  });

  test('continue needs a day and a slot; another day clears the slot', async () => {
    const { unmount } = await open(FIRST, PRESSURE);
    await screen.findByRole('radio', { name: /^09:00 - 09:30/ });
    // The first day is already chosen by itself, so the toast here is due to the missing slot
    // alone.
    tapContinue();
    expect(toasts()).toEqual(['Devi selezionare un giorno e uno slot']);

    fireEvent.press(screen.getByRole('radio', { name: /^09:30 - 10:00/ }));
    expect(checked(slots())[1]).toBe(true);
    fireEvent.press(days()[1]);
    expect(checked(days()).indexOf(true)).toBe(1);
    // Checked without waiting: the spinner must replace the old day's slots in the same draw as
    // the press.
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    await screen.findByRole('radio', { name: /^09:00 - 09:30/ });
    // Index 1 was chosen on the day before; if it survived the change, 09:30 of the new day would
    // be marked without a tap.
    expect(checked(slots()).includes(true)).toBe(false);
    tapContinue();
    expect(toasts()).toHaveLength(2);
    expect(stackNames()).toEqual([FIRST]);

    fireEvent.press(screen.getByRole('radio', { name: /^16:00 - 16:30/ }));
    tapContinue();
    expect(stackNames()).toEqual([FIRST, SECOND]);
    const arg = routeArgument(navigationRef.getCurrentRoute()!) as Record<string, unknown>;
    const second = daysOf(101)[1];
    // `toBe` asks for the very same object: the service travels through both steps without being
    // copied or rebuilt.
    expect(arg.service).toBe(PRESSURE);
    expect(arg.selectedDate).toMatchObject({ service_from_date: `${second} 00:00:00` });
    expect(arg.selectedSlot).toMatchObject({
      start_time: '16:00',
      end_time: '16:30',
      date: second,
    });
    expect(toasts()).toHaveLength(2);
    unmount();
  });

  test('tapping the chosen day again reads its slots again', async () => {
    const { unmount } = await open(FIRST, PRESSURE);
    fireEvent.press(await screen.findByRole('radio', { name: /^09:00 - 09:30/ }));
    fireEvent.press(days()[0]);
    // Two reads of the same day show that the cached list was dropped and not reused.
    await waitFor(() => expect(slotReads()).toHaveLength(2));
    await screen.findByRole('radio', { name: /^09:00 - 09:30/ });
    expect(checked(slots()).includes(true)).toBe(false);
    unmount();
  });

  test("a day's slots that arrive after another day was chosen are not shown", async () => {
    const [first, second] = daysOf(101);
    // The first day's reply is held back until the second day's has been drawn; the second
    // day has one place less at 09:00, so the two replies differ.
    const slot = db.slots.find((s) => s.serviceId === 101 && s.date === second)!;
    // Another customer takes one of the two places, so this day shows "1 posti liberi" where the
    // first day shows 2.
    db.reservations.push({
      id: 1,
      userId: 2,
      siteId: 1,
      serviceId: 101,
      slotId: slot.id,
      eventId: null,
      date: second,
      startTime: '09:00:00',
      createdAt: '2024-01-01 10:00:00',
      status: 'waiting',
    });
    // The function given to a promise runs at once, so `release` is set before it is used; the `!`
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get('*/api/get_slots_by_day', async ({ request }) => {
        // Returning nothing lets the request fall through to the sandbox's own handler, so this
        // one delays the first day's reply without having to build it.
        if (new URL(request.url).searchParams.get('date') === dmy(first)) await held;
        return undefined;
      }),
    );
    const { unmount } = await open(FIRST, PRESSURE);
    await waitFor(() => expect(days()).toHaveLength(31));
    fireEvent.press(days()[1]);
    expect(await screen.findByText('1 posti liberi')).toBeTruthy();
    // The pause gives the released reply time to arrive and be drawn. Without it the checks below
    // could pass simply because the late reply was not there yet.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Shows that the first day really was asked for, so its reply was late and not merely absent.
    expect(slotReads()).toEqual([dmy(first), dmy(second)]);
    expect(checked(days()).indexOf(true)).toBe(1);
    expect(within(slots()[0]).getByText('1 posti liberi')).toBeTruthy();
    unmount();
  });

  test.each([
    ['a service without days', { ...PRESSURE, id: '103' }, 'get_calendar'],
    ['a day whose slots are all taken', HOLTER, 'get_slots_by_day'],
  ])('%s says there are no slots, with no spinner', async (_l, service, lastRead) => {
    // The Holter's first day has its one place taken.
    const slot = db.slots.find((s) => s.serviceId === 102)!;
    db.reservations.push({
      id: 1,
      userId: 2,
      siteId: 1,
      serviceId: 102,
      slotId: slot.id,
      eventId: null,
      date: slot.date,
      startTime: '09:00:00',
      createdAt: '2024-01-01 10:00:00',
      status: 'waiting',
    });
    const { unmount } = await open(FIRST, service);
    expect(await screen.findByText('Non ci sono slot disponibili')).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    // Tells the two ways to the same text apart: without days the calendar is the last read and no
    // slots are asked for, whereas a full day is found out by reading its slots.
    expect(reads.map((r) => r.path).pop()).toBe(lastRead);
    tapContinue();
    expect(toasts()).toEqual(['Devi selezionare un giorno e uno slot']);
    unmount();
  });

  test.each([
    ['the calendar', 'get_calendar'],
    ['the slots', 'get_slots_by_day'],
  ])('a failed read of %s shows its retry, which reads again', async (_l, path) => {
    sandboxServer.use(http.get(`*/api/${path}`, failFirst(2)));
    const { unmount } = await open(FIRST, PRESSURE);
    // `findByRole` fails on two matches, so this also holds the screen to a single retry button:
    // when the calendar fails, the slots section must not offer its own.
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findByRole('radio', { name: /^09:00 - 09:30/ })).toBeTruthy();
    expect(crashReporter.reports().length).toBeGreaterThan(0);
    unmount();
  });
});

describe('the summary and the booking', () => {
  // A function, so that the slot is looked up in `db` while the test runs. `fields` replaces whole
  // top-level entries; `{ service: undefined }` therefore removes the service. The weekday and
  // month are fixed texts and need not agree with the date beside them.
  const booking = (fields: Record<string, unknown> = {}) => {
    const [day] = daysOf(101);
    const slot = db.slots.find((s) => s.serviceId === 101 && s.date === day)!;
    return {
      service: PRESSURE,
      selectedDate: { service_from_date: `${day} 00:00:00`, date: 'Tuesday 05', month: 'March' },
      selectedSlot: {
        id: slot.id,
        start_time: slot.start,
        end_time: slot.end,
        seat_available_count: 2,
        date: slot.date,
      },
      ...fields,
    };
  };
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Prosegui' }));

  test('shows the day, the time, the place and the cost', async () => {
    const { unmount } = await open(SECOND, booking());
    const table = within(screen.getByTestId('booking-summary'));
    // The pattern matches any text that is not empty, so the rows are compared completely and in
    // order. "Tuesday 05" has its weekday translated and its number kept, and "5.00" becomes "5,00
    // €".
    expect(table.queryAllByText(/./).map((n) => n.props.children)).toEqual([
      `${sentence('Tuesday')} 05`,
      `${sentence('from_service_booking')} 09:00`,
      'Via Roma 12, 35122 Padova PD',
      `${sentence('Cost')}  5,00 € ${sentence('booking')}`,
    ]);
    unmount();
  });

  test.each([
    ['no address and no price', { address: null, price: null }, ['N/D', sentence('Cost')]],
    ['a price that is no number', { price: 'su richiesta' }, [PRESSURE.address, sentence('Cost')]],
  ])('a service with %s', async (_l, fields, [place, cost]) => {
    const { unmount } = await open(SECOND, booking({ service: { ...PRESSURE, ...fields } }));
    const texts = within(screen.getByTestId('booking-summary'))
      .queryAllByText(/./)
      .map((n) => n.props.children);
    // The first two texts, day and time, do not depend on the service and are skipped.
    expect(texts.slice(2)).toEqual([place, cost]);
    unmount();
  });

  test('without a service: the headings and no table', async () => {
    const { unmount } = await open(SECOND, booking({ service: undefined }));
    expect(screen.getByText(sentence('Details'))).toBeTruthy();
    expect(screen.queryByTestId('booking-summary')).toBeNull();
    unmount();
  });

  test('one tap books once; the sheet cannot be dismissed and leads home alone', async () => {
    const arg = booking();
    const { unmount } = await open(SECOND, arg);
    proceed();
    // The second press comes before the first request can be answered, so a screen without a guard
    // against it would book twice.
    proceed();
    await screen.findByTestId('reservation-success');
    // Compared as raw text, which fixes the order of the fields, the number types and the explicit
    // null as well. The slot's date is stored as yyyy-MM-dd and sent as dd/MM/yyyy.
    expect(bodies).toEqual([
      `{"user_id":1,"slot_id":${arg.selectedSlot.id},"offer_id":null,` +
        `"reservation_date":"${dmy(arg.selectedSlot.date)}","sede_id":1}`,
    ]);
    expect(db.reservations).toHaveLength(1);
    expect(screen.getByText(sentence('Booked_up!'))).toBeTruthy();
    const success = within(screen.getByTestId('reservation-success'));
    expect(
      success.getByText(
        `${sentence('Booked_up_des')}${sentence('Tuesday')} 05 ${sentence('to_service_booking')} 09:00`,
      ),
    ).toBeTruthy();
    // The day's slots are read anew when next shown.
    const state = container.queryClient.getQueryState(
      bookingKeys.slots(1, 101, dmy(arg.selectedSlot.date)),
    );
    // This test opens the summary directly, so the day may have no cache entry at all. Having none
    // is as good as an invalidated one: both lead to a new read.
    expect(state === undefined || state.isInvalidated).toBe(true);

    // No backdrop to tap, and the back action does nothing.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Several modals can be mounted, so the visible one is picked. `onRequestClose` is what React
    // Native calls for the back button on Android.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    act(() => sheet.props.onRequestClose());
    expect(screen.getByTestId('reservation-success')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: sentence('go_to_home') }));
    // Home is the single entry left, so going back cannot return to a summary that is already
    // booked.
    expect(stackNames()).toEqual(['/main-screen']);
    unmount();
  });

  test('a booking the pharmacy refuses shows a red toast, and the summary stays for another try', async () => {
    // Refuses one request with status 400, so the second tap reaches the sandbox and succeeds.
    sandboxServer.use(http.post('*/api/create_service_reservation', failFirst(1, 400)));
    const { unmount } = await open(SECOND, booking());
    proceed();
    await waitFor(() => expect(toasts()).toEqual([sentence('booking_failed')]));
    expect(screen.queryByTestId('reservation-success')).toBeNull();
    expect(db.reservations).toEqual([]);
    proceed();
    expect(await screen.findByTestId('reservation-success')).toBeTruthy();
    // Both tries were sent, so the guard against double taps is lifted again after a refusal.
    expect(bodies).toHaveLength(2);
    unmount();
  });

  // `prepare` runs inside the test, after `beforeEach` has made the container; the rows are
  // functions because no container exists yet when the table is read.
  test.each<[string, { guest?: boolean }, () => void, string]>([
    ['nobody is signed in', { guest: true }, () => undefined, 'login_required'],
    [
      'no site is chosen',
      {},
      () => {
        container.siteProvider.value = null;
      },
      'booking_no_site',
    ],
  ])('when %s nothing is sent', async (_l, options, prepare, key) => {
    prepare();
    const { unmount } = await open(SECOND, booking(), options);
    proceed();
    // The toast marks the end of the attempt, so the empty list of bodies checked after it covers
    // the whole submit.
    await waitFor(() => expect(toasts()).toEqual([sentence(key)]));
    expect(bodies).toEqual([]);
    unmount();
  });
});
