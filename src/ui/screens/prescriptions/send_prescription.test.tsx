/*
 * Drives both prescription forms through a navigator against the sandbox server, with the photo
 * picker, the file reader and the red toast mocked. `open` renders a form, small helpers press and
 * type by visible labels, and the result is read from the toasts, the cart, the route stack or
 * `bodies`, which a request listener fills. The check tables run through `attempt` once for each
 * destination, so sending at once and adding to the cart are held to the same refusals. The mocks
 * and `bodies` are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import it from '../../../../assets/locale/localization_it.json';
import { db } from '../../../../sandbox/db';
import { api } from '../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { User } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import type { ImagePickResult } from '../../../platform/image_picker';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { SendMedPrescription } from './send_med_prescription';
import { SendVetPrescription } from './send_vet_prescription';
import { PRESCRIPTION_NOT_SENT_TEXT } from './use_prescription_send';
import { testContainer } from '../../../testing/test_container';

// Jest hoists these calls above the imports, so the screens load the mocked modules from the
// start.
jest.mock('../../../platform/image_picker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
/**
 * `requireMock` returns the same mocked module that the screens import, so setting this function
 * changes what they call.
 */
const { pickImage } = jest.requireMock('../../../platform/image_picker') as {
  pickImage: jest.Mock<Promise<ImagePickResult>, [string]>;
};
const { readFileAsBase64 } = jest.requireMock('../../../platform/files') as {
  readFileAsBase64: jest.Mock<Promise<string>, [string]>;
};

withSandbox();

/** Base64 of the first bytes of a PNG file, one per picked address. */
const PNG = (n: number) => Buffer.from([0x89, 0x50, 0x4e, 0x47, n]).toString('base64');
/**
 * The number goes into the address, and the mocked file reader takes it out again. A sent image
 * can thus be traced to the pick it came from.
 */
const photo = (n: number): ImagePickResult => ({
  status: 'picked',
  image: { uri: `file:///ricetta-${n}.jpg` },
});
const FISCAL_CODE = 'RSSMRA78D21G224X';
/**
 * The third group must start with the version digit 1 and the fourth with the variant digit 8, 9,
 * a or b, so a random version 4 id does not match.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const sentence = (key: keyof typeof it) => it[key];

let redToast: jest.SpyInstance;
let bodies: Record<string, unknown>[];
beforeEach(() => {
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  // A reset also drops answers queued with `mockResolvedValueOnce`, so a pick left unused by one
  // test cannot reach the next.
  pickImage.mockReset();
  readFileAsBase64.mockReset();
  readFileAsBase64.mockImplementation(async (uri) => PNG(Number(/ricetta-(\d+)/.exec(uri)?.[1])));
  bodies = [];
  // Records the body of each POST as it starts. The request is cloned because a body can be read
  // only once and the sandbox handler still needs it.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
});
afterEach(() => {
  redToast.mockRestore();
  // Without this the listeners would pile up, and a later test would find each POST in `bodies`
  // more than once.
  sandboxServer.events.removeAllListeners();
  // The overlay is a shared object outside the rendered tree, so a test that stops halfway could
  // leave it showing for the next one.
  loadingOverlay.hide();
});

const MED = '/send-med-prescription';
const VET = '/send-vet-prescription';
const SCREENS: Record<string, ComponentType> = {
  [MED]: SendMedPrescription,
  [VET]: SendVetPrescription,
};

/**
 * Renders one form on its route. An `arg` of undefined stands for opening the form by its route
 * name alone; `flavor` overrides single settings of the test container.
 */
async function open(
  route: string,
  arg: unknown,
  { guest = false, flavor = {} }: { guest?: boolean; flavor?: Partial<FlavorFields> } = {},
) {
  const container = testContainer(flavor);
  // The user is set before rendering, so the first render already sees someone signed in. A guest
  // is simply a container where this step is skipped.
  if (!guest) container.authProvider.user = new User({ userId: 1 });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fires the switch's change event directly with `true`, so calling it twice would not turn the
 * consent off again.
 */
const agree = () =>
  fireEvent(screen.getByLabelText(sentence('agree_text_pharmacy')), 'valueChange', true);
const send = () => tap('Invia a Farmacia');
const toasts = () => redToast.mock.calls.map((c) => c[0]);

/**
 * Waits for the photo to appear, because the pick resolves later. A send pressed before that would
 * still see a form without a photo.
 */
async function pickFromGallery() {
  tap(sentence('red_recipes'));
  tap('Carica da gallery');
  await screen.findByTestId('picked-photo');
}

/** What one attempt did: the toast it showed, or the body it sent, or the record it added. */
async function outcome(container: AppContainer, addToCart: boolean) {
  // Refusals and cart additions happen synchronously within the press, so they can be read at
  // once. Only a sent prescription has to be waited for, until the sent page is the sole route.
  if (toasts().length > 0) return { refused: toasts() };
  if (addToCart) return { record: container.cartProvider.prescriptions.length };
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  return { sent: bodies.length };
}

interface Attempt {
  photo?: boolean;
  /**
   * Giving `fields` at all opens the electronic card: `{}` opens it and types nothing, while
   * leaving it out keeps the card closed.
   */
  fields?: Record<string, string>;
  agree?: boolean;
}

async function attempt(route: string, addToCart: boolean, a: Attempt) {
  // The picker is primed for every attempt, but it is called only if the attempt asks for a photo.
  pickImage.mockResolvedValue(photo(1));
  const { container, unmount } = await open(route, {
    type: route === MED ? 'med' : 'vet',
    addToCart,
  });
  if (a.photo) await pickFromGallery();
  if (a.fields) {
    tap(sentence('electronic_recipe'));
    for (const [label, text] of Object.entries(a.fields)) type(label, text);
  }
  if (a.agree) agree();
  send();
  // The result is collected before unmounting, since the wait for the sent page needs the
  // navigator still mounted.
  const result = await outcome(container, addToCart);
  unmount();
  return result;
}

const MEDICAL_FIELDS = (fiscalCode: string) => ({
  'Prefisso della ricetta': '0500A',
  'Numero Ricetta': '4005123456',
  'Codice Fiscale': fiscalCode,
});

/**
 * Each row ends with the translation key of the expected refusal, or null when the form may go.
 * The first rows fill one field more each time and so fix the order of refusals: prefix, number,
 * fiscal code, consent. The last two show that a photo makes the electronic fields unnecessary but
 * not the consent.
 */
const MEDICAL_CHECKS: [string, Attempt, string | null][] = [
  ['every field empty', { fields: {}, agree: true }, 'err_prefix_prescription'],
  [
    'only the prefix',
    { fields: { 'Prefisso della ricetta': '0500A' }, agree: true },
    'err_numPrescriptionMed',
  ],
  [
    'no fiscal code',
    { fields: { 'Prefisso della ricetta': '0500A', 'Numero Ricetta': '4005123456' }, agree: true },
    'err_codFiscale',
  ],
  [
    'a fiscal code without its last letter',
    { fields: MEDICAL_FIELDS(FISCAL_CODE.slice(0, 15)), agree: true },
    'err_codFiscale',
  ],
  [
    'a whole prescription without the consent',
    { fields: MEDICAL_FIELDS(FISCAL_CODE) },
    'err_switch',
  ],
  [
    'a whole prescription with the consent',
    { fields: MEDICAL_FIELDS(FISCAL_CODE), agree: true },
    null,
  ],
  [
    'a longer text holding a fiscal code',
    { fields: MEDICAL_FIELDS(`AB${FISCAL_CODE}99`), agree: true },
    null,
  ],
  [
    'a photo without the consent',
    { photo: true, fields: MEDICAL_FIELDS(FISCAL_CODE) },
    'err_switch',
  ],
  ['a photo and empty fields, with the consent', { photo: true, agree: true }, null],
];

/**
 * Here a number or a photo is enough. A PIN alone counts as nothing given, and a number passes
 * without a PIN.
 */
const VET_CHECKS: [string, Attempt, string | null][] = [
  ['nothing at all, even with the consent', { agree: true }, 'err_photo_or_number'],
  ['only a PIN', { fields: { PIN: 'AB12' }, agree: true }, 'err_photo_or_number'],
  ['a number without the consent', { fields: { 'Numero Ricetta': '12345' } }, 'err_switch'],
  ['a number with the consent', { fields: { 'Numero Ricetta': '12345' }, agree: true }, null],
  ['a photo without the consent', { photo: true }, 'err_switch'],
  ['a photo with the consent', { photo: true, agree: true }, null],
];

describe.each([
  ['sent at once', false],
  ['added to the cart', true],
])('%s', (_, addToCart) => {
  // A passed check leaves exactly one trace, a cart record or a posted body, so a duplicate fails
  // the comparison too.
  const passed = addToCart ? { record: 1 } : { sent: 1 };
  const refused = (key: string) => ({ refused: [sentence(key as keyof typeof it)] });

  test.each(MEDICAL_CHECKS)('medical, %s', async (__, a, refusal) => {
    expect(await attempt(MED, addToCart, a)).toEqual(refusal ? refused(refusal) : passed);
  });

  test.each(VET_CHECKS)('veterinary, %s', async (__, a, refusal) => {
    expect(await attempt(VET, addToCart, a)).toEqual(refusal ? refused(refusal) : passed);
  });

  // With the electronic card gone, a photo is the only way to fill the form, so the refusal is
  // `err_image` and not the one about the prefix. The consent is given to leave the photo as the
  // only thing lacking.
  test('medical, where the pharmacy takes no electronic prescriptions the photo is missing', async () => {
    const { container, unmount } = await open(
      MED,
      { type: 'med', addToCart },
      { flavor: { hasElectronicReceipt: false } },
    );
    expect(screen.queryByTestId('electronic-prescription-card')).toBeNull();
    agree();
    send();
    expect(await outcome(container, addToCart)).toEqual(refused('err_image'));
    unmount();
  });

  test.each([MED, VET])('%s: a guest is asked to sign in and no picker opens', async (route) => {
    const { container, unmount } = await open(route, { type: 'med', addToCart }, { guest: true });
    tap(sentence('red_recipes'));
    tap('Carica da gallery');
    agree();
    send();
    // One toast comes from the gallery button and one from the send button. The send asks for the
    // sign-in before it looks at the form, so no refusal about missing data is mixed in.
    expect(toasts()).toEqual([sentence('login_required'), sentence('login_required')]);
    expect(pickImage).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
    expect(container.cartProvider.prescriptions).toEqual([]);
    unmount();
  });
});

test('a medical prescription opened by its route name is sent at once, keys in order', async () => {
  pickImage.mockResolvedValue(photo(3));
  const { unmount } = await open(MED, undefined);
  await pickFromGallery();
  tap(sentence('electronic_recipe'));
  type('Prefisso della ricetta', '0500A');
  type('Numero Ricetta', '4005123456');
  // Typed in lower case on purpose: the body below must carry it in upper case.
  type('Codice Fiscale', 'rssmra78d21g224x');
  // The drop-down's accessible name includes its current value, so this press also proves that the
  // form starts on "Generico".
  tap(`${sentence('drug_preference')}: Generico`);
  fireEvent.press(screen.getByRole('radio', { name: 'Originale' }));
  type(sentence('indicates_preferences'), 'Solo confezione da 20');
  agree();
  send();
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  // Comparing the entries as a list checks the order of the keys as well, which `toEqual` on the
  // object itself would ignore.
  expect(Object.entries(bodies[0])).toEqual([
    ['user_id', 1],
    ['pharmacy_id', 1],
    ['number', '4005123456'],
    ['cadico_tax', FISCAL_CODE],
    ['drug_preference', 'Originale'],
    ['notes', 'Solo confezione da 20'],
    ['type', 'Medical'],
    ['recipe_pin', '0500A'],
    ['recipe_image', PNG(3)],
  ]);
  expect(loadingOverlay.isVisible).toBe(false);
  // The pharmacy keeps it, with its picture.
  const kept = db.sentPrescriptions.at(-1);
  expect(kept).toMatchObject({ userId: 1, type: 'Medical', fiscalCode: FISCAL_CODE });
  expect(kept?.images).toHaveLength(1);
  unmount();
});

test('a veterinary prescription without a photo carries its number, PIN and notes, no image', async () => {
  const { unmount } = await open(VET, undefined);
  tap(sentence('electronic_recipe'));
  type('Numero Ricetta', '998877');
  type('PIN', 'x7-k2');
  type(sentence('indicates_preferences'), 'Per Briciola');
  agree();
  send();
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  // `x7-k2` loses its hyphen and becomes `X7K2`. Without a photo the `recipe_image` key is still
  // sent, holding null, and the list has no fiscal code or drug preference.
  expect(Object.entries(bodies[0])).toEqual([
    ['user_id', 1],
    ['pharmacy_id', 1],
    ['number', '998877'],
    ['recipe_pin', 'X7K2'],
    ['notes', 'Per Briciola'],
    ['type', 'Vet'],
    ['recipe_image', null],
  ]);
  unmount();
});

test.each<[string, string, Record<string, string>, Record<string, unknown>]>([
  [
    'medical',
    MED,
    MEDICAL_FIELDS('rssmra78d21g224x'),
    { type: 'med', number: '4005123456', fiscalCode: FISCAL_CODE, recipePin: '0500A' },
  ],
  [
    'veterinary',
    VET,
    { 'Numero Ricetta': '12345', PIN: 'ab12' },
    { type: 'vet', number: '12345', recipePin: 'AB12' },
  ],
])(
  'a %s prescription for the cart becomes its record, and the cart opens at the prescriptions',
  async (_, route, fields, expected) => {
    pickImage.mockResolvedValue(photo(5));
    const { container, unmount } = await open(route, {
      type: route === MED ? 'med' : 'vet',
      addToCart: true,
    });
    await pickFromGallery();
    tap(sentence('electronic_recipe'));
    for (const [label, text] of Object.entries(fields)) type(label, text);
    // Notes are typed so that the check for undefined notes further down proves the record leaves
    // them out, rather than that none were given.
    type(sentence('indicates_preferences'), 'Note che restano sul modulo');
    agree();
    send();
    // No wait is needed, because the cart path posts nothing and finishes within the press.
    expect(bodies).toEqual([]);
    expect(loadingOverlay.isVisible).toBe(false);
    const [record] = container.cartProvider.prescriptions;
    // The record keeps the address of the photo, not its content.
    expect(record).toMatchObject({ ...expected, imageFile: { path: 'file:///ricetta-5.jpg' } });
    expect(record.id).toMatch(UUID_V1);
    // The preference and the notes stay with the form; a veterinary record has no fiscal code.
    expect(record.drugPreference).toBeUndefined();
    expect(record.notes).toBeUndefined();
    if (route === VET) expect(record.fiscalCode).toBeUndefined();
    expect(stackNames()).toEqual(['/cart-screen']);
    // The argument 1 is the step at which the cart opens, its prescriptions.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toBe(1);
    // The order reads the photo back when it is placed.
    await expect(container.cartProvider.convertPrescriptionsForOrder()).resolves.toEqual([
      expect.objectContaining({
        type: expected.type,
        drug_preference: null,
        notes: null,
        recipe_image: PNG(5),
      }),
    ]);
    unmount();
  },
);

// The last value is the number of the photo expected in the body, or null when the send must be
// refused.
test.each<[string, ImagePickResult[], number | null]>([
  ['a removed photo is not sent', [photo(1)], null],
  ['a photo picked after the removal is the one sent', [photo(1), photo(2)], 2],
])('%s', async (_, picks, sent) => {
  // The answers are queued in order, so the first pick yields photo 1 and the pick after the
  // removal yields photo 2.
  for (const p of picks) pickImage.mockResolvedValueOnce(p);
  const { unmount } = await open(VET, undefined);
  await pickFromGallery();
  tap(sentence('remove_photo'));
  expect(screen.queryByTestId('picked-photo')).toBeNull();
  // Removing the photo brings the pick buttons back, which the second row needs for its camera
  // pick.
  expect(screen.getByRole('button', { name: 'Carica da gallery' })).toBeTruthy();
  if (picks.length > 1) {
    tap('Scatta una foto');
    await screen.findByTestId('picked-photo');
    expect(pickImage).toHaveBeenLastCalledWith('camera');
  }
  agree();
  send();
  if (sent === null) {
    expect(toasts()).toEqual([sentence('err_photo_or_number')]);
    expect(bodies).toEqual([]);
  } else {
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].recipe_image).toBe(PNG(sent));
  }
  unmount();
});

test('a cancelled pick lists nothing and hands nothing to the form', async () => {
  pickImage.mockResolvedValue({ status: 'cancelled' });
  const { unmount } = await open(MED, undefined);
  tap(sentence('red_recipes'));
  tap('Carica da gallery');
  await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(1));
  // Lets the form finish handling the cancelled answer. Without this pause the absence check could
  // pass merely because it ran too early.
  await act(async () => undefined);
  expect(screen.queryByTestId('picked-photo')).toBeNull();
  agree();
  send();
  // The refusal is the one for an empty form without a photo. It is also the only toast, so the
  // cancel itself showed none.
  expect(toasts()).toEqual([sentence('err_prefix_prescription')]);
  expect(redToast).toHaveBeenCalledTimes(1);
  unmount();
});

// Each row holds a function that sets up one failure and the text the toast must show. A 201
// counts as a failure because the hook accepts status 200 alone. In the last row the send stops at
// reading the photo, before any request.
test.each<[string, () => void, string]>([
  [
    'the server fails',
    () =>
      sandboxServer.use(
        http.post(api('create_recipe_for_pharmacy'), () =>
          HttpResponse.text('error', { status: 500 }),
        ),
      ),
    PRESCRIPTION_NOT_SENT_TEXT,
  ],
  [
    'the server answers with another success status',
    () =>
      sandboxServer.use(
        http.post(api('create_recipe_for_pharmacy'), () => HttpResponse.json({}, { status: 201 })),
      ),
    PRESCRIPTION_NOT_SENT_TEXT,
  ],
  [
    'the connection drops',
    () =>
      sandboxServer.use(http.post(api('create_recipe_for_pharmacy'), () => HttpResponse.error())),
    PRESCRIPTION_NOT_SENT_TEXT,
  ],
  [
    'the photo can no longer be read',
    () => readFileAsBase64.mockRejectedValue(new Error('gone')),
    sentence('photo_read_failed'),
  ],
])(
  'when %s the overlay comes down, a red toast says why and the form keeps its text',
  async (_, fail, message) => {
    // The failure is in place before the form opens; handlers added with `use` take precedence
    // over the sandbox's own.
    fail();
    pickImage.mockResolvedValue(photo(1));
    const { unmount } = await open(MED, { type: 'med', addToCart: false });
    await pickFromGallery();
    type(sentence('indicates_preferences'), 'Passo domani');
    agree();
    send();
    await waitFor(() => expect(toasts()).toEqual([message]));
    // The toast is raised while the submit is still running, so the overlay can come down a little
    // later and gets its own wait.
    await waitFor(() => expect(loadingOverlay.isVisible).toBe(false));
    expect(stackNames()).toEqual([MED]);
    expect(screen.getByDisplayValue('Passo domani')).toBeTruthy();
    expect(screen.getByTestId('picked-photo')).toBeTruthy();
    unmount();
  },
);

test('one tap sends one prescription, however often the button is pressed meanwhile', async () => {
  const { unmount } = await open(VET, undefined);
  tap(sentence('electronic_recipe'));
  type('Numero Ricetta', '12345');
  agree();
  send();
  // The second press comes before the first reply. The hook's `send` has no guard of its own
  // against this, so the test holds the protection around it in place.
  send();
  await waitFor(() => expect(stackNames()).toEqual(['/prescription-sent']));
  expect(bodies).toHaveLength(1);
  unmount();
});

test.each([
  ['fiscal code', MED, 'Codice Fiscale'],
  ['PIN', VET, 'PIN'],
])('the %s keeps letters and digits only, upper-cased', async (_, route, label) => {
  const { unmount } = await open(route, undefined);
  tap(sentence('electronic_recipe'));
  // The space, hyphen, dot, slash and exclamation mark are dropped, leaving the 16 characters of
  // `FISCAL_CODE`. The PIN field gets the same text and must keep all 16 as well.
  type(label, 'rss mra-78.d21/g224x!');
  expect(screen.getByLabelText(label).props.value).toBe(FISCAL_CODE);
  unmount();
});

test.each([
  [MED, 'info-med-prescription'],
  [VET, 'info-vet-prescription'],
])("%s: the information icon opens the form's own information sheet", async (route, sheet) => {
  const { unmount } = await open(route, undefined);
  // The sheet must be absent first, otherwise finding it after the press would not show that the
  // icon opened it.
  expect(screen.queryByTestId(sheet)).toBeNull();
  tap(sentence('info_send_Recipes'));
  expect(screen.getByTestId(sheet)).toBeTruthy();
  unmount();
});
