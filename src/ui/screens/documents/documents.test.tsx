/*
 * Drives the document screens inside a navigator, with the sandbox server answering their requests
 * and mocks standing in for the pickers, file reading and download. A test first arranges the
 * database, a mock or a server handler, then mounts a route with `open`, presses controls by their
 * Italian labels, and checks the page stack, the messages and the requests. Requests gather in
 * `sent` through a listener that is set before each test, and the message spies and the container
 * are module variables as well. The hook after each test removes or resets them, so arrangements
 * belong inside a test and before the step that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import it from '../../../../assets/locale/localization_it.json';
import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { PreferenceUtils, PrefKeys } from '../../../config/preference_utils';
import { PharmaDocument, User } from '../../../models';
import {
  AppNavigator,
  navigationRef,
  registerInternalScreen,
  routeArgument,
} from '../../../navigation/navigation';
import { setConnectivity } from '../../../platform/connectivity';
import type { DocumentPickResult, PickedDocument } from '../../../platform/document_picker';
import type { ImagePickResult } from '../../../platform/image_picker';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { AddDocumentModal } from './add_document_modal';
import { CreateDocument } from './create_document';
import { DocumentPreview, NO_PREVIEW_TEXT } from './document_preview';
import {
  ADD_DOCUMENT_PAGE,
  CREATE_DOCUMENT_ROUTE,
  DOCUMENT_DETAIL_ROUTE,
  DOCUMENT_PREVIEW_PAGE,
  ITEM_DELETED_ROUTE,
  SAVED_DOCUMENTS_ROUTE,
} from './document_routes';
import { ItemDeleted } from './item_deleted';
import { SavedDocumentsScreen } from './saved_documents_screen';
import { ShowDocumentDetail } from './show_document_detail';
import { SHARE_CHANGED_TEXT } from './use_document_share';
import { testContainer } from '../../../testing/test_container';

// babel-jest lifts these calls above the imports, so the screens get the mocks when they load.
// Each factory gives the whole module: a function the screens begin to use must be added here, or
// it is undefined in the tests.
jest.mock('../../../platform/document_picker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/files', () => ({ readFileAsBase64: jest.fn(), fileSize: jest.fn() }));
jest.mock('../../../platform/document_download', () => ({ saveAndOpenDocument: jest.fn() }));
/**
 * Returns the same mock functions the screens import, so setting a result on them here changes
 * what the screens get. The type is only asserted, not checked against the module. The comma in
 * `<T,>` keeps the parser from reading it as a JSX tag.
 */
const mocked = <T,>(path: string) => jest.requireMock(path) as T;
const { pickDocument } = mocked<{ pickDocument: jest.Mock<Promise<DocumentPickResult>> }>(
  '../../../platform/document_picker',
);
const { pickImage } = mocked<{ pickImage: jest.Mock<Promise<ImagePickResult>> }>(
  '../../../platform/image_picker',
);
const files = mocked<{ readFileAsBase64: jest.Mock; fileSize: jest.Mock }>(
  '../../../platform/files',
);
const { saveAndOpenDocument } = mocked<{ saveAndOpenDocument: jest.Mock }>(
  '../../../platform/document_download',
);

withSandbox();
// Done once at load, before a test opens or pushes either page.
[ADD_DOCUMENT_PAGE, DOCUMENT_PREVIEW_PAGE].forEach(registerInternalScreen);

const SCREENS = {
  [SAVED_DOCUMENTS_ROUTE]: SavedDocumentsScreen,
  [ADD_DOCUMENT_PAGE]: AddDocumentModal,
  [CREATE_DOCUMENT_ROUTE]: CreateDocument,
  [DOCUMENT_DETAIL_ROUTE]: ShowDocumentDetail,
  [DOCUMENT_PREVIEW_PAGE]: DocumentPreview,
  [ITEM_DELETED_ROUTE]: ItemDeleted,
};
/**
 * The leading * matches any origin, so a handler for this endpoint does not depend on the host
 * that serves it.
 */
const SHARE = '*/share/api/document_share';
/**
 * What the mocked file reading returns by default; the upload test expects this very string as
 * `document_image`.
 */
const PDF_BASE64 = Buffer.from('%PDF-1.4 referto').toString('base64');
/**
 * The share endpoint answers with JSON wrapped in base64 as plain text, the same wrapping the
 * request listener undoes for its bodies.
 */
const shareReply = (reply: unknown) =>
  new HttpResponse(Buffer.from(JSON.stringify(reply)).toString('base64'), {
    headers: { 'Content-Type': 'text/plain' },
  });

/** A reply that waits until `release` is called. */
function heldReply(reply: () => Response | Promise<Response>) {
  // A promise runs its executor at once, so `release` already holds the resolver when the object
  // below is returned; the empty function only satisfies the compiler until then. Once released,
  // the promise stays resolved, so later requests to the same `answer` no longer wait. The reply
  // is built per request, after the release.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  return {
    release: () => release(),
    answer: async () => {
      await held;
      return reply();
    },
  };
}

/** Each request the screens sent: its endpoint and its body (decoded for the share host). */
let sent: { path: string; body: unknown }[];
/**
 * The spies replace methods of MyApplication: messages are recorded and not shown, and an ended
 * session is only noted.
 */
let redToast: jest.SpyInstance;
let snack: jest.SpyInstance;
let brandToast: jest.SpyInstance;
let expired: jest.SpyInstance;
/**
 * Kept outside `open` so that the hook after each test can dispose of it; null while no screen was
 * mounted.
 */
let container: AppContainer | null = null;

beforeEach(async () => {
  sent = [];
  // The listener is asynchronous: a request with a body is added only after its text was read, so
  // tests wait for an entry with waitFor before they rely on it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Only the last part of the path is kept, without host or query:
    // ".../share/api/document_share" becomes "document_share".
    const path = new URL(request.url).pathname.split('/').pop() ?? '';
    if (request.method === 'GET') return sent.push({ path, body: null });
    // The text is read from a clone because a body can be read only once, and the handler still
    // needs the original.
    const text = await request.clone().text();
    sent.push({
      path,
      body:
        path === 'document_share'
          ? JSON.parse(Buffer.from(text, 'base64').toString('utf8'))
          : JSON.parse(text),
    });
  });
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  snack = jest.spyOn(MyApplication, 'showInSnackBar').mockResolvedValue(undefined);
  brandToast = jest.spyOn(MyApplication, 'showBrandToast').mockResolvedValue(undefined);
  expired = jest.spyOn(MyApplication, 'sessionExpired').mockImplementation(() => undefined);
  setConnectivity({ isConnected: async () => true });
  // The pickers get no default result: after the reset they return undefined, so a test that taps
  // "File" or "Galleria" sets one first.
  jest.mocked(pickDocument).mockReset();
  jest.mocked(pickImage).mockReset();
  // mockReset drops the calls and also the results a previous test set, so the defaults have to be
  // given again: a readable file of 1000 bytes, far below the upload limit.
  files.readFileAsBase64.mockReset().mockResolvedValue(PDF_BASE64);
  files.fileSize.mockReset().mockResolvedValue(1000);
  saveAndOpenDocument.mockReset().mockResolvedValue(undefined);
  // The preferences are loaded before the user id is written to them.
  await PreferenceUtils.load();
  await PreferenceUtils.setString(PrefKeys.userId, '1');
});
afterEach(() => {
  // Removes the listener set before the test and those a test added itself; otherwise each later
  // request would be recorded several times.
  sandboxServer.events.removeAllListeners();
  [redToast, snack, brandToast, expired].forEach((spy) => spy.mockRestore());
  setConnectivity();
  // The overlay is one object shared by the tests, so one left visible by a failed test would
  // break the visibility checks of the next.
  loadingOverlay.hide();
  container?.dispose();
  container = null;
});

async function open(route: string, arg?: unknown, { guest = false, userId = 1 } = {}) {
  container = testContainer();
  // A guest is a container whose user was never set; otherwise the user is in place before the
  // first render, so the screens start signed in.
  if (!guest) container.authProvider.user = new User({ userId });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

/**
 * A text name must match the whole label, so "Elimina" does not find "Elimina documento". No
 * match, or more than one, throws and fails the test.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Selects by endpoint and not by method: a GET appears with a null body and a DELETE with its own,
 * in the order they were recorded. An empty result therefore means that no request of any method
 * was recorded.
 */
const posts = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
/**
 * The labels in the order of the tree. The number in "Documento 2" is the tile's place, not the
 * document's id. With no tile at all getAllByRole throws, which makes a surrounding waitFor try
 * again.
 */
const tiles = () =>
  screen
    .getAllByRole('button', { name: /^(Aggiungi documento|Documento \d+)$/ })
    .map((b) => b.props.accessibilityLabel as string);
const toasts = () => redToast.mock.calls.map((c) => c[0] as string);

/** The documents list of the sandbox's first customer, as the list screen hands them out. */
const documentOf = (id: number) => {
  // An unknown id leaves `d` undefined, and reading its fields below throws at once. The values
  // are copied here, so a test that changes the database must do so before this call.
  const d = db.documents.find((doc) => doc.id === id)!;
  return new PharmaDocument({
    id: d.id,
    documentImage: `http://localhost:8787${d.path}`,
    sharePharmacy: d.share,
    isAddedByPharmacy: d.addedByPharmacy,
  });
};

describe('the documents screen', () => {
  // Each row gives a name, the customer, the tab, the expected ids in order, and a change to the
  // database. The change is a function so that it runs inside its own test and not while the table
  // is built.
  test.each<[string, number, string, number[], () => void]>([
    ['Mario, all documents', 1, 'Tutti i documenti', [1, 2], () => undefined],
    ['Mario, shared', 1, 'Documenti condivisi', [1], () => undefined],
    ['Giulia, all documents', 2, 'Tutti i documenti', [3], () => undefined],
    ['a reply in another order', 1, 'Tutti i documenti', [2, 1], () => db.documents.reverse()],
    [
      'a customer without documents',
      1,
      'Tutti i documenti',
      [],
      () => (db.documents = db.documents.filter((d) => d.userId !== 1)),
    ],
  ])(
    '%s: the add tile first, then the documents in the order of the reply',
    async (_, userId, tab, ids, arrange) => {
      // Must come before the screen opens, as the first list request would otherwise read the
      // unchanged documents.
      arrange();
      await open(SAVED_DOCUMENTS_ROUTE, undefined, { userId });
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await screen.findByRole('button', { name: 'Aggiungi documento' });
      await waitFor(() =>
        expect(tiles()).toEqual([
          'Aggiungi documento',
          ...ids.map((_id, i) => `Documento ${i + 1}`),
        ]),
      );
      // Without documents there is no tile to open, and the check of the tiles above has already
      // said everything.
      if (ids.length === 0) return;
      // Tile labels show only places, so the order is proved by opening the first tile and reading
      // the id its page was given. For the reversed reply, "Documento 1" must open document 2.
      fireEvent.press(screen.getByRole('button', { name: 'Documento 1' }));
      await screen.findByTestId('document-detail');
      expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatchObject({ id: ids[0] });
    },
  );

  test('each tab asks for its own list type, for the customer and the pharmacy of the build', async () => {
    const queries: string[] = [];
    // `sent` drops the query, so a second listener keeps it for the list requests.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('document_list')) queries.push(new URL(request.url).search);
    });
    await open(SAVED_DOCUMENTS_ROUTE);
    // Waits for the first tab's reply before changing tabs, so the order of the queries is fixed.
    // The exact comparison below also shows that the shared list is not requested twice or more.
    await screen.findByRole('button', { name: 'Documento 2' });
    fireEvent.press(screen.getByRole('tab', { name: 'Documenti condivisi' }));
    await waitFor(() => expect(tiles()).toEqual(['Aggiungi documento', 'Documento 1']));
    expect(queries).toEqual([
      '?user_id=1&pharmacy_id=1&type=all',
      '?user_id=1&pharmacy_id=1&type=share',
    ]);
  });

  test('a failed list shows "Riprova", never an empty grid, and reads again on a tap', async () => {
    sandboxServer.use(http.get(api('document_list'), failFirst(2)));
    await open(SAVED_DOCUMENTS_ROUTE);
    await screen.findByTestId('load-failure');
    expect(screen.queryByRole('button', { name: 'Aggiungi documento' })).toBeNull();
    tap('Riprova');
    await screen.findByRole('button', { name: 'Documento 2' });
  });

  test('a guest sees the tabs over the sign-in invitation, and nothing is asked', async () => {
    await open(SAVED_DOCUMENTS_ROUTE, undefined, { guest: true });
    expect(screen.getByRole('tab', { name: 'Tutti i documenti' })).toBeTruthy();
    expect(await screen.findByText(it.login_to_view)).toBeTruthy();
    // List requests are recorded even though they are GETs, so the empty result does prove that
    // none was sent by the time the invitation appeared.
    expect(posts('document_list')).toEqual([]);
  });
});

describe('the add-document sheet', () => {
  // Its name decides what the new document shows; the upload tests take the size from the mocked
  // `fileSize` instead.
  const file: PickedDocument = { uri: 'file:///cache/referto.pdf', name: 'referto.pdf', size: 12 };

  // Reaches the sheet through the list's own tile, so the list lies beneath it in the stack, as
  // the tests below expect.
  async function openSheet() {
    await open(SAVED_DOCUMENTS_ROUTE);
    fireEvent.press(await screen.findByRole('button', { name: 'Aggiungi documento' }));
    await screen.findByTestId('add-document-sheet');
  }

  test('a picked file opens the new document above the sheet, which stays beneath', async () => {
    pickDocument.mockResolvedValue({ status: 'picked', file });
    await openSheet();
    tap('File');
    await screen.findByTestId('create-document');
    // The stack reads from the bottom up. The sheet stays under the new document, which is why
    // discarding that document later has to remove two pages.
    expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE, ADD_DOCUMENT_PAGE, CREATE_DOCUMENT_ROUTE]);
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toEqual(file);
  });

  test('a gallery picture opens the new document with the picture', async () => {
    pickImage.mockResolvedValue({
      status: 'picked',
      image: { uri: 'file:///cache/IMG_1.JPG', fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' },
    });
    await openSheet();
    tap('Galleria');
    await screen.findByTestId('create-document');
    // The picker calls the field `fileName`, while the new document expects `name`; toMatchObject
    // lets further fields pass.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatchObject({
      uri: 'file:///cache/IMG_1.JPG',
      name: 'IMG_1.JPG',
    });
    // An upper-case extension is a picture all the same.
    expect(screen.getByTestId('document-picture')).toBeTruthy();
  });

  // The results are set through functions because the hook before each test resets the pickers
  // after this table was built; a result set directly in the table would be lost.
  test.each([
    ['the file picker', 'File', () => pickDocument.mockResolvedValue({ status: 'cancelled' })],
    ['the gallery', 'Galleria', () => pickImage.mockResolvedValue({ status: 'cancelled' })],
  ])('cancelling %s closes the sheet and opens nothing', async (_, option, cancel) => {
    cancel();
    await openSheet();
    tap(option);
    await waitFor(() => expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE]));
  });

  test('a picker that fails says so and leaves the sheet open', async () => {
    // A rejected promise is a failure, unlike a "cancelled" result: the customer gets a message
    // and can choose again from the open sheet.
    pickDocument.mockRejectedValue(new Error('no provider'));
    await openSheet();
    tap('File');
    await waitFor(() => expect(toasts()).toEqual(['Non è stato possibile aprire il file']));
    expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE, ADD_DOCUMENT_PAGE]);
  });
});

describe('a new document', () => {
  // Carries no size, and its upper-case extension is lowered to "pdf" by the rules, so it is
  // previewed as a PDF.
  const pdf: PickedDocument = { uri: 'file:///cache/Referto.PDF', name: 'Referto.PDF' };

  /** The list, the sheet and the new document above them, as the customer gets there. */
  async function openNew(file: PickedDocument = pdf) {
    // Pushes the pages directly instead of going through a picker, so these tests need no picker
    // result. The list is awaited first, and act applies each navigation before the next step.
    await open(SAVED_DOCUMENTS_ROUTE);
    await screen.findByRole('button', { name: 'Aggiungi documento' });
    act(() => AppNavigator.push(ADD_DOCUMENT_PAGE));
    act(() => AppNavigator.push(CREATE_DOCUMENT_ROUTE, file));
    await screen.findByTestId('create-document');
  }

  // 5 * 1024 * 1024 = 5242880 is still accepted, as the limit itself belongs to the allowed range;
  // 5242881 is the first size refused.
  test.each([
    ['exactly 5 MiB is uploaded', 5242880, true],
    ['one byte more is refused', 5242881, false],
  ])('a file of %s', async (_, size, uploaded) => {
    files.fileSize.mockResolvedValue(size);
    await openNew();
    tap('Salva');
    if (uploaded) {
      // A finished upload leaves one page in the stack, so going back cannot return to the file
      // just sent.
      await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
      expect(posts('add_document')).toEqual([
        { user_id: 1, pharmacy_id: 1, document_image: PDF_BASE64 },
      ]);
    } else {
      await waitFor(() =>
        expect(toasts()).toEqual(['Il file supera i 5 MB: scegline uno più piccolo']),
      );
      // The size is judged before the upload, so a refused file causes no request and its page
      // stays open.
      expect(posts('add_document')).toEqual([]);
      expect(stackNames().at(-1)).toBe(CREATE_DOCUMENT_ROUTE);
    }
    // Holds for both rows: an overlay left up after a refusal would cover the page the customer
    // still needs.
    expect(loadingOverlay.isVisible).toBe(false);
  });

  test('a PDF of any case has no view button; its preview is the PDF icon', async () => {
    await openNew();
    expect(screen.getByLabelText('Documento PDF')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Visualizza documento' })).toBeNull();
  });

  // The expected id is worked out while the tests load, before one of them changes the database:
  // with three documents it is "4". It relies on the sandbox numbering a new document that way.
  // The share request carries its ids as text, the upload as numbers.
  test.each([
    [true, [{ user_id: '1', document_id: String(db.documents.length + 1), share_pharmacy: 'Y' }]],
    [false, []],
  ])(
    'shared %s: the switch sends nothing; the share choice goes after the upload gave the id',
    async (share, shares) => {
      await openNew();
      // Calls the switch's onValueChange with true, as a press on the native control would.
      if (share) fireEvent(screen.getByRole('switch'), 'valueChange', true);
      expect(posts('document_share')).toEqual([]);
      tap('Salva');
      await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
      // The upload never carries the choice; a separate request does, and that one needs the id
      // from the upload's reply.
      expect(posts('add_document')[0]).not.toHaveProperty('is_share');
      // objectContaining accepts further fields in the request, but the number of requests must
      // match: for the unshared row the expected list is empty, so one request too many fails.
      expect(posts('document_share')).toEqual(shares.map((s) => expect.objectContaining(s)));
      if (share) expect(db.documents.at(-1)?.share).toBe('Y');
    },
  );

  test('an upload reply without the new id sends no share request', async () => {
    sandboxServer.use(
      http.post(api('add_document'), () => HttpResponse.json({ status_code: 200 })),
    );
    await openNew();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    tap('Salva');
    await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
    expect(posts('document_share')).toEqual([]);
  });

  test('a failed upload says so and keeps the file on screen to try again', async () => {
    sandboxServer.use(
      http.post(api('add_document'), () => new HttpResponse('down', { status: 500 })),
    );
    await openNew();
    tap('Salva');
    await waitFor(() =>
      expect(toasts()).toEqual(['Non è stato possibile caricare il documento. Riprova']),
    );
    // The page must survive the failure because it holds the picked file; closing it would make
    // the customer pick again.
    expect(stackNames().at(-1)).toBe(CREATE_DOCUMENT_ROUTE);
    expect(loadingOverlay.isVisible).toBe(false);
  });

  test('a file that can no longer be read says so; nothing is sent', async () => {
    // Fails at reading the size, the step before anything is sent, so the message asks for the
    // file anew and not for another try at the upload.
    files.fileSize.mockRejectedValue(new Error('gone'));
    await openNew();
    tap('Salva');
    await waitFor(() =>
      expect(toasts()).toEqual(['Non è stato possibile leggere il file: sceglilo di nuovo']),
    );
    expect(posts('add_document')).toEqual([]);
  });

  test('discarding returns to the documents, the sheet gone too, and sends nothing', async () => {
    await openNew();
    tap('Elimina documento');
    expect(await screen.findByText('Vuoi davvero eliminare questo documento?')).toBeTruthy();
    // The first round cancels the question and must leave the page open; the second confirms it.
    tap('Annulla');
    expect(stackNames().at(-1)).toBe(CREATE_DOCUMENT_ROUTE);
    tap('Elimina documento');
    tap('Elimina');
    // Both the new document and the sheet beneath it go, so the customer does not land on the
    // sheet again.
    await waitFor(() => expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE]));
    // The list request comes from opening the list beneath and is left out; nothing else may have
    // been sent.
    expect(sent.filter((s) => s.path !== 'document_list')).toEqual([]);
  });

  test('a document that is not a picture opens a full-screen view with the fixed text', async () => {
    // "docx" has the kind "word": it offers the view button, which a PDF does not, but has no
    // picture to show.
    await openNew({ uri: 'file:///cache/lettera.docx', name: 'lettera.docx' });
    tap('Visualizza documento');
    expect(await screen.findByText(NO_PREVIEW_TEXT)).toBeTruthy();
    // The label belongs to the pressable that fills the preview, so this is the tap anywhere on
    // the page.
    tap('Close');
    await waitFor(() => expect(stackNames().at(-1)).toBe(CREATE_DOCUMENT_ROUTE));
  });
});

describe("a document's page", () => {
  // Looks the switch up on each call, so its value is read from the latest render and not from an
  // element kept from before a change.
  const sharing = () => screen.getByRole('switch', { name: 'Condividi con la farmacia' });
  const toggle = (on: boolean) => fireEvent(sharing(), 'valueChange', on);

  async function openDetail(id: number) {
    await open(SAVED_DOCUMENTS_ROUTE);
    await screen.findByRole('button', { name: 'Aggiungi documento' });
    // The page lies above the list, so a test can tell a page that closed itself from one that
    // stayed.
    act(() => AppNavigator.push(DOCUMENT_DETAIL_ROUTE, documentOf(id)));
    await screen.findByTestId('document-detail');
  }

  test.each([
    ['added by the customer, not shared', 2, { share: true, remove: true, view: true }],
    ['added by the pharmacy, shared', 1, { share: false, remove: false, view: false }],
  ])('a document %s', async (_, id, shown) => {
    await openDetail(id);
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // compared like any other value.
    const has = (name: string) => screen.queryByRole('button', { name }) !== null;
    expect({
      share: screen.queryByRole('switch') !== null,
      remove: has('Elimina documento'),
      view: has('Visualizza documento'),
    }).toEqual(shown);
  });

  test('a confirmed change of the share state closes the page, says so and reads the list anew', async () => {
    await openDetail(2);
    toggle(true);
    // The switch moves at once, before the server has answered.
    expect(sharing().props.value).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE]));
    expect(brandToast).toHaveBeenCalledWith(SHARE_CHANGED_TEXT, expect.anything());
    expect(posts('document_share')).toEqual([
      expect.objectContaining({ user_id: '1', document_id: '2', share_pharmacy: 'Y' }),
    ]);
    // Document 2 was not shared before, so this tab would have held one document. Its second tile
    // shows that the list was read again after the change.
    fireEvent.press(screen.getByRole('tab', { name: 'Documenti condivisi' }));
    await waitFor(() =>
      expect(tiles()).toEqual(['Aggiungi documento', 'Documento 1', 'Documento 2']),
    );
  });

  test.each([
    [
      'code 999: the server says why and the session ends',
      { code: 999, message: 'Sessione scaduta' },
    ],
    ['code 201: nothing changes on screen', { code: 201, message: 'no' }],
    ['a reply that does not decode', 'not base64'],
  ])('%s', async (_, reply) => {
    sandboxServer.use(
      http.post(SHARE, () =>
        typeof reply === 'string'
          ? new HttpResponse(reply, { headers: { 'Content-Type': 'text/plain' } })
          : shareReply(reply),
      ),
    );
    await openDetail(2);
    toggle(true);
    await waitFor(() => expect(posts('document_share')).toHaveLength(1));
    if (typeof reply === 'string') {
      await waitFor(() =>
        expect(snack).toHaveBeenCalledWith('Si è verificato un errore. Riprova più tardi'),
      );
    } else if (reply.code === 999) {
      await waitFor(() => expect(expired).toHaveBeenCalled());
      expect(snack).toHaveBeenCalledWith('Sessione scaduta');
    }
    // Holds for code 999 too, because `sessionExpired` is replaced before each test and so moves
    // no page here.
    expect(stackNames().at(-1)).toBe(DOCUMENT_DETAIL_ROUTE);
    expect(brandToast).not.toHaveBeenCalled();
    // The switch keeps its new position.
    expect(sharing().props.value).toBe(true);
  });

  test("a confirmed change closes the document's page only, not a page opened above it", async () => {
    // Holding the reply gives the test time to open another page while the change is still under
    // way.
    const { release, answer } = heldReply(() => shareReply({ code: 200, message: 'ok' }));
    sandboxServer.use(http.post(SHARE, answer));
    await openDetail(2);
    toggle(true);
    await waitFor(() => expect(posts('document_share')).toHaveLength(1));
    act(() => AppNavigator.push(DOCUMENT_PREVIEW_PAGE, { pictureUri: null }));
    release();
    // The stack was list, document, preview, and the middle page is the one removed. Simply
    // popping the top page on success would close the preview and leave the document open.
    await waitFor(() =>
      expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE, DOCUMENT_PREVIEW_PAGE]),
    );
  });

  test('a shared document offers no delete, also once its switch is turned off', async () => {
    // Code 201 does not confirm the change, so the page stays open and its buttons can still be
    // checked.
    sandboxServer.use(http.post(SHARE, () => shareReply({ code: 201, message: 'no' })));
    // Must precede openDetail, which copies the share state into the document it hands over.
    db.documents.find((d) => d.id === 2)!.share = 'Y';
    await openDetail(2);
    expect(sharing().props.value).toBe(true);
    toggle(false);
    await waitFor(() => expect(posts('document_share')).toHaveLength(1));
    // The offer to delete follows the state the document came with, not the present position of
    // the switch.
    expect(screen.queryByRole('button', { name: 'Elimina documento' })).toBeNull();
  });

  test('offline the switch flips and nothing is sent', async () => {
    setConnectivity({ isConnected: async () => false });
    await openDetail(2);
    toggle(true);
    // waitFor would pass at its first look, since nothing has been sent yet. A real pause of 50 ms
    // gives an unwanted request time to show up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(sharing().props.value).toBe(true);
    expect(posts('document_share')).toEqual([]);
  });

  test("only the latest change's reply counts", async () => {
    // The first change gets a confirming reply that arrives last; the second gets code 201
    // immediately. If the late 200 counted, the page would close and announce the change.
    const first = heldReply(() => shareReply({ code: 200, message: 'ok' }));
    let calls = 0;
    sandboxServer.use(
      http.post(SHARE, () => {
        calls += 1;
        return calls === 1 ? first.answer() : shareReply({ code: 201, message: 'no' });
      }),
    );
    await openDetail(2);
    toggle(true);
    // The second change is made only once the first has reached the server, so call 1 is surely
    // the held one.
    await waitFor(() => expect(calls).toBe(1));
    toggle(false);
    await waitFor(() => expect(calls).toBe(2));
    first.release();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(stackNames().at(-1)).toBe(DOCUMENT_DETAIL_ROUTE);
    expect(brandToast).not.toHaveBeenCalled();
  });

  test('a reply that arrives after the page was closed does nothing', async () => {
    const { release, answer } = heldReply(() => shareReply({ code: 200, message: 'ok' }));
    sandboxServer.use(http.post(SHARE, answer));
    await openDetail(2);
    toggle(true);
    await waitFor(() => expect(posts('document_share')).toHaveLength(1));
    // The page is closed by hand while its request is pending. A late 200 acted on after that
    // would announce a change on the list, or try to close a page that is gone.
    act(() => AppNavigator.pop());
    release();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE]);
    expect(brandToast).not.toHaveBeenCalled();
  });

  // In the first row null means that the switch is not touched at all, and document 2 then sends
  // its stored "N".
  test.each([
    ["the switch untouched sends the document's own value", null, 'N'],
    ['after the switch, its new value', true, 'Y'],
  ])('confirm: %s, then the page closes', async (_, switched, value) => {
    // An unconfirmed change keeps the page open; with code 200 it would close by itself before
    // "Conferma" could be pressed.
    sandboxServer.use(http.post(SHARE, () => shareReply({ code: 201, message: 'no' })));
    await openDetail(2);
    if (switched !== null) toggle(switched);
    tap('Conferma');
    await waitFor(() => expect(stackNames()).toEqual([SAVED_DOCUMENTS_ROUTE]));
    // This endpoint takes the ids as numbers and the state as `is_share`, whereas `document_share`
    // takes text and `share_pharmacy`.
    expect(posts('update_document')).toEqual([{ user_id: 1, document_id: 2, is_share: value }]);
  });

  test('deleting waits for the reply under the overlay, then shows the deleted page', async () => {
    // The held reply freezes the moment between request and answer, in which the overlay must be
    // up and the page still open.
    const { release, answer } = heldReply(() => HttpResponse.json({ status_code: 200 }));
    sandboxServer.use(http.delete(api('delete_document'), answer));
    await openDetail(2);
    tap('Elimina documento');
    // The exact name picks the confirming button of the question, not "Elimina documento", which
    // opened it.
    tap('Elimina');
    await waitFor(() => expect(posts('delete_document')).toEqual([{ user_id: 1, document_id: 2 }]));
    expect(loadingOverlay.isVisible).toBe(true);
    expect(stackNames().at(-1)).toBe(DOCUMENT_DETAIL_ROUTE);
    release();
    // The deleted page stands alone in the stack, so there is no way back to a document that no
    // longer exists.
    await waitFor(() => expect(stackNames()).toEqual([ITEM_DELETED_ROUTE]));
    expect(loadingOverlay.isVisible).toBe(false);
    expect(screen.getByText('Documento eliminato')).toBeTruthy();
  });

  test('a deletion that fails says so and leaves the page and the document as they were', async () => {
    sandboxServer.use(
      http.delete(api('delete_document'), () => new HttpResponse('down', { status: 500 })),
    );
    await openDetail(2);
    tap('Elimina documento');
    tap('Elimina');
    await waitFor(() =>
      expect(toasts()).toEqual(['Non è stato possibile eliminare il documento. Riprova']),
    );
    expect(stackNames().at(-1)).toBe(DOCUMENT_DETAIL_ROUTE);
    expect(db.documents.some((d) => d.id === 2)).toBe(true);
  });

  test('download hands the address and id to the download layer; a failure says so', async () => {
    await openDetail(2);
    tap('Scarica documento');
    await waitFor(() =>
      expect(saveAndOpenDocument).toHaveBeenCalledWith({
        url: 'http://localhost:8787/sandbox-documents/tessera-sanitaria.png',
        id: 2,
      }),
    );
    // Applies to the next call only: the first tap took the default success, the second meets the
    // failure.
    saveAndOpenDocument.mockRejectedValueOnce(new Error('no space'));
    tap('Scarica documento');
    await waitFor(() => expect(toasts()).toEqual(['Non è stato possibile scaricare il documento']));
    expect(loadingOverlay.isVisible).toBe(false);
  });

  test('a picture opens in full screen; a tap closes it', async () => {
    await openDetail(2);
    tap('Visualizza documento');
    const view = await screen.findByTestId('document-preview');
    // The label is the picture's alternative text, so finding it shows that the image branch was
    // rendered and not the fixed text.
    expect(within(view).getByLabelText('Anteprima del documento')).toBeTruthy();
    fireEvent.press(view);
    await waitFor(() => expect(stackNames().at(-1)).toBe(DOCUMENT_DETAIL_ROUTE));
  });
});
