/*
 * Drives the code step of the sign-up at three depths: the pure box logic as a table, the field
 * alone, then the real screens in a navigator against a mock HTTP server. Each screen test sets
 * the server's next replies, types or presses, and then checks the toast, the route stack, the
 * crash reports and the recorded request bodies. Replies and recorded bodies are module variables
 * shared by the handlers and the tests, so the bodies are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { MyApplication } from '../../../config/MyApplication';
import { crashReporter } from '../../../platform/crash_reports';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { SecretText } from '../../../utils/secret_text';
import { UserAlreadyExists } from '../user_already_exists';
import { UserCreatedSuccessFully } from '../user_created_successfully';
import type { OtpArgument } from '../signup_screen/sign_up_model';
import { otpBoxChange, OtpInput } from './otp_input';
import { OtpScreen } from './otp_screen';
import { renderWidget } from '../../../testing/widget_test_scope';

/**
 * One array can serve many rows because otpBoxChange copies the boxes before it writes to them.
 */
const E = ['', '', '', '', '', ''];

// Columns: case, boxes before, index changed, text received, boxes after, box to focus. In the
// replacing row, box 1 holds '2' and receives '27'; the text starts with the old digit, so '7' is
// kept and the focus goes to box 2. In the long paste, eight digits are cut to six and fill from
// box 0, overwriting its '9' although box 2 received the text.
test.each<[string, string[], number, string, string[], number | null | 'stay']>([
  ['a digit moves on', E, 0, '4', ['4', '', '', '', '', ''], 1],
  [
    'the sixth digit leaves the field',
    ['1', '2', '3', '4', '5', ''],
    5,
    '6',
    ['1', '2', '3', '4', '5', '6'],
    null,
  ],
  ['emptying a box goes back', ['1', '2', '', '', '', ''], 1, '', ['1', '', '', '', '', ''], 0],
  ['emptying the first box stays', ['1', '', '', '', '', ''], 0, '', E, 'stay'],
  [
    'a digit typed over one replaces it',
    ['1', '2', '', '', '', ''],
    1,
    '27',
    ['1', '7', '', '', '', ''],
    2,
  ],
  [
    'a paste fills from the first box',
    ['9', '', '', '', '', ''],
    2,
    '12345678',
    ['1', '2', '3', '4', '5', '6'],
    null,
  ],
  ['a short paste fills what it has', E, 3, '123', ['1', '2', '3', '', '', ''], 3],
  [
    'a pasted code with blanks keeps its digits',
    E,
    0,
    '123 456',
    ['1', '2', '3', '4', '5', '6'],
    null,
  ],
  ['a letter is not a digit', E, 0, 'a', E, 'stay'],
])('%s', (_case, boxes, index, text, expected, focus) => {
  expect(otpBoxChange(boxes, index, text)).toEqual({ boxes: expected, focus });
});

test('the field reports the code after every change and a paste fills every box', async () => {
  const onChange = jest.fn();
  await renderWidget(<OtpInput onChange={onChange} />);
  fireEvent.changeText(screen.getByTestId('otp-box-0'), '1');
  // This change must come after the first one has rendered: the handler works on the boxes of its
  // own render, and would otherwise lose the '1'.
  fireEvent.changeText(screen.getByTestId('otp-box-1'), '2');
  expect(onChange).toHaveBeenLastCalledWith('12');
  // Six digits arriving in box 4 count as a paste, so the '1' and '2' typed before are replaced
  // too.
  fireEvent.changeText(screen.getByTestId('otp-box-4'), '987654');
  expect(onChange).toHaveBeenLastCalledWith('987654');
  expect(screen.getByTestId('otp-box-5').props.value).toBe('4');
});

/**
 * The two phone numbers differ on purpose: the outer one, with its prefix, goes to the code check
 * and the resend, the inner one without it to the registration.
 */
const ARGUMENT: OtpArgument = {
  email: 'anna@example.com',
  contact_number: '+393471234567',
  signup_data: {
    first_name: 'Anna',
    last_name: 'Bianchi',
    country_code: '+39',
    contact_number: '3471234567',
    country: 'Italia',
    email: 'anna@example.com',
    password: new SecretText('Segreta1!'),
    user_device_id: null,
    fcm_token: null,
    address: 'Via Roma 1',
    gender: 'Donna',
    province: 'PD',
    date_of_birth: '1990-05-10',
    intrest: [],
    city: 'Padova',
    postal_code: '35122',
    pharmacy_id: 1,
    promo_accepted: true,
  },
};

/**
 * A function instead of a Response, since a response body can be read only once, and so that a
 * reply can be held back by a promise.
 */
type Reply = () => Response | Promise<Response>;
let verifyReply: Reply;
let registerReply: Reply;
const bodies: { path: string; body: Record<string, unknown> }[] = [];
const server = setupServer(
  http.post('*/api/verify_OTPV1', async ({ request }) => {
    // The body is recorded before the reply is awaited, so a request shows up in `bodies` even
    // while its answer is being held.
    bodies.push({ path: 'verify', body: (await request.json()) as Record<string, unknown> });
    return verifyReply();
  }),
  http.post('*/api/register', async ({ request }) => {
    bodies.push({ path: 'register', body: (await request.json()) as Record<string, unknown> });
    return registerReply();
  }),
  http.post('*/api/send_OTPV1', async ({ request }) => {
    bodies.push({ path: 'send', body: (await request.json()) as Record<string, unknown> });
    return HttpResponse.text('no', { status: 500 });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toast: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the handlers keep pushing to this same array.
  bodies.length = 0;
  crashReporter.clear();
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The sign-up form has no entry: the last test reads only the name of that route from the stack.
 */
const SCREENS = {
  '/otp-screen': OtpScreen,
  '/user-exist-message': UserAlreadyExists,
  '/user-created-successfully': UserCreatedSuccessFully,
};

const FAILED = 'Non è stato possibile contattare la farmacia. Riprova più tardi.';
const OK = () => HttpResponse.json({ status_code: 200, message: 'OTP_VERIFIED' });

// Columns: case, reply to the check, reply to the registration, final route, toast text or null,
// reasons in the crash reports. The 201 row shows that a successful HTTP status other than 200
// still counts as a failed check.
test.each<[string, Reply, Reply, string, string | null, string[]]>([
  [
    'a wrong code',
    () => HttpResponse.json({ message: 'INVALID_OTP' }),
    OK,
    '/otp-screen',
    'Codice OTP non valido',
    [],
  ],
  [
    'a check that fails',
    () => HttpResponse.text('err', { status: 500 }),
    OK,
    '/otp-screen',
    FAILED,
    ['verifyOTP'],
  ],
  [
    'a check answered with 201',
    () => HttpResponse.json({}, { status: 201 }),
    OK,
    '/otp-screen',
    FAILED,
    ['verifyOTP'],
  ],
  [
    'a taken e-mail',
    OK,
    () => HttpResponse.text('User exist! use another email'),
    '/user-exist-message',
    null,
    [],
  ],
  [
    'a new account',
    OK,
    () => HttpResponse.json({ status_code: 200 }),
    '/user-created-successfully',
    null,
    [],
  ],
  [
    'an empty registration reply',
    OK,
    () => new HttpResponse(null, { status: 200 }),
    '/user-created-successfully',
    null,
    [],
  ],
  [
    'a registration that fails',
    OK,
    () => HttpResponse.text('err', { status: 500 }),
    '/otp-screen',
    FAILED,
    ['signUp'],
  ],
])('%s', async (_case, verify, register, route, message, reported) => {
  verifyReply = verify;
  registerReply = register;
  await renderInNavigator({ screens: SCREENS, route: '/otp-screen', arg: ARGUMENT });
  fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  // Null stands for the cases that leave the code screen; both result pages have this login
  // button, so finding it means the navigation is done.
  if (message === null) {
    await screen.findByRole('button', { name: 'Vai al login' });
  } else {
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // The boxes keep the digits, and the button can be used again.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('6');
    expect(screen.getByRole('button', { name: 'Conferma' })).toBeEnabled();
  }
  // A single name proves that the result page took the place of the code screen, leaving nothing
  // to go back to.
  expect(stackNames()).toEqual([route]);
  // Every failure goes to the crash reports; a wrong code is no failure.
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(reported);
});

test('the check and the registration carry what the server needs, once per tap', async () => {
  verifyReply = OK;
  let release!: () => void;
  // Holds the registration's reply until `release` is called. The Promise constructor runs its
  // callback at once, so `release` is assigned before its use below, which the compiler can't see;
  // hence the `!`.
  const gate = new Promise<void>((resolve) => (release = resolve));
  registerReply = async () => {
    await gate;
    return HttpResponse.json({ status_code: 200 });
  };
  await renderInNavigator({ screens: SCREENS, route: '/otp-screen', arg: ARGUMENT });
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  // The second tap falls while the first run is still going and must send nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
  await waitFor(() => expect(bodies.map((b) => b.path)).toEqual(['verify', 'register']));
  release();
  await screen.findByRole('button', { name: 'Vai al login' });
  // Checked again after the page has changed, to catch a duplicate request that would arrive late.
  expect(bodies.map((b) => b.path)).toEqual(['verify', 'register']);
  // Nothing typed: the code goes as null and the server decides.
  expect(bodies[0].body).toEqual({
    otp: null,
    email: 'anna@example.com',
    contact_number: '+393471234567',
    pharmacy_id: 1,
  });
  // Matches only the listed fields. The password must arrive as plain text although the argument
  // wraps it in SecretText, and `is_quarlo` is not in the argument at all: it is added on the way
  // to the request.
  expect(bodies[1].body).toMatchObject({
    password: 'Segreta1!',
    contact_number: '3471234567',
    country_code: '+39',
    is_quarlo: null,
  });
});

test('a resend that fails says so; a page opened without its data goes back to the form', async () => {
  await renderInNavigator({ screens: SCREENS, route: '/otp-screen', arg: ARGUMENT });
  fireEvent.press(screen.getByRole('link', { name: 'Invia di nuovo' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith("Si è verificato un errore nell'invio dell'OTP"),
  );
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(['sendOTP']);
  expect(bodies).toEqual([
    {
      path: 'send',
      body: { email: 'anna@example.com', contact_number: '+393471234567', pharmacy_id: 1 },
    },
  ]);

  // With no argument the screen resets the stack, so the form is the only route left.
  await renderInNavigator({ screens: SCREENS, route: '/otp-screen' });
  await waitFor(() => expect(stackNames()).toEqual(['/signup-screen']));
});
