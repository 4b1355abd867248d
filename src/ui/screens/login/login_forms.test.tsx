/*
 * Drives the login and password recovery forms through the whole rendered app, with the server's
 * replies held back so that the time in between can be examined. Each test sets up its held
 * request before it sends a form, then checks the number of requests, the loading overlay and the
 * text that stays in the fields. Toasts are caught by a spy and failures are read from the crash
 * reporter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { PreferenceUtils } from '../../../config/preference_utils';
import { crashReporter } from '../../../platform/crash_reports';
import * as toast from '../../../platform/toast';
import { renderApp } from '../../../testing/render_app';
import { loadingOverlay } from '../../custom_widgets/loading_overlay';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';

withSandbox();

/**
 * Made anew before each test and restored after it, so its calls belong to one test alone.
 */
let shown: jest.SpyInstance;
beforeEach(() => {
  PreferenceUtils.resetForTests();
  crashReporter.clear();
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  shown.mockRestore();
  // The overlay is shared by the tests of this module, so one left up would still be visible in
  // the next test.
  loadingOverlay.hide();
  jest.useRealTimers();
});

/** A request to `path` that the server takes and holds until `release` is called. */
function holdBack(method: 'get' | 'post', path: string) {
  // `release` does nothing until a request has arrived. From then on it answers the latest one,
  // since each request puts its own `resolve` here.
  const held = { count: 0, release: (_reply: Response) => undefined as void };
  sandboxServer.use(
    http[method](`*/api/${path}`, () => {
      held.count += 1;
      return new Promise<Response>((resolve) => (held.release = resolve));
    }),
  );
  return held;
}

const toastTexts = () => shown.mock.calls.map(([t]) => (t as { text: string }).text);
const field = (label: string) => screen.getByLabelText(label);

async function fillLogin() {
  await renderApp({ route: '/prelogin-screen' });
  fireEvent.changeText(field('EMAIL*'), 'mario.rossi@example.com');
  fireEvent.changeText(field('PASSWORD*'), 'Password1!');
}

test('a double tap on "Login" sends one login; the button is blocked until the reply', async () => {
  const held = holdBack('post', 'login_api');
  await fillLogin();
  const button = screen.getByRole('button', { name: 'Login' });
  // Both presses fall into one `act`, so React has not yet drawn the button as disabled when the
  // second one comes. The block has to lie in the submit function, not only in the button's look.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Enter in a field is a tap too.
  await act(async () => fireEvent(field('PASSWORD*'), 'submitEditing'));
  expect(held.count).toBe(1);
  expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  expect(loadingOverlay.isVisible).toBe(true);

  // The 404 is a field in the body of a reply whose HTTP status is 200, so this is an answered
  // login that was refused, not a failed request.
  await act(async () => held.release(HttpResponse.json({ status_code: '404' })));
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
  expect(loadingOverlay.isVisible).toBe(false);
  expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
  expect(field('EMAIL*').props.value).toBe('mario.rossi@example.com');
});

test("the e-mail's Next moves to the password; only the password's Enter logs in", async () => {
  const held = holdBack('post', 'login_api');
  // A spy on the prototype catches `focus` on whichever input it is called; `mock.contexts` holds
  // those inputs, and the placeholder tells which one it was.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  await fillLogin();
  await act(async () => fireEvent(field('EMAIL*'), 'submitEditing'));
  expect(held.count).toBe(0);
  expect(focus.mock.contexts.map((input) => (input as TextInput).props.placeholder)).toEqual([
    'PASSWORD*',
  ]);
  await act(async () => fireEvent(field('PASSWORD*'), 'submitEditing'));
  expect(held.count).toBe(1);
  focus.mockRestore();
  // Answers the held request so that it does not stay open past the test.
  await act(async () => held.release(HttpResponse.json({ status_code: '404' })));
});

test.each<[string, string, 'get' | 'post', string, () => Promise<void>, () => void, string]>([
  [
    'login',
    '/prelogin-screen',
    'post',
    'login_api',
    fillLogin,
    () => fireEvent(field('PASSWORD*'), 'submitEditing'),
    'EMAIL*',
  ],
  [
    'password recovery',
    '/recover-password-screen',
    'get',
    'forgotpassword',
    async () => {
      await renderApp({ route: '/recover-password-screen' });
      fireEvent.changeText(field('EMAIL*'), 'mario.rossi@example.com');
    },
    () => fireEvent(field('EMAIL*'), 'submitEditing'),
    'EMAIL*',
  ],
])(
  'a %s that never gets a reply ends after the time limit: overlay down, text kept, toast shown',
  async (reason, _route, method, path, open, send, kept) => {
    // Has to come before the form is opened and sent, so that the timer of the time limit is
    // created on the fake clock.
    jest.useFakeTimers();
    const held = holdBack(method, path);
    await open();
    await act(async () => send());
    expect(held.count).toBe(1);
    expect(loadingOverlay.isVisible).toBe(true);

    // At 29 s the limit of 30 s has not passed and the overlay must still be up. Another 1.5 s
    // makes 30.5 s, just beyond it.
    await act(async () => await jest.advanceTimersByTimeAsync(29_000));
    expect(loadingOverlay.isVisible).toBe(true);
    await act(async () => await jest.advanceTimersByTimeAsync(1_500));
    expect(loadingOverlay.isVisible).toBe(false);
    expect(field(kept).props.value).toBe('mario.rossi@example.com');
    expect(toastTexts()).toHaveLength(1);
    // `reason` names the case in the test's title and is also the reason expected in the report.
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({ reason, message: expect.stringContaining('no reply within 30 s') }),
    ]);
  },
);
