/*
 * Renders the no-connection page with a stubbed navigator and checks its fixed message and which
 * navigation call the link makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { renderWidget } from '../../../testing/widget_test_scope';
import { ConnectionOff } from './connection_off_screen';

// Jest lifts this call above the imports, so the screen under test gets these stubs too.
jest.mock('../../../navigation/navigation', () => ({
  AppNavigator: { push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() },
}));

test('the home link replaces the page with the shell', async () => {
  await renderWidget(<ConnectionOff />, { sentences: { go_to_home: 'Torna alla home' } });
  // The message is written in the screen itself, so it needs no entry in `sentences`.
  expect(screen.getByText('Al momento non sei connesso a internet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
  expect(AppNavigator.replace).toHaveBeenCalledWith('/main-screen');
  expect(AppNavigator.push).not.toHaveBeenCalled();
});
