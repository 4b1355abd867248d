/*
 * Drives the therapy forms through a real navigator and checks both ends of each step: the
 * argument it hands to the next route, and the request it finally sends to the sandbox server.
 * Before each test a listener starts logging requests, the toast is replaced by a spy and a new
 * app container is made; the helpers below read that shared state. A test opens one route, usually
 * signed in, fills fields by their Italian labels and then looks at the stack, the toast or the
 * logged body. It unmounts its own view at the end, before the shared teardown disposes of the
 * container.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Therapy } from '../../../models';
import { AppNavigator, navigationRef, routeArgument } from '../../../navigation/navigation';
import { deviceUses24HourClock } from '../../../platform/clock_format';
import { AppContainer } from '../../../providers/app_container';
import { testFlavor } from '../../../testing/fixtures';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { CreateTherapyFirstScreen } from './create_therapy_first_screen';
import { CreateTherapySecondScreen } from './create_therapy_second_screen';
import { CreateTherapyThirdScreen } from './create_therapy_third_screen';
import { EditTherapyFirstScreen } from './edit_therapy_first_screen';
import { EditTherapySecondScreen } from './edit_therapy_second_screen';
import { TherapiesScreen } from './therapies_screen';

// The system's pickers are the platform layers' business: here buttons pick fixed values.
jest.mock('../../../platform/time_picker', () => {
  // React Native is loaded inside the factory because Jest lifts mock calls above the imports, so
  // an imported name could not be relied on here.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The fixed pick has a one-digit minute on purpose of both formats: { hour: 21, minute: 5 }
    // must show as 9:05 PM on a 12-hour clock and travel as 21:05.
    TimePicker: ({ onPick, onCancel }: { onPick: (t: object) => void; onCancel: () => void }) => (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pick 21:05"
          onPress={() => onPick({ hour: 21, minute: 5 })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close picker"
          onPress={onCancel}
        />
      </View>
    ),
  };
});
jest.mock('../../../platform/date_picker', () => {
  // Required in the factory for the same reason as in the time picker's mock: the call runs ahead
  // of the imports.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The two dates the screen passes in are written out as texts, so a test can read which day
    // the calendar opens on and which is the earliest allowed. toDateString leaves out the time of
    // day, so a date made a moment later on the same day still compares equal.
    DatePicker: ({
      value,
      minimumDate,
      onPick,
    }: {
      value: Date;
      minimumDate: Date;
      onPick: (d: Date) => void;
    }) => (
      <View>
        <Text testID="date-picker-opens-on">{value.toDateString()}</Text>
        <Text testID="date-picker-first-day">{minimumDate.toDateString()}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pick 5 March 2030"
          onPress={() => onPick(new Date(2030, 2, 5))}
        />
      </View>
    ),
  };
});
// The 24-hour clock is the default for the tests; a test that wants AM/PM must switch the mock
// before it renders.
jest.mock('../../../platform/clock_format', () => ({ deviceUses24HourClock: jest.fn(() => true) }));

withSandbox();

/**
 * Besides feeding the navigator, these keys generate the guest cases at the end: a route added
 * here gets one too, with stepTwo() as its argument unless that test chooses another.
 */
const SCREENS = {
  '/therapies-screen': TherapiesScreen,
  '/create-therapy-first-screen': CreateTherapyFirstScreen,
  '/create-therapy-second-screen': CreateTherapySecondScreen,
  '/create-therapy-third-screen': CreateTherapyThirdScreen,
  '/edit-therapy-first-screen': EditTherapyFirstScreen,
  '/edit-therapy-second-screen': EditTherapySecondScreen,
};

const FEBRINOL = 'Febrinol 500 mg 20 compresse';

interface Seen {
  /**
   * Only the last segment of the URL's path, so "/api/therapy_add" is logged as "therapy_add".
   */
  path: string;
  query: Record<string, string>;
  /**
   * Filled in after the entry is logged, and left out for GET requests.
   */
  body?: unknown;
}

let seen: Seen[];
let toast: jest.SpyInstance;
let container: AppContainer;
beforeEach(() => {
  seen = [];
  // The listener is attached before anything renders, so the requests a screen sends on opening
  // are logged as well.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = {
      path: url.pathname.split('/').pop() ?? '',
      query: Object.fromEntries(url.searchParams),
    };
    // Logged at once, before the body has been read, so counts and order hold immediately. The
    // body is added to the same object later; a test that reads it first waits for an effect of
    // the reply, such as the return to the therapies.
    seen.push(entry);
    // A request's body can be read only once, so a clone is read here and the original is left for
    // the handler that answers.
    if (request.method !== 'GET')
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
  });
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  container = new AppContainer({ flavor: testFlavor() });
});
afterEach(() => {
  // Without this the listeners would pile up, and since they all push into the current log, one
  // request in the second test would count as two and break the checks for a single send.
  sandboxServer.events.removeAllListeners();
  toast.mockRestore();
  container.dispose();
  // One test sets the 12-hour clock with mockReturnValue, which lasts until it is set again; later
  // tests expect times such as 8:30.
  jest.mocked(deviceUses24HourClock).mockReturnValue(true);
});

const asked = (path: string) => seen.filter((s) => s.path === path);
/**
 * Works only while the navigator is mounted with a route in it, hence the non-null assertion.
 */
const currentArgument = () => routeArgument(navigationRef.getCurrentRoute()!);
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there under that name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Signs Mario in and opens the route; the therapies lie beneath when `overTherapies`. */
async function open(route: string, arg?: unknown, { overTherapies = false, signedIn = true } = {}) {
  // Signing in finishes before the first render, so the screen starts with its user known.
  // Skipping it is what makes the guest cases guests.
  if (signedIn) await act(() => container.authProvider.getUserMe('1').then(() => undefined));
  const view = await renderInNavigator({
    screens: SCREENS,
    route: overTherapies ? '/therapies-screen' : route,
    arg: overTherapies ? undefined : arg,
    container,
  });
  // Pushed on top rather than opened directly, which gives the stack [therapies, step] that a
  // customer would have; a save can then be seen to return to the therapies.
  if (overTherapies) act(() => AppNavigator.push(route, arg));
  return view;
}

describe('the product step', () => {
  test('searches at once and on every change of the text; a product opens its schedule', async () => {
    const { unmount } = await open('/create-therapy-first-screen');
    expect(await screen.findByRole('button', { name: 'Amoxal 1 g 12 compresse' })).toBeTruthy();
    // The wait after each letter makes sure its request has gone out before the next change, so
    // the log can be compared as an exact sequence.
    for (const text of ['f', 'fe', 'feb']) {
      fireEvent.changeText(screen.getByLabelText('Cerca un prodotto'), text);
      await waitFor(() => expect(asked('all_productv4').at(-1)?.query.search).toBe(text));
    }
    // Four requests for an empty start and three letters: a delay that merged changes, or a
    // minimum length for the search, would fail here.
    expect(asked('all_productv4').map((s) => s.query)).toEqual(
      ['', 'f', 'fe', 'feb'].map((search) => ({ pharmacy_id: '1', type: 'normal', search })),
    );
    // Febrinol is in the first list as well as in the filtered one, so its presence would not show
    // that the last reply has arrived; the disappearance of Amoxal does.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Amoxal 1 g 12 compresse' })).toBeNull(),
    );
    press(FEBRINOL);
    expect(stackNames().at(-1)).toBe('/create-therapy-second-screen');
    expect(currentArgument()).toEqual({ product_name: FEBRINOL, product_id: 101 });
    unmount();
  });

  test('a reply that answers an older text is dropped', async () => {
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get('*/api/all_productv4', async ({ request }) => {
        // Holds back the reply to "dol" alone. Returning undefined makes msw go on to the next
        // matching handler, so the sandbox still produces the answers.
        if (new URL(request.url).searchParams.get('search') === 'dol') await gate;
        return undefined;
      }),
    );
    const { unmount } = await open('/create-therapy-first-screen');
    await screen.findByRole('button', { name: FEBRINOL });
    fireEvent.changeText(screen.getByLabelText('Cerca un prodotto'), 'dol');
    fireEvent.changeText(screen.getByLabelText('Cerca un prodotto'), 'febrinol');
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Dolcevia/ })).toBeNull());
    expect(screen.getByRole('button', { name: FEBRINOL })).toBeTruthy();
    // Lets the held reply go and gives it 50 ms to arrive and be handled. The checks below are
    // about something not appearing, and would pass too early without that pause.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByRole('button', { name: /^Dolorex/ })).toBeNull();
    // A single match also rules out a late reply being appended to the current results.
    expect(screen.getAllByRole('button', { name: /compresse/ })).toHaveLength(1);
    unmount();
  });

  test('a failed search is a failure with retry, and the field stays as typed', async () => {
    const { unmount } = await open('/create-therapy-first-screen');
    await screen.findByRole('button', { name: FEBRINOL });
    sandboxServer.use(http.get('*/api/all_productv4', failFirst(2)));
    fireEvent.changeText(screen.getByLabelText('Cerca un prodotto'), 'febrinol');
    // The wait is raised to four seconds because the library's default of one second may end
    // before the failure is shown.
    expect(await screen.findByTestId('load-failure', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByLabelText('Cerca un prodotto').props.value).toBe('febrinol');
    press('Riprova');
    expect(await screen.findByRole('button', { name: FEBRINOL })).toBeTruthy();
    unmount();
  });
});

/**
 * The same argument the product step is seen to push above, so the schedule step starts from a
 * realistic handover.
 */
const CHOSEN = { product_name: FEBRINOL, product_id: 101 };

const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The button's name contains the mode now shown, so the caller must pass it correctly or the press
 * throws.
 */
const chooseMode = (current: string, next: string) => {
  press(`Scegli una frequenza: ${current}`);
  fireEvent.press(screen.getByRole('radio', { name: next }));
};

describe('the schedule step', () => {
  // The refusals follow the order of validation(): quantity, duration, weekdays, then the meal.
  // Each stage mends one field, so the next message must come from the next check.
  test('says what is missing in order, then hands on weekdays in ticking order and the time', async () => {
    jest.mocked(deviceUses24HourClock).mockReturnValue(false);
    const { unmount } = await open('/create-therapy-second-screen', CHOSEN);
    expect(screen.getByLabelText('Prodotto/Farmaco').props.value).toBe(FEBRINOL);
    const said = () => toast.mock.calls.at(-1)?.[0];

    press('Continua');
    expect(said()).toBe('Inserisci la quantità come numero intero');
    // wholeNumberOrNull accepts digits only, so the Italian decimal "2,5" is refused rather than
    // cut to 2.
    fill('Quantità', '2,5');
    press('Continua');
    expect(said()).toBe('Inserisci la quantità come numero intero');
    fill('Quantità', '2');
    press('Continua');
    expect(said()).toBe('Inserisci la durata come numero intero');
    fill('Durata', '10');
    chooseMode('Tutti i giorni', 'Giorni della settimana');
    press('Continua');
    expect(said()).toBe('seleziona intervallo');

    press('Giorni della settimana: Seleziona i giorni');
    // Ticking builds the ids in order: Mer, Lun, Ven, Sab give [2, 0, 4, 5], and the second press
    // on Sab takes 5 out again. The remaining [2, 0, 4] is handed on as "2-0-4", not sorted.
    for (const day of ['Mer', 'Lun', 'Ven', 'Sab', 'Sab'])
      fireEvent.press(screen.getByRole('checkbox', { name: day }));
    expect(screen.getByRole('checkbox', { name: 'Lun' }).props.accessibilityState).toEqual({
      checked: true,
    });
    press('OK');
    expect(
      screen.getByRole('button', { name: 'Giorni della settimana: Mer, Lun, Ven' }),
    ).toBeTruthy();
    // The ticked days wait for a return to the weekdays.
    chooseMode('Giorni della settimana', 'Tutti i giorni');
    expect(screen.queryByTestId('weekday-field')).toBeNull();
    chooseMode('Tutti i giorni', 'Giorni della settimana');
    expect(
      screen.getByRole('button', { name: 'Giorni della settimana: Mer, Lun, Ven' }),
    ).toBeTruthy();
    // A cancelled dialog changes nothing.
    press('Giorni della settimana: Mer, Lun, Ven');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dom' }));
    press('Annulla');
    expect(
      screen.getByRole('button', { name: 'Giorni della settimana: Mer, Lun, Ven' }),
    ).toBeTruthy();

    press('Continua');
    expect(said()).toBe('Scegli quando prendere il farmaco');
    fireEvent.press(screen.getByRole('radio', { name: 'Dopo i pasti' }));
    expect(screen.getByRole('radio', { name: 'Dopo i pasti' }).props.accessibilityState).toEqual({
      checked: true,
    });

    // Matched by its beginning because the rest of the name is the current time, which differs on
    // each run.
    press(/^A che Ora/);
    press('pick 21:05');
    // The device's 12-hour clock shows the time; the server gets it as HH:mm.
    expect(screen.getByRole('button', { name: 'A che Ora: 9:05 PM' })).toBeTruthy();
    // Drops the earlier refusals, so the check that follows concerns only the last press.
    toast.mockClear();
    press('Continua');
    expect(toast).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('/create-therapy-third-screen');
    // A partial match, since start_date is the moment the form was made and cannot be written down
    // as a fixed value.
    expect(currentArgument()).toMatchObject({
      product: FEBRINOL,
      product_id: 101,
      medicine_fequency: 'daysOfWeek',
      frequency_value: '2-0-4',
      qty: '2',
      duration: '10',
      as_what_time: '21:05',
      when_take: 'Dopo i pasti',
    });
    unmount();
  });

  test('the interval starts at 1 and never goes below it; a cancelled first choice is refused', async () => {
    const { unmount } = await open('/create-therapy-second-screen', CHOSEN);
    fill('Quantità', '1');
    fill('Durata', '3');
    fireEvent.press(screen.getByRole('radio', { name: 'Prima dei pasti' }));

    // Cancelling the dialog keeps the interval mode but leaves its count at 0. The other fields
    // are already valid, so the refusal can come only from the rule that the interval be at least
    // 1.
    chooseMode('Tutti i giorni', 'Giorni di intervallo');
    press('Annulla');
    expect(screen.getByText('(0 Giorni di intervallo)')).toBeTruthy();
    press('Continua');
    expect(toast).toHaveBeenLastCalledWith('seleziona intervallo');
    expect(stackNames().at(-1)).toBe('/create-therapy-second-screen');

    // Chosen again, the dialog opens once more, its counter at 1.
    chooseMode('Giorni di intervallo', 'Giorni di intervallo');
    expect(screen.getByTestId('interval-dialog')).toBeTruthy();
    // The counter stands at 1 and must stay there; from then on two steps up and one down go 1, 2,
    // 3, 2.
    press('Un giorno in meno');
    expect(screen.getByText('1')).toBeTruthy();
    press('Un giorno in più');
    press('Un giorno in più');
    press('Un giorno in meno');
    press('Seleziona');
    expect(screen.getByText('(2 Giorni di intervallo)')).toBeTruthy();

    // The units, chosen from their lists.
    press('Quantità, unità: Pillole');
    fireEvent.press(screen.getByRole('radio', { name: 'Ml' }));
    press('Durata, unità: giorni');
    fireEvent.press(screen.getByRole('radio', { name: 'mesi' }));
    expect(screen.getByRole('button', { name: 'Quantità, unità: Ml' })).toBeTruthy();

    press('Continua');
    // For a new therapy the interval travels as the text "2", because getFrequencyValue turns it
    // into a string.
    expect(currentArgument()).toMatchObject({
      medicine_fequency: 'intervalDays',
      frequency_value: '2',
      qty_unit: 'Ml',
      duration_unit: 'mesi',
      when_take: 'Prima dei pasti',
    });
    unmount();
  });

  test('the first day opens the calendar on today; a picked day shows padded', async () => {
    const { unmount } = await open('/create-therapy-second-screen', CHOSEN);
    const today = new Date();
    // Built like shortDayText, without padding; only a day picked from the calendar is shown with
    // leading zeros.
    const unpadded = `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`;
    press(`Data Inizio: ${unpadded}`);
    // A new therapy cannot start in the past: the earliest day offered is today.
    expect(screen.getByTestId('date-picker-first-day').props.children).toBe(today.toDateString());
    press('pick 5 March 2030');
    expect(screen.getByRole('button', { name: 'Data Inizio: 05/03/2030' })).toBeTruthy();
    fill('Quantità', '1');
    fill('Durata', '3');
    fireEvent.press(screen.getByRole('radio', { name: 'Durante i pasti' }));
    press('Continua');
    // The steps pass the Date itself along; it becomes text only when the request body is built.
    expect((currentArgument() as { start_date: Date }).start_date).toEqual(new Date(2030, 2, 5));
    unmount();
  });
});

/** What the schedule step hands on, as a customer would fill it. */
const stepTwo = () => ({
  product: FEBRINOL,
  product_id: 101,
  medicine_fequency: 'daysOfWeek',
  frequency_value: '2-0-4',
  qty: '1',
  qty_unit: 'Pillole',
  duration: '14',
  duration_unit: 'giorni',
  as_what_time: '07:00',
  start_date: new Date(),
  when_take: 'Dopo i pasti',
  note: '',
});

describe('the stock step of a new therapy', () => {
  // An empty text, a decimal comma and a word all give null in wholeNumberOrNull, which
  // stockProblem turns into this one message.
  test.each(['', '1,5', 'venti'])(
    'units at home %p are refused and nothing is sent',
    async (text) => {
      const { unmount } = await open('/create-therapy-third-screen', stepTwo());
      fill('Quantità disponibile', text);
      press('Continua');
      expect(toast).toHaveBeenCalledWith('Inserisci la quantità disponibile come numero intero');
      expect(asked('therapy_add')).toEqual([]);
      unmount();
    },
  );

  test('sends the therapy once however often it is tapped, then shows it with its intakes', async () => {
    const { unmount } = await open('/create-therapy-third-screen', stepTwo(), {
      overTherapies: true,
    });
    fill('Quantità disponibile', '20');
    fireEvent(
      screen.getByRole('switch', { name: 'Avvisami quando il farmaco sta per finire' }),
      'valueChange',
      true,
    );
    // The switch has to be on first, because the number field is not editable while the notice is
    // off.
    fill("Numero minimo per l'avviso", '5');
    // Two presses with no wait between them: the second lands while the first request is still
    // under way and must not send another.
    press('Continua');
    press('Continua');
    await waitFor(() => expect(stackNames()).toEqual(['/therapies-screen']));
    expect(asked('therapy_add')).toHaveLength(1);
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // An exact match, so an extra key fails as well. It pins what therapyAddBody changes on the
    // way: medicine_fequency becomes medicine_frequency, duration_unit becomes duration_type, the
    // time is sent under two keys, "1" and "14" turn into numbers, and the notice is the text
    // "true".
    expect(asked('therapy_add')[0].body).toEqual({
      user_id: 1,
      pharmacy_id: 1,
      product: FEBRINOL,
      product_id: 101,
      medicine_frequency: 'daysOfWeek',
      frequency_value: '2-0-4',
      qty: 1,
      qty_unit: 'Pillole',
      duration: 14,
      duration_type: 'giorni',
      as_what_time: '07:00',
      start_date: `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
      time: '07:00',
      when_take: 'Dopo i pasti',
      note: '',
      available_qty: 20,
      available_notice: 'true',
      number_aviso: 5,
    });
    expect(await screen.findByText('FEBRINOL 500 MG 20 COMPRESSE')).toBeTruthy();
    const added = db.therapies.find((t) => t.product === FEBRINOL)!;
    const weekdays = db.pills
      .filter((p) => p.therapyId === added.id)
      .map((p) => {
        // The day is split and built as a local date; parsing the ISO text directly would mean
        // midnight UTC, which falls on the previous weekday in zones west of it.
        const [y, m, d] = p.day.split('-').map(Number);
        // getDay counts from Sunday as 0, the form from Monday: Wednesday is 3, and (3 + 6) % 7 =
        // 2, while Sunday becomes 6.
        return (new Date(y, m - 1, d).getDay() + 6) % 7;
      });
    // every() is true for an empty list, so the next check would prove nothing without at least
    // one intake.
    expect(weekdays.length).toBeGreaterThan(0);
    expect(weekdays.every((day) => [2, 0, 4].includes(day))).toBe(true);
    unmount();
  });

  test('turning the notice off empties and disables its number', async () => {
    const { unmount } = await open('/create-therapy-third-screen', stepTwo());
    const notice = () =>
      screen.getByRole('switch', { name: 'Avvisami quando il farmaco sta per finire' });
    expect(screen.getByLabelText("Numero minimo per l'avviso").props.editable).toBe(false);
    fireEvent(notice(), 'valueChange', true);
    fill("Numero minimo per l'avviso", '4');
    fireEvent(notice(), 'valueChange', false);
    // Looked up again after the switch so that the props are those of the latest render.
    const minimum = screen.getByLabelText("Numero minimo per l'avviso");
    expect([minimum.props.value, minimum.props.editable]).toEqual(['', false]);
    unmount();
  });

  // The two messages differ because the outcomes do: a failed request invites a new try, while a
  // 201 leaves open whether the therapy was stored, so the customer is sent to the list before
  // trying again and perhaps adding it twice.
  test.each<[string, () => Response, string]>([
    [
      'a failed request',
      () => new Response('down', { status: 500 }),
      'La terapia non è stata salvata. Riprova.',
    ],
    [
      'a reply of 201',
      () => HttpResponse.json({ status_code: 201 }, { status: 201 }),
      "La farmacia non ha confermato la terapia: controlla l'elenco delle terapie prima di riprovare.",
    ],
  ])('after %s the step stays as typed and says so', async (_case, reply, message) => {
    sandboxServer.use(http.post('*/api/therapy_add', reply));
    const { unmount } = await open('/create-therapy-third-screen', stepTwo(), {
      overTherapies: true,
    });
    fill('Quantità disponibile', '20');
    press('Continua');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(stackNames().at(-1)).toBe('/create-therapy-third-screen');
    expect(screen.getByLabelText('Quantità disponibile').props.value).toBe('20');
    // Writes are never tried twice.
    expect(asked('therapy_add')).toHaveLength(1);
    unmount();
  });
});

/** Mario's daily vitamin, as the therapy list gives it (a day of the form dd-MM-yyyy). */
const vitamin = (change: Partial<Therapy> = {}) =>
  new Therapy({
    id: 2,
    product: 'Vitalmix multivitaminico 30 compresse',
    qty: '1',
    duration: '30',
    asWhatTime: '08:30',
    startDate: '05-03-2025',
    whenTake: 'Durante i pasti',
    note: 'a colazione',
    ...change,
  });

describe('the therapy edit', () => {
  test('opens filled from the therapy, every day; untouched it hands on 7 and its time', async () => {
    const { unmount } = await open('/edit-therapy-first-screen', vitamin());
    expect(screen.getByLabelText('Quantità').props.value).toBe('1');
    expect(screen.getByLabelText('Durata').props.value).toBe('30');
    expect(
      screen.getByRole('button', { name: 'Scegli una frequenza: Tutti i giorni' }),
    ).toBeTruthy();
    // The stored "08:30" is shown without padding, yet it is handed on below as "08:30" again.
    expect(screen.getByRole('button', { name: 'A che Ora: 8:30' })).toBeTruthy();
    press('Data Inizio: 5/3/2025');
    expect(screen.getByTestId('date-picker-opens-on').props.children).toBe(
      new Date(2025, 2, 5).toDateString(),
    );
    // Unlike a new therapy, an edited one may have begun long ago, so its calendar goes back to
    // the start of 2000.
    expect(screen.getByTestId('date-picker-first-day').props.children).toBe(
      new Date(2000, 0, 1).toDateString(),
    );
    press('pick 5 March 2030');
    press('Continua');
    expect(stackNames().at(-1)).toBe('/edit-therapy-second-screen');
    // 7 comes from getFrequency, the edit form's way of saying every day; a new therapy would send
    // the mode and an empty value instead.
    expect(currentArgument()).toMatchObject({
      medicine_fequency: 7,
      as_what_time: '08:30',
      start_date: new Date(2030, 2, 5),
      id: 2,
    });
    unmount();
  });

  // An edit hands on how many weekdays are ticked, not which: Mar and Gio give 2. A missing time
  // is no obstacle and goes on as null, "8:30 PM" is rewritten as 20:30, and a meal text passes
  // because validation() refuses only an empty one.
  test.each<[string, Partial<Therapy>, string[], object]>([
    ['Mar and Gio ticked', {}, ['Mar', 'Gio'], { medicine_fequency: 2 }],
    ['no stored time', { asWhatTime: undefined }, [], { as_what_time: null }],
    ['a time stored with AM/PM', { asWhatTime: '8:30 PM' }, [], { as_what_time: '20:30' }],
    // The Italian tiles do not show it as chosen, yet it goes through as it was.
    ['a meal stored in English', { whenTake: 'After meals' }, [], { when_take: 'After meals' }],
  ])('with %s', async (_case, change, days, expected) => {
    const { unmount } = await open('/edit-therapy-first-screen', vitamin(change));
    // With no days listed the form stays on its opening choice of every day.
    if (days.length > 0) {
      chooseMode('Tutti i giorni', 'Giorni della settimana');
      press('Giorni della settimana: Seleziona i giorni');
      for (const day of days) fireEvent.press(screen.getByRole('checkbox', { name: day }));
      press('OK');
    }
    press('Continua');
    expect(toast).not.toHaveBeenCalled();
    expect(currentArgument()).toMatchObject(expected);
    unmount();
  });

  test('the update sends its fourteen keys once, and the therapies show it', async () => {
    // drugsitem and items are part of the handover but do not appear in the update's body.
    const args = {
      product: 'Vitalmix multivitaminico 30 compresse',
      description: 'a colazione',
      medicine_fequency: 7,
      qty: '2',
      duration: '20',
      id: 2,
      start_date: new Date(2030, 2, 5),
      when_take: 'Durante i pasti',
      note: 'a colazione',
      drugsitem: 'Bustine',
      items: 'mesi',
      as_what_time: '10:15',
    };
    const { unmount } = await open('/edit-therapy-second-screen', args, { overTherapies: true });
    fill('Quantità disponibile', '12');
    press('Continua');
    press('Continua');
    await waitFor(() => expect(stackNames()).toEqual(['/therapies-screen']));
    expect(asked('therapy_update')).toHaveLength(1);
    // Unlike the add, the update sends qty and duration as the texts they were typed as; only the
    // stock numbers are converted. With the notice off, number_aviso is null.
    expect(asked('therapy_update')[0].body).toEqual({
      therapy_id: 2,
      user_id: 1,
      product: 'Vitalmix multivitaminico 30 compresse',
      medicine_fequency: 7,
      qty: '2',
      duration: '20',
      as_what_time: '10:15',
      start_date: '05/03/2030',
      when_take: 'Durante i pasti',
      note: 'a colazione',
      available_qty: 12,
      available_notice: 'false',
      number_aviso: null,
      pharmacy_id: 1,
    });
    expect(await screen.findByText('10:15 Durante i pasti')).toBeTruthy();
    unmount();
  });

  test('opened without the therapies beneath, a saved change gives way to them', async () => {
    // The later keys win over the spread, so 7 replaces "daysOfWeek"; placed before it, the
    // override would be lost.
    const args = { ...stepTwo(), id: 2, medicine_fequency: 7 };
    const { unmount } = await open('/edit-therapy-second-screen', args);
    fill('Quantità disponibile', '12');
    press('Continua');
    // There is nothing beneath to go back to, so the step itself must be replaced by the therapies
    // and not remain in the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/therapies-screen']));
    unmount();
  });

  test('a failed update keeps the step as typed', async () => {
    // One failure is enough because a write is not repeated; the single logged request below
    // confirms it.
    sandboxServer.use(http.post('*/api/therapy_update', failFirst(1)));
    const args = { ...stepTwo(), id: 2, medicine_fequency: 7 };
    const { unmount } = await open('/edit-therapy-second-screen', args, { overTherapies: true });
    fill('Quantità disponibile', '12');
    press('Continua');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('La terapia non è stata salvata. Riprova.'),
    );
    expect(stackNames().at(-1)).toBe('/edit-therapy-second-screen');
    expect(asked('therapy_update')).toHaveLength(1);
    unmount();
  });
});

test.each(Object.keys(SCREENS).filter((route) => route !== '/therapies-screen'))(
  'a guest on %s sees the sign-in invitation and nothing is sent',
  async (route) => {
    // Each route gets an argument of the shape it expects, so that the invitation is not confused
    // with an error about its argument.
    const arg =
      route === '/edit-therapy-first-screen'
        ? vitamin()
        : route === '/create-therapy-second-screen'
          ? CHOSEN
          : stepTwo();
    const { unmount } = await open(route, arg, { signedIn: false });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    // The whole log is checked, not just the writes, so even the product step's opening search
    // must not run for a guest.
    expect(seen).toEqual([]);
    unmount();
  },
);
