import * as NavigationBar from 'expo-navigation-bar';

import { styleSystemBars } from './system_ui.android';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

test('the navigation bar is light, so that its buttons are dark', () => {
  styleSystemBars();
  // "dark" would be a dark bar with light buttons.
  expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
});
