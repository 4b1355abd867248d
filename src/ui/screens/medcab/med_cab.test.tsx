/*
 * Exercises the cabinet's list, insert and edit screens together in a real navigator, against the
 * sandbox server and its in-memory `db`. Each screen test calls `open`, acts through button names
 * and field labels, then checks the route stack, the toasts, the recorded requests or the tiles.
 * Only the calendar and the red toast are replaced by mocks. The request log, toast spy and picker
 * record are set up again before each test, and the body builders are also tested directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import it from '../../../../assets/locale/localization_it.json';
import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { MedCabItem, User } from '../../../models';
import type { DatePickerProps } from '../../../platform/date_picker_types';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { createBody, updateBody, type MedCabFields } from './med_cab_bodies';
import { EditProductMedCab } from './edit_product_med_cab';
import { InsertProductMedCab } from './insert_product_med_cab';
import { MedCabScreen } from './med_cab_screen';
import { testContainer } from '../../../testing/test_container';

// The calendar stands in for the platform's: it shows what it was asked for and picks a day.
const mockPicker: { props: DatePickerProps | null; day: Date } = { props: null, day: new Date() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. `mockPicker` is read when the calendar is drawn, by which time it
// has been set.
jest.mock('../../../platform/date_picker', () => ({
  DatePicker: (props: DatePickerProps) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    // Recorded on each draw, even while hidden, so a test reads the dates after pressing the
    // button that opens the calendar.
    mockPicker.props = props;
    return props.visible ? (
      <>
        <Pressable accessibilityRole="button" onPress={() => props.onPick(mockPicker.day)}>
          <Text>pick</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </>
    ) : null;
  },
}));

withSandbox();

const LIST = '/med-cab-screen';
const INSERT = '/insert-product-medcab';
const EDIT = '/edit-product-medcab';
const SCREENS = { [LIST]: MedCabScreen, [INSERT]: InsertProductMedCab, [EDIT]: EditProductMedCab };
/**
 * The key type turns a misspelled translation key into a type error. The imported `it` hides
 * Jest's global of the same name, so the cases here are declared with `test`.
 */
const sentence = (key: keyof typeof it) => it[key];

let redToast: jest.SpyInstance;
/** The cabinet requests the app made, in order, with the body of each POST. */
let requests: { path: string; body?: unknown }[];
beforeEach(() => {
  // Toasts are recorded instead of shown; the resolved promise stands for a toast that has
  // finished.
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  mockPicker.props = null;
  requests = [];
  // The body is read from a clone because a request's body can be read only once and the handler
  // needs it too. A POST is logged after that read, so tests wait for an outcome before looking at
  // `posts()`.
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Keeps the last part of the path, so a call to the insert endpoint is logged as
    // 'create_medCab'.
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    requests.push(
      request.method === 'POST' ? { path, body: await request.clone().json() } : { path },
    );
  });
});
afterEach(() => {
  redToast.mockRestore();
  // Without this, each test would add one more listener and a single request would be logged
  // several times.
  sandboxServer.events.removeAllListeners();
  // The overlay is shared by the whole module, so a test that stops halfway must not leave it
  // showing for the next.
  loadingOverlay.hide();
});

let container: AppContainer | null = null;
// Still null when a test that opens no screen runs first, hence the optional call.
afterEach(() => container?.dispose());

/**
 * The user is set before the first draw, so a signed-in test never passes through the guest view.
 * `arg` is the route's argument, which the edit screen requires.
 */
async function open(route = LIST, { guest = false, arg }: { guest?: boolean; arg?: unknown } = {}) {
  container = testContainer();
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const toasts = () => redToast.mock.calls.map((c) => c[0]);
/**
 * Gives one array per tile with its non-empty texts in drawn order, so a missing, extra or
 * misplaced tag fails the comparison.
 */
const tileTexts = () =>
  screen.getAllByTestId('med-cab-tile').map((tile) =>
    within(tile)
      .queryAllByText(/.+/)
      .map((t) => t.props.children),
  );
/**
 * Only POST entries carry a `body`, so list reads drop out.
 */
const posts = () => requests.filter((r) => r.body !== undefined);

describe('the cabinet list', () => {
  test('each product shows its name, expiry, quantity and tags', async () => {
    const { unmount } = await open();
    await screen.findByText('Febrinol 500 mg compresse');
    // The dates are taken from the sandbox's rows rather than written out, so the expected texts
    // follow its data.
    const [good, expired] = db.medCabItems;
    expect(tileTexts()).toEqual([
      ['Febrinol 500 mg compresse', good.expirationDate, 'Quantità: 12'],
      ['Collirio lubrificante', expired.expirationDate, 'Quantità: 1', 'Scaduto', 'Sta finendo'],
    ]);
    unmount();
  });

  test('missing values read as such, and no tag is guessed', async () => {
    // The threshold of 3 is there on purpose: with no quantity to compare it with, the tile must
    // not say it is running low, nor call an empty date expired.
    db.medCabItems = [
      { id: 9, userId: 1, name: null, expirationDate: '', qty: null, notes: null, limit: '3' },
    ];
    const { unmount } = await open();
    await screen.findByText('Prodotto medcab');
    expect(tileTexts()).toEqual([['Prodotto medcab', 'Nessuna data inserita', 'Quantità: N/D']]);
    unmount();
  });

  test('an empty cabinet says there is nothing; a failed read offers a retry', async () => {
    db.medCabItems = [];
    sandboxServer.use(http.get(api('get_medCab_by_user'), failFirst(2)));
    const { unmount } = await open();
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // A failed read must not look like an empty cabinet, so the "no data" text has to be absent
    // until the retry succeeds.
    expect(screen.queryByText(sentence('No_Data'))).toBeNull();
    tap('Riprova');
    expect(await screen.findByText(sentence('No_Data'))).toBeTruthy();
    unmount();
  });

  test('a guest sees the sign-in invitation, cannot add, and nothing is asked', async () => {
    const { unmount } = await open(LIST, { guest: true });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    const add = screen.getByRole('button', { name: sentence('medcab_add_product') });
    expect(add.props.accessibilityState).toMatchObject({ disabled: true });
    // The press checks that the button does nothing, beyond being announced as disabled.
    fireEvent.press(add);
    expect(stackNames()).toEqual([LIST]);
    expect(requests).toEqual([]);
    unmount();
  });
});

describe('the bodies the forms send', () => {
  // `over` is spread last, so each row names only the fields it cares about and the rest stay
  // empty.
  const fields = (over: Partial<MedCabFields>): MedCabFields => ({
    name: 'Spray nasale',
    expirationDate: '',
    qty: '',
    notes: '',
    limit: '',
    ...over,
  });

  // ' 7 ' is trimmed to '7' and '+2' matches the optional sign, giving 7 and 2. '2,5' fails the
  // digits-only pattern, so it becomes null rather than being cut to 2.
  test.each([
    ['whole numbers', { qty: '7', limit: '2' }, 7, 2],
    ['blanks around them', { qty: ' 7 ', limit: '+2' }, 7, 2],
    ['empty fields', {}, null, null],
    ['letters and decimals', { qty: 'sette', limit: '2,5' }, null, null],
  ])('a new product with %s sends integers or null', (_what, over, qty, limit) => {
    const body = createBody(1, fields(over));
    expect([body.qty, body.limit]).toEqual([qty, limit]);
  });

  test.each([
    ['whole numbers', { qty: '7', limit: '2' }],
    ['letters', { qty: 'sette', limit: '' }],
  ])('a changed product with %s sends the texts as typed', (_what, over) => {
    // The item holds 3 and 1, different from every typed value, so a body filled from the item
    // instead of the fields would fail.
    const item = new MedCabItem({ id: 4, name: 'Spray nasale', qty: 3, limit: 1 });
    const body = updateBody(1, item, fields(over));
    expect([body.qty, body.limit]).toEqual([over.qty, over.limit]);
  });
});

describe('adding a product', () => {
  // Goes through the list's add button, so the list lies beneath the form and a closed form shows
  // as a stack of `[LIST]` alone.
  async function openForm() {
    const view = await open();
    await screen.findByText('Febrinol 500 mg compresse');
    tap(sentence('medcab_add_product'));
    await screen.findByLabelText('Nome prodotto');
    return view;
  }

  test('without a name, it says so and sends nothing', async () => {
    const { unmount } = await openForm();
    type('Quantità', '3');
    tap('Salva');
    // No waiting is needed: the name check runs within the press itself, before anything is sent.
    expect(toasts()).toEqual([sentence('err_prodName')]);
    expect(posts()).toEqual([]);
    expect(stackNames()).toEqual([LIST, INSERT]);
    unmount();
  });

  test('sends the new product with its notes, closes once the list is read again, and lists it', async () => {
    const { unmount } = await openForm();
    type('Nome prodotto', 'Spray nasale');
    type('Quantità', '7');
    type('Note', 'Due spruzzi la sera');
    // A threshold in letters does not block the save; it arrives as null in the body below.
    type('Soglia disponibilità minima', 'tre');
    tap('Salva');
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    // The untouched expiry goes as an empty text; the keys go in the server's order.
    expect(JSON.stringify(posts()[0].body)).toBe(
      JSON.stringify({
        user_id: 1,
        name: 'Spray nasale',
        expirationDate: '',
        qty: 7,
        notes: 'Due spruzzi la sera',
        limit: null,
      }),
    );
    // The insert comes before the last list read, which is why the new name can be looked up on
    // the list straight after.
    expect(requests.map((r) => r.path).slice(-2)).toEqual(['create_medCab', 'get_medCab_by_user']);
    expect(screen.getByText('Spray nasale')).toBeTruthy();
    unmount();
  });

  test('a refused insert says so and keeps the form as it was', async () => {
    sandboxServer.use(http.post(api('create_medCab'), failFirst(1)));
    const { unmount } = await openForm();
    type('Nome prodotto', 'Spray nasale');
    tap('Salva');
    await waitFor(() => expect(toasts()).toEqual([sentence('medcab_not_saved')]));
    expect(stackNames()).toEqual([LIST, INSERT]);
    expect(screen.getByLabelText('Nome prodotto').props.value).toBe('Spray nasale');
    // Exactly one insert: a refused one is not sent again by itself, which could otherwise add the
    // product twice.
    expect(requests.filter((r) => r.path === 'create_medCab')).toHaveLength(1);
    expect(db.medCabItems).toHaveLength(2);
    unmount();
  });

  test('a list that cannot be read after the insert shows its failure, not the old list', async () => {
    const { unmount } = await openForm();
    // Set only after the form is open, so the first list read succeeds and there is an old list
    // that could wrongly reappear.
    sandboxServer.use(http.get(api('get_medCab_by_user'), failFirst(4)));
    type('Nome prodotto', 'Spray nasale');
    tap('Salva');
    // The reads that fail here can outlast the default wait of one second, so both waits allow
    // five.
    await waitFor(() => expect(stackNames()).toEqual([LIST]), { timeout: 5000 });
    expect(await screen.findByTestId('load-failure', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Febrinol 500 mg compresse')).toBeNull();
    // The insert itself succeeded, so no "not saved" message may appear.
    expect(toasts()).toEqual([]);
    unmount();
  });

  test('the calendar opens on today, 90 days back to 720 ahead, and writes the picked day', async () => {
    const { unmount } = await openForm();
    const before = Date.now();
    tap(sentence('choose_date'));
    const { value, minimumDate, maximumDate } = mockPicker.props!;
    // The component takes its own "now" a moment after `before`, so a second of difference is
    // allowed.
    expect(Math.abs(value.getTime() - before)).toBeLessThan(1000);
    // 90 × 86,400,000 ms = 7,776,000,000, and 720 × 86,400,000 ms = 62,208,000,000. Both limits
    // are measured from the same `value`, so they can be compared exactly.
    expect(value.getTime() - minimumDate.getTime()).toBe(7_776_000_000);
    expect(maximumDate.getTime() - value.getTime()).toBe(62_208_000_000);

    // Months count from 0, so 2 is March and the field reads '05/03/2025', day first.
    mockPicker.day = new Date(2025, 2, 5);
    tap('pick');
    expect(screen.getByLabelText(sentence('Deadline')).props.value).toBe('05/03/2025');
    // A second opening that is cancelled keeps the first day.
    tap(sentence('choose_date'));
    tap('cancel');
    expect(screen.getByLabelText(sentence('Deadline')).props.value).toBe('05/03/2025');
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
    unmount();
  });
});

/**
 * The pattern is tied to the start only, because the tile's accessible name may go on after the
 * product's name. Waiting for the name field makes sure the edit form is drawn before a test
 * types.
 */
async function openFromList(name: string) {
  const view = await open();
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
  await screen.findByLabelText(sentence('product_name'));
  return view;
}

describe('changing a product', () => {
  test('opens filled in and sends the texts as typed; the list then shows it running low', async () => {
    const { unmount } = await openFromList('Febrinol');
    const [febrinol] = db.medCabItems;
    expect(screen.getByLabelText(sentence('product_name')).props.value).toBe(febrinol.name);
    expect(screen.getByLabelText(sentence('Deadline')).props.value).toBe(febrinol.expirationDate);
    expect(screen.getByLabelText(sentence('Quantity')).props.value).toBe('12');
    expect(screen.getByLabelText(sentence('limit_number')).props.value).toBe('4');

    // The quantity drops from 12 to 3, below the threshold of 4, which is what makes the low-stock
    // tag appear at the end.
    type(sentence('Quantity'), '3');
    tap('Salva');
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    // Compared as strings because `toEqual` ignores key order. The amounts stay texts here, '3'
    // and '4', unlike in the insert, where they are integers.
    expect(JSON.stringify(posts()[0].body)).toBe(
      JSON.stringify({
        med_cab_id: 1,
        user_id: 1,
        name: febrinol.name,
        expirationDate: febrinol.expirationDate,
        qty: '3',
        notes: febrinol.notes,
        limit: '4',
        productId: null,
      }),
    );
    const tile = screen.getAllByTestId('med-cab-tile')[0];
    expect(within(tile).getByText('Quantità: 3')).toBeTruthy();
    expect(within(tile).getByText('Sta finendo')).toBeTruthy();
    unmount();
  });

  test('a product without a name opens with an empty name and its other fields', async () => {
    // Opened directly with an item made here; its name and notes are left out, and both must show
    // as empty text.
    const item = new MedCabItem({ id: 2, expirationDate: '01/01/2026', qty: '1', limit: '2' });
    const { unmount } = await open(EDIT, { arg: item });
    expect(screen.getByLabelText(sentence('product_name')).props.value).toBe('');
    expect(screen.getByLabelText(sentence('Quantity')).props.value).toBe('1');
    expect(screen.getByLabelText(sentence('INDICATIONS_NOTES')).props.value).toBe('');
    unmount();
  });

  test('delete sends the id, closes once the list is read again, and the product is gone', async () => {
    const { unmount } = await openFromList('Collirio');
    tap(sentence('medcab_delete_product'));
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    // The whole list of POSTs is compared, so a delete that also sent an update would fail.
    expect(posts()).toEqual([{ path: 'delete_medCab', body: { med_cab_id: 2, user_id: 1 } }]);
    expect(screen.queryByText('Collirio lubrificante')).toBeNull();
    expect(screen.getByText('Febrinol 500 mg compresse')).toBeTruthy();
    unmount();
  });

  // `as const` keeps the strings as literals, so once 'Salva' is ruled out, `sentence(button)`
  // accepts the remaining one as a translation key.
  test.each([
    ['update', 'update_medCab', 'Salva', 'medcab_not_saved'],
    ['delete', 'delete_medCab', 'medcab_delete_product', 'medcab_not_deleted'],
  ] as const)('a failed %s says so and the form stays', async (_what, path, button, message) => {
    sandboxServer.use(http.post(api(path), failFirst(1)));
    const { unmount } = await openFromList('Collirio');
    // Typed before either action: the 5 still in the field afterwards shows that a failure does
    // not refill the form from the item.
    type(sentence('Quantity'), '5');
    tap(button === 'Salva' ? button : sentence(button));
    await waitFor(() => expect(toasts()).toEqual([sentence(message)]));
    expect(stackNames()).toEqual([LIST, EDIT]);
    expect(screen.getByLabelText(sentence('Quantity')).props.value).toBe('5');
    expect(db.medCabItems).toHaveLength(2);
    unmount();
  });
});

test('a delete waits for its reply under the overlay before the form closes', async () => {
  // A promise runs its function at once, so `release` is set before it is used; the `!` tells the
  // compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    http.post(api('delete_medCab'), async () => {
      // The reply is held until the test calls `release`. Returning undefined then passes the
      // request on to the next matching handler, so the sandbox still does the delete.
      await held;
      return undefined;
    }),
  );
  const { unmount } = await openFromList('Collirio');
  tap(sentence('medcab_delete_product'));
  // The second press comes while the first delete is unanswered and must send nothing, since the
  // button is disabled while busy.
  tap(sentence('medcab_delete_product'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(loadingOverlay.isVisible).toBe(true);
  expect(stackNames()).toEqual([LIST, EDIT]);
  // Released inside `act`, so the state changes that follow the reply are applied before the next
  // check.
  await act(async () => release());
  await waitFor(() => expect(stackNames()).toEqual([LIST]));
  expect(loadingOverlay.isVisible).toBe(false);
  // Counted again after closing, in case the second press had only been delayed.
  expect(posts()).toHaveLength(1);
  unmount();
});
