import * as NavigationBar from 'expo-navigation-bar';

/** White navigation bar with dark buttons (Android): the "light" bar style. */
export function styleSystemBars(): void {
  NavigationBar.setStyle?.('light');
}
