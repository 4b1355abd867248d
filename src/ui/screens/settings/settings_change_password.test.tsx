/*
 * The form is opened alone in a test navigator with a signed-in user, and both toasts are replaced
 * by spies. Refused passwords must give a red toast and leave page and text as they were; accepted
 * ones must give the primary toast and swap the page for the recovery form. A last test covers the
 * visibility toggles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyApplication } from '../../../config/MyApplication';
import { PreferenceUtils } from '../../../config/preference_utils';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { User } from '../../../models';
import { SettingsChangePassword } from './settings_change_password';
import { SAME_AS_OLD_TEXT } from './password_rules';
import { testContainer } from '../../../testing/test_container';

let redToast: jest.SpyInstance;
let primaryToast: jest.SpyInstance;
beforeEach(() => {
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
  primaryToast = jest.spyOn(MyApplication, 'showPrimaryToast').mockResolvedValue(undefined);
});
// The spies sit on the shared MyApplication object, so without this their recorded calls would
// carry over to the next test.
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  const container = testContainer();
  container.authProvider.user = new User({ userId: 1, firstName: 'Mario' });
  return renderInNavigator({
    screens: { '/settings-change-password': SettingsChangePassword },
    route: '/settings-change-password',
    container,
  });
}

/**
 * Types the three fields in the order they are shown and presses the button. The labels end in '
 * *' because the form builds its hints that way.
 */
const fill = (old: string, next: string, repeat: string) => {
  fireEvent.changeText(screen.getByLabelText('Vecchia password *'), old);
  fireEvent.changeText(screen.getByLabelText('Nuova password *'), next);
  fireEvent.changeText(screen.getByLabelText('Conferma password *'), repeat);
  fireEvent.press(screen.getByRole('button', { name: 'Cambia password' }));
};

// The cases also fix the order of the checks. In the first, the old password is empty, yet the
// message is about the missing capital letter in 'abc1!'. In the last, the repeat matches, so the
// comparison with the old password is what refuses it.
test.each<[string, [string, string, string], string]>([
  [
    'off the rule',
    ['', 'abc1!', 'abc1!'],
    'La password deve contenere una lettera maiuscola, una minuscola, un numero e un carattere speciale',
  ],
  ['repeated differently', ['Ab1!', 'Ab1!', 'Ab1?'], 'Le password non coincidono'],
  ['the same as the old one', ['Ab1!', 'Ab1!', 'Ab1!'], SAME_AS_OLD_TEXT],
])('a new password %s is refused and the form keeps it', async (_, values, message) => {
  const { unmount } = await openForm();
  fill(...values);
  expect(redToast).toHaveBeenCalledWith(message);
  expect(primaryToast).not.toHaveBeenCalled();
  expect(stackNames()).toEqual(['/settings-change-password']);
  expect(screen.getByLabelText('Nuova password *').props.value).toBe(values[1]);
  unmount();
});

test('passwords that pass lead to the recovery e-mail, and the customer stays signed in', async () => {
  const { container, unmount } = await openForm();
  // A saved id is put in place so that the final check can tell a kept session from a cleared one.
  await PreferenceUtils.setString('user_id', '1');
  fill('Old1!', 'New1!', 'New1!');
  expect(redToast).not.toHaveBeenCalled();
  expect(primaryToast).toHaveBeenCalledWith(
    'La password si cambia con l’e-mail di recupero: chiedila qui',
    expect.any(String),
  );
  // One entry, not two: the recovery form has replaced this page on the stack.
  expect(stackNames()).toEqual(['/recover-password-screen']);
  expect(container.authProvider.user?.userId).toBe(1);
  expect(PreferenceUtils.getString('user_id')).toBe('1');
  unmount();
});

test('each eye shows or hides its own field', async () => {
  const { unmount } = await openForm();
  // A function, so the field is looked up afresh after the press has rendered it again.
  const field = () => screen.getByLabelText('Nuova password *');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Nuova password: Mostra la password' }));
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Vecchia password *').props.secureTextEntry).toBe(true);
  unmount();
});
