/*
 * Presses the login box of the signed-out notice with the navigator mocked, and checks which of
 * its methods ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/navigation';
import { NoUser } from './no_user';
import { renderWidget } from '../../testing/widget_test_scope';

// `NoUser` gets this mock although its import stands above: Jest's Babel transform lifts
// `jest.mock` over the imports.
jest.mock('../../navigation/navigation', () => ({
  AppNavigator: { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() },
}));

test('the login box opens the welcome page with nothing left beneath it', async () => {
  await renderWidget(<NoUser />, { sentences: { go_to_login: 'Vai al login' } });
  fireEvent.press(screen.getByRole('button', { name: 'Vai al login' }));
  expect(AppNavigator.resetTo).toHaveBeenCalledWith('/login-screen');
  expect(AppNavigator.push).not.toHaveBeenCalled();
});
