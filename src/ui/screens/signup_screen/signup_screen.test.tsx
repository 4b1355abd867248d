/*
 * Drives the sign-up form and its social variant through a navigator against the sandbox server,
 * finding controls by the labels and roles on screen. A fresh toast spy and a fresh list of
 * requested paths precede each test, so a test can check what the form said and what it sent. One
 * helper fills the whole form; the tests then follow the stack to the code screen and read the
 * sign-up data from the current route's argument. Replaced handlers bring about slow and failing
 * replies, after which the form must still be usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { db } from '../../../../sandbox/db';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { PreferenceUtils } from '../../../config/preference_utils';
import { navigationRef } from '../../../navigation/navigation';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { SecretText } from '../../../utils/secret_text';
import { OtpScreen } from '../otp_screen/otp_screen';
import { CompleteProfileRegisterSocial } from '../social_register/complete_profile_register_social';
import { UserAlreadyExists } from '../user_already_exists';
import { UserCreatedSuccessFully } from '../user_created_successfully';
import { SignUpScreen } from './signup_screen';

// The platform's calendar is the date layer's business: here a button picks 10 May 1990.
jest.mock('../../../platform/date_picker', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself instead of
  // relying on a module-level import.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Months count from zero in `Date`, so 4 is May. Nothing is drawn while `visible` is false, so
    // a test can pick the date only after the form has opened the picker.
    DatePicker: ({ visible, onPick }: { visible: boolean; onPick: (d: Date) => void }) =>
      visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pick 10 May 1990"
          onPress={() => onPick(new Date(1990, 4, 10))}
        />
      ) : null,
  };
});

withSandbox();

let toast: jest.SpyInstance;
let requests: string[];
beforeEach(async () => {
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  requests = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    // Keeps what follows the last `/api/`: a path ending in `/api/register` is recorded as
    // `register`. A path without `/api/` stays whole.
    requests.push(new URL(request.url).pathname.replace(/^.*\/api\//, ''));
  });
  await PreferenceUtils.load();
  // The value comes back as `user_device_id` in the sign-up data, which the first test checks.
  await PreferenceUtils.setString('user_device_id', 'device-7');
});
// The listener pushes into whatever array `requests` names at that moment. One left over from an
// earlier test would record each path a second time and break the counts of exactly one.
afterEach(() => {
  toast.mockRestore();
  sandboxServer.events.removeAllListeners();
});

const SCREENS = {
  '/signup-screen': SignUpScreen,
  '/complete-profile-register-social': CompleteProfileRegisterSocial,
  '/otp-screen': OtpScreen,
  '/user-exist-message': UserAlreadyExists,
  '/user-created-successfully': UserCreatedSuccessFully,
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * A string must match the whole name, while a pattern such as `/^INTERESSI/` leaves open what
 * follows the label.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const toasts = () => toast.mock.calls.map((c) => c[0] as string);

/** Fills every field of the sign-up form, as a customer would. */
async function fillSignUp(email: string) {
  type('NOME *', 'Anna');
  type('COGNOME *', 'Bianchi');
  type('EMAIL *', email);
  type('PASSWORD *', 'Segreta1!');
  type('RIPETI LA PASSWORD *', 'Segreta1!');
  // Typed with blanks on purpose: `347 123 4567` must arrive as `3471234567` in the sign-up data
  // and as `+393471234567` for the code request.
  type('NUMERO DI CELLULARE *', '347 123 4567');
  type('INDIRIZZO *', 'Via Roma 1');
  type("CITTA' *", 'Padova');
  type('CAP *', '35122');
  type('PROVINCIA *', 'PD');
  type('PAESE *', 'Italia');
  tap(/^INTERESSI/);
  // The first checkbox is awaited because the list opens after the tap. The two are ticked in the
  // opposite order to the one the tests expect in the data, so the result must not depend on the
  // order of ticking.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Senza glutine' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Mamma e bambino' }));
  tap('OK');
  tap('DATA DI NASCITA');
  tap('pick 10 May 1990');
  tap(/^Genere/);
  tap('Donna');
  fireEvent.press(screen.getByRole('checkbox', { name: /Termini e condizioni/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /Informativa sulla privacy/ }));
}

/**
 * Works only on a route opened with params; on any other the read of `arg` throws and the test
 * fails there.
 */
const otpArgument = () =>
  (navigationRef.getCurrentRoute()?.params as { arg: Record<string, unknown> }).arg;

test('a new customer signs up, types the code and reaches the account created', async () => {
  await renderInNavigator({ screens: SCREENS, route: '/signup-screen' });
  expect(await screen.findByText('Registrati ora')).toBeTruthy();
  await fillSignUp('anna.bianchi@example.com');
  expect(screen.getByText('Senza glutine')).toBeTruthy();
  expect(screen.getByText('10/05/1990')).toBeTruthy();
  tap('Registrati');
  // The number loses its blanks, on screen as in what is sent.
  await waitFor(() => expect(stackNames()).toEqual(['/otp-screen']));
  const arg = otpArgument();
  expect(arg).toMatchObject({
    email: 'anna.bianchi@example.com',
    contact_number: '+393471234567',
    signup_data: {
      contact_number: '3471234567',
      date_of_birth: '1990-05-10',
      gender: 'Donna',
      intrest: ['Mamma e bambino', 'Senza glutine'],
      user_device_id: 'device-7',
      promo_accepted: false,
    },
  });
  // The password travels only as a hidden text: never in JSON, a log or the browser history.
  expect((arg.signup_data as { password: unknown }).password).toBeInstanceOf(SecretText);
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Segreta1!');

  // The whole code goes into the first box in one change; the test touches no other box before
  // confirming.
  fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
  tap('Conferma');
  await screen.findByRole('button', { name: 'Vai al login' });
  // The success screen stands alone on the stack, so neither the form nor the code screen is left
  // to go back to.
  expect(stackNames()).toEqual(['/user-created-successfully']);
  // The hidden password must have been opened by the time it was sent: the sandbox's user holds
  // the typed text.
  const created = db.users.find((u) => u.profile.email === 'anna.bianchi@example.com');
  expect(created).toMatchObject({
    password: 'Segreta1!',
    interests: ['Mamma e bambino', 'Senza glutine'],
  });
  expect(requests.filter((r) => r === 'register')).toHaveLength(1);
});

test('an empty form shows the first check and sends nothing', async () => {
  await renderInNavigator({ screens: SCREENS, route: '/signup-screen' });
  await screen.findByText('Registrati ora');
  // Drops what the screen asked for while opening, so that the empty list expected at the end
  // speaks only of the taps. The array is emptied in place.
  requests.length = 0;
  tap('Registrati');
  await waitFor(() => expect(toasts()).toEqual(['Inserisci un nome valido']));
  type('NOME *', 'Anna');
  tap('Registrati');
  // Each tap adds one message, for the first field that fails: with the name filled in, the second
  // tap complains of the surname only.
  await waitFor(() => expect(toasts()).toHaveLength(2));
  expect(toasts()[1]).toBe('Inserisci un cognome valido');
  expect(requests).toEqual([]);
  expect(stackNames()).toEqual(['/signup-screen']);
});

test('taps while the code request runs send it once; a failed request keeps the form', async () => {
  // A promise runs its executor at once, so `release` is set before anything can call it. Until
  // then the handler below holds its reply, and the three taps all fall within one running
  // request.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    http.post('*/api/send_OTPV1', async () => {
      await gate;
      return HttpResponse.text('down', { status: 500 });
    }),
  );
  await renderInNavigator({ screens: SCREENS, route: '/signup-screen' });
  await screen.findByText('Registrati ora');
  await fillSignUp('anna.bianchi@example.com');
  tap('Registrati');
  tap('Registrati');
  tap('Registrati');
  await act(async () => {
    release();
    await gate;
  });
  await waitFor(() => expect(toasts()).toEqual(["Si è verificato un errore nell'invio dell'OTP"]));
  expect(requests.filter((r) => r === 'send_OTPV1')).toHaveLength(1);
  expect(stackNames()).toEqual(['/signup-screen']);
  expect(screen.getByLabelText('NOME *').props.value).toBe('Anna');
});

test('an interest list that fails shows the failure with retry, and the form stays usable', async () => {
  // The handler reads `fail` at each request, so flipping it is enough to make the retry succeed.
  let fail = true;
  sandboxServer.use(
    http.get('*/api/interestList', () =>
      fail
        ? HttpResponse.text('err', { status: 500 })
        : HttpResponse.json([{ id: 1, name: 'Sport' }]),
    ),
  );
  await renderInNavigator({ screens: SCREENS, route: '/signup-screen' });
  await screen.findByText('Riprova');
  expect(screen.queryByText(/Scegli i tuoi interessi/)).toBeNull();
  fail = false;
  tap('Riprova');
  await screen.findByText(/Scegli i tuoi interessi/);
  tap(/^INTERESSI/);
  expect(await screen.findByRole('checkbox', { name: 'Sport' })).toBeTruthy();
});

// The name is split at its blanks and only two pieces are used: `Anna Maria Bianchi` gives `Anna`
// and `Maria`. A missing surname or address stays empty, and an account other than Google or
// Facebook fills nothing, even when it brings a name and an address.
test.each([
  [
    { social: 'Google', name: 'Anna Maria Bianchi', email: 'anna@example.com' },
    'Anna',
    'Maria',
    'anna@example.com',
  ],
  [{ social: 'Facebook', name: 'Anna' }, 'Anna', '', ''],
  [{ social: 'Apple', name: 'Anna Bianchi', email: 'anna@example.com' }, '', '', ''],
  [undefined, '', '', ''],
])('the social completion with %j fills %p %p %p', async (arg, name, lastName, email) => {
  await renderInNavigator({ screens: SCREENS, route: '/complete-profile-register-social', arg });
  expect(await screen.findByText('Completa il tuo profilo ora')).toBeTruthy();
  expect(screen.getByLabelText('NOME *').props.value).toBe(name);
  expect(screen.getByLabelText('COGNOME *').props.value).toBe(lastName);
  expect(screen.getByLabelText('EMAIL *').props.value).toBe(email);
  expect(screen.queryByLabelText('PASSWORD *')).toBeNull();
});

test('a completed social sign-up reaches the code screen without a password', async () => {
  await renderInNavigator({
    screens: SCREENS,
    route: '/complete-profile-register-social',
    arg: { social: 'Google', name: 'Luca Verdi', email: 'luca.verdi@example.com' },
  });
  await screen.findByText('Completa il tuo profilo ora');
  // Name, surname and e-mail are already there from the route's argument, so only the remaining
  // fields are typed.
  type('NUMERO DI CELLULARE *', '3479876543');
  type('INDIRIZZO *', 'Via Po 3');
  type("CITTA' *", 'Padova');
  type('CAP *', '35100');
  type('PROVINCIA *', 'PD');
  // Typed, not picked: the text reaches the sign-up data as it stands, whereas a picked day is
  // sent in the form `1990-05-10`.
  type('DATA DI NASCITA', '3 marzo 1980');
  tap(/^Genere/);
  tap('Uomo');
  fireEvent.press(screen.getByRole('checkbox', { name: /Termini e condizioni/ }));
  fireEvent.press(screen.getByRole('checkbox', { name: /Informativa sulla privacy/ }));
  tap('Registrati');
  await waitFor(() => expect(stackNames()).toEqual(['/otp-screen']));
  expect(otpArgument()).toMatchObject({
    contact_number: '+393479876543',
    signup_data: { password: null, date_of_birth: '3 marzo 1980', first_name: 'Luca' },
  });
});
