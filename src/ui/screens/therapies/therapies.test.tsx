/*
 * The tests mount the therapies screen in a navigator against a mocked HTTP server and drive it by
 * pressing buttons, then check three things: what is drawn, which requests went out and which
 * toasts were shown. A listener set before each test writes requests into the shared `seen` list,
 * and `asked` reads it back by endpoint. `open` signs a customer in first and then renders, so a
 * test has to put its failing or held replies in place before calling it if the first load is to
 * meet them. The last group draws a single intake tile, or calls its text helpers, without the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../sandbox/db';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Pill } from '../../../models';
import { deviceUses24HourClock } from '../../../platform/clock_format';
import { AppContainer } from '../../../providers/app_container';
import { contrastRatio } from '../../../theme/contrast';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { pillHourText, pillStatusLook } from './pill_texts';
import { PillTile } from './pill_tile';
import { TherapiesScreen } from './therapies_screen';
import { testContainer } from '../../../testing/test_container';

// The system's clock is the time layer's business: here a button picks five past nine at
// night, another closes the picker.
jest.mock('../../../platform/time_picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use names imported by this
  // file and has to fetch React Native itself.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Nothing is drawn while `visible` is false. That lets a test tell a closed picker from an
    // open one by looking for the "pick 21:05" button.
    TimePicker: ({
      visible,
      onPick,
      onCancel,
    }: {
      visible: boolean;
      onPick: (t: { hour: number; minute: number }) => void;
      onCancel: () => void;
    }) =>
      visible ? (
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
      ) : null,
  };
});
// A 24-hour device is the default here. The test of the 12-hour texts changes the return value,
// and `afterEach` puts it back.
jest.mock('../../../platform/clock_format', () => ({ deviceUses24HourClock: jest.fn(() => true) }));

// Tests here take intakes, delete a therapy and empty a list of times, while later ones expect the
// starting data. The hooks written below restore none of that data.
withSandbox();

/**
 * One recorded request. `path` is just the last part of the URL, so a request to `/api/take_pill`
 * is stored as `take_pill`.
 */
interface Seen {
  path: string;
  query: Record<string, string>;
  /**
   * Stays unset for a GET, and for other requests until their JSON has been read, which happens
   * shortly after the entry is recorded.
   */
  body?: unknown;
}

/**
 * These three are replaced before each test. Helpers read the variables when they are called, so
 * they see the current test's values.
 */
let seen: Seen[];
let toast: jest.SpyInstance;
let container: AppContainer;
beforeEach(() => {
  seen = [];
  // The event fires when a request starts, before a handler answers it. Requests that are held
  // back or fail are therefore counted as well.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Seen = {
      path: url.pathname.split('/').pop() ?? '',
      query: Object.fromEntries(url.searchParams),
    };
    // The entry goes into the list before its body is read, so the order of `seen` is the order of
    // the requests. The body is then filled in on the same object.
    seen.push(entry);
    // A body can be read once, so a clone is read and the original is left for the handler.
    // Reading takes a moment: tests compare bodies after waiting for the screen to change.
    if (request.method !== 'GET')
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
  });
  // The stub draws nothing and resolves at once, so toasts are checked through the calls it
  // received.
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  container = testContainer();
});
afterEach(() => {
  // A listener left behind would push into the same `seen` variable, and the next test would find
  // its requests recorded twice.
  sandboxServer.events.removeAllListeners();
  toast.mockRestore();
  container.dispose();
  // `mockRestore` above concerns the toast spy alone. This mock keeps its last return value until
  // it is set again, so a 12-hour setting would leak into later tests.
  jest.mocked(deviceUses24HourClock).mockReturnValue(true);
});

/**
 * Filters afresh on each call and keeps the order of the requests, so `asked(path)[0]` is the
 * first one sent to that endpoint.
 */
const asked = (path: string) => seen.filter((s) => s.path === path);

/**
 * Customer "1" is the default and `null` means a guest. The sign-in finishes before the render, so
 * the screen's first draw already has its user.
 */
async function open({ userId = '1' }: { userId?: string | null } = {}) {
  if (userId) await act(() => container.authProvider.getUserMe(userId).then(() => undefined));
  return renderInNavigator({
    screens: { '/therapies-screen': TherapiesScreen },
    route: '/therapies-screen',
    container,
  });
}

/**
 * `queryAll` gives an empty list when no tile is drawn, where `getAll` would throw. Counting
 * inside `waitFor` relies on that.
 */
const pillTiles = () => screen.queryAllByTestId(/^pill-tile-/);
// A number, not the elements: a failed check prints them, which is slow inside `waitFor`.
const tileCount = () => pillTiles().length;
/**
 * The ids come in the order the tiles are drawn, which makes this the check for sorting as well as
 * for presence.
 */
const tileIds = () => pillTiles().map((tile) => tile.props.testID as string);
/**
 * Several tiles carry the same button names, such as "Prendi", so a press has to be looked up
 * inside one tile. The lookup throws if that tile is not on screen.
 */
const tile = (pillId: number) => within(screen.getByTestId(`pill-tile-${pillId}`));

/** Holds the replies of one endpoint until `release` is called. */
function holdReplies(path: string) {
  // The promise's callback runs at once, so the real `resolve` has replaced this empty function
  // before `holdReplies` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The added handler goes in front of the existing ones. When it finally returns undefined, the
  // request falls through to the next matching handler, so the reply is late but otherwise
  // ordinary.
  sandboxServer.use(
    http.get(`*/api/${path}`, async () => {
      await gate;
      return undefined;
    }),
  );
  return { release: () => release() };
}

describe('therapies screen', () => {
  test("lists the customer's therapies and the first page of intakes, oldest first", async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    // The two lists load on their own. Waiting for an intake above does not by itself prove that
    // the therapies have arrived, so this line also relies on their reply being in by then.
    expect(screen.getAllByTestId(/^therapy-tile-/)).toHaveLength(3);
    expect(screen.getByText('AMOXAL 1 G 12 COMPRESSE')).toBeTruthy();
    expect(screen.getByText('08:00, 20:00 Dopo i pasti')).toBeTruthy();
    expect(tileIds()).toEqual([1, 2, 3, 4, 5].map((id) => `pill-tile-${id}`));
    // Query values are read from the URL, so ids and page numbers are compared as strings. Pages
    // count from 0.
    expect(asked('therapy_list')[0].query).toEqual({ user_id: '1', pharmacy_id: '1' });
    // The intakes are asked without the pharmacy.
    expect(asked('get_next_pills')[0].query).toEqual({ user_id: '1', page_number: '0' });
    // "Carica altre" comes after the last intake.
    const column = screen.getByTestId('therapies-screen');
    // Buttons come in the order of the tree. The floating add button is drawn after the scrolling
    // column, so "Carica altre" is expected second from the end, behind all the tiles' own
    // buttons.
    const buttons = within(column).getAllByRole('button');
    expect(buttons[buttons.length - 2].props.accessibilityLabel).toBe('Carica altre');
    unmount();
  });

  // When the first page is empty the list returns its empty-data sentence before it reaches the
  // button, which is why "Carica altre" must be missing too.
  test('a customer without therapies reads that, and the empty-data sentence for intakes', async () => {
    const { unmount } = await open({ userId: '2' });
    expect(await screen.findByText('Non hai inserito terapie')).toBeTruthy();
    expect(await screen.findByText('Nessun dato disponibile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Carica altre' })).toBeNull();
    unmount();
  });

  test('a guest sees both headings and the sign-in invitation; nothing is asked', async () => {
    const { unmount } = await open({ userId: null });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    // One "Terapie" is the page title and another is the heading above the list, hence at least
    // two.
    expect(screen.getAllByText('Terapie').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Prossime assunzioni')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi una terapia' }));
    // The stack still holds one screen: for a guest the add button shows the toast instead of
    // pushing the first step.
    expect(stackNames()).toEqual(['/therapies-screen']);
    expect(toast).toHaveBeenCalledWith('Accedi per continuare');
    expect(asked('therapy_list')).toEqual([]);
    expect(asked('get_next_pills')).toEqual([]);
    unmount();
  });

  test('the add button opens the first step of a new therapy', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi una terapia' }));
    expect(stackNames()).toEqual(['/therapies-screen', '/create-therapy-first-screen']);
    unmount();
  });

  // An error must not look like an empty account. Each list has its own failure and its own
  // "Riprova", so two of each are expected, and neither empty-list sentence may appear.
  test('failed reads are failures with retry, never empty lists', async () => {
    sandboxServer.use(
      http.get('*/api/therapy_list', failFirst(2)),
      http.get('*/api/get_next_pills', failFirst(2)),
    );
    const { unmount } = await open();
    await waitFor(() => expect(screen.queryAllByTestId('load-failure').length).toBe(2));
    expect(screen.queryByText('Non hai inserito terapie')).toBeNull();
    expect(screen.queryByText('Nessun dato disponibile')).toBeNull();
    // The buttons are collected before the first press, so the second is still pressed even if the
    // first failure has already left the screen.
    for (const retry of screen.getAllByRole('button', { name: 'Riprova' })) fireEvent.press(retry);
    expect(await screen.findByTestId('pill-tile-1')).toBeTruthy();
    expect(await screen.findByTestId('therapy-tile-1')).toBeTruthy();
    unmount();
  });

  test('the first page is shown by date whatever order it comes in; undated intakes go last', async () => {
    // Builds one intake as the server sends it. JSON leaves out a key whose value is undefined, so
    // `raw(2)` arrives with no date at all, unlike `raw(4, 'soon')`, whose date is there but
    // unreadable.
    const raw = (id: number, date?: string) => ({
      id,
      status: 'upcomming',
      date,
      hour: '08:00:00',
    });
    sandboxServer.use(
      http.get('*/api/get_next_pills', () =>
        HttpResponse.json([
          raw(1, '2030-05-03T08:00:00'),
          raw(2),
          raw(3, '2030-05-01 20:00:00'),
          raw(4, 'soon'),
          raw(5, '2030-05-02'),
        ]),
      ),
    );
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    // Sorted by date this gives 1 May (3), 2 May (5) and 3 May (1), read from three spellings:
    // with a "T", with a space, and a day alone. Intakes 2 and 4 have no usable date and keep the
    // order they came in.
    expect(tileIds()).toEqual([3, 5, 1, 2, 4].map((id) => `pill-tile-${id}`));
    expect(tile(2).getByText('--/--/----')).toBeTruthy();
    expect(tile(4).getByText('--/--/----')).toBeTruthy();
    unmount();
  });
});

describe('more intakes', () => {
  test('"Carica altre" appends the next page; an empty page says there are no more', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    await waitFor(() => expect(tileCount()).toBe(10));
    expect(asked('get_next_pills').map((s) => s.query.page_number)).toEqual(['0', '1']);

    // Mario has 26 intakes planned: pages 2 to 5 hold the rest, page 6 is empty.
    for (const count of [15, 20, 25, 26]) {
      fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
      // Each round waits for its page before the next tap, because a tap made while a page is
      // loading asks for nothing.
      await waitFor(() => expect(tileCount()).toBe(count));
    }
    // Page 5 brings a single intake, 25 to 26, and still no toast. A short page is not taken as
    // the end; it takes an empty one.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Non hai ulteriori pillole'));
    expect(tileCount()).toBe(26);

    // At the end a further tap tells the same without asking again.
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    // This second toast comes from the branch that no longer sends a request, so "6" appears once
    // in the pages listed below.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(asked('get_next_pills').map((s) => s.query.page_number)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    unmount();
  });

  // A successful action reloads the list from page 0 and drops the later pages: 10 tiles become 5,
  // and the next tap asks for page 1 again, not page 2.
  test('after an action the list is its first page again, and paging starts over', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    await waitFor(() => expect(tileCount()).toBe(10));

    fireEvent.press(tile(1).getByRole('button', { name: 'Prendi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adesso' }));
    await waitFor(() => expect(tile(1).getByText('Presa')).toBeTruthy());
    expect(tileCount()).toBe(5);

    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    await waitFor(() => expect(tileCount()).toBe(10));
    expect(asked('get_next_pills').map((s) => s.query.page_number)).toEqual(['0', '1', '0', '1']);
    unmount();
  });

  // Without dropping the late page, the reloaded list of 5 would grow to 10 when the old reply
  // came in, though nobody had asked the new list for more.
  test('one page at a time; a page still on its way when the list reloads is dropped', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    const held = holdReplies('get_next_pills');
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    // Two requests in all, page 0 and one page 1, show that the second tap was ignored. The wait
    // also makes sure page 1 has been sent while the holding handler was in place; the handlers
    // are then reset so that the reload after the skip is answered at once.
    await waitFor(() => expect(asked('get_next_pills')).toHaveLength(2));

    // The customer skips an intake while page 1 is still on its way.
    sandboxServer.resetHandlers();
    fireEvent.press(tile(2).getByRole('button', { name: 'Salta' }));
    fireEvent.press(
      within(screen.getByTestId('skip-dialog')).getByRole('button', { name: 'Salta' }),
    );
    await waitFor(() => expect(tile(2).getByText('Saltata')).toBeTruthy());
    await act(async () => held.release());
    // The released reply needs time to come through. Checking straight away could pass just
    // because the late page had not landed yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tileCount()).toBe(5);
    expect(asked('get_next_pills').map((s) => s.query.page_number)).toEqual(['0', '1', '0']);
    unmount();
  });

  test('a later page that fails shows its failure under the list; "Riprova" asks again', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    // Set after the first page has loaded, so the failure strikes the later page and leaves the
    // five tiles alone.
    sandboxServer.use(http.get('*/api/get_next_pills', failFirst(2)));
    fireEvent.press(screen.getByRole('button', { name: 'Carica altre' }));
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(tileCount()).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    await waitFor(() => expect(tileCount()).toBe(10));
    // A failed page must not be mistaken for an empty one, which would tell the customer that
    // there are no more intakes.
    expect(toast).not.toHaveBeenCalled();
    unmount();
  });
});

describe('intake actions', () => {
  // Both choices send the same body: the moment picked is not part of the request. The second
  // label has a typographic apostrophe, which must match the button's text exactly.
  test.each(['Adesso', 'All’orario previsto'])(
    'taking an intake ("%s") sends the intake record id and shows it taken',
    async (choice) => {
      const { unmount } = await open();
      await screen.findByTestId('pill-tile-3');
      fireEvent.press(tile(3).getByRole('button', { name: 'Prendi' }));
      fireEvent.press(screen.getByRole('button', { name: choice }));
      await waitFor(() => expect(tile(3).getByText('Presa')).toBeTruthy());
      expect(asked('take_pill').map((s) => s.body)).toEqual([{ user_id: 1, pill_id: 3 }]);
      expect(tile(3).queryByRole('button', { name: 'Prendi' })).toBeNull();
      unmount();
    },
  );

  test('skipping asks first: "Annulla" sends nothing, "Salta" skips the intake', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-2');
    fireEvent.press(tile(2).getByRole('button', { name: 'Salta' }));
    expect(screen.getByText('Sei sicuro di voler saltare questa pillola?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(screen.queryByTestId('skip-dialog')).toBeNull();

    fireEvent.press(tile(2).getByRole('button', { name: 'Salta' }));
    // "Salta" is the name of the tile's button as well as the dialog's, so the confirming press is
    // looked up inside the dialog.
    fireEvent.press(
      within(screen.getByTestId('skip-dialog')).getByRole('button', { name: 'Salta' }),
    );
    await waitFor(() => expect(tile(2).getByText('Saltata')).toBeTruthy());
    // Exactly one body, although the dialog was opened twice: the round that ended in "Annulla"
    // sent nothing.
    expect(asked('skip_pill').map((s) => s.body)).toEqual([{ user_id: 1, pill_id: 2 }]);
    unmount();
  });

  test.each([
    [true, '21:05'],
    [false, '9:05 PM'],
  ])(
    'a new hour is sent as "HH:mm" on any clock (24-hour clock: %s) and shown as the device does',
    async (uses24, shown) => {
      // Set before the screen is drawn. The picked time is the same in both rows, so the clock
      // changes the text shown and not the "21:05" that is sent.
      jest.mocked(deviceUses24HourClock).mockReturnValue(uses24);
      const { unmount } = await open();
      await screen.findByTestId('pill-tile-1');
      fireEvent.press(tile(1).getByRole('button', { name: 'Cambia orario' }));
      fireEvent.press(screen.getByRole('button', { name: 'pick 21:05' }));
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      expect(asked('change_hour_for_pill').map((s) => s.body)).toEqual([
        { user_id: 1, pill_id: 1, time: '21:05' },
      ]);
      unmount();
    },
  );

  test('closing the time picker sends nothing', async () => {
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    fireEvent.press(tile(1).getByRole('button', { name: 'Cambia orario' }));
    fireEvent.press(screen.getByRole('button', { name: 'close picker' }));
    expect(screen.queryByRole('button', { name: 'pick 21:05' })).toBeNull();
    expect(asked('change_hour_for_pill')).toEqual([]);
    unmount();
  });

  // The single `take_pill` request shows that a failed action is not repeated by itself, and the
  // single `get_next_pills` that the list is left alone.
  test('a failed action says so, keeps the intake as it was and reloads nothing', async () => {
    sandboxServer.use(http.post('*/api/take_pill', failFirst(1)));
    const { unmount } = await open();
    await screen.findByTestId('pill-tile-1');
    fireEvent.press(tile(1).getByRole('button', { name: 'Prendi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adesso' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('L’assunzione non è stata aggiornata. Riprova.'),
    );
    expect(asked('take_pill')).toHaveLength(1);
    expect(asked('get_next_pills')).toHaveLength(1);
    expect(tile(1).getByText('Da prendere')).toBeTruthy();
    // The stored row is checked too, so a tile that merely looks unchanged is not enough.
    // "upcomming" is the spelling the data uses.
    expect(db.pills.find((p) => p.id === 1)?.status).toBe('upcomming');
    unmount();
  });
});

describe('therapy tile', () => {
  // Opens the options of one therapy, then the question on top of them, and leaves both dialogs
  // open for the test to close. It waits for the therapy to be listed first.
  const openMenu = async (name: string) => {
    fireEvent.press(await screen.findByRole('button', { name: `Opzioni della terapia ${name}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancella' }));
    expect(screen.getByText(/^Vuoi eliminare questa terapia/)).toBeTruthy();
  };

  test('"Annulla" closes both dialogs and sends nothing', async () => {
    const { unmount } = await open();
    await openMenu('Lacrima gel collirio');
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));
    expect(screen.queryByRole('button', { name: 'Cancella' })).toBeNull();
    expect(screen.queryByText(/^Vuoi eliminare questa terapia/)).toBeNull();
    expect(asked('therapy_delete')).toEqual([]);
    unmount();
  });

  test('"Elimina" sends the three ids, closes both dialogs and the therapy goes', async () => {
    const { unmount } = await open();
    // The intake has to be on screen before the delete. Otherwise its absence at the end would
    // prove nothing.
    await screen.findByTestId('pill-tile-4');
    await openMenu('Lacrima gel collirio');
    fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
    // Checked without waiting: the dialogs close on the press itself, not when the server replies.
    expect(screen.queryByRole('button', { name: 'Cancella' })).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('therapy-tile-3')).toBeNull());
    expect(asked('therapy_delete').map((s) => s.body)).toEqual([
      { user_id: 1, therapy_id: 3, pharmacy_id: 1 },
    ]);
    // Its intakes went with it.
    await waitFor(() => expect(screen.queryByTestId('pill-tile-4')).toBeNull());
    expect(screen.queryByText('Lacrima gel collirio')).toBeNull();
    unmount();
  });

  test('a failed delete says so and keeps the therapy', async () => {
    sandboxServer.use(http.delete('*/api/therapy_delete', failFirst(1)));
    const { unmount } = await open();
    await openMenu('Lacrima gel collirio');
    fireEvent.press(screen.getByRole('button', { name: 'Elimina' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('La terapia non è stata eliminata. Riprova.'),
    );
    expect(screen.getByTestId('therapy-tile-3')).toBeTruthy();
    // The list was asked for once, when the screen opened; a failed delete does not reload it.
    expect(asked('therapy_list')).toHaveLength(1);
    unmount();
  });

  test('a therapy without a picture shows the placeholder; without intake times, when only', async () => {
    // Index 2 is the therapy with id 3. It is changed before the screen opens, so the first reply
    // already lacks the times.
    db.therapies[2].times = [];
    const { unmount } = await open();
    const drops = within(await screen.findByTestId('therapy-tile-3'));
    expect(drops.getByText('Prima di dormire')).toBeTruthy();
    // An image source may be one object or a list of them. Wrapping and flattening lets the check
    // accept both forms.
    expect([drops.getByTestId('product-picture').props.source].flat()).toEqual([NO_IMAGE]);
    unmount();
  });
});

describe('intake tile', () => {
  const look = (status?: string) => ({ status, look: pillStatusLook(status) });
  // The status is matched exactly. "upcomming" alone gives the three buttons; "upcoming", "Taken"
  // and a missing status read "Da prendere" but offer no action.
  test.each([
    ['upcomming', 'Da prendere', '#FFB300', true],
    ['taken', 'Presa', '#4CAF50', false],
    ['skipped', 'Saltata', '#F44336', false],
    ['upcoming', 'Da prendere', '#FFB300', false],
    ['Taken', 'Da prendere', '#FFB300', false],
    [undefined, 'Da prendere', '#FFB300', false],
  ])('status %s reads "%s" on %s; actions: %s', async (status, label, color, actions) => {
    expect(look(status).look).toEqual({ label, color, actions });
    // The strip's black text reads on each status colour.
    expect(contrastRatio('#000000', color)).toBeGreaterThanOrEqual(4.5);
    // These tests render the tile without `open`, so they sign the customer in themselves.
    await act(() => container.authProvider.getUserMe('1').then(() => undefined));
    const { unmount } = await renderInNavigator({
      screens: {
        '/therapies-screen': () => (
          <PillTile
            pill={new Pill({ id: 7, status, date: '2030-05-01', qty: '1', qtyUnit: 'gocce' })}
          />
        ),
      },
      route: '/therapies-screen',
      container,
    });
    const card = within(screen.getByTestId('pill-tile-7'));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.getByText('01-05-2030')).toBeTruthy();
    // An empty list when there are no buttons, so the rows without actions compare with `[]`
    // instead of throwing.
    const names = card.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(actions ? ['Salta', 'Cambia orario', 'Prendi'] : []);
    unmount();
  });

  // Seconds are dropped, and midnight becomes 12 on the 12-hour clock: "00:15:00" reads "12:15
  // AM". Text that is no time is cut to its first five characters, "matti", on both clocks, and a
  // missing hour gives dashes.
  test.each<[Partial<Pill>, string, string]>([
    [{ hour: '08:00:00' }, '08:00', '8:00 AM'],
    [{ hour: '20:30' }, '20:30', '8:30 PM'],
    [{ hour: '00:15:00' }, '00:15', '12:15 AM'],
    [{ hour: '9:45 PM' }, '21:45', '9:45 PM'],
    [{ hour: 'mattina presto' }, 'matti', 'matti'],
    [{}, '--:--', '--:--'],
  ])('the hour of %j reads %s, or %s on a 12-hour clock', (fields, on24, on12) => {
    expect(pillHourText(new Pill(fields), true)).toBe(on24);
    expect(pillHourText(new Pill(fields), false)).toBe(on12);
  });

  // Each missing field has its own fallback, so an intake with just an id and a status can still
  // be acted upon.
  test('an intake without name, date, hour or dose still draws', async () => {
    await act(() => container.authProvider.getUserMe('1').then(() => undefined));
    const { unmount } = await renderInNavigator({
      screens: {
        '/therapies-screen': () => <PillTile pill={new Pill({ id: 8, status: 'upcomming' })} />,
      },
      route: '/therapies-screen',
      container,
    });
    const card = within(screen.getByTestId('pill-tile-8'));
    expect(card.getByText('prodotto')).toBeTruthy();
    expect(card.getByText('--/--/----')).toBeTruthy();
    expect(card.getByText('--:--')).toBeTruthy();
    // The status and the dose line, which has nothing to add.
    expect(card.getAllByText('Da prendere')).toHaveLength(2);
    unmount();
  });
});
