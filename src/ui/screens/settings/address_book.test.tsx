/*
 * Runs the address book inside the whole app against the sandbox server, from the list through the
 * add and edit forms and back. Each test opens the list with one helper, then presses and types by
 * accessible name as a customer would. Outcomes are read in up to three places: the texts on
 * screen, the bodies the server received and the calls of the stubbed error toast. Listeners and
 * the stub are undone after each test, so none of their records reach the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { withSandbox, sandboxServer } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { AppNavigator } from '../../../navigation/navigation';
import { renderApp } from '../../../testing/render_app';
import { stackNames } from '../../../testing/shell_test_scope';

// The factory loads its modules through `requireActual` because Jest lifts the mock above the
// imports, and because an ordinary require of the mocked path would come back to this mock.
jest.mock('../../../navigation/routes/profile', () => ({
  PROFILE_ROUTES: jest
    .requireActual('./settings_test_routes')
    .eagerProfileRoutes(jest.requireActual('../../../navigation/routes/profile').PROFILE_ROUTES),
}));

withSandbox();

let redToast: jest.SpyInstance;
beforeEach(() => {
  // The stub answers with a resolved promise and shows nothing; the tests read the messages from
  // its calls.
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => redToast.mockRestore());

/** The address book of the sandbox's first customer (two addresses in Padova). */
async function openAddressBook({ signedIn = true } = {}) {
  // The app is rendered first because the sign-in goes through the container it returns; the list
  // is opened last, so it already finds the customer signed in.
  const app = await renderApp();
  if (signedIn) await act(() => app.container.authProvider.getUserMe('1').then(() => undefined));
  // The reset leaves a single entry on the stack, which is why the tests can compare the stack
  // names exactly.
  act(() => AppNavigator.resetTo('/settings-manage-addresses'));
  return app;
}

const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Sent address bodies, as the server received them. */
function recordBodies(path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // Call this before the action that sends: the array is returned empty and filled later, as
  // requests start, so compare it only once the outcome is on screen.
  sandboxServer.events.on('request:start', async ({ request }) => {
    // The leading slash makes the whole last segment match: `/api/add_address` fits `add_address`,
    // but a path ending in `/re_add_address` would not.
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(`/${path}`)) {
      // A request body can be read only once, so the recorder reads a clone and leaves the
      // original to the handler.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }
  });
  return bodies;
}
afterEach(() => sandboxServer.events.removeAllListeners());

test('a new address is saved, the form closes and the list shows it', async () => {
  const sent = recordBodies('add_address');
  const { unmount } = await openAddressBook();
  expect(await screen.findByText('Via San Francesco 7')).toBeTruthy();
  expect(screen.getByText('Corso del Popolo 31')).toBeTruthy();

  tap('Add an address');
  await screen.findByText('Address management');
  type('First name*', 'Anna');
  type('Last name*', 'Rossi');
  type('Address*', 'Via Belzoni 12');
  type('Postal code', '35121');
  tap('Save');

  // The text query looks at Text elements and not at input values, so the street typed in the form
  // does not satisfy it; the list has to draw it.
  expect(await screen.findByText('Via Belzoni 12')).toBeTruthy();
  expect(stackNames()).toEqual(['/settings-manage-addresses']);
  // Comparing the whole array proves that exactly one request went out, and that the typed last
  // name is not in it.
  expect(sent).toEqual([
    {
      user_id: '1',
      id: null,
      address_type: null,
      name: 'Anna',
      address: 'Via Belzoni 12',
      province: '',
      region: '',
      country: '',
      cap: '35121',
    },
  ]);
  expect(redToast).not.toHaveBeenCalled();
  unmount();
});

// Each row breaks one minimum of the add form and keeps the other two: `A` has 1 character of 2,
// `Li` 2 of 3, and `Via 1` 5 of 6 with its space counted.
test.each<[string, string, string, string, string]>([
  ['a one-letter first name', 'A', 'Rossi', 'Via Belzoni 12', 'Enter a valid first name'],
  ['a two-letter last name', 'Anna', 'Li', 'Via Belzoni 12', 'Enter a valid last name'],
  ['a short address', 'Anna', 'Rossi', 'Via 1', 'Enter a valid address'],
])('%s is refused before anything is sent', async (_, name, last, street, message) => {
  const sent = recordBodies('add_address');
  const { unmount } = await openAddressBook();
  await screen.findByText('Via San Francesco 7');
  tap('Add an address');
  type('First name*', name);
  type('Last name*', last);
  type('Address*', street);
  tap('Save');
  // Waiting for the toast comes first; an empty record checked right after the tap could just mean
  // that nothing had been sent yet.
  await waitFor(() => expect(redToast).toHaveBeenCalledWith(message));
  expect(sent).toEqual([]);
  expect(screen.getByLabelText('Address*').props.value).toBe(street);
  expect(stackNames()).toEqual(['/settings-manage-addresses', '/settings-add-address']);
  unmount();
});

test('a save the server refuses keeps the form and what was typed', async () => {
  // This handler goes ahead of the sandbox's own for the same path, so only the save fails and the
  // list still loads.
  sandboxServer.use(
    http.post('*/api/add_address', () => HttpResponse.json({ message: 'errore' }, { status: 500 })),
  );
  const { unmount } = await openAddressBook();
  await screen.findByText('Via San Francesco 7');
  tap('Add an address');
  type('First name*', 'Anna');
  type('Last name*', 'Rossi');
  type('Address*', 'Via Belzoni 12');
  tap('Save');
  await waitFor(() =>
    expect(redToast).toHaveBeenCalledWith('The address could not be saved. Please try again.'),
  );
  expect(stackNames()).toEqual(['/settings-manage-addresses', '/settings-add-address']);
  expect(screen.getByLabelText('First name*').props.value).toBe('Anna');
  expect(screen.getByLabelText('Address*').props.value).toBe('Via Belzoni 12');
  unmount();
});

test('a changed address keeps its id and type and shows changed in the list', async () => {
  const sent = recordBodies('update_address');
  const { unmount } = await openAddressBook();
  await screen.findByText('Via San Francesco 7');
  // More than one address may carry this name, so the first button is taken; the street checked
  // below confirms which address was opened.
  fireEvent.press(screen.getAllByRole('button', { name: 'Edit address: Mario' })[0]);
  await screen.findByText('Address management');
  expect(screen.getByLabelText('Address*').props.value).toBe('Via San Francesco 7');
  expect(screen.getByLabelText('Last name*').props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Address type: Casa' })).toBeTruthy();

  // The surname is asked for again, though it is not kept.
  tap('Save changes');
  await waitFor(() => expect(redToast).toHaveBeenCalledWith('Enter a valid last name'));
  // Two letters are enough here, while the add form asks for three.
  type('Last name*', 'Ro');
  type('Address*', 'Via San Francesco 9');
  tap('Save changes');

  expect(await screen.findByText('Via San Francesco 9')).toBeTruthy();
  expect(screen.queryByText('Via San Francesco 7')).toBeNull();
  // Neither the id nor the type was typed again, so both must have come from the opened address.
  // The single entry also shows that the refused first attempt sent nothing.
  expect(sent).toEqual([expect.objectContaining({ id: 1, address_type: 'Casa', name: 'Mario' })]);
  unmount();
});

test('a list that does not arrive offers to try again', async () => {
  sandboxServer.use(
    http.get('*/api/address_list', () => HttpResponse.text('Not found!', { status: 404 })),
  );
  const { unmount } = await openAddressBook();
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  // The failing handler has to go before the tap, or the second attempt would meet the same 404.
  sandboxServer.resetHandlers();
  tap('Try again');
  expect(await screen.findByText('Via San Francesco 7')).toBeTruthy();
  unmount();
});

test('a guest is asked to log in', async () => {
  const { unmount } = await openAddressBook({ signedIn: false });
  expect(await screen.findByRole('button', { name: 'Go to login' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add an address' })).toBeNull();
  unmount();
});
