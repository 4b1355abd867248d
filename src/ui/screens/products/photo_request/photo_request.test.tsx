/*
 * Renders the product-from-photo and galenic-preparation forms in a test navigator and checks both
 * what the customer sees and what reaches the server. The platform's image picker and file reader
 * are replaced by mocks, while requests go out for real and are answered by the sandbox server. A
 * number ties each case together: it is in the address of the picked photo, and the mocked reader
 * turns it into the base64 that must turn up in the recorded POST body. Behaviour common to both
 * forms runs once per row of FORMS; the exact body of each request has its own test at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { MyApplication } from '../../../../config/MyApplication';
import type { ImagePickResult } from '../../../../platform/image_picker';
import { AppContainer } from '../../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../../testing/shell_test_scope';
import { loadingOverlay } from '../../../custom_widgets/loading_overlay';
import { GalenicPreparationScreen } from './galenic_preparation_screen';
import { ProductsAddProductFromPhotoScreen } from './products_add_product_from_photo_screen';
import { testContainer } from '../../../../testing/test_container';

// babel-jest hoists these calls above the imports, so the screens imported above already get the
// mocked picker and reader.
jest.mock('../../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
/**
 * requireMock hands back the same mocked module the screens use, so programming this function
 * changes what their photo buttons get.
 */
const { pickImage } = jest.requireMock('../../../../platform/image_picker') as {
  pickImage: jest.Mock<Promise<ImagePickResult>, [string]>;
};
const { readFileAsBase64 } = jest.requireMock('../../../../platform/files') as {
  readFileAsBase64: jest.Mock<Promise<string>, [string]>;
};

withSandbox();

/** Base64 of the first bytes of a PNG file, one per picked address. */
const PNG = (n: number) => Buffer.from([0x89, 0x50, 0x4e, 0x47, n]).toString('base64');
const picked = (n: number): ImagePickResult => ({
  status: 'picked',
  image: { uri: `file:///photo-${n}.jpg` },
});

let container: AppContainer;
let redToast: jest.SpyInstance;
/**
 * The parsed JSON body of each POST in the current test, in the order they were recorded.
 */
let bodies: Record<string, unknown>[];
beforeEach(() => {
  container = testContainer();
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  // mockReset also drops queued one-time results and implementations, so leftovers of one test
  // cannot answer the next. The reader therefore needs its default installed again after it.
  pickImage.mockReset();
  readFileAsBase64.mockReset();
  readFileAsBase64.mockImplementation(async (uri) => PNG(Number(/photo-(\d+)/.exec(uri)?.[1])));
  bodies = [];
  // The body of a request can be read only once, so the listener reads a clone and leaves the
  // original to the handler that answers it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
});
afterEach(() => {
  container.dispose();
  redToast.mockRestore();
  // The listener is added anew before each test and writes to the shared variable; one left behind
  // would record each later POST twice and break the length checks.
  sandboxServer.events.removeAllListeners();
  // The overlay is a module-level object, so a test that stops halfway would otherwise leave it
  // showing for the next one.
  loadingOverlay.hide();
});

/**
 * Columns: title, route, screen, label of the gallery button, label of the send button. The send
 * labels differ in the case of one letter, and a string name is matched exactly, so they can't be
 * merged.
 */
const FORMS: [string, string, ComponentType, string, string][] = [
  [
    'product from photo',
    '/products-add-product-from-photo',
    ProductsAddProductFromPhotoScreen,
    'Carica una foto',
    'Invia a Farmacia',
  ],
  [
    'galenic preparation',
    '/galenic-preparation-screen',
    GalenicPreparationScreen,
    'Carica da gallery',
    'Invia a farmacia',
  ],
];

/**
 * Signs in before rendering, so the form has its user from the first render; with signedIn false
 * the provider is left without one.
 */
async function open(route: string, screenOf: ComponentType, { signedIn = true } = {}) {
  if (signedIn) await act(() => container.authProvider.getUserMe('1').then(() => undefined));
  return renderInNavigator({ screens: { [route]: screenOf }, route, container });
}

/**
 * getByRole throws unless exactly one button matches, so each tap also checks that the button is
 * there and its name is unique.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const agree = () =>
  fireEvent(
    screen.getByLabelText('Accetto di inviare questi dati alla farmacia'),
    'valueChange',
    true,
  );
/**
 * Gives undefined while no toast has been shown, which makes a surrounding waitFor try again.
 */
const lastToast = () => redToast.mock.calls.at(-1)?.[0];

describe.each(FORMS)('%s', (_, route, Form, gallery, send) => {
  // photoRequestRefusal looks at the user first, so a guest without photo or agreement hears about
  // signing in and not about the photo. The photo button is stopped before the picker opens.
  test('a guest is asked to sign in by the photo and send buttons, and nothing is sent', async () => {
    const { unmount } = await open(route, Form, { signedIn: false });
    tap(gallery);
    tap(send);
    expect(redToast.mock.calls.map((c) => c[0])).toEqual([
      'Accedi per continuare',
      'Accedi per continuare',
    ]);
    expect(pickImage).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
    unmount();
  });

  // Each row leaves out one condition and meets the other, so the message can come only from the
  // missing one.
  test.each<[string, boolean, boolean, string]>([
    ['no photo', false, true, 'Aggiungi una foto'],
    ['the terms not accepted', true, false, 'Accetta le condizioni di invio'],
  ])('with %s the send is refused', async (__, withPhoto, accepted, message) => {
    pickImage.mockResolvedValue(picked(1));
    const { unmount } = await open(route, Form);
    if (withPhoto) {
      tap(gallery);
      await screen.findByTestId('picked-photo');
    }
    if (accepted) agree();
    tap(send);
    // No waiting is needed: send shows its refusal in the same call, before anything asynchronous
    // starts.
    expect(lastToast()).toBe(message);
    expect(bodies).toEqual([]);
    unmount();
  });

  test('the listed photo is the one sent: a new pick replaces it, a cancelled pick keeps it', async () => {
    // Three picks are answered in turn: photo 1, photo 2, then a cancel. Photo 2 must be the one
    // left and sent.
    pickImage
      .mockResolvedValueOnce(picked(1))
      .mockResolvedValueOnce(picked(2))
      .mockResolvedValueOnce({ status: 'cancelled' });
    const { unmount } = await open(route, Form);
    tap(gallery);
    await screen.findByTestId('picked-photo');
    tap(gallery);
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
    tap(gallery);
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(3));
    expect(screen.getAllByTestId('picked-photo')).toHaveLength(1);
    agree();
    tap(send);
    // The stack holds the sent page alone because the form is replaced, not covered, so going back
    // can't reach a form already sent.
    await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
    expect(bodies).toHaveLength(1);
    expect(bodies[0].img).toBe(PNG(2));
    expect(pickImage).toHaveBeenCalledWith('gallery');
    expect(loadingOverlay.isVisible).toBe(false);
    unmount();
  });

  test('clearing the photo leaves nothing to send', async () => {
    pickImage.mockResolvedValue(picked(1));
    const { unmount } = await open(route, Form);
    tap(gallery);
    await screen.findByTestId('picked-photo');
    tap('Rimuovi la foto');
    expect(screen.queryByTestId('picked-photo')).toBeNull();
    // The terms are accepted here so that the missing photo is the only thing left to refuse.
    agree();
    tap(send);
    expect(lastToast()).toBe('Aggiungi una foto');
    expect(bodies).toEqual([]);
    unmount();
  });

  // In each row the picker gives no image, so the form's photo stays null and only the toast tells
  // the customer why.
  test.each<[string, ImagePickResult, RegExp]>([
    ['a refused permission', { status: 'denied' }, /^Permesso negato/],
    [
      'a file that is no picture',
      { status: 'refused', reason: 'not_a_picture' },
      /^Questo file non è una foto/,
    ],
    ['a picture above 10 MB', { status: 'refused', reason: 'too_large' }, /troppo grande/],
  ])('%s says so and lists nothing', async (_, result, message) => {
    pickImage.mockResolvedValue(result);
    const { unmount } = await open(route, Form);
    tap(gallery);
    await waitFor(() => expect(lastToast()).toMatch(message));
    expect(screen.queryByTestId('picked-photo')).toBeNull();
    unmount();
  });

  // The second column is run at the start of the test to set up the failure. The server row picks
  // the endpoint from the route of the surrounding describe, so the failing handler meets the
  // request this form sends.
  test.each<[string, () => void, string]>([
    [
      'the server fails',
      () =>
        sandboxServer.use(
          http.post(
            `*/api/${route === '/galenic-preparation-screen' ? 'create_galenic_preparation_for_pharmacy' : 'create_user_product_for_pharmacy'}`,
            () => HttpResponse.text('error', { status: 500 }),
          ),
        ),
      'La richiesta non è stata inviata. Controlla la connessione e riprova.',
    ],
    [
      'the photo can no longer be read',
      () => readFileAsBase64.mockRejectedValue(new Error('gone')),
      'Non è stato possibile leggere la foto: sceglila di nuovo',
    ],
  ])(
    'when %s the overlay comes down, a red toast says why and the form keeps its text',
    async (__, fail, message) => {
      fail();
      pickImage.mockResolvedValue(picked(1));
      const { unmount } = await open(route, Form);
      tap(gallery);
      await screen.findByTestId('picked-photo');
      const notes = screen.getByPlaceholderText(/^Scrivi qui/);
      fireEvent.changeText(notes, 'Senza lattosio');
      agree();
      tap(send);
      // The toast is shown inside the submitted action and the overlay comes down after it, so the
      // two are awaited one after the other.
      await waitFor(() => expect(lastToast()).toBe(message));
      await waitFor(() => expect(loadingOverlay.isVisible).toBe(false));
      expect(stackNames()).toEqual([route]);
      expect(screen.getByDisplayValue('Senza lattosio')).toBeTruthy();
      expect(screen.getByTestId('picked-photo')).toBeTruthy();
      unmount();
    },
  );
});

test('the product request carries the name and notes as typed, keys in order', async () => {
  pickImage.mockResolvedValue(picked(3));
  const { unmount } = await open(
    '/products-add-product-from-photo',
    ProductsAddProductFromPhotoScreen,
  );
  tap('Scatta una foto');
  await screen.findByTestId('picked-photo');
  expect(pickImage).toHaveBeenCalledWith('camera');
  expect(screen.getByText('Immagine 1')).toBeTruthy();
  // The spaces around the name are deliberate input: they must arrive unchanged, which shows that
  // nothing trims the text on its way.
  fireEvent.changeText(screen.getByLabelText('Nome del prodotto'), ' Crema mani ');
  agree();
  tap('Invia a Farmacia');
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  // Comparing entries checks the order of the keys too, which toEqual on the plain object would
  // ignore. Notes left empty are sent as '' and the key stays.
  expect(Object.entries(bodies[0])).toEqual([
    ['user_id', 1],
    ['pharmacy_id', 1],
    ['productName', ' Crema mani '],
    ['notes', ''],
    ['img', PNG(3)],
  ]);
  unmount();
});

// A 202 reply doesn't throw, so it reaches the `accepted` check, which takes only 200 for this
// form. The customer then gets the same toast as after a failed request.
test('a product request answered with another success status stays on the form', async () => {
  sandboxServer.use(
    http.post('*/api/create_user_product_for_pharmacy', () =>
      HttpResponse.json({}, { status: 202 }),
    ),
  );
  pickImage.mockResolvedValue(picked(1));
  const { unmount } = await open(
    '/products-add-product-from-photo',
    ProductsAddProductFromPhotoScreen,
  );
  tap('Carica una foto');
  await screen.findByTestId('picked-photo');
  agree();
  tap('Invia a Farmacia');
  await waitFor(() => expect(lastToast()).toMatch(/^La richiesta non è stata inviata/));
  expect(stackNames()).toEqual(['/products-add-product-from-photo']);
  unmount();
});

test('the galenic request carries the notes and the photo, keys in order', async () => {
  pickImage.mockResolvedValue(picked(4));
  const { unmount } = await open('/galenic-preparation-screen', GalenicPreparationScreen);
  tap('Scatta una foto');
  await screen.findByTestId('picked-photo');
  fireEvent.changeText(screen.getByPlaceholderText(/^Scrivi qui/), 'Senza lattosio');
  agree();
  tap('Invia a farmacia');
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  // Unlike the product request, this body has no productName key.
  expect(Object.entries(bodies[0])).toEqual([
    ['user_id', 1],
    ['pharmacy_id', 1],
    ['notes', 'Senza lattosio'],
    ['img', PNG(4)],
  ]);
  unmount();
});
