/*
 * Runs the history of sent requests against the sandbox server: its tabs, the separate
 * prescriptions page and the three detail pages. A test calls `open`, which builds a container,
 * signs a user in unless told not to, and renders one route in a navigator that knows the five
 * screens; the test then reads the screen, the navigation stack or the recorded request paths.
 * Data goes into `db`, and special handlers into `sandboxServer`, before `open`, so that the first
 * read already meets them. `tabCardTitle` and `uploadTime` are also called directly, without a
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import it from '../../../../assets/locale/localization_it.json';
import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { User } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { GalenicDetailScreen } from './galenic_detail_screen';
import { PrescriptionDetailScreen } from './prescription_detail_screen';
import { PrescriptionScreen } from './prescription_screen';
import { ProductFromPhotoDetailScreen } from './product_from_photo_detail_screen';
import { tabCardTitle } from './sent_request_list';
import { SentToPharmacyScreen } from './sent_to_pharmacy_screen';
import { uploadTime } from './request_texts';
import { testContainer } from '../../../testing/test_container';

withSandbox();

const SENT = '/sent-to-pharmacy-screen';
const PRESCRIPTIONS = 'prescriptions_screen';
const PRESCRIPTION_DETAIL = '/prescription-detail-screen';
const GALENIC_DETAIL = '/galenic-detail-screen';
const PHOTO_DETAIL = '/product-from-photo-detail-screen';
const SCREENS = {
  [SENT]: SentToPharmacyScreen,
  [PRESCRIPTIONS]: PrescriptionScreen,
  [PRESCRIPTION_DETAIL]: PrescriptionDetailScreen,
  [GALENIC_DETAIL]: GalenicDetailScreen,
  [PHOTO_DETAIL]: ProductFromPhotoDetailScreen,
};
/**
 * The key is typed from the Italian file itself, so a key that is dropped there stops the type
 * check instead of giving `undefined` to a query.
 */
const sentence = (key: keyof typeof it) => it[key];

/**
 * Holds the last path segment of the requests of the running test. It is emptied before each test,
 * so an empty list proves that the test itself asked for nothing.
 */
let paths: string[];
beforeEach(() => {
  paths = [];
  // The listener is added anew for each test and taken off in `afterEach`; left on, it would pile
  // up and one request would be recorded several times.
  sandboxServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
});
let container: AppContainer | null = null;
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  container?.dispose();
});

/**
 * The user is set before rendering, so the first draw already knows whether somebody is signed in.
 * `flavor` overrides single fields of the test container's flavor, and `arg` becomes the route's
 * argument.
 */
async function open(
  route: string,
  {
    guest = false,
    arg,
    flavor = {},
  }: { guest?: boolean; arg?: unknown; flavor?: Partial<FlavorFields> } = {},
) {
  container = testContainer(flavor);
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const cardTitles = () =>
  screen.getAllByTestId('sent-request-card').map((card) => card.props.accessibilityLabel);

const GALENIC = sentence('galenic_preparation_short');
const RECIPE = sentence('recipe');
const BY_PHOTO = sentence('product_by_photo');

describe('the sent-requests history', () => {
  // The rows follow the two conditions of `sentTabsOf`: the prescriptions tab needs
  // `sendReceiptEnabled` and a flavor that is not a parapharmacy, while the galenic tab depends on
  // `hasGalenic` alone. The photo tab has no condition, so the last row still has one tab.
  test.each([
    ['a pharmacy with every feature', {}, [GALENIC, RECIPE, BY_PHOTO]],
    ['a pharmacy that takes no prescriptions', { sendReceiptEnabled: false }, [GALENIC, BY_PHOTO]],
    ['a pharmacy without galenic preparations', { hasGalenic: false }, [RECIPE, BY_PHOTO]],
    ['a parapharmacy', { isParapharmacy: true }, [GALENIC, BY_PHOTO]],
    [
      'a parapharmacy without galenic preparations',
      { isParapharmacy: true, hasGalenic: false },
      [BY_PHOTO],
    ],
  ])('%s has its tabs, the first one open', async (_what, flavor, expected) => {
    const { unmount } = await open(SENT, { flavor });
    expect(tabs()).toEqual(expected);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
    unmount();
  });

  test('the title names a pharmacy or a parapharmacy', async () => {
    const { unmount } = await open(SENT, { flavor: { isParapharmacy: true } });
    expect(screen.getByRole('header', { name: 'Sent to the parapharmacy' })).toBeTruthy();
    unmount();
  });

  test('the prescriptions tab lists what the server gives and opens a prescription', async () => {
    const { unmount } = await open(SENT);
    fireEvent.press(screen.getByRole('tab', { name: RECIPE }));
    await screen.findByText('Caricata il 2025-05-02');
    // Compared as an ordered list: the prescription of May comes before that of April. The wait
    // above is for one card; this line then needs the other to be there in the same draw.
    expect(cardTitles()).toEqual(['Caricata il 2025-05-02', 'Caricata il 2025-04-11']);
    fireEvent.press(screen.getByRole('button', { name: 'Caricata il 2025-04-11' }));
    expect(stackNames()).toEqual([SENT, PRESCRIPTION_DETAIL]);
    expect(await screen.findByText('Codice Fiscale: RSSMRA78D21G224X')).toBeTruthy();
    unmount();
  });

  test('a product asked for by photo is listed by its id; no galenic request says so', async () => {
    // Stored for user 1, the one `open` signs in, and before the screen opens.
    db.productPhotoRequests.push({
      id: 57,
      userId: 1,
      createdDate: '2025-05-03 10:00:00',
      productName: 'Crema solare',
      notes: 'SPF 50',
      images: ['/sandbox-images/ricetta-1.svg'],
    });
    const { unmount } = await open(SENT);
    // This text belongs to the galenic tab, which is first and therefore open; the photo request
    // stored above must not make it disappear.
    expect(await screen.findByText(sentence('No_Data'))).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: BY_PHOTO }));
    fireEvent.press(await screen.findByRole('button', { name: 'ID: 57' }));
    expect(stackNames()).toEqual([SENT, PHOTO_DETAIL]);
    expect(await screen.findByText('Note: SPF 50')).toBeTruthy();
    unmount();
  });

  // The rows hold functions, so a handler is built when its test runs and not while the table is
  // read. The second row answers with success but without a list, which has to count as a failure
  // too.
  test.each([
    ['the server fails', () => http.get(api('galenic_preparation_getAll'), failFirst(2))],
    [
      'the reply is not a list',
      () =>
        http.get(api('galenic_preparation_getAll'), () => HttpResponse.json({ status_code: 200 })),
    ],
  ])('when %s, the tab shows the failure with its retry', async (_what, handler) => {
    sandboxServer.use(handler());
    const { unmount } = await open(SENT);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // A failed read must not look like an empty history, which would tell customers that they had
    // sent nothing.
    expect(screen.queryByText(sentence('No_Data'))).toBeNull();
    unmount();
  });

  test('a guest keeps the tab bar, sees the sign-in invitation, and nothing is asked', async () => {
    const { unmount } = await open(SENT, { guest: true });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    expect(tabs()).toEqual([GALENIC, RECIPE, BY_PHOTO]);
    // Checked after the invitation is on screen, so a read started by the first draw would already
    // be in the list.
    expect(paths).toEqual([]);
    unmount();
  });
});

describe('the prescriptions page', () => {
  // The same two prescriptions as on the tab, titled differently: the tab's card says
  // "2025-05-02", this page writes "02 maggio 2025 18:15:00".
  test('lists each prescription with its upload time written out', async () => {
    const { unmount } = await open(PRESCRIPTIONS);
    await screen.findByText(`${sentence('recipe_uploaded')} 02 maggio 2025 18:15:00`);
    expect(cardTitles()).toEqual([
      `${sentence('recipe_uploaded')} 02 maggio 2025 18:15:00`,
      `${sentence('recipe_uploaded')} 11 aprile 2025 08:47:00`,
    ]);
    unmount();
  });

  test('a customer who sent none reads that there is nothing', async () => {
    // The list is replaced before the page opens, so its first read is already empty.
    db.sentPrescriptions = [];
    const { unmount } = await open(PRESCRIPTIONS);
    expect(await screen.findByText(sentence('No_Data'))).toBeTruthy();
    unmount();
  });

  test('a guest sees the sign-in invitation and nothing is asked', async () => {
    const { unmount } = await open(PRESCRIPTIONS, { guest: true });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    expect(paths).toEqual([]);
    unmount();
  });
});

// The server's "created_date" is "yyyy-MM-dd HH:mm:ss"; anything else is shown as it came.
test.each([
  ['a server time', '2024-03-05 14:03:22', 'Caricata il 2024-03-05', '05 marzo 2024 14:03:22'],
  ['a short text', '2024-03', 'Caricata il 2024-03', '2024-03'],
  ['another form', '2024-03-05T14:03:22Z', 'Caricata il 2024-03-05', '2024-03-05T14:03:22Z'],
  ['an empty text', '', 'Caricata il --', '--'],
  ['no date', undefined, 'Caricata il --', '--'],
])('%s reads on the cards as it should', (_what, created, tabTitle, written) => {
  // The two functions treat one value differently. From "2024-03-05T14:03:22Z" the card title
  // keeps the date part, while `uploadTime` finds no form it knows and returns the text whole.
  // Empty and missing values both become "--".
  expect(tabCardTitle('prescription', { created_date: created })).toBe(tabTitle);
  expect(uploadTime(created)).toBe(written);
});

test.each([
  [57, 'ID: 57'],
  ['A-3', 'ID: A-3'],
  [undefined, 'ID: --'],
])('a product-from-photo request with the id %p reads %p', (id, title) => {
  // An id may be a number or a text and is shown unchanged; a missing one becomes "--", so the
  // card still has a title to be read and pressed by.
  expect(tabCardTitle('productFromPhoto', { id })).toBe(title);
});

describe('the request pages', () => {
  /** The lines under the badge, top to bottom. */
  const lines = () =>
    within(screen.getByTestId('request-detail'))
      .getAllByText(/^(Caricata il|Preferenza|Tipo|Codice|PIN|Numero|Note)/)
      .map((line) => line.props.children);

  // A field that is missing or null gives no line, but an empty text does: `notes: ''` still shows
  // "Note: ". `client_notes` is a second note line on the photo page and is ignored on the galenic
  // page. A date that cannot be read, such as "ieri", is shown as it is.
  test.each([
    [
      'a medical prescription',
      PRESCRIPTION_DETAIL,
      {
        created_date: '2024-03-05 14:03:22',
        drug_preference: 'Generico',
        type: 'Medical',
        cadico_tax: 'RSSMRA78D21G224X',
        recipe_pin: '0500A',
        number: 4005123456,
        notes: 'Sabato',
      },
      [
        'Caricata il : 05 marzo 2024 14:03:22',
        'Preferenza: Generico',
        'Tipo: Medica',
        'Codice Fiscale: RSSMRA78D21G224X',
        'PIN: 0500A',
        'Numero: 4005123456',
        'Note: Sabato',
      ],
    ],
    [
      'a veterinary prescription with empty notes',
      PRESCRIPTION_DETAIL,
      { type: 'Vet', notes: '', number: null },
      ['Tipo: Veterinaria', 'Note: '],
    ],
    ['a prescription of no kind', PRESCRIPTION_DETAIL, { cadico_tax: 'X' }, ['Codice Fiscale: X']],
    [
      'a galenic request',
      GALENIC_DETAIL,
      { created_date: 'ieri', notes: 'Senza lattosio', client_notes: 'not read' },
      ['Caricata il : ieri', 'Note: Senza lattosio'],
    ],
    [
      'a product from a photo',
      PHOTO_DETAIL,
      { notes: 'Disponibile lunedì', client_notes: 'SPF 50' },
      ['Note: Disponibile lunedì', 'Note: SPF 50'],
    ],
  ])('%s shows its lines', async (_what, route, request, expected) => {
    const { unmount } = await open(route, { arg: request });
    expect(lines()).toEqual(expected);
    unmount();
  });

  // The empty request shows that the badge comes from the page and not from a field of the
  // request.
  test.each([
    [PRESCRIPTION_DETAIL, sentence('recipe')],
    [GALENIC_DETAIL, sentence('Prep. Galenica')],
    [PHOTO_DETAIL, sentence('Prod. da foto')],
  ])('%s carries its badge', async (route, badge) => {
    const { unmount } = await open(route, { arg: {} });
    expect(within(screen.getByTestId('request-detail')).getByText(badge)).toBeTruthy();
    unmount();
  });

  test.each([
    ['a picture address', 'https://farmacia.example/r.jpg', 'https://farmacia.example/r.jpg'],
    ['no picture', null, null],
    ['a list where a text belongs', ['https://farmacia.example/r.jpg'], null],
  ])('with %s, the picture box shows it or the placeholder', async (_what, images, uri) => {
    const { unmount } = await open(GALENIC_DETAIL, { arg: { images } });
    // Null when no picture is drawn, which is what the rows without a usable address expect. The
    // source is searched as JSON, so the check holds whatever other properties stand beside `uri`.
    // A list is not unpacked, even when its one entry is an address.
    const picture = screen.queryByTestId('request-picture');
    expect(picture ? JSON.stringify(picture.props.source) : null).toEqual(
      uri === null ? null : expect.stringContaining(`"uri":"${uri}"`),
    );
    unmount();
  });
});

test('the list stays as it was when the customer comes back from a request', async () => {
  const { unmount } = await open(PRESCRIPTIONS);
  fireEvent.press(await screen.findByRole('button', { name: /11 aprile 2025/ }));
  await screen.findByText('PIN: 0500A');
  // The page beneath may have a Back button of its own; the last match belongs to the page on top.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  // Going back may take more than one draw, hence the wait. The cards are then counted without
  // waiting, so a list that started over with a spinner would fail here.
  await waitFor(() => expect(stackNames()).toEqual([PRESCRIPTIONS]));
  expect(cardTitles()).toHaveLength(2);
  unmount();
});
